import { execFileSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { tab1 } from '@/catalogue';
import { CHUNK_DEADLINE_SECONDS, PRECACHE_DEADLINE_SECONDS } from '@/deadlines';

import {
  button,
  CARD_TEXT,
  clipboardAfterElsewhere,
  launch,
  openApp,
  openTab,
  rowUnder,
  settlePage,
  shownPage,
  waitUntilLive,
  type AppPage,
} from './browser';
import { scriptedServer, type Fault } from './scripted-server';
import { FILL_BUILD, ROOT } from './test-builds';

// The scripts that start the app, the shared chunk and the share sheet's code, each answered
// badly by a host that applies the build's `_headers` (ETags and caching as such a host sends
// them), and then well again: the app is live within one Retry, and stays so on every reload
// of the same browser profile. Nothing bad is kept.

const RUNTIME = /\/__expo-metro-runtime-[0-9a-f]{32}\.js$/;
const ENTRY = /\/index-[0-9a-f]{32}\.js$/;
const COMMON = /\/__common-[0-9a-f]{32}\.js$/;
const SHEET = /\/share-sheet-[0-9a-f]{32}\.js$/;

const FAULTS: Fault[] = ['html', 'half', 'cut', 'hang', 'error', 'missing'];
const SAID = 'Glyphzoo could not be loaded. Check your connection and try again.';
// Two fetches of a script that hangs, each given up at the deadline, and room for the rest.
const GIVEN_UP = (2 * CHUNK_DEADLINE_SECONDS + 20) * 1000;
const TEST_TIME = GIVEN_UP + 60000;

let browser: Browser;
let work: string;
let next: string;
let host: Awaited<ReturnType<typeof scriptedServer>> | undefined;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
  work = mkdtempSync(join(tmpdir(), 'start-up-'));
  next = join(work, 'next');
  execFileSync('node', [join(ROOT, 'e2e', 'next-deploy.mjs'), FILL_BUILD, next], { cwd: ROOT });
});
afterAll(async () => {
  await browser.close();
  rmSync(work, { recursive: true, force: true });
});
afterEach(async () => {
  await app?.context.close();
  await host?.close();
  app = host = undefined;
});

async function served() {
  host = await scriptedServer(FILL_BUILD, { hostHeaders: true });
  return host;
}

