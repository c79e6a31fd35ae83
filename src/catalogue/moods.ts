// Moods (tab3): faces and emoticons of every mood.
import { catalogueList } from './catalogue-list';

const STARE = '(☉_☉)';

const SUNNY_SMILE = `🌞🌞🌞🌞🌞 
🌞😎😎😎🌞 
🌞😎🌞😎🌞 
🌞😎😎😎🌞 
🌞🌞🌞🌞🌞 `;

export const tab3 = catalogueList(() => [STARE, SUNNY_SMILE]);
