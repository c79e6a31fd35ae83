// Days (tab8): weekdays, seasons and holidays.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';

/**
 * Five weekday lines and two weekend lines stand apart between the rules, and the sum below
 * repeats that split as 5 and 2, so groups and sentence change together. The bold day names are
 * separate Unicode letters, not markup, and so survive in a plain text message.
 */
const WEEK_IN_FACES = `📅 𝗠𝗬 𝗪𝗘𝗘𝗞 📅 
━━━━━━━━━━ 
𝗠𝗼𝗻𝗱𝗮𝘆 😩☕ 
𝗧𝘂𝗲𝘀𝗱𝗮𝘆 😐💻 
𝗪𝗲𝗱𝗻𝗲𝘀𝗱𝗮𝘆 🐪 
𝗧𝗵𝘂𝗿𝘀𝗱𝗮𝘆 🙂 
𝗙𝗿𝗶𝗱𝗮𝘆 🥳🎉 
━━━━━━━━━━ 
𝗦𝗮𝘁𝘂𝗿𝗱𝗮𝘆 😎🛍️ 
𝗦𝘂𝗻𝗱𝗮𝘆 😴🛋️ 
━━━━━━━━━━ 
 
5 days of 😩 
for 2 days of 😎 
...worth it? 🤔 
Enjoy your week 💪 `;

/**
 * The white square in the seventh column of the fifth row is the hole in the mug's handle; filled
 * with brown, the handle would turn into a solid block.
 */
const MONDAY_COFFEE = `⬜⬜♨️⬜♨️⬜⬜⬜ 
⬜⬜⬜♨️⬜⬜⬜⬜ 
⬜🟫🟫🟫🟫🟫⬜⬜ 
⬜🟫🟫🟫🟫🟫🟫🟫 
⬜🟫🟫🟫🟫🟫⬜🟫 
⬜🟫🟫🟫🟫🟫🟫🟫 
⬜⬜🟫🟫🟫⬜⬜⬜ 
 
𝗠𝗢𝗡𝗗𝗔𝗬. 
Coffee first, 
words later ☕ `;

// Words between emoji rows, never between emoji columns: they would not line up.
const TACO_TUESDAY = `🌮🌮🌮🌮🌮🌮🌮 
𝗧𝗔𝗖𝗢 𝗧𝗨𝗘𝗦𝗗𝗔𝗬 
🌮🌮🌮🌮🌮🌮🌮 
 
Because Monday owes us 
a tasty apology 🌶️😋 `;

/**
 * The dune gains one square on both sides per row, 3, 5, then 7, which keeps its top centred under
 * the camel in the fourth of seven columns.
 */
const HUMP_DAY = `🟦🟦🟦🟦🟦☀️🟦 
🟦☁️🟦🟦🟦🟦🟦 
🟦🟦🟦🐪🟦🟦🟦 
🟦🟦🟨🟨🟨🟦🟦 
🟦🟨🟨🟨🟨🟨🟦 
🟨🟨🟨🟨🟨🟨🟨 
 
Mon › Tue › 𝗪𝗘𝗗 › Thu › Fri 
Halfway there! 
It's all downhill from here 🐪 `;

/**
 * One block of the bar stands for 10 percent: 8 dark and 2 light blocks give the 80% beside them.
 * The description names the figure too, so all three move together.
 */
const WEEKEND_LOADING = `𝗧𝗛𝗨𝗥𝗦𝗗𝗔𝗬 
 
Weekend loading... 
▓▓▓▓▓▓▓▓░░ 80% 
 
Please wait ⏳ 
and do not switch off 
your good mood 😉 `;

const TGIF_PARTY = `🎉🎊🎉🎊🎉🎊🎉 
      𝐓 𝐆 𝐈 𝐅 
Thank goodness it's Friday! 
💃🕺💃🕺💃🕺💃 
🎉🎊🎉🎊🎉🎊🎉 `;

/**
 * 10:30 is the first alarm not crossed out, and the description says "until 10:30", so a new time
 * has to be written there as well.
 */
const SATURDAY_SLEEP_IN = `⏰ 7:00 ❌ 
⏰ 8:00 ❌ 
⏰ 9:00 ❌ 
⏰ 10:30 ✔️ 
 
Saturday rule number one: 
the alarm clock 
is off duty 😴🛌 `;

