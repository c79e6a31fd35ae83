import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { tab1, tab2 } from '@/catalogue';
import {
  AWAY_BEFORE_UPDATE_SECONDS,
  CHUNK_DEADLINE_SECONDS,
  INSTALL_RETRY_SECONDS,
  PRECACHE_DEADLINE_SECONDS,
  TAKE_OVER_SECONDS,
} from '@/deadlines';
import { TAB_TABLE } from '@/tab-table';

import {
  CARD_TEXT,
  launch,
  openApp,
  openTab,
  settlePage,
  shownPage,
  waitUntilLive,
  type AppPage,
} from './browser';
import { scriptedServer, type Fault } from './scripted-server';
import { FILL_BUILD, ROOT } from './test-builds';

// The web build between deploys and on a bad network, against a scripted host: files answered
// with the page, cut short, never, or by the next deploy, to the page and to its service worker.

const LOVE = /\/love-[0-9a-f]{32}\.js$/;
/** What the app fetches ahead of use once it is live: every page's code, the long press, Find art. */
const AHEAD = new RegExp(
  `/(${[...TAB_TABLE.map((tab) => tab.key), 'card-long-press', 'find-parts'].join('|')})-[0-9a-f]{32}\\.js$`,
);
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

let browser: Browser;
let work: string;
let next: string;
let server: Awaited<ReturnType<typeof scriptedServer>> | undefined;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
  work = mkdtempSync(join(tmpdir(), 'deploys-'));
  next = join(work, 'next');
  execFileSync('node', [join(ROOT, 'e2e', 'next-deploy.mjs'), FILL_BUILD, next], { cwd: ROOT });
});
afterAll(async () => {
  await browser.close();
  rmSync(work, { recursive: true, force: true });
});
afterEach(async () => {
  await app?.context.close();
  await server?.close();
  app = server = undefined;
});

/** The start-up bundle an export's page loads: it names the deploy. */
const entryOf = (folder: string) =>
  ENTRY.exec(readFileSync(join(folder, 'index.html'), 'utf8'))![0];

/** The start-up bundle the page's HTML loads, once the page has it. */
function fetchedEntry(page: Page): Promise<string | undefined> {
  // From the page, not from its performance record: a test's fake clock empties that.
  return page.evaluate(() =>
    [...document.scripts]
      .map((script) => script.src)
      .filter(Boolean)
      .map((address) => new URL(address).pathname)
      .find((path) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(path)),
  );
}

/** The start-up bundle the page runs. */
async function runningEntry(page: Page): Promise<string> {
  let entry: string | undefined;
  // Asked from here, not polled in the page: a test may hold the page's clock.
  await until('the page names its start-up bundle', async () => {
    entry = await fetchedEntry(page);
    return entry !== undefined;
  });
  return entry!;
}

