// Miss you (tab10): longing, distance and waiting.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';

/**
 * Holds the pictures and short texts about missing someone, and exports them as one ordered list
 * together with a table of spoken descriptions. Pictures are emoji grids or short hand-broken
 * lines, and several begin with a line break so the drawing starts on its own row. Where both
 * homes are drawn as a pair, 🏠 is the sender's and 🏡 the reader's, and a new picture should keep
 * that. Blank cells are written as escaped en and hair spaces, while captions use ordinary ones.
 * Numbers and phrases quoted in a description have to be changed along with the picture.
 */
const SAME_MOON = `
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛✨⬛⬛🌙⬛⬛✨⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⭐⬛⬛⬛⬛⬛⬛⬛⭐ 
🏡⬛⬛⬛⬛⬛⬛⬛🏠 
you · · · · · · · · · · · · · · · · · · · me 
 
Miles apart, 
under the same moon. 
Goodnight, I miss you 💙 
   `;

/**
 * The two ends mirror each other, person then phone and phone then person, with the wavy line
 * between. The dialogue has no names, so only the strict alternation of lines shows who is
 * speaking; removing a single line swaps the roles after it.
 */
const LATE_NIGHT_CALL = `
👩📞〰️〰️〰️〰️〰️〰️📞👨 
 
"Are you still there?" 
"Still here." 
"I miss you." 
"I miss you more." 
"Hang up first 🥺" 
"No, you hang up first 🥺" 
 
02:14 am, and 
nobody hung up 💞 
   `;

/**
 * The calendar is four weeks of seven. The crosses are 7 + 7 + 4 = 18, and the open squares 3 + 6
 * plus the heart make 10, the numbers given below the grid. The heart counts as one of the days to
 * go. Moving a cross means changing the caption, and the "10 to go" in the description.
 */
const DAYS_CROSSED_OFF = `🗓️ Days without you 
 
❌❌❌❌❌❌❌ 
❌❌❌❌❌❌❌ 
❌❌❌❌⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜💖 
 
18 crossed off, 10 to go, 
then you're in my arms 🤗 
   `;

/**
 * The frame's middle bar splits the window into two panes of two rows each. Drops and rain clouds
 * alternate like a chessboard, and the face takes the centre cell of the first row in the lower
 * pane.
 */
const RAIN_ON_THE_WINDOW = `
🟫🟫🟫🟫🟫🟫🟫 
🟫💧🌧️💧🌧️💧🟫 
🟫🌧️💧🌧️💧🌧️🟫 
🟫🟫🟫🟫🟫🟫🟫 
🟫💧🌧️🥺🌧️💧🟫 
🟫🌧️💧🌧️💧🌧️🟫 
🟫🟫🟫🟫🟫🟫🟫 
 
Raindrops race down the glass; 
I bet on the one 
that runs to you ☔ 
   `;

/**
 * Two dots on each side put the letter exactly halfway between the homes.
 */
const FAR_BUT_NEAR = `
🏠 · · 💌 · · 🏡 
  
far from you, 
near my heart 💞 
  `;

// My half in red, the half that is with you in pink.
const HALF_MY_HEART = `
Half of my heart is here... 
 
\u2002\u2002\u200A\u200A❤️❤️\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗 
❤️❤️❤️❤️\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗💗💗 
❤️❤️❤️❤️\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗💗💗 
\u2002\u2002\u200A\u200A❤️❤️❤️\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A❤️❤️\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗💗 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A❤️\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💗 
 
...and the other half is with you. 
   `;

/**
 * Each row is 7 cells wide, and the path moves by at most one column from one row to the next; a
 * bigger jump would look like a break in the trail. It starts and ends at column 4. The ground
 * changes in blocks: grass, fields, forest, river, desert, snow, night sky, meadow. On the bridge
 * a brown plank at column 4 replaces the footprints. Notes after an arrow continue on the
 * following rows, indented by three spaces, so inserting a row there splits a sentence.
 */
