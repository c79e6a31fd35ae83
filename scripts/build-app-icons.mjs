// Renders the app's icon (assets/app-icon/glyphzoo.svg) into the PNG sizes the web app manifest
// names, into public/icons/ (commit the result): `node scripts/build-app-icons.mjs`. Chromium
// draws the SVG, as it does the app, from CHROMIUM_PATH or PATH.
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const SOURCE = join(ROOT, 'assets', 'app-icon', 'glyphzoo.svg');
const OUT = join(ROOT, 'public', 'icons');
export const ICON_SIZES = [192, 512];

const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  mkdirSync(OUT, { recursive: true });
  const svg = readFileSync(SOURCE, 'utf8');
  for (const size of ICON_SIZES) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    await page.screenshot({ path: join(OUT, `glyphzoo-${size}.png`), omitBackground: false });
    await page.close();
  }
  copyFileSync(SOURCE, join(OUT, 'glyphzoo.svg'));
} finally {
  await browser.close();
}
