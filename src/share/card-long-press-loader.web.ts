// The long press on cards comes in a chunk of its own, fetched once the page has loaded and no
// new deploy is taking over at the start (the shell's page loader asks for it then): a fetch
// through the old worker during that hand-over would hold it. Offline before then, cards do not
// answer a long press until the next visit. Web only.
export function loadCardLongPress(): void {
  import('./card-long-press.web').then(
    (module) => module.installCardLongPress(),
    () => {},
  );
}
