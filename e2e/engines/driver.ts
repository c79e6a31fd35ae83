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
          // A locator finds the element again if the page draws it anew before the click lands.
          await page.locator(selector).setTimeout(15000).click();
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

/**
 * An X display of our own, numbered by the server itself (no clash with another one). Kept up
 * between pages (`-noreset`): by default the server resets when its last client leaves, and a
 * browser opening the display meanwhile (the next page's, as the last one closes) is refused.
 */
async function startXvfb(): Promise<{ display: string; stop(): void }> {
  const binary = found('Xvfb', 'xvfb');
  const child = spawn(
    binary,
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp', '-noreset'],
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

/**
 * How long a WebKit session may take to start: under a second here, a few on a busy machine; one
 * that has not started by then never does. Tried this many times.
 */
const SESSION_START_SECONDS = 30;
const SESSION_STARTS = 3;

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
  // Every WebKitWebDriver started, stopped at the end even if its session never answered.
  const services = new Set<{ kill(): Promise<unknown> }>();

  /**
   * A WebKitWebDriver with a session on a new MiniBrowser. A browser that exits at its start (one
   * that cannot open the display) leaves its driver waiting for ever: such a driver is stopped
   * and another one started.
   */
  async function startSession() {
    for (let attempt = 1; ; attempt++) {
      // A WebKitWebDriver holds one session: each page has a driver of its own.
      const service = new DriverService.Builder(driverPath)
        .setLoopback(true)
        .setEnvironment({ ...process.env, DISPLAY: xvfb.display } as Record<string, string>)
        .build();
      services.add(service);
      const stop = async () => {
        services.delete(service);
        await service.kill();
      };
      let timer: NodeJS.Timeout | undefined;
      try {
        const server = await service.start();
        const building = new Builder()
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
        const late = new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`webkit: no session after ${SESSION_START_SECONDS} s`)),
            SESSION_START_SECONDS * 1000,
          );
        });
        // Once the driver is stopped, a session still asked for fails: that is expected.
        Promise.resolve(building).catch(() => {});
        const driver = await Promise.race([building, late]);
        return { driver, stop };
      } catch (error) {
        // A session that never started leaves no driver behind.
        await stop();
        if (attempt === SESSION_STARTS) throw error;
        // Said, so that a run that needed it is known.
        process.stderr.write(`${String(error)}; starting another WebKitWebDriver\n`);
      } finally {
        clearTimeout(timer);
      }
    }
  }

  return {
    async newPage() {
      const { driver, stop } = await startSession();
      const session = {
        quit: async () => {
          await driver.quit().catch(() => {});
          await stop();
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
          // The driver answers once the navigation has begun, the page it replaces still shown
          // (loaded, maybe live): that one is marked, and the new one waited for.
          await self
            .run(() => {
              (window as unknown as { glyphzooLeft?: true }).glyphzooLeft = true;
            }, null)
            .catch(() => {});
          await driver.get(url);
          await waitLoop(
            self,
            ((loaded: boolean) =>
              !('glyphzooLeft' in window) &&
              (!loaded || document.readyState === 'complete')) as never,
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
          const { By, error } = await import('selenium-webdriver');
          // The page may draw the element anew between finding it and clicking it (a list
          // rendering its items again): then the new one is found and clicked, as a finger
          // would land on whatever is there.
          const deadline = Date.now() + 15000;
          for (;;) {
            await waitLoop(
              self,
              ((s: string) => document.querySelector(s) !== null) as never,
              selector,
              `${selector} is there`,
              Math.max(0, deadline - Date.now()),
            );
            try {
              await driver.findElement(By.css(selector)).click();
              return;
            } catch (failure) {
              if (!(failure instanceof error.StaleElementReferenceError) || Date.now() > deadline)
                throw failure;
            }
          }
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
      await Promise.all([...services].map((s) => s.kill()));
      xvfb.stop();
    },
  };
}
