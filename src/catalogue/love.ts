// Love (tab1): hearts, couples, kisses, love letters, proposals, big "I love you"s.
import { catalogueList } from './catalogue-list';
import { HEART_ARROW, KISS_GRID, TWO_HEARTS_BOX } from './shared';

const RED_HEART_ON_WHITE = `🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍 
🤍🤍❤️❤️🤍🤍🤍❤️❤️🤍🤍 
🤍❤️❤️❤️❤️🤍❤️❤️❤️❤️🤍 
🤍❤️❤️❤️❤️❤️❤️❤️❤️❤️🤍 
🤍❤️❤️❤️❤️❤️❤️❤️❤️❤️🤍 
🤍🤍❤️❤️❤️❤️❤️❤️❤️🤍🤍 
🤍🤍🤍❤️❤️❤️❤️❤️🤍🤍🤍 
🤍🤍🤍🤍❤️❤️❤️🤍🤍🤍🤍 
🤍🤍🤍🤍🤍❤️🤍🤍🤍🤍🤍 
🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍🤍 `;

const LOVE_MAIL_ENVELOPE = `🟥⬜⬜⬜⬜⬜⬜⬜🟥 
⬜🟥⬜⬜⬜⬜⬜🟥⬜ 
⬜⬜🟥⬜⬜⬜🟥⬜⬜ 
⬜⬜⬜🟥💟🟥⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
📬 You've got love mail! 
To: the one who stole my heart 
From: the thief's favourite victim 😉 `;

const KISSING_FACES = '(˘з˘)💋(˘ε˘)';

const RAINBOW_HEART = `🖤❤️❤️🖤🖤🖤❤️❤️🖤 
🧡🧡🧡🧡🖤🧡🧡🧡🧡 
💛💛💛💛💛💛💛💛💛 
💚💚💚💚💚💚💚💚💚 
🖤💙💙💙💙💙💙💙🖤 
🖤🖤💙💙💙💙💙🖤🖤 
🖤🖤🖤💜💜💜🖤🖤🖤 
🖤🖤🖤🖤💜🖤🖤🖤🖤 
love is love 🏳️‍🌈 
`;

const MOONLIT_COUPLE = `⬛⬛⬛⬛⬛⬛⬛🌕⬛ 
⬛⭐⬛⬛✨⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⭐⬛⬛ 
⬛⬛✨⬛💞⬛⬛⬛✨ 
🌲⬛⬛⬛👩‍❤️‍👨⬛⬛⬛🌲 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
a night made for two 💫 `;

const WILL_YOU_MARRY_ME = `⬜⬜⬜💎⬜⬜⬜ 
⬜⬜🟨🟨🟨⬜⬜ 
⬜🟨⬜⬜⬜🟨⬜ 
🟨⬜⬜⬜⬜⬜🟨 
🟨⬜⬜⬜⬜⬜🟨 
⬜🟨⬜⬜⬜🟨⬜ 
⬜⬜🟨🟨🟨⬜⬜ 
🧎‍♂️💐 Will you marry me? 
☐ Yes   ☐ YES   ☐ Of course! 
`;

// Full and light-shade blocks share one width, so the letters stay square in any font.
const I_HEART_U_BLOCKS = `░░█████░░░███░███░░░█░░░█░░ 
░░░░█░░░░█████████░░█░░░█░░ 
░░░░█░░░░█████████░░█░░░█░░ 
░░░░█░░░░█████████░░█░░░█░░ 
░░░░█░░░░░███████░░░█░░░█░░ 
░░░░█░░░░░░░███░░░░░█░░░█░░ 
░░█████░░░░░░█░░░░░░░███░░░ `;

const HEART_WINGS = 'ʚ♡ɞ';

const LOVE_METER = `💗 LOVE METER 💗 
Measuring my love for you… 
▰▱▱▱▱▱▱▱▱▱ 10% 
▰▰▰▰▱▱▱▱▱▱ 40% 
▰▰▰▰▰▰▰▱▱▱ 70% 
▰▰▰▰▰▰▰▰▰▰ 100% 
▰▰▰▰▰▰▰▰▰▰▰▰▰▰▰ 150% 
⚠️ Error: the meter broke. 
Too much love to measure 💞 
`;

const VALENTINE_CHECKBOX = `╭──────── 💘 ────────╮ 
   Will you be my 
   Valentine? 
 
   ☐ Yes 
   ☐ Absolutely 
   ☑ Both of the above 
╰──────── 🌹 ────────╯ 
`;

// See-through cells are three blanks and three hair spaces, about one emoji wide, so the
// card's white shows through. U+2063 first keeps a leading blank when a messenger trims.
const HOLLOW_HEART = `\u2063   \u200A\u200A\u200A💗💗💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗💗💗 
💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗   \u200A\u200A\u200A💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗 
💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗 
💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A🥰   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗 
   \u200A\u200A\u200A💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗 
   \u200A\u200A\u200A   \u200A\u200A\u200A💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗 
   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗 
   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗   \u200A\u200A\u200A💗 
   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A💗 
there is room in here for one: you `;

const SPARKLE_LINE = '⋆·˚ ♡ ˚·⋆ ❀ ⋆·˚ ♡ ˚·⋆ ❀ ⋆·˚ ♡ ˚·⋆';

