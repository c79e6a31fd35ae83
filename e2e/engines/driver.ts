// Firefox and WebKit (Safari's engine) driven as a user would drive them: Firefox through
// puppeteer-core over WebDriver BiDi, WebKitGTK's MiniBrowser through its WebDriver under a virtual
// X display of its own. Both are behind one small interface, so that one suite runs in each.
import { execSync, spawn } from 'node:child_process';

export type EngineName = 'firefox' | 'webkit';

/** A function run in the page: plain, with no async/await, since it is sent as its source. */
export type InPage<A, T> = (arg: A) => T | Promise<T>;

export interface EnginePage {
  readonly engine: EngineName;
  /** Opens the address; `wait: false` returns as soon as the page has begun to load. */
  goto(url: string, options?: { wait?: boolean }): Promise<void>;
  run<A, T>(fn: InPage<A, T>, arg: A): Promise<T>;
  /** The value of a JavaScript expression given as source, awaited. */
  evaluate(expression: string): Promise<unknown>;
  /** Polls `fn` in the page until it returns true. */
  waitFor<A>(fn: InPage<A, boolean>, arg: A, what: string, timeout?: number): Promise<void>;
  /** A real click at the middle of the first element matching `selector`. */
  click(selector: string): Promise<void>;
  /** A real key press sent to the focused element. */
  press(key: 'Tab' | 'Escape'): Promise<void>;
  close(): Promise<void>;
}

export const VIEWPORT = { width: 360, height: 780 };

function found(command: string, install: string): string {
  try {
    return execSync(`command -v ${command}`, { shell: '/bin/sh', encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`${command} not found: install ${install} (Debian), as .ci/run does`);
  }
}

async function poll<T>(read: () => Promise<T>, done: (value: T) => boolean, timeout: number) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** An expression sent to the page as source: its value, or its error as text, through one callback. */
const wrapped = (expression: string) =>
  `const done = arguments[arguments.length - 1];
   Promise.resolve().then(() => (${expression})).then(
     (value) => done({ value: value === undefined ? null : value }),
     (error) => done({ error: String(error && error.stack || error) }));`;

async function waitLoop(
  page: EnginePage,
  fn: InPage<unknown, boolean>,
  arg: unknown,
  what: string,
  timeout: number,
) {
  const ok = await poll(
    () => page.run(fn, arg).catch(() => false),
    (value) => value === true,
    timeout,
  );
  if (ok !== true) throw new Error(`${page.engine}: timed out waiting until ${what}`);
}

// ---------------------------------------------------------------------------------------------

export type Firefox = {
  newPage(prefs?: { textSize?: number }): Promise<EnginePage>;
  close(): Promise<void>;
};

/**
 * Headless Firefox ESR. The asynchronous clipboard is opened to the page (Firefox otherwise asks
 * the user with a paste button for each read), so that a test reads what Copy wrote.
 */
export async function launchFirefox(): Promise<Firefox> {
  const puppeteer = await import('puppeteer-core');
  const executablePath =
    process.env.FIREFOX_PATH ?? found('firefox-esr || command -v firefox', 'firefox-esr');
  const open: { close(): Promise<void> }[] = [];
  const start = (textSize?: number) =>
    puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      extraPrefsFirefox: {
        'dom.events.testing.asyncClipboard': true,
        'dom.events.asyncClipboard.readText': true,
        // The art check's page loads Noto Color Emoji, a font of colour bitmaps, as a web font;
        // Firefox's font sanitiser drops its bitmaps, and so the whole font, unless told to keep
        // them. The app itself draws emoji from the installed font, which is not sanitised.
        'gfx.downloadable_fonts.keep_color_bitmaps': true,
        ...(textSize ? { 'font.size.variable.x-western': textSize } : {}),
      },
    });
  let shared: Awaited<ReturnType<typeof start>> | undefined;
  return {
    async newPage({ textSize } = {}) {
      // A default font size is the browser's setting: a browser of its own for it.
      const browser = textSize ? await start(textSize) : (shared ??= await start());
      if (textSize) open.push(browser);
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(VIEWPORT);
      const self: EnginePage = {
        engine: 'firefox',
        async goto(url, { wait = true } = {}) {
          const loading = page.goto(url, { timeout: 30000 });
          if (wait) await loading;
          // Not waited for: the test looks at the page while it is still coming in.
          else loading.catch(() => {});
        },
        async run(fn, arg) {
          return page.evaluate(fn as never, arg as never) as never;
        },
        evaluate: (expression) => page.evaluate(expression),
        waitFor: (fn, arg, what, timeout = 15000) =>
          waitLoop(self, fn as never, arg, what, timeout),
        async click(selector) {
          const element = await page.waitForSelector(selector, { timeout: 15000 });
          await element!.click();
        },
        async press(key) {
          await page.keyboard.press(key);
        },
        async close() {
          await context.close();
          if (textSize) await browser.close();
        },
      };
      return self;
    },
    async close() {
      await shared?.close();
      await Promise.all(open.map((b) => b.close().catch(() => {})));
    },
  };
}

