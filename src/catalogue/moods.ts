// Moods (tab3): faces and emoticons of every mood.
import { catalogueList } from './catalogue-list';
import { BLUSHING_GIRL, LAUGHING_FACES, MOOD_METER } from './shared';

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

const ANGRY_RING = `💢💢💢💢💢 
💢😠😠😠💢 
💢😠🤬😠💢 
💢😠😠😠💢 
💢💢💢💢💢 
DON'T. TALK. TO. ME. `;

const SNOOZING = '(￣o￣) zzZ';

const COUNTING_SHEEP = `💤💤💤💤💤💤 
🐑 one… 🐑 two… 
🐑 three… 😪 
🐑 four… 😴 
💤💤💤💤💤💤 `;

const SMITTEN = '(♡˙︶˙♡)';

const HEART_EYES_HEART = `🤍😍😍🤍😍😍🤍 
😍😍😍😍😍😍😍 
😍😍😍😍😍😍😍 
🤍😍😍😍😍😍🤍 
🤍🤍😍😍😍🤍🤍 
🤍🤍🤍😍🤍🤍🤍 `;

const PUZZLED = '(⊙_⊙)？';

const THINKING_QUESTION_MARK = `⬜🤔🤔🤔⬜ 
🤔⬜⬜⬜🤔 
⬜⬜⬜🤔⬜ 
⬜⬜🤔⬜⬜ 
⬜⬜🤔⬜⬜ 
⬜⬜⬜⬜⬜ 
⬜⬜🤔⬜⬜ 
…but why? `;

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

const SMILE_SIGN = `┏━━━━━━━━━━━┓ 
    😁 SMILE! 
    it's free 
┗━━━━━━━━━━━┛ `;

const BEAMING = '≧◡≦';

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
