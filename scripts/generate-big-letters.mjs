// Prints the Text category's module: words spelt in big letters, one letter under another.
// Every letter comes from the small font below and is painted with a single emoji; strokes are
// two emoji wide. Rerun after changing the font or the words:
//   node scripts/generate-big-letters.mjs > src/catalogue/text.ts
// The printed module is committed; it is what ships.

// Six rows per letter; '#' is an emoji, '.' an empty cell one emoji wide.
// Blank cells after the last '#' of a row are dropped.
const FONT = {
  A: ['.####.', '##..##', '##..##', '######', '##..##', '##..##'],
  B: ['#####.', '##..##', '#####.', '##..##', '##..##', '#####.'],
  C: ['.#####', '##....', '##....', '##....', '##....', '.#####'],
  D: ['####..', '##.##.', '##..##', '##..##', '##.##.', '####..'],
  E: ['######', '##....', '#####.', '##....', '##....', '######'],
  F: ['######', '##....', '#####.', '##....', '##....', '##....'],
  G: ['.#####', '##....', '##....', '##.###', '##..##', '.#####'],
  H: ['##..##', '##..##', '######', '##..##', '##..##', '##..##'],
  I: ['######', '..##..', '..##..', '..##..', '..##..', '######'],
  J: ['..####', '....##', '....##', '....##', '##..##', '.####.'],
  K: ['##..##', '##.##.', '####..', '####..', '##.##.', '##..##'],
  L: ['##....', '##....', '##....', '##....', '##....', '######'],
  M: ['##....##', '###..###', '########', '##.##.##', '##....##', '##....##'],
  N: ['##...##', '###..##', '####.##', '##.####', '##..###', '##...##'],
  O: ['.####.', '##..##', '##..##', '##..##', '##..##', '.####.'],
  P: ['#####.', '##..##', '##..##', '#####.', '##....', '##....'],
  Q: ['.####.', '##..##', '##..##', '##..##', '##.##.', '.##.##'],
  R: ['#####.', '##..##', '##..##', '#####.', '##.##.', '##..##'],
  S: ['.#####', '##....', '.####.', '....##', '....##', '#####.'],
  T: ['######', '..##..', '..##..', '..##..', '..##..', '..##..'],
  U: ['##..##', '##..##', '##..##', '##..##', '##..##', '.####.'],
  V: ['##..##', '##..##', '##..##', '##..##', '.####.', '..##..'],
  W: ['##....##', '##....##', '##....##', '##.##.##', '########', '.##..##.'],
  X: ['##..##', '.####.', '..##..', '..##..', '.####.', '##..##'],
  Y: ['##..##', '##..##', '.####.', '..##..', '..##..', '..##..'],
  Z: ['######', '....##', '...##.', '..##..', '.##...', '######'],
  '!': ['##', '##', '##', '##', '..', '##'],
};

// An empty cell must be as wide as an emoji, or every stroke after it in the row moves off the
// strokes above and below. Noto Color Emoji draws 17 px at the cards' 14 px (its 1.245 em rounded);
// two en spaces and two hair spaces draw 17.1 px in Roboto (1.224 em) and 16.8 px in DejaVu Sans,
// where four blanks and two hair spaces drew 16.75 px and 20.6 px.
const HAIR = '\u200A';
const EN = '\u2002';
const EMPTY_CELL = `${EN}${EN}${HAIR}${HAIR}`;
// One blank line between letters, three between words.
const LETTER_GAP = '\n \n';
const WORD_GAP = '\n \n \n \n';

function letter(char, paint) {
  const rows = FONT[char];
  if (!rows) throw new Error(`no glyph for ${JSON.stringify(char)}`);
  return rows
    .map((row) => row.replace(/\.+$/, ''))
    .map((row) => [...row].map((cell) => (cell === '#' ? paint : EMPTY_CELL)).join('') + ' ')
    .join('\n');
}

/**
 * Spells `phrase` letter by letter; `paints` gives each letter its emoji, in order and
 * ignoring blanks, and is repeated when the phrase is longer.
 */
function spell(phrase, paints) {
  let next = 0;
  const word = phrase
    .split(' ')
    .map((word) =>
      [...word].map((char) => letter(char, paints[next++ % paints.length])).join(LETTER_GAP),
    )
    .join(WORD_GAP);
  // A messenger trims the blanks a message starts with; an invisible separator first keeps them.
  return /^\s/u.test(word) ? `\u2063${word}` : word;
}

