// How long the web app waits on the network before it stops waiting and says so. Read by the
// app, by the service worker's build (scripts/service-worker.mjs) and by the browser tests, which
// wait on these and never on times of their own. It imports nothing, so Node can load it alone.

/** A page's code that has not arrived by then counts as failed: the page offers Retry. */
export const CHUNK_DEADLINE_SECONDS = 12;

/** The service worker's install gives up after this and is tried again later. */
export const PRECACHE_DEADLINE_SECONDS = 60;

/** After a failed install, the page registers the worker again this much later. */
export const INSTALL_RETRY_SECONDS = 30;

/**
 * A Clipboard API write that has not settled by then is given up for the copy command, which
 * still has the tap's activation this soon. The app and the first screen's own script share it.
 */
export const CLIPBOARD_DEADLINE_MS = 1200;

/**
 * A page hidden for at least this long has been left: coming back to it is a moment at which a
 * waiting new deploy may take over without losing anything.
 */
export const AWAY_BEFORE_UPDATE_SECONDS = 60;

/**
 * A new deploy asked at the app's start to take over is waited for this long before the app goes
 * live on the deploy it has: the worker must start, answer and take control, which on a busy
 * phone takes a while. Taking control later, it reloads the page only where nothing is lost.
 */
export const TAKE_OVER_SECONDS = 10;
