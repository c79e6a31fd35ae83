// GM (tab4): good morning.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';
import { GOOD_MORNING_SUNRISE, SHARED_DESCRIPTIONS } from './shared';

// A latte seen from above, a heart drawn in its foam.
const LATTE_HEART = `🟦🟦🟦〰️🟦〰️🟦🟦🟦 
🟦🟦〰️🟦〰️🟦🟦🟦🟦 
🟦🟫🟫🟫🟫🟫🟫🟦🟦 
🟦⬜⬜⬜⬜⬜⬜⬜⬜ 
🟦⬜⬜❤️❤️⬜⬜🟦⬜ 
🟦⬜⬜⬜⬜⬜⬜⬜⬜ 
🟦🟦⬜⬜⬜⬜🟦🟦🟦 
⬜⬜⬜⬜⬜⬜⬜⬜🟦 
 good morning! ☕ 
 your coffee is ready, 
 made with love `;

/**
 * Eleven cells to a row, mirrored about the sixth. The corners of the mouth (columns 4 and 8) sit
 * one row above its middle (columns 5 to 7), which makes the smile; with those two rows swapped
 * the sun would frown.
 */
const SMILING_SUN = `🟦🟦🟦🟦🟦🟧🟦🟦🟦🟦🟦 
🟦🟧🟦🟦🟦🟦🟦🟦🟦🟧🟦 
🟦🟦🟦🟨🟨🟨🟨🟨🟦🟦🟦 
🟦🟦🟨🟨🟨🟨🟨🟨🟨🟦🟦 
🟦🟦🟨🟨⬛🟨⬛🟨🟨🟦🟦 
🟧🟦🟨🟨🟨🟨🟨🟨🟨🟦🟧 
🟦🟦🟨⬛🟨🟨🟨⬛🟨🟦🟦 
🟦🟦🟨🟨⬛⬛⬛🟨🟨🟦🟦 
🟦🟦🟦🟨🟨🟨🟨🟨🟦🟦🟦 
🟦🟧🟦🟦🟦🟦🟦🟦🟦🟧🟦 
🟦🟦🟦🟦🟦🟧🟦🟦🟦🟦🟦 
GOOD MORNING! ☀️ 
the sun is smiling at you `;

const ROOSTER_CALL = `🟦🟦🟦🟦🟦🟦🟦☀️🟦 
🟦☁️☁️🟦🟦🟦🟦🟦🟦 
🌾🏡🌾🌾🐄🌾🌾🐖🐓 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
🐓 COCK-A-DOODLE-DOO! 
wake up, the farm is up 
and so is the sun! `;

// G and M in pixels, side by side.
const BIG_GM = `🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍 
🤍🧡🧡🧡🤍🤍🧡🤍🤍🤍🧡 
🧡🤍🤍🤍🤍🤍🧡🧡🤍🧡🧡 
🧡🤍🧡🧡🧡🤍🧡🤍🧡🤍🧡 
🧡🤍🤍🤍🧡🤍🧡🤍🤍🤍🧡 
🤍🧡🧡🧡🤍🤍🧡🤍🤍🤍🧡 
🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍 
 GOOD MORNING to you! 🌞 `;

/**
 * The brown cells are the rim of the tray: six to a row, leaving four places for food in each of
 * the two middle rows.
 */
const BREAKFAST_TRAY = `🟫🟫🟫🟫🟫🟫 
🟫☕🥐🍳🥞🟫 
🟫🍓🥓🧃🍯🟫 
🟫🟫🟫🟫🟫🟫 
breakfast is served, 
good morning! 🍽️ `;

const MORNING_SUNSHINE = `🌅 Good morning! 
Hope your day is as 
bright as your smile 
☀️😊☀️ `;

/**
 * A backslash has to be doubled in a template literal: "\\(" gives the one stroke that is the
 * raised left arm, while a single backslash before "(" would vanish from the text.
 */
const ALARM_CLOCK = `⏰ 7:00 🔔 RING RING 🔔 
 
(-_-) zzZ 
   ↓ 
(o_O) !!! 
   ↓ 
\\(^o^)/ ✧ 
rise and shine! `;

/**
 * Each picture row reads the same from both ends, so a change on one side needs its twin on the
 * other.
 */
