// GM (tab4): good morning.
import { catalogueList } from './catalogue-list';

const SUNRISE = `☁️☁️☁️🌞☁️☁️☁️ 
🌄 Good Morning 🌄 
☕ Rise and shine ☕ `;

export const tab4 = catalogueList(() => [SUNRISE]);
