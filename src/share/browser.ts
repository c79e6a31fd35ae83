// Handing an address to the browser; web only.

/** A page of its own (wa.me, t.me), which must not get a handle on ours. */
export function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}

/** An address another app takes over (mailto:); the page stays as it is, no empty tab is left. */
export function openInPlace(url: string): void {
  window.open(url, '_self');
}
