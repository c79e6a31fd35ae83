// Love (tab1): hearts, couples, kisses, love letters, proposals, big "I love you"s.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';
import { HEART_ARROW, KISS_GRID, SHARED_DESCRIPTIONS, TWO_HEARTS_BOX } from './shared';

/**
 * Holds the love-themed message pictures as plain strings, then gathers them into one ordered list
 * and pairs them with spoken descriptions. A picture is a grid in which an emoji is one cell and a
 * line break ends a row, so its shape depends on equal cell counts per row. Line breaks and
 * trailing spaces inside the backticks belong to the text, and reformatting them changes what is
 * sent. Both the list and the description table refer to the constants by name, so an edit to a
 * picture reaches both. Three pictures come from the shared module and are listed here, with their
 * descriptions passed in separately.
 */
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

/**
 * The flap is two red diagonals that step inward one cell per row: columns 1 and 9, then 2 and 8,
 * 3 and 7, 4 and 6. The heart seal sits at column 5, where they would meet. Moving one row
 * sideways breaks both edges at once.
 */
const LOVE_MAIL_ENVELOPE = `🟥⬜⬜⬜⬜⬜⬜⬜🟥 
⬜🟥⬜⬜⬜⬜⬜🟥⬜ 
⬜⬜🟥⬜⬜⬜🟥⬜⬜ 
⬜⬜⬜🟥💟🟥⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
📬 You've got love mail! 
To: the one who stole my heart 
From: the thief's 
favourite victim 😉 `;

/**
 * The mouths are a Cyrillic з and a Greek ε, mirror shapes whose rounded sides point at the kiss
 * mark between them. Swapping them turns the faces away from each other.
 */
const KISSING_FACES = '(˘з˘)💋(˘ε˘)';

/**
 * Eight rows share six colours, so blue and purple take two rows each. Blue covers the rows 7 and
 * 5 hearts wide, purple the rows 3 and 1 wide. The flag in the caption is a white flag and a
 * rainbow held together by a zero-width joiner; cutting the string inside it leaves two separate
 * glyphs.
 */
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

/**
 * The couple is one cell made of a woman, a heart and a man linked by zero-width joiners. Counted
 * that way the row has 9 cells like the others; where the sequence is split, it shows 11 and the
 * right-hand tree slides out of line.
 */
const MOONLIT_COUPLE = `⬛⬛⬛⬛⬛⬛⬛🌕⬛ 
⬛⭐⬛⬛✨⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⭐⬛⬛ 
⬛⬛✨⬛💞⬛⬛⬛✨ 
🌲⬛⬛⬛👩‍❤️‍👨⬛⬛⬛🌲 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
a night made for two 💫 `;

/**
 * The diamond sits at column 4 of 7, the middle of the ring, and the ring's six rows read the same
 * from top and bottom. The three answers are ordinary text with an empty ballot box each, so
 * nothing here can really be ticked.
 */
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
const I_HEART_U_GRID = `🟪⬜⬜❤️⬜❤️⬜⬜🟪⬜🟪 
🟪⬜❤️❤️❤️❤️❤️⬜🟪⬜🟪 
🟪⬜❤️❤️❤️❤️❤️⬜🟪⬜🟪 
🟪⬜⬜❤️❤️❤️⬜⬜🟪⬜🟪 
🟪⬜⬜⬜❤️⬜⬜⬜🟪🟪🟪 `;

/**
 * Three plain text characters and no emoji, so it follows the text colour and size of the message.
 * The wings are two mirrored phonetic letters, and their order makes them spread outward.
 */
const HEART_WINGS = 'ʚ♡ɞ';

/**
 * A full bar is six cells and each percentage is rounded to whole cells: 10% of 6 is 0.6, drawn as
 * 1; 40% is 2.4, drawn as 2; 70% is 4.2, drawn as 4. At 150% the bar has 9 filled cells and no
 * empty ones, so it runs past the others, which sets up the joke about the broken meter.
 */
const LOVE_METER = `💗 LOVE METER 💗 
Measuring my love for you… 
▰▱▱▱▱▱ 10% 
▰▰▱▱▱▱ 40% 
▰▰▰▰▱▱ 70% 
▰▰▰▰▰▰ 100% 
▰▰▰▰▰▰▰▰▰ 150% 
⚠️ Error: the meter broke. 
Too much love to measure 💞 
`;

/**
 * The frame has a top and a bottom but no sides. Text lines differ in width in a proportional
 * font, so a right-hand border could not line up. The empty-looking line holds a single space and
 * keeps the gap between question and answers.
 */
const VALENTINE_CHECKBOX = `╭─── 💘 ───╮ 
   Will you be my 
   Valentine? 
 
   ⬜ Yes 
   ⬜ Absolutely 
   ☑️ Both of the above 
╰─── 🌹 ───╯ 
`;

// See-through cells are two en spaces and two hair spaces, as wide as an emoji in Android's
// fonts, so the card's white shows through and the sides stay upright. U+2063 first keeps a
// leading blank when a messenger trims.
const HOLLOW_HEART = `\u2063\u2002\u2002\u200A\u200A💗💗💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗💗 
💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🥰\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
there is room in 
here for one: you `;

/**
 * The unit ⋆·˚ ♡ ˚·⋆ is a mirror image of itself and appears three times with a flower between, so
 * the whole line reads the same from either end. Changing one side of a heart means changing the
 * other side too.
 */
const SPARKLE_LINE = '⋆·˚ ♡ ˚·⋆ ❀ ⋆·˚ ♡ ˚·⋆ ❀ ⋆·˚ ♡ ˚·⋆';

/**
 * All eleven rows mirror around column 6. The eyes are at columns 4 and 8 and the nose at 6. The
 * held heart needs only three rows: columns 5 and 7, then 5 to 7, then 6. An edit on one side
 * needs its twin on the other.
 */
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

/**
 * The heading is spread out with one space between letters and three between words; with fewer,
 * the two words would run together. The scissors open the first dashed rule, which makes it read
 * as a cutting line.
 */
