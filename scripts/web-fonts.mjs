// The fonts the web build ships for a browser that lacks the phone's (an iPhone, most desktops):
// each font of Android's chain (src/phone-fonts.ts) that has a web family, cut from the ecosystem's
// `@expo-google-fonts` file to the glyphs it draws in the catalogue, as WOFF2. A glyph belongs to
// the first font of the chain whose character map has it, as on a phone; each face's
// `unicode-range` is exactly its glyphs, so a browser fetches a face only for a character no
// earlier font of the card's list draws, and never one a phone that has the font would take.
//
// `node scripts/web-fonts.mjs` prints, for every font of the chain (those not shipped too), the
// code points it draws and its bytes: the whole file, the whole font as WOFF2, and the cut
// (about a minute: the emoji font is 24 MB); `--json` which code points each font draws.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';

import { loadAppModule, loadCatalogue, loadPhoneFonts, loadTabTable } from './app-data.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

/** Where the export keeps the cuts; their names carry their content's hash. */
export const ART_FONT_DIR = 'fonts';

/** Every code point of every text the catalogue's cards draw. */
export function catalogueCodePoints() {
  const { TAB_TABLE } = loadTabTable();
  const { numberedTexts } = loadAppModule('catalogue/numbered-texts');
  const { CLOSING_NOTICE } = loadCatalogue();
  const texts = [CLOSING_NOTICE];
  for (const tab of TAB_TABLE) {
    const holder = loadAppModule(`catalogue/${tab.key}`)[tab.holder];
    texts.push(...(tab.layout === 'list' ? holder.entries : numberedTexts(holder)));
  }
  const points = new Set();
  for (const text of texts) for (const point of text) points.add(point.codePointAt(0));
  return points;
}

const inRanges = (ranges, point) =>
  !ranges ||
  ranges.some((range) => {
    const [low, high = low] = range.split('-').map((hex) => parseInt(hex, 16));
    return point >= low && point <= high;
  });

const files = new Map();
/** A font file's character map, and its family name (name ID 1). */
function fontFile(npmFile) {
  if (!files.has(npmFile)) {
    const face = new hb.Face(new hb.Blob(readFileSync(require.resolve(npmFile))));
    files.set(npmFile, { cmap: new Set(face.collectUnicodes()), family: face.getName(1, 'en') });
  }
  return files.get(npmFile);
}

/**
 * The chain's fonts with the code points of `points` each draws (a font named twice in the chain
 * gathers both places' glyphs), in the order of the chain; and `missing`, the code points that no
 * font's file has, or that a font's blocks take but its file lacks. A font with `blocks` takes
 * every code point in them, the others those their file has.
 */
export function glyphsByFont(points = catalogueCodePoints()) {
  const { PHONE_FONT_CHAIN } = loadPhoneFonts();
  const left = new Set(points);
  const missing = new Set();
  const fonts = new Map();
  for (const font of PHONE_FONT_CHAIN) {
    const { cmap } = fontFile(font.npmFile);
    const taken = [...left].filter((point) =>
      font.blocks
        ? inRanges(font.blocks, point)
        : cmap.has(point) && inRanges(font.unicodeRange, point),
    );
    const entry = fonts.get(font.drawnAs) ?? { font, points: [] };
    for (const point of taken) {
      left.delete(point);
      if (cmap.has(point)) entry.points.push(point);
      else missing.add(point);
    }
    // A shipped font's web family, wherever the chain names it.
    if (font.webFamily) entry.font = font;
    fonts.set(font.drawnAs, entry);
  }
  for (const point of left) missing.add(point);
  for (const entry of fonts.values()) entry.points.sort((a, b) => a - b);
  return { fonts: [...fonts.values()], missing: [...missing].sort((a, b) => a - b) };
}

/** Code points as CSS `unicode-range` terms, runs of neighbours joined. */
export function unicodeRange(points) {
  const terms = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (point) => point.toString(16).toUpperCase();
    terms.push(j > i ? `U+${hex(points[i])}-${hex(points[j])}` : `U+${hex(points[i])}`);
    i = j + 1;
  }
  return terms.join(',');
}

/** A font's cut to `points`, as WOFF2; its layout features kept (kerning, Arabic joining). */
export const cutFont = (npmFile, points) =>
  subsetFont(readFileSync(require.resolve(npmFile)), String.fromCodePoint(...points), {
    targetFormat: 'woff2',
  });

const slug = (family) => family.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Writes the cut of every shipped font into `outDir/fonts/` and returns their `@font-face` rules.
 * `font-display: block`: a card whose font is on its way stays blank for the moment it takes
 * rather than being drawn in a font it was not made in and drawn again (a wrapped line that
 * unwraps would move every card below it).
 */
