// ASCII (tab11): emoticons, decorative lines, styled words, ASCII pictures.
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';
import {
  BUNNY_TULIP,
  CAT_FACE,
  FISH_BOWL,
  FROG,
  HEART,
  MOON,
  MOUNTAINS,
  SPIDER,
  TROPHY,
  WHALE,
} from './keyboard-art';
import {
  ASCII_BUNNY,
  ASCII_FISH,
  LENNY_FACE,
  SHARED_DESCRIPTIONS,
  SHRUG,
  TABLE_FLIP_RAGE,
} from './shared';

// Emoticons

const SNIPER = '︻デ═一';

const BEAR = 'ʕ•ᴥ•ʔ';

const DEAL_WITH_IT = '(•_•) ( •_•)>⌐■-■ (⌐■_■)';

const FLEX = 'ᕦ(ò_óˇ)ᕤ';

const HUG = '(づ｡◕‿‿◕｡)づ';

const SPARKLE_MAGIC = '(ﾉ◕ヮ◕)ﾉ*:･ﾟ✧';

const DANCING = '┏(・o・)┛♪┗ (・o・) ┓';

const CRYING = '(ಥ﹏ಥ)';

/**
 * U+0361 and U+035C are combining marks that sit on the blank before them. Drop one of those
 * blanks and its mark slides onto ∩, ° or ʖ instead. The escapes keep the three marks visible in
 * an editor.
 */
const WIZARD = '(∩ \u0361° \u035Cʖ \u0361°)⊃━☆ﾟ.*';

const KITTY = '(=^･ω･^=)';

const TABLE_BACK = '┬─┬ノ( º _ ºノ)';

/**
 * The backtick in the face needs no escape between single quotes; in a template literal, as the
 * pictures use, it would end the text.
 */
const RUNNING = 'ε=ε=ε=┌(;*´Д`)ﾉ';

/**
 * Repeating ┬┴ gives the staggered joints of a brick wall; ┤ and ├ end it on either side of the
 * face.
 */
const PEEK = '┬┴┬┴┤･ω･)ﾉ├┬┴┬┴';

const SOFT_LOVE = '(´｡• ᵕ •｡`) ♡';

const ROBOT = '[¬º-°]¬ beep boop';

const SWORD = 'o()xxxx[{::::::::::::::::::>';

const WAVE_HELLO = 'ヾ(＾∇＾) hiii!';

const CHEERS = '( ^_^)o自自o(^_^ ) cheers!';

const SLEEPY = '(－_－) zzZ';

const DISAPPROVAL = '(ಠ_ಠ)';

// The eyes' grave and acute accents are combining marks, drawn by Roboto over its own bullets.
const DETERMINED_BEAR = "ʕ•\u0300ω•\u0301ʔ✧ let's do this";

// The short stroke through each eye is a combining mark.
const YAY = '(๑˃\u0335ᴗ˂\u0335)و yay!';

// Brows as combining accents, tilted up towards the middle: worry rather than resolve.
const POUT = '(｡•\u0301︿•\u0300｡) not cool';

const WHAT_A_DAY = 'ヽ(•\u0301o•\u0300)ノ what a day!';

// Three stacked vertical lines below each closed eye draw a tear that still shows in a chat bubble.
const HAPPY_TEARS = '( ˘\u0329\u0329\u0329⌣˘\u0329\u0329\u0329 ) happy tears';

// One-line pictures in keyboard characters.

const MOUSE = '~~(__^·> squeak!';

const ROSE = "@}-,-'--- a rose for you";

const HEADPHONES = 'd[-_-]b music on';

const LOAF_CAT = 'ᓚᘏᗢ purr';

const PENGUINS = '<(")  <(")  <(")  penguin parade';

const COFFEE_MUG = 'c[_]~ coffee break';

// Decorative lines

// U+FEFF between the links keeps the chain from breaking across two lines.
const HEART_CHAIN =
  '♡\uFEFF⊱\uFEFF♡\uFEFF⊰\uFEFF♡\uFEFF⊱\uFEFF♡\uFEFF⊰\uFEFF♡\uFEFF⊱\uFEFF♡\uFEFF⊰\uFEFF♡';

/**
 * One wave takes eight cells, ⣀⡠⠔⠊⠉⠑⠢⢄. Two whole waves and the first five cells of a third make
 * 21, the same width limit the Braille pictures keep.
 */
