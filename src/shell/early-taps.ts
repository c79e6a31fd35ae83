// On a phone the app is drawn by its own code from the start: no tap comes before it is live.
export function replayEarlyTaps(): void {}
