// Miss you (tab10): longing, distance and waiting.
import { catalogueList } from './catalogue-list';

const EMPTY_CHAIR = `
🪑 . . . . . . . 🚶 
 
I keep your seat warm, 
come back soon 💭 
   `;

export const tab10 = catalogueList(() => [EMPTY_CHAIR]);
