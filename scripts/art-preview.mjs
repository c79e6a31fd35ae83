// Art as a 360-wide Android phone draws it, in the phone's font fallback chain (src/phone-fonts.ts),
// for looking at while drawing:
// `node scripts/art-preview.mjs "ASCII 6" "Popular Best25" Fun` writes screenshots/art-preview.png
// (a category name alone takes all its texts). Each text is drawn in its card and in a chat bubble
// (16 px, 256 px of text, as a messenger on that phone draws it), each twice: as stored, and as it
// arrives after a messenger has trimmed the blanks it starts with, each panel labelled (card or
// bubble, stored or trimmed). No app build needed.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadCatalogue, loadPhoneFonts, loadTabTable } from './app-data.mjs';
import { launchChromium, missingPhoneFonts, routePhoneFonts } from './web-harness.cjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const c = loadCatalogue();
const fonts = loadPhoneFonts();
const { TAB_TABLE, tabLabel } = loadTabTable();
const holders = (layout) =>
  Object.fromEntries(
    TAB_TABLE.filter((tab) => tab.layout === layout).map((tab) => [tabLabel(tab), c[tab.holder]]),
  );
const LISTS = holders('list');
const FEATURED = holders('featured');

/** Stops with one plain line: what is wrong and what to ask for instead. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

function textsOf(ref) {
  if (LISTS[ref])
    return LISTS[ref].entries.slice(0, -1).map((text, at) => [`${ref} ${at}`, text, 14]);
  if (FEATURED[ref])
    return c.numberedTexts(FEATURED[ref]).map((t, i) => [`${ref} Best${i + 1}`, t, 16.8]);
  const [, label, at] = /^(.*) (\S+)$/.exec(ref) ?? [];
  if (LISTS[label]) {
    const { entries } = LISTS[label];
    const text = /^\d+$/.test(at) ? entries[Number(at)] : undefined;
    if (text === undefined) fail(`no text "${ref}": ${label} has 0 to ${entries.length - 1}`);
    return [[ref, text, 14]];
  }
  if (FEATURED[label]) {
    const count = c.numberedTexts(FEATURED[label]).length;
    const text = /^Best\d+$/.test(at) ? FEATURED[label][at] : undefined;
    if (text === undefined) fail(`no text "${ref}": ${label} has Best1 to Best${count}`);
    return [[ref, text, 16.8]];
  }
  fail(
    `no text or category "${ref}"; the categories: ${Object.keys({ ...LISTS, ...FEATURED }).join(', ')}`,
  );
}

const wanted = process.argv.slice(2).flatMap(textsOf);
if (!wanted.length) fail('name texts or categories: "ASCII 6", Fun, "Popular Best25"');

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const label = (name) => `<p class="label">${name}</p>`;
const card = (text, size) =>
  `<div class="card"><div class="t" style="font-size:${size}px">${escape(text)}</div></div>`;
const bubble = (text) => `<div class="bubble"><div class="t">${escape(text)}</div></div>`;
const missing = missingPhoneFonts(fonts.PHONE_FONT_CHAIN);
if (missing.length) {
  const packages = [...new Set(missing.map((font) => font.debianPackage))].join(' ');
  fail(`the phone's fonts are not installed: sudo apt-get install ${packages}`);
}

const html = `<!doctype html><meta charset="utf-8"><style>${fonts.phoneFontFaces()}
  body { margin: 0; width: 360px; background: #eee; font-family: ${fonts.PHONE_FONT_FAMILY}; }
  h2 { font: 12px monospace; margin: 8px 10px 0; }
  .label { font: 10px monospace; color: #555; margin: 4px 10px 0; }
  .card { margin: 10px 20px; padding: 5px; background: #fff; border: 3px solid #fff;
          border-radius: 10px; box-shadow: 1px 1px 2px #9e9e9e; display: flex; justify-content: center; }
  .t { white-space: pre-wrap; overflow-wrap: anywhere; line-height: normal; }
  .trimmed { background: #fff8e0; }
  .bubble { margin: 6px 10px 6px auto; padding: 6px 8px; width: max-content; max-width: 256px;
            background: #d9fdd3; border-radius: 8px; }
  .bubble .t { font-size: 16px; }
</style>${wanted
  .map(
    ([ref, text, size]) =>
      `<h2>${escape(ref)}</h2>${label('card, stored')}${card(text, size)}` +
      `<div class="trimmed">${label('card, trimmed')}${card(text.trimStart(), size)}</div>` +
      `${label('bubble, stored')}${bubble(text)}` +
      `<div class="trimmed">${label('bubble, trimmed')}${bubble(text.trim())}</div>`,
  )
  .join('')}`;

const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
await routePhoneFonts(page, { fonts: fonts.PHONE_FONT_CHAIN, origin: fonts.PHONE_FONT_ORIGIN });
await page.setContent(html);
await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
mkdirSync(join(root, 'screenshots'), { recursive: true });
const file = join(root, 'screenshots', process.env.ART_PREVIEW_NAME ?? 'art-preview.png');
await page.screenshot({ path: file, fullPage: true });
await browser.close();
console.log(`wrote ${file}`);
