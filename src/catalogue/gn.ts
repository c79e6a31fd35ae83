// GN (tab5): good night.
import { catalogueList } from './catalogue-list';

const MOON_SKY = `✨🌙✨⭐✨ 
⭐ Good Night ⭐ 
✨💤 sweet dreams 💤✨ `;

export const tab5 = catalogueList(() => [MOON_SKY]);