/** Waits until `met` holds, asking again every 50 ms; a failure names `what` it waited for. */
async function until(what: string, met: () => boolean | Promise<boolean>, timeout = 30000) {
  const end = Date.now() + timeout;
  while (!(await met())) {
    if (Date.now() > end) throw new Error(`${what}: not so after ${timeout / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function start(folder = FILL_BUILD) {
  server = await scriptedServer(folder);
  return server;
}

async function openInstalled(url: string, init?: (page: Page) => Promise<unknown>) {
  app = await openApp(browser, init, { serviceWorkers: 'allow', url });
  return app;
}

/** Waits until a service worker controls the page. */
async function controlled(page: Page, timeout = PRECACHE_DEADLINE_SECONDS * 1000) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout });
}

/**
 * Waits until a worker is installing and follows it from that moment; `installOutcome` then
 * says how its install ended.
 */
async function followInstall(page: Page) {
  // Promise chains, not async functions: this runs in the page.
  await page.evaluate(
    () =>
      new Promise<void>((following) => {
        const look = () =>
          navigator.serviceWorker.getRegistration().then((registration) => {
            const worker = registration?.installing;
            if (!worker) return void setTimeout(look, 20);
            (window as unknown as { installed: Promise<string> }).installed = new Promise(
              (resolve) =>
                worker.addEventListener('statechange', () => {
                  if (worker.state !== 'installing') resolve(worker.state);
                }),
            );
            following();
          });
        look();
      }),
  );
}

/** How the install followed ended: installed, or redundant, its install failed. */
function installOutcome(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { installed: Promise<string> }).installed);
}

/** Brings the network back after a failed install, which the page then tries again. */
async function backOnline(context: BrowserContext) {
  await context.setOffline(true);
  await context.setOffline(false);
}

/** Has the worker look for a new deploy now, and waits until the new worker has installed. */
async function updateUntilWaiting(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
  await until('the new worker has installed and waits', () =>
    page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state === 'installed'),
    ),
  );
}

/** How many files of an export the app fetches ahead of use. */
const aheadOf = (folder: string) =>
  readdirSync(join(folder, '_expo', 'static', 'js', 'web')).filter((name) => AHEAD.test(`/${name}`))
    .length;

async function firstCard(page: Page): Promise<string | null> {
  await settlePage(page);
  return shownPage(page).locator(CARD_TEXT).first().textContent();
}

/** Reloads with no network: what the worker has cached is all there is. */
async function reloadOffline({ context, page }: AppPage) {
  await context.setOffline(true);
  await page.reload();
  await waitUntilLive(page);
}

/** Holds the page's word to a waiting worker until the test calls `goAhead` in the page. */
function holdTakeOver(page: Page) {
  return page.addInitScript(() => {
    const post = ServiceWorker.prototype.postMessage as (
      this: ServiceWorker,
      ...args: unknown[]
    ) => void;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
      if ((args[0] as { type?: string } | null)?.type !== 'TAKE_OVER') {
        return post.apply(this, args);
      }
      (window as unknown as { goAhead: () => void }).goAhead = () => post.apply(this, args);
    } as typeof ServiceWorker.prototype.postMessage;
  });
}

/** Shows or hides the page, as another app brought to the front and this one back do. */
function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('precaching', () => {
  const CASES: [string, Fault][] = [
    ['the page in its place', 'html'],
    ['half of it', 'half'],
    ['nothing, with status 200', 'empty'],
  ];

  it.each(CASES)(
    "a chunk answered to the worker with %s fails the install, and the next install caches the build's file",
    async (_, fault) => {
      const host = await start();
      // Only the worker's fetches: the page itself gets the real chunk.
      host.fault(LOVE, fault, 'empty');
      const { context, page } = await openInstalled(host.url);
      await followInstall(page);
      expect(await installOutcome(page)).toBe('redundant');

      host.heal();
      await backOnline(context);
      await controlled(page);
      const love = readFileSync(
        join(FILL_BUILD, host.asked.find(({ path }) => LOVE.test(path))!.path),
      );
      // Promise chains, not async functions: this runs in the page.
      const cached = await page.evaluate(
        (pattern) =>
          caches
            .keys()
            .then((names) =>
              Promise.all(
                names.map((name) =>
                  caches.open(name).then((store) =>
                    store.keys().then((keys) => {
                      const key = keys.find((request) => new RegExp(pattern).test(request.url));
                      return key ? store.match(key).then((response) => response!.text()) : null;
                    }),
                  ),
                ),
              ),
            )
            .then((found) => found.find((text) => text !== null) ?? null),
        LOVE.source.replace('$', '(\\?|$)'),
      );
      expect(cached).toBe(love.toString('utf8'));

      await reloadOffline(app!);
      await openTab(page, 'Love');
      expect(await firstCard(page)).toBe(tab1.entries[0]);
    },
  );

  it('a chunk stored bad that fails to run is dropped from the cache and fetched anew on Retry', async () => {
    const host = await start();
    const { context, page } = await openInstalled(host.url);
    await controlled(page);
    // What a worker of an earlier build may have stored: the page under the chunk's name.
    // Promise chains, not async functions: this runs in the page, without the test's helpers.
    await page.evaluate(
      (pattern) =>
        fetch('/index.html')
          .then((response) => response.text())
          .then((html) =>
            caches.keys().then((names) =>
              Promise.all(
                names.map((name) =>
                  caches.open(name).then((store) =>
                    store.keys().then((keys) =>
                      Promise.all(
                        keys
                          .filter((key) => new RegExp(pattern).test(new URL(key.url).pathname))
                          .map((key) =>
                            store.put(
                              key,
                              new Response(html, {
                                headers: { 'content-type': 'text/html' },
                              }),
                            ),
                          ),
                      ),
                    ),
                  ),
                ),
              ),
            ),
          ),
      LOVE.source,
    );
    await page.reload();
    await waitUntilLive(page);
    // Met once, by the prefetch or by the tap; the tap, or Retry, fetches it again.
    await page.getByRole('tab', { name: 'Love', exact: true }).click();
    const unavailable = page.getByTestId('page-unavailable');
    await unavailable.or(page.getByTestId('list-page')).first().waitFor();
    if (await unavailable.isVisible()) {
      await page.getByRole('button', { name: 'Retry Love', exact: true }).click();
    }
    await page.getByTestId('list-page').first().waitFor();
    const loveFetches = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => /\/love-/.test(url.pathname))
        .map((url) => url.search),
    );
    expect(loveFetches[0]).toBe('');
    expect(new Set(loveFetches.slice(1))).toEqual(new Set(['?retry=1']));
    expect(await firstCard(page)).toBe(tab1.entries[0]);

    // Stored again, the file the build made.
    await reloadOffline({ context, page });
    await openTab(page, 'Love');
    expect(await firstCard(page)).toBe(tab1.entries[0]);
  });
});

describe('a chunk that never arrives', () => {
  it(
    'the page says so by its deadline and offers Retry, which brings it',
    async () => {
      const host = await start();
      host.fault(LOVE, 'hang');
      app = await openApp(browser, undefined, { url: host.url });
      const { page } = app;
      await page.getByRole('tab', { name: 'Love', exact: true }).click();
      await page
        .getByTestId('page-unavailable')
        .waitFor({ timeout: (CHUNK_DEADLINE_SECONDS + 20) * 1000 });
      host.heal();
      await page.getByRole('button', { name: 'Retry Love', exact: true }).click();
      await page.getByTestId('list-page').first().waitFor();
      expect(await firstCard(page)).toBe(tab1.entries[0]);
    },
    (CHUNK_DEADLINE_SECONDS + 60) * 1000,
  );

  it(
    "the worker's install gives up by its deadline and installs on a later try",
    async () => {
      const host = await start();
      host.fault(LOVE, 'hang', 'empty');
      const { context, page } = await openInstalled(host.url);
      await followInstall(page);
      expect(await installOutcome(page)).toBe('redundant');
      host.heal();
      await backOnline(context);
      await controlled(page);
      await reloadOffline(app!);
      await openTab(page, 'Love');
      expect(await firstCard(page)).toBe(tab1.entries[0]);
    },
    (PRECACHE_DEADLINE_SECONDS * 2 + INSTALL_RETRY_SECONDS + 60) * 1000,
  );
});

describe('a new deploy', () => {
  it('that removed a chunk the page asks for: the page says so and reloads into it', async () => {
    const host = await start();
    // Held until the next deploy is out, then answered by it: that name is gone there.
    host.fault(LOVE, 'hold', 'script');
    app = await openApp(
      browser,
      (page) =>
        // What the page said before it reloaded, kept for the test across the reload.
        page.addInitScript(() => {
          new MutationObserver(() => {
            const said = document.querySelector('[data-testid="page-updating"]')?.textContent;
            if (said) sessionStorage.setItem('said', said);
          }).observe(document, { childList: true, subtree: true });
        }),
      { url: host.url },
    );
    const { page } = app;
    expect(await runningEntry(page)).toBe(entryOf(FILL_BUILD));
    await until('a request for the chunk is held', () => host.held() > 0);
    host.deploy(next);
    host.release();
    const reloaded = page.waitForEvent('load');
    await page.getByRole('tab', { name: 'Love', exact: true }).click();
    await reloaded;
    await waitUntilLive(page);
    expect(await page.evaluate(() => sessionStorage.getItem('said'))).toBe(
      'Glyphzoo has been updated. Loading the new version…',
    );
    expect(await runningEntry(page)).toBe(entryOf(next));
    await openTab(page, 'Love');
    expect(await firstCard(page)).toBe(tab1.entries[0]);
  });

  it("landing during a first visit's precaching fails that install, and the next installs the new deploy whole", async () => {
    const host = await start();
    host.fault(LOVE, 'hold', 'empty');
    const { context, page } = await openInstalled(host.url);
    await until('a request for the chunk is held', () => host.held() > 0);
    await followInstall(page);
    host.deploy(next);
    host.release();
    expect(await installOutcome(page)).toBe('redundant');

    await backOnline(context);
    await controlled(page);
    await reloadOffline(app!);
    expect(await runningEntry(page)).toBe(entryOf(next));
    for (const [label, text] of [
      ['Love', tab1.entries[0]],
      ['Fun', tab2.entries[0]],
    ] as const) {
      await openTab(page, label);
      expect(await firstCard(page)).toBe(text);
    }
  });

  it('waiting takes over at the next cold start, not while the page is in use', async () => {
    const host = await start();
    const { page } = await openInstalled(host.url);
    await controlled(page);
    // In use: a tab chosen.
    await openTab(page, 'Love');
    host.deploy(next);
    await updateUntilWaiting(page);
    expect(await runningEntry(page)).toBe(entryOf(FILL_BUILD));
    expect(await firstCard(page)).toBe(tab1.entries[0]);

    // The app started again in its tab: the new deploy takes over before anything is done.
    // (A reload alone never lets a waiting worker take over: the old page is still its client.)
    // On the way nothing of the old deploy is fetched ahead of use: the old worker answering
    // fetches holds the hand-over in Chromium, here for good.
    const oldPages: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (AHEAD.test(path) && existsSync(join(FILL_BUILD, path))) oldPages.push(path);
    });
    await page.reload();
    await until('the page runs the new deploy', () =>
      runningEntry(page).then(
        (entry) => entry === entryOf(next),
        () => false,
      ),
    );
    expect(oldPages).toEqual([]);
    await waitUntilLive(page);
    await openTab(page, 'Fun');
    expect(await firstCard(page)).toBe(tab2.entries[0]);
  });

  it('taking over at the start keeps a tab tapped while it is under way', async () => {
    const host = await start();
    // The page's word to the waiting worker is held until the test lets it through, so that
    // the tap lands while the take-over is under way.
    const { page } = await openInstalled(host.url, holdTakeOver);
    await controlled(page);
    host.deploy(next);
    await updateUntilWaiting(page);
    await page.reload();
    await page.waitForFunction(() => 'goAhead' in window);
    await page.getByRole('tab', { name: 'Love', exact: true }).click();
    const reloaded = page.waitForEvent('load');
    await page.evaluate(() => (window as unknown as { goAhead: () => void }).goAhead());
    await reloaded;
    expect(await runningEntry(page)).toBe(entryOf(next));
    await page.getByRole('tab', { name: 'Love', exact: true, selected: true }).waitFor();
    expect(await firstCard(page)).toBe(tab1.entries[0]);
  });

  // Chromium may hold a worker that agreed to take over, and let it take control much later.
  it.each([
    { state: 'left alone', inUse: false, hidden: false, reloads: true, then: 'reloads into it' },
    {
      state: 'in use',
      inUse: true,
      hidden: false,
      reloads: false,
      then: 'runs on till the next start',
    },
    {
      state: 'in use, then hidden',
      inUse: true,
      hidden: true,
      reloads: true,
      then: 'reloads into it',
    },
  ])(
    'taking control once the app is live on the old deploy, a page $state $then',
    async ({ inUse, hidden, reloads }) => {
      const host = await start();
      const { page } = await openInstalled(host.url, (p) =>
        Promise.all([
          p.clock.install(),
          holdTakeOver(p),
          p.addInitScript(() => {
            let leaving = false;
            addEventListener('beforeunload', () => (leaving = true));
            (window as unknown as { leaving: () => boolean }).leaving = () => leaving;
          }),
        ]),
      );
      await controlled(page);
      host.deploy(next);
      await updateUntilWaiting(page);
      const ahead = new Set<string>();
      const aheadCount = aheadOf(FILL_BUILD);
      page.on('requestfinished', (request) => {
        const path = new URL(request.url()).pathname;
        if (AHEAD.test(path)) ahead.add(path);
      });
      await page.reload();
      await page.waitForFunction(() => 'goAhead' in window);
      // No word from the worker by the deadline: the app goes live on the deploy it has.
      await page.clock.fastForward(TAKE_OVER_SECONDS * 1000);
      await waitUntilLive(page);
      expect(await runningEntry(page)).toBe(entryOf(FILL_BUILD));
      if (inUse) {
        await openTab(page, 'Fun');
        // In use, the app fetches ahead; the worker's word goes once that is done, as the old
        // worker answering fetches would hold the hand-over.
        await until('the app has fetched ahead of use', () => ahead.size === aheadCount);
      }
      if (hidden) await setVisibility(page, 'hidden');
      await page.evaluate(() => {
        const test = window as unknown as { goAhead: () => void; leaving: () => boolean };
        // Whether the page had begun to leave once the app heard of the new worker's control
        // (its listener is the earlier one): kept across a reload.
        navigator.serviceWorker.addEventListener('controllerchange', () =>
          sessionStorage.setItem('left on control', String(test.leaving())),
        );
        test.goAhead();
      });
      if (reloads) {
        await until('the page runs the new deploy', () =>
          runningEntry(page).then(
            (entry) => entry === entryOf(next),
            () => false,
          ),
        );
        return;
      }
      await until('the new worker has taken control', () =>
        page.evaluate(() => sessionStorage.getItem('left on control') !== null).catch(() => false),
      );
      expect(await page.evaluate(() => sessionStorage.getItem('left on control'))).toBe('false');
      expect(await runningEntry(page)).toBe(entryOf(FILL_BUILD));
      expect(await firstCard(page)).toBe(tab2.entries[0]);
      // The next start runs the new deploy.
      await page.reload();
      expect(await runningEntry(page)).toBe(entryOf(next));
    },
  );

  it('waiting takes over when the page in use comes back after being away a while', async () => {
    const host = await start();
    const { page } = await openInstalled(host.url, (p) => p.clock.install());
    await controlled(page);
    await openTab(page, 'Love');
    host.deploy(next);
    await updateUntilWaiting(page);
    // Another app brought to the front, and this one back after the time that counts as away.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(AWAY_BEFORE_UPDATE_SECONDS * 1000);
    const reloaded = page.waitForEvent('load');
    await setVisibility(page, 'visible');
    await reloaded;
    expect(await runningEntry(page)).toBe(entryOf(next));
  });
});