const LOVE_COUPON = `✂┈┈┈┈┈┈┈┈┈┈┈ 
🎟️ L O V E   C O U P O N 🎟️ 
┈┈┈┈┈┈┈┈┈┈┈┈ 
Good for: one endless hug 🤗 
Valid: any day, any hour 
Expires: never ♾️ 
┈┈┈┈┈┈┈┈┈┈┈┈ 
No. 0001 ✦ issued with love 
`;

/**
 * The trace has exactly one lit cell in each of the 11 columns. It runs along row 3, climbs to row
 * 1 at column 4, dips to row 4 at columns 7 and 8, and returns to row 3 to end in the heart. A
 * second lit cell in a column, or none, would break the line.
 */
const HEART_MONITOR = `⬛⬛⬛🟩⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛🟩⬛🟩⬛⬛⬛⬛⬛⬛ 
🟩🟩⬛⬛⬛🟩⬛⬛🟩🟩💓 
⬛⬛⬛⬛⬛⬛🟩🟩⬛⬛⬛ 
💓 bpm: off the charts 
every beat says your name `;

// Rows of words, centred with blanks for a proportional font.
const HEART_OF_WORDS = `\u2063    love love       love love 
love love love love love love 
love love love love love love 
    love love love love love 
        love love love love 
            love love love 
                love love 
                    you 
`;

/**
 * A green border one cell thick leaves a card face of 7 by 7. The suit marks sit in opposite
 * corners, top left and bottom right, as on a playing card. They carry the emoji variation
 * selector, which asks for the coloured, cell-wide form instead of a thin text glyph.
 */
const QUEEN_OF_HEARTS = `🟩🟩🟩🟩🟩🟩🟩🟩🟩 
🟩♥️⬜⬜⬜⬜⬜⬜🟩 
🟩⬜⬜⬜👑⬜⬜⬜🟩 
🟩⬜⬜⬜👸⬜⬜⬜🟩 
🟩⬜⬜💗💗💗⬜⬜🟩 
🟩⬜⬜💗💗💗⬜⬜🟩 
🟩⬜⬜⬜⬜⬜⬜⬜🟩 
🟩⬜⬜⬜⬜⬜⬜♥️🟩 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
you rule my heart ♛ 
`;

/**
 * Balloons alternate between columns 2, 4, 6 and 1, 3, 5, 7, which packs them into a bunch. The
 * bow, string and girl all hang below column 4, behind three blank cells. The string row adds one
 * ordinary space because its line is much narrower than an emoji. The caption comes first, so the
 * text does not open with a blank.
 */
const HEART_BALLOONS = `up, up and away with you 🎈 
\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💖\u2002\u2002\u200A\u200A💝 
💘\u2002\u2002\u200A\u200A❤️\u2002\u2002\u200A\u200A💞\u2002\u2002\u200A\u200A💓 
\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A💜\u2002\u2002\u200A\u200A💟 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🎀 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A │ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🙋‍♀️ 
 `;

/**
 * The top row of locks uses the odd columns 1 to 9 with the heart in the middle, and one more lock
 * hangs under that heart. The key replaces a single wave in the river row, which keeps the row at
 * 9 cells.
 */
const LOVE_LOCK_BRIDGE = `🟫🟫🟫🟫🟫🟫🟫🟫🟫 
🔒⬛🔐⬛💗⬛🔒⬛🔐 
⬛⬛⬛⬛🔒⬛⬛⬛⬛ 
🌊🌊🌊🌊🌊🌊🗝️🌊🌊 
our lock hangs on the bridge, 
the key lies deep in the river: 
no way out of this love now 💞 `;

/**
 * The trunk is three cells wide, columns 4 to 6, and the carved heart is the centre cell of its
 * middle row. It needs bark on all four sides to read as a carving.
 */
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

/**
 * Each result is the first term of the next sum: the couple from the first line gains a ring in
 * the second, and the wedding from the second gains a home in the third. Reordering the lines
 * breaks that chain.
 */
const LOVE_EQUATION = `📐 the maths of us 📐 
 
👦 ➕ 👧 🟰 💑 
💑 ➕ 💍 🟰 💒 
💒 ➕ 🏡 🟰 👨‍👩‍👧 
❤️ ✖️ ♾️ 🟰 us `;

/**
 * In the upper half the gap is three cells in each row. Where red grows from 4 to 5, blue shrinks
 * from 4 to 3, so the red knob faces a matching notch. Below the arrows the gap is gone and each
 * row has 4 + 4 or 5 + 3 coloured cells, eight either way, which is why the pieces look locked
 * together.
 */
const PUZZLE_PIECES = `🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
🟥🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦 
🟥🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦 
🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
🟥🟥🟥🟥⬜⬜⬜🟦🟦🟦🟦 
⬜⬜⬜⬜➡️⬜⬅️⬜⬜⬜⬜ 
⬜⬜🟥🟥🟥🟥🟦🟦🟦🟦⬜ 
⬜⬜🟥🟥🟥🟥🟥🟦🟦🟦⬜ 
⬜⬜🟥🟥🟥🟥🟥🟦🟦🟦⬜ 
⬜⬜🟥🟥🟥🟥🟦🟦🟦🟦⬜ 
🧩 you + me 🧩 
you're the piece 
I was missing 💞 `;

/**
 * These are mathematical script letters outside the basic Unicode plane, two UTF-16 units each.
 * The 12 visible characters, spaces included, give a string length of 20, and slicing by index can
 * cut a letter in half.
 */
const SCRIPT_I_LOVE_YOU = '𝓘 𝓵𝓸𝓿𝓮 𝔂𝓸𝓾 ♡';

// Drawn from the heart curve, two by four dots a cell.
const DOTTED_HEART = `⬜🔴🔴⬜🔴🔴⬜ 
🔴🔴🔴🔴🔴🔴🔴 
🔴🔴🔴🔴🔴🔴🔴 
⬜🔴🔴🔴🔴🔴⬜ 
⬜⬜🔴🔴🔴⬜⬜ 
⬜⬜⬜🔴⬜⬜⬜ 
a heart, dot by dot, for you `;

