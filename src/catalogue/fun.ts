// Fun (tab2): animals, jokes, games, party scenes, table flips, funny faces and emoji scenes.
import { APPSHARE } from './appshare';
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';
import {
  ASCII_BUNNY,
  ASCII_FISH,
  DANCING_PARTY,
  LAUGHING_FACES,
  LENNY_FACE,
  PENGUIN_PARTY,
  SHARED_DESCRIPTIONS,
  SHRUG,
  TABLE_FLIP_RAGE,
  THREE_MONKEYS,
} from './shared';

/**
 * The closing backtick stands on a line of its own, so the text ends in a line break. That break
 * belongs to the text: the description lookup compares whole strings, and both sides use this
 * constant.
 */
const CAT_CHASES_MOUSE = `🟨🟨🟨🖼️🟨🟨🟨🟨🟨 
🟨🟨🟨🟨🟨🟨🕰️🟨🟨 
🕳️🐁💨💨🐈💨💨🟨🟨 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
 
😼 "Come back, little snack!" 
🐭 "Catch me if you can!" 
`;

const INTERRUPTING_COW = `🚪✊ Knock knock! 
🙋 Who's there? 
🐄 Interrupting cow. 
🙋 Interrupting c… 
🐄 MOOOOOOOO! 
 
😂😂😂 
`;

const CAT_ON_LAPTOP = `⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛🟦🟦🟦🟦🟦🟦⬛ 
⬛🟦📊🟦📝🟦🟦⬛ 
⬛🟦🟦🟦🟦🟦🟦⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛ 
🔳🔳🔳🐈💤🔳🔳🔳 
 Me: I have to work. 
 Cat: no. 😼 `;

/**
 * The black squares are grid lines, so the marks sit in odd rows and columns. X holds the diagonal
 * from top left to bottom right, with five crosses against four noughts: a game X began and has
 * just won.
 */
const TIC_TAC_TOE = `❌⬛⭕⬛❌ 
⬛⬛⬛⬛⬛ 
⭕⬛❌⬛⭕ 
⬛⬛⬛⬛⬛ 
⭕⬛❌⬛❌ 
 
❌ wins! Best of three? 🏆 `;

/**
 * Not the cake of the Days module, which uses the same name for a different text. Both are local
 * to their module, and each has its own description.
 */
const BIRTHDAY_CAKE = `✨🕯️✨🕯️✨🕯️✨ 
🟨🟨🟨🟨🟨🟨🟨 
🍓🟧🍓🟧🍓🟧🍓 
🟫🟫🟫🟫🟫🟫🟫 
🟧🍫🟧🍫🟧🍫🟧 
🟫🟫🟫🟫🟫🟫🟫 
🍽️🍽️🍽️🍽️🍽️🍽️🍽️ 
 🎉 Make a wish! 🎉 
 (then share the cake 🍰) 
`;

/**
 * Starts with U+2063, an invisible character that does not count as white space. Trimming the text
 * therefore leaves the space behind it in place, and the first line keeps its indent.
 */
const WIFI_TABLE_FLIP = `\u2063 When the Wi-Fi drops 
 in the final round 🎮 
 
 📶❌ 99%… connection lost 
 (╯°□°)╯︵ ┻━┻ `;

// The shortest text of the list: the hare naps, the tortoise crosses the line.
const TORTOISE_WINS = '🐇💤🐢🏁';

// Drawn on a night sky of squares, since an ideographic space is narrower than an invader; the
// one in the score line only spaces words.
const SPACE_INVADERS = `⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
👾⬛👾⬛👾⬛👾⬛👾 
⬛👾⬛👾⬛👾⬛👾⬛ 
👾⬛👾⬛💥⬛👾⬛👾 
⬛⬛⬛⬛❕⬛⬛⬛⬛ 
⬛⬛⬛⬛❕⬛⬛⬛⬛ 
⬛🧱🧱⬛⬛⬛🧱🧱⬛ 
⬛⬛⬛⬛🚀⬛⬛⬛⬛ 
SCORE 01337\u3000LIVES 🚀🚀🚀 `;

/**
 * The beam widens from 3 to 5 to 7 squares below the saucer, with the cow on its centre line. The
 * farmer is a joined emoji, a person and a sheaf linked by a zero-width joiner; cutting the string
 * inside it would show two glyphs.
 */
const UFO_TAKES_THE_COW = `⬛✨⬛⬛⬛✨⬛ 
⬛⬛⬛🛸⬛⬛⬛ 
⬛⬛🟨🟨🟨⬛⬛ 
⬛🟨🟨🐄🟨🟨⬛ 
🟨🟨🟨🟨🟨🟨🟨 
🌾🌾🌾🌾🌾🌾🌾 
🧑‍🌾 "Daisy?! Come back!" 
🐄 "Moo-n, here I come!" 
`;

const DINOSAUR_LOVE = '🦖 RAWR: "I love you" in dino 💚';

/**
 * The bone sits in the eighth column, clear of the puppy, with the nose in the fourth column
 * between the eyes in the third and fifth.
 */
const PUPPY_BEGGING = `🟨🟨🟨🟨🟨🟨🟨🦴🟨 
🟫🟫🟨🟨🟨🟫🟫🟨🟨 
🟫⬜⬜⬜⬜⬜🟫🟨🟨 
🟨⬜⬛⬜⬛⬜🟨🟨🟨 
🟨⬜⬜⬛⬜⬜🟨🟨🟨 
🟨🟨⬜🟥⬜🟨🟨🟨🟨 
🟨🐾⬜⬜⬜🐾🟨🟨🟨 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
 *puppy eyes* 🥺 
 Can I have a treat? 🦴 `;

/**
 * The joke rests on one odd bird out: a single parrot among six plain birds. A second parrot would
 * spoil both the caption and the description.
 */
const BIRDS_ON_A_WIRE = `🟦☁️☁️🟦🟦🟦☁️ 
🟦🟦🟦🟦🟦🟦🟦 
🐦🐦🐦🐦🐦🦜🐦 
➖➖➖➖➖➖➖ 
🟦🟦🟦🟦🟦🟦🟦 
 Spot the one who 
 came to party 🦜🎉 `;

// The longest text of the list.
const JUNGLE_CUP_FINAL = `╔═══════════╗ 
  🏆  JUNGLE CUP FINAL  🏆 
  🦁 LIONS   3 : 2   TIGERS 🐯 
╚═══════════╝ 
 
🟩🟩🟩🟩⬜🥅⬜🟩🟩🟩🟩 
🟩🟩🟩🟩🐯⚽⬜🟩🟩🟩🟩 
🟩🟩⬜⬜⬜⬜⬜⬜⬜🟩🟩 
🟩🟩🟩🐯🟩🦁🟩🐯🟩🟩🟩 
🟩🐯🟩🟩🟩🟩🟩🟩🟩🐯🟩 
🟩🟩🟩🦁🟩🟩🟩🦁🟩🟩🟩 
🟩🟩🟩🟩🐯🟩🐯🟩🟩🟩🟩 
⬜⬜⬜⬜⬜⚪⬜⬜⬜⬜⬜ 
🟩🟩🦁🟩🟩🟩🟩🟩🦁🟩🟩 
🟩🟩🟩🟩🟩🦁🟩🟩🟩🟩🟩 
🟩🦁🟩🟩🟩🟩🟩🟩🟩🦁🟩 
🟩🟩⬜⬜⬜⬜⬜⬜⬜🟩🟩 
🟩🟩🟩🟩⬜🦁⬜🟩🟩🟩🟩 
🟩🟩🟩🟩⬜🥅⬜🟩🟩🟩🟩 
 
🏟️ Crowd: 12,000 🐘🦒🦓🦏 
☀️ Weather: hot, very hot 
 
📣 LIVE TICKER ⏱️ 
03' ⚽ GOAL! Leo! 🦁 1:0 
17' 🟨 Tiger booked: too stripy 
29' ⚽ GOAL! Stripes 🐯 1:1 
45' 🍊 Half time: orange slices 
52' 🐒 A monkey on the pitch! 
53' 🍌 All he wants: a banana 
61' ⚽ GOAL! Leo again 🦁 2:1 
74' 🧤 What a save, keeper! 
80' 🦓 Ref checks the video… 
81' 🦓 …it's all black and white 
88' ⚽ GOAL! Tigers! 🐯 2:2 
90+3' ⚽ LEO WINS IT! 🦁 3:2 
 
🎉🦁🎉🦁🎉🦁🎉🦁🎉🦁🎉 
 ROOOAAAR! 🏆 
 Man of the match: Leo 🦁 
 (third time this season 🙄) `;

