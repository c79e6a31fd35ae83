/*
 * Runs the project's export and dev server commands as child processes, then checks how they
 * refuse bad settings and what a good build contains. The first group passes malformed settings
 * through `run` and expects exit status 1, output that names the variable, and no finished build.
 * The second group builds once in beforeAll, serves the result, and examines that single build in
 * a browser, over HTTP and on disk. Builds go into subfolders of one temporary folder, removed at
 * the end. The second group's tests share the server, the browser and `APP_URL`, so its beforeAll
 * has to finish first.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { tab2 } from '@/catalogue';

import {
  button,
  clipboardAfter,
  launch,
  openApp,
  openTab,
  rowUnder,
  serveStatic,
  shownPage,
  type AppPage,
} from './browser';

// The build commands with good and bad settings, and what a production web build ships.

const ROOT = join(__dirname, '..');
/**
 * Created when the module loads, because the second group derives its output path from it before
 * any hook runs.
 */
const WORK = mkdtempSync(join(tmpdir(), 'glyphzoo-build-'));

afterAll(() => {
  rmSync(WORK, { recursive: true, force: true });
});

/** Runs a build command with these settings over the environment's, as a user would. */
function run(command: string[], settings: Record<string, string>, timeout = 120000) {
  const [program, ...args] = command;
  // The order of the spreads matters: `settings` comes last, so a test's value wins over an
  // inherited one, even when it is an empty string. Variables a test does not name still reach the
  // command from the environment.
  const { status, stdout, stderr, error } = spawnSync(program!, args, {
    cwd: ROOT,
    encoding: 'utf8',
    timeout,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
  });
  // An expired timeout does not throw here: spawnSync reports it in `error`, and callers see it as
  // `timedOut`.
  return { status, output: `${stdout}\n${stderr}`, timedOut: Boolean(error) };
}

/**
 * Each row holds the variable, its bad value and a pattern the message must match. Tests below
 * also pick rows 0 and 2 by index, so keep those in place. In row 2 the text before the @ looks
 * like a host but parses as a user name; in row 3 the two escapes are Cyrillic letters that look
 * like a Latin "o".
 */
const BAD: [string, string, RegExp][] = [
  ['EXPO_PUBLIC_DOWNLOAD_LINK', 'javascript:alert(1)', /http:\/\/ or https:\/\/ web address/],
  ['EXPO_PUBLIC_DOWNLOAD_LINK', 'https://example.com/a b', /without blanks/],
  ['EXPO_PUBLIC_DOWNLOAD_LINK', 'https://play.google.com@evil.example/app', /no user name/],
  ['EXPO_PUBLIC_DOWNLOAD_LINK', 'https://g\u043E\u043Egle.com/app', /only ASCII letters/],
  ['EXPO_PUBLIC_GM_BANNER_PLACEMENT_ID_IOS', 'gm', /16 digits, "\/", 10 digits/],
  ['EXPO_PUBLIC_TEST_ADS', 'nofill', /"fill", "no-fill", or unset/],
];

