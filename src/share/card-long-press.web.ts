// A long press on a card, or a right click, opens our share sheet with the card's picture
// choices: in phones' browsers Share goes to the system's sheet, which takes the text only. One
// listener for the whole page, fetched once the app is live. Web only.
import { APPSHARE } from '@/catalogue/appshare';

import { openShareSheet } from './share-sheet-loader.web';

const CARD = '[data-testid="art-card"]';
const ART = '[data-testid="art-card-text"]';
/** As long as a press is held before the phones' own long press. */
const HOLD_MS = 500;
/** A finger that moves further is scrolling, not pressing. */
const SLOP_PX = 10;

let installed = false;

export function installCardLongPress(): void {
  // The component tests mount the host outside a browser.
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let held: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined;
  // The long press has opened the sheet: the context menu the browser sends after it is not.
  let answered = false;
  const release = () => {
    if (held) clearTimeout(held.timer);
    held = undefined;
  };
  document.addEventListener('pointerdown', (event) => {
    release();
    answered = false;
    if (event.pointerType === 'mouse' || !event.isPrimary) return;
    const card = cardAt(event.target);
    if (!card) return;
    held = {
      x: event.clientX,
      y: event.clientY,
      timer: setTimeout(() => {
        held = undefined;
        answered = true;
        open(card);
      }, HOLD_MS),
    };
  });
  document.addEventListener('pointermove', (event) => {
    if (held && Math.hypot(event.clientX - held.x, event.clientY - held.y) > SLOP_PX) release();
  });
  document.addEventListener('pointerup', release);
  document.addEventListener('pointercancel', release);
  document.addEventListener('contextmenu', (event) => {
    const card = cardAt(event.target);
    if (!card) return;
    event.preventDefault();
    release();
    if (!answered) open(card);
    answered = false;
  });
}

function cardAt(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(CARD) : null;
}

function open(card: HTMLElement): void {
  const art = card.querySelector(ART)?.textContent;
  if (art == null) return;
  const prefix = card.dataset.promoted ? APPSHARE : '';
  openShareSheet(prefix + art, card.getAttribute('aria-label') ?? undefined, card);
}