/**
 * The outline is 4, 8, 9, 9, 7, 5, 3 and 1 filled cells from top to bottom. The two orange cells
 * at column 2 take the place of red ones, so they add a glint without changing the shape. There is
 * no caption.
 */
const SQUARE_HEART = `⬜🟥🟥⬜⬜⬜🟥🟥⬜ 
🟥🟧🟥🟥⬜🟥🟥🟥🟥 
🟥🟧🟥🟥🟥🟥🟥🟥🟥 
🟥🟥🟥🟥🟥🟥🟥🟥🟥 
⬜🟥🟥🟥🟥🟥🟥🟥⬜ 
⬜⬜🟥🟥🟥🟥🟥⬜⬜ 
⬜⬜⬜🟥🟥🟥⬜⬜⬜ 
⬜⬜⬜⬜🟥⬜⬜⬜⬜ 
`;

/**
 * Uses the same row widths as the square heart, 4, 8, 9, 9, 7, 5, 3, 1, with faces as filling.
 * White hearts fill the background, so each cell is still one emoji wide.
 */
const HEART_EYES_HEART = `🤍😍😍🤍🤍🤍😍😍🤍 
😍😍😍😍🤍😍😍😍😍 
😍😍😍😍😍😍😍😍😍 
😍😍😍😍😍😍😍😍😍 
🤍😍😍😍😍😍😍😍🤍 
🤍🤍😍😍😍😍😍🤍🤍 
🤍🤍🤍😍😍😍🤍🤍🤍 
🤍🤍🤍🤍😍🤍🤍🤍🤍 
everyone, when you walk in `;

/**
 * The second cat is a cat and a black square linked by a zero-width joiner, and that square is
 * part of the cat, not of the sky. Its row therefore has 7 cells: two sky, cat, heart, black cat,
 * two sky. Where the sequence is unsupported the row grows to 8.
 */
const CATS_ON_THE_ROOF = `⬛⬛⬛⬛⬛🌙⬛ 
⬛✨⬛💕⬛⬛✨ 
⬛⬛🐈💗🐈‍⬛⬛⬛ 
🟥🟥🟥🟥🟥🟥🟥 
🟫🟫🟫🟫🟫🟫🟫 
purr-fectly in love 🐾 
 `;

/**
 * White cells inside the red bloom draw the folds of the petals, so they are not gaps to fill in.
 * The stem stays at column 5, with one leaf leaving to the left and a lower one to the right.
 */
const ROSE_FOR_YOU = `⬜⬜⬜🟥🟥🟥⬜⬜⬜ 
⬜⬜🟥🟥⬜🟥🟥⬜⬜ 
⬜🟥🟥⬜🟥⬜🟥🟥⬜ 
⬜🟥⬜🟥🟥🟥⬜🟥⬜ 
⬜🟥🟥⬜⬜🟥🟥🟥⬜ 
⬜⬜🟥🟥🟥🟥🟥⬜⬜ 
⬜🟩🟩🟥🟥🟥🟩🟩⬜ 
⬜⬜⬜🟩🟩🟩⬜⬜⬜ 
⬜⬜⬜⬜🟩⬜⬜⬜⬜ 
⬜🟩🟩⬜🟩⬜⬜⬜⬜ 
⬜⬜🟩🟩🟩⬜⬜⬜⬜ 
⬜⬜⬜⬜🟩🟩🟩⬜⬜ 
⬜⬜⬜⬜🟩⬜🟩🟩⬜ 
⬜⬜⬜⬜🟩⬜⬜⬜⬜ 
a rose for the one I love 🌹 `;

/**
 * Column 10 exists for the handle: it bulges out at rows 4 and 5 and joins the cup at column 9 in
 * the rows above and below. The foam is made of white hearts and the background of white squares;
 * the two look alike in an editor but are different characters.
 */
const LATTE_LOVE = `I love you a latte ☕🤎 
⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜🟫🟫🟫🟫🟫🟫🟫⬜⬜ 
⬜🟫🟫🤍🟫🤍🟫🟫🟫⬜ 
⬜🟫🤍🤍🤍🤍🤍🟫⬜🟫 
⬜🟫🟫🤍🤍🤍🟫🟫⬜🟫 
⬜🟫🟫🟫🤍🟫🟫🟫🟫⬜ 
⬜⬜🟫🟫🟫🟫🟫⬜⬜⬜ 
🟫🟫🟫🟫🟫🟫🟫🟫🟫⬜ 
 extra foam, extra love `;

/**
 * Each signal meter is four characters, with unreached bars drawn as the lowest block: two bars,
 * one bar, then all four. Dropping the low blocks would shift the network names out of line.
 */
const WIFI_HEART = `📶 Looking for networks… 
▂▄▁▁ Neighbours_5G 🔒 
▂▁▁▁ CoffeeShop 
▂▄▆█ YourHeart ✅ 
Connected. 
Password: forever 💞 
Strongest signal 
I've ever found. `;

/**
 * Three outlines share the centre column 6. Yellow spans rows 5 to 8, pink surrounds it from row 3
 * to row 9, and red forms the rest. Each inner heart needs a full ring of the next colour around
 * it, or the layers merge.
 */
const NESTED_HEARTS = `🤍❤️❤️❤️❤️🤍❤️❤️❤️❤️🤍 
❤️❤️❤️❤️❤️❤️❤️❤️❤️❤️❤️ 
❤️❤️❤️💗💗❤️💗💗❤️❤️❤️ 
❤️❤️💗💗💗💗💗💗💗❤️❤️ 
❤️❤️💗💗💛💗💛💗💗❤️❤️ 
🤍❤️💗💗💛💛💛💗💗❤️🤍 
🤍❤️❤️💗💛💛💛💗❤️❤️🤍 
🤍🤍❤️❤️💗💛💗❤️❤️🤍🤍 
🤍🤍🤍🤍❤️💗❤️🤍🤍🤍🤍 
🤍🤍🤍🤍🤍❤️🤍🤍🤍🤍🤍 `;

