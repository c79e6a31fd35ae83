// Popular (Popular): the numbered texts of the Popular page, the app's front page.
// Most begin with an invisible separator, which messengers keep. The pictures fill every cell of
// their grids with a square, since no blank is as wide as an emoji in every font; en spaces only
// indent the captions.
import { describeTexts } from './descriptions';
import { HEART_ARROW, SHARED_DESCRIPTIONS } from './shared';

// Roses tied with a bow.
const ROSE_BOUQUET = `\u2063⬜🌹🌸🌹⬜🌹🌸🌹⬜ 
🌹🌸🌹🌹🌷🌹🌹🌸🌹 
⬜🌹🌹🌸🌹🌸🌹🌹⬜ 
⬜🌿🌹🌹🌹🌹🌹🌿⬜ 
⬜⬜🌿🟪🟪🟪🌿⬜⬜ 
⬜⬜⬜🟪🎀🟪⬜⬜⬜ 
⬜⬜⬜🟪🟪🟪⬜⬜⬜ 
⬜⬜⬜⬜🟪⬜⬜⬜⬜ 
\u2002\u2002a bouquet 
\u2002\u2002just for you 💐 `;

const BEAR_HUG = `⬜🟫🟫⬜⬜⬜🟫🟫⬜ 
⬜🟫🟫🟫🟫🟫🟫🟫⬜ 
⬜🟫⬛🟫🟫🟫⬛🟫⬜ 
⬜🟫🟫🟧🟧🟧🟫🟫⬜ 
⬜🟫🟫🟧⬛🟧🟫🟫⬜ 
⬜⬜🟫🟫🟫🟫🟫⬜⬜ 
🟫🟫🟫🟫❤️🟫🟫🟫🟫 
⬜⬜🟫🟫🟫🟫🟫⬜⬜ 
⬜⬜🟫🟫⬜🟫🟫⬜⬜ 
sending you a 
big bear hug 🧸 `;

// I, a heart and YOU in big letters, one under another.
const I_LOVE_YOU_TOWER = `\u2063⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️ 
⬜️⬜️❤️❤️❤️❤️❤️⬜️⬜️ 
⬜️⬜️⬜️⬜️❤️⬜️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️❤️⬜️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️❤️⬜️⬜️⬜️⬜️ 
⬜️⬜️❤️❤️❤️❤️❤️⬜️⬜️ 
⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️ 
⬜️⬜️💗💗⬜️💗💗⬜️⬜️ 
⬜️💗💗💗💗💗💗💗⬜️ 
⬜️💗💗💗💗💗💗💗⬜️ 
⬜️⬜️💗💗💗💗💗⬜️⬜️ 
⬜️⬜️⬜️💗💗💗⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️💗⬜️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️⬜️❤️⬜️❤️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️❤️⬜️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️❤️⬜️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️❤️⬜️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️ 
⬜️⬜️⬜️❤️❤️❤️⬜️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️⬜️❤️❤️❤️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️❤️⬜️⬜️⬜️❤️⬜️⬜️ 
⬜️⬜️⬜️❤️❤️❤️⬜️⬜️⬜️ 
⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️⬜️ 
 
  I love you more 
  than words could 
  ever say. 
        💌 `;

// A mug with its handle and steam.
const COFFEE_FIRST = `\uFE0F\u2063🟦🟦🟦〰️🟦〰️🟦🟦 
🟦🟦〰️🟦〰️🟦🟦🟦 
🟦⬜⬜⬜⬜⬜🟦🟦 
🟦⬜🟫🟫🟫⬜⬜🟦 
🟦⬜🟫🟫🟫⬜🟦⬜ 
🟦⬜🟫🟫🟫⬜⬜🟦 
🟦🟦⬜⬜⬜🟦🟦🟦 
🟫🟫🟫🟫🟫🟫🟫🟫 
\u2002\u2002but first, 
\u2002\u2002coffee ☕ `;

