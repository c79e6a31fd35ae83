// The page and the deploys behind it: the service worker that makes the app work offline, a new
// deploy's worker taking over, and telling a page's code that a new deploy removed from one the
// network failed to bring. A page always runs one deploy whole: a waiting deploy takes over only
// when nothing is lost by it (the app just started, or it comes back after being left a while),
// and a page whose code is gone from the server reloads into the deploy that replaced it.
import {
  AWAY_BEFORE_UPDATE_SECONDS,
  CHUNK_DEADLINE_SECONDS,
  INSTALL_RETRY_SECONDS,
  TAKE_OVER_SECONDS,
} from '@/deadlines';
import { createStore } from '@/store';

import './early-tap-contract';

const WORKER = '/sw.js';

/** The start-up bundle's name: each deploy has its own, so it names the deploy. */
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

/** The deploy this page runs, as named by the start-up bundle its HTML loads. */
function ownDeploy(): string | undefined {
  const named = [...document.scripts].map((script) => script.src || script.textContent || '');
  for (const text of named) {
    const match = ENTRY.exec(text);
    if (match) return match[0];
  }
  return undefined;
}

/** A fetch straight from the server: past the browser's cache and the worker's precache. */
function fromServer(path: string): Promise<Response> {
  const url = `${path}${path.includes('?') ? '&' : '?'}deploy-check=${Date.now()}`;
  return fetch(url, {
    cache: 'no-store',
    signal: AbortSignal.timeout(CHUNK_DEADLINE_SECONDS * 1000),
  });
}

/**
 * Whether a chunk of this page's deploy is gone from the server because a new deploy replaced
 * it: the server's page names another start-up bundle, and the chunk's address answers with no
 * script. With no answer at all, or this deploy still served, the network is to blame.
 */
export async function chunkVanished(paths: readonly string[]): Promise<boolean> {
  const own = ownDeploy();
  if (!own || paths.length === 0) return false;
  try {
    const page = await fromServer('/');
    if (!page.ok) return false;
    const served = ENTRY.exec(await page.text())?.[0];
    if (!served || served === own) return false;
    for (const path of paths) {
      const chunk = await fromServer(path);
      const type = chunk.headers.get('content-type') ?? '';
      await chunk.body?.cancel();
      if (chunk.status === 404 || chunk.status === 410 || !/javascript/.test(type)) return true;
    }
  } catch {
    // No answer in time: a network that is down or too slow, not a new deploy.
  }
  return false;
}

/**
 * Set once a chunk of this page's deploy is found gone from the server. Outside React: it is
 * found by the page loader, when a fetch fails, and read by every scene whose code is gone.
 */
const replaced = createStore(false);

/** Whether a new deploy has replaced the one this page runs, and removed code it asked for. */
export function deployReplaced(): boolean {
  return replaced.get();
}

/** Marks this page's deploy as replaced: the pages whose code is gone now say so. */
export function noteDeployReplaced(): void {
  replaced.set(true);
}

/** Calls back when this page's deploy is found replaced, or that it cannot be left. */
export const subscribeDeploy = replaced.subscribe;

// Where this page has already reloaded for a new deploy, with the deploy it found: a reload that
// brings the same old deploy again (a worker serving it, a server half-way through a deploy) is
// not repeated, and the page falls back to offering Retry.
const RELOADED_FOR = 'glyphzoo-reloaded-for';

/**
 * Reloads the page into the deploy that replaced this one; its pages whose code is gone say so
 * meanwhile. Where a worker of the old deploy controls the page, the new one is fetched and
 * asked to take over first. Where that reload has been tried already, it is not repeated: the
 * pages go back to offering Retry.
 */
export async function reloadIntoNewDeploy(): Promise<void> {
  const own = ownDeploy() ?? '';
  if (sessionStorage.getItem(RELOADED_FOR) === own) {
    replaced.set(false);
    return;
  }
  sessionStorage.setItem(RELOADED_FOR, own);
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  if (registration && navigator.serviceWorker.controller) {
    await registration.update().catch(() => undefined);
    const waiting = await installed(registration);
    // Declined, the reload still brings the new page from a server that a worker does not stand in
    // front of; otherwise the old one again, and Retry.
    if (waiting) await Promise.race([takeOver(waiting), seconds(CHUNK_DEADLINE_SECONDS)]);
  }
  location.reload();
}

function seconds(count: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, count * 1000));
}

/** The registration's new worker once it has installed, or null if it fails or none comes. */
function installed(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  const worker = registration.waiting ?? registration.installing;
  if (!worker || worker.state === 'installed') return Promise.resolve(worker);
  return new Promise((resolve) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') resolve(worker);
      else if (worker.state === 'redundant') resolve(null);
    });
  });
}

/**
 * This visit, as the worker's hand-over sees it: when the page last asked a waiting worker to
 * take over (its taking control then reloads the page into its deploy; a first visit's worker
 * claiming the page reloads nothing), and when the user last did anything, where the browser
 * keeps no record but of the first input. Outside React: browser events set both, before the
 * app may even be live.
 */