const MORNING_GARDEN = `☁️🟦🟦🌤️🟦🟦☁️ 
🟦🐝🟦🦋🟦🐝🟦 
🌷🌼🌸🌻🌸🌼🌷 
🌿🌱🌿🌱🌿🌱🌿 
🟫🟫🟫🟫🟫🟫🟫 
good morning! may your 
day bloom beautifully 🌸 `;

const SINGING_BIRDS = `🟦🎶🟦🟦🎵🟦🟦🎶🟦 
🟦🟦🐦🟦🐤🟦🐦🟦🟦 
🟫🟫🟫🟫🟫🟫🟫🟫🌿 
tweet tweet! the birds 
say good morning 🐦 `;

/**
 * White cells are snow. The main peak has its tip in row 2, column 5, and the lower one in row 4,
 * column 9.
 */
const MOUNTAIN_SUNRISE = `🟦🟦🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🟦⬜🟦🟦🟦🟦🌞🟦 
🟦🟦🟦⬜⬜⬜🟦🟦🟦🟦🟦 
🟦🟦🟫⬜🟫⬜🟫🟦⬜🟦🟦 
🟦🟫🟫🟫🟫🟫🟫🟫⬜🟫🟦 
🟫🟫🟫🟫🟫🟫🟫🟫🟫🟫🟫 
🟩🌲🟩🌲🟩🌲🟩🌲🟩🌲🟩 
🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩 
 a fresh start from the 
 top of the world ⛰️ 
 good morning! `;

const FAVOURITE_PERSON = `♡ ┈┈┈┈┈┈┈┈┈┈ ♡ 
   Good morning to my 
   favourite person. 
   The day is better 
   already, because 
   you are in it. 💛 
♡ ┈┈┈┈┈┈┈┈┈┈ ♡ `;

const WAKING_UP = `😴 → 🥱 → 😌 → 😃 
sleep, yawn, sigh, YAY! 
 
 good morning! coffee 
 in hand, let's do 
 this! 💪☕ `;

// Zero-width spaces between the border emoji let a narrow screen wrap them cleanly.
const SUN_AND_DAISY_BORDER = `☀️\u200B🌼\u200B☀️\u200B🌼\u200B☀️\u200B🌼\u200B☀️\u200B🌼\u200B☀️ 
 Good morning! Every day 
 is a new page: write 
 something beautiful ✍️ 
☀️\u200B🌼\u200B☀️\u200B🌼\u200B☀️\u200B🌼\u200B☀️\u200B🌼\u200B☀️ `;

/**
 * These script letters are characters of their own, not styled text: a search for "Good morning"
 * does not match them, and each takes two UTF-16 units, so cutting by index can split one.
 */
const SCRIPT_GOOD_MORNING = `⋆ ˚ ✧ ⋆ ˚ ✧ ⋆ ˚ ✧ ⋆ ˚ ✧ ⋆ 
 
  🌸 𝓖𝓸𝓸𝓭 𝓜𝓸𝓻𝓷𝓲𝓷𝓰 🌸 
 
   𝓱𝓪𝓿𝓮 𝓪 𝓵𝓸𝓿𝓮𝓵𝔂 𝓭𝓪𝔂 
 
✧ ˚ ⋆ ✧ ˚ ⋆ ✧ ˚ ⋆ ✧ ˚ ⋆ ✧ `;

/**
 * Here ⬜ is an unticked box, not a cell of a picture: two tasks are done, three are open.
 */
const MORNING_TO_DO = `GOOD MORNING TO-DO LIST 
☑️ wake up 
☑️ coffee ☕ 
⬜ be awesome 
⬜ smile a lot 😊 
⬜ text you first 💬 `;

/**
 * The brown bar in column 5 and the one in row 4 divide the window into four panes of two by two
 * cells. The red columns 2 and 8 are the curtains.
 */
const CURTAIN_WINDOW = `🟫🟫🟫🟫🟫🟫🟫🟫🟫 
🟫🟥🟦🟦🟫🟦🟦🟥🟫 
🟫🟥🟦🌞🟫🟦☁️🟥🟫 
🟫🟥🟫🟫🟫🟫🟫🟥🟫 
🟫🟥🐦🟦🟫🟦🟦🟥🟫 
🟫🟥🟦🟦🟫🟦🟦🟥🟫 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
🪴🟫🟫🟫🟫🟫🟫🟫🪴 
  open the curtains, 
  it's a brand new day! `;

