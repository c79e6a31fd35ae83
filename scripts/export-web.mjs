// The static web build: `node scripts/export-web.mjs [outDir]` (default dist/). The settings are
// checked first; Expo exports the app; the art's fonts are cut for browsers that lack them; the first screen is written into index.html for the bundle
// to hydrate; a manifest and a service worker that precaches the whole export make it an app
// that installs and works offline; `_headers` gives a static host the headers to send with it. A build that fails at any step leaves no output folder behind, so nothing
// half-made can be mistaken for a finished build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeHostHeaders } from './host-headers.mjs';
import { prerender } from './prerender-web.mjs';
import { makeInstallable } from './service-worker.mjs';
import { addArtFonts } from './web-fonts.mjs';

export const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');

const { appAdsTxt, checkedAppAdsPublisherId, checkedSettings } = createRequire(import.meta.url)(
  './settings.cjs',
);

/** Exports the web build into `outDir`; throws, with `outDir` removed, if any step fails. */
export async function exportWeb(outDir = join(ROOT, 'dist'), { quiet = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  checkedSettings();
  const publisherId = checkedAppAdsPublisherId();
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: quiet ? 'pipe' : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    hintEagerCompile(outDir);
    // Expo writes the tab icon as uncompressed bitmaps, 14.5 KB that every first visit fetches.
    copyFileSync(join(ROOT, 'assets', 'app-icon', 'favicon.ico'), join(outDir, 'favicon.ico'));
    // The phone's fonts, cut to the catalogue's glyphs, for a browser that lacks them.
    await addArtFonts(outDir);
    const { prerendered, reasons } = prerender(outDir);
    if (!prerendered) {
      const message = `first screen not pre-rendered, it could not be hydrated:\n  ${reasons.join('\n  ')}`;
      // Under CI a build that lost its first screen is a failure; by hand it still works, drawn
      // by the bundle alone, as it would without this step.
      if (process.env.CI) throw new Error(message);
      console.warn(message);
    }
    await makeInstallable(outDir);
    // For AdMob's crawler, at the site the store listings name; not the app's, so not precached.
    if (publisherId) writeFileSync(join(outDir, 'app-ads.txt'), appAdsTxt(publisherId));
    // A host that finds it (Cloudflare Pages) answers a missing file with a 404 instead of the
    // app's page, which a crawler would take for a broken app-ads.txt; the app has no other page.
    writeFileSync(join(outDir, '404.html'), NOT_FOUND_PAGE);
    // Last: its content policy names the hashes of the pages' inline scripts as they now stand.
    writeHostHeaders(outDir);
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}

const NOT_FOUND_PAGE = `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Not found · Glyphzoo</title>
<p>There is nothing at this address. <a href="/">Open Glyphzoo</a></p>
</html>
`;

/**
 * Marks the start-up bundle for V8 to compile every function with the script, off the main
 * thread while it streams in, instead of one by one on first call while the page waits. The
 * file then takes the name of its new content, as every other file of the export has its own:
 * a copy kept by any cache is always the file its name says.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
function hintEagerCompile(outDir) {
  const pagePath = join(outDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const entry = html.match(/<script src="(\/_expo\/static\/js\/web\/index-)[0-9a-f]+\.js"/);
  if (!entry) throw new Error('index.html names no start-up bundle');
  const [, stem] = entry;
  const path = join(outDir, entry[0].slice('<script src="'.length, -1));
  const code = readFileSync(path, 'utf8');
  const hinted = code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
  const renamed = `${stem}${createHash('md5').update(hinted).digest('hex')}.js`;
  rmSync(path);
  writeFileSync(join(outDir, renamed), hinted);
  writeFileSync(pagePath, html.replace(entry[0], `<script src="${renamed}"`));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await exportWeb(process.argv[2] ? resolve(process.argv[2]) : undefined);
  } catch (error) {
    // Expo has said what went wrong already; anything else is said here.
    if (!(error instanceof Error && 'status' in error))
      console.error(String(error?.message ?? error));
    process.exitCode = 1;
  }
}
