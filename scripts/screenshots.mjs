// Phone-sized screenshots of the exported web build, one per tab: `node scripts/screenshots.mjs [tab…]`.
// Needs `npm run export:web` first; writes PNGs to screenshots/ (not committed). The cards draw in
// the phone's font fallback chain (src/phone-fonts.ts), as an Android phone shows them.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadPhoneFonts, loadTabTable } from './app-data.mjs';
import { launchChromium, routePhoneFonts, serveStatic } from './web-harness.cjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const dist = join(root, 'dist');
const out = join(root, 'screenshots');
const { TAB_TABLE, tabLabel } = loadTabTable();
const fonts = loadPhoneFonts();
const TABS = TAB_TABLE.map(tabLabel);
const wanted = process.argv.slice(2);

/** Stops with one plain line: what is wrong and what to do about it. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

const unknown = wanted.filter((label) => !TABS.includes(label));
if (unknown.length) {
  fail(
    `no tab named ${unknown.map((label) => `"${label}"`).join(', ')}; the tabs: ${TABS.join(', ')}`,
  );
}
if (!existsSync(join(dist, 'index.html'))) {
  fail('no web export in dist/: make one with `npm run export:web`, then run this again');
}
const scrolls = Number(process.env.SCROLLS ?? 0);
// `VIEWPORT=360x780` for a small phone.
const [width, height] = (process.env.VIEWPORT ?? '412x915').split('x').map(Number);

const server = await serveStatic(dist);
const browser = await launchChromium();

/** Waits until the tab's page sits still at the left edge with a card in it. */
async function settled(page, title) {
  await page.waitForFunction(
    (title) => {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      // Several tab pages can be in the document at once; the one on show is the one whose left
      // edge is within half a pixel of x = 0.
      const shown = [...document.querySelectorAll('[data-testid="page-scroller"]')].find(
        (list) => Math.abs(list.getBoundingClientRect().x) < 0.5,
      );
      // The last position is kept on the page's window, so each poll can compare with the one 150
      // ms before; a page still sliding or scrolling gives a different string and the wait goes
      // on.
      const w = window;
      const now = shown ? `${shown.getBoundingClientRect().x} ${shown.scrollTop}` : '';
      const same = w.lastShot === now;
      w.lastShot = now;
      return (
        tab?.getAttribute('aria-label') === title &&
        shown?.querySelector('[data-testid="art-card"]') &&
        same
      );
    },
    title,
    { polling: 150 },
  );
}

const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
await routePhoneFonts(page, { fonts: fonts.PHONE_FONT_CHAIN, origin: fonts.PHONE_FONT_ORIGIN });
await page.goto(server.url);
// Live: the app has taken over the pre-rendered first screen, and a tap is the app's own.
await page.waitForFunction(
  () => !('__glyphzooEarlyTaps' in window) && document.readyState === 'complete',
);
await page.addStyleTag({
  content:
    `${fonts.phoneFontFaces()}\n` +
    `[data-testid="art-card-text"]{font-family:${fonts.PHONE_FONT_FAMILY}!important}`,
});
await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
mkdirSync(out, { recursive: true });
for (const label of wanted.length ? wanted : TABS) {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  await settled(page, await tab.getAttribute('aria-label'));
  const name = label.toLowerCase().replace(/ /g, '-');
  await page.screenshot({ path: join(out, `${name}.png`) });
  for (let i = 1; i <= scrolls; i++) {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 800);
    await settled(page, await tab.getAttribute('aria-label'));
    await page.screenshot({ path: join(out, `${name}-${i}.png`) });
  }
}
await browser.close();
await server.close();
console.log(`screenshots in ${out}`);