// A layer cake with candles among sparkles.
const BIRTHDAY_CAKE = `\u2063✨🕯️✨🕯️✨🕯️✨ 
🍓⬜🍓⬜🍓⬜🍓 
🟨🟨🟨🟨🟨🟨🟨 
🟥🟥🟥🟥🟥🟥🟥 
🟨🟨🟨🟨🟨🟨🟨 
🟥🟥🟥🟥🟥🟥🟥 
🟨🟨🟨🟨🟨🟨🟨 
🎉 Happy Birthday! 🎉 
\u2002\u2002\u2002\u2002make a wish ✨ `;

const FRIENDS_FOREVER = `⬜🟨🟨⬜⬜⬜🟪🟪⬜ 
🟨🟨🟨🟨⬜🟪🟪🟪🟪 
🟨🟨🟨🟨🟨🟪🟪🟪🟪 
🟨🟨🟨🟨🟪🟪🟪🟪🟪 
⬜🟨🟨🟨🟨🟪🟪🟪⬜ 
⬜⬜🟨🟨🟪🟪🟪⬜⬜ 
⬜⬜⬜🟨🟨🟪⬜⬜⬜ 
⬜⬜⬜⬜🟪⬜⬜⬜⬜ 
FRIENDS FOREVER 👭 
half for you, half for me 
you + me = 💯 `;

const GINGER_CAT = `\u2063🟧⬜⬜⬜⬜⬜🟧 
🟧🟧⬜⬜⬜🟧🟧 
🟧🟧🟧🟧🟧🟧🟧 
🟧⬛🟧🟧🟧⬛🟧 
〰️🟧🟧🔻🟧🟧〰️ 
🟧🟧⬜⬜⬜🟧🟧 
⬜🟧🟧🟧🟧🟧⬜ 
\u2002\u2002\u2002\u2002meow! 🐾 `;

const TULIP_FOR_YOU = `\u2063🌷🌸🌷 
🌿🎀🌿 
for you ♡ `;

// A rainbow standing on two clouds.
const RAINBOW = `\u2063🟦🟦🟥🟥🟥🟥🟥🟦🟦 
🟦🟥🟧🟧🟧🟧🟧🟥🟦 
🟥🟧🟨🟨🟨🟨🟨🟧🟥 
🟥🟧🟨🟩🟩🟩🟨🟧🟥 
🟥🟧🟨🟩🟦🟩🟨🟧🟥 
☁️☁️🟨🟩🟦🟩🟨☁️☁️ 
\u2002\u2002after every storm 
\u2002\u2002comes a rainbow 🌈 `;

// A crescent moon that has dozed off already, in a sky of squares so the stars stay put.
const STARRY_NIGHT = `⬛⬛⬛🟨🟨🟨⬛⬛⬛✨ 
⬛⬛🟨🟨🟨⬛⬛⬛⬛⬛ 
⬛🟨🟨🟨⬛⬛⬛💤⬛⬛ 
⬛🟨🟨⬛⬛⬛⬛⬛⭐⬛ 
⬛🟨🟨⬛⬛✨⬛⬛⬛⬛ 
⬛🟨🟨⬛⬛⬛⬛⬛⬛⬛ 
⬛🟨🟨🟨⬛⬛⬛⭐⬛⬛ 
⬛⬛🟨🟨🟨⬛⬛⬛⬛✨ 
⭐⬛⬛🟨🟨🟨⬛⬛⬛⬛ 
sweet dreams ✨ 
the moon already dozed off 😴 `;

const SUNFLOWER_FIELD = `\u2063🟦🟦🟦🟦🟦🟦☀️ 
🌻🟦🌻🟦🌻🟦🌻 
🌿🟦🌿🟦🌿🟦🌿 
🌿🐝🌿🟦🌿🦋🌿 
🟩🟩🟩🟩🟩🟩🟩 
\u2002\u2002sunny thoughts 
\u2002\u2002coming your way `;