const LONG_ROAD_BETWEEN_US = `
The road between us 🛣️ 
 
🟩🟩🟩🏠🟩🟩🟩 ← me 
🟩🟩🌷👣🟩🌳🌳 
🟩🌷🟩👣🌷🌷🟩 
🟩🟩🌷👣🟩🟩🌳 ← day 1, 
🟩🌷🟩👣🌷🌷🟩   missing 
🟩🟩🟩👣🟩🟩🌷   you 
🌷🟩🟩🌳👣🟩🏡 
🟩🟩🌳🟩👣🟩🟩 
🌳🟩🟩🟩👣🟩🟩 
🟩🌳🌷🟩🟩👣🟩 
🌳🟩🌷🟩🌳👣🌷 
🟩🟩🟩🟩🌳👣🟩 
🟩🟩🌳🌳👣🟩🌷 
🌳🟩🟩🟩👣🟩🟩 
🌳🌳🟩🌳👣🟩🌷 
🟩🟩🌷🟩👣🌳🌳 ← your 
🟩🟩🟩🌷👣🟩🌷   street 
🟩🌳🟩🟩👣🟩🟩   fades 
🌳🌳🟩🟩👣🟩🟩 
🟩🟩🟩🟩👣🟩🟩 
🟩🟩🟩🟩👣🟩🟩 
🌳🟩🌷👣🌷🟩🟩 
🌳🟩🌳👣🌳🟩🟩 
🟩🟩🌳👣🟩🌷🟩 
🏡🟩👣🌷🟩🟩🌳 
🌾🌾👣🌾🌾🌾🌾 
🌻🌾👣🌾🌾🌾🌾 
🌻👣🌾🌾🌾🌾🌾 
🌾👣🌾🌾🌻🌾🌻 
🌾👣🌾🌾🌻🌾🌾 
🌾🌾👣🌾🌾🌾🌾 
🌾🐄👣🌾🌻🌾🐄 ← gold 
🌾🌻👣🌾🌾🌾🌻   fields, 
🌻🐄🌾👣🌻🌾🌾   no you 
🌾🌾🌾👣🌾🌾🌾 
🌾🌾🌾👣🌾🌾🌾 
🌻🌾🌾🌻👣🌻🌾 
🌾🌾🌾🌾👣🌾🌾 
🌾🌾🐄🌾👣🌾🌾 
🌾🌾🌾🌾🌾👣🌾 
🌾🌾🌾🌾🌾👣🌾 
🌻🌾🌻🌾🌻👣🌾 
🌾🌾🌻🌾👣🌻🌾 
🌻🌾🌾🌾👣🌾🌾 
🌾🌾🌾🌾👣🌾🐄 
🌾🌻🌾👣🌻🌾🌾 ← I turn 
🌾🌾🌾👣🌾🌾🌾   to you 
🌾🌾🌾👣🌾🌻🌾 
🌾🌾👣🌻🌾🌾🌾 
🌾🌾👣🌾🌻🌾🌾 
🌾🌾👣🌾🌾🌾🌻 
🌾🌻👣🌾🌾🌾🌾 
🌻🌾👣🌻🌾🌾🌾 
🌾🌾👣🌾🌾🌾🌾 
🌾👣🌾🌾🌾🌾🌾 
🌻👣🌾🌾🌾🌾🌾 
🐄👣🌾🌾🌾🌾🌾 
🌲👣🌳🌲🌳🌳🌲 
🌲👣🌲🌳🌲🌲🌲 
🌳👣🌲🌲🌳🌲🌲 
🌳🌲👣🌲🌲🌲🌲 
🌳🌲👣🌳🌲🌲🌲 
🌳🌳👣🌲🌳🌲🌲 
🌳🌲🌲👣🌳🌳🌲 
🌳🌲🌲👣🌲🌲🌳 
🍄🌳🌳👣🌳🌳🌲 ← a wood 
🌲🌳🌲🌳👣🌲🌳   waiting 
🌲🌲🌳🌲👣🌲🌳 
🌳🌲🌲🌲👣🌲🌲 
🌲🌲🌲🌲👣🌳🌲 
🌲🌲🌲🌳👣🌲🌲 
🌲🌲🌲🌲👣🌲🌲 
🌲🌳🌲🌲🌲👣🌳 
🌲🌲🌲🌲🌲👣🌲 
🦌🌲🌲🌲🌳👣🍄 
🌲🌲🌲🌲👣🌳🌲 
🌳🌲🌳🌳👣🌲🌳 
🌳🌲🌳🌲👣🌲🌲 
🌲🌲🌲👣🌲🌲🌲 
🌳🌳🌳👣🌲🦌🌲 ← each 
🌲🌲🌲👣🌲🌲🌳   tree, 
🌲🌲👣🌲🌲🌲🌲   a day 
🌲🌲👣🌲🌳🌲🌲 
🌳🌲👣🌲🌲🌲🌳 
🌲👣🌳🌲🌳🦌🌲 
🌲👣🌲🌳🍄🌳🌲 
🌲👣🌲🌲🌲🌳🌲 
🌲🌳👣🌲🌲🌳🌲 
🌲🌲👣🌳🌲🌲🌲 
🌲🌲👣🌲🌲🌲🌳 
🌲🌲🌲👣🌳🍄🌲 
🌊🌊🌊🟫🌊🌊🌊 
🌊🌊🌊🟫🌊🌊🌊 
🌊🌊🐟🟫🌊🐟🌊 
🌊🌊🌊🟫🌊🌊🌊 ← a bridge 
🌊🌊🌊🟫🌊🐟🌊   a river 
🌊🌊🌊🟫🌊🌊🐟 
🌊🌊🌊🟫🌊⛵🌊 
🌊🌊🌊🟫🌊🌊🌊 
🌊🌊🌊🟫🌊🌊🌊 
🌊🌊🌊🟫🌊🌊🐟 
🌊🐟⛵🟫🌊🌊🌊 
🌊🌊🌊🟫🌊🌊🐟 
🌊🐟🌊🟫🌊🌊🌊 ← a wish 
🌊🌊🌊🟫🐟🌊🌊   to the 
🌊🌊🌊🟫🌊🌊🌊   sea 
🌊🐟🐟🟫🌊🌊🌊 
🌊🌊🌊🟫🌊🌊🌊 
🌊🌊🌊🟫🌊🌊🌊 
🌊🌊🌊🟫🌊🌊🌊 
🌊🌊🌊🟫🐟🌊🌊 
🟨🟨🟨🟨👣🌵🌵 
🟨🟨🟨🟨👣🟨🟨 
🟨🟨🟨🟨👣🌵🟨 
🟨🟨🟨🟨👣🟨🟨 
🟨🟨🟨🟨👣🌵🟨 
🟨🟨🟨🟨👣🟨🌵 ← no calls 
🟨🌵🟨🟨👣🟨🟨   only sand 
🟨🌵🌵🐪👣🟨🟨 
🟨🟨🟨🟨👣🟨🐪 
🌵🟨🌵🟨🟨👣🟨 
🟨🟨🟨🟨🟨👣🌵 
🟨🟨🟨🟨🟨👣🟨 
🟨🟨🟨🐪🟨👣🟨 
🟨🌵🟨🟨🟨👣🟨 
🟨🟨🟨🟨🟨👣🌵 
🟨🟨🟨🌵👣🟨🟨 
🟨🟨🟨🟨👣🟨🟨 
🟨🟨🌵🟨👣🟨🌵 
🌵🟨🐪👣🌵🟨🟨 ← halfway 
🟨🟨🟨👣🟨🟨🟨 
🟨🟨🟨👣🟨🟨🌵 
🌵🟨🟨👣🟨🟨🟨 
🟨🟨🟨👣🟨🟨🟨 
🟨🟨🟨👣🟨🌵🟨 
🟨🌵👣🟨🟨🟨🟨 
🟨🟨👣🟨🟨🟨🟨 
🟨🟨👣🟨🟨🟨🟨 ← thirsty 
🟨👣🟨🟨🟨🟨🟨   for you 
🟨👣🟨🟨🟨🟨🟨 
🟨👣🟨🟨🟨🟨🟨 
🟨🟨👣🟨🟨🟨🌵 
🟨🟨👣🟨🟨🟨🟨 
🟨🟨👣🟨🌵🟨🟨 
⬜⬜👣❄️⬜⬜⬜ 
❄️⬜👣❄️⬜⬜⬜ 
⬜⬜👣⬜🌲❄️⬜ 
⬜⬜👣⬜⬜⬜⬜ 
⬜❄️👣❄️🌲🌲⬜ 
⬜❄️👣⛄❄️🌲⬜ 
⬜⛄⬜👣⛄❄️🌲 
⬜⬜⬜👣❄️⬜⬜ ← cold 
⬜⬜⬜👣⬜⬜⬜   without 
❄️⬜⬜👣⬜⬜⬜   you 
⬜⬜⬜👣⬜⬜⬜ 
⬜❄️⬜👣❄️⬜⬜ 
⬜⬜⬜⬜👣⬜⬜ 
⬜⬜⬜⬜👣⬜⬜ 
⬜⬜⬜⬜👣❄️⬜ 
⬜⬜❄️⬜⬜👣⛄ 
⬜⬜⬜⬜⬜👣🌲 
🌲⬜🌲❄️⛄👣⬜ 
⬜❄️⬜⬜🌲👣⬜ 
⬜❄️❄️⬜⬜👣⬜ 
❄️⬜⛄⬜⬜👣⬜ ← my 
⛄⬜⬜⬜👣⬜⛄   steps 
⬜⬜🌲⬜👣🌲⬜   in snow 
⛄⬜⬜⬜👣⬜⬜ 
⬜⬜⬜👣⬜⬜🌲 
⬜⬜⬜👣❄️⬜⬜ 
❄️⬜⬜👣⬜❄️🌲 
⬜⬜👣⬜⬜⬜⬜ 
🌲⛄👣⬜⬜⬜⬜ 
⬜⬜👣⬜⬜⬜⬜ 
❄️👣🌲⬜⬜⬜🌲 
⬜👣⬜⛄⬜⬜⬜ 
⬜👣🌲⬜⬜⬜⬜ 
🌌🌌👣🌌🌌🌌🌌 
🌌✨👣⭐⭐⭐🌌 
🌌✨👣🌌⭐✨🌌 
🌌🌙⭐👣🌌🌌🌌 
🌌🌌🌌👣🌌🌌🌌 ← night, 
🌌🌌🌌👣🌌🌌🌌   I walk on 
🌌🌌🌌🌌👣🌌✨ 
🌌🌌🌌✨👣🌌🌌 
🌌✨🌌🌌👣⭐🌌 
⭐🌌⭐🌌👣🌌🌌 
✨🌌🌌🌌👣🌌⭐ 
🌌🌌🌌🌌👣🌌🌌 
🌌🌌⭐🌌⭐👣🌌 
🌌🌙🌌🌌🌌👣🌌 
🌌✨🌙🌌🌌👣🌌 
🌌🌌🌌🌌👣⭐🌌 
🌌🌙⭐🌌👣🌌🌌 ← a star 
🌌🌙🌌🌌👣🌌🌌   a night 
🌌🌌🌌👣🌌🌌🌌 
🌌🌌🌌👣⭐🌌🌌 
🌌🌌🌌👣🌌🌌🌌 
🌌🌌👣🌌🌙✨🌌 
⭐🌌👣⭐🌌🌌🌌 
🌌🌌👣🌌🌌✨✨ 
🌌🌌👣⭐🌌🌌🌌 
🌌🌌👣🌌🌌🌌🌌 
✨🌌👣🌌🌌🌌🌌 
🌌👣🌌🌌⭐🌌✨ 
🌌👣🌌🌌🌌🌌🌌 
⭐👣🌌🌌⭐🌌🌌 
⭐🌌👣🌌🌌🌙🌌 
🌌⭐👣🌌🌌🌌🌌 
🌸🟩👣🟩🟩🟩🌸 ← dawn, 
🟩🟩🟩👣🟩🟩🟩   still going 
🟩🟩🟩👣🟩🟩🟩  
🟩🟩🦋👣🟩🌼🟩  
🟩🌼🌸🟩👣🟩🌼  
🟩🌸🌸🌸👣🟩🟩  
🟩🟩🟩🟩👣🌼🌼 ← your 
🌼🟩🟩🟩🟩👣🟩   town 
🌸🟩🟩🟩🟩👣🟩   in sight 
🌸🟩🟩🌸🟩👣🌸  
🟩🌸🌼🌸👣🌸🟩  
🟩🌼🟩🟩👣🟩🟩  
🌼🟩🟩🟩👣🟩🌸  
🌼🟩🟩👣🟩🦋🟩  
🟩🌸🌸👣🦋🟩🟩  
🌼🟩🟩👣🌼🌼🟩  
🌸🌸👣🟩🟩🌸🟩  
🌼🟩👣🟩🌼🌼🟩  
🟩🌸👣🌸🟩🟩🌼 ← so 
🟩👣🟩🌸🟩🟩🟩   close 
🟩👣🟩🌼🟩🟩🟩  
🌸👣🟩🌸🟩🟩🟩  
🌼🟩👣🟩🟩🟩🌸  
🟩🟩👣🟩🟩🟩🟩  
🟩🟩👣🟩🟩🌸🌼  
🟩🌼👣🌼🌼🟩🟩  
🌸🌸👣🟩🟩🌼🟩  
🟩🟩👣🦋🟩🌸🌼  
🌸🟩🌼👣🟩🟩🟩  
🌸🌸🌸🏡🌸🌸🌷 ← you 
 
 Every step, 
 I'd walk again for you 💞 `;

