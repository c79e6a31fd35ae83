// Moods (tab3): faces and emoticons of every mood.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';
import { BLUSHING_GIRL, LAUGHING_FACES, MOOD_METER, SHARED_DESCRIPTIONS } from './shared';

/**
 * The blank before the closing backtick is part of the text, here and in the other multi-line
 * moods.
 */
const GOOD_VIBES = `✨😊✨😊✨😊✨ 
😊 GOOD VIBES ONLY 😊 
✨😊✨😊✨😊✨ `;

const CHEERING = 'ヽ(•‿•)ノ';

// A pixel face on a white ground, with one blue tear under the left eye.
const CRYING_PIXEL_FACE = `⬜🟨🟨🟨🟨🟨⬜ 
🟨🟨🟨🟨🟨🟨🟨 
🟨⬛🟨🟨🟨⬛🟨 
🟨🟦🟨🟨🟨🟨🟨 
🟨🟦⬛⬛⬛🟨🟨 
🟨⬛🟨🟨🟨⬛🟨 
⬜🟨🟨🟨🟨🟨⬜ 
not okay today 💧 `;

/**
 * Three nested squares: 16 anger marks around eight angry faces around one swearing face. It
 * stands twice in the list.
 */
const ANGRY_RING = `💢💢💢💢💢 
💢😠😠😠💢 
💢😠🤬😠💢 
💢😠😠😠💢 
💢💢💢💢💢 
DON'T. TALK. TO. ME. `;

const SNOOZING = '(￣o￣) zzZ';

/**
 * The faces get sleepier with the count, awake at two and gone by four.
 */
const COUNTING_SHEEP = `💤💤💤💤💤💤 
🐑 one… 🐑 two… 
🐑 three… 😪 
🐑 four… 😴 
💤💤💤💤💤💤 `;

const SMITTEN = '(♡˙︶˙♡)';

/**
 * White hearts fill the background. The notch in the first row and the tip in the last share the
 * fourth cell, which keeps the heart symmetrical.
 */
const HEART_EYES_HEART = `🤍😍😍🤍😍😍🤍 
😍😍😍😍😍😍😍 
😍😍😍😍😍😍😍 
🤍😍😍😍😍😍🤍 
🤍🤍😍😍😍🤍🤍 
🤍🤍🤍😍🤍🤍🤍 `;

const PUZZLED = '(⊙_⊙)？';

/**
 * The row of blanks near the end separates the hook of the question mark from its dot.
 */
const THINKING_QUESTION_MARK = `⬜🤔🤔🤔⬜ 
🤔⬜⬜⬜🤔 
⬜⬜⬜🤔⬜ 
⬜⬜🤔⬜⬜ 
⬜⬜🤔⬜⬜ 
⬜⬜⬜⬜⬜ 
⬜⬜🤔⬜⬜ 
…but why? `;

/**
 * The brows are combining accents that follow each eye, so they must stay right behind their dots.
 */
const DETERMINED = '(ง •̀_•́)ง';

// The ride goes down to tears and climbs back up to stars.
const MOOD_ROLLERCOASTER = `🎢 my mood today 🎢 
😄⬜⬜⬜⬜⬜⬜⬜🤩 
⬜🙂⬜⬜⬜⬜⬜😃⬜ 
⬜⬜😐⬜⬜⬜🙂⬜⬜ 
⬜⬜⬜😟⬜😐⬜⬜⬜ 
⬜⬜⬜⬜😭⬜⬜⬜⬜ 
hold on tight! `;

// A poll to send: the friend answers with a number.
const MOOD_CHECK_IN = `How are you feeling today? 🤗 
 
1️⃣ 😊 happy as can be 
2️⃣ 😢 a little sad 
3️⃣ 😡 grumpy, stay away 
4️⃣ 😴 sleepy, need a nap 
5️⃣ 😍 totally in love 
6️⃣ 😕 confused 
7️⃣ 🤪 silly and wild 
8️⃣ 😐 just… meh 
9️⃣ 🤒 under the weather 
🔟 🥳 ready to party 
 
Reply with your number! `;

/**
 * The text rows have no side strokes, so the width of the emoji cannot push a border out of line.
 */
const SMILE_SIGN = `┏━━━━━━━━━━━┓ 
    😁 SMILE! 
    it's free 
┗━━━━━━━━━━━┛ `;

const BEAMING = '≧◡≦';

/**
 * Five cells make 20 percent each, so 10% lights only the first. The exhaling face is a joined
 * sequence of two emoji.
 */
const SOCIAL_BATTERY = `🔋 social battery: 
🟥⬜⬜⬜⬜ 10% 
😮‍💨 recharging… 
🛋️📺🍿 do not disturb `;

const WEEPING = '(╥﹏╥)';

const EXAM_STRESS = `📚📚📚📚📚 
😰 exam tomorrow 
☕☕☕☕☕ 
😵 send help `;

const FUMING = '(＃｀Д´)';

const SUNNY_MOOD = `☀️☀️☀️☀️☀️ 
🌻😊🌻😊🌻 
🌿🌿🌿🌿🌿 
feeling sunny today `;

// Pixel sunglasses coming down, the "deal with it" meme.
const DEAL_WITH_IT = `⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬜⬛⬛⬛⬜⬛⬛⬛⬜ 
⬜⬛⬛⬛⬜⬛⬛⬛⬜ 
⬜⬜⬛⬜⬜⬜⬛⬜⬜ 
😎 deal with it `;

// Deliberately empty: a card with nothing to say is a mood too.
const SILENCE = '';

const BLOWING_KISS = '( ˘ ³˘)♥';

