// GN (tab5): good night — moons, stars, sleeping faces, night skies, sweet dreams.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';

/**
 * The tall buildings span two rows: the towers in columns 2 and 8 and the church in column 5
 * repeat in the row below, so those two rows have to stay aligned.
 */
const NIGHT_TOWN = `⬛⬛⬛⬛⬛⬛⬛✨🌙 
⬛✨⬛⬛⭐⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛✨⬛⬛ 
⭐⬛⬛✨⬛⬛⬛⬛⭐ 
⬛🏢⬛⬛⛪⬛⬛🏢⬛ 
🏠🏢🌳🏡⛪🏠🌳🏢🏡 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
 
The lights are out all over town, 
the moon is keeping watch 🌙 
Good night, sleep tight 💤 `;

const DRIFTING_OFF = `😀➜🙂➜😌➜🥱➜😪➜😴 
 
Me at 9 pm: "one 
more episode" 📺 
Me at 10 pm: 🥱 
Me at 10:05 pm: 😴💤 
 
Good night, everyone! 🌙 `;

/**
 * The last line is the first one reversed, so the moon waxes and wanes above the text and runs
 * back below it.
 */
const MOON_PHASES = `🌑🌒🌓🌔🌕🌖🌗🌘 
 
New moon, half 
moon, full moon, 
every moon of every night 
brings the same wish from me: 
sleep well and 
dream sweetly 🌙 
 
🌘🌗🌖🌕🌔🌓🌒🌑 `;

/**
 * Reads downwards, eleven cells to a row: a crescent moon, G-O-O-D, a shooting star, N-I-G-H-T,
 * then the sleeper. Letters are five rows high, with a starless row or more between them. The
 * star's trail moves two columns left per row (9, 7, 5, 3, 1) and parts the two words. The Zs
 * shrink towards the bed, from five cells wide to four to single signs in columns 5 and 4, ending
 * above the face in column 4.
 */
const GOOD_NIGHT_SCROLL = `⬛⬛✨⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛✨⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛✨⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛✨⬛⬛🟨🟨🟨⬛⬛⬛⬛ 
⬛⬛⬛🟨🟨🟨⬛⬛⬛⬛⬛ 
⬛⬛🟨🟨🟨⬛⬛⬛⬛✨⬛ 
⬛⬛🟨🟨⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛🟨🟨⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛🟨🟨⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛🟨🟨🟨⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛🟨🟨🟨⬛⬛⬛⬛⬛ 
⬛✨⬛⬛🟨🟨🟨⬛⬛✨⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛✨⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⭐⬛⭐⭐⭐⬛✨⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛✨⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛✨ 
⬛✨⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛✨⬛⬛⭐⭐⭐⬛⬛✨⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛✨⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛✨ 
⬛⬛⬛⭐⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛✨⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⭐⭐⭐⬛⬛✨⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛🌠 
⬛⬛⬛⬛⬛⬛⬛⬛✨⬛⬛ 
⬛⬛⬛⬛⬛⬛✨⬛⬛⬛⬛ 
⬛⬛⬛⬛✨⬛⬛⬛⬛⬛⬛ 
⬛⬛✨⬛⬛⬛⬛⬛⬛⬛⬛ 
✨⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛✨⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⭐⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⭐⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⭐⭐⬛⬛✨ 
⬛✨⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⭐⬛⬛⬛⬛⬛ 
⬛✨⬛⬛⬛⭐⬛⬛⬛✨⬛ 
⬛⬛⬛⬛⬛⭐⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛✨⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⬛⬛⬛✨ 
⬛⬛⬛⭐⬛⭐⭐⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛✨⬛⬛⭐⭐⭐⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛✨⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛✨⬛⭐⭐⭐⭐⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⭐⬛⬛⬛⭐⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛✨ 
⬛✨⬛⭐⭐⭐⭐⭐⬛⬛⬛ 
⬛⬛⬛⬛⬛⭐⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⭐⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⭐⬛⬛⬛⬛⬛ 
⬛✨⬛⬛⬛⭐⬛⬛⬛✨⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛💤💤💤💤💤⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛💤⬛⬛ 
⬛✨⬛⬛⬛⬛⬛💤⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛💤⬛⬛⬛✨ 
⬛⬛⬛⬛⬛💤💤💤💤💤⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛✨⬛⬛💤💤💤💤⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛💤⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛💤⬛⬛⬛✨⬛ 
⬛⬛⬛⬛💤💤💤💤⬛⬛⬛ 
⬛✨⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛💤⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛💤⬛⬛⬛⬛⬛⬛⬛ 
⬛🟫⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛🟫⬜😴🟦🟦🟦🟦🟦🟫⬛ 
⬛🟫🟫🟫🟫🟫🟫🟫🟫🟫⬛ 
⬛🟫⬛⬛⬛⬛⬛⬛⬛🟫⬛ 
 
Close your eyes, 
the day is done, 
the moon is up, 
the stars are on. 
 
Sleep tight and 
sweet dreams 🌙 `;