const DRUMSTICK_JOKE = `🐔 Why did the chicken 
   join the band? 
 
   🥢🥁🐔🥁🥢 
 
 Because it already 
 had the drumsticks! 🍗😂 
`;

/**
 * The apple is in the head's column, two rows above it. The snake is one connected line of nine
 * cells counting the head, running right, down, then right again, so a moved cell must keep
 * touching its neighbours.
 */
const SNAKE_GAME = `🎮 S N A K E · Score: 7 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛🍎⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛🟢🟩🟩🟩⬛⬛⬛⬛ 
⬛⬛⬛⬛🟩⬛⬛⬛⬛ 
⬛⬛⬛⬛🟩🟩🟩🟩⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
   ⬅️  ⬆️  ⬇️  ➡️ `;

const SHARK_BEHIND_YOU = `☀️🟦🟦☁️☁️🟦🟦 
🌊🌊🏊🌊🌊🌊🌊 
🌊🌊🌊🌊🌊🦈🌊 
🟦🟦🟦🟦🟦🟦🟦 
🟦🐟🟦🟦🟦🐠🟦 
 
Me: on holiday 😌 
My boss with "one 
quick question": 🦈 
`;

/**
 * The black square in the fifth column of the third row is the bridge that joins the two lenses;
 * without it the glasses fall into two separate frames.
 */
const DISGUISE_FACE = `🟨🟨🟨🟨🟨🟨🟨🟨🟨 
🟨⬛⬛⬛🟨⬛⬛⬛🟨 
🟨⬛⬜⬛⬛⬛⬜⬛🟨 
🟨⬛⬛⬛🟨⬛⬛⬛🟨 
🟨🟨🟨🟧🟧🟧🟨🟨🟨 
🟨🟫🟫🟫🟫🟫🟫🟫🟨 
🟨🟫🟫🟨🟨🟨🟫🟫🟨 
🟨🟨🟨🟥🟥🟥🟨🟨🟨 
🟨🟨🟨🟨🟨🟨🟨🟨🟨 
 Nobody will ever 
 recognise me now 🥸 `;

const NIGHT_OWL = `⬛⭐⬛⬛⬛⬛⬛🌙⬛ 
⬛⬛🟫⬛⬛⬛🟫⬛⬛ 
⬛⬛🟫🟫🟫🟫🟫⬛⭐ 
⬛🟫🟡🟫🟫🟫🟡🟫⬛ 
⬛🟫🟫🟫🔸🟫🟫🟫⬛ 
⬛🟫🟧🟧🟧🟧🟧🟫⬛ 
⬛⬛🟫🟧🟧🟧🟫⬛⬛ 
🪵🪵🪵🪵🪵🪵🪵🪵🍃 
 Who's up late? 
 Hoo, me! 🦉🌙 `;

/**
 * The six faces are text characters running from one to six, and the description promises all six.
 */
const DICE_ROLL = '🎲 Roll the dice: ⚀ ⚁ ⚂ ⚃ ⚄ ⚅ 🎲';

/**
 * Just the middle row pays, with three cherries, and the arrow marks it as an eighth cell outside
 * the seven-wide frame. The other two rows must stay without a match. U+2002 is a fixed-width
 * blank that sets the word apart from the money bags.
 */
const SLOT_MACHINE = `🎰 LUCKY SPIN 🎰 
🟥🟥🟥🟥🟥🟥🟥 
🟥🍋🟥🔔🟥🍇🟥 
🟥🍒🟥🍒🟥🍒🟥◀️ 
🟥7️⃣🟥🍉🟥⭐🟥 
🟥🟥🟥🟥🟥🟥🟥 
💰\u2002J A C K P O T\u2002💰 
🪙🪙🪙🪙🪙🪙🪙 `;

/**
 * Three frames of a strip, read from top to bottom: cup on the table, paw on the cup, cup on the
 * floor. The cup drops below the table line in the last frame, which is the fall.
 */
const CAT_AND_THE_CUP = `😺 ☕ 
▔▔▔▔▔▔▔▔ 
 
😼👉☕ 
▔▔▔▔▔▔▔▔ 
 
😸 
▔▔▔▔▔▔▔▔ 
          💥☕ 
 
Cat: "It was in my way." `;

const PIZZA_PARTY = `🍕🍕🍕🍕🍕🍕 
🍕🧀🍄🫑🍅🍕 
🍕🍅🧀🌶️🧀🍕 
🍕🫒🍅🧀🍄🍕 
🍕🍕🍕🍕🍕🍕 
 
🥳 PIZZA PARTY! 🥤 
The last slice is mine 😤 
`;

const ASCII_PIG = `🟦🟦🟦🟦🟦☀️🟦 
🟦☁️☁️🟦🟦🟦🟦 
🟩🟩🌼🟩🟩🟩🌷 
🟩🟫🟫🟫🟫🟫🟩 
🟫🟫🐷🟫🐖🟫🟩 
🟫🟫🟫🟫🟫🟫🟩 
 oink oink! 🐷 
 happy as a pig in mud `;

/**
 * The arrows follow the rules of the game: rock beats scissors, paper beats rock, and equal hands
 * tie. Round 4 has no result because dynamite is not a hand, so the dispute below depends on it
 * being last.
 */
const ROCK_PAPER_SCISSORS = `\u2063✊ Rock ✋ Paper ✌️ Scissors 
 
Round 1 🧑 ✊ vs ✌️ 🧔 → 🧑 
Round 2 🧑 ✋ vs ✊ 🧔 → 🧑 
Round 3 🧑 ✌️ vs ✌️ 🧔 → 🤝 
Round 4 🧑 ✊ vs 🧨 🧔 → ??? 
 
🧔 "Dynamite beats all!" 
🧑 "That's not a thing!" 😤 `;

/**
 * The podium has silver on the left, gold in the raised middle and bronze on the right, matching
 * the times 9.1, 9.8 and 10.2. U+2002 blanks pad the names roughly to a column: two after Cheetah,
 * three after the shorter Rabbit and Horse.
 */
