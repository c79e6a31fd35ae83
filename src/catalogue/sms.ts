// SMS (tab6): short greetings and messages.
import { catalogueList } from './catalogue-list';
import { THANK_YOU_NOTE } from './shared';

const HELLO_WAVE = `👋🏼👋🏼👋🏼 
HELLO THERE! 
How are you today? 😊 `;

const GOOD_LUCK_CLOVERS = `🍀🍀🍀🍀🍀 
🍀 GOOD LUCK 🍀 
🍀🍀🍀🍀🍀 
You've got this! 💪🏽 `;

const SORRY_NOTE = `🥺 
I'm so sorry… 
Can you forgive me? 
🙏🏻💐 `;

const CONGRATULATIONS = `🎉🎊🎉🎊🎉 
CONGRATULATIONS! 
🏆 so proud of you 🏆 
🎉🎊🎉🎊🎉 `;

const GET_WELL_SOON = `🤒 ➡️ 😊 
Get well soon! 
🍵🍲🧣 
Rest up, I'm thinking of you 💛 `;

const NEW_BABY = `👶🏼🍼 
Welcome to the world, 
little one! 💙💗 `;

const WELCOME_HOME = `🏡🎈🏡 
WELCOME HOME! 
We missed you so much 🤗 `;

const CALL_ME = `📱☎️📱 
Call me when 
you're free! 🤙🏾 `;

const ON_MY_WAY = `🚗💨 
On my way! 
almost there `;

const SEE_YOU_SOON = `👋😊 
See you soon! 
Can't wait ⏳💛 `;

const BIG_HUG = `(っ◔◡◔)っ 🤗 
sending you 
a big warm hug 💕 `;

const THINKING_OF_YOU = `💭 
Just thinking of you 
and smiling 😊 `;

const CHEER_UP_RAINBOW = `☁️☁️🌈☁️☁️ 
Cheer up! 
Every storm ends ☀️ `;

const HAPPY_WEEKEND = `🎶🍹🌴 
Happy weekend! 
Enjoy every minute 😎 `;

// Candles on top, the cake widening below: the biggest card of the page.
const BIRTHDAY_PARTY = `🎈🎈🎈🎈🎈🎈 
 HAPPY BIRTHDAY! 
🎈🎈🎈🎈🎈🎈 
       🕯️🕯️🕯️ 
     🍰🍰🍰🍰 
   🎂🎂🎂🎂🎂 
 
Wishing you a wonderful year 
full of smiles, laughter, 
cake and lots of love! 🎁 
🥳🎉🥳🎉🥳 `;

const SAFE_TRAVELS = `✈️ ☁️ ☁️ 
Safe travels! 
Text me when you land 📲 `;

const TEXT_YOU_LATER = `📞❌ 
Can't talk now, 
text you later! 😘 `;

export const tab6 = catalogueList(() => [
  HELLO_WAVE,
  GOOD_LUCK_CLOVERS,
  SORRY_NOTE,
  CONGRATULATIONS,
  GET_WELL_SOON,
  NEW_BABY,
  WELCOME_HOME,
  CALL_ME,
  ON_MY_WAY,
  SEE_YOU_SOON,
  BIG_HUG,
  THINKING_OF_YOU,
  CHEER_UP_RAINBOW,
  HAPPY_WEEKEND,
  BIRTHDAY_PARTY,
  SAFE_TRAVELS,
  THANK_YOU_NOTE,
  TEXT_YOU_LATER,
]);
