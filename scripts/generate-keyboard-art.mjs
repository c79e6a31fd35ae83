// Writes the ASCII category's keyboard pictures: art drawn in keyboard characters on a grid of
// equal columns, as in a terminal, made to keep those columns in a phone's proportional font.
// Rerun after changing a design:
//   node scripts/generate-keyboard-art.mjs
// It writes src/catalogue/keyboard-art.ts, which is committed; that is what ships.
//
// Roboto draws "/" a third of an em wide and "o" more than half, so a design typed on a fixed
// grid leans and breaks once a phone draws it. Each glyph is therefore set in the middle of its
// column, the distance to it made up of blanks and hair spaces (0.248 and 0.102 em in Roboto);
// a run of "_", "-", "=" or "~" becomes as many of that glyph as fill its columns, so the line
// stays unbroken. Widths are read from the phone's own fonts (src/phone-fonts.ts) in Chromium;
// they scale with the font size, so the columns hold in the card and in a chat bubble alike.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { loadPhoneFonts } from './app-data.mjs';
import { launchChromium, missingPhoneFonts, routePhoneFonts } from './web-harness.cjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const OUT = join(root, 'src', 'catalogue', 'keyboard-art.ts');

// One column, in em. Half an em keeps slopes of "/" and "\" close enough to read as lines, and
// 26 columns stay under the 222 px a chat bubble keeps for a larger font (13 em at 16 px).
const COLUMN = 0.5;

// A line starting with "#" is a caption, kept as written. «…» keeps a word together from its
// first column on, instead of spreading its letters one to a column.
const DESIGNS = [
  {
    name: 'SPIDER',
    about: 'A spider hanging on its thread.',
    lines: String.raw`         |
         |
         |
   /\  .-|-.  /\
  /  \/ o o \/  \
 / /\ \  v  / /\ \
/ /  \ '---' /  \ \
#   just hanging out`,
  },
  {
    name: 'FROG',
    about: 'A frog sitting, its eyes on top of its head.',
    lines: String.raw`   .-.   .-.
  ( o )_( o )
 /           \
(   \_____/   )
 \           /
 _)'-------'(_
(__/       \__)
#   ribbit ribbit`,
  },
  {
    name: 'WHALE',
    about: 'A whale blowing a spout, its tail up.',
    lines: String.raw`       '. : .'
         ':'
    .---------.     /\
   /           \   /  |
  |  o          '-'  /
   \______________.-'
 ~~~~~~~~~~~~~~~~~~~~~
#  whale hello there!`,
  },
  {
    name: 'MOUNTAINS',
    about: 'Two snowy peaks and a small one under the sun; a line feed first, as drawn.',
    leadingLineFeed: true,
    lines: String.raw`          /\
         /^^\     \ | /
   /\   /    \   -- o --
  /^^\ /      \   / | \
 /    \/        \  /\
/     /    /\    \/  \
~~~~~~~~~~~~~~~~~~~~~~`,
  },
];

const HAIR = '\u200A';
// Keeps a messenger's trim off the first line's leading blanks.
const INVISIBLE_SEPARATOR = '\u2063';
const STRETCHED = '_-=~';

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
const graphemes = (s) => [...segmenter.segment(s)].map((part) => part.segment);

/** A design line as glyphs at columns: single glyphs, stretched runs and words kept together. */
function tokens(line) {
  const out = [];
  const g = graphemes(line);
  let col = 0;
  for (let i = 0; i < g.length;) {
    const c = g[i];
    if (c === '«') {
      const end = g.indexOf('»', i);
      if (end < 0) throw new Error(`unclosed « in ${JSON.stringify(line)}`);
      const text = g.slice(i + 1, end).join('');
      out.push({ text, col, kind: 'word' });
      col += end - i - 1;
      i = end + 1;
    } else if (c === ' ') {
      col += 1;
      i += 1;
    } else if (STRETCHED.includes(c)) {
      let j = i;
      while (g[j] === c) j += 1;
      out.push({ text: c, col, columns: j - i, kind: 'run' });
      col += j - i;
      i = j;
    } else {
      out.push({ text: c, col, kind: 'glyph' });
      col += 1;
      i += 1;
    }
  }
  return out;
}