const ANIMAL_OLYMPICS = `🏅 ANIMAL OLYMPICS · 100 m 
 
🟦🟦🟦🐆🟦🟦🟦 
🟦🟦🐇🥇🟦🟦🟦 
🟦🟦🥈🟨🐎🟦🟦 
🟦🟦⬜🟨🥉🟦🟦 
🟩🟩🟩🟩🟩🟩🟩 
 
🥇 Cheetah\u2002\u20029.1 s 
🥈 Rabbit\u2002\u2002\u20029.8 s 
🥉 Horse\u2002\u2002\u200210.2 s 
🐢 Turtle\u2002\u2002still running… `;

const SKELETON_JOKE = `💀 Why don't skeletons 
   fight each other? 
 
⬛⬛💀⬛⬛ 
⬛🦴🦴🦴⬛ 
🦴⬛🦴⬛🦴 
⬛⬛🦴⬛⬛ 
⬛🦴⬛🦴⬛ 
⬛🦴⬛🦴⬛ 
 
They don't have the guts! 😂 `;

/**
 * Frog, tongue and fly lie on one diagonal, columns 4, 5 and 6 going upwards. Moving one of them
 * without the others breaks the catch.
 */
const FROG_LUNCH = `🌿🌿🌿🌿🌿🌿🌿 
🟦🟦🟦🟦🟦🪰🟦 
🟦🟦🟦🟦👅🟦🟦 
🟦🟦🟦🐸🟦🟦🟦 
🟦🟦🍃🍃🍃🟦🟦 
🟦🪷🟦🟦🟦🟦🟦 
 
🐸 "Lunch is served!" 
`;

/**
 * The numbers are true counts of neighbouring mines. There are three: the flag, the explosion and
 * the bomb in the corner. The 2 touches both the flag and the explosion, while the 1s touch one
 * mine. Moving a mine means recounting all the cells around its old and new place.
 */
const MINESWEEPER = `🎮 MINESWEEPER · 😵 BOOM! 
⬜⬜1️⃣🚩1️⃣⬜ 
1️⃣1️⃣2️⃣1️⃣1️⃣⬜ 
1️⃣💥1️⃣⬜⬜⬜ 
1️⃣1️⃣1️⃣⬜1️⃣1️⃣ 
⬜⬜⬜⬜1️⃣💣 
 One wrong click… 
 and it's game over 😵‍💫 `;

const BEAR_WANTS_HONEY = 'ʕノ•ᴥ•ʔノ ︵ ┻━┻ no honey?! 🍯';

/**
 * The sky is made of blanks: U+3000 and U+2005 together, one em plus a quarter, stand in for one
 * emoji. Sky rows hold ten such cells to match the ten buildings; the first is 3 blanks, a burst,
 * 4 blanks, a burst, 1 blank. The leading U+2063 is not white space, so trimming cannot eat the
 * first row's indent.
 */
const ROOFTOP_FIREWORKS = `\u2063\u3000\u2005\u3000\u2005\u3000\u2005🎆\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005🎇\u3000\u2005 
\u3000\u2005✨\u3000\u2005\u3000\u2005\u3000\u2005🎆\u3000\u2005\u3000\u2005\u3000\u2005✨ 
🎇\u3000\u2005\u3000\u2005✨\u3000\u2005\u3000\u2005\u3000\u2005🎆\u3000\u2005\u3000\u2005 
\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005✨\u3000\u2005\u3000\u2005\u3000\u2005 
🏢🏠🏬🏠🏢🏦🏠🏢🏬🏠 
🥳🥂🥳🥂🥳🥂🥳🥂🥳🥂 
 Oooh! Aaah! 🎇 
 Best show in town `;

/**
 * The single white square is the eye. The gaps in the row above the grass separate trunk and legs,
 * so filling them merges the elephant into one block.
 */
const ASCII_ELEPHANT = `🎶🟦🟦🟦🟦🟦🟦🟦☀️ 
🟦🎵🟦🟦🟦🟦🟦🟦🟦 
🟦🟦🎶🟦⬛⬛⬛⬛🟦 
🟦🟦🟦⬛⬛⬛⬛⬛⬛ 
🟦🟦⬛⬛⬜⬛⬛⬛⬛ 
🟦⬛⬛⬛⬛⬛⬛⬛⬛ 
🟦⬛🟦🟦⬛⬛🟦⬛⬛ 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
 toot toot! 🎺🐘 
 first chair in the trunk section `;

const MONKEY_TOWER = `☁️☁️🍌☁️☁️ 
☁️☁️🐵☁️☁️ 
☁️☁️🐒☁️☁️ 
☁️☁️🐒☁️☁️ 
☁️☁️🐒☁️☁️ 
🌴🌿🌿🌿🌴 
 Teamwork makes 
 the banana work! 🍌💪 
`;

// The falling T fits the gap and clears two lines.
const FALLING_BLOCKS = `⬛⬛⬛🟪🟪🟪⬛⬛ 
⬛⬛⬛⬛🟪⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛ 
🟥⬛⬛⬛⬛⬛⬛🟦 
🟥🟥🟨⬛⬛⬛🟩🟦 
🟧🟥🟨🟨⬛🟩🟩🟦 
🟧🟧🟧⬛🟦🟦🟦🟦 
 Drop it… drop it… 
 DOUBLE LINE CLEAR! 🤞 `;

/**
 * The frame is empty on purpose, and so is the wide U+3000 blank next to the grinning face: both
 * are where the friend is. The opening U+2063 protects the indent of the first line from trimming.
 */
const INVISIBLE_FRIEND = `\u2063 Meet my invisible friend: 
 
🟫🟫🟫🟫🟫🟫 
🟫⬜⬜⬜⬜🟫 
🟫⬜⬜⬜⬜🟫 
🟫⬜⬜⬜⬜🟫 
🟫🟫🟫🟫🟫🟫 
 
 Isn't he handsome? 😍 
 📸 us two: 😁\u3000👈 that's him `;

const ROBOT_DANCE = `⬛⬛⬛🪩⬛⬛⬛ 
⬛✨⬛⬛⬛✨⬛ 
🦾🤖⬛🤖⬛🤖🦾 
🟦🟪🟦🟪🟦🟪🟦 
 beep · boop · BEEP! 
 doing the robot 🤖 for real `;

const AQUARIUM = `〰️〰️〰️〰️〰️〰️〰️〰️〰️ 
🟦🟦🫧🟦🟦🟦🟦🫧🟦 
🟦🐠🟦🟦🟦🫧🟦🟦🟦 
🟦🟦🟦🟦🐡🟦🟦🟦🟦 
🟦🟦🫧🟦🟦🟦🟦🐟🟦 
🟦🐙🟦🟦🟦🟦🟦🟦🦐 
🪸🌿🟨🪨🟨🌿🐚🪸🌿 
\u3000Blub blub 🫧 `;

/**
 * The box has no side walls, because spaces and letters would not bring a right-hand wall into
 * line on every font. The arrow marks YES as the current choice.
 */
const GAME_OVER = `╔═══════════╗ 
      G A M E   O V E R 
╚═══════════╝ 
        👾  💀  👾 
 
      CONTINUE?  9… 8… 
      ▶ YES        NO 
 
      🪙 INSERT COIN 🪙 `;

/**
 * The wall takes the sixth column in two rows, one below the other, with the ball still in the air
 * on the thrower's side.
 */
const SNOWBALL_FIGHT = `🌨️❄️🌨️❄️🌨️❄️🌨️ 
⬜⬜⬜⬜⬜⬜⬜ 
⛄🧒💨⚪⬜🧱👦 
⬜⬜⬜⬜⬜🧱⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
 Snowball fight! ❄️ 
 Last one dry wins 🥶 
`;

