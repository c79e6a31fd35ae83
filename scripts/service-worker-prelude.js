/* global clients, PRECACHE_DEADLINE_MS */
// Runs in the service worker ahead of Workbox's own code (scripts/service-worker.mjs puts it in
// front), so its install listener sees the install first. PRECACHE_DEADLINE_MS is set by the build.

// A precache fetch that never ends would keep this worker installing for good, and the app with
// no offline mode: past the deadline the install fails, and the page registers it again later.
self.addEventListener('install', (event) => {
  const waitUntil = event.waitUntil.bind(event);
  event.waitUntil = (work) => {
    let timer;
    const deadline = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('precaching took too long')), PRECACHE_DEADLINE_MS);
    });
    return waitUntil(Promise.race([work, deadline]).finally(() => clearTimeout(timer)));
  };
});

// A waiting deploy takes over when a page asks at a moment that loses nothing (src/shell/
// deploys.web.ts), and only when that page is the one window open on the app: any other would be
// left running the old deploy's code against this deploy's files. The page hears the answer on
// the port it sends, so that it need not wait for a take-over that is not coming.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'TAKE_OVER') return;
  const answer = event.ports[0];
  event.waitUntil(
    clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const takingOver = windows.length <= 1;
      answer?.postMessage({ takingOver });
      if (takingOver) return self.skipWaiting();
    }),
  );
});