describe('a malformed setting', () => {
  it.each(BAD)(
    'stops the web build (%s = %j), naming it, and leaves no build behind',
    (variable, value, form) => {
      // The four download link rows share one folder, since only the variable is in its name. That
      // works because the rows run one after another and each plants its own leftover page first.
      const out = join(WORK, `web-${variable}`);
      // What an earlier build left there must not pass for this one.
      mkdirSync(out, { recursive: true });
      writeFileSync(join(out, 'index.html'), '<title>an earlier build</title>');
      const { status, output } = run(['node', 'scripts/export-web.mjs', out], {
        [variable]: value,
      });
      expect(status).toBe(1);
      expect(output).toContain(variable);
      // JSON.stringify adds the quotes and leaves the Cyrillic letters unescaped, so the message
      // has to show the value in that same form.
      expect(output).toContain(JSON.stringify(value));
      expect(output).toMatch(form);
      expect(existsSync(out)).toBe(false);
    },
  );

  it.each([
    ['android', ['npx', 'expo', 'export', '--platform', 'android', '--output-dir']],
    ['ios', ['npx', 'expo', 'export', '--platform', 'ios', '--output-dir']],
  ])('stops the %s export', (platform, command) => {
    const out = join(WORK, platform);
    // Row 2, the link with a user name, stands for all bad values here; the web test above goes
    // through the full table.
    const [variable, value, form] = BAD[2]!;
    const { status, output } = run([...command, out], { [variable]: value });
    expect(status).toBe(1);
    expect(output).toContain(variable);
    expect(output).toMatch(form);
    expect(existsSync(join(out, 'metadata.json'))).toBe(false);
  });

  // Each row gives a title, the settings, the variable to be blamed and the message. In the last
  // two rows the blamed variable is one that is missing, not one that was set, so the inherited
  // environment must not define it either.
  it.each([
    [
      'a malformed iOS AdMob identifier',
      { ADMOB_IOS_APPLICATION_ID: 'ca-app-pub-1234~5678' },
      'ADMOB_IOS_APPLICATION_ID',
      /"ca-app-pub-1234~5678"/,
    ],
    [
      'a real iOS ad unit with only the Android AdMob identifier',
      {
        EXPO_PUBLIC_ADMOB_APPLICATION_ID: 'ca-app-pub-1234567890123456~1111111111',
        EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS: 'ca-app-pub-1234567890123456/2222222222',
      },
      'ADMOB_IOS_APPLICATION_ID',
      /is unset: EXPO_PUBLIC_GN_NATIVE_PLACEMENT_ID_IOS is a real ad unit, so set this to .* "ca-app-pub-1234567890123456~" and 10 digits/,
    ],
    [
      'a real Android ad unit without the Android AdMob identifier',
      { EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID: 'ca-app-pub-1234567890123456/3333333333' },
      'EXPO_PUBLIC_ADMOB_APPLICATION_ID',
      /is unset: EXPO_PUBLIC_LOVE_BANNER_PLACEMENT_ID_ANDROID is a real ad unit/,
    ],
  ])(
    'stops the web build on %s with one line and no stack trace',
    (_, settings, variable, says) => {
      // The count of settings keeps the two rows that blame the same variable apart: they get
      // folders ending in -1 and -2.
      const out = join(WORK, `web-${variable}-${Object.keys(settings).length}`);
      const { status, output } = run(['node', 'scripts/export-web.mjs', out], settings);
      expect(status).toBe(1);
      // A dot does not match a line break, so each match is a single line and the length check
      // counts how often the build reported a stop.
      const stops = output.match(new RegExp(`Build stopped: ${variable} .*`, 'g'));
      expect(stops).toHaveLength(1);
      expect(stops![0]).toMatch(says);
      expect(output).not.toMatch(/^\s+at /m);
      expect(existsSync(out)).toBe(false);
    },
  );

  it('stops the dev server before it serves anything', () => {
    const [variable, value] = BAD[0]!;
    const { status, output, timedOut } = run(
      ['npx', 'expo', 'start', '--port', '8099'],
      { [variable]: value },
      60000,
    );
    // A server that had started would run until the 60 seconds were up, so this shows the command
    // ended by itself.
    expect(timedOut).toBe(false);
    expect(status).toBe(1);
    expect(output).toContain(variable);
  });
});