const PUPPY_FACE = `\u2063🟫🟫⬜⬜⬜🟫🟫 
🟫🟫🟨🟨🟨🟫🟫 
🟫🟨⬛🟨⬛🟨🟫 
⬜🟨🟨⬛🟨🟨⬜ 
⬜🟨🟨👅🟨🟨⬜ 
⬜⬜🟨🟨🟨⬜⬜ 
\u2002\u2002woof! 🐾 
\u2002\u2002you're pawsome `;

const LOVE_ENVELOPE = `🟪⬜⬜⬜⬜⬜🟪 
⬜🟪⬜⬜⬜🟪⬜ 
⬜⬜🟪⬜🟪⬜⬜ 
⬜⬜⬜❤️⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
 a love letter, 
 sealed with a kiss 💋 `;

const GIFT_BOX = `\u2063⬜⬜⬜🎀⬜⬜⬜ 
⬜🟥🟥🟨🟥🟥⬜ 
⬜🟥🟥🟨🟥🟥⬜ 
⬜🟨🟨🟨🟨🟨⬜ 
⬜🟥🟥🟨🟥🟥⬜ 
⬜🟥🟥🟨🟥🟥⬜ 
\u2002\u2002a little gift 
\u2002\u2002for you 🎁 `;

const BUTTERFLY = `\u2063⬜⬜⬜⚫⬜⬜⬜ 
🟪🟪⬜⬛⬜🟪🟪 
🟪🟦🟪⬛🟪🟦🟪 
🟪🟪🟪⬛🟪🟪🟪 
⬜🟪🟪⬛🟪🟪⬜ 
🟪🟦🟪⬛🟪🟦🟪 
🟪🟪⬜⬛⬜🟪🟪 
\u2002\u2002\u2002\u2002fly high 🦋 `;

// A balloon on a string long enough to scroll.
// Two four-per-em spaces stand the string under the balloon's knot, in Roboto as in the bubble.
const BALLOON_STRING = `\u2063🎈 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
\u2005\u2005) 
\u2005\u2005( 
🧒 
hold on tight 💕 
to my love `;

const HUG_IN_A_HEART = `\u2063⬜💗💗⬜💗💗⬜ 
💗⬜⬜💗⬜⬜💗 
💗⬜⬜🫂⬜⬜💗 
⬜💗⬜⬜⬜💗⬜ 
⬜⬜💗⬜💗⬜⬜ 
⬜⬜⬜💗⬜⬜⬜ 
\u2002\u2002⊂(◕‿◕)⊃ 
\u2002\u2002sending you a hug `;

// A slice with a bite out of its crust.
const DINNER_ON_ME = `🟫🟫🟫🟫⬜⬜🟫🟫🟫 
🟨🟥🟨🟨🟨⬜🟨🟥🟨 
⬜🟨🟨🟨🍄🟨🟨🟨⬜ 
⬜🟨🟥🟨🟨🟨🟥🟨⬜ 
⬜⬜🟨🟨🟨🟨🟨⬜⬜ 
⬜⬜🫒🟨🟥🟨🟨⬜⬜ 
⬜⬜⬜🟨🟨🟨⬜⬜⬜ 
⬜⬜⬜🟨🟨🟨⬜⬜⬜ 
⬜⬜⬜⬜🟨⬜⬜⬜⬜ 
dinner is on me! 🍕 
(I only tasted it 🤭) `;

const YOU_ARE_A_STAR = `\u2063⬛✨⬛⬛🟨⬛⬛⬛⬛ 
⬛⬛⬛🟨🟨🟨⬛⬛⬛ 
🟨🟨🟨🟨🟨🟨🟨🟨🟨 
⬛🟨🟨🟨🟨🟨🟨🟨⬛ 
⬛⬛🟨🟨🟨🟨🟨⬛✨ 
⬛⬛🟨🟨⬛🟨🟨⬛⬛ 
⬛🟨🟨⬛⬛⬛🟨🟨⬛ 
⬛🟨⬛⬛✨⬛⬛🟨⬛ 
\u2002\u2002you're a star! ✨ `;

