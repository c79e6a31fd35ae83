// Girls (tab7): girls, style, friendship, princesses, make-up and besties.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';
import { BLUSHING_GIRL, SHARED_DESCRIPTIONS } from './shared';

// Every skin tone, one fist each.
const GIRL_POWER = `💪🏻💪🏼💪🏽💪🏾💪🏿 
  GIRL POWER 
💪🏿💪🏾💪🏽💪🏼💪🏻 `;

const BESTIES_HOLDING_HANDS = `🟪🟪⬜⬜🟪🟪🟪⬜🟪🟪🟪 
🟪⬜🟪⬜🟪⬜⬜⬜🟪⬜⬜ 
🟪🟪⬜⬜🟪🟪⬜⬜🟪🟪⬜ 
🟪⬜🟪⬜🟪⬜⬜⬜🟪⬜⬜ 
🟪🟪⬜⬜🟪⬜⬜⬜🟪⬜⬜ 
👩🏻‍🤝‍👩🏾 best friends forever 💖 
through every up and down `;

// The zip is open and the brushes peek out.
const MAKEUP_BAG = `⬜💄⬜🖌️⬜🪞⬜ 
🟪🟪🟪🟪🟪🟪🟪 
🟪🟪🟪🟨🟪🟪🟪 
🟪💗🟪🟪🟪💗🟪 
🟪🟪🟪🟪🟪🟪🟪 
✨ glam time ✨ `;

const BUSY_BEING_FABULOUS = `💁🏽‍♀️ 
"Sorry, I'm busy 
being fabulous." 
✨💅🏽✨ `;

const FAIRY_TALE_CASTLE = `🚩⬜⬜⬜⬜⬜🚩 
🟪⬜🟪⬜🟪⬜🟪 
🟪🟪🟪🟪🟪🟪🟪 
🟪🟪🟪👸🏻🟪🟪🟪 
🟪🟪🟪🟪🟪🟪🟪 
🟪🟪🟫🟫🟫🟪🟪 
🟪🟪🟫🟫🟫🟪🟪 
🌷🌷🌷🌷🌷🌷🌷 
Once upon a time… `;

const RETAIL_THERAPY = `⬜⬜⬛⬛⬛⬜⬜ 
⬜⬛⬜⬜⬜⬛⬜ 
🟥🟥🟥🟥🟥🟥🟥 
🟥🟥🟥🎀🟥🟥🟥 
🟥🟥🟥🟥🟥🟥🟥 
🟥🟥🟥🟥🟥🟥🟥 
💳 swipe, swipe 💳 
retail therapy ✨ `;

const NAILS_DID = `💅🏻💅🏼💅🏽💅🏾💅🏿 
nails did, 
hair did, 
everything did 💁🏾‍♀️ `;

const YOU_SLAY = `💅🏾 
You slay 
👑✨ `;

// A pixel gown under an emoji head: the tallest picture of the page.
const PIXEL_PRINCESS = `⬜⬜⬜✨⬜⬜⬜ 
⬜⬜⬜👸🏼⬜⬜⬜ 
⬜⬜🟪🟪🟪⬜⬜ 
⬜🟪🟪💗🟪🟪⬜ 
🟪⬜🟪🟪🟪⬜🟪 
🟪⬜🟪🟪🟪⬜🟪 
⬜⬜🟪🟪🟪⬜⬜ 
⬜⬜🟪🎀🟪⬜⬜ 
⬜⬜🟪🟪🟪⬜⬜ 
⬜🟪🟪🟪🟪🟪⬜ 
⬜🟪🟪💜🟪🟪⬜ 
⬜🟪🟪🟪🟪🟪⬜ 
🟪🟪💜🟪💜🟪🟪 
🟪🟪🟪🟪🟪🟪🟪 
🟪💜🟪💜🟪💜🟪 
🟪🟪🟪🟪🟪🟪🟪 
🟪🟪🟪💜🟪🟪🟪 
🟪🟪🟪🟪🟪🟪🟪 
💜🟪💜🟪💜🟪💜 
⬜⬜👠⬜👠⬜⬜ 
 
A princess 
doesn't wait 
for a prince. 
She rules her 
own kingdom 👑 `;