// ---------------------------------------------------------------------------------------------

/** WebKitGTK's MiniBrowser, where Debian puts it. */
function miniBrowser(): string {
  const found = execSync('ls /usr/lib/*/webkit2gtk-4.*/MiniBrowser 2>/dev/null || true', {
    shell: '/bin/sh',
    encoding: 'utf8',
  }).split('\n')[0];
  if (!found)
    throw new Error('MiniBrowser not found: install webkit2gtk-driver (Debian), as .ci/run does');
  return found;
}

/** An X display of our own, numbered by the server itself (no clash with another one). */
async function startXvfb(): Promise<{ display: string; stop(): void }> {
  const binary = found('Xvfb', 'xvfb');
  const child = spawn(
    binary,
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    child.on('exit', (code) => reject(new Error(`Xvfb exited: ${code}`)));
    child.on('error', reject);
  });
  return { display, stop: () => void child.kill() };
}

/** MiniBrowser has no setting for the default font size: see `withTextSize` in the suite. */
export type WebKit = {
  newPage(): Promise<EnginePage>;
  close(): Promise<void>;
};

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, on an Xvfb display (its GTK window needs one).
 * The page may read the clipboard (a WebKit setting), so that a test reads what Copy wrote.
 */
export async function launchWebKit(): Promise<WebKit> {
  const { Builder, Key } = await import('selenium-webdriver');
  const { DriverService } = await import('selenium-webdriver/remote');
  const driverPath =
    process.env.WEBKIT_DRIVER_PATH ?? found('WebKitWebDriver', 'webkit2gtk-driver');
  const browser = process.env.WEBKIT_BROWSER_PATH ?? miniBrowser();
  const xvfb = await startXvfb();
  const drivers = new Set<{ quit(): Promise<void> }>();
  return {
    async newPage() {
      // A WebKitWebDriver holds one session: each page has a driver of its own.
      const service = new DriverService.Builder(driverPath)
        .setLoopback(true)
        .setEnvironment({ ...process.env, DISPLAY: xvfb.display } as Record<string, string>)
        .build();
      const server = await service.start();
      const driver = await (async () => {
        try {
          return await new Builder()
            .withCapabilities({
              browserName: 'MiniBrowser',
              // Loads are waited for by the tests, so that a page still coming in can be looked at.
              pageLoadStrategy: 'none',
              'webkitgtk:browserOptions': {
                binary: browser,
                args: ['--automation', '--javascript-can-access-clipboard=true'],
              },
            })
            .usingServer(server)
            .build();
        } catch (error) {
          // A session that never started leaves no driver behind.
          await service.kill();
          throw error;
        }
      })();
      const session = {
        quit: async () => {
          await driver.quit().catch(() => {});
          await service.kill();
        },
      };
      drivers.add(session);
      await driver
        .manage()
        .window()
        .setRect({ ...VIEWPORT, x: 0, y: 0 });
      await driver.manage().setTimeouts({ script: 30000, pageLoad: 30000 });
      const script = async (expression: string, arg?: unknown) => {
        const result = (await driver.executeAsyncScript(wrapped(expression), arg)) as {
          value?: unknown;
          error?: string;
        };
        if (result.error !== undefined) throw new Error(result.error);
        return result.value;
      };
      const self: EnginePage = {
        engine: 'webkit',
        async goto(url, { wait = true } = {}) {
          // With no load strategy, the page asked about at first may still be the one before
          // (the same address, when a test opens it again): it is marked, and the wait is for a
          // page without the mark.
          await script('void (window.__leftByGoto = true)').catch(() => {});
          await driver.get(url);
          await waitLoop(
            self,
            ((whole: boolean) =>
              !('__leftByGoto' in window) &&
              (!whole || document.readyState === 'complete')) as never,
            wait,
            wait ? `${url} has loaded` : `${url} has begun to load`,
            30000,
          );
        },
        run: (fn, arg) => script(`(${fn.toString()})(arguments[0])`, arg) as never,
        evaluate: (expression) => script(expression),
        waitFor: (fn, arg, what, timeout = 15000) =>
          waitLoop(self, fn as never, arg, what, timeout),
        async click(selector) {
          const { By } = await import('selenium-webdriver');
          await waitLoop(
            self,
            ((s: string) => document.querySelector(s) !== null) as never,
            selector,
            `${selector} is there`,
            15000,
          );
          await driver.findElement(By.css(selector)).click();
        },
        async press(key) {
          await driver
            .actions()
            .sendKeys(key === 'Tab' ? Key.TAB : Key.ESCAPE)
            .perform();
        },
        async close() {
          drivers.delete(session);
          await session.quit();
        },
      };
      return self;
    },
    async close() {
      await Promise.all([...drivers].map((d) => d.quit()));
      xvfb.stop();
    },
  };
}
