// BEST (Best): the ten numbered texts of the BEST page, shown in ascending order.
import { describeTexts } from './descriptions';
import {
  DANCING_PARTY,
  GOOD_MORNING_SUNRISE,
  KISS_GRID,
  MOOD_METER,
  PENGUIN_PARTY,
  SHARED_DESCRIPTIONS,
  THANK_YOU_NOTE,
  THREE_MONKEYS,
  TWO_HEARTS_BOX,
} from './shared';

// A gold cup on a brown stand, its handles drawn by the white around them.
const GOLD_TROPHY = `⬜🟨🟨🟨🟨🟨🟨🟨⬜ 
🟨⬜🟨🟨⭐🟨🟨⬜🟨 
🟨⬜🟨🟨🟨🟨🟨⬜🟨 
⬜🟨🟨🟨🟨🟨🟨🟨⬜ 
⬜⬜⬜🟨🟨🟨⬜⬜⬜ 
⬜⬜⬜⬜🟨⬜⬜⬜⬜ 
⬜⬜⬜🟫🟫🟫⬜⬜⬜ 
⬜⬜🟫🟫🟫🟫🟫⬜⬜ 
 No. 1 to me, always 🏆 
 you are the best 💛 `;

// Latin-1 only, so that it survives any keyboard or old phone it is pasted into.
// The mast stands behind the same run of blanks on every line, so it stays straight in any font;
// the sun opens the first line at the left edge, where a chat's trim cannot move it.
const SAILING_AWAY = `\\  |  / 
-- O --            v 
/  |  \\       v 
        |\\ 
        |  \\ 
        |    \\ 
        |      \\ 
        |        \\ 
        |          \\ 
        |            \\ 
        |              \\ 
  \\¯¯¯¯¯¯¯¯¯¯¯¯¯¯¯¯¯/ 
¸.·´¯\`·.¸¸.·´¯\`·.¸¸.·´¯\`·.¸ 
 
   ¤ sail away with me ¤ 
  °·.¸¸.·°¯°·.¸¸.·°¯°·.¸ `;

export const Best = Object.freeze({
  Best1: GOLD_TROPHY,
  Best2: PENGUIN_PARTY,
  Best3: SAILING_AWAY,
  Best4: TWO_HEARTS_BOX,
  Best5: MOOD_METER,
  Best6: KISS_GRID,
  Best7: DANCING_PARTY,
  Best8: GOOD_MORNING_SUNRISE,
  Best9: THREE_MONKEYS,
  Best10: THANK_YOU_NOTE,
});

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [GOLD_TROPHY, 'Gold trophy: number one to me, always, you are the best'],
    [SAILING_AWAY, 'Line drawing of a sailing boat under the sun: sail away with me'],
  ],
  SHARED_DESCRIPTIONS,
);
