// Writes the ASCII category's keyboard pictures: art drawn in keyboard characters on a grid of
// equal columns, as in a terminal, made to keep those columns in a phone's proportional font.
// The designs are in src/catalogue/keyboard-designs.ts; rerun after changing one:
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

import { loadAppModule, loadPhoneFonts } from './app-data.mjs';
import { launchChromium, missingPhoneFonts, routePhoneFonts } from './web-harness.cjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const OUT = join(root, 'src', 'catalogue', 'keyboard-art.ts');

const {
  KEYBOARD_COLUMN_EM: COLUMN,
  KEYBOARD_DESIGNS,
  designLines,
  designTokens,
  isCaption,
} = loadAppModule('catalogue/keyboard-designs');

const HAIR = '\u200A';
// Keeps a messenger's trim off the first line's leading blanks.
const INVISIBLE_SEPARATOR = '\u2063';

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
  for (const token of designTokens(line)) {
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
    .map((line) => (isCaption(line) ? line.slice(1) : setLine(line, width)));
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
    .replace(
      /[\u00AD\u200A\u2063]/g,
      (c) => `\\u${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
    ) +
  '`';

const needed = new Set([' ', HAIR]);
for (const design of KEYBOARD_DESIGNS) {
  for (const line of designLines(design)) {
    if (isCaption(line)) continue;
    for (const token of designTokens(line)) {
      needed.add(token.text);
      if (token.kind === 'run') {
        for (let n = 1; n <= 3 * token.columns; n++) needed.add(token.text.repeat(n));
      }
    }
  }
}
const width = await advances([...needed]);

const constants = KEYBOARD_DESIGNS.map(
  (design) =>
    `// ${design.about}\nexport const ${design.name} = ${literal(picture(design, width))};\n`,
).join('\n');

const source = `// Keyboard pictures of the ASCII category.
// Generated by scripts/generate-keyboard-art.mjs from the designs in keyboard-designs.ts; edit
// those and rerun
//   node scripts/generate-keyboard-art.mjs
// Blanks and hair spaces set each character of a design in its column as Roboto draws it.

${constants}`;

const config = await prettier.resolveConfig(OUT);
writeFileSync(OUT, await prettier.format(source, { ...config, filepath: OUT }));
console.log(`wrote ${OUT}`);