/**
 * The cows at the bottom speak by the dictionary above: "Moo." is hello and "MOO?" asks whether it
 * is Friday. Changing an entry changes what their exchange means.
 */
const COW_DICTIONARY = `📖 COW DICTIONARY 
 MOO = hello 
 MOOO = more grass 
 MOO? = is it Friday? 
 MOOOOO = the farmer is late 
 
🟦🟦🟦🟦🟦🟦☀️ 
🟩🟩🐄🟩🟩🐄🟩 
🟩🌼🟩🟩🌼🟩🟩 
 🐄 "Moo." 🐄 "…MOO?!" 🔔 `;

/**
 * Pieces and empty brown squares stand just where row and column add up to an odd number, for
 * example row 1, column 2. White squares stay unused, so a piece moves by swapping with a brown
 * square.
 */
const CHECKERS = `⬜⚫⬜⚫⬜⚫ 
⚫⬜⚫⬜🟫⬜ 
⬜🟫⬜🟫⬜🟫 
🟫⬜🟫⬜🔴⬜ 
⬜🔴⬜🟫⬜🔴 
🔴⬜🔴⬜🔴⬜ 
 🔴 to move… 
 jump, jump, KING ME! 👑 `;

/**
 * The duck and her four ducklings keep to the fourth column from one verge to the other, which
 * makes them a line. The car waits in a lane they are still crossing.
 */
const DUCKS_CROSSING = `🟦🟦🟦🟦🟦🟦🟦 
🌼🌱🌼🦆🌼🌱🌼 
⬛⬛⬛🐥⬛⬛⬛ 
⬜⬜⬜🐥⬜⬜⬜ 
⬛⬛⬛🐥⬛⬛🚗 
🌳🌳🌳🐥🌳🌳🌳 
 🚗 "No rush, 
 I'll wait." 😊 
`;

const PINATA = `🟦🟦🟦🪢🟦🟦🟦 
🟦🟦🟦🪅🟦🟦🟦 
🟦🟦💥🟦🍬🟦🟦 
🟦🧒🏏🍭🟦🍫🟦 
🟩🟩🟩🟩🍬🟩🟩 
 PIÑATA TIME! 🎉 
 It's raining candy 🍬🍭 `;

/**
 * The flag is on the left and the cars drive towards it. Empty cells before a vehicle give its
 * place: lane 3 has 0, lane 1 has 2, lane 2 has 4 and the tractor 6. That yields the order 3, 1,
 * 2, 4 printed below, so a moved car may change the medals.
 */
const GRAND_PRIX = `🏁 GRAND PRIX: LAST LAP 🏁 
1\u2002🏁⬛⬛🏎️💨⬛⬛⬛ 
2\u2002🏁⬛⬛⬛⬛🏎️💨⬛ 
3\u2002🏁🏎️💨⬛⬛⬛⬛⬛ 
4\u2002🏁⬛⬛⬛⬛⬛⬛🚜 
 
🥇 #3 · 🥈 #1 · 🥉 #2 
🚜 #4 "I'm only here 
for the snacks" `;

const ASCII_SNAIL = `🌿🌿🌿🌿🌿🌿🌿🏁 
🟩🟩🟩🟩🟩🟩🟩🟩 
✨✨✨🐌💨🟩🟩🟩 
🟩🟩🟩🟩🟩🟩🟩🟩 
🍃🍃🍃🍃🍃🍃🍃🍃 
 slow and steady… 🐌 
 (the 💨 is just for show) `;

/**
 * An instrument stands directly above its player, in columns 2, 4, 6 and 8: microphone and fox,
 * guitar and bear, drum and panda, keyboard and koala. Swap them in pairs.
 */
const ANIMAL_BAND = `🔦✨🔦✨🔦✨🔦✨🔦 
⬛🎤⬛🎸⬛🥁⬛🎹⬛ 
⬛🦊⬛🐻⬛🐼⬛🐨⬛ 
🟥🟥🟥🟥🟥🟥🟥🟥🟥 
🙌🙌🤘🙌🙌🤘🙌🙌🤘 
 🎶 THE FURRY FOUR LIVE 🎶 
 Tonight: one song and a 
 45-minute drum solo 🥁 `;

const BIG_CATCH = `🟦🟦🟦🟦🟦☀️ 
🟦🟦🟦🟦🟦🟦 
🧔🎣🟦🟦🟦🟦 
🟫🟫🌊🌊🌊🌊 
🟫🟫🌊🌊🌊🌊 
🟫🟫🌊🌊👢🌊 
 "It's a big one!" 🤩 
 …size 44, left foot 😑 `;

/**
 * The doubled backslash is an escape: a template literal turns `\\(` into one backslash, which is
 * the raised arm of the Thursday face. With a single one the arm would vanish from the text.
 * Description and drawing agree on the days: flipped on Wednesday, back up on Thursday.
 */
const TABLE_WEEK = `A table's week 🪑 
 
┬─┬ (•_•) Mon 
┬─┬ (°_°)… Tue 
┻━┻ ⌒╰(°□°╰) Wed 
┬─┬ \\(°_°) sorry, table Thu 
┬─┬ 🍕🥤 Fri: pizza day `;

const KARAOKE_NIGHT = `✨🎤 KARAOKE NIGHT 🎤✨ 
 
🐈🎤 ♪ Meow-ow-ow, baby ♪ 
🐕🎤 ♪ Woof it out loud ♪ 
🐓🎤 ♪ Cock-a-doodle-DOOO ♪ 
🐮🎤 ♪ Moo-sic is my life ♪ 
 
👏😬👏 the audience `;

/**
 * White cells are already eaten and orange ones are still to come. U+3000 is a wide blank between
 * the shouted words.
 */
const PELLET_MUNCHER = `🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🟦🟡⬜⬜🔸🔸🔸🔸🟦 
🟦🟦🟦🔸🟦🟦🟦🔸🟦 
🟦🍒🔸🔸🔸👻🔸🔸🟦 
🟦🔸🟦🟦🟦🟦🟦🔸🟦 
🟦🔸🔸🔸👻🔸🔸🔸🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦 
 WAKA\u3000WAKA\u3000WAKA 🟡💨 `;

/**
 * The snack grows by one leaf a day, 1, 2, 3 from Tuesday to Thursday, before the nap and the
 * butterfly.
 */
const CATERPILLAR_GLOW_UP = `🥚 Monday: just hatched 
🐛 Tuesday: snack 🍃 
🐛 Wednesday: snack 🍃🍃 
🐛 Thursday: snack 🍃🍃🍃 
😴 Friday: big nap 
🦋 Weekend: FABULOUS ✨ 
 
 my glow-up plan 💅 
`;

/**
 * One blank is left before A N A N A, so the missing letter is B, and none of the wrong guesses
 * may occur in the word. The description tells the letters and the hint but not the answer.
 */
const HANGMAN = `🟫🟫🟫🟫⬜ 
🟫⬜⬜🪢⬜ 
🟫⬜⬜😵⬜ 
🟫⬜⬜👕⬜ 
🟫⬜⬜👖⬜ 
🟫⬜⬜⬜⬜ 
🟩🟩🟩🟩🟩 
 _ A N A N A 
 Wrong: X Q Z J K 
 Hint: monkeys love it 🐒 `;