/**
 * The loops are mirrored left to right and top to bottom around the single heart at column 5 of
 * the middle row, where the two lines cross. Rows 1 and 5 are the same text, and so are rows 2 and
 * 4, so they are edited in pairs.
 */
const INFINITY_HEARTS = `you + me = forever 
\u2002\u2002\u200A\u200A💗💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗 
💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💞\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A💗💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗 `;

// The tallest picture of the list: a trail of hearts from the moon down to us.
const TO_THE_MOON_AND_BACK = `\u2063       ✨      🌕      ✨ 
  ⭐                        ⭐ 
            I love you 
           to the moon 
 
      💛 
        💛 
         💛 
          💛 
           💛 
           🧡 
            🧡 
 ✦          🧡 
            🧡 
            🧡 
           ❤️ 
           ❤️ 
          ❤️ 
         ❤️ 
        ❤️      ← 384,400 km to go 
       💗 
     💗 
    💗          ✦ 
   💗 
  💗 
  💜 
 💜 
 💜 
 💜 
 💜 
  💙 
  💙 
   💙           ✦ 
    💙 
     💙 
      💖 
        💖 
         💖 
          💖 
           💖 
           💚 
            💚 
 ✦          💚 
            💚  ← thinking of you 
            💚 
           💛 
           💛 
          💛 
         💛 
        💛 
       🧡 
     🧡 
    🧡          ✦ 
   🧡 
  🧡 
  ❤️ 
 ❤️ 
 ❤️ 
 ❤️ 
 ❤️ 
  💗 
  💗 
   💗           ✦ 
    💗 
     💗 
      💜 
        💜 
         💜     ← halfway there 🚀 
          💜 
           💜 
           💙 
            💙 
 ✦          💙 
            💙 
            💙 
           💖 
           💖 
          💖 
         💖 
        💖 
       💚 
     💚 
    💚          ✦ 
   💚 
  💚 
  💛 
 💛 
 💛 
 💛 
 💛 
  🧡 
  🧡            ← a kiss per km 💋 
   🧡           ✦ 
    🧡 
     🧡 
      ❤️ 
        ❤️ 
         ❤️ 
          ❤️ 
           ❤️ 
           💗 
            💗 
 ✦          💗 
            💗 
            💗 
           💜 
           💜 
          💜 
         💜 
        💜 
       💙 
     💙 
    💙          ✦ 
   💙 
  💙 
  💖            ← almost home 
 💖 
 💖 
 💖 
 💖 
  💚 
  💚 
   💚           ✦ 
    💚 
     💚 
      💛 
        💛 
         💛 
          💛 
           💛 
           🧡 
            🧡 
 ✦          🧡 
            🧡 
            🧡 
 
          … and back 
        🌍 👩‍❤️‍👨 🏡 
 
to the moon and back, 
every day 🌙 `;

/**
 * Bows hang at columns 1, 6 and 11. Between them the hearts sink and rise again: 2, then 3 and 4,
 * then 5 for the first loop, and 7, 8 and 9, 10 for the second. Rows stop at their last heart and
 * are not padded on the right.
 */
const HEART_GARLAND = `hearts hung up 
for my sweetheart 
🎀\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🎀\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🎀 
\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💖💖\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💖💖 
`;

/**
 * The heavy line is the part already played and the light line the rest, with the dot between
 * them. The middle button shows pause, which matches a song that is playing.
 */
const FAVOURITE_SONG = `🎧 Now playing 
   ♪ "You" — by my heart ♪ 
   0:42 ━━━●──── 3:14 
     ⇆    ◁◁    ❚❚    ▷▷    ↻ 
   on repeat, forever 🔁💕 `;

/**
 * The order of the arrows is the story. The last stage is three separate emoji side by side,
 * unlike the single-glyph couple earlier in the line.
 */
const OUR_STORY = '👫 ➜ 💑 ➜ 💍 ➜ 🏡 ➜ 👵❤️👴';

/**
 * The first and last rows are the same border, and it reads the same from both ends. Change the
 * two together.
 */
const BEE_MINE = `🌼🐝💛🐝🌼 
I've been buzzing to ask you… 
will you bee mine? 🍯 
you're sweeter than honey 
🌼🐝💛🐝🌼 
`;

/**
 * The jokes rest on English sound-alikes such as pear for pair and melon for million, and the
 * emoji in front gives each one away. Translating a line word for word loses its joke.
 */
const FOOD_PUNS = `🍽️ Love on the menu 🍽️ 
🍐🍐 We're a perfect pear 
🍉 You're one in a melon 
🍕 You've got a pizza my heart 
🍩 Donut ever leave me 
🥑 You're my other half 
🧁 Sweetie, you take the cake `;

// Each row starts half a heart further in (an en space and a hair space).
const HEART_PYRAMID = `love grows a little every day 🌱 
\u2002\u200A\u2002\u200A\u2002\u200A\u2002\u200A\u2002\u200A💖 
\u2002\u200A\u2002\u200A\u2002\u200A\u2002\u200A💗💗 
\u2002\u200A\u2002\u200A\u2002\u200A💓💓💓 
\u2002\u200A\u2002\u200A💕💕💕💕 
\u2002\u200A💞💞💞💞💞 
❤️❤️❤️❤️❤️❤️ 
 `;

/**
 * The layers are one purple row, two orange, two of sea and two of sand. The sun is in the last
 * sky row, right on the water line, and the couple sits in the same column 5 below it.
 */
const SUNSET_BEACH = `🟪🟪🟪🟪🟪🟪🟪🟪🟪 
🟧🟧🕊️🟧🟧🟧🟧🟧🟧 
🟧🟧🟧🟧🌞🟧🟧🟧🟧 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🌊🟦🟦🟦🟦⛵🌊🟦 
🟨🟨🟨🟨💑🟨🟨🐚🟨 
🟨🌴🟨🟨🟨🟨🟨🟨🟨 
sunsets are better with you 🌅 `;