const SUNDAY_BRUNCH = `☕ 🥞 🍳 🥓 🍓 🥐 🍊 
 
S U N D A Y 
B R U N C H 
 
Slow mornings, 
full plates, 
happy hearts 💛 `;

const SPRING_MEADOW = `🟦🟦🟦☀️🟦🟦🟦 
🟦☁️🟦🟦🟦🦋🟦 
🟦🟦🐝🟦🟦🟦🟦 
🌷🌼🌷🌸🌷🌼🌷 
🌱🌿🌱🌿🌱🌿🌱 
🟫🟫🟫🟫🟫🟫🟫 
 
🌸 Hello, spring! 🌸 
Everything blooms again `;

const SUMMER_BEACH = `🟦🟦🟦🟦🟦☀️🟦 
🟦☁️🟦🟦🟦🟦🟦 
🌊🌊🌊⛵🌊🌊🌊 
🌊🌊🌊🌊🌊🌊🌊 
🟨🟨⛱️🟨🟨🐚🟨 
🟨🏐🟨🟨🦀🟨🟨 
 
☀️ Summer mode: ON ☀️ 
Sun, sea and zero stress 😎 `;

/**
 * Ordinary spaces scatter the leaves, and their width differs between fonts. That is fine here
 * because no leaf has to sit exactly under another; just the bottom row is a closed row of emoji.
 */
const AUTUMN_LEAVES = `🍂         🍁 
     🍁          🍂 
   🍃       🍂 
        🍁        🍁 
 🍂    🍃     🍂 
🌳🍂🍁🍂🍁🍂🌳 
 
Autumn is here: 
cosy sweaters, warm tea 
and falling leaves 🍁☕ `;

/**
 * Carrot and buttons share the fourth of seven columns, with the eyes in the third and fifth. A
 * glyph added to or dropped from one row pushes the rest of that row off this axis.
 */
const WINTER_SNOWMAN = `🟦❄️🟦🟦🟦🟦❄️ 
🟦🟦⬛⬛⬛🟦🟦 
🟦⬛⬛⬛⬛⬛🟦 
🟦⬜⚫⬜⚫⬜🟦 
❄️⬜⬜🥕⬜⬜🟦 
🟦🟦🟥🟥🟥🟦❄️ 
🟫⬜⬜⚫⬜⬜🟫 
🟦⬜⬜⚫⬜⬜🟦 
⬜⬜⬜⬜⬜⬜⬜ 
 
❄️ Winter is here ❄️ 
Do you want to build 
a snowman with me? ⛄ `;

/**
 * Ten is a single keycap emoji, not two digits, which leaves five glyphs in both rows: 10 to 6,
 * then 5 to 1.
 */
const NEW_YEAR_COUNTDOWN = `🔟 9️⃣ 8️⃣ 7️⃣ 6️⃣ 
5️⃣ 4️⃣ 3️⃣ 2️⃣ 1️⃣ 
 
🎆🎆 HAPPY NEW YEAR 🎆🎆 
 
New year, new page 📖 
let's make it a good one 🥂 `;

const NEW_YEAR_FIREWORKS = `⬛⬛🎆⬛⬛⬛🎇⬛ 
⬛⬛⬛⬛✨⬛⬛⬛ 
🎇⬛⬛⬛⬛🎆⬛⬛ 
⬛⬛✨⬛⬛⬛⬛✨ 
🏙️🏙️🏙️🏙️🏙️🏙️🏙️🏙️ 
 
🥂 Cheers to a new year 
full of firsts, 
laughs and little wins 🎉 `;

/**
 * The white squares draw the flap: columns 1 and 7, then 2 and 6, then 3 and 5, meeting at the
 * heart in column 4. Moving one of them breaks the fold.
 */
const VALENTINE_ENVELOPE = `⬜🟥🟥🟥🟥🟥⬜ 
🟥⬜🟥🟥🟥⬜🟥 
🟥🟥⬜🟥⬜🟥🟥 
🟥🟥🟥🤍🟥🟥🟥 
🟥🟥🟥🟥🟥🟥🟥 
 
💘 Will you be my Valentine? 
☑️ Yes 
☑️ Yes, of course 
☑️ Obviously yes 😍 `;

