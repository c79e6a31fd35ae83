// The static web build: `node scripts/export-web.mjs [outDir]` (default dist/). Expo exports the
// app, then the first screen is written into index.html for the bundle to hydrate.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prerender } from './prerender-web.mjs';

export const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');

/** Exports the web build into `outDir`. */
export function exportWeb(outDir = join(ROOT, 'dist'), { quiet = false } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  hintEagerCompile(outDir);
  const { prerendered, reasons } = prerender(outDir);
  if (!prerendered) {
    // The build still works, drawn by the bundle alone, as it would without this step.
    console.warn(
      `first screen not pre-rendered, it could not be hydrated:\n  ${reasons.join('\n  ')}`,
    );
  }
  return outDir;
}

/**
 * Marks the start-up bundle for V8 to compile every function with the script, off the main
 * thread while it streams in, instead of one by one on first call while the page waits.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
function hintEagerCompile(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = html.match(/<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/)?.[1];
  if (!entry) throw new Error('index.html names no start-up bundle');
  const path = join(outDir, entry);
  const code = readFileSync(path, 'utf8');
  if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + code);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ? resolve(process.argv[2]) : undefined);
}