/**
 * Starts directly with the envelope and its rule, so there is no empty line above it. The
 * sentences are broken by hand into short lines, and the closing rule frames the letter from
 * below.
 */
const LETTER_TO_YOU = `✉️━━━━━━━━━━━ 
 
My dear, 
 
the days are long here 
and the nights are longer. 
I still set out two cups 
of tea every morning, 
and your side of the bed 
stays cold and waiting. 
 
Come home soon. 
 
Yours, always 💌 
━━━━━━━━━━━━ `;

/**
 * The flight path slopes to the right as it goes down: columns 2 and 3, the plane at 5, then 6 and
 * 7, with the reader's home under the last sparkle. Each step is made only by the number of blank
 * cells in front.
 */
const PLANE_TO_YOU = `
🏠 me 
\u2002\u2002\u200A\u200A✨ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A✨ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A✈️ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A✨ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A✨ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🏡 you 
 
This plane knows the way. 
It carries one line: 
"I miss you" 💌 
   `;

/**
 * The glass narrows from 5 cells to 3 to 1 and widens again between two bars of 7. Yellow is sand
 * and white is empty glass: the top row is already empty, and the bottom row is full.
 */
const HOURGLASS_WAITING = `
🟫🟫🟫🟫🟫🟫🟫 
\u2002\u2002\u200A\u200A⬜⬜⬜⬜⬜ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🟨🟨🟨 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🟨 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A🟨 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A⬜🟨⬜ 
\u2002\u2002\u200A\u200A🟨🟨🟨🟨🟨 
🟫🟫🟫🟫🟫🟫🟫 
 
Every grain is a minute 
I spend waiting for you ⏳ 
   `;