/** Waits until `met` holds, asking again every 50 ms. */
async function until(met: () => boolean | Promise<boolean>, timeout = 30000) {
  const end = Date.now() + timeout;
  while (!(await met())) {
    if (Date.now() > end) throw new Error('the condition was not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The first card of the page on show, once its page has settled. */
async function firstCard(page: Page): Promise<string | null> {
  await settlePage(page);
  return shownPage(page).locator(CARD_TEXT).first().textContent();
}

/** Reloads in the same profile, with the host healthy: the app must come up from what it kept. */
async function reloadsLive(page: Page) {
  await page.reload();
  await waitUntilLive(page);
  await openTab(page, 'Love');
  expect(await firstCard(page)).toBe(tab1.entries[0]);
}

describe.each([
  ['the runtime', RUNTIME],
  ['the start-up bundle', ENTRY],
])('%s answered badly', (_, script) => {
  it.each(FAULTS)(
    'with %s: the first screen says so and keeps its Copy, a tab tap is answered and kept, Retry on a healthy host brings the app live',
    async (fault) => {
      const scripted = await served();
      scripted.fault(script, fault, 'script');
      // Not live until Retry: the first screen as written is what is tested.
      app = await openApp(browser, undefined, {
        url: scripted.url,
        waitUntil: 'commit',
        beforeLive: true,
      });
      const { page } = app;
      const notice = page.getByTestId('start-failed');
      await notice.waitFor({ timeout: GIVEN_UP });
      expect(await notice.getByRole('alert').textContent()).toBe(SAID);

      // The first screen's own buttons still work.
      const card = page.getByTestId('art-card').first();
      const shown = await card.locator(CARD_TEXT).textContent();
      expect(
        await clipboardAfterElsewhere(page, () => button(rowUnder(card), 'Copy').click()),
      ).toBe(shown);

      // A tab tapped now is answered by the message, said again, and taken up once live.
      await page.evaluate(() => {
        const alert = document.querySelector('#start-failed [role="alert"]')!;
        const w = window as unknown as { said: number };
        w.said = 0;
        new MutationObserver(() => (w.said += 1)).observe(alert, { childList: true });
      });
      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      await page.waitForFunction(() => (window as unknown as { said: number }).said > 0);

      scripted.heal();
      await notice.getByRole('button', { name: 'Retry', exact: true }).click();
      await waitUntilLive(page);
      expect(await notice.isHidden()).toBe(true);
      await page.getByRole('tab', { name: 'Love', exact: true, selected: true }).waitFor();
      expect(await firstCard(page)).toBe(tab1.entries[0]);

      await reloadsLive(page);
    },
    TEST_TIME,
  );
});

describe('the shared chunk answered badly', () => {
  it.each(FAULTS)(
    'with %s: the app goes live, a page says so, and its Retry on a healthy host brings it',
    async (fault) => {
      const scripted = await served();
      scripted.fault(COMMON, fault, 'script');
      app = await openApp(browser, undefined, { url: scripted.url, waitUntil: 'commit' });
      const { page } = app;
      await waitUntilLive(page);
      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      await page.getByTestId('page-unavailable').first().waitFor({ timeout: GIVEN_UP });

      scripted.heal();
      await page.getByRole('button', { name: 'Retry Love', exact: true }).click();
      await page.getByTestId('list-page').first().waitFor();
      expect(await firstCard(page)).toBe(tab1.entries[0]);

      await reloadsLive(page);
    },
    TEST_TIME,
  );
});

describe("the share sheet's code answered badly", () => {
  it.each(FAULTS)(
    'with %s: Share says so and offers Copy; on a healthy host the next Share opens the sheet',
    async (fault) => {
      const scripted = await served();
      scripted.fault(SHEET, fault, 'script');
      app = await openApp(browser, undefined, { url: scripted.url, waitUntil: 'commit' });
      const { page } = app;
      await waitUntilLive(page);
      const card = page.getByTestId('art-card').first();
      const shown = await card.locator(CARD_TEXT).textContent();
      // This browser has no Web Share API: Share needs our sheet.
      await button(rowUnder(card), 'Share').click();
      const unavailable = page.getByTestId('share-unavailable');
      await unavailable.waitFor({ timeout: GIVEN_UP });
      expect(await unavailable.getByRole('alert').textContent()).toBe(
        'The share options could not be loaded.',
      );
      expect(await unavailable.getByRole('button', { name: 'Share' }).count()).toBe(0);
      expect(
        await clipboardAfterElsewhere(page, () =>
          unavailable.getByRole('button', { name: 'Copy', exact: true }).click(),
        ),
      ).toBe(shown);
      expect(await unavailable.count()).toBe(0);

      scripted.heal();
      await button(rowUnder(card), 'Share').click();
      const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
      await sheet.waitFor();
      expect(await sheet.getByTestId('share-sheet-text').textContent()).toBe(shown);
    },
    TEST_TIME,
  );
});

describe('the page answered badly', () => {
  // How the user gets the app back: a page cut short reloads itself once.
  const CASES: [Fault, 'by itself' | 'one reload'][] = [
    ['half', 'by itself'],
    ['cut', 'by itself'],
    ['hang', 'one reload'],
    ['error', 'one reload'],
    ['missing', 'one reload'],
  ];

  it.each(CASES)(
    'once, with %s: the app is back %s, and nothing bad is kept',
    async (fault, healed) => {
      const scripted = await served();
      scripted.fault(/^\/$/, fault, 'document', 1);
      const context = await browser.newContext({ serviceWorkers: 'block' });
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: scripted.url,
      });
      app = { context, page: await context.newPage() };
      let { page } = app;
      if (healed === 'by itself') {
        await page.goto(scripted.url, { waitUntil: 'commit' });
      } else {
        // The first visit ends as it ends (an error page, or none at all); the user reloads, or
        // where nothing came opens the app again.
        const first = page.goto(scripted.url).catch(() => undefined);
        await until(() => scripted.asked.some(({ path }) => path === '/'));
        if (fault === 'hang') {
          page = app.page = await context.newPage();
          await page.goto(scripted.url, { waitUntil: 'commit' });
        } else {
          await first;
          await page.reload({ waitUntil: 'commit' });
        }
      }
      await waitUntilLive(page);
      await reloadsLive(page);
    },
    TEST_TIME,
  );
});

describe('the service worker answered badly', () => {
  // Not a hang: the browser's registration waits on that fetch until its network gives up, the
  // app live all the while.
  it.each(FAULTS.filter((fault) => fault !== 'hang'))(
    'once, with %s: the app is live, and after one reload the worker installs',
    async (fault) => {
      const scripted = await served();
      scripted.fault(/^\/sw\.js$/, fault, 'serviceworker', 1);
      app = await openApp(browser, undefined, {
        url: scripted.url,
        waitUntil: 'commit',
        serviceWorkers: 'allow',
      });
      const { page } = app;
      await waitUntilLive(page);
      await until(() => scripted.asked.some(({ path }) => path === '/sw.js'));
      await page.reload();
      await waitUntilLive(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: (PRECACHE_DEADLINE_SECONDS + 20) * 1000,
      });
    },
    TEST_TIME + PRECACHE_DEADLINE_SECONDS * 1000,
  );
});

describe('a publish that is not atomic', () => {
  it('the new page live before its scripts: the first screen says so, and Retry once they are up runs the new deploy', async () => {
    // The new page and its headers over the old files: its scripts are not there yet.
    const publishing = join(work, 'publishing');
    cpSync(FILL_BUILD, publishing, { recursive: true });
    for (const file of ['index.html', '_headers']) {
      copyFileSync(join(next, file), join(publishing, file));
    }
    const scripted = await scriptedServer(publishing, { hostHeaders: true });
    host = scripted;
    // Not live until Retry: its scripts are not there yet.
    app = await openApp(browser, undefined, {
      url: scripted.url,
      waitUntil: 'commit',
      beforeLive: true,
    });
    const { page } = app;
    const notice = page.getByTestId('start-failed');
    await notice.waitFor({ timeout: GIVEN_UP });

    scripted.deploy(next);
    await notice.getByRole('button', { name: 'Retry', exact: true }).click();
    await waitUntilLive(page);
    const entry = await page.evaluate(() =>
      [...document.scripts]
        .map((script) => new URL(script.src || '/', location.href).pathname)
        .find((path) => /\/index-[0-9a-f]+\.js$/.test(path)),
    );
    expect(readFileSync(join(next, 'index.html'), 'utf8')).toContain(entry);
    await reloadsLive(page);
  });
});