const EASTER_BASKET = `⬜⬜🟫🟫🟫⬜⬜ 
⬜🟫⬜⬜⬜🟫⬜ 
🥚🐣🥚🌷🥚🐣🥚 
🟫🟫🟫🟫🟫🟫🟫 
⬜🟫🟫🟫🟫🟫⬜ 
⬜⬜🟫🟫🟫⬜⬜ 
 
🐰 Happy Easter! 
May your basket be full 
of chocolate and joy 🍫 `;

/**
 * The blank lines hold the punchline back; closing them up would show the prank and its answer at
 * once.
 */
const APRIL_FOOLS = `🃏 April 1st 🃏 
 
Your shoelace is untied 👟 
 
 
...made you look! 😜 
Happy April Fools' Day 🤡 `;

const JACK_O_LANTERN = `⬛⬛⬛🟩⬛⬛⬛ 
⬛🟧🟧🟫🟧🟧⬛ 
🟧🟧🟧🟧🟧🟧🟧 
🟧⬛🟧🟧🟧⬛🟧 
🟧🟧🟧⬛🟧🟧🟧 
🟧⬛🟧⬛🟧⬛🟧 
🟧🟧⬛🟧⬛🟧🟧 
⬛🟧🟧🟧🟧🟧⬛ 
 
🎃 Happy Halloween 🎃 `;

const HAUNTED_HOUSE = `⬛🦇⬛⬛⬛⬛🌕 
⬛⬛⬛⬛🦇⬛⬛ 
🕸️⬛⬛🏚️⬛⬛👻 
⬛👻⬛⬛⬛🕷️⬛ 
🪦🌳🪦🎃🪦🌳🪦 
 
Trick or treat? 
The ghosts are out tonight... 
Boo! 🖤 `;

const THANKSGIVING_FEAST = `🍂🍁🍂🍁🍂🍁🍂 
🦃 Happy Thanksgiving 🦃 
🍂🍁🍂🍁🍂🍁🍂 
 
🌽 🥧 🍗 🥔 🍞 🍎 🥤 
 
Grateful for good food, 
good people 
and you 🧡 `;

/**
 * The green part is 1, 3, 3, 5, 5 and 7 cells wide from the top down. A bauble takes the place of
 * a green square, so decorating the tree leaves the row widths alone.
 */
const CHRISTMAS_TREE = `⬜⬜⬜⭐⬜⬜⬜ 
⬜⬜⬜🟩⬜⬜⬜ 
⬜⬜🟩🔴🟩⬜⬜ 
⬜⬜🟩🟩🟡⬜⬜ 
⬜🟡🟩🟩🟩🔵⬜ 
⬜🟩🔴🟩🟩🟩⬜ 
🟩🟩🟩🔵🟩🟡🟩 
⬜⬜⬜🟫⬜⬜⬜ 
⬜🎁⬜🟫⬜🎁⬜ 
 
🎄 Merry Christmas 🎄 `;

const SANTA_SLEIGH = `⬛⬛⬛✨⬛⬛🌕 
⬛✨⬛⬛⬛⬛⬛ 
🦌🦌🦌🛷🎅⬛✨ 
⬛⬛⬛⬛⬛⬛⬛ 
🏠🎄🏡🏠🎄🏡🏠 
 
Ho ho ho! 
Santa is on his way... 
Have you been 
good this year? 😇 `;

const DIWALI_LAMPS = `🪔✨🪔✨🪔✨🪔 
 
Happy Diwali 
May the light of every diya 
fill your home with joy, 
health and prosperity 🎇 
 
🪔✨🪔✨🪔✨🪔 `;

const WEEKEND_VIBES = `😎 IT'S THE WEEKEND 😎 
 
🛋️ + 🍿 + 📺 = 💯 
 
No alarms, no plans, 
no problem 🙌🏽 `;

const BIRTHDAY_WISH_SHORT = `🥳 Happy Birthday, dear! 🥳 
🎈🎁🎂🎁🎈 `;

/**
 * The Fun module has a constant of the same name holding another cake. Neither is exported, so a
 * redraw here leaves that one untouched.
 */