const NIGHT_OWL = `✨⬛⬛⬛⬛⬛⬛🌕 
⬛🟫⬛⬛⬛🟫⬛⬛⬛ 
⬛🟫🟫🟫🟫🟫⬛⬛✨ 
⬛🟡🟫🟡🟫⬛⬛⬛ 
⬛🟫🟫🟧🟫🟫⬛⬛⬛ 
⬛🟫🟨🟨🟨🟫⬛⬛⬛ 
🟫🟫🟫🟫🟫🟫🟫🟫🍃 
⬛✨⬛⬛⬛⬛⬛⬛⬛ 
  
Hoo... hoo... 
who is still awake? 🦉 
Off to bed you go, good night! `;

/**
 * The lower line of signs is the upper one reversed, so edit them as a pair. The greeting is in
 * small-capital characters, which a search for plain "good night" does not match.
 */
const STARDUST_GOOD_NIGHT = `⋆∘°✩₊˚.⋆☾⋆⁺₊✧ 
 
    ɢᴏᴏᴅ ɴɪɢʜᴛ 
 
✧₊⁺⋆☾⋆.˚₊✩°∘⋆ 
may the stars watch over you 
and the moon hum 
you to sleep `;

/**
 * The fence fills columns 4 to 6. One sheep is in mid-leap above column 5 with a row of sky under
 * it, and the others stand on either side.
 */
const COUNTING_SHEEP = `⬛⬛⬛⬛⬛⬛⬛⬛🌙 
⬛⭐⬛⬛🐑⬛⬛⬛⬛ 
⬛⬛✨⬛⬛⬛✨⬛⭐ 
⬛✨⬛🟫🟫🟫⬛✨⬛ 
🐑⬛⬛🟫⬛🟫⬛⬛🐑 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
 
One sheep... two sheep... 
three sheep... four... 😪 
...💤 Good night `;

/**
 * The dotted rules use U+2508, which lies outside the block range U+2580 to U+259F, so the
 * glyph-set test does not take them for bars.
 */
const SWEET_DREAMS_BANNER = `☾ ⋆ ┈┈┈┈┈┈┈┈┈┈ ⋆ ☽ 
 
      𝓢𝔀𝓮𝓮𝓽 𝓭𝓻𝓮𝓪𝓶𝓼 
 
☾ ⋆ ┈┈┈┈┈┈┈┈┈┈ ⋆ ☽ 
  sleep well, my friend 🤍 `;

/**
 * The indent grows by five blanks a line (0, 5, 10, 15), which draws the slanting trail. Trimming
 * the lines would stack the stars in one column.
 */
const SHOOTING_STAR_WISH = `🌠 
     ✨ 
          ✨ 
               ⭐ 
 
A star just fell for you... 
Quick, make a wish! 
Mine was that you sleep well 
and wake up smiling ☺️ 
Good night 🌙 `;

const CAMPFIRE_UNDER_STARS = `⬛✨⬛⬛⬛🌙⬛⬛ 
⬛⬛⬛✨⬛⬛⬛✨ 
🌲⬛⬛⬛⬛⬛⬛🌲 
🌲🌲⛺⬛⬛🔥⬛🌲 
🟩🟩🟩🟩🟩🟩🟩🟩 
 
The fire is low, 
the tent is warm, 
the forest whispers "sleep". 
Good night from 
under the stars 🏕️ `;

/**
 * The brown column on the left is one row taller than the one on the right: headboard and
 * footboard.
 */
const TEDDY_BEDTIME = `🌙 Nighty night 🌙 
 
⬛⬛⬛⬛⬛🌙⬛ 
🟫⬛⬛⬛⬛⬛⬛ 
🟫⬜🧸🟪🟪🟪🟫 
🟫🟫🟫🟫🟫🟫🟫 
🟫⬛⬛⬛⬛⬛🟫 
 
Teeth brushed 🪥 ✔️ 
Story read 📖 ✔️ 
Teddy tucked in 🧸 ✔️ 
Sleep tight, little one 💤 `;

/**
 * Each bar has eight cells: one filled is 12.5%, written as 12%, and eight are 100%. The cells
 * must follow one another without a gap, as the glyph-set test rejects a run of blocks broken by a
 * blank; the label after the bar is allowed.
 */
const BATTERY_RECHARGE = `🔋 Social battery: 
▓░░░░░░░ 12% 🪫 
 
Plugging in for the night... 🔌 
▓▓▓▓▓▓▓▓ 100% 
...by tomorrow morning ☀️ 
 
Good night! 😴 `;