const BRAILLE_WAVE = '⣀⡠⠔⠊⠉⠑⠢⢄⣀⡠⠔⠊⠉⠑⠢⢄⣀⡠⠔⠊⠉';

// Emoji squares: one font and one width, so the bar reads as one unbroken run of cells.
// U+206F asks for plain Latin digit shapes, whatever the reader's locale.
const LOADING_BAR = 'Loading love 🟥🟥🟥⬜ \u206F75%';

// Styled words

const SCRIPT_LOVE = '♡ 𝓵𝓸𝓿𝓮 𝔂𝓸𝓾 ♡';

const BUBBLE_HELLO = 'Ⓗⓔⓛⓛⓞ Ⓣⓗⓔⓡⓔ';

/**
 * These letters lie outside the Basic Multilingual Plane, so length counts each as two: 13 letters
 * and 2 blanks are 15 code points but a length of 28. Capital C, H, I, R and Z sit in another
 * block, Letterlike Symbols, should a new phrase need them.
 */
const FRAKTUR = '𝔊𝔬𝔬𝔡 𝔙𝔦𝔟𝔢𝔰 𝔒𝔫𝔩𝔶';

/**
 * Typed from the end backwards, with letters swapped for others that look like them upside down: u
 * stands for n, d for p and p for d. New words need both steps, or turning the phone round will
 * not make them readable.
 */
const UPSIDE_DOWN = 'ʇxǝʇ uʍop ǝpᴉsdn';

// Styled words made with combining marks

const STRIKE = 's\u0336o\u0336r\u0336r\u0336y\u0336 not sorry';

/**
 * A combining mark follows the letter it belongs to, so U+0332 stands after each of the eight
 * letters. The blank has none, which leaves a gap between the two underlined words.
 */
const UNDERLINE = 'r\u0332e\u0332a\u0332d\u0332 t\u0332h\u0332i\u0332s\u0332';

const IMPORTANT = 'i\u0333m\u0333p\u0333o\u0333r\u0333t\u0333a\u0333n\u0333t\u0333!';

/**
 * Three letters form the wings and the body, and the five marks add strokes to the first two.
 * Marks bind to the letter on their left, so moving one past a letter hangs it on the wrong part.
 */
const BUTTERFLY = 'Ƹ\u0335\u0321Ӝ\u0335\u0328\u0304Ʒ';

const OVERLINE = 'o\u0305v\u0305e\u0305r\u0305 a\u0305n\u0305d\u0305 o\u0305u\u0305t\u0305';

// Pictures in emoji squares, whose rows touch and whose columns hold in any font. A dark or coloured
// field holds squares only: emoji such as ⭐ or ☁️ have no fill and would show as holes in it.
// At most 11 squares to a line, so that a chat bubble keeps room for a larger font.

const CURIOUS_CAT = `⬜⬜🟧⬜⬜⬜⬜⬜🟧⬜❓ 
⬜⬜🟧🟧⬜⬜⬜🟧🟧⬜⬜ 
⬜⬜🟧🟧🟧🟧🟧🟧🟧⬜⬜ 
⬜🟧🟧⬛🟧🟧🟧⬛🟧🟧⬜ 
⬜🟧🟧🟧🟧🟧🟧🟧🟧🟧⬜ 
⬜🟧🟧🟧🟧💗🟧🟧🟧🟧⬜ 
⬜⬜🟧🟧🟧🟧🟧🟧🟧⬜⬜ 
⬜⬜⬜🟧🟧🟧🟧🟧⬜⬜⬜ 
just curious… `;

const OWLS = `⬛⬛⬛⬛⬛⬛⬛⬛🟨⬛⬛ 
⬜⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
🟫⬛⬛⬛🟫⬛🟫⬛⬛⬛🟫 
🟫🟫🟫🟫🟫⬛🟫🟫🟫🟫🟫 
🟫🟨🟫🟨🟫⬛🟫🟨🟫⬛🟫 
🟫🟫🟧🟫🟫⬛🟫🟫🟧🟫🟫 
🟫🟫🟫🟫🟫⬛🟫🟫🟫🟫🟫 
🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩 
who? who! `;

