// Flowers (tab9): bouquets and gardens.
import { catalogueList } from './catalogue-list';

const BOUQUET = `   🌸🌷🌹🌷🌸 
    🌼🌺🌼🌺 
     \\🌿🌿/ 
      \\💝/ 
       || `;

export const tab9 = catalogueList(() => [BOUQUET]);
