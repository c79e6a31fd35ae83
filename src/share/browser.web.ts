// Handing an address to the browser; web only.

/**
 * A page of its own (wa.me, t.me), which must not get a handle on ours. Whether it opened: a
 * browser that blocks it returns no window (or throws). With the `noopener` feature every call
 * returns null, so the handle is cut by hand instead, before the new page has loaded.
 */
export function openInNewTab(url: string): boolean {
  try {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

/** An address another app takes over (mailto:); the page stays as it is, no empty tab is left. */
export function openInPlace(url: string): void {
  window.open(url, '_self');
}