// An instant photo, fresh out of the camera: sky, a kiss, grass, and the wide white strip below.
const SELFIE_FRAME = `⬜⬜⬜⬜⬜⬜⬜ 
⬜🟦🟦🟦🟦☀️⬜ 
⬜🟦🟦😘🟦🟦⬜ 
⬜🟦🟦👚🟦🟦⬜ 
⬜🟩🟩🟩🟩🟩⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
🤳🏽 selfie time! `;

const HAIR_BOW = `💗⬜⬜⬜⬜⬜💗 
💗💗⬜⬜⬜💗💗 
💗💗💗🎀💗💗💗 
💗💗⬜⬜⬜💗💗 
💗⬜⬜⬜⬜⬜💗 `;

const SLEEPOVER = `🌙 sleepover 🌙 
🍿🎬💅🏼🍕 
👯‍♀️ pillow fight! 
💤 (not really) `;

const GIRLS_NIGHT_OUT = `⬛⬛⬛🪩⬛⬛⬛ 
⬛✨⬛⬛⬛✨⬛ 
⬛💃🏻⬛💃🏽⬛💃🏿⬛ 
🟪🟦🟪🟦🟪🟦🟪 
🟦🟪🟦🟪🟦🟪🟦 
🍸 girls' night out 🍸 `;

const MIRROR_MIRROR = `🪞 Mirror, mirror… 
👩🏾 "Who's the cutest?" 
🪞 "You, obviously. 💕" `;

const SISTERS_BY_HEART = `👩🏻‍🦰👩🏽👩🏿‍🦱 
sisters by heart 
💞💞💞 `;

// Curtains up on a small stage.
const BALLERINA = `🟥🟥🟥🟥🟥🟥🟥 
🟥🟥⬜✨⬜🟥🟥 
🟥⬜⬜💃🏼⬜⬜🟥 
🟥⬜⬜⬜⬜⬜🟥 
🟫🟫🟫🟫🟫🟫🟫 
🩰 dance like 
nobody's watching `;

const FLOWER_CROWN = `🌸🌼🌸 
🌿👧🏽🌿 
spring girl 🌷 `;

export const tab7 = catalogueList(() => [
  GIRL_POWER,
  BESTIES_HOLDING_HANDS,
  MAKEUP_BAG,
  BUSY_BEING_FABULOUS,
  FAIRY_TALE_CASTLE,
  RETAIL_THERAPY,
  NAILS_DID,
  BLUSHING_GIRL,
  YOU_SLAY,
  PIXEL_PRINCESS,
  SELFIE_FRAME,
  HAIR_BOW,
  SLEEPOVER,
  GIRLS_NIGHT_OUT,
  MIRROR_MIRROR,
  SISTERS_BY_HEART,
  BALLERINA,
  FLOWER_CROWN,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [GIRL_POWER, 'Strong arms in every skin tone: girl power'],
    [
      BESTIES_HOLDING_HANDS,
      'BFF in purple pixel letters: best friends forever, through every up and down',
    ],
    [MAKEUP_BAG, 'Open makeup bag with lipstick and a brush: glam time'],
    [BUSY_BEING_FABULOUS, 'Woman flipping her hair: sorry, I’m busy being fabulous'],
    [FAIRY_TALE_CASTLE, 'Pixel castle with a princess at the window: once upon a time'],
    [RETAIL_THERAPY, 'Red shopping bag with a bow: swipe, swipe, retail therapy'],
    [NAILS_DID, 'Painted nails in every skin tone: nails did, hair did, everything did'],
    [YOU_SLAY, 'Painted nails and a crown: you slay'],
    [PIXEL_PRINCESS, 'Princess in a long purple gown: she rules her own kingdom'],
    [SELFIE_FRAME, 'Instant photo of a girl blowing a kiss: selfie time'],
    [HAIR_BOW, 'Big pink hair bow'],
    [SLEEPOVER, 'Popcorn, film and pizza: sleepover, pillow fight'],
    [GIRLS_NIGHT_OUT, 'Dancers on a disco floor under a mirror ball: girls’ night out'],
    [MIRROR_MIRROR, 'Mirror, mirror: who’s the cutest, you, obviously'],
    [SISTERS_BY_HEART, 'Three girls and hearts: sisters by heart'],
    [BALLERINA, 'Dancer on a stage between red curtains: dance like nobody’s watching'],
    [FLOWER_CROWN, 'Girl’s face under three flowers: spring girl'],
  ],
  SHARED_DESCRIPTIONS,
);
