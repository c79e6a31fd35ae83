// The browser lays a text out much faster the second time: the fonts of the phone's fallback chain
// that draw each of its glyphs are looked up, and its runs shaped, the first time only. With Find
// art open and the browser idle, every text of the index is laid out once, out of sight, in the
// font the cards draw it in, so that a card a key press brings in is laid out as one seen before.
import { ART_LINE_HEIGHT, WEB_ART_FONTS } from '@/components/art-card';
import { DEFAULT_TEXT_STYLE } from '@/components/default-text-style';

/** Time an idle period must still have for one more text (a tall one takes a few ms at 4× CPU). */
const LEAST_IDLE_MS = 4;

/** Lays `texts` out once each, while the browser is idle; the returned function stops it. */
export function warmArtTexts(texts: readonly string[]): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const size = (DEFAULT_TEXT_STYLE.fontSize ?? 14) * (root > 0 ? root / 16 : 1);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Laid out, never painted, and apart from the page's own layout.
  box.style.cssText =
    'position:fixed;left:0;top:0;width:100vw;height:0;overflow:hidden;visibility:hidden;' +
    'contain:strict;pointer-events:none';
  const text = document.createElement('div');
  text.style.cssText =
    `font-family:${WEB_ART_FONTS};font-size:${size}px;` +
    `line-height:${Math.round(size * ART_LINE_HEIGHT)}px;white-space:pre-wrap;` +
    'overflow-wrap:anywhere;display:inline-block';
  box.append(text);
  let next = 0;
  let idle = 0;
  const work = (deadline: IdleDeadline) => {
    if (!box.isConnected) document.body.append(box);
    while (next < texts.length && deadline.timeRemaining() > LEAST_IDLE_MS) {
      text.textContent = texts[next++]!;
      void text.offsetWidth;
    }
    if (next < texts.length) idle = requestIdleCallback(work);
    else box.remove();
  };
  idle = requestIdleCallback(work);
  return () => {
    cancelIdleCallback(idle);
    box.remove();
  };
}