const BIRTHDAY_CAKE = `⬜⬜🕯️⬜🕯️⬜⬜ 
⬜⬜🟪🟪🟪⬜⬜ 
⬜⬜🟫🍓🟫⬜⬜ 
⬜🟪🟪🟪🟪🟪⬜ 
⬜🟫🍓🟫🍓🟫⬜ 
⬜🟫🟫🟫🟫🟫⬜ 
🟦🟦🟦🟦🟦🟦🟦 
 
Make a wish and blow! 🌬️ 
Happy Birthday 🎂🥳 `;

/**
 * Read downwards, the bold letters spell MOM, and the words after a letter start with it: Magical,
 * One of a kind, My whole world.
 */
const MOTHERS_DAY = `💐 For the best mom 💐 
 
𝗠 ─ Magical ✨ 
𝗢 ─ One of a kind 💎 
𝗠 ─ My whole world 🌍 
 
Happy Mother's Day 💖 `;

const FATHERS_DAY = `🏆 WORLD'S BEST DAD 🏆 
 
Fixer of bikes 🚲 
Teller of terrible jokes 😄 
Giver of the biggest hugs 🤗 
Always there for me 👍🏻 
 
Happy Father's Day 👔💙 `;

/**
 * Eight rows of three doors make 24. Days below ten carry a leading zero keycap, so a door is two
 * keycaps and a gift wide and the columns line up. Day 25 stands in the closing words, outside the
 * grid, and the description counts 24.
 */
const ADVENT_CALENDAR = `🎄 𝗔𝗗𝗩𝗘𝗡𝗧 𝗖𝗔𝗟𝗘𝗡𝗗𝗔𝗥 🎄 
━━━━━━━━━━━━ 
0️⃣1️⃣🍪 0️⃣2️⃣🧦 0️⃣3️⃣🦌 
0️⃣4️⃣⛄ 0️⃣5️⃣🔔 0️⃣6️⃣🍬 
0️⃣7️⃣🧣 0️⃣8️⃣🕯️ 0️⃣9️⃣❄️ 
1️⃣0️⃣🍫 1️⃣1️⃣🎶 1️⃣2️⃣🧤 
1️⃣3️⃣⛸️ 1️⃣4️⃣🥛 1️⃣5️⃣🎀 
1️⃣6️⃣🍭 1️⃣7️⃣🌟 1️⃣8️⃣🧸 
1️⃣9️⃣☕ 2️⃣0️⃣🎿 2️⃣1️⃣🍩 
2️⃣2️⃣📯 2️⃣3️⃣🛷 2️⃣4️⃣🎅 
━━━━━━━━━━━━ 
A little surprise behind 
every door, and behind 
the last one... 2️⃣5️⃣ 🎁 `;

const LUNAR_NEW_YEAR = `🏮🧧🏮🧧🏮🧧🏮 
 
Xīn nián kuài lè! 
Happy Lunar New Year! 
May your year be lucky 🍀, 
sweet 🍊 and full of joy 🐉 
 
🏮🧧🏮🧧🏮🧧🏮 `;

const EARTH_DAY = `🌍 🌎 🌏 
 
One planet, 
one home. 
 
Reduce · Reuse · Recycle ♻️ 
Happy Earth Day 💚🌱 `;

/**
 * Four blocks of 3 by 3 share the rows in pairs, with one space between left and right. Three
 * emoji stand before that space in all six rows, which keeps the gap straight. Reading order
 * matches the words below: spring, summer, autumn, winter.
 */
const FOUR_SEASONS = `🌸🌸🌸 ☀️☀️☀️ 
🌸🌷🌸 ☀️🏖️☀️ 
🌸🌸🌸 ☀️☀️☀️ 
🍂🍂🍂 ❄️❄️❄️ 
🍂🍁🍂 ❄️⛄❄️ 
🍂🍂🍂 ❄️❄️❄️ 
 
Spring, summer, 
autumn, winter: 
every season is 
better with you 💛 `;

/**
 * The function delays gathering until `entries` is first read. Order here is display order, and
 * the closing notice is added by `catalogueList`, so it must not be listed. A new constant also
 * needs one pair in `DESCRIPTIONS`, which is built as the module loads and therefore has to stay
 * below the constants it names.
 */
