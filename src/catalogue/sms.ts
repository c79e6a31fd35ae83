// SMS (tab6): short greetings and messages.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';
import { SHARED_DESCRIPTIONS, THANK_YOU_NOTE } from './shared';

// "HI" in blue pixels, one letter column of blanks apart.
const HELLO_WAVE = `⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜🟦⬜🟦⬜🟦🟦🟦⬜🟦⬜ 
⬜🟦⬜🟦⬜⬜🟦⬜⬜🟦⬜ 
⬜🟦🟦🟦⬜⬜🟦⬜⬜🟦⬜ 
⬜🟦⬜🟦⬜⬜🟦⬜⬜⬜⬜ 
⬜🟦⬜🟦⬜🟦🟦🟦⬜🟦⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
👋🏼 How are you today? 😊 `;

// A field of shamrocks with one lucky four-leaf clover in it.
const GOOD_LUCK_CLOVERS = `☘️☘️☘️☘️☘️☘️☘️ 
☘️☘️☘️☘️☘️☘️☘️ 
☘️☘️☘️☘️🍀☘️☘️ 
☘️☘️☘️☘️☘️☘️☘️ 
I searched the whole field 
and found this one for you. 
GOOD LUCK! 💪🏽 `;

const SORRY_NOTE = `🥺 
I'm so sorry… 
Can you forgive me? 
🙏🏻💐 `;

const CONGRATULATIONS = `🎉⬜⬜⬜⬜⬜🎊 
🟨🟨🟨🟨🟨🟨🟨 
🟨⬜🟨🟨🟨⬜🟨 
⬜🟨🟨⭐🟨🟨⬜ 
⬜⬜🟨🟨🟨⬜⬜ 
⬜⬜⬜🟨⬜⬜⬜ 
⬜⬜🟫🟫🟫⬜⬜ 
CONGRATULATIONS! 
🏆 so proud of you 🏆 `;

// A bowl of hot soup, steaming.
const GET_WELL_SOON = `⬜⬜♨️⬜♨️⬜⬜ 
⬜⬜⬜♨️⬜⬜⬜ 
🟥🟧🟧🟧🟧🟧🟥 
⬜🟥🟥🟥🟥🟥⬜ 
⬜⬜🟥🟥🟥⬜⬜ 
Get well soon! 🤒 ➡️ 😊 
Rest up, I'm thinking of you 💛 `;

const NEW_BABY = `👶🏼🍼 
Welcome to the world, 
little one! 💙💗 `;

const WELCOME_HOME = `🎈⬜⬜🟥⬜⬜🎈 
⬜⬜🟥🟥🟥⬜⬜ 
⬜🟥🟥🟥🟥🟥⬜ 
🟥🟥🟥🟥🟥🟥🟥 
⬜🟨🟦🟨🟫🟨⬜ 
⬜🟨🟨🟨🟫🟨⬜ 
🟩🟩🟩🟩🟩🟩🟩 
WELCOME HOME! 
We missed you so much 🤗 `;

const CALL_ME = `⬛⬛⬛⬛⬛ 
⬛🟦🟦🟦⬛ 
⬛🟦📞🟦⬛ 
⬛🟦🟦🟦⬛ 
⬛⬛⚪⬛⬛ 
Call me when 
you're free! 🤙🏾 `;

// The shortest card of the page: a car on the road to your door.
const ON_MY_WAY = `🏡⬛⬛⬛🚗💨 
On my way! `;

const SEE_YOU_SOON = `👋😊 
See you soon! 
Can't wait ⏳💛 `;

const BIG_HUG = `(っ◔◡◔)っ 🤗 
sending you 
a big warm hug 💕 `;

const THINKING_OF_YOU = `💭 
Just thinking of you 
and smiling 😊 `;

const CHEER_UP_RAINBOW = `⬜⬜🟥🟥🟥🟥🟥⬜⬜ 
⬜🟥🟧🟧🟧🟧🟧🟥⬜ 
🟥🟧🟨🟨🟨🟨🟨🟧🟥 
🟥🟧🟨🟩🟩🟩🟨🟧🟥 
🟥🟧🟨🟩⬜🟩🟨🟧🟥 
☁️☁️☁️🟩⬜🟩☁️☁️☁️ 
Cheer up! 
Every storm ends in a rainbow `;

const HAPPY_WEEKEND = `🎶🍹🌴 
Happy weekend! 
Enjoy every minute 😎 `;

// Candles on a two-layer cake: the biggest card of the page.
const BIRTHDAY_PARTY = `🎈 HAPPY BIRTHDAY! 🎈 
🟦🎈🟦🕯️🕯️🕯️🟦🎈🟦 
🟦🟦🟥🟥🟥🟥🟥🟦🟦 
🟦🟦🟨🍓🟨🍓🟨🟦🟦 
🟦🟥🟥🟥🟥🟥🟥🟥🟦 
🟦🟨🍓🟨🍓🟨🍓🟨🟦 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
 
Wishing you a wonderful year 
full of smiles, laughter, 
cake and lots of love! 🎁 `;

// The plane climbs out of the corner, its trail behind it.
const SAFE_TRAVELS = `🟦🟦🟦🟦🟦🟦✈️ 
🟦☁️🟦🟦🟦⬜🟦 
🟦🟦🟦🟦⬜🟦🟦 
🟦🟦🟦⬜🟦☁️🟦 
🟦🟦⬜🟦🟦🟦🟦 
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

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [HELLO_WAVE, 'HI! in big blue letters and a waving hand: how are you today'],
    [
      GOOD_LUCK_CLOVERS,
      'Field of shamrocks with one four-leaf clover: I found this one for you, good luck',
    ],
    [SORRY_NOTE, 'Pleading face and flowers: I’m so sorry, can you forgive me'],
    [CONGRATULATIONS, 'Golden trophy with a star: congratulations, so proud of you'],
    [GET_WELL_SOON, 'Steaming bowl of soup: get well soon, rest up, I’m thinking of you'],
    [NEW_BABY, 'Baby and bottle: welcome to the world, little one'],
    [WELCOME_HOME, 'House with a red roof and two balloons: welcome home, we missed you so much'],
    [CALL_ME, 'Mobile phone with a ringing screen: call me when you’re free'],
    [ON_MY_WAY, 'Car speeding down the road to a house: on my way'],
    [SEE_YOU_SOON, 'Waving smile: see you soon, can’t wait'],
    [BIG_HUG, 'Hugging emoticon: sending you a big warm hug'],
    [THINKING_OF_YOU, 'Thought bubble: just thinking of you and smiling'],
    [CHEER_UP_RAINBOW, 'Rainbow arc over clouds: cheer up, every storm ends in a rainbow'],
    [HAPPY_WEEKEND, 'Music, cocktail and palm tree: happy weekend'],
    [
      BIRTHDAY_PARTY,
      'Strawberry cake with candles and balloons: happy birthday, wishing you a wonderful year',
    ],
    [SAFE_TRAVELS, 'Plane with its trail in a blue sky: safe travels, text me when you land'],
    [TEXT_YOU_LATER, 'Crossed-out phone: can’t talk now, text you later'],
  ],
  SHARED_DESCRIPTIONS,
);