/**
 * The islands are in opposite corners, top left and bottom right, which gives the longest distance
 * the grid allows. The bottle floats in the middle row between them.
 */
const MESSAGE_IN_A_BOTTLE = `
🏝️🌊🌊🌊🌊🌊🌊🌊 
🌊🌊🌊🌊🌊🌊🌊🌊 
🌊🌊🌊🌊🍾🌊🌊🌊 
🌊🌊🌊🌊🌊🌊🌊🌊 
🌊🌊🌊🌊🌊🌊🌊🏝️ 
 
An ocean between us, 
so I wrote "I miss you", 
corked it, and asked the sea 
to carry it home to you 💌 
   `;

/**
 * Each message is indented under a line with its speaker and time. The times only move from 23:47
 * to 23:48, and the repeated "typing..." shows the hesitation before the last answer.
 */
const MIDNIGHT_CHAT = `
💬 you · 23:47 
   are you awake? 
💬 me · 23:47 
   yes 
💬 you · 23:48 
   can't sleep, I miss you 
💬 me · 23:48 
   typing... 
   typing... 
   I miss you more 🥺💞 `;

/**
 * Two bubbles at columns 5 and 6 lead from the cloud down to the face at column 7. They have to
 * shift one cell per row, or the cloud no longer seems to belong to the face.
 */
