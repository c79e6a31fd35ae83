// Girls (tab7): girls, style, friendship, princesses, make-up and besties.
import { catalogueList } from './catalogue-list';
import { BLUSHING_GIRL } from './shared';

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
🩰 dance like nobody's watching `;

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
