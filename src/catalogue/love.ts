// Love (tab1): hearts, couples, kisses, love letters.
import { catalogueList } from './catalogue-list';

const COUPLE = '웃❤유';

const HEART_OF_HEARTS = `
  ❤️❤️      ❤️❤️ 
❤️❤️❤️❤️  ❤️❤️❤️❤️ 
❤️❤️❤️❤️❤️❤️❤️❤️❤️❤️ 
  ❤️❤️❤️❤️❤️❤️❤️❤️ 
    ❤️❤️❤️❤️❤️❤️ 
      ❤️❤️❤️❤️ 
        ❤️❤️ `;

const LOVE_LETTER = `╔══════════════╗ 
║  💌 For you  ║ 
╠══════════════╣ 
║ You are my   ║ 
║ sunshine ☀️   ║ 
║ on a rainy   ║ 
║ day 🌧️        ║ 
╚══════════════╝ `;

export const tab1 = catalogueList(() => [COUPLE, HEART_OF_HEARTS, LOVE_LETTER]);