export async function writeArtFonts(outDir) {
  const dir = join(outDir, ART_FONT_DIR);
  mkdirSync(dir, { recursive: true });
  const { fonts, missing } = glyphsByFont();
  const faces = [];
  for (const [i, { font, points }] of fonts.entries()) {
    if (!font.webFamily || points.length === 0) continue;
    const bytes = await cutFont(font.npmFile, points);
    const name = `${slug(font.webFamily)}.${createHash('md5').update(bytes).digest('hex')}.woff2`;
    writeFileSync(join(dir, name), bytes);
    // An installed copy first: a phone that has the font fetches nothing.
    const local = [font.localName, font.postScriptName]
      .filter(Boolean)
      .map((name) => `local(${JSON.stringify(name)}),`)
      .join('');
    // Google Fonts' Roboto lacks some glyphs Android's has (IPA, small capitals, combining
    // marks): an installed Roboto still draws them; elsewhere they fall through the list.
    const range = i === 0 ? [...points, ...missing].sort((a, b) => a - b) : points;
    faces.push(
      `@font-face{font-family:${JSON.stringify(font.webFamily)};` +
        `src:${local}url("/${ART_FONT_DIR}/${name}") format("woff2");font-display:block;` +
        `unicode-range:${unicodeRange(range)}}`,
    );
  }
  return faces.join('\n');
}

/** The id of the style element that holds the rules in the page's head. */
export const ART_FONT_STYLE_ID = 'glyphzoo-art-fonts';

const PENDING = 'glyphzoo-art-fonts-pending';

/**
 * Hidden, not merely blank: text in its font's block period is still laid out in a stand-in
 * font, and Chromium counts its move when the font arrives as a layout shift.
 */
const PENDING_RULE = `.${PENDING} [data-testid="art-card-text"]{visibility:hidden}`;

/**
 * For the end of the pre-rendered first screen, before it is first painted: asks for the fonts of
 * its cards at once, and where one has to be fetched (no installed copy answered at once) keeps
 * the cards' text hidden until the fonts are in, for at most the 3 s of `font-display: block`.
 * A phone with the fonts answers from its own at once and sees no change.
 */
export const FIRST_SCREEN_FONTS_SCRIPT =
  '(function(){var f=document.fonts,s="[data-testid=\\"art-card-text\\"]",' +
  'n=document.querySelectorAll(s);if(!f||!n.length)return;' +
  'var c=getComputedStyle(n[0]),p=f.load(c.fontSize+" "+c.fontFamily,' +
  '[].map.call(n,function(e){return e.textContent}).join("")),w=false;' +
  // An installed copy is taken at once; a face still loading is being fetched. (Not
  // FontFaceSet.check: some 100 ms at 4x CPU where the fonts are installed.)
  'f.forEach(function(x){if(x.status==="loading"&&c.fontFamily.indexOf(x.family)>=0)w=true});' +
  `if(!w)return;var l=document.documentElement.classList;l.add("${PENDING}");` +
  `var d=function(){l.remove("${PENDING}")};p.then(d,d);setTimeout(d,3000)})()`;

/** Puts the rules into the head of `outDir/index.html`, ahead of everything else drawn. */
export async function addArtFonts(outDir) {
  const faces = await writeArtFonts(outDir);
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  writeFileSync(
    path,
    html.replace(
      '</head>',
      `<style id="${ART_FONT_STYLE_ID}">${faces}\n${PENDING_RULE}</style></head>`,
    ),
  );
}

async function report() {
  const { default: fontverter } = await import('fontverter');
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const { fonts, missing } = glyphsByFont();
  const rows = [];
  for (const { font, points } of fonts) {
    const file = readFileSync(require.resolve(font.npmFile));
    const whole = await fontverter.convert(file, 'woff2');
    const cut = points.length ? await cutFont(font.npmFile, points) : Buffer.alloc(0);
    rows.push(
      [
        font.drawnAs,
        font.webFamily ? 'shipped' : 'not shipped',
        points.length,
        kb(file.length),
        kb(whole.length),
        kb(cut.length),
      ].join(' | '),
    );
  }
  console.log('font | web build | code points | file | whole, WOFF2 | cut, WOFF2');
  console.log(rows.join('\n'));
  const hex = missing.map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`);
  console.log(`no glyph in the font that takes them (${missing.length}): ${hex.join(' ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--json')) {
    // For the browser tests: which glyphs each font draws, and those its file or no file has.
    const { fonts, missing } = glyphsByFont();
    const drawn = fonts.map(({ font, points }) => ({
      drawnAs: font.drawnAs,
      webFamily: font.webFamily ?? null,
      // What Chromium calls a glyph drawn from the cut.
      fileFamily: fontFile(font.npmFile).family,
      points,
    }));
    console.log(JSON.stringify({ fonts: drawn, missing }));
  } else await report();
}
