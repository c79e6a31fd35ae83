// Days (tab8): weekdays, seasons and holidays.
import { catalogueList } from './catalogue-list';

const MONDAY = `☕☕☕☕☕ 
☕ MONDAY ☕ 
☕☕☕☕☕ `;

export const tab8 = catalogueList(() => [MONDAY]);