const MOON_STARS_SHORT = `⭐ 🌙 ⭐ 🌙 ⭐ 🌙 ⭐ 
 Good night, sleep tight 
⭐ 🌙 ⭐ 🌙 ⭐ 🌙 ⭐ `;

const CITY_TO_STARS = `🌇 ➜ 🌆 ➜ 🌃 ➜ 🌌 
 
The sun went down, 
the city lights came on, 
and now the stars take over. 
Time for you to rest too. 
Good night 💫 `;

const CLOUD_LULLABY = `☁️ ☁️ ☁️ 🌙 ☁️ ☁️ ☁️ 
 
Hush now, the day is done, 
the stars come out, each one 
to light a little path for you 
to dreams of every 
colour and hue. 
Sleep softly 🤍 
 
☁️ ☁️ ☁️ ✨ ☁️ ☁️ ☁️ `;

/**
 * G takes columns 1 to 4 and N columns 7 to 11. The slant of the N steps through columns 8, 9 and
 * 10, one per row.
 */
const BIG_GN_LETTERS = `🟪🟪🟪🟪🟪🟪🟪🟪🟪🟪🟪 
🟪⭐⭐⭐🟪🟪⭐🟪🟪🟪⭐ 
⭐🟪🟪🟪🟪🟪⭐⭐🟪🟪⭐ 
⭐🟪⭐⭐🟪🟪⭐🟪⭐🟪⭐ 
⭐🟪🟪⭐🟪🟪⭐🟪🟪⭐⭐ 
🟪⭐⭐🟪🟪🟪⭐🟪🟪🟪⭐ 
🟪🟪🟪🟪🟪🟪🟪🟪🟪🟪🟪 
 🌙 G N = Good Night 🌙 `;

/**
 * Nineteen sleepers and one face awake, in the middle of the third row.
 */
const EVERYONE_ASLEEP = `😴😴😴😴😴 
😴😴😴😴😴 
😴😴🤓😴😴 
😴😴😴😴😴 
 
Everyone is asleep... 
except you 👀📱 
Put the phone down, 
good night! 🌙 `;

/**
 * All seventeen texts are defined in this module, so describeTexts below gets no shared
 * descriptions. A new picture needs its constant both here and there.
 */
export const tab5 = catalogueList(() => [
  NIGHT_TOWN,
  DRIFTING_OFF,
  MOON_PHASES,
  GOOD_NIGHT_SCROLL,
  NIGHT_OWL,
  STARDUST_GOOD_NIGHT,
  COUNTING_SHEEP,
  SWEET_DREAMS_BANNER,
  SHOOTING_STAR_WISH,
  CAMPFIRE_UNDER_STARS,
  TEDDY_BEDTIME,
  BATTERY_RECHARGE,
  MOON_STARS_SHORT,
  CITY_TO_STARS,
  CLOUD_LULLABY,
  BIG_GN_LETTERS,
  EVERYONE_ASLEEP,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts([
  [NIGHT_TOWN, 'Town asleep under the moon and stars: good night, sleep tight'],
  [DRIFTING_OFF, 'Faces drifting off to sleep: one more episode, good night'],
  [MOON_PHASES, 'Every phase of the moon: sleep well and dream sweetly'],
  [
    GOOD_NIGHT_SCROLL,
    'Moon, GOOD NIGHT in star letters and a sleeper in bed: close your eyes, sweet dreams',
  ],
  [NIGHT_OWL, 'Owl on a branch under the full moon: off to bed you go'],
  [STARDUST_GOOD_NIGHT, 'Good night between moons and stars: may the stars watch over you'],
  [COUNTING_SHEEP, 'Sheep leaping over a fence under the moon: one sheep, two sheep, good night'],
  [SWEET_DREAMS_BANNER, 'Sweet dreams in script letters: sleep well, my friend'],
  [SHOOTING_STAR_WISH, 'Shooting star: quick, make a wish, good night'],
  [
    CAMPFIRE_UNDER_STARS,
    'Tent and campfire in the forest at night: good night from under the stars',
  ],
  [
    TEDDY_BEDTIME,
    'Teddy bear tucked in bed in a moonlit room: nighty night, sleep tight, little one',
  ],
  [BATTERY_RECHARGE, 'Battery recharging overnight: good night'],
  [MOON_STARS_SHORT, 'Stars and moons: good night, sleep tight'],
  [CITY_TO_STARS, 'City from sunset to starry night: time for you to rest too'],
  [CLOUD_LULLABY, 'Clouds and the moon: a lullaby, sleep softly'],
  [BIG_GN_LETTERS, 'GN in big star letters: good night'],
  [EVERYONE_ASLEEP, 'Sleeping faces and one awake with a phone: put the phone down, good night'],
]);