// The category in display order; a name listed twice is the same text at two positions.
const WORDS = [
  ['OMG_SCREAM', spell('OMG', ['😱'])],
  ['HELLO_WAVES', spell('HELLO', ['👋🏽'])],
  ['LOVE_HEARTS', spell('LOVE', ['❤️'])],
  ['MISS_U_TEARS', spell('MISS U', ['🥺', '💧', '💧', '💧', '🥺'])],
  ['HUGS_BEARS', spell('HUGS', ['🤗', '🧸', '🤗', '🧸'])],
  ['KISS_LIPS', spell('KISS', ['💋'])],
  ['THANKS_PRAYING', spell('THANKS', ['🙏', '💐'])],
  ['SORRY_PLEADING', spell('SORRY', ['😔', '🥀', '😔', '🥀', '😔'])],
  ['HAPPY_SUNSHINE', spell('HAPPY', ['🌞', '🌼'])],
  ['SMILE_GRINS', spell('SMILE', ['😁', '😄', '😊', '😃', '😀'])],
  ['WOW_STARS', spell('WOW', ['🤩', '⭐', '🤩'])],
  ['YES_THUMBS', spell('YES!', ['👍🏻'])],
  ['PARTY_CONFETTI', spell('PARTY', ['🎉', '🎈', '🎊', '🎁', '🥳'])],
  [
    'MERRY_CHRISTMAS_HAPPY_NEW_YEAR',
    spell('MERRY CHRISTMAS AND HAPPY NEW YEAR', ['🎄', '🎅', '⛄', '🎁', '🔔']),
  ],
  ['BABY_BOTTLES', spell('BABY', ['👶', '🍼'])],
  ['COOL_ICE', spell('COOL', ['❄️'])],
  ['MISS_U_TEARS'],
  ['HUGS_BEARS'],
  ['KISS_LIPS'],
  ['MOM_BOUQUET', spell('MOM', ['💐', '👩', '💐'])],
  ['SWEET_CANDY', spell('SWEET', ['🍭', '🍬', '🧁', '🍩', '🍫'])],
];

// What each word looks like, read out by screen readers in place of its glyphs; keyed by the
// constant, so that a word repainted above keeps its description.
const DESCRIPTIONS = {
  OMG_SCREAM: 'OMG in big letters of screaming faces',
  HELLO_WAVES: 'HELLO in big letters of waving hands',
  LOVE_HEARTS: 'LOVE in big letters of red hearts',
  MISS_U_TEARS: 'MISS U in big letters of pleading faces and teardrops',
  HUGS_BEARS: 'HUGS in big letters of hugging faces and teddy bears',
  KISS_LIPS: 'KISS in big letters of lipstick kisses',
  THANKS_PRAYING: 'THANKS in big letters of praying hands and bouquets',
  SORRY_PLEADING: 'SORRY in big letters of sad faces and wilted roses',
  HAPPY_SUNSHINE: 'HAPPY in big letters of suns and blossoms',
  SMILE_GRINS: 'SMILE in big letters of grinning faces',
  WOW_STARS: 'WOW in big letters of star-struck faces and stars',
  YES_THUMBS: 'YES! in big letters of thumbs up',
  PARTY_CONFETTI: 'PARTY in big letters of confetti, balloons and gifts',
  MERRY_CHRISTMAS_HAPPY_NEW_YEAR:
    'MERRY CHRISTMAS AND HAPPY NEW YEAR in big letters of trees, Santas, snowmen, gifts and bells',
  BABY_BOTTLES: 'BABY in big letters of babies and bottles',
  COOL_ICE: 'COOL in big letters of snowflakes',
  MOM_BOUQUET: 'MOM in big letters of bouquets and a woman',
  SWEET_CANDY: 'SWEET in big letters of lollipops, sweets, cupcakes, doughnuts and chocolate',
};

const escape = (text) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/`/g, '\\`')
    .replace(/\$\{/g, '\\${')
    .replaceAll('\u2063', '\\u2063')
    .replaceAll(HAIR, '\\u200A')
    .replaceAll(EN, '\\u2002');

const constants = WORDS.filter(([, text]) => text !== undefined)
  .map(([name, text]) => `const ${name} = \`${escape(text)}\`;\n`)
  .join('\n');

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const descriptions = Object.entries(DESCRIPTIONS)
  .map(([name, description]) => {
    const pair = `  [${name}, ${quote(description)}],`;
    // Laid out as Prettier would, so that the printed module passes the format check.
    return pair.length <= 100
      ? `${pair}\n`
      : `  [\n    ${name},\n    ${quote(description)},\n  ],\n`;
  })
  .join('');

const list = WORDS.map(([name]) => `    ${name},\n`).join('');

process.stdout.write(`// Text (TextArt): words spelt in big letters, one letter under another.
// Generated by scripts/generate-big-letters.mjs; edit the font or the words there and rerun
//   node scripts/generate-big-letters.mjs > src/catalogue/text.ts
import { APPSHARE } from './appshare';
import { catalogueList } from './catalogue-list';
import { describeTexts } from './descriptions';

${constants}
export const TextArt = catalogueList(
  () => [
${list}  ],
  { appshare: APPSHARE },
);

// What each picture shows, read out by screen readers in place of its glyphs.
export const DESCRIPTIONS = describeTexts([
${descriptions}]);
`);
