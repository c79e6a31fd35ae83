// Phone-sized screenshots of the exported web build, one per tab: `node scripts/screenshots.mjs [tab…]`.
// Needs `npm run export:web` first; writes PNGs to screenshots/ (not committed).
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { loadTabTable } from './app-data.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const dist = join(root, 'dist');
const out = join(root, 'screenshots');
const { TAB_TABLE, tabLabel } = loadTabTable();
const TABS = TAB_TABLE.map(tabLabel);
const wanted = process.argv.slice(2);
const scrolls = Number(process.env.SCROLLS ?? 0);
// `VIEWPORT=360x780` for a small phone.
const [width, height] = (process.env.VIEWPORT ?? '412x915').split('x').map(Number);

const server = createServer((req, res) => {
  let file = join(dist, new URL(req.url, 'http://x').pathname);
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  const type = { '.js': 'text/javascript', '.html': 'text/html', '.ttf': 'font/ttf' }[
    extname(file)
  ];
  res.writeHead(200, type ? { 'content-type': type } : {});
  createReadStream(file).pipe(res);
}).listen(0, '127.0.0.1');
await new Promise((r) => server.once('listening', r));
const url = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  args: ['--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
await page.goto(url);
await page.getByTestId('art-card').first().waitFor();
mkdirSync(out, { recursive: true });
for (const label of wanted.length ? wanted : TABS) {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.waitForTimeout(1200);
  const name = label.toLowerCase().replace(/ /g, '-');
  await page.screenshot({ path: join(out, `${name}.png`) });
  for (let i = 1; i <= scrolls; i++) {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(out, `${name}-${i}.png`) });
  }
}
await browser.close();
server.close();
console.log(`screenshots in ${out}`);