/**
 * The lines after the name are indented with ordinary spaces to look like an address block. They
 * only need to sit further right than the name, so their exact width matters little.
 */
const POSTCARD = `✉️ POSTCARD ┈┈┈┈ 📮 
Wish you were here… 
oh wait, you always are: 
right here, in my heart ❤️ 
┈┈┈┈┈┈┈┈┈┈┈┈ 
To: My Love 
      1 Heart Street 
      Forever City 💞 
`;

/**
 * The two heart rows have 9 cells and the rows above and below have 8. The extra black cell on the
 * right is the battery's terminal, so the rows should not be evened out. All six inner cells are
 * hearts, in keeping with the 100% in the caption.
 */
const LOVE_BATTERY = `⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛❤️❤️❤️❤️❤️❤️⬛⬛ 
⬛❤️❤️❤️❤️❤️❤️⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛ 
🔋 charged 100% 
with your love 
⚡ every hug recharges me `;

/**
 * The burning heart is a red heart and a flame linked by a zero-width joiner, and it counts as one
 * cell. Where a system cannot join them, each one shows as two glyphs and the rows of the heart
 * spread apart. The two rows of loose flames above are separate emoji.
 */
const HEART_ON_FIRE = `⬛🔥⬛⬛⬛⬛⬛🔥⬛ 
🔥⬛⬛🔥⬛🔥⬛⬛🔥 
⬛❤️‍🔥❤️‍🔥⬛⬛⬛❤️‍🔥❤️‍🔥⬛ 
❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥⬛❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥 
❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥 
❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥 
⬛❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥⬛ 
⬛⬛❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥❤️‍🔥⬛⬛ 
⬛⬛⬛❤️‍🔥❤️‍🔥❤️‍🔥⬛⬛⬛ 
⬛⬛⬛⬛❤️‍🔥⬛⬛⬛⬛ 
you set my heart on fire `;

/**
 * The third step is a heart and a plaster linked into one glyph, so the first two steps visibly
 * combine before the heart is whole.
 */
const MENDED_HEART = `💔 ➜ 🩹 ➜ ❤️‍🩹 ➜ ❤️ 
you found every broken piece 
and put it back together. 
thank you for 
loving me whole 💞 
`;

/**
 * The reels are at columns 2, 4 and 6 with dark dividers between them. All three must show the
 * same heart for the jackpot line below to make sense.
 */
const LOVE_SLOTS = `🎰 L O V E   S L O T S 🎰 
🟨🟨🟨🟨🟨🟨🟨 
🟨💖⬛💖⬛💖🟨 
🟨🟨🟨🟨🟨🟨🟨 
🎉 JACKPOT! 🎉 
You won: me, forever 😘 `;

/**
 * The small capitals are phonetic letters, not styled A to Z, so a plain search for "you" does not
 * match this text. The words are therefore spelled out in its description.
 */
const YOU_AND_ME_SMALL_CAPS = '❤️‍🔥 ʏᴏᴜ & ᴍᴇ ❤️‍🔥';

/**
 * A run of ordinary spaces pushes the closing cross to the right, like a button at the end of a
 * search box. Its exact place varies with the font.
 */
const SEARCH_RESULT = `🔍 the one                   ✕ 
┈┈┈┈┈┈┈┈┈┈┈┈ 
About 1 result 
(0.0001 seconds) 
💖 You — kind, funny, beautiful 
    and the love of my life 
Did you mean: soulmate? 
`;

/**
 * Stars trace only the outline, on a grid 7 cells wide: columns 2, 3, 5, 6, then 1, 4, 7, then 1
 * and 7, narrowing through 2 and 6 and 3 and 5 to a point at 4. The dizzy star in the second row
 * is the notch between the lobes.
 */
const WRITTEN_IN_THE_STARS = `🌙 it was written in the stars 
\u2002\u2002\u200A\u200A⭐✨\u2002\u2002\u200A\u200A✨⭐ 
⭐\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💫\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A✨ 
✨\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A⭐ 
\u2002\u2002\u200A\u200A⭐\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A✨ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A✨\u2002\u2002\u200A\u200A⭐ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A⭐ 
`;

/**
 * The shackle runs down columns 3 and 7 and continues one row into the lobes of the heart, which
 * makes it look attached. The keyhole is a round cell over a square one, both at column 5.
 */
const HEART_PADLOCK = `⬜⬜⬜🟨🟨🟨⬜⬜⬜ 
⬜⬜🟨⬜⬜⬜🟨⬜⬜ 
⬜❤️🟨❤️⬜❤️🟨❤️⬜ 
❤️❤️❤️❤️❤️❤️❤️❤️❤️ 
❤️❤️❤️❤️⚫❤️❤️❤️❤️ 
⬜❤️❤️❤️⬛❤️❤️❤️⬜ 
⬜⬜❤️❤️❤️❤️❤️⬜⬜ 
⬜⬜⬜❤️❤️❤️⬜⬜⬜ 
⬜⬜⬜⬜❤️⬜⬜⬜⬜ 
🗝️ only you have the key 
  `;

/**
 * Candles and icing hearts share columns 3, 5 and 7. The cake is 7 cells wide and stands on a
 * plate row of 9, so the plate sticks out one cell on each side.
 */
const ANNIVERSARY_CAKE = `⬜⬜🕯️⬜🕯️⬜🕯️⬜⬜ 
⬜🟪🟪🟪🟪🟪🟪🟪⬜ 
⬜🟫💗🟫💗🟫💗🟫⬜ 
⬜🟪🟪🟪🟪🟪🟪🟪⬜ 
⬜🟫💗🟫💗🟫💗🟫⬜ 
🟨🟨🟨🟨🟨🟨🟨🟨🟨 
🥂 Happy anniversary, my love! 
another year of us 🎉 `;

/**
 * The rows are moments in time, read downward: the faces stand at columns 1 and 7, then 2 and 6,
 * then 3 and 5, and become one hug at column 4. Reversing the rows would make them walk apart.
 */