const COUNTING_SHEEP = `⬛⬛🌙⬛⬛⭐⬛ 
⬛⬛⬛🐑⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛ 
🐑🐑⬛🚧⬛⬛🐑 
🟩🟩🟩🟩🟩🟩🟩 
🐑 1… 🐑 2… 🐑 3… 
… 🐑 1,284 
😳 still awake `;

const ASCII_BAT = `🪨🪨🪨🪨🪨🪨🪨 
⬛🦇⬛⬛🦇⬛⬛ 
⬛⬛⬛⬛⬛⬛🦇 
⬛⬛🦇⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛ 
 hang in there! 🦇 
 (it's what we do best) `;

const CAT_IN_A_BOX = `🟫⬛😼⬛🟫 
🟫🟫🟫🟫🟫 
🟫⬆️🟫⬆️🟫 
🟫🟫🟫🟫🟫 
 ⚠️ THIS SIDE UP 
 If I fits, I sits. 📦 `;

const MAGIC_TRICK = `⬛⬛⬛✨⬛⬛⬛ 
⬛⬛⬛🐢⬛⬛⬛ 
⬛🧙🪄🎩⬛⬛⬛ 
🟥🟥🟥🟥🟥🟥🟥 
 Ta-daa! A rabbit! 🎩 
 …oh. 🐢 Close enough. `;

/**
 * Ten pins in rows of 4, 3, 2 and 1. The front pin, the ball and the arrow share the fifth of nine
 * columns, so the shot runs straight at it.
 */
const BOWLING_STRIKE = `🟫⚪🟫⚪🟫⚪🟫⚪🟫 
🟫🟫⚪🟫⚪🟫⚪🟫🟫 
🟫🟫🟫⚪🟫⚪🟫🟫🟫 
🟫🟫🟫🟫⚪🟫🟫🟫🟫 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
🟫🟫🟫🟫🔵🟫🟫🟫🟫 
🟫🟫🟫🟫⬆️🟫🟫🟫🟫 
 🎳 S T R I K E ! 
`;

/**
 * The chase runs to the left, so reading order is running order: the cheese, then mouse, cat, dog
 * and granny, each after the one before.
 */
const CHASE_CHAIN = '🧀 🐁💨 🐈💨 🐕💨 👵🧹💨';

/**
 * The second and third zombies are joined sequences, a zombie linked to a gender sign by a
 * zero-width joiner. The speakers below appear in the same order as among the graves.
 */
const ZOMBIE_VEGAN = `🌕⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛🦇⬛⬛⬛ 
🪦🧟🪦🧟‍♀️🪦🧟‍♂️🪦 
🟫🟫🟫🟫🟫🟫🟫 
🧟 "BRAAAINS!" 
🧟‍♀️ "GRAAAINS!" 🌾 
🧟‍♂️ "I'm vegan now." 🥦 `;

/**
 * The digits 7, 8 and 9 stand under one another on the right, so the column itself already tells
 * the punchline that the last lines explain. Spaces place them, so the alignment is approximate.
 */
const SEVEN_ATE_NINE = `\u2063 Why was 6️⃣ 
 afraid of 7️⃣? 
 
   6️⃣😱    7️⃣😋 
            8️⃣ 
            9️⃣ 
 
 Because 7️⃣ 8️⃣ 9️⃣! 
 (seven ATE nine) 🤣 `;

const CONGA_LINE = `🪩🟪🟪🟪🟪🟪🟪🪩 
🟪🟪🟪🟪🟪🟪🟪🟪 
🎺💃🕺🐻🦒🐊🦘🟪 
🟪🟪🟪🟪🟪🟪🟪🟪 
🟪🐢🐐🦙🐷🦩🦵🟪 
🟦🟨🟦🟨🟦🟨🟦🟨 
🟨🟦🟨🟦🟨🟦🟨🟦 
 🎶 Conga! One, two, 
 three, KICK! 🦵 `;

/**
 * Bars have five steps and filled ones come first: health 3, energy 1, coffee 5, sleep 0. The
 * description sums this up as full of coffee and low battery, so check it after changing a bar.
 */
const MONDAY_STATS = `🎮 PLAYER STATS · MONDAY 
 
❤️ Health\u2002▰▰▰▱▱ 
⚡ Energy\u2002▰▱▱▱▱ 
☕ Coffee\u2002▰▰▰▰▰ 
😴 Sleep\u2002\u2002▱▱▱▱▱ 
🧠 Brain\u2002\u2002loading… 
 
⚠️ Low battery. Find snacks! `;

/**
 * Four hugs and four hearts surround the octopus, eight in all, the same number as in the caption
 * and as its arms.
 */
const OCTOPUS_HUGS = `🟦🟦🟦🟦🟦🟦🟦 
🟦🫂🟦💗🟦🫂🟦 
🟦💗🟦🐙🟦💗🟦 
🟦🫂🟦💗🟦🫂🟦 
🌊🌊🌊🌊🌊🌊🌊 
 FREE HUGS! ×8 🐙 
 (one per arm) `;

// The ball's arc from the player's hands into the basket.
const LAUNDRY_BASKETBALL = `🟦🟦🟦🏀🟦🟦🟦 
🟦🟦🏀🟦🏀🟦🟦 
🟦🏀🟦🟦🟦🏀🟦 
⛹️🟦🟦🟦🟦🟦🧺 
🟫🟫🟫🟫🟫🟫🟫 
 Nothing but net! 🙌 
 (the net is a laundry basket) 
`;

const FRUIT_NINJA = '🥷 ▬ι══ﺤ 🍉 ➜ 🍉🍉 fruit salad!';

/**
 * Elephant, rope, bow and five ants add up to eleven cells, the length of the grass below. An ant
 * more or less needs a square of grass more or less.
 */
const TUG_OF_WAR = `\u2063 🏳️ TUG OF WAR 🏳️ 
 
🐘〰️〰️🎀〰️〰️🐜🐜🐜🐜🐜 
🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩 
 
 🐜 1 : 0 🐘 
 "We brought friends." 🐜🐜🐜 `;

/**
 * Ten columns, an even width, so that the two fingers can meet in the middle, columns 5 and 6. The
 * eyes in columns 4 and 7 are two rows tall and equally far from that middle.
 */
const SHY_GHOST = `⬛⬛⬛⬜⬜⬜⬜⬛⬛⬛ 
⬛⬛⬜⬜⬜⬜⬜⬜⬛⬛ 
⬛⬜⬜⬛⬜⬜⬛⬜⬜⬛ 
⬛⬜⬜⬛⬜⬜⬛⬜⬜⬛ 
⬛⬜🌸⬜⬜⬜⬜🌸⬜⬛ 
⬛⬜⬜⬜👉👈⬜⬜⬜⬛ 
⬛⬜⬜⬜⬜⬜⬜⬜⬜⬛ 
⬛⬜⬛⬜⬛⬛⬜⬛⬜⬛ 
 boo… 
 …did I scare you? 👉👈 `;

/**
 * The pirate flag is a black flag and a skull joined by a zero-width joiner; it counts as one cell
 * in the seven-wide row but as several code points in the string.
 */
const PIRATE_SHIP = `☁️🟦🟦🏴‍☠️🟦🟦☀️ 
🟦🟦⬜⬜⬜🟦🟦 
🟦🟦⬜⬜⬜⬜🟦 
🟫🟫🟫🟫🟫🟫🟫 
🌊🟫🟫🟫🟫🟫🌊 
🌊🌊🌊🌊🌊🌊🌊 
 🦜 "Arrr! Who ate 
 the treasure cookies?" 🍪 
`;

