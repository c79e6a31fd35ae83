import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { tab1 } from '@/catalogue';

import {
  button,
  clipboardAfterElsewhere,
  CARD_TEXT,
  launch,
  openApp,
  openTab,
  PHONE,
  popupAddress,
  rowUnder,
  serveStatic,
  settlePage,
  shownPage,
  waitUntilLive,
  whatsappMessage,
  type AppPage,
} from './browser';
import { FILL_BUILD } from './test-builds';

// The web build as a static host that reads the build's `_headers` serves it: those headers, and
// no others, on every response. Under its content policy the whole app still works, offline too.

let browser: Browser;
let host: Awaited<ReturnType<typeof serveStatic>>;
let app: AppPage | undefined;
beforeAll(async () => {
  browser = await launch();
  host = await serveStatic(FILL_BUILD, { hostHeaders: true });
});
afterAll(async () => {
  await browser.close();
  await host.close();
});
afterEach(async () => {
  // The header test opens no page, so `app` can be undefined here. Clearing it afterwards keeps a
  // later test that fails before opening its page from closing the same context twice.
  await app?.context.close();
  app = undefined;
});

describe('served with the headers the build writes', () => {
  it('answers a missing text file with a 404, never with the app', async () => {
    for (const path of ['/app-ads.txt', '/ads.txt', '/robots.txt']) {
      const response = await fetch(host.url + path);
      expect([path, response.status]).toEqual([path, 404]);
      expect(await response.text()).not.toMatch(/<html/i);
    }
    // Any other unknown address still opens the app.
    const page = await fetch(`${host.url}/somewhere`);
    expect(page.status).toBe(200);
    expect(await page.text()).toMatch(/<html/i);
  });

  it('sends the policy, the type and referrer rules and the caching of each kind of file', async () => {
    const html = readFileSync(join(FILL_BUILD, 'index.html'), 'utf8');
    const chunk = /\/_expo\/static\/js\/web\/love-[0-9a-f]+\.js/.exec(
      readFileSync(
        join(FILL_BUILD, /\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)/.exec(html)![1]!),
        'utf8',
      ),
    )![0];
    const headersOf = async (path: string) => (await fetch(host.url + path)).headers;

    const page = await headersOf('/');
    const policy = page.get('content-security-policy')!;
    const scriptSources = /(?:^|; )script-src ([^;]+)/.exec(policy)![1]!.split(' ');
    const inlineScripts = [...html.matchAll(/<script([^>]*)>/g)].filter(
      ([, attributes]) => !/\ssrc=/.test(attributes!),
    ).length;
    expect(scriptSources[0]).toBe("'self'");
    // One hash for each of the page's inline scripts, and nothing else allowed to run.
    expect(scriptSources.slice(1)).toHaveLength(inlineScripts);
    expect(
      scriptSources.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source)),
    ).toBe(true);
    expect(policy).not.toContain('unsafe-eval');
    // Nothing but what the app loads, each from here; no data: or blob: address of any kind.
    const directives = Object.fromEntries(
      policy
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    expect(directives['default-src']).toEqual(["'none'"]);
    for (const kind of ['font', 'img', 'connect', 'manifest', 'worker']) {
      expect([kind, directives[`${kind}-src`]]).toEqual([kind, ["'self'"]]);
    }
    expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(page.get('strict-transport-security')).toBe('max-age=31536000; includeSubDomains');
    const features = Object.fromEntries(
      page
        .get('permissions-policy')!
        .split(', ')
        .map((entry) => entry.split('=')),
    );
    expect(features['clipboard-write']).toBe('(self)');
    expect(features['web-share']).toBe('(self)');
    for (const off of ['camera', 'microphone', 'geolocation', 'clipboard-read', 'payment', 'usb']) {
      expect([off, features[off]]).toEqual([off, '()']);
    }
    expect(page.get('x-content-type-options')).toBe('nosniff');
    expect(page.get('referrer-policy')).toBe('no-referrer');
    expect(page.get('cross-origin-opener-policy')).toBe('same-origin');

    // Never stored, so that a copy cut short cannot be revalidated into use.
    expect(page.get('cache-control')).toBe('no-store');
    expect((await headersOf('/index.html')).get('cache-control')).toBe('no-store');
    expect((await headersOf('/sw.js')).get('cache-control')).toBe('no-store');
    expect((await headersOf('/manifest.webmanifest')).get('cache-control')).toBe('no-cache');
    expect((await headersOf(chunk)).get('cache-control')).toBe(
      'public, max-age=31536000, immutable',
    );
    // A name the build did not make is no file of the build's: not kept, and not the page.
    const missing = await fetch(`${host.url}/_expo/static/js/web/love-${'0'.repeat(32)}.js`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('cache-control') ?? '').not.toMatch(/max-age=[1-9]|immutable/);
  });

  it('runs the first screen, a tab, Copy, WhatsApp, Share and offline with nothing refused', async () => {
    app = await openApp(
      browser,
      (p) =>
        p.addInitScript(() => {
          const w = window as unknown as { refused: string[] };
          w.refused = [];
          document.addEventListener('securitypolicyviolation', (event) =>
            w.refused.push(`${event.violatedDirective} ${event.blockedURI}`),
          );
        }),
      { serviceWorkers: 'allow', url: host.url },
    );
    const { context, page } = app;
    const refused = () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);

    await openTab(page, 'Love');
    const card = shownPage(page).getByTestId('art-card').first();
    expect(await card.locator(CARD_TEXT).textContent()).toBe(tab1.entries[0]);
    expect(await clipboardAfterElsewhere(page, () => button(rowUnder(card), 'Copy').click())).toBe(
      tab1.entries[0],
    );
    expect(
      whatsappMessage(
        await popupAddress(page, () => button(rowUnder(card), 'Send to WhatsApp').click()),
      ),
    ).toBe(tab1.entries[0]);
    // This browser has no Web Share API: our sheet, a chunk of its own, opens.
    await button(rowUnder(card), 'Share').click();
    await page.getByRole('dialog', { name: 'Share', exact: true }).waitFor();
    expect(await page.getByTestId('share-sheet-text').textContent()).toBe(tab1.entries[0]);
    await page.keyboard.press('Escape');

    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    await waitUntilLive(page);
    await openTab(page, 'Fun');
    await settlePage(page);
    expect(await shownPage(page).locator(CARD_TEXT).count()).toBeGreaterThan(0);
    expect(await refused()).toEqual([]);
  });

  it('opens a tab offline that was never opened, its code kept from the idle fetch ahead of it', async () => {
    // No worker: what keeps the page's code is the browser's cache, under the host's headers. No
    // routes either (openApp's would turn the cache off); the app asks nothing of other hosts.
    const context = await browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // Set by hand, since `openApp` is not used here, so that `afterEach` still closes this
    // context.
    app = { context, page };
    await page.goto(host.url);
    // The chunk is listed once its fetch has ended. No tab has been tapped yet, so it was fetched
    // ahead; going offline sooner could cut that fetch short.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((r) => /\/love-[0-9a-f]+\.js$/.test(r.name)),
    );
    await context.setOffline(true);
    await openTab(page, 'Love');
    await settlePage(page);
    expect(await shownPage(page).locator(CARD_TEXT).first().textContent()).toBe(tab1.entries[0]);
  });
});