// The invisible separator keeps the en space that centres the face when a chat trims the start.
const SHY_FINGERS = `\u2063\u2002🥺 
👉👈 
can we be friends? `;

const LOOK_OF_DISAPPROVAL = 'ಠ╭╮ಠ';

const HANGRY = `🍔🍕🌭🍟🌮 
😤 HANGRY 😤 
feed me or else 
🍩🍗🍝🍜🥪 `;

const JOYFUL = '٩(◕‿◕)۶';

/**
 * The gaps are plain spaces, so the butterflies keep their places only where runs of spaces are
 * preserved.
 */
const BUTTERFLIES = `🦋      🦋 
     😊 
🦋      🦋 
butterflies in my tummy 💕 `;

const FIVE_MORE_MINUTES = '😴💤 five more minutes…';

const CHILL_MODE = `🏖️🌴☀️🌴🏖️ 
😌 chill mode: ON 
🍹 out of office 
🌊🌊🌊🌊🌊 `;

const MONDAY_FACE = `☕☕☕☕ 
😩 Monday again? 
☕☕☕☕ 
more coffee, please `;

const MIND_BLOWN = `💥💥💥 
💥🤯💥 
💥💥💥 
mind = blown `;

const SMUG = '(¬‿¬)';

/**
 * Counted from zero, the positions match the notes in the shared module: MOOD_METER is 8,
 * LAUGHING_FACES 29 and BLUSHING_GIRL 37, so inserting a line above them makes those notes stale.
 * COUNTING_SHEEP (5 and 19) and ANGRY_RING (3 and 31) appear twice, which leaves 36 different
 * texts among 38 entries. Of these, 33 are described below and the three imported ones through
 * SHARED_DESCRIPTIONS.
 */
export const tab3 = catalogueList(() => [
  GOOD_VIBES,
  CHEERING,
  CRYING_PIXEL_FACE,
  ANGRY_RING,
  SNOOZING,
  COUNTING_SHEEP,
  SMITTEN,
  HEART_EYES_HEART,
  MOOD_METER,
  PUZZLED,
  THINKING_QUESTION_MARK,
  DETERMINED,
  MOOD_ROLLERCOASTER,
  MOOD_CHECK_IN,
  SMILE_SIGN,
  BEAMING,
  SOCIAL_BATTERY,
  WEEPING,
  EXAM_STRESS,
  COUNTING_SHEEP,
  FUMING,
  SUNNY_MOOD,
  DEAL_WITH_IT,
  SILENCE,
  BLOWING_KISS,
  SHY_FINGERS,
  LOOK_OF_DISAPPROVAL,
  HANGRY,
  JOYFUL,
  LAUGHING_FACES,
  BUTTERFLIES,
  ANGRY_RING,
  FIVE_MORE_MINUTES,
  CHILL_MODE,
  MONDAY_FACE,
  MIND_BLOWN,
  SMUG,
  BLUSHING_GIRL,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [GOOD_VIBES, 'Smiles and sparkles: good vibes only'],
    [CHEERING, 'Cheering face with raised arms emoticon'],
    [CRYING_PIXEL_FACE, 'Yellow face with a tear: not okay today'],
    [ANGRY_RING, 'Angry faces in a ring of anger marks: don’t talk to me'],
    [SNOOZING, 'Snoozing face emoticon, zzz'],
    [COUNTING_SHEEP, 'Counting sheep, one to four, getting sleepy'],
    [SMITTEN, 'Smitten face between hearts emoticon'],
    [HEART_EYES_HEART, 'Heart made of heart-eyes faces'],
    [PUZZLED, 'Puzzled wide-eyed face emoticon with a question mark'],
    [THINKING_QUESTION_MARK, 'Question mark of thinking faces: but why'],
    [DETERMINED, 'Determined face with raised fists emoticon'],
    [
      MOOD_ROLLERCOASTER,
      'Rollercoaster of faces down to tears and up again: my mood today, hold on tight',
    ],
    [MOOD_CHECK_IN, 'Mood poll with ten numbered feelings: reply with your number'],
    [SMILE_SIGN, 'Sign with a grin: smile, it’s free'],
    [BEAMING, 'Beaming face emoticon'],
    [SOCIAL_BATTERY, 'Social battery at 10 percent: recharging, do not disturb'],
    [WEEPING, 'Weeping face emoticon'],
    [EXAM_STRESS, 'Stack of books and coffee: exam tomorrow, send help'],
    [FUMING, 'Fuming face emoticon'],
    [SUNNY_MOOD, 'Sun, sunflowers and smiles: feeling sunny today'],
    [DEAL_WITH_IT, 'Pixel sunglasses coming down: deal with it'],
    [SILENCE, 'Blank card'],
    [BLOWING_KISS, 'Face blowing a kiss emoticon'],
    [SHY_FINGERS, 'Pleading face over two fingertips touching: can we be friends'],
    [LOOK_OF_DISAPPROVAL, 'Look of disapproval emoticon'],
    [HANGRY, 'Angry face between burgers and pizza: hangry, feed me or else'],
    [JOYFUL, 'Joyful face with raised arms emoticon'],
    [BUTTERFLIES, 'Smiling face among butterflies: butterflies in my tummy'],
    [FIVE_MORE_MINUTES, 'Sleeping face: five more minutes'],
    [CHILL_MODE, 'Beach with palm trees: chill mode on, out of office'],
    [MONDAY_FACE, 'Weary face between coffee cups: Monday again, more coffee please'],
    [MIND_BLOWN, 'Exploding head among explosions: mind blown'],
    [SMUG, 'Smug face emoticon'],
  ],
  SHARED_DESCRIPTIONS,
);