const visit = { askedAt: undefined as number | undefined, lastInput: -Infinity };

/** How a waiting worker answered the page's ask to take over. */
type Outcome = 'taken' | 'declined';

/**
 * Asks a waiting worker to take over, and resolves once it controls the page, or once it says it
 * will not (another window still runs this deploy). A worker of a deploy from before it answered
 * says nothing when it declines: then this never resolves.
 */
function takeOver(worker: ServiceWorker): Promise<Outcome> {
  visit.askedAt = performance.now();
  return new Promise((resolve) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve('taken'), {
      once: true,
    });
    const answer = new MessageChannel();
    answer.port1.onmessage = ({ data }: MessageEvent<{ takingOver?: boolean }>) => {
      if (data?.takingOver === false) resolve('declined');
    };
    worker.postMessage({ type: 'TAKE_OVER' }, [answer.port2]);
  });
}

/**
 * Where the page keeps, across a reload into a new deploy, the tab last chosen (by its place
 * among the tabs): the new page opens it once live (early-taps.web.ts).
 */
export const CARRIED_TAB = 'glyphzoo-carried-tab';

const TAB = '[role="tab"]';

/** Notes the tab on show, or the last one tapped and held before the app was live. */
function noteTab(tab?: Element | null): void {
  const tabs = [...document.querySelectorAll(TAB)];
  const held = window.__glyphzooEarlyTaps?.taps
    .map((tap) => ('target' in tap ? tap.target.closest(TAB) : null))
    .filter(Boolean)
    .pop();
  const index = tabs.indexOf(
    tab ?? held ?? document.querySelector(`${TAB}[aria-selected="true"]`)!,
  );
  try {
    if (index >= 0) sessionStorage.setItem(CARRIED_TAB, String(index));
  } catch {
    // No storage: the new deploy opens on its first tab.
  }
}

// Fingers on the screen: a reload waits until none is, so that no press is cut off half-way.
let pressing = 0;
if (typeof window !== 'undefined') {
  addEventListener('pointerdown', () => (pressing += 1), true);
  for (const type of ['pointerup', 'pointercancel']) {
    addEventListener(type, () => (pressing = Math.max(0, pressing - 1)), true);
  }
}

/**
 * Reloads into the deploy that took over, at a moment with no press held, keeping the tab the
 * user was on or had just tapped; a tab tapped while the new page is on its way is kept too.
 */
function reloadKeepingTab(): void {
  if (pressing > 0) {
    addEventListener('pointerup', reloadKeepingTab, { once: true, capture: true });
    addEventListener('pointercancel', reloadKeepingTab, { once: true, capture: true });
    return;
  }
  noteTab();
  addEventListener(
    'click',
    (event) => {
      const tab = event.target instanceof Element ? event.target.closest(TAB) : null;
      if (tab) noteTab(tab);
    },
    true,
  );
  location.reload();
}

// The user's input, and those waiting for the first of it.
const inputWaiters: (() => void)[] = [];
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown', 'wheel']) {
    addEventListener(
      type,
      () => {
        visit.lastInput = performance.now();
        inputWaiters.splice(0).forEach((resolve) => resolve());
      },
      true,
    );
  }
}

/** Resolves at the user's next input. */
function nextInput(): Promise<void> {
  return new Promise((resolve) => inputWaiters.push(resolve));
}

/**
 * Whether the user has done anything on this page yet: before that, a reload loses nothing. The
 * browser's record of the first input covers taps made before this module ran.
 */
function untouched(): boolean {
  if (visit.lastInput > -Infinity) return false;
  if (typeof PerformanceEventTiming === 'undefined') return false;
  return performance.getEntriesByType('first-input').length === 0;
}

/**
 * The page reloads once the worker it asked takes control. Soon after the ask that is the
 * hand-over under way: at the start the app is not live yet and a tab tapped meanwhile is kept.
 * Chromium may hold a worker that agreed to take over, and let it take control minutes later,
 * while the page is in use: then it reloads only where nothing is lost (the page hidden, or left
 * alone since the ask), and otherwise runs on, the new deploy's at the next start.
 */
function reloadOnControl(): void {
  const asked = visit.askedAt;
  if (asked === undefined) return;
  const soon = performance.now() - asked < TAKE_OVER_SECONDS * 1000;
  if (soon || document.visibilityState === 'hidden' || visit.lastInput < asked) reloadKeepingTab();
}

function reloadOnceControlled(): void {
  if (handOver.listening) return;
  handOver.listening = true;
  navigator.serviceWorker.addEventListener('controllerchange', reloadOnControl);
}

/**
 * Where the app's start stands with a new deploy: `stays` once it is clear that this page keeps
 * its deploy (none waits, the page was touched first, or the worker declined), `under way` where
 * a waiting deploy was asked to take over and has not by the deadline. Where it takes over in
 * time the page reloads into it, and this never resolves.
 */