const LOST_IN_THOUGHT = `
☁️☁️☁️☁️ 
☁️☁️👤☁️☁️ 
☁️☁️☁️☁️ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A⚪ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A⚪ 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A😔 
 
Lost in thought again. 
Guess who it is about 💭 
   `;

/**
 * The first four days use the closed mailbox with its flag down, and Friday uses the open one with
 * its flag up. The two emoji look much alike at small size but tell the story, so they should not
 * be made uniform.
 */
const EMPTY_MAILBOX = `
📪 Monday: empty 
📪 Tuesday: empty 
📪 Wednesday: empty 
📪 Thursday: empty 
📬 Friday: a letter! 
 
💌 "Dear you, I miss you too." `;

/**
 * The background is itself a night-sky emoji, so empty cells still look like sky. Two kinds of
 * star are scattered unevenly around the moon; a regular pattern would read as wallpaper.
 */
const COUNTING_STARS = `
🌌🌌🌌⭐🌌🌌🌌🌌 
🌌✨🌌🌌🌌🌌✨🌌 
🌌🌌🌌🌌🌙🌌🌌🌌 
⭐🌌🌌✨🌌🌌🌌⭐ 
🌌🌌⭐🌌🌌⭐🌌🌌 
 
I counted the stars tonight, 
each one a wish 
to see you again ✨ 
   `;

