// The long press on cards comes in a chunk of its own, fetched once the app is live and the shell
// has found that no new deploy takes over at the start, or that one still under way no longer
// matters, the page being in use: a fetch through the old worker during that hand-over would
// hold it. Offline before then, cards do not answer a long press until the next visit. Web only.

// Both must hold before the chunk is fetched; kept outside React, as the shell's loader that
// clears the second is.
const wait = { live: false, noTakeOver: false, asked: false };

/** The app is live: it has taken the first screen over from the page's own script. */
export function noteAppLive(): void {
  wait.live = true;
  fetchWhenReady();
}

/** The shell's page loader: no new deploy takes over at this start, or none that matters now. */
export function loadCardLongPress(): void {
  wait.noTakeOver = true;
  fetchWhenReady();
}

function fetchWhenReady(): void {
  if (!wait.live || !wait.noTakeOver || wait.asked) return;
  wait.asked = true;
  import('./card-long-press.web').then(
    (module) => module.installCardLongPress(),
    () => {},
  );
}
