// Texts that stand in more than one category. They live here so that each category's
// module stays self-contained and a page loads only its own texts.
// Only HEART_ARROW carries invisible code points (a leading U+2063, U+2002 alignment) and only
// LENNY_FACE combining marks; none begins or ends with a line feed or a line of blanks.

import { describeTexts } from './descriptions';

// Fun 5, ASCII 3.
export const SHRUG = '¯\\_(ツ)_/¯';

// Fun 39, ASCII 27: a winking face whose brows and mouth are combining marks.
export const LENNY_FACE = '( \u0361~ \u035Cʖ \u0361°)';

// Fun 46, Moods 29.
export const LAUGHING_FACES = `😂😂😂😂😂😂😂 
😂🤣🤣🤣🤣🤣😂 
😂🤣😆😆😆🤣😂 
😂🤣😆😹😆🤣😂 
😂🤣😆😆😆🤣😂 
😂🤣🤣🤣🤣🤣😂 
😂😂😂😂😂😂😂 
 HAHAHAHAHAHA 
  I can't stop `;

// Fun 51, ASCII 39.
export const TABLE_FLIP_RAGE = '(╯ಠ益ಠ)╯︵ ┻━┻';

// Fun 61, ASCII 8.
export const ASCII_BUNNY = `🟩🟩⬜🟩🟩🟩⬜🟩🟩 
🟩🟩💗🟩🟩🟩💗🟩🟩 
🟩🟩⬜🟩🟩🟩⬜🟩🟩 
🟩⬜⬜⬜⬜⬜⬜⬜🟩 
🟩⬜⬛⬜⬜⬜⬛⬜🟩 
🟩⬜⬜⬜💗⬜⬜⬜🟩 
🟩🟩⬜⬜⬜⬜⬜🟩🟩 
🟩⬜⬜⬜⬜⬜⬜⬜🥕 
🟩⬜⬜⬜🟩⬜⬜⬜🟩 
hop hop! `;

// Fun 64, ASCII 33: a school of fish swimming right.
export const ASCII_FISH = '><((((º>  ><(((º>  ><((º>';

// Moods 37, Girls 7: a pixel portrait, eyes shut, cheeks glowing.
export const BLUSHING_GIRL = `⬜⬜🟫🟫🟫🟫🟫🎀⬜ 
⬜🟫🟫🟫🟫🟫🟫🟫⬜ 
🟫🟫🟨🟨🟨🟨🟨🟫🟫 
🟫🟨⬛🟨🟨🟨⬛🟨🟫 
🟫🟥🟨🟨🟨🟨🟨🟥🟫 
🟫🟨🟨🟨🟧🟨🟨🟨🟫 
🟫🟫🟨🟨🟨🟨🟨🟫🟫 
🟫🟫⬜🟨🟨🟨⬜🟫🟫 
⬜⬜🟪🟪💗🟪🟪⬜⬜ 
"stop it, you're 
making me blush" 🙈 `;

// Love 13, Popular Best9: the arrow goes in on the left and out on the right.
export const HEART_ARROW = `\u2063⬜⬜❤️❤️⬜⬜⬜❤️❤️⬜⬜ 
⬜❤️❤️❤️❤️⬜❤️❤️❤️❤️⬜ 
🪶❤️❤️❤️❤️❤️❤️❤️❤️❤️▶️ 
⬜❤️❤️❤️❤️❤️❤️❤️❤️❤️⬜ 
⬜⬜❤️❤️❤️❤️❤️❤️❤️⬜⬜ 
⬜⬜⬜❤️❤️❤️❤️❤️⬜⬜⬜ 
⬜⬜⬜⬜❤️❤️❤️⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜❤️⬜⬜⬜⬜⬜ 
\u2002\u2002\u2002\u2002\u2002\u2002struck by love 💘 `;

// Love 17, BEST Best6: a heart of lipstick kisses on a field of blown kisses.
export const KISS_GRID = `⬜💋💋⬜💋💋⬜ 
💋💋💋💋💋💋💋 
💋💋💋😘💋💋💋 
⬜💋💋💋💋💋⬜ 
⬜⬜💋💋💋⬜⬜ 
⬜⬜⬜💋⬜⬜⬜ 
 mwah! kisses 
 just for you `;

