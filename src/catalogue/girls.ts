// Girls (tab7): girls, style and friendship.
import { catalogueList } from './catalogue-list';

const PRINCESS = `👑 
💁‍♀️ 
Princess vibes ✨ `;

export const tab7 = catalogueList(() => [PRINCESS]);