const ROCKET = `⬛⬛⬛⬛⬛⬛⬛⬛⬛🟨⬛ 
⬛🟨⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛🟥⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛🟥🟥🟥⬛⬛⬛⬛ 
⬛⬛⬛⬛⬜⬜⬜⬛⬛⬛🟨 
⬛⬛⬛⬜⬜⬜⬜⬜⬛⬛⬛ 
⬛⬛⬛⬜⬜🟦⬜⬜⬛⬛⬛ 
⬛⬛⬛⬜🟦🟦🟦⬜⬛⬛⬛ 
⬛⬛⬛⬜⬜🟦⬜⬜⬛⬛⬛ 
⬛🟨⬛⬜⬜⬜⬜⬜⬛⬛⬛ 
⬛⬛⬛⬜🟥🟥🟥⬜⬛⬛⬛ 
⬛⬛⬛⬜⬜⬜⬜⬜⬛⬛⬛ 
⬛⬛⬛⬜⬜🟦⬜⬜⬛🟨⬛ 
⬛⬛⬛⬜🟦🟦🟦⬜⬛⬛⬛ 
⬛⬛⬛⬜⬜🟦⬜⬜⬛⬛⬛ 
⬛⬛⬛⬜⬜⬜⬜⬜⬛⬛⬛ 
⬛⬛🟥⬜⬜⬜⬜⬜🟥⬛⬛ 
⬛🟥🟥⬜⬜⬜⬜⬜🟥🟥⬛ 
⬛🟥⬛⬛🟫🟫🟫⬛⬛🟥⬛ 
⬛⬛⬛⬛🟧🟥🟧⬛⬛⬛⬛ 
⬛⬛⬛⬛🟨🟧🟨⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛🟨⬛⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛🟨⬛⬛⬛⬛⬛ 
⬛⬛⬛⬜⬜🟨⬜⬜⬛⬛⬛ 
⬛⬛⬜⬜⬜⬜⬜⬜⬜⬛⬛ 
⬛⬜⬜⬜⬜⬜⬜⬜⬜⬜⬛ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
🟫🟫🟫🟨🟨🟨🟨🟨🟫🟫🟫 
🟫🟫🟫🟫🟫🟫🟫🟫🟫🟫🟫 
3… 2… 1… 
LIFT OFF! 🚀 `;

// Squares only: a flag emoji has no fill and would punch a hole in the sky. Each flag flies from a
// pole on its tower's corner, so the battlements keep their gaps of sky.
const CASTLE = `🟫🟥🟥🟦🟦🟦🟦🟦🟥🟥🟫 
🟫🟦🟦🟦🟦🟦🟦🟦🟦🟦🟫 
⬜🟦⬜🟦🟦🟦🟦🟦⬜🟦⬜ 
⬜⬜⬜🟦🟦🟦🟦🟦⬜⬜⬜ 
⬜⬛⬜⬜🟦⬜🟦⬜⬜⬛⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜⬛⬜⬜⬛⬜⬛⬜⬜⬛⬜ 
⬜⬜⬜⬜⬜🟫⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜🟫🟫🟫⬜⬜⬜⬜ 
🟩🟩🟩🟩🟫🟫🟫🟩🟩🟩🟩 
the castle of dreams `;

const SAILBOAT = `
🟦🟦🟦🟦🟦🟦🟦🟦🟨🟦 
🟦🟦🟦🟦⬜🟫🟦🟦🟦🟦 
🟦🟦🟦⬜⬜🟫🟥🟦🟦🟦 
🟦🟦⬜⬜⬜🟫🟥🟥🟦🟦 
🟦⬜⬜⬜⬜🟫🟥🟥🟥🟦 
🟦🟦🟦🟦🟦🟫🟦🟦🟦🟦 
🟦🟫🟫🟫🟫🟫🟫🟫🟫🟦 
🌊🌊🌊🌊🌊🌊🌊🌊🌊🌊 `;

const COFFEE = `⬜〰️⬜〰️⬜⬜⬜ 
⬜⬜〰️⬜〰️⬜⬜ 
🟫🟫🟫🟫🟫⬜⬜ 
🟫🟫❤️🟫🟫🟫⬜ 
🟫🟫🟫🟫🟫⬜🟫 
🟫🟫🟫🟫🟫🟫⬜ 
⬜🟫🟫🟫⬜⬜⬜ 
coffee first ☕ `;