/**
 * Laid out as the fields of a parcel label, one per line. The sender and receiver lines carry the
 * two different house emoji, which have to stay on their own sides.
 */
const HUG_DELIVERY = `
📦 HUG DELIVERY 
 
From: me 🏠 
To: you 🏡 
Contents: one big hug 🤗 
Handle with care 💝 
Status: on its way 🚚💨 
 
Open whenever 
you miss me 💞 `;

/**
 * Hearts fall at uneven columns across a width of 7. In the last row they lie in pairs at both
 * edges, with one blank cell on each side of the girl at column 4, so she stays centred.
 */
const RAINING_HEARTS = `
💕\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕 
💕\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕 
\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕 
\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕\u2002\u2002\u200A\u200A\u2002\u2002\u200A\u200A💕 
💕💕\u2002\u2002\u200A\u200A🙍‍♀️\u2002\u2002\u200A\u200A💕💕 
 
It rains hearts 
every time I think of you. 
Forecast: all week 💕 
   `;

/**
 * The lines form one long sentence: the opening words run into each comparison, commas join them
 * and the full stop ends the last. A new comparison belongs before that last one, or needs the
 * punctuation moved.
 */
const MISS_YOU_MORE_THAN = `
I miss you more than 
☕ mornings miss coffee, 
🌻 sunflowers miss the sun, 
🐝 bees miss the flowers, 
🎧 a song misses its chorus, 
🧦 a sock misses its twin. 
 
...and that is a lot 🥺 
   `;

/**
 * Lists the pictures in the order they are handed on, the same order the description table
 * follows, which makes a missing pair easy to spot. No shared pictures are used here, so the table
 * is built from its pairs alone, without a second argument.
 */
export const tab10 = catalogueList(() => [
  SAME_MOON,
  LATE_NIGHT_CALL,
  DAYS_CROSSED_OFF,
  RAIN_ON_THE_WINDOW,
  FAR_BUT_NEAR,
  HALF_MY_HEART,
  LONG_ROAD_BETWEEN_US,
  LETTER_TO_YOU,
  PLANE_TO_YOU,
  HOURGLASS_WAITING,
  MESSAGE_IN_A_BOTTLE,
  MIDNIGHT_CHAT,
  LOST_IN_THOUGHT,
  EMPTY_MAILBOX,
  COUNTING_STARS,
  HUG_DELIVERY,
  RAINING_HEARTS,
  MISS_YOU_MORE_THAN,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts([
  [SAME_MOON, 'Two homes under one moon: miles apart, under the same moon, I miss you'],
  [LATE_NIGHT_CALL, 'Late-night phone call: no, you hang up first'],
  [DAYS_CROSSED_OFF, 'Calendar of days crossed off: 10 to go, then you’re in my arms'],
  [RAIN_ON_THE_WINDOW, 'Sad face behind a rainy window: I bet on the raindrop that runs to you'],
  [
    FAR_BUT_NEAR,
    'Two homes far apart, a love letter on the road between: far from you, near my heart',
  ],
  [HALF_MY_HEART, 'Heart split in two halves: the other half is with you'],
  [
    LONG_ROAD_BETWEEN_US,
    'Footsteps on a long road from me to you: through fields, forest, snow and night, I’d walk every step again',
  ],
  [LETTER_TO_YOU, 'Letter: the days are long here, come home soon'],
  [PLANE_TO_YOU, 'Plane flying from my house to yours: it carries one line, I miss you'],
  [HOURGLASS_WAITING, 'Hourglass running: every grain a minute I spend waiting for you'],
  [MESSAGE_IN_A_BOTTLE, 'Message in a bottle between two islands: I miss you'],
  [MIDNIGHT_CHAT, 'Midnight chat: can’t sleep, I miss you, I miss you more'],
  [LOST_IN_THOUGHT, 'Pensive face thinking of someone in a cloud: lost in thought again'],
  [EMPTY_MAILBOX, 'Empty mailbox all week, a letter on Friday: I miss you too'],
  [COUNTING_STARS, 'Night sky with the moon and stars: each star a wish to see you again'],
  [HUG_DELIVERY, 'Hug delivery label: one big hug, on its way'],
  [
    RAINING_HEARTS,
    'Girl standing in a rain of hearts: it rains hearts every time I think of you, all week',
  ],
  [MISS_YOU_MORE_THAN, 'List: I miss you more than mornings miss coffee'],
]);
