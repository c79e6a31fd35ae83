// Flowers (tab9): bouquets, gardens, flower frames and roses.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';

/**
 * The blooms narrow from 7 to 5 to 3 so that they run into the purple paper. The description
 * mentions that colour, so repainting the wrapping means rewording it.
 */
const ROSE_BOUQUET = `⬜🌹⬜🌹⬜🌹⬜ 
🌹🌹🌹🌹🌹🌹🌹 
⬜🌹🌹🌹🌹🌹⬜ 
⬜🌿🌹🌹🌹🌿⬜ 
⬜⬜🟪🌿🟪⬜⬜ 
⬜⬜🟪🎀🟪⬜⬜ 
⬜⬜⬜🟪⬜⬜⬜ 
 
Roses, roses, all for you 🌹 
one for every reason I smile 😊 `;

const TULIP_FIELDS = `🟦🟦🟦🟦🟦🟦☀️🟦 
🟦☁️🟦🟦🟦🟦🟦🟦 
🟦🟦🟦🏡🟦🟦🟦🟦 
🌷🌷🌷🌷🌷🌷🌷🌷 
🌼🌼🌼🌼🌼🌼🌼🌼 
🪻🪻🪻🪻🪻🪻🪻🪻 
🌷🌷🌷🌷🌷🌷🌷🌷 
🟩🟩🟩🟩🟩🟩🟩🟩 
 
Tulips as far as 
the eye can see, 
and every one of 
them says hi 🌷 `;

// Petals round a brown seed head, the face turned to the sun in the corner.
const BIG_SUNFLOWER = `🟦🟦🟨🟦🟨🟦🟨🟦☀️ 
🟦🟨🟨🟨🟨🟨🟨🟨🟦 
🟨🟨🟫🟫🟫🟫🟫🟨🟨 
🟦🟨🟫🟫🟫🟫🟫🟨🟦 
🟨🟨🟫🟫🟫🟫🟫🟨🟨 
🟦🟨🟨🟨🟨🟨🟨🟨🟦 
🟦🟦🟨🟦🟩🟦🟨🟦🟦 
🟦🟦🟦🟦🟩🟦🟦🟦🟦 
🟦🍃🟩🟩🟩🟦🟦🟦🟦 
🟦🟦🟦🟦🟩🟩🟩🍃🟦 
🟦🟦🟦🟦🟩🟦🟦🟦🟦 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
 
Be like a sunflower 🌻 
and always turn to the light ☀️ `;

/**
 * The key under the bouquet has two parts: flowers that have an emoji are marked with it, and
 * those without one share the plain ✿. A meaning added to the second part needs no new glyph. The
 * blooms in the picture are all explained in the first part.
 */
const LANGUAGE_OF_FLOWERS = `❀ 𝗟𝗔𝗡𝗚𝗨𝗔𝗚𝗘 𝗢𝗙 𝗙𝗟𝗢𝗪𝗘𝗥𝗦 
┈┈┈┈┈┈┈┈┈┈┈┈ 
⬜⬜🌷🌹🌷⬜⬜ 
⬜🌸🌹🌼🌹🌸⬜ 
🌺🌷🌻🌷🌻🌷🌺 
⬜🌼🌹🌸🌹🌼⬜ 
⬜⬜🌿🌿🌿⬜⬜ 
⬜⬜⬜🎀⬜⬜⬜ 
⬜⬜🌿🌿🌿⬜⬜ 
⬜⬜⬜🌿⬜⬜⬜ 
 
🌹 Red rose ─ I love you, truly 
🌷 Tulip ─ a perfect love 
🌻 Sunflower ─ my sunshine 
🌼 Daisy ─ a fresh new start 
🌸 Blossom ─ life is sweet 
🌺 Hibiscus ─ a rare beauty 
🪷 Lotus ─ a pure heart 
🪻 Hyacinth ─ come and play! 
💮 White flower ─ well done! 
🏵️ Rosette ─ you're a winner 
💐 Bouquet ─ thank you 
✿ Forget-me-not ─ memories 
✿ Lavender ─ quiet devotion 
✿ Lily ─ a brand new life 
✿ Carnation ─ a mother's love 
✿ Orchid ─ strength, grace 
✿ Peony ─ a happy marriage 
✿ Violet ─ I'll be true to you 
✿ Jasmine ─ sweet joy 
✿ Daffodil ─ the sun is back 
✿ Camellia ─ I long for you 
 
Now you know their meanings, 
or send the whole bouquet 💌 `;

/**
 * The frame has a top and a bottom but no sides, since words of varying width would not meet a
 * right-hand column. The script letters are Unicode characters of their own, so the styling
 * travels with the text.
 */