// Love 30, BEST Best4: the box is drawn in emoji so that it stays square in any font.
export const TWO_HEARTS_BOX = `💗🟪🟪🟪🟪🟪💗 
🟪⬜⬜⬜⬜⬜🟪 
🟪⬜💖⬜💖⬜🟪 
🟪⬜⬜⬜⬜⬜🟪 
💗🟪🟪🟪🟪🟪💗 
 you and me: 
 two hearts, one beat `;

// Fun 19, BEST Best7.
export const DANCING_PARTY = `🎉🎊🎉🎊🎉🎊🎉🎊🎉 
🎶      🪩      🎶 
   ✨    ✨    ✨ 
   💃🏻    🕺🏽    💃🏿 
🎵   🕺🏼    💃🏾   🎵 
🟪🟦🟩🟨🟧🟥🟪🟦🟩 
🟦🟩🟨🟧🟥🟪🟦🟩🟨 
🟩🟨🟧🟥🟪🟦🟩🟨🟧 
 Everybody on the 
 dance floor! 🥳 `;

// Fun 21, BEST Best9.
export const THREE_MONKEYS = `🌴🍌🌴🍌🌴🍌🌴 
🙈 see no evil 
🙉 hear no evil 
🙊 speak no evil 
🌴🍌🌴🍌🌴🍌🌴 
 three wise monkeys `;

// Fun 66, BEST Best2.
export const PENGUIN_PARTY = `❄️   ❄️    ❄️   ❄️ 
      🎉🐧🎉 
    🐧🎈🐧🎈🐧 
  🐧🐧🐧🐧🐧🐧🐧 
🧊🧊🧊🧊🧊🧊🧊🧊🧊 
🌊🌊🌊🌊🐟🌊🌊🌊🌊 
 Waddle waddle, the 
 penguins are partying 
 on the ice tonight! `;

// Moods 8, BEST Best5.
export const MOOD_METER = `📊 MOOD METER 📊 
🤩 🟩🟩🟩🟩🟩 amazing 
😄 🟩🟩🟩🟩⬜ great 
🙂 🟨🟨🟨⬜⬜ good 
😐 🟨🟨⬜⬜⬜ meh 
😕 🟧⬜⬜⬜⬜ low 
😭 🟥⬜⬜⬜⬜ help! 
 today I'm at: 🙂 `;