const HUG_STEPS = `🫂 incoming hug… 
🤗⬜⬜⬜⬜⬜🤗 
⬜🤗⬜⬜⬜🤗⬜ 
⬜⬜🤗⬜🤗⬜⬜ 
⬜💞⬜🫂⬜💞⬜ 
 ♡ hug delivered ♡ 
`;

/**
 * The screen is 9 by 5 with a heart near each corner. The kiss mark is the exact centre cell, with
 * one face on either side.
 */
const KISS_CAM = `🎥 K I S S   C A M 🎥 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛💗⬛⬛⬛⬛⬛💗⬛ 
⬛⬛⬛😚💋😘⬛⬛⬛ 
⬛💗⬛⬛⬛⬛⬛💗⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
📣 the whole stadium 
is cheering: 
kiss! kiss! kiss! 🎉 `;

/**
 * The two faces are the same characters, so the line is symmetrical around the heart.
 */
const HAPPY_PAIR = '(◍•ᴗ•◍)❤️(◍•ᴗ•◍)';

/**
 * The clouds are placed with ordinary spaces because they may drift a little without harm. The
 * double lines on both sides of the words form the tow rope and the end of the banner.
 */
const PLANE_BANNER = `☁️            ☁️           ☁️ 
✈️ ═╡ I ❤️ YOU ╞═ 
      ☁️             ☁️ 
🏖️ now the whole 
beach knows 😳 
 `;

/**
 * Within each row butterflies and blossoms take turns, and each row begins at a different column
 * from the one before, which gives a loose flutter instead of a grid.
 */
const BUTTERFLIES = `when you look at me… 
🦋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🌸\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🦋 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🦋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🌸 
🌸\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🦋 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🌸\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🦋 
\u2002\u2002\u200A\u200A🦋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🌸 
butterflies, every 
single time 🦋 `;

/**
 * Each clock face shows the hour written next to it, so a changed time needs a changed emoji.
 * Times with one digit before the colon are followed by three spaces and the longer ones by two,
 * which keeps the plans roughly in one column.
 */
const DATE_NIGHT_PLAN = `📅 Date night plan 
┈┈┈┈┈┈┈┈┈┈┈┈ 
🕖 7:00   picking you up 🚗 
🕗 8:00   dinner for two 🍝🕯️ 
🕘 9:00   a starlit walk 🌌 
🕙 10:00  ice cream 🍦 
🕚 11:00  one last dance 💃 
🕛 after  you and me 💞 
 `;

// The longest text of the list: one big letter under another, the O a heart.
const I_LOVE_YOU_TOWER = `◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️💗💗◻️💗💗◻️◻️◻️ 
◻️💗💗💗💗💗💗💗◻️◻️ 
◻️💗💗💗💗💗💗💗◻️◻️ 
◻️💗💗💗💗💗💗💗◻️◻️ 
◻️💗💗💗💗💗💗💗◻️◻️ 
◻️◻️💗💗💗💗💗◻️◻️◻️ 
◻️◻️◻️💗💗💗◻️◻️◻️◻️ 
◻️◻️◻️◻️💗◻️◻️◻️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️◻️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️◻️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️◻️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️◻️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️◻️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️◻️◻️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️◻️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️◻️◻️◻️◻️◻️◻️◻️◻️ 
◻️◻️❤️❤️◻️❤️❤️◻️◻️◻️ 
◻️❤️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️❤️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️❤️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️❤️❤️❤️❤️❤️❤️❤️◻️◻️ 
◻️◻️❤️❤️❤️❤️❤️◻️◻️◻️ 
◻️◻️◻️❤️❤️❤️◻️◻️◻️◻️ 
◻️◻️◻️◻️❤️◻️◻️◻️◻️◻️ 
with every heart in 
me: I love you ❤️ `;

/**
 * The dotted leaders have different lengths to make up for the different item names and bring the
 * emoji close to one column. A renamed item needs its dots adjusted. One quantity is infinite, so
 * the total is a word and not a number.
 */
const LOVE_RECEIPT = `🧾 RECEIPT OF LOVE 
┈┈┈┈┈┈┈┈┈┈┈┈ 
1 × morning kiss ………… 💋 
3 × warm hugs ……………… 🤗 
∞ × laughs together …… 😂 
1 × my whole heart ……… ❤️ 
┈┈┈┈┈┈┈┈┈┈┈┈ 
TOTAL: priceless 
Paid in full, with love 💳💞 `;

/**
 * The first row starts with blanks before the cookie, so an invisible U+2063 stands in front of
 * them and keeps them when leading white space is trimmed. As on the Valentine card, the frame has
 * no sides that would have to line up.
 */
const FORTUNE_COOKIE = `\u2063       🥠 
  ╭──────────╮ 
   Your fortune: 
   someone is thinking 
   of you right now… 
   (it's me 😘) 
  ╰──────────╯ 
  lucky numbers: 1 4 3 
`;

/**
 * A kiss block and a hug block are each five columns wide, at columns 1 to 5 and 7 to 11. The same
 * five rows are used twice, with a line holding one space between the two halves. A change to a
 * letter has to be made in both halves.
 */
const XOXO = `💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗🤗🤗 
\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗 
\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗 
💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗🤗🤗 
 
💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗🤗🤗 
\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗 
\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗 
💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💋\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🤗🤗🤗 
kisses and hugs, all for you `;

/**
 * The bar on the left acts as a ruled margin and is repeated on the empty lines, since a gap there
 * would break the rule. Nothing is drawn on the right, so the lines can end where they like.
 */
const LOVE_LETTER_RULED = `┃ My dearest, 
┃ 
┃ every day with you feels 
┃ like the first page of a 
┃ book I never want to end. 
┃ 
┃ Yours, always ✒️ 
┃ — me 💌 `;

/**
 * The dark cells are glass and have to stay closed around the liquid. Inside them the purple area
 * widens from 1 cell in the neck to 3 and then 5. Hearts replace liquid cells, so they do not
 * alter the width.
 */