describe('a production web build', () => {
  // Built with the suite's bundler cache warm from its own build, with another download link, no
  // test ads and a publisher id for app-ads.txt: all must take effect.
  const OUT = join(WORK, 'production');
  const LINK = 'https://example.com/glyphzoo-build-test';
  let browser: Browser;
  let server: Server;
  let app: AppPage | undefined;
  // Read while the tests are being collected, before beforeAll points the variable at this build's
  // server.
  const appUrl = process.env.APP_URL;

  beforeAll(async () => {
    const { status, output } = run(['node', 'scripts/export-web.mjs', OUT], {
      EXPO_PUBLIC_TEST_ADS: '',
      EXPO_PUBLIC_DOWNLOAD_LINK: LINK,
      ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
    });
    // Throwing with the output puts the build's own messages in the test report; otherwise only
    // later failures would show.
    if (status !== 0) throw new Error(`the production build failed:\n${output}`);
    const served = await serveStatic(OUT);
    server = served.server;
    process.env.APP_URL = served.url;
    browser = await launch();
  }, 180000);
  afterAll(async () => {
    // The browser closes before the server, because a server's close calls back only once its open
    // connections have ended.
    await browser?.close();
    process.env.APP_URL = appUrl;
    await new Promise((resolve) => server?.close(resolve));
  });
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });

  it('places no ad slots, leaves no room for them and keeps no test ad log', async () => {
    app = await openApp(browser);
    const { page } = app;
    expect(await page.evaluate(() => 'glyphzooTestAds' in window)).toBe(false);
    for (const label of ['Popular', 'Love', 'Text', 'BEST', 'GN', 'ASCII']) {
      await openTab(page, label);
      const shown = shownPage(page);
      expect(await shown.locator('[data-testid$="-ad-slot"]').count()).toBe(0);
      expect(await shown.getByText('TEST AD').count()).toBe(0);
      // The list runs to the bottom of the page: no strip is kept for an ad.
      const room = await shown.evaluate((root) => {
        const scroller = root.querySelector('[data-testid="page-scroller"]')!;
        return {
          page: root.getBoundingClientRect().bottom,
          list: scroller.getBoundingClientRect().bottom,
        };
      });
      // With 0 digits toBeCloseTo allows a gap of less than half a pixel, enough for rounding but
      // not for an ad strip.
      expect(room.list).toBeCloseTo(room.page, 0);
    }
  });

  it('gives the browser tab the mark as small PNGs, not the bitmaps Expo writes', async () => {
    const response = await fetch(`${process.env.APP_URL}/favicon.ico`);
    expect(response.headers.get('content-type')).toMatch(/icon/);
    const icon = Buffer.from(await response.arrayBuffer());
    expect(icon.readUInt16LE(2)).toBe(1);
    const pictures = Array.from({ length: icon.readUInt16LE(4) }, (_, i) => {
      // The icon's directory starts at byte 6 with 16 bytes per picture, so the second entry is at
      // 22. Within an entry, byte 0 is the listed width, byte 8 the data's length and byte 12 its
      // offset in the file.
      const entry = 6 + 16 * i;
      const data = icon
        .subarray(icon.readUInt32LE(entry + 12))
        .subarray(0, icon.readUInt32LE(entry + 8));
      // Latin-1 keeps \x89 as one byte; UTF-8 would make it two and no picture would match. After
      // the signature, a PNG has its width at byte 16 and height at 20, big-endian, unlike the
      // little-endian icon around it. A bitmap yields null and fails the comparison below.
      const isPng = data.subarray(0, 8).equals(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
      return {
        listed: icon.readUInt8(entry),
        png: isPng ? [data.readUInt32BE(16), data.readUInt32BE(20)] : null,
      };
    });
    expect(pictures).toEqual([16, 32, 48].map((size) => ({ listed: size, png: [size, size] })));
    // Expo's own is 14.5 KB.
    expect(icon.length).toBeLessThan(3000);
  });

  it('names each script by its content, and has the host keep each for good by its own name only', () => {
    const folder = join(OUT, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
    const misnamed = scripts.filter((name) => {
      // A name without a 32-digit hash gives undefined, which equals no digest, so that script is
      // listed as misnamed too.
      const named = /-([0-9a-f]{32})\.js$/.exec(name)?.[1];
      return (
        named !==
        createHash('md5')
          .update(readFileSync(join(folder, name)))
          .digest('hex')
      );
    });
    expect(misnamed).toEqual([]);
    const headers = readFileSync(join(OUT, '_headers'), 'utf8');
    // Only a path whose very next line is this cache rule matches; 31536000 seconds are 365 days.
    // A wildcard path under /_expo/ would stay in the list and fail the comparison, since it is no
    // script's name.
    const kept = [
      ...headers.matchAll(/^(\S+)\n\s+Cache-Control: public, max-age=31536000, immutable$/gm),
    ]
      .map(([, path]) => path)
      .filter((path) => path!.startsWith('/_expo/'));
    expect(kept.sort()).toEqual(scripts.map((name) => `/_expo/static/js/web/${name}`).sort());
  });

  it("serves /app-ads.txt with AdMob's line for the publisher, as plain text", async () => {
    const response = await fetch(`${process.env.APP_URL}/app-ads.txt`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    );
  });

  it('holds a not-found page for hosts that use one, which is not the app', async () => {
    const response = await fetch(`${process.env.APP_URL}/404.html`);
    const page = await response.text();
    expect(page).toMatch(/There is nothing at this address/);
    expect(page).not.toMatch(/<script/);
  });

  it('carries the download link it was built with', async () => {
    app = await openApp(browser);
    const { page } = app;
    await openTab(page, 'Fun');
    const card = shownPage(page).getByTestId('art-card').first();
    const copied = await clipboardAfter(page, () => button(rowUnder(card), 'Copy').click());
    // The pattern replaces the first address in the prefix up to the next blank, leaving the rest
    // of the catalogue's text as it is.
    expect(copied).toBe(tab2.appshare.replace(/https:\/\/\S+/, LINK) + tab2.entries[0]);
    // The expected text above comes from the catalogue itself, so this separately pins the blank
    // and line break after the link. It also fails if the prefix held no address to replace.
    expect(copied).toContain(`${LINK} \n`);
  });
});