// The last six end with a line of blanks: room under the picture when it is pasted.

const PANDA_FACE = `\u2063🟩🎋🟩🟩🟩🟩🟩🎋🟩 
🟩⬛⬛🟩🟩🟩⬛⬛🟩 
🟩⬛⬜⬜⬜⬜⬜⬛🟩 
🟩⬜⬛⬛⬜⬛⬛⬜🟩 
🟩⬜⬛⚪⬜⚪⬛⬜🟩 
🟩⬜⬜⬜⬛⬜⬜⬜🟩 
🟩🟩⬜⬜⬜⬜⬜🟩🟩 
\u2002\u2002panda hugs 🐼🎋 
  `;

const SNOWMAN = `🟦🟦🟦⬛⬛⬛🟦❄️🟦 
❄️🟦⬛⬛⬛⬛⬛🟦🟦 
🟦🟦⬜⬜⬜⬜⬜🟦🟦 
🟦🟦⬜⬛⬜⬛⬜🟦❄️ 
🟦🟦⬜⬜🥕⬜⬜🟦🟦 
🟦🟥🟥🟥🟥🟥🟥🟦🟦 
🟫⬜⬜⬜⬛⬜⬜⬜🟫 
🟦⬜⬜⬜⬛⬜⬜⬜🟦 
⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
 let it snow! ☃️ 
 `;

// Fireworks over the city.
const FIREWORKS = `\u2063⬛🎆⬛⬛⬛🎇⬛ 
⬛⬛⬛✨⬛⬛⬛ 
🎇⬛⬛⬛⬛⬛🎆 
⬛⬛🎆⬛✨⬛⬛ 
🏙️🏙️🏙️🏙️🏙️🏙️🏙️ 
\u2002\u2002let's celebrate! 🥂 
   `;

const HOME_SWEET_HOME = `\u2063🟦🟦🟦🟥🟦🟦🟦 
🟦🟦🟥🟥🟥🟦🟦 
🟦🟥🟥🟥🟥🟥🟦 
🟥🟥🟥🟥🟥🟥🟥 
🟦🟨🪟🟨🪟🟨🟦 
🟦🟨🟨🚪🟨🟨🟦 
🌷🟩🟩🟩🟩🟩🌷 
\u2002\u2002home sweet home 🏡 
 `;

const BIG_SMILE = `⬜⬜🟨🟨🟨🟨🟨⬜⬜ 
⬜🟨🟨🟨🟨🟨🟨🟨⬜ 
🟨🟨⬛🟨🟨🟨⬛🟨🟨 
🟨🟨⬛🟨🟨🟨⬛🟨🟨 
🟨🟨🟨🟨🟨🟨🟨🟨🟨 
🟨⬛🟨🟨🟨🟨🟨⬛🟨 
🟨🟨⬛⬛⬛⬛⬛🟨🟨 
⬜🟨🟨🟨🟨🟨🟨🟨⬜ 
⬜⬜🟨🟨🟨🟨🟨⬜⬜ 
keep smiling! 
it looks good on you 😊 
    `;

// A music player's equalizer, bars apart so each one reads, green at the foot and red at the peak.
const GOOD_VIBES_ONLY = `\u2063🎶⬛⬛⬛⬛🟥⬛⬛⬛⬛🎵 
⬛⬛⬛⬛⬛🟥⬛🟥⬛⬛⬛ 
⬛⬛⬛🟨⬛🟨⬛🟨⬛⬛⬛ 
⬛⬛⬛🟨⬛🟨⬛🟨⬛🟨⬛ 
⬛🟩⬛🟩⬛🟩⬛🟩⬛🟩⬛ 
⬛🟩⬛🟩⬛🟩⬛🟩⬛🟩⬛ 
⬛🟩⬛🟩⬛🟩⬛🟩⬛🟩⬛ 
\u2002\u2002good vibes only ✌️😎 
\u2002\u2002volume: MAX 🔊 
 `;