export const tab8 = catalogueList(() => [
  WEEK_IN_FACES,
  MONDAY_COFFEE,
  TACO_TUESDAY,
  HUMP_DAY,
  WEEKEND_LOADING,
  TGIF_PARTY,
  SATURDAY_SLEEP_IN,
  SUNDAY_BRUNCH,
  SPRING_MEADOW,
  SUMMER_BEACH,
  AUTUMN_LEAVES,
  WINTER_SNOWMAN,
  NEW_YEAR_COUNTDOWN,
  NEW_YEAR_FIREWORKS,
  VALENTINE_ENVELOPE,
  EASTER_BASKET,
  APRIL_FOOLS,
  JACK_O_LANTERN,
  HAUNTED_HOUSE,
  THANKSGIVING_FEAST,
  CHRISTMAS_TREE,
  SANTA_SLEIGH,
  DIWALI_LAMPS,
  WEEKEND_VIBES,
  WEEKEND_VIBES,
  BIRTHDAY_WISH_SHORT,
  BIRTHDAY_CAKE,
  MOTHERS_DAY,
  FATHERS_DAY,
  ADVENT_CALENDAR,
  LUNAR_NEW_YEAR,
  EARTH_DAY,
  FOUR_SEASONS,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts([
  [WEEK_IN_FACES, 'My week in faces from Monday to Sunday: enjoy your week'],
  [MONDAY_COFFEE, 'Steaming coffee mug: Monday, coffee first, words later'],
  [TACO_TUESDAY, 'Rows of tacos: taco Tuesday, because Monday owes us a tasty apology'],
  [HUMP_DAY, 'Camel on a sand dune: hump day, halfway there'],
  [WEEKEND_LOADING, 'Loading bar at 80 percent: Thursday, weekend loading'],
  [TGIF_PARTY, 'Confetti and dancers: TGIF, thank goodness it’s Friday'],
  [SATURDAY_SLEEP_IN, 'Alarms crossed out until 10:30: Saturday, the alarm clock is off duty'],
  [SUNDAY_BRUNCH, 'Coffee, pancakes and eggs: Sunday brunch'],
  [SPRING_MEADOW, 'Spring meadow of flowers with a bee and a butterfly: hello, spring'],
  [SUMMER_BEACH, 'Beach with a sailing boat and parasol: summer mode on'],
  [AUTUMN_LEAVES, 'Falling autumn leaves: autumn is here'],
  [WINTER_SNOWMAN, 'Snowman in the snow: winter is here, do you want to build a snowman'],
  [NEW_YEAR_COUNTDOWN, 'Countdown from 10 to 1: happy new year'],
  [NEW_YEAR_FIREWORKS, 'Fireworks over the city: cheers to a new year'],
  [VALENTINE_ENVELOPE, 'Red envelope with a heart: will you be my Valentine'],
  [EASTER_BASKET, 'Basket of eggs and chicks: happy Easter'],
  [APRIL_FOOLS, 'April Fools’ prank: your shoelace is untied, made you look'],
  [JACK_O_LANTERN, 'Carved pumpkin face: happy Halloween'],
  [HAUNTED_HOUSE, 'Haunted house with ghosts and bats: trick or treat'],
  [THANKSGIVING_FEAST, 'Turkey and autumn leaves: happy Thanksgiving'],
  [CHRISTMAS_TREE, 'Decorated Christmas tree with presents: merry Christmas'],
  [SANTA_SLEIGH, 'Reindeer pulling Santa’s sleigh over the houses: ho ho ho'],
  [DIWALI_LAMPS, 'Oil lamps and sparkles: happy Diwali'],
  [WEEKEND_VIBES, 'Sofa, popcorn and TV: it’s the weekend'],
  [BIRTHDAY_WISH_SHORT, 'Balloons, gifts and a cake: happy birthday, dear'],
  [BIRTHDAY_CAKE, 'Purple birthday cake with candles: make a wish and blow'],
  [MOTHERS_DAY, 'Card for Mother’s Day: M for magical, O for one of a kind, M for my whole world'],
  [FATHERS_DAY, 'Trophy: world’s best dad, happy Father’s Day'],
  [ADVENT_CALENDAR, 'Advent calendar of 24 little surprises: behind the last door, a gift'],
  [LUNAR_NEW_YEAR, 'Lanterns and red envelopes: happy Lunar New Year'],
  [EARTH_DAY, 'Globes and recycling signs: one planet, one home, happy Earth Day'],
  [FOUR_SEASONS, 'Four squares for the seasons: every season is better with you'],
]);
