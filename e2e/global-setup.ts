import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { serveStatic } from './browser';

const ROOT = join(__dirname, '..');

/**
 * Exports the web build once, its first screen pre-rendered, and serves it to every browser test.
 * Its ads come from our test network, filling every request.
 */
export default async function globalSetup() {
  if (!process.env.E2E_SKIP_EXPORT) {
    execSync('node scripts/export-web.mjs dist', {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_TEST_ADS: 'fill',
      },
    });
  }
  const { server, url } = await serveStatic(join(ROOT, 'dist'));
  process.env.APP_URL = url;
  (globalThis as { appServer?: unknown }).appServer = server;
}
