// On a phone the app is drawn by its own code from the start: no tap comes before it is live.
export function replayEarlyTaps(): void {}

/** On a phone the app is live from the start. */
export function whenLive(then: () => void): void {
  then();
}
