import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './browser';
import { FILL_BUILD, NO_FILL_BUILD, ROOT } from './test-builds';

/** Runs a build command; rejects with its exit code, having let it print its own complaint. */
function build(command: string[], settings: Record<string, string>): Promise<void> {
  const [program, ...args] = command;
  return new Promise((resolve, reject) => {
    const child = spawn(program!, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command.join(' ')} failed: ${signal ?? code}`)),
    );
  });
}

/**
 * Exports the test builds side by side (their settings give each its own bundler cache entries)
 * and serves the suite's build to every test file's worker. The no-fill build is made only when
 * the run includes the ads tests. E2E_SKIP_EXPORT reuses the builds of the last run.
 */
export default async function globalSetup(config: { testPathPattern?: string }) {
  const pattern = config.testPathPattern;
  const wantsNoFill = !pattern || new RegExp(pattern).test(join(ROOT, 'e2e', 'ads.test.ts'));
  const skip = Boolean(process.env.E2E_SKIP_EXPORT);
  const builds: Promise<void>[] = [];
  if (!skip || !existsSync(join(FILL_BUILD, 'index.html'))) {
    builds.push(
      build(['node', 'scripts/export-web.mjs', FILL_BUILD], { EXPO_PUBLIC_TEST_ADS: 'fill' }),
    );
  }
  if (wantsNoFill && (!skip || !existsSync(join(NO_FILL_BUILD, 'index.html')))) {
    builds.push(
      build(['npx', 'expo', 'export', '--platform', 'web', '--output-dir', NO_FILL_BUILD], {
        EXPO_PUBLIC_TEST_ADS: 'no-fill',
        EXPO_PUBLIC_TEST_AD_DELAY_MS: '200',
      }),
    );
  }
  // Both run to the end, so that neither is cut off half-written by the other's failure.
  const failed = (await Promise.allSettled(builds)).find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
  const { server, url } = await serveStatic(FILL_BUILD);
  process.env.APP_URL = url;
  (globalThis as { appServer?: unknown }).appServer = server;
}