const DAISY_CHAIN_FRAME = `✿❀✿❀✿❀✿❀✿❀✿❀✿ 
 
    𝒴𝑜𝓊 𝓂𝒶𝓀𝑒 𝓂𝓎 𝒽𝑒𝒶𝓇𝓉 
          𝒷𝓁𝑜𝑜𝓂 🌼 
 
✿❀✿❀✿❀✿❀✿❀✿❀✿ `;

/**
 * The branch steps two columns to the right per row: columns 1 and 2, then 3 and 4, then 5 and 6,
 * then 7. The loose blossoms below it are the falling petals the words speak of.
 */
const CHERRY_BLOSSOM_BRANCH = `🟫🟫🌸⬜⬜⬜⬜ 
⬜🌸🟫🟫🌸⬜⬜ 
⬜⬜🌸⬜🟫🟫🌸 
⬜⬜⬜⬜🌸⬜🟫 
⬜💮⬜⬜⬜⬜🌸 
⬜⬜⬜⬜💮⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜ 
🟩🟩🌸🟩🟩💮🟩 
 
Cherry blossoms fall like snow, 
a soft pink hello from me 🌸 `;

const WINDOW_BOX = `🟫🟫🟫🟫🟫🟫🟫 
🟫🟦🟦🟫🟦🟦🟫 
🟫🟦🟦🟫🟦🟦🟫 
🟫🟫🟫🟫🟫🟫🟫 
🌺🌼🌷🌸🌷🌼🌺 
🟥🟥🟥🟥🟥🟥🟥 
 
A little window, 
a lot of flowers 🪴 
Have a blooming day! `;

const LOTUS_POND = `🟦🟦🪷🟦🟦🟦🟦 
🟦🟩🟦🟦🐸🟩🟦 
🟦🟦🟦🪷🟦🟦🟦 
🟩🟦🟦🟦🟦🪷🟦 
🟦🟦🐟🟦🟦🟦🟦 
 
Calm like a lotus 
on still water 🪷 
Peace and light to you `;

/**
 * Five columns wide, with the stem in the third. The leaves sit on alternate sides, one left and
 * one right, and the words follow the pot without a blank line.
 */
const FLOWER_FOR_YOU = `⬜🌸🌸🌸⬜ 
🌸🌸🌼🌸🌸 
⬜🌸🌸🌸⬜ 
⬜⬜🌿⬜⬜ 
⬜🍃🌿⬜⬜ 
⬜⬜🌿🍃⬜ 
⬜🟫🟫🟫⬜ 
A flower for you 🌸 `;

const BIG_TULIP = `⬜🟥⬜🟥⬜🟥⬜ 
⬜🟥🟥🟥🟥🟥⬜ 
⬜🟥🟥🟥🟥🟥⬜ 
⬜⬜🟥🟥🟥⬜⬜ 
⬜⬜⬜🟩⬜⬜⬜ 
🟩🟩⬜🟩⬜🟩🟩 
⬜🟩🟩🟩🟩🟩⬜ 
⬜⬜⬜🟩⬜⬜⬜ 
 
One big tulip 
for one big heart 🌷 `;

/**
 * These roses are typed characters, indented by 0, 4 and 8 spaces to form a slanting row. Their
 * number is repeated in the words and in the description: today, tomorrow, always.
 */
const THREE_ROSES = `🌹 Special delivery 🌹 
 
@}-,-'-- 
    @}-,-'-- 
        @}-,-'-- 
 
Three roses for you: 
one for today, 
one for tomorrow 
and one for always 💝 `;

const BEES_AND_BUTTERFLIES = `🟦🦋🟦🟦🟦🐝🟦 
🟦🟦🟦🐝🟦🟦🟦 
🟦🐞🟦🟦🟦🦋🟦 
🌻🌷🌼🌻🌷🌼🌻 
🌿🌿🌿🌿🌿🌿🌿 
 
Busy bees, 
lazy butterflies 
and a garden full 
of sunshine ☀️ `;

// No tulips beside the words: text never lines up with an emoji column.
const GET_WELL_TULIPS = `🌷🌷🌷🌷🌷🌷🌷 
𝗚𝗘𝗧 𝗪𝗘𝗟𝗟 𝗦𝗢𝗢𝗡 
🌷🌷🌷🌷🌷🌷🌷 
 
Sending you a whole garden 
of good wishes 🤒 ➜ 😊 `;