const CRAB_RAVE = `🌴🔊🎶🔊🎶🔊🌴 
🟨🦀🟨🦀🟨🦀🟨 
🦀🟨🦀🟨🦀🟨🦀 
🌊🌊🌊🌊🌊🌊🌊 
 🦀 CRAB RAVE 🦀 
 sideways dancing only `;

/**
 * Drawn without coloured squares: U+3000 with U+2005 fills an empty cell, and the strings are
 * full-width strokes followed by U+2005, so they take the same room. All rows come to seven cells,
 * for example 3 blanks, the cat, 3 blanks. The U+2063 in front keeps the first row's blanks from
 * being trimmed.
 */
const BALLOON_CAT = `\u2063\u3000\u2005🎈\u3000\u2005🎈\u3000\u2005🎈\u3000\u2005 
🎈\u3000\u2005🎈\u3000\u2005🎈\u3000\u2005🎈 
\u3000\u2005＼\u2005＼\u2005｜\u2005／\u2005／\u2005\u3000\u2005 
\u3000\u2005\u3000\u2005＼\u2005｜\u2005／\u2005\u3000\u2005\u3000\u2005 
\u3000\u2005\u3000\u2005\u3000\u2005🐱\u3000\u2005\u3000\u2005\u3000\u2005 
\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005\u3000\u2005 
🏠🌳🏠🏠🌳🏠🏠 
 Bye, humans! 🐱👋 `;

const TOASTY_KNIGHT = `🏰🟦🟦🟦☁️☁️🟦 
🟦🟦🟦🟦🟦🟦🟦 
🤺🍢🔥🔥🔥🔥🐉 
🟩🟩🟩🟩🟩🟩🟩 
 🤺 "A bit more toasty, 
 please." 🍢 
 🐉 😐 `;

/**
 * Nine spots in three rows of three, set apart by grass: three moles are up, one spot shows a hit,
 * and the rest are empty holes.
 */
const WHACK_A_MOLE = `🟩🟩🟩🟩🟩🟩🟩 
🟩🕳️🟩🐹🟩🕳️🟩 
🟩🟩🟩🟩🟩🟩🟩 
🟩🐹🟩🕳️🟩💫🟩 
🟩🟩🟩🟩🟩🟩🟩 
🟩🕳️🟩🕳️🟩🐹🟩 
🟩🟩🟩🟩🟩🟩🟩 
🔨 WHACK-A-MOLE 
 Score: 12 · Missed: 37 😤 `;

// A maze with one way through: along the top, down and round to the cheese.
const CHEESE_MAZE = `⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
🐭⬜⬜⬛⬜⬜⬜⬜⬛ 
⬛⬛⬜⬛⬜⬛⬛⬜⬛ 
⬛⬜⬜⬜⬜⬛⬜⬜⬛ 
⬛⬜⬛⬛⬛⬛⬜⬛⬛ 
⬛⬜⬜⬜⬛⬜⬜⬜🧀 
⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
 Help the mouse 
 find the cheese!\u3000🧀 `;

/**
 * All three pins are in the brown border, outside the green edge of the board. One pin moved
 * inside would contradict the zero points in the caption and description.
 */
const DARTS_ON_THE_WALL = `🟫📍🟫🟫🟫🟫🟫🟫🟫 
🟫🟩🟩🟩🟩🟩🟩🟩🟫 
🟫🟩🟥🟥🟥🟥🟥🟩🟫 
🟫🟩🟥🟨🟨🟨🟥🟩📍 
🟫🟩🟥🟨🎯🟨🟥🟩🟫 
🟫🟩🟥🟨🟨🟨🟥🟩🟫 
🟫🟩🟥🟥🟥🟥🟥🟩🟫 
🟫🟩🟩🟩🟩🟩🟩🟩🟫 
🟫🟫🟫🟫🟫🟫🟫📍🟫 
 Three darts, zero points, 
 one very sorry wall 😅 `;

/**
 * Arrows and coloured buttons form two matching crosses, centred on columns 3 and 9 of eleven. The
 * two small squares between them sit in columns 5 and 7, evenly about the middle.
 */
const GAME_CONTROLLER = `⬜⬛⬛⬛⬛⬛⬛⬛⬛⬛⬜ 
⬛⬛⬆️⬛⬛⬛⬛⬛🟡⬛⬛ 
⬛⬅️⬛➡️⬛⬛⬛🔵⬛🔴⬛ 
⬛⬛⬇️⬛▫️⬛▫️⬛🟢⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬜⬜⬜⬜⬜⬛⬛⬛ 
⬜⬛⬛⬜⬜⬜⬜⬜⬛⬛⬜ 
 Press START to play ▶️ `;

const SLOTH_WORKOUT = `🦥 MY WORKOUT PLAN 
 
06:00 ⏰ wake up 
06:01 😴 snooze 
09:30 🧘 stretch (once) 
10:00 🍃 breakfast, slowly 
12:00 🌳 hang around 
15:00 😴 nap 
(counts as cardio) 
 
 Progress: steady. Very steady. `;

/**
 * The second speech is the first with all but a few words replaced by dots: the name, the walk and
 * the treats survive, in their original order. A word added there must also occur above.
 */
const WHAT_THE_DOG_HEARS = `\u2063 What I say: 🗣️ 
 "Max, after the walk we 
 have a bath, and no more 
 treats before dinner." 
 
 What my dog hears: 🐶 
 "Max, … WALK … … 
 … … … TREATS …" 
 🐕💨🦴 `;

const POOL_PARTY = `☀️🟦🟦🟦🟦☁️🟦 
⛱️🍹🟨🟨🩴🟨🌴 
🟦🏊🟦🟦🟦🤽🟦 
🟦🟦🦩🟦🛟🟦🟦 
🟦🟦🟦🟦🟦🟦🟦 
 POOL PARTY! 💦 
 Cannonball in 3… 2… 1… 
`;

const CIRCUS_JUGGLER = `🎪 THE GREAT CIRCUS 🎪 
⬛⬛🍎⬛🍌⬛⬛ 
⬛🥚⬛⬛⬛🍊⬛ 
⬛⬛⬛🤹⬛⬛⬛ 
⬛⬛⬛🛞⬛⬛⬛ 
🟥⬜🟥⬜🟥⬜🟥 
🦁🐘🐒🤡🐒🐘🦁 
 Don't drop the egg! 🥚😬 `;

/**
 * Rocket, both flames and the launch tower share the fourth of seven columns, so the rocket rises
 * straight up.
 */
const ROCKET_TO_THE_MOON = `⬛⬛⭐⬛⬛⬛🌕 
⬛⬛⬛⬛⭐⬛⬛ 
⬛⬛⬛🚀⬛⬛⬛ 
⬛⬛⬛🔥⬛⬛⬛ 
☁️☁️💨🔥💨☁️☁️ 
🟩🟩🟩🏗️🟩🟩🟩 
 3️⃣… 2️⃣… 1️⃣… LIFT OFF! 
 Next stop: the 
 cheese moon 🧀 
`;

