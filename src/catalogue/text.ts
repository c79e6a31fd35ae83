// Text (TextArt): words spelt in big letters, one letter under another.
import { APPSHARE } from './appshare';
import { catalogueList } from './catalogue-list';

const HI = `🌟\u200A\u200A\u200A\u200A\u200A\u200A🌟 
🌟\u200A\u200A\u200A\u200A\u200A\u200A🌟 
🌟🌟🌟🌟 
🌟\u200A\u200A\u200A\u200A\u200A\u200A🌟 
🌟\u200A\u200A\u200A\u200A\u200A\u200A🌟 
 
🌟🌟🌟 
\u200A\u200A\u200A🌟 
\u200A\u200A\u200A🌟 
\u200A\u200A\u200A🌟 
🌟🌟🌟 `;

export const TextArt = catalogueList(() => [HI], { appshare: APPSHARE });