// The crab of the arcade game: feelers, a row of eyes, claws and feet.
const PIXEL_ALIEN = `⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬛🟩⬛⬛⬛⬛⬛🟩⬛⬛ 
⬛⬛⬛🟩⬛⬛⬛🟩⬛⬛⬛ 
⬛⬛🟩🟩🟩🟩🟩🟩🟩⬛⬛ 
⬛🟩🟩⬛🟩🟩🟩⬛🟩🟩⬛ 
🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩 
🟩⬛🟩🟩🟩🟩🟩🟩🟩⬛🟩 
🟩⬛🟩⬛⬛⬛⬛⬛🟩⬛🟩 
⬛⬛⬛🟩🟩⬛🟩🟩⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
👾 INSERT COIN `;

const CAR = `⬜⬜🟥🟥🟥🟥⬜⬜⬜ 
⬜🟥🟦🟦🟥🟦🟦🟥⬜ 
🟥🟥🟥🟥🟥🟥🟥🟥🟨 
🟥⚫🟥🟥🟥🟥⚫🟥🟥 
⬜⚫⬜⬜⬜⬜⚫⬜⬜ 
vroom vroom! `;

const HOUSE = `⬜⬜⬜⬜⬜⬜⬜💨⬜ 
⬜⬜⬜⬜🟥⬜⬜🟫⬜ 
⬜⬜⬜🟥🟥🟥⬜🟫⬜ 
⬜⬜🟥🟥🟥🟥🟥🟫⬜ 
⬜🟥🟥🟥🟥🟥🟥🟥⬜ 
🟥🟥🟥🟥🟥🟥🟥🟥🟥 
⬜🟨🟦🟨🟨🟨🟦🟨⬜ 
⬜🟨🟨🟨🟫🟨🟨🟨⬜ 
⬜🟨🟨🟨🟫🟨🟨🟨⬜ 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
home sweet home `;

// Head, bill and raised tail in the mother's outline; the ducklings are the same squares, smaller.
const DUCKS = `⬜🟨🟨⬜⬜⬜⬜⬜⬜⬜⬜ 
🟧⬛🟨⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜⬜🟨⬜🟨⬜⬜⬜⬜⬜⬜ 
⬜🟨🟨🟨🟨⬜⬜⬜⬜⬜⬜ 
⬜🟨🟧🟧🟨⬜🟧🟨⬜🟧🟨 
⬜⬜🟨🟨⬜⬜🟨🟨⬜🟨🟨 
🟦🟦🟦🟦🟦🟦🟦🟦🟦🟦🟦 
mama duck and the kids `;

const TRAIN = `⬜⬜⬜⬜⬜⬜⬜⬜☁️☁️⬜ 
⬜⬜⬜⬜⬜⬜⬜🟥🟥⬜⬛ 
🟦🟦🟦⬜🟦🟦🟦🟦🟥⬛⬛ 
🟨🟨🟦⬜🟦🟨🟨🟦🟥🟥🟥 
🟦🟦🟦⬛🟦🟦🟦🟦🟥🟥🟥 
⚫⬜⚫⬜⬜⚫⬜⚫⬜⚫⚫ 
choo choo, all aboard! `;

const CAKE = `⬜⬜🕯️⬜🕯️⬜🕯️⬜⬜ 
⬜🟪🟪🟪🟪🟪🟪🟪⬜ 
⬜🟫🟫🟫🟫🟫🟫🟫⬜ 
🟪🟪🟪🟪🟪🟪🟪🟪🟪 
🟫🟫🟫🟫🟫🟫🟫🟫🟫 
⬜🟦🟦🟦🟦🟦🟦🟦⬜ 
HAPPY BIRTHDAY! `;

const TEDDY = `🟫🟫⬜⬜⬜⬜⬜🟫🟫 
🟫🟧🟫🟫🟫🟫🟫🟧🟫 
⬜🟫🟫🟫🟫🟫🟫🟫⬜ 
⬜🟫⬛🟫🟫🟫⬛🟫⬜ 
⬜🟫🟫🟧🟧🟧🟫🟫⬜ 
⬜🟫🟫🟧⬛🟧🟫🟫⬜ 
⬜⬜🟫🟫🟫🟫🟫⬜⬜ 
bear hugs 🤗 `;

const SNAIL = `
⬜⬜⬜⬜⬜⬜⬜⬜⬛⬜⬛ 
⬜🟫🟫🟫⬜⬜⬜⬜🟨⬜🟨 
🟫🟧🟧🟧🟫⬜⬜⬜🟨🟨🟨 
🟫🟧🟫🟧🟫⬜⬜⬜🟨🟨⬜ 
🟫🟧🟧🟫🟫⬜⬜🟨🟨⬜⬜ 
🟨🟨🟨🟨🟨🟨🟨🟨⬜⬜⬜ 
🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩 
slow but steady 🐌 `;