async function advances(texts) {
  const fonts = loadPhoneFonts();
  const missing = missingPhoneFonts(fonts.PHONE_FONT_CHAIN);
  if (missing.length) {
    const packages = [...new Set(missing.map((font) => font.debianPackage))].join(' ');
    throw new Error(`the phone's fonts are not installed: sudo apt-get install ${packages}`);
  }
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await routePhoneFonts(page, { fonts: fonts.PHONE_FONT_CHAIN, origin: fonts.PHONE_FONT_ORIGIN });
    await page.setContent(
      `<!doctype html><meta charset="utf-8"><style>${fonts.phoneFontFaces()}
       span { white-space: pre; font-size: 100px; font-family: ${fonts.PHONE_FONT_FAMILY}; }</style>`,
    );
    await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
    const widths = await page.evaluate(
      (all) =>
        all.map((text) => {
          const span = document.createElement('span');
          span.textContent = text;
          document.body.append(span);
          const width = span.getBoundingClientRect().width / 100;
          span.remove();
          return width;
        }),
      texts,
    );
    return new Map(texts.map((text, i) => [text, widths[i]]));
  } finally {
    await browser.close();
  }
}

/** The blanks and hair spaces that come nearest to `gap` em, and how wide they draw. */
function filler(gap, width) {
  const blank = width.get(' ');
  const hair = width.get(HAIR);
  let best = { text: '', drawn: 0, off: Math.abs(gap) };
  for (let blanks = 0; blanks * blank <= gap + blank; blanks++) {
    for (let hairs = 0; hairs <= 3; hairs++) {
      const drawn = blanks * blank + hairs * hair;
      // A hair space more only where it brings the glyph visibly nearer.
      const off = Math.abs(drawn - gap) + hairs * 0.004;
      if (off < best.off) best = { text: ' '.repeat(blanks) + HAIR.repeat(hairs), drawn, off };
    }
  }
  return best;
}

function setLine(line, width) {
  let x = 0;
  let text = '';
  for (const token of tokens(line)) {
    let glyphs = token.text;
    let left = token.col * COLUMN;
    if (token.kind === 'run') {
      const each = width.get(token.text);
      const count = Math.max(1, Math.round((token.columns * COLUMN) / each));
      glyphs = token.text.repeat(count);
      left += (token.columns * COLUMN - count * each) / 2;
    } else if (token.kind === 'glyph') {
      left += (COLUMN - width.get(token.text)) / 2;
    }
    const gap = filler(left - x, width);
    text += gap.text + glyphs;
    x += gap.drawn + width.get(glyphs);
  }
  return text;
}

function picture(design, width) {
  const lines = design.lines
    .split('\n')
    .map((line) => (line.startsWith('#') ? line.slice(1) : setLine(line, width)));
  if (lines[0].startsWith(' ')) lines[0] = INVISIBLE_SEPARATOR + lines[0];
  // Every line ends with one blank, as the catalogue's pictures do.
  return (design.leadingLineFeed ? '\n' : '') + lines.map((line) => `${line} `).join('\n');
}

// Written as a template literal; invisible code points as escapes, as the lint rule asks.
const literal = (text) =>
  '`' +
  text
    .replace(/\\/g, '\\\\')
    .replace(/`/g, '\\`')
    .replace(/\$\{/g, '\\${')
    .replace(/[\u200A\u2063]/g, (c) => `\\u${c.codePointAt(0).toString(16).toUpperCase()}`) +
  '`';

const needed = new Set([' ', HAIR]);
for (const design of DESIGNS) {
  for (const line of design.lines.split('\n')) {
    if (line.startsWith('#')) continue;
    for (const token of tokens(line)) {
      needed.add(token.text);
      if (token.kind === 'run') {
        for (let n = 1; n <= 3 * token.columns; n++) needed.add(token.text.repeat(n));
      }
    }
  }
}
const width = await advances([...needed]);

const constants = DESIGNS.map((design) => {
  const drawing = design.lines
    .split('\n')
    .map((line) => `//   ${line}`.trimEnd())
    .join('\n');
  return `// ${design.about}\n${drawing}\nexport const ${design.name} = ${literal(picture(design, width))};\n`;
}).join('\n');

const source = `// Keyboard pictures of the ASCII category.
// Generated by scripts/generate-keyboard-art.mjs; edit the designs there and rerun
//   node scripts/generate-keyboard-art.mjs
// Blanks and hair spaces set each character in its column as Roboto draws it. Above each picture
// its design, one column to a character; a line starting with "#" is a caption.

${constants}`;

const config = await prettier.resolveConfig(OUT);
writeFileSync(OUT, await prettier.format(source, { ...config, filepath: OUT }));
console.log(`wrote ${OUT}`);