// GM 13, BEST Best8.
export const GOOD_MORNING_SUNRISE = `🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦☁️☁️☁️🟦🟦🟦🟦🟦 
🟦🟦🟦🟦🟦🐦🟦🐦🟦 
🟦🟦🟦🟦🟨🟦🟦☁️☁️ 
🟦🟨🟦🟦🟨🟦🟦🟨🟦 
🟦🟦🟨🟦🟦🟦🟨🟦🟦 
🟦🟦🟦🟧🟧🟧🟦🟦🟦 
🟨🟨🟧🟧🟧🟧🟧🟨🟨 
🌊🌊🟧🟧🟧🟧🟧🌊🌊 
🌊🌊🌊🟨🟨🟨🌊🌊🌊 
🌊🌊🌊🌊🟨🌊🌊🌊🌊 
🟨🟨🐚🟨🟨🟨🦀🟨🟨 
 ✨ · ✨ · ✨ · ✨ · ✨ 
   ☀️ The sun is up ☀️ 
  and it has a message 
     just for you... 💌 
 ✨ · ✨ · ✨ · ✨ · ✨ 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🌞🌞🌞🟦🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🟦🟦🟦 
🟦🟦🌞🟦🌞🌞🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🟦🌞🌞🌞🟦🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🌞🌞🌞🟦🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🟦🌞🌞🌞🟦🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🌞🌞🌞🟦🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🟦🌞🌞🌞🟦🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🌞🌞🌞🌞🟦🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🟦🟦🟦🌞🟦🟦 
🟦🟦🌞🌞🌞🌞🟦🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦☁️☁️🟦🟦🟦☁️☁️🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🌻🟦🌻🌻🟦🟦 
🟦🟦🌻🟦🌻🟦🌻🟦🟦 
🟦🟦🌻🟦🌻🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🌻🌻🌻🟦🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🟦🌻🌻🌻🟦🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🌻🌻🌻🌻🟦🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🌻🌻🌻🟦🟦🟦 
🟦🟦🌻🟦🌻🟦🟦🟦🟦 
🟦🟦🌻🟦🟦🌻🟦🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🌻🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🌻🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🌻🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🌻🌻🌻🟦🟦🟦 
🟦🟦🟦🟦🌻🟦🟦🟦🟦 
🟦🟦🟦🟦🌻🟦🟦🟦🟦 
🟦🟦🟦🟦🌻🟦🟦🟦🟦 
🟦🟦🟦🟦🌻🟦🟦🟦🟦 
🟦🟦🟦🟦🌻🟦🟦🟦🟦 
🟦🟦🟦🌻🌻🌻🟦🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🌻🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🌻🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🌻🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🌻🌻🌻🟦🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🟦🟦🟦 
🟦🟦🌻🟦🌻🌻🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🌻🟦🟦🟦🌻🟦🟦 
🟦🟦🟦🌻🌻🌻🟦🟦🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
 
🟦🟦♨️🟦🟦🟦🟦🟦🟦 
🟦🟫☕🟫🥐🟫🍳🟫🟦 
🟦🟫🟫🟫🟫🟫🟫🟫🟦 
🟦🟫🟦🟦🟦🟦🟦🟫🟦 
 
 Rise and shine, sleepyhead! 
 Coffee is ready, the birds 
 are singing and the whole 
 day is waiting for you. 
 Open the curtains, smile, 
 and let the light in! 😊 
 
 Have a bright 
 and happy day 🌸 
 
🌼🌷🌼🌷🌼🌷🌼🌷🌼 `;

// SMS 16, BEST Best10: thanks wrapped like a present, the bow where the ribbons cross.
export const THANK_YOU_NOTE = `🟥🟥🟥🟨🟥🟥🟥 
🟥🟥🟥🟨🟥🟥🟥 
🟨🟨🟨🎀🟨🟨🟨 
🟥🟥🟥🟨🟥🟥🟥 
THANK YOU 
for all you do 💖 `;

// What each shared picture shows, the same on every page it stands on.
export const SHARED_DESCRIPTIONS = describeTexts([
  [SHRUG, 'Shrugging emoticon'],
  [LENNY_FACE, 'Winking Lenny face emoticon'],
  [LAUGHING_FACES, 'Square of laughing faces: hahaha, I can’t stop'],
  [TABLE_FLIP_RAGE, 'Angry emoticon flipping a table'],
  [ASCII_BUNNY, 'White bunny on the grass with a carrot: hop hop'],
  [ASCII_FISH, 'Three fish drawn in keyboard symbols, swimming right'],
  [BLUSHING_GIRL, 'Pixel portrait of a blushing girl with a bow: stop it, you’re making me blush'],
  [HEART_ARROW, 'Heart pierced by an arrow: struck by love'],
  [
    KISS_GRID,
    'Heart of lipstick kisses on white, a kissing face at its heart: mwah, kisses just for you',
  ],
  [TWO_HEARTS_BOX, 'Two hearts in a purple box: you and me, two hearts, one beat'],
  [DANCING_PARTY, 'Dancers on a rainbow dance floor: everybody on the dance floor'],
  [THREE_MONKEYS, 'Three wise monkeys: see no evil, hear no evil, speak no evil'],
  [PENGUIN_PARTY, 'Penguins partying on the ice: waddle waddle'],
  [MOOD_METER, 'Mood meter from amazing to help: today I’m at good'],
  [
    GOOD_MORNING_SUNRISE,
    'Sunrise over the beach, GOOD MORNING in big letters and breakfast: rise and shine',
  ],
  [THANK_YOU_NOTE, 'Present wrapped in a bow: thank you for all you do'],
]);