export const Popular = Object.freeze({
  Best1: ROSE_BOUQUET,
  Best2: BEAR_HUG,
  Best3: I_LOVE_YOU_TOWER,
  Best4: COFFEE_FIRST,
  Best5: BIRTHDAY_CAKE,
  Best6: FRIENDS_FOREVER,
  Best7: GINGER_CAT,
  Best8: TULIP_FOR_YOU,
  Best9: HEART_ARROW,
  Best10: RAINBOW,
  Best11: STARRY_NIGHT,
  Best12: SUNFLOWER_FIELD,
  Best13: PUPPY_FACE,
  Best14: LOVE_ENVELOPE,
  Best15: GIFT_BOX,
  Best16: BUTTERFLY,
  Best17: BALLOON_STRING,
  Best18: HUG_IN_A_HEART,
  Best19: DINNER_ON_ME,
  Best20: YOU_ARE_A_STAR,
  Best21: PANDA_FACE,
  Best22: SNOWMAN,
  Best23: FIREWORKS,
  Best24: HOME_SWEET_HOME,
  Best25: BIG_SMILE,
  Best26: GOOD_VIBES_ONLY,
});

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [ROSE_BOUQUET, 'Bouquet of roses: a bouquet just for you'],
    [BEAR_HUG, 'Teddy bear face holding a heart: sending you a big bear hug'],
    [I_LOVE_YOU_TOWER, 'I, a heart and YOU in big letters: I love you more than words could say'],
    [COFFEE_FIRST, 'Brown mug of coffee with steam rising: but first, coffee'],
    [BIRTHDAY_CAKE, 'Layer cake with candles and strawberries: happy birthday, make a wish'],
    [
      FRIENDS_FOREVER,
      'Heart split in a yellow and a purple half: friends forever, half for you, half for me',
    ],
    [GINGER_CAT, 'Ginger cat face with whiskers: meow'],
    [TULIP_FOR_YOU, 'Small bouquet of tulips and a blossom tied with a bow: for you'],
    [RAINBOW, 'Rainbow arc over two clouds: after every storm comes a rainbow'],
    [STARRY_NIGHT, 'Crescent moon dozing among the stars: sweet dreams'],
    [SUNFLOWER_FIELD, 'Sunflowers with a bee and a butterfly: sunny thoughts coming your way'],
    [PUPPY_FACE, 'Puppy face with its tongue out: woof, you’re pawsome'],
    [LOVE_ENVELOPE, 'Envelope with a heart seal: a love letter, sealed with a kiss'],
    [GIFT_BOX, 'Red gift box with a yellow ribbon and a bow: a little gift for you'],
    [BUTTERFLY, 'Purple butterfly with blue spots: fly high'],
    [BALLOON_STRING, 'Child holding a balloon on a long string: up, up and away'],
    [HUG_IN_A_HEART, 'Two people hugging inside a heart: sending you a hug'],
    [DINNER_ON_ME, 'Pizza slice with a bite taken out: dinner is on me'],
    [YOU_ARE_A_STAR, 'Big yellow star in the night sky: you’re a star'],
    [PANDA_FACE, 'Panda face framed by green bamboo: panda hugs'],
    [SNOWMAN, 'Snowman with a top hat and a carrot nose: let it snow'],
    [FIREWORKS, 'Fireworks over the city at night: let’s celebrate'],
    [HOME_SWEET_HOME, 'House with a red roof between two tulips: home sweet home'],
    [BIG_SMILE, 'Big yellow smiley: keep smiling, it looks good on you'],
    [GOOD_VIBES_ONLY, 'Music equalizer bars turned up: good vibes only, volume max'],
  ],
  SHARED_DESCRIPTIONS,
);