const BLUE_VASE = `⬜🌼⬜🌹⬜🌷⬜ 
🌸⬜🌹🌼🌸⬜🌺 
⬜🌿🌷🌺🌹🌿⬜ 
⬜⬜🌿🌿🌿⬜⬜ 
⬜⬜🟦🌿🟦⬜⬜ 
⬜🟦🟦🟦🟦🟦⬜ 
⬜🟦🟦🟦🟦🟦⬜ 
⬜⬜🟦🟦🟦⬜⬜ 
 
Fresh flowers in a blue vase 
for a fresh start 💙 `;

/**
 * Pink and yellow blossoms alternate round a ring of 7 by 7 with the heart in its exact middle,
 * row 4 and column 4. The bow replaces the lowest blossom, so the ring stays closed.
 */
const HEART_WREATH = `⬜⬜🌸🌼🌸⬜⬜ 
⬜🌼⬜⬜⬜🌼⬜ 
🌸⬜⬜⬜⬜⬜🌸 
🌼⬜⬜💖⬜⬜🌼 
🌸⬜⬜⬜⬜⬜🌸 
⬜🌼⬜⬜⬜🌼⬜ 
⬜⬜🌸🎀🌸⬜⬜ 
 
A wreath of flowers 
around my whole heart 💖 `;

/**
 * The second row of drops is shifted by one column against the first, which makes the rain look
 * scattered. All picture rows are six cells wide.
 */
const SPRING_RAIN = `☁️☁️☁️☁️☁️☁️ 
💧⬜💧⬜💧⬜ 
⬜💧⬜💧⬜💧 
🌱🌷🌱🌼🌱🌷 
🟫🟫🟫🟫🟫🟫 
 
A little rain today, 
a lot of flowers tomorrow 🌈 `;

// \uE000 is a private-use code point, on purpose: no font draws it, so it shows as the
// font's placeholder box, which here plays the unopened seed packet.
const MYSTERY_SEED = `🌱 𝗠𝗬𝗦𝗧𝗘𝗥𝗬 𝗦𝗘𝗘𝗗 🌱 
 
      [ \uE000 ] 
 
Plant it, water it, 
and wait to see what grows... 
🌷? 🌻? 🌹? `;

/**
 * Built on the first read of `entries` and then reused, with the closing notice placed after the
 * last flower. Position in this array is position on the page. Descriptions are found by the text
 * and not by the index, so reordering needs no change there, while a new picture needs its own
 * pair.
 */
export const tab9 = catalogueList(() => [
  ROSE_BOUQUET,
  TULIP_FIELDS,
  BIG_SUNFLOWER,
  LANGUAGE_OF_FLOWERS,
  DAISY_CHAIN_FRAME,
  CHERRY_BLOSSOM_BRANCH,
  WINDOW_BOX,
  LOTUS_POND,
  FLOWER_FOR_YOU,
  BIG_TULIP,
  THREE_ROSES,
  BEES_AND_BUTTERFLIES,
  GET_WELL_TULIPS,
  BLUE_VASE,
  HEART_WREATH,
  SPRING_RAIN,
  MYSTERY_SEED,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts([
  [ROSE_BOUQUET, 'Bouquet of roses in purple paper: roses, all for you'],
  [TULIP_FIELDS, 'Stripes of tulip fields under the sun: every one of them says hi'],
  [
    BIG_SUNFLOWER,
    'Big sunflower under the sun: be like a sunflower, always turn towards the light',
  ],
  [LANGUAGE_OF_FLOWERS, 'Bouquet with what each flower means: the language of flowers'],
  [DAISY_CHAIN_FRAME, 'Frame of daisies: you make my heart bloom'],
  [CHERRY_BLOSSOM_BRANCH, 'Cherry blossom branch: a soft pink hello from me'],
  [WINDOW_BOX, 'Window with a box of flowers: have a blooming day'],
  [LOTUS_POND, 'Pond with lotus flowers, a frog and a fish: calm like a lotus'],
  [FLOWER_FOR_YOU, 'Pink flower in a pot: a flower for you'],
  [BIG_TULIP, 'Big red tulip: one big tulip for one big heart'],
  [
    THREE_ROSES,
    'Three roses drawn in keyboard symbols: one for today, one for tomorrow, one for always',
  ],
  [BEES_AND_BUTTERFLIES, 'Garden with bees, butterflies and a ladybird: a garden full of sunshine'],
  [GET_WELL_TULIPS, 'Rows of tulips: get well soon, a whole garden of good wishes'],
  [BLUE_VASE, 'Flowers in a blue vase: for a fresh start'],
  [HEART_WREATH, 'Wreath of flowers around a heart: around my whole heart'],
  [SPRING_RAIN, 'Rain on sprouting flowers: a lot of flowers tomorrow'],
  [MYSTERY_SEED, 'Seed packet: mystery seed, plant it and wait to see what grows'],
]);