// Columns B 1–15, I 16–30, N 31–45, G 46–60, O 61–75; one number short of the diagonal.
const BINGO_CARD = `┏━━━━━━━━━━━┓ 
 \u2002B\u2002\u2002\u2002I\u2002\u2002\u2002N\u2002\u2002\u2002G\u2002\u2002\u2002O 
 ⭕\u2002\u200218\u2002\u200233\u2002\u200250\u2002\u200264 
 \u20023\u2002\u2002⭕\u2002\u200240\u2002\u200247\u2002\u200269 
 12\u2002\u200229\u2002\u2002⭐\u2002\u200256\u2002\u200261 
 \u20025\u2002\u200216\u2002\u200238\u2002\u2002⭕\u2002\u200273 
 14\u2002\u200227\u2002\u200244\u2002\u200258\u2002\u200272 
┗━━━━━━━━━━━┛ 
 Come on, O 72… 🤞 `;

/**
 * Yellow and black columns alternate through three rows to make the stripes, the white square in
 * the head is the eye, and the arrow at the right edge is the sting.
 */
const BUSY_BEE = `🟦🟦🟦🟦⬜⬜🟦⬜⬜🟦 
🟦🟦🟦🟦⬜⬜🟦⬜⬜🟦 
🟦⬛⬛🟨⬛🟨⬛🟨⬛🟦 
⬛⚪⬛🟨⬛🟨⬛🟨⬛▶️ 
🟦⬛⬛🟨⬛🟨⬛🟨⬛🟦 
🟦🟦🟦🟦🟦🟦🟦🟦🟦🟦 
🌻🟩🌻🟩🌻🟩🌻🟩🌻🟩 
 Don't worry, 
 bee happy! 🐝 `;

const WEEKEND_FORECAST = `📺 WEEKEND FORECAST 
 
Fri  ☀️  25°  perfect 
Sat  🌧️  18°  cosy 
Sun  🐱🐶  raining cats & dogs 
Mon  🍕  100% 
chance of pizza 
 
Stay fun, stay dry! ☂️ 
`;

/**
 * The row of children mirrors itself around the clash in the fourth column: feather, child and
 * fist on both sides.
 */
const PILLOW_FIGHT = `⬛⬛🌙⬛⬛⭐⬛ 
🪶⬛🪶⬛🪶⬛🪶 
⬛🪶⬛🪶⬛🪶⬛ 
🪶👧🤜💥🤛👦🪶 
🟪🟪🟪🟪🟪🟪🟪 
 SLEEPOVER RULE #1: 
 no sleeping allowed 😴🚫 `;

/**
 * The lit part between the curtains widens from 2 to 4 to 6 cells of eight, and the actors stand
 * in its middle.
 */
const CURTAIN_CALL = `🟥🟥🟥🟥🟥🟥🟥🟥 
🟥🟥🟥🟨🟨🟥🟥🟥 
🟥🟥🟨🙇🙇🟨🟥🟥 
🟥🟨🟨🟨🟨🟨🟨🟥 
🟫🟫🟫🟫🟫🟫🟫🟫 
👏👏👏👏👏👏👏👏 
 THE END… for today 🎬 
 Encore? 🌹 `;

/**
 * Constants from the shared module sit among the local ones, placed by display order. They get no
 * pair in this module's own block: `SHARED_DESCRIPTIONS` brings theirs, and a second pair would
 * count as two descriptions for one text. The extra field is copied onto the holder before it is
 * frozen; a field called `entries` would fail there, because that name is a getter without a
 * setter. Freezing does not stop the later build, since the array is kept in a closure variable.
 */