const LOVE_POTION = `⬜⬜🟫🟫🟫⬜⬜ 
⬜⬜⬛🟪⬛⬜⬜ 
⬜⬛🟪🟪🟪⬛⬜ 
⬛🟪💗🟪🟪🟪⬛ 
⬛🟪🟪🟪💗🟪⬛ 
⬛🟪💗🟪🟪💗⬛ 
⬜⬛⬛⬛⬛⬛⬜ 
🧪 love potion: one sip 
and you're mine forever 😈💜 `;

/**
 * Each pair of hands is the base emoji followed by one of the five skin tone modifiers. The second
 * row repeats the first in reverse. Separating a modifier from its base shows a loose colour
 * swatch.
 */
const HEART_HANDS_ALL_TONES = `🫶🏻 🫶🏼 🫶🏽 🫶🏾 🫶🏿 
love has no colour, 
it fits every pair of hands 
🫶🏿 🫶🏾 🫶🏽 🫶🏼 🫶🏻 
`;

const SEALED_WITH_A_KISS = '✉️ ✧ sealed with a kiss ✧ 💋';

/**
 * There are eleven language lines, and the description says eleven, so adding or removing one
 * means changing both. A flag is a pair of regional letters; some systems show those letters
 * instead, and the line can still be read.
 */
const LOVE_IN_LANGUAGES = `🌍 I love you, around the world 
┈┈┈┈┈┈┈┈┈┈┈┈ 
🇫🇷 Je t'aime 
🇪🇸 Te quiero 
🇮🇹 Ti amo 
🇩🇪 Ich liebe dich 
🇵🇹 Eu te amo 
🇹🇷 Seni seviyorum 
🇳🇱 Ik hou van jou 
🇵🇭 Mahal kita 
🇰🇪 Nakupenda 
🇬🇷 Σ' αγαπώ 
🇺🇦 Я тебе кохаю 
┈┈┈┈┈┈┈┈┈┈┈┈ 
❤️ and in my language: you 
 `;

/**
 * The speakers are told apart by position: one has the bubble in front at the left, the other is
 * indented by twelve spaces with the bubble at the end. The turns alternate strictly, so the white
 * flag at the left belongs to the one who spoke first.
 */
const LOVE_YOU_MORE = `💬 I love you 
            I love you more 💬 
💬 I love you most 
            impossible 😤 💬 
💬 ∞ 
            ∞ + 1 😌 💬 
🏳️ fine, you win… this time 💞 
`;

/**
 * The cloud is 5 cells wide over 7, and all rows are centred on column 5, where the umbrella and
 * the couple stand. Hearts switch between columns 3, 5, 7 and 2, 4, 6, 8 to look like falling
 * rain. The leading U+2063 protects the blanks in front of the cloud.
 */
const HEART_SHOWER = `\u2063\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A☁️☁️☁️☁️☁️ 
\u2002\u2002\u200A\u200A☁️☁️☁️☁️☁️☁️☁️ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A☂️ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💑 
forecast: 
100% chance of love ☔ 
`;

/**
 * The array order is the order handed to the list, independent of where the constants are
 * declared. The argument is a function, so the array is built when that function is called. A new
 * constant is not part of the tab until it is named here, and it also needs a pair in the
 * description table below. The three imported pictures have no pair in that table; their
 * descriptions arrive through its second argument.
 */
