// On a phone the texts are laid out natively as they are drawn: nothing to warm (the browser's
// is find-warm.web.ts).
export function warmArtTexts(_texts: readonly string[]): () => void {
  return () => {};
}