export const tab2 = catalogueList(
  () => [
    CAT_CHASES_MOUSE,
    INTERRUPTING_COW,
    CAT_ON_LAPTOP,
    TIC_TAC_TOE,
    BIRTHDAY_CAKE,
    SHRUG,
    WIFI_TABLE_FLIP,
    TORTOISE_WINS,
    SPACE_INVADERS,
    UFO_TAKES_THE_COW,
    DINOSAUR_LOVE,
    PUPPY_BEGGING,
    BIRDS_ON_A_WIRE,
    JUNGLE_CUP_FINAL,
    DRUMSTICK_JOKE,
    SNAKE_GAME,
    SHARK_BEHIND_YOU,
    DISGUISE_FACE,
    NIGHT_OWL,
    DANCING_PARTY,
    DICE_ROLL,
    THREE_MONKEYS,
    SLOT_MACHINE,
    CAT_AND_THE_CUP,
    PIZZA_PARTY,
    ASCII_PIG,
    ROCK_PAPER_SCISSORS,
    ANIMAL_OLYMPICS,
    SKELETON_JOKE,
    FROG_LUNCH,
    MINESWEEPER,
    BEAR_WANTS_HONEY,
    ROOFTOP_FIREWORKS,
    ASCII_ELEPHANT,
    MONKEY_TOWER,
    FALLING_BLOCKS,
    INVISIBLE_FRIEND,
    ROBOT_DANCE,
    AQUARIUM,
    LENNY_FACE,
    GAME_OVER,
    SNOWBALL_FIGHT,
    COW_DICTIONARY,
    CHECKERS,
    DUCKS_CROSSING,
    PINATA,
    LAUGHING_FACES,
    GRAND_PRIX,
    ASCII_SNAIL,
    ANIMAL_BAND,
    BIG_CATCH,
    TABLE_FLIP_RAGE,
    TABLE_WEEK,
    KARAOKE_NIGHT,
    PELLET_MUNCHER,
    CATERPILLAR_GLOW_UP,
    HANGMAN,
    COUNTING_SHEEP,
    ASCII_BAT,
    CAT_IN_A_BOX,
    MAGIC_TRICK,
    ASCII_BUNNY,
    BOWLING_STRIKE,
    CHASE_CHAIN,
    ASCII_FISH,
    ZOMBIE_VEGAN,
    PENGUIN_PARTY,
    SEVEN_ATE_NINE,
    CONGA_LINE,
    MONDAY_STATS,
    OCTOPUS_HUGS,
    LAUNDRY_BASKETBALL,
    FRUIT_NINJA,
    TUG_OF_WAR,
    SHY_GHOST,
    PIRATE_SHIP,
    CRAB_RAVE,
    BALLOON_CAT,
    TOASTY_KNIGHT,
    WHACK_A_MOLE,
    CHEESE_MAZE,
    DARTS_ON_THE_WALL,
    GAME_CONTROLLER,
    SLOTH_WORKOUT,
    WHAT_THE_DOG_HEARS,
    POOL_PARTY,
    CIRCUS_JUGGLER,
    ROCKET_TO_THE_MOON,
    BINGO_CARD,
    BUSY_BEE,
    WEEKEND_FORECAST,
    PILLOW_FIGHT,
    CURTAIN_CALL,
  ],
  { appshare: APPSHARE },
);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [CAT_CHASES_MOUSE, 'Cat chasing a mouse into its hole: catch me if you can'],
    [INTERRUPTING_COW, 'Knock-knock joke: interrupting cow, moo'],
    [CAT_ON_LAPTOP, 'Cat asleep on a laptop’s keyboard: me, I have to work, cat, no'],
    [TIC_TAC_TOE, 'Tic-tac-toe grid of crosses and noughts: X wins, best of three'],
    [BIRTHDAY_CAKE, 'Strawberry and chocolate birthday cake with candles: make a wish'],
    [WIFI_TABLE_FLIP, 'Table flip at 99 percent: when the wi-fi drops in the final round'],
    [TORTOISE_WINS, 'Hare asleep while the tortoise reaches the finish flag'],
    [SPACE_INVADERS, 'Space invaders game: a rocket hitting an alien, shields, score 01337'],
    [UFO_TAKES_THE_COW, 'UFO beaming up a cow from a field: moo-n, here I come'],
    [DINOSAUR_LOVE, 'Dinosaur: rawr is I love you in dino'],
    [PUPPY_BEGGING, 'Puppy with raised paws begging for a bone: can I have a treat'],
    [BIRDS_ON_A_WIRE, 'Birds on a wire and one parrot: spot the one who came to party'],
    [
      JUNGLE_CUP_FINAL,
      'Football match of lions against tigers with a live ticker: lions win 3 to 2',
    ],
    [DRUMSTICK_JOKE, 'Chicken joke: it already had the drumsticks'],
    [SNAKE_GAME, 'Snake game with an apple: score 7'],
    [SHARK_BEHIND_YOU, 'Swimmer with a shark behind: my boss with one quick question'],
    [DISGUISE_FACE, 'Face in glasses and a moustache: nobody will ever recognise me now'],
    [NIGHT_OWL, 'Owl on a branch under the moon: who’s up late, hoo, me'],
    [DICE_ROLL, 'Roll the dice, all six faces'],
    [SLOT_MACHINE, 'Slot machine with three cherries in a row: lucky spin, jackpot'],
    [CAT_AND_THE_CUP, 'Cat pushing a cup off the table: it was in my way'],
    [PIZZA_PARTY, 'Pizza with toppings: pizza party, the last slice is mine'],
    [ASCII_PIG, 'Two pigs in a mud bath: oink oink, happy as a pig in mud'],
    [ROCK_PAPER_SCISSORS, 'Rock, paper, scissors rounds: dynamite beats all'],
    [ANIMAL_OLYMPICS, 'Animal Olympics podium: cheetah first, the turtle still running'],
    [SKELETON_JOKE, 'Skeleton joke: they don’t have the guts'],
    [FROG_LUNCH, 'Frog on a lily pond catching a fly: lunch is served'],
    [MINESWEEPER, 'Minesweeper game that hit a mine: game over'],
    [BEAR_WANTS_HONEY, 'Bear flipping a table: no honey'],
    [ROOFTOP_FIREWORKS, 'Fireworks over the rooftops and a cheering crowd: best show in town'],
    [
      ASCII_ELEPHANT,
      'Elephant playing a trumpet on a meadow: toot toot, first chair in the trunk section',
    ],
    [MONKEY_TOWER, 'Tower of monkeys reaching a banana: teamwork makes the banana work'],
    [FALLING_BLOCKS, 'Falling blocks game: double line clear'],
    [INVISIBLE_FRIEND, 'Empty picture frame: meet my invisible friend, isn’t he handsome'],
    [ROBOT_DANCE, 'Three robots dancing under a disco ball: beep, boop, BEEP'],
    [AQUARIUM, 'Fish tank with fish, an octopus and bubbles: blub blub'],
    [GAME_OVER, 'Arcade game over screen: insert coin'],
    [SNOWBALL_FIGHT, 'Snowball fight behind a wall: last one dry wins'],
    [COW_DICTIONARY, 'Dictionary of moos and two cows on a meadow: moo means hello'],
    [CHECKERS, 'Checkers board: jump, jump, king me'],
    [DUCKS_CROSSING, 'Duck and ducklings crossing the road, a car waits'],
    [PINATA, 'Child hitting a piñata: it’s raining candy'],
    [GRAND_PRIX, 'Grand prix final lap, a tractor comes last: only here for the snacks'],
    [ASCII_SNAIL, 'Snail racing to the finish flag: slow and steady'],
    [ANIMAL_BAND, 'Band of fox, bear, panda and koala on stage: the furry four live'],
    [BIG_CATCH, 'Man fishing up a boot: it’s a big one'],
    [TABLE_WEEK, 'A table’s week: flipped on Wednesday, put back on Thursday, pizza on Friday'],
    [KARAOKE_NIGHT, 'Animal karaoke night: meow, woof, cock-a-doodle-doo, moo'],
    [PELLET_MUNCHER, 'Maze game with a yellow muncher and ghosts: waka waka waka'],
    [
      CATERPILLAR_GLOW_UP,
      'Caterpillar eating all week, a butterfly by the weekend: my glow-up plan',
    ],
    [HANGMAN, 'Hangman game, a blank then ANANA: hint, monkeys love it'],
    [COUNTING_SHEEP, 'Sheep jumping a fence at night: 1,284 and still awake'],
    [ASCII_BAT, 'Bats hanging from a cave ceiling: hang in there'],
    [CAT_IN_A_BOX, 'Cat peeking out of a box marked this side up: if I fits, I sits'],
    [MAGIC_TRICK, 'Magician pulling a turtle out of a hat: close enough'],
    [BOWLING_STRIKE, 'Bowling ball hitting the pins: strike'],
    [CHASE_CHAIN, 'Chase of mouse, cat, dog and granny with a broom after the cheese'],
    [ZOMBIE_VEGAN, 'Zombies in a graveyard: brains, grains, I’m vegan now'],
    [SEVEN_ATE_NINE, 'Number joke: six is afraid because seven ate nine'],
    [CONGA_LINE, 'Conga line of animals dancing on a disco floor: one, two, three, kick'],
    [MONDAY_STATS, 'Game stats for Monday: full of coffee, low battery'],
    [OCTOPUS_HUGS, 'Octopus among hearts in the sea: free hugs times eight, one per arm'],
    [LAUNDRY_BASKETBALL, 'Basketball shot into a laundry basket: nothing but net'],
    [FRUIT_NINJA, 'Ninja slicing a watermelon: fruit salad'],
    [TUG_OF_WAR, 'Tug of war of an elephant against many ants: the ants win'],
    [SHY_GHOST, 'Shy ghost with pink cheeks, fingers together: boo, did I scare you'],
    [PIRATE_SHIP, 'Pirate ship with a parrot: who ate the treasure cookies'],
    [CRAB_RAVE, 'Dancing crabs on the beach: crab rave'],
    [BALLOON_CAT, 'Cat floating away on balloons: bye, humans'],
    [TOASTY_KNIGHT, 'Knight toasting a snack on a dragon’s fire: a bit more toasty, please'],
    [WHACK_A_MOLE, 'Whack-a-mole game: score 12, missed 37'],
    [CHEESE_MAZE, 'Maze with a mouse and cheese: help the mouse find the cheese'],
    [DARTS_ON_THE_WALL, 'Dartboard with the darts all in the wall: zero points'],
    [GAME_CONTROLLER, 'Game controller with coloured buttons: press start to play'],
    [SLOTH_WORKOUT, 'Sloth’s workout plan of naps: progress steady'],
    [WHAT_THE_DOG_HEARS, 'What I say and what my dog hears: walk, treats'],
    [POOL_PARTY, 'Pool party with swimmers and a flamingo float: cannonball'],
    [CIRCUS_JUGGLER, 'Circus juggler on a unicycle: don’t drop the egg'],
    [ROCKET_TO_THE_MOON, 'Rocket lifting off to the moon: next stop, the cheese moon'],
    [BINGO_CARD, 'Bingo card one number short: come on, O 72'],
    [BUSY_BEE, 'Big bee flying over sunflowers: don’t worry, bee happy'],
    [WEEKEND_FORECAST, 'Weekend weather forecast: raining cats and dogs, chance of pizza'],
    [PILLOW_FIGHT, 'Pillow fight at a sleepover: no sleeping allowed'],
    [CURTAIN_CALL, 'Two actors bowing on stage to applause: the end, for today'],
  ],
  SHARED_DESCRIPTIONS,
);