export const tab1 = catalogueList(() => [
  RED_HEART_ON_WHITE,
  LOVE_MAIL_ENVELOPE,
  KISSING_FACES,
  RAINBOW_HEART,
  MOONLIT_COUPLE,
  WILL_YOU_MARRY_ME,
  I_HEART_U_GRID,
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
  SCRIPT_I_LOVE_YOU,
  DOTTED_HEART,
  SQUARE_HEART,
  HEART_EYES_HEART,
  CATS_ON_THE_ROOF,
  ROSE_FOR_YOU,
  TWO_HEARTS_BOX,
  LATTE_LOVE,
  WIFI_HEART,
  NESTED_HEARTS,
  INFINITY_HEARTS,
  TO_THE_MOON_AND_BACK,
  HEART_GARLAND,
  FAVOURITE_SONG,
  OUR_STORY,
  BEE_MINE,
  FOOD_PUNS,
  HEART_PYRAMID,
  SUNSET_BEACH,
  POSTCARD,
  LOVE_BATTERY,
  CARVED_TREE,
  HEART_ON_FIRE,
  MENDED_HEART,
  LOVE_SLOTS,
  YOU_AND_ME_SMALL_CAPS,
  SEARCH_RESULT,
  WRITTEN_IN_THE_STARS,
  HEART_PADLOCK,
  ANNIVERSARY_CAKE,
  HUG_STEPS,
  KISS_CAM,
  HAPPY_PAIR,
  PLANE_BANNER,
  BUTTERFLIES,
  DATE_NIGHT_PLAN,
  I_LOVE_YOU_TOWER,
  LOVE_RECEIPT,
  FORTUNE_COOKIE,
  XOXO,
  LOVE_LETTER_RULED,
  LOVE_POTION,
  HEART_HANDS_ALL_TONES,
  SEALED_WITH_A_KISS,
  LOVE_IN_LANGUAGES,
  LOVE_YOU_MORE,
  HEART_SHOWER,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [RED_HEART_ON_WHITE, 'Big red heart on white'],
    [
      LOVE_MAIL_ENVELOPE,
      'Envelope with a heart: you’ve got love mail, to the one who stole my heart',
    ],
    [KISSING_FACES, 'Two faces kissing emoticon'],
    [RAINBOW_HEART, 'Rainbow heart on black: love is love'],
    [MOONLIT_COUPLE, 'Couple under the moon and stars: a night made for two'],
    [WILL_YOU_MARRY_ME, 'Diamond ring: will you marry me, yes, YES or of course'],
    [I_HEART_U_GRID, 'I, a heart and U in big purple and red squares'],
    [HEART_WINGS, 'Heart with wings emoticon'],
    [LOVE_METER, 'Love meter filling past 100 percent: too much love to measure'],
    [VALENTINE_CHECKBOX, 'Checkbox card: will you be my Valentine, both of the above ticked'],
    [
      HOLLOW_HEART,
      'Outline of a heart with a smiling face inside: there is room in here for one, you',
    ],
    [SPARKLE_LINE, 'Line of sparkles, hearts and flowers'],
    [TEDDY_BEAR_HEART, 'Teddy bear holding a heart: I love you beary much'],
    [LOVE_COUPON, 'Love coupon: good for one endless hug, expires never'],
    [HEART_MONITOR, 'Heart monitor line: bpm off the charts, every beat says your name'],
    [HEART_OF_WORDS, 'Heart made of the word love: love you'],
    [QUEEN_OF_HEARTS, 'Queen of hearts card on a green table: you rule my heart'],
    [HEART_BALLOONS, 'Girl holding a bunch of heart balloons: up, up and away with you'],
    [LOVE_LOCK_BRIDGE, 'Love locks on a bridge over a river: no way out of this love now'],
    [CARVED_TREE, 'Heart carved in an oak tree: A plus J, still growing'],
    [LOVE_EQUATION, 'Love equations, boy plus girl to family: the maths of us'],
    [
      PUZZLE_PIECES,
      'Red and blue puzzle pieces, apart and then locked together: you’re the piece I was missing',
    ],
    [SCRIPT_I_LOVE_YOU, 'I love you in script letters'],
    [DOTTED_HEART, 'Heart of red dots: a heart, dot by dot, for you'],
    [SQUARE_HEART, 'Red heart of squares with an orange glint on its left lobe'],
    [HEART_EYES_HEART, 'Heart of heart-eyes faces: everyone, when you walk in'],
    [CATS_ON_THE_ROOF, 'Two cats on a roof under the moon: purr-fectly in love'],
    [ROSE_FOR_YOU, 'Red rose on a leafy stem: a rose for the one I love'],
    [
      LATTE_LOVE,
      'Latte with a foam heart, its handle on the right, on a saucer: I love you a latte',
    ],
    [
      WIFI_HEART,
      'Wi-fi list connected to YourHeart: password forever, strongest signal I’ve ever found',
    ],
    [NESTED_HEARTS, 'Red, pink and yellow hearts one inside another'],
    [INFINITY_HEARTS, 'Infinity sign of hearts: you plus me equals forever'],
    [
      TO_THE_MOON_AND_BACK,
      'Trail of hearts from the moon down to a couple at home: I love you to the moon and back',
    ],
    [HEART_GARLAND, 'Garland of hearts hung with bows: hearts hung up for my sweetheart'],
    [FAVOURITE_SONG, 'Music player playing You by my heart: on repeat, forever'],
    [OUR_STORY, 'Our story in emoji: friends, couple, ring, home, growing old together'],
    [BEE_MINE, 'Bees and daisies: will you bee mine, sweeter than honey'],
    [FOOD_PUNS, 'Menu of food puns: a perfect pear, one in a melon, a pizza my heart'],
    [HEART_PYRAMID, 'Pyramid of hearts growing row by row: love grows a little every day'],
    [SUNSET_BEACH, 'Couple on the beach at sunset: sunsets are better with you'],
    [POSTCARD, 'Postcard to my love: wish you were here, you always are, in my heart'],
    [LOVE_BATTERY, 'Battery full of hearts: charged 100 percent with your love'],
    [HEART_ON_FIRE, 'Heart on fire: you set my heart on fire'],
    [MENDED_HEART, 'Broken heart mended with a plaster: thank you for loving me whole'],
    [LOVE_SLOTS, 'Love slot machine with three hearts: jackpot, you won me forever'],
    [YOU_AND_ME_SMALL_CAPS, 'You and me between burning hearts'],
    [SEARCH_RESULT, 'Search for the one: 1 result, you, did you mean soulmate'],
    [WRITTEN_IN_THE_STARS, 'Heart of stars under the moon: it was written in the stars'],
    [HEART_PADLOCK, 'Heart-shaped padlock and key: only you have the key'],
    [ANNIVERSARY_CAKE, 'Anniversary cake with candles: happy anniversary, my love'],
    [HUG_STEPS, 'Two hugging faces walking into one hug: hug delivered'],
    [KISS_CAM, 'Kiss cam on the big screen: the whole stadium is cheering kiss'],
    [HAPPY_PAIR, 'Two happy faces with a heart between them emoticon'],
    [PLANE_BANNER, 'Plane towing an I love you banner: now the whole beach knows'],
    [BUTTERFLIES, 'Butterflies and blossoms: when you look at me, butterflies every single time'],
    [DATE_NIGHT_PLAN, 'Date night timetable from 7 to 11: you and me, always'],
    [I_LOVE_YOU_TOWER, 'I LOVE YOU in big heart letters, one under another'],
    [LOVE_RECEIPT, 'Receipt of love for kisses, hugs and laughs: total priceless'],
    [FORTUNE_COOKIE, 'Fortune cookie: someone is thinking of you right now, it’s me'],
    [XOXO, 'XO XO in kisses and hugs: kisses and hugs, all for you'],
    [LOVE_LETTER_RULED, 'Handwritten love letter: every day with you feels like the first page'],
    [LOVE_POTION, 'Purple love potion bottle: one sip and you’re mine forever'],
    [HEART_HANDS_ALL_TONES, 'Heart hands in every skin tone: love has no colour'],
    [SEALED_WITH_A_KISS, 'Envelope and kiss: sealed with a kiss'],
    [LOVE_IN_LANGUAGES, 'I love you in eleven languages with their flags'],
    [LOVE_YOU_MORE, 'Chat of I love you, I love you more: fine, you win'],
    [
      HEART_SHOWER,
      'Couple under an umbrella in a rain of hearts: forecast 100 percent chance of love',
    ],
  ],
  SHARED_DESCRIPTIONS,
);