const TV = `⬜⬜⬜⬛⬜⬜⬜⬛⬜⬜⬜ 
⬜⬜⬜⬜⬛⬜⬛⬜⬜⬜⬜ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬜🟨🟩🟪🟥🟦⬛⬛🔘⬛ 
⬛⬜🟨🟩🟪🟥🟦⬛⬛🔘⬛ 
⬛⬜🟨🟩🟪🟥🟦⬛⬛⬛⬛ 
⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬜⬛⬜⬜⬜⬜⬜⬜⬜⬛⬜ 
NO SIGNAL `;

const ELEPHANT = `⬜🟪🟪🟪⬜⬜⬜🟪🟪🟪⬜ 
🟪🟪🟪🟦🟦🟦🟦🟦🟪🟪🟪 
🟪🟪🟦⬛🟦🟦🟦⬛🟦🟪🟪 
🟪🟪🟦🟦🟦🟦🟦🟦🟦🟪🟪 
⬜🟪🟪🟦🟦🟦🟦🟦🟪🟪⬜ 
⬜⬜🟪⬜🟦🟦🟦⬜🟪⬜⬜ 
⬜⬜⬜⬜⬜🟦⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜🟦⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜🟦🟦⬜❤️⬜⬜ 
never forget you 🐘 `;

const CASSETTE = `⬛⬛⬛⬛⬛⬛⬛⬛⬛⬛ 
⬛⬜⬜⬜❤️❤️⬜⬜⬜⬛ 
⬛⬜🔘⬛⬛⬛⬛🔘⬜⬛ 
⬛⬜⬜⬜⬜⬜⬜⬜⬜⬛ 
⬛⬛⬛⬜⬜⬜⬜⬛⬛⬛ 
MIXTAPE ♥ `;

const HANDHELD_GAME = `⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜⬛⬛⬛⬛⬛⬛⬛⬜ 
⬜⬛🟩🟩🟩🟩🟩⬛⬜ 
⬜⬛🟩🟩👾🟩🟩⬛⬜ 
⬜⬛🟩🟩🟩🟩🟩⬛⬜ 
⬜⬛⬛⬛⬛⬛⬛⬛⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
⬜⬜⬛⬜⬜⬜⬜🔴⬜ 
⬜⬛⬛⬛⬜⬜🔴⬜⬜ 
⬜⬜⬛⬜⬜⬜⬜⬜⬜ 
⬜⬜⬜⬜⬜⬜⬜⬜⬜ 
PLAYER 1 ▶ START `;

const TREE = `⬜⬜⬜⬜⭐⬜⬜⬜⬜ 
⬜⬜⬜🟩🟩🟩⬜⬜⬜ 
⬜⬜🟩🔴🟩🟩🟩⬜⬜ 
⬜🟩🟩🟩🟩🟡🟩🟩⬜ 
🟩🟩🔵🟩🟩🟩🟩🔴🟩 
⬜⬜⬜⬜🟫⬜⬜⬜⬜ 
merry & bright `;

// A scarf pinches the waist between head and body; grass keeps the snow off the ground row.
const SNOWMAN = `🟦🟦🟦⬛⬛⬛🟦🟦🟦 
🟦🟦⬛⬛⬛⬛⬛🟦🟦 
🟦🟦🟦⬜⬜⬜🟦🟦🟦 
🟦🟦⬜⬛⬜⬛⬜🟦🟦 
🟦🟦⬜⬜🟧⬜⬜🟦🟦 
🟦🟦🟦⬜⬜⬜🟦🟦🟦 
🟦🟦🟦🟥🟥🟥🟦🟦🟦 
🟫🟦⬜⬜🟥⬜⬜🟦🟫 
🟦🟫⬜⬜⬛⬜⬜🟫🟦 
🟦⬜⬜⬜⬜⬜⬜⬜🟦 
🟦⬜⬜⬜⬛⬜⬜⬜🟦 
🟦🟦⬜⬜⬜⬜⬜🟦🟦 
🟩🟩🟩🟩🟩🟩🟩🟩🟩 
let it snow `;

/**
 * The bow, the ribbon and the knot share the fifth of nine columns, which keeps the box
 * symmetrical.
 */