export type StartOutcome = 'stays' | 'under way';

/**
 * The start's take-over, settled once a page, and whether the page listens for a new worker's
 * control. Outside React: the start settles it before the app mounts.
 */
const handOver = {
  atStart: undefined as Promise<StartOutcome> | undefined,
  listening: false,
};

/**
 * Settles, at the app's start, whether a new deploy that finished installing in an earlier visit
 * takes over now, before the app is live. The app mounts once this resolves: till then the
 * pre-rendered first screen answers taps itself and holds the rest, and the app fetches nothing
 * through the old worker, which in Chromium holds the hand-over for as long as it has fetches to
 * answer. Only a page that a worker controls has an old deploy to leave, and only one nobody has
 * touched yet: a tap on the pre-rendered screen is not to be lost.
 */
export function startTakeOver(): Promise<StartOutcome> {
  handOver.atStart ??= decideAtStart();
  return handOver.atStart;
}

async function decideAtStart(): Promise<StartOutcome> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  // Only the exported build has a worker: the dev server answers /sw.js with the page.
  if (!container?.controller || __DEV__) return 'stays';
  // The app waits on this to mount: a browser that does not answer is not waited for long.
  const registration = await Promise.race([
    container.getRegistration().catch(() => undefined),
    seconds(TAKE_OVER_SECONDS).then(() => undefined),
  ]);
  if (!registration?.waiting || !untouched()) return 'stays';
  // The start-up's own files still on their way through the old worker would hold it as well.
  await Promise.race([pageLoaded(), nextInput()]);
  const waiting = registration.waiting;
  if (!waiting || !untouched()) return 'stays';
  reloadOnceControlled();
  const late = seconds(TAKE_OVER_SECONDS).then(() => 'late' as const);
  const outcome = await Promise.race([takeOver(waiting), late]);
  if (outcome === 'taken') return new Promise<never>(() => {});
  return outcome === 'declined' ? 'stays' : 'under way';
}

/** Resolves once the page has loaded, or past two chunk deadlines where a script holds that. */
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    addEventListener('load', () => resolve(), { once: true });
    setTimeout(resolve, 2 * CHUNK_DEADLINE_SECONDS * 1000);
  });
}

/**
 * Resolves once the app may fetch what it fetches ahead of use (pages, the long press, Find
 * art): at once where this page keeps its deploy, and where a take-over is still under way, at
 * the user's first input, when that page no longer reloads for it anyway.
 */
export function aheadOfUse(): Promise<void> {
  return startTakeOver().then((outcome) => (outcome === 'stays' ? undefined : nextInput()));
}

/**
 * Registers the service worker, and keeps it: an install that fails (a file of another deploy
 * met half-way, a fetch past its deadline, no network) is tried again later and when the browser
 * comes back online. A new deploy's worker, once installed, waits for a moment that loses
 * nothing: the next start (startTakeOver), or the page coming back after being hidden a while.
 * The page then reloads into it. Called once the start has settled.
 */
export function watchDeploys(): void {
  const container = navigator.serviceWorker;
  if (!container || __DEV__) return;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let registration: ServiceWorkerRegistration | undefined;

  const register = () => {
    clearTimeout(retry);
    retry = undefined;
    container.register(WORKER).then(watch, tryLater);
  };
  const tryLater = () => {
    if (retry === undefined) retry = setTimeout(register, INSTALL_RETRY_SECONDS * 1000);
  };
  addEventListener('online', () => {
    if (retry !== undefined) register();
  });

  const watch = (found: ServiceWorkerRegistration | undefined) => {
    // A browser told to keep service workers out (as tests do) registers none.
    if (!found) return;
    if (registration !== found) {
      registration = found;
      found.addEventListener('updatefound', () => follow(found.installing));
    }
    follow(found.installing);
  };
  // A worker that ends redundant without having installed failed its install: tried again.
  const followed = new WeakSet<ServiceWorker>();
  const follow = (worker: ServiceWorker | null) => {
    if (!worker || followed.has(worker)) return;
    followed.add(worker);
    let installedOnce = false;
    worker.addEventListener('statechange', () => {
      // Installed mid-visit, it waits for the next start or for the page to come back.
      if (worker.state === 'installed') installedOnce = true;
      else if (worker.state === 'redundant' && !installedOnce) tryLater();
    });
  };

  reloadOnceControlled();
  let hiddenAt: number | undefined;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      hiddenAt = performance.now();
      // Fetched while the page is away, so that it is ready when the page comes back.
      void registration?.update().catch(() => undefined);
    } else if (hiddenAt !== undefined) {
      const away = performance.now() - hiddenAt;
      hiddenAt = undefined;
      // Only a page that a worker already controls has an old deploy to leave.
      const waiting = registration?.waiting;
      if (away >= AWAY_BEFORE_UPDATE_SECONDS * 1000 && waiting && container.controller) {
        void takeOver(waiting);
      }
    }
  });

  register();
}