const TEDDY_BEAR_HEART = `⬜🟫🟫⬜⬜⬜⬜⬜🟫🟫⬜ 
🟫🟧🟫🟫🟫🟫🟫🟫🟫🟧🟫 
⬜🟫🟫🟫🟫🟫🟫🟫🟫🟫⬜ 
⬜🟫🟫⚫🟫🟫🟫⚫🟫🟫⬜ 
⬜🟫🟫🟫🟧🟧🟧🟫🟫🟫⬜ 
⬜⬜🟫🟫🟧⚫🟧🟫🟫⬜⬜ 
⬜⬜⬜🟫🟫🟫🟫🟫⬜⬜⬜ 
⬜🟫🟫🟫❤️🟫❤️🟫🟫🟫⬜ 
⬜🟫⬜🟫❤️❤️❤️🟫⬜🟫⬜ 
⬜⬜⬜🟫🟫❤️🟫🟫⬜⬜⬜ 
⬜⬜🟫🟫⬜⬜⬜🟫🟫⬜⬜ 
🧸 I love you beary much! 
`;

const LOVE_COUPON = `✂┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈ 
🎟️ L O V E   C O U P O N 🎟️ 
┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈ 
Good for: one endless hug 🤗 
Valid: any day, any hour 
Expires: never ♾️ 
┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈┈ 
No. 0001 ✦ issued with love 
`;

const HEART_MONITOR = `⬛⬛⬛⬛⬛⬛🟩⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛🟩⬛🟩⬛⬛⬛⬛⬛⬛⬛ 
🟩🟩🟩🟩🟩⬛⬛⬛🟩⬛⬛🟩🟩💓🟩 
⬛⬛⬛⬛⬛⬛⬛⬛⬛🟩🟩⬛⬛⬛⬛ 
💓 bpm: off the charts 
every beat says your name `;

// Rows of words, centred with blanks for a proportional font.
const HEART_OF_WORDS = `\u2063       love love         love love 
    love love love love love love 
love love love love love love love 
love love love love love love love 
    love love love love love love 
        love love love love love 
           love love love love 
               love love love 
                   love love 
                       you 
`;

const QUEEN_OF_HEARTS = `⬜⬜⬜⬜⬜⬜⬜ 
⬜♥️⬜⬜⬜⬜⬜ 
⬜⬜⬜👑⬜⬜⬜ 
⬜⬜⬜👸⬜⬜⬜ 
⬜⬜♥️♥️♥️⬜⬜ 
⬜⬜⬜⬜⬜♥️⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
you rule my heart ♛ 
`;

const HEART_BALLOONS = `up, up and away with you 🎈 
   \u200A\u200A\u200A💗   \u200A\u200A\u200A💖   \u200A\u200A\u200A💝 
💘   \u200A\u200A\u200A❤️   \u200A\u200A\u200A💞   \u200A\u200A\u200A💓 
   \u200A\u200A\u200A💕   \u200A\u200A\u200A💜   \u200A\u200A\u200A💟 
   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A🎀 
   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A │ 
   \u200A\u200A\u200A   \u200A\u200A\u200A   \u200A\u200A\u200A🙋‍♀️ 
 `;

const LOVE_LOCK_BRIDGE = `🟫🟫🟫🟫🟫🟫🟫🟫🟫 
🔒⬛🔐⬛💗⬛🔒⬛🔐 
⬛⬛⬛⬛🔒⬛⬛⬛⬛ 
🌊🌊🌊🌊🌊🌊🗝️🌊🌊 
our lock hangs on the bridge, 
the key lies deep in the river: 
no way out of this love now 💞 `;

const CARVED_TREE = `🟦🟦🟦🟩🟩🟩🟦🟦☁️ 
🟦🟩🟩🟩🟩🟩🟩🟩🟦 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
🟩🟩🍃🟩🟩🟩🟩🟩🟩 
🟦🟩🟩🟩🟩🟩🐦🟩🟦 
🟦🟦🟦🟫🟫🟫🟦🟦🟦 
🟦🟦🟦🟫💘🟫🟦🟦🟦 
🟦🟦🟦🟫🟫🟫🟦🟦🟦 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
A + J, carved in the old oak 
and still growing 🌳 
`;

const LOVE_EQUATION = `📐 the maths of us 📐 
 
👦 ➕ 👧 🟰 💑 
💑 ➕ 💍 🟰 💒 
💒 ➕ 🏡 🟰 👨‍👩‍👧 
❤️ ✖️ ♾️ 🟰 us `;

const PUZZLE_PIECES = `🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
🟥🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦 
🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
⬜⬜⬜⬜⬜⬇️⬜⬜⬜⬜⬜ 
⬜⬜🟥🟥🟥🟥🟦🟦🟦🟦⬜ 
⬜⬜🟥🟥🟥🟥🟦🟦🟦🟦⬜ 
⬜⬜🟥🟥🟥🟥🟥🟦🟦🟦⬜ 
⬜⬜🟥🟥🟥🟥🟦🟦🟦🟦⬜ 
⬜⬜🟥🟥🟥🟥🟦🟦🟦🟦⬜ 
🧩 you + me 🧩 
you're the piece I was missing 💞 `;

export const tab1 = catalogueList(() => [
  RED_HEART_ON_WHITE,
  LOVE_MAIL_ENVELOPE,
  KISSING_FACES,
  RAINBOW_HEART,
  MOONLIT_COUPLE,
  WILL_YOU_MARRY_ME,
  I_HEART_U_BLOCKS,
  HEART_WINGS,
  LOVE_METER,
  VALENTINE_CHECKBOX,
  HOLLOW_HEART,
  SPARKLE_LINE,
  TEDDY_BEAR_HEART,
  HEART_ARROW,
  LOVE_COUPON,
  HEART_MONITOR,
  HEART_OF_WORDS,
  KISS_GRID,
  QUEEN_OF_HEARTS,
  HEART_BALLOONS,
  LOVE_LOCK_BRIDGE,
  CARVED_TREE,
  LOVE_EQUATION,
  PUZZLE_PIECES,
]);