/**
 * Rays leave the sun at row 4, column 5, in eight directions. Each flower stands right above its
 * stem, in columns 2, 4, 6 and 8, so shifting one row tears them apart.
 */
const SUNFLOWERS_TO_THE_SUN = `🟦🟨🟦🟦🟨🟦🟦🟨🟦 
🟦🟦🟨🟦🟨🟦🟨🟦🟦 
🟦🟦🟦🟨🟨🟨🟦🟦🟦 
🟨🟨🟨🟨🌞🟨🟨🟨🟨 
🟦🟦🟦🟨🟨🟨🟦🟦🟦 
🟦🟦🟨🟦🟨🟦🟨🟦🟦 
🟦🌻🟦🟦🟦🟦🟦🌻🟦 
🟦🌿🟦🌻🟦🌻🟦🌿🟦 
🟩🌿🟩🌿🟩🌿🟩🌿🟩 
like sunflowers to the 
sun, I turn to you. 
good morning, love 💛 `;

/**
 * FAVOURITE_PERSON is both the eleventh and the fifteenth entry, so the nineteen entries hold
 * eighteen different texts, and looking up a position by text finds the eleventh first. One
 * description below serves both places.
 */
export const tab4 = catalogueList(() => [
  LATTE_HEART,
  SMILING_SUN,
  ROOSTER_CALL,
  BIG_GM,
  BREAKFAST_TRAY,
  MORNING_SUNSHINE,
  ALARM_CLOCK,
  MORNING_GARDEN,
  SINGING_BIRDS,
  MOUNTAIN_SUNRISE,
  FAVOURITE_PERSON,
  WAKING_UP,
  SUN_AND_DAISY_BORDER,
  GOOD_MORNING_SUNRISE,
  FAVOURITE_PERSON,
  SCRIPT_GOOD_MORNING,
  MORNING_TO_DO,
  CURTAIN_WINDOW,
  SUNFLOWERS_TO_THE_SUN,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [LATTE_HEART, 'Steaming mug of coffee with a heart: good morning, your coffee is ready'],
    [SMILING_SUN, 'Smiling yellow sun on a blue sky: good morning, the sun is smiling at you'],
    [ROOSTER_CALL, 'Rooster on a farm at sunrise: cock-a-doodle-doo, wake up'],
    [BIG_GM, 'GM in big orange heart letters: good morning to you'],
    [BREAKFAST_TRAY, 'Breakfast tray with coffee, eggs and pancakes: breakfast is served'],
    [MORNING_SUNSHINE, 'Sunrise and a smile: hope your day is as bright as your smile'],
    [ALARM_CLOCK, 'Alarm at 7 waking a sleeping face: rise and shine'],
    [MORNING_GARDEN, 'Garden of flowers with bees and a butterfly: may your day bloom beautifully'],
    [SINGING_BIRDS, 'Birds singing on a branch among music notes: tweet tweet, good morning'],
    [MOUNTAIN_SUNRISE, 'Snowy mountain peaks under the sun: a fresh start, good morning'],
    [
      FAVOURITE_PERSON,
      'Note between two dotted lines with hearts: good morning to my favourite person',
    ],
    [WAKING_UP, 'Faces waking up from sleep to yay: good morning, let’s do this'],
    [
      SUN_AND_DAISY_BORDER,
      'Border of suns and daisies: every day is a new page, write something beautiful',
    ],
    [SCRIPT_GOOD_MORNING, 'Good morning in script letters: have a lovely day'],
    [MORNING_TO_DO, 'Morning to-do list: wake up, coffee, be awesome, text you first'],
    [CURTAIN_WINDOW, 'Window with open curtains, sun and a bird: it’s a brand new day'],
    [
      SUNFLOWERS_TO_THE_SUN,
      'Sun with yellow rays over four sunflowers: I turn to you, good morning, love',
    ],
  ],
  SHARED_DESCRIPTIONS,
);