const GIFT = `⬜⬜⬜⬜🎀⬜⬜⬜⬜ 
🟥🟥🟥🟥🟨🟥🟥🟥🟥 
🟨🟨🟨🟨🟨🟨🟨🟨🟨 
⬜🟥🟥🟥🟨🟥🟥🟥⬜ 
⬜🟥🟥🟥🟨🟥🟥🟥⬜ 
⬜🟥🟥🟥🟨🟥🟥🟥⬜ 
just for you ♥ `;

export const tab11 = catalogueList(() => [
  CURIOUS_CAT,
  BEAR,
  SCRIPT_LOVE,
  SHRUG,
  OWLS,
  DEAL_WITH_IT,
  ROCKET,
  PENGUINS,
  ASCII_BUNNY,
  DETERMINED_BEAR,
  HEART,
  FLEX,
  HEART_CHAIN,
  CASTLE,
  STRIKE,
  HUG,
  SAILBOAT,
  BUBBLE_HELLO,
  SPARKLE_MAGIC,
  COFFEE,
  UNDERLINE,
  DANCING,
  PIXEL_ALIEN,
  LOADING_BAR,
  CRYING,
  CAR,
  POUT,
  LENNY_FACE,
  SPIDER,
  MOUSE,
  FRAKTUR,
  HOUSE,
  WIZARD,
  ASCII_FISH,
  DUCKS,
  YAY,
  KITTY,
  CAT_FACE,
  ROSE,
  TABLE_FLIP_RAGE,
  TRAIN,
  BUTTERFLY,
  TABLE_BACK,
  CAKE,
  BRAILLE_WAVE,
  RUNNING,
  TEDDY,
  HAPPY_TEARS,
  SNAIL,
  UPSIDE_DOWN,
  PEEK,
  TV,
  IMPORTANT,
  SOFT_LOVE,
  ELEPHANT,
  HEADPHONES,
  ROBOT,
  BUNNY_TULIP,
  LOAF_CAT,
  TEDDY,
  SWORD,
  CASSETTE,
  WHAT_A_DAY,
  WAVE_HELLO,
  MOUNTAINS,
  COFFEE_MUG,
  FROG,
  OVERLINE,
  HANDHELD_GAME,
  CHEERS,
  TREE,
  SNIPER,
  MOON,
  SLEEPY,
  FISH_BOWL,
  DISAPPROVAL,
  SNOWMAN,
  GIFT,
  WHALE,
  TROPHY,
]);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts(
  [
    [SNIPER, 'Sniper rifle emoticon'],
    [BEAR, 'Bear face emoticon'],
    [DEAL_WITH_IT, 'Face putting on sunglasses emoticon: deal with it'],
    [FLEX, 'Flexing arms emoticon'],
    [HUG, 'Face reaching out for a hug emoticon'],
    [SPARKLE_MAGIC, 'Face throwing sparkles emoticon'],
    [DANCING, 'Dancing figures emoticon with a music note'],
    [CRYING, 'Crying face emoticon'],
    [WIZARD, 'Wizard emoticon, a Lenny face casting a spell with a wand'],
    [KITTY, 'Cat face emoticon'],
    [TABLE_BACK, 'Putting the table back emoticon'],
    [RUNNING, 'Running figure in a hurry emoticon'],
    [PEEK, 'Face peeking out from behind a wall emoticon'],
    [SOFT_LOVE, 'Soft blushing face with a heart emoticon'],
    [ROBOT, 'Robot emoticon: beep boop'],
    [SWORD, 'Sword drawn in keyboard symbols'],
    [WAVE_HELLO, 'Waving face emoticon: hiii'],
    [CHEERS, 'Two faces raising glasses emoticon: cheers'],
    [SLEEPY, 'Sleepy face emoticon, zzz'],
    [DISAPPROVAL, 'Look of disapproval emoticon'],
    [DETERMINED_BEAR, 'Bear face with determined eyes and a sparkle emoticon: let’s do this'],
    [MOUSE, 'Mouse with a long tail in keyboard characters: squeak'],
    [ROSE, 'Rose on a long stem in keyboard characters: a rose for you'],
    [HEADPHONES, 'Face wearing headphones emoticon: music on'],
    [LOAF_CAT, 'Cat lying down with its tail curled, in Canadian syllabics: purr'],
    [PENGUINS, 'Three penguins in a row, in keyboard characters: penguin parade'],
    [COFFEE_MUG, 'Steaming mug in keyboard characters: coffee break'],
    [BRAILLE_WAVE, 'Wave line drawn in dots'],
    [LOADING_BAR, 'Loading bar of three red squares and one white: loading love, 75 percent'],
    [SCRIPT_LOVE, 'Love you in script letters between hearts'],
    [BUBBLE_HELLO, 'Hello there in circled letters'],
    [FRAKTUR, 'Good vibes only in gothic letters'],
    [UPSIDE_DOWN, 'Upside down text, with every letter turned over'],
    [STRIKE, 'Sorry struck through: sorry not sorry'],
    [UNDERLINE, 'Read this, underlined'],
    [POUT, 'Pouting face with sad eyebrows emoticon: not cool'],
    [YAY, 'Happy face with its eyes squeezed shut and a fist raised emoticon: yay'],
    [HAPPY_TEARS, 'Smiling face with tears under its closed eyes emoticon: happy tears'],
    [IMPORTANT, 'Important, double underlined'],
    [WHAT_A_DAY, 'Worried face throwing up its arms emoticon: what a day'],
    [BUTTERFLY, 'Butterfly emoticon'],
    [OVERLINE, 'Over and out, with a line over the letters'],
    [HEART_CHAIN, 'Chain of hearts'],
    [CURIOUS_CAT, 'Orange cat face with a question mark: just curious'],
    [OWLS, 'Two owls on a branch under the moon, one winking: who, who'],
    [ROCKET, 'Rocket lifting off into the night sky: 3, 2, 1, lift off'],
    [HEART, 'Heart outline in keyboard characters: you and me'],
    [
      CASTLE,
      'Grey stone castle under a blue sky, two towers flying red flags and a lower keep: the castle of dreams',
    ],
    [SAILBOAT, 'Sailing boat with a white and a red sail under the sun, on the waves'],
    [COFFEE, 'Steaming brown mug with a heart on it: coffee first'],
    [PIXEL_ALIEN, 'Space invader, the crab-shaped alien, in green squares on black: insert coin'],
    [CAR, 'Red car with two blue windows and a yellow light: vroom vroom'],
    [SPIDER, 'Spider in keyboard characters hanging on its thread: just hanging out'],
    [HOUSE, 'House with a red roof, a smoking chimney, two windows and a door: home sweet home'],
    [
      DUCKS,
      'Yellow mama duck with her tail up, two ducklings behind her on the water: mama duck and the kids',
    ],
    [CAT_FACE, 'Cat face with whiskers in keyboard characters: meow?'],
    [TRAIN, 'Red steam engine pulling blue carriages: choo choo, all aboard'],
    [CAKE, 'Two-layer cake with three candles on a blue plate: happy birthday'],
    [TEDDY, 'Brown teddy bear face: bear hugs'],
    [SNAIL, 'Snail with a spiral shell and two eye stalks: slow but steady'],
    [TV, 'Television showing colour bars: no signal'],
    [ELEPHANT, 'Elephant with big purple ears and a heart: never forget you'],
    [BUNNY_TULIP, 'Rabbit in keyboard characters holding out a tulip: for you'],
    [CASSETTE, 'Cassette tape with hearts on the label: mixtape'],
    [MOUNTAINS, 'Two snow-capped peaks with the sun high in the corner, in keyboard characters'],
    [FROG, 'Frog sitting with its eyes on top, in keyboard characters: ribbit ribbit'],
    [HANDHELD_GAME, 'Handheld game with an alien on its screen: player 1, start'],
    [TREE, 'Christmas tree with a star on top and coloured baubles: merry and bright'],
    [MOON, 'Crescent moon among stars, in keyboard characters: sweet dreams'],
    [FISH_BOWL, 'Fish bowl with two fish and bubbles, in keyboard characters: blub blub'],
    [SNOWMAN, 'Snowman with a top hat, a carrot nose, a red scarf and stick arms: let it snow'],
    [GIFT, 'Red gift box with a yellow ribbon and a bow: just for you'],
    [WHALE, 'Whale in keyboard characters blowing a spout on the waves: whale hello there'],
    [
      TROPHY,
      'Winner’s cup with number 1, in keyboard characters, and a cheering face: extraordinary, that’s you',
    ],
  ],
  SHARED_DESCRIPTIONS,
);
