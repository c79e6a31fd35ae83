// The page's own script: the build compiles this module, with the app's own copy, share and
// WhatsApp code it imports, into the head of index.html, ahead of the pre-rendered first screen
// (scripts/head-script.mjs). Until the app is live it answers the first screen as the app would:
// Copy writes the row's text (from the list the build writes beside the markup) with the same
// toast, WhatsApp opens the same address, Share asks the Web Share API; a pressed button dims;
// Left, Right, Home and End move the focus along the tab bar. What it cannot do (select a tab,
// open the share sheet the app draws) it holds, and the app takes those over once live
// (early-taps.web.ts).
import { PRESSED_OPACITY } from '@/components/press-feedback';
import { copyArtText } from '@/share/browser-copy.web';
import { sendToWhatsAppInBrowser, shareThroughBrowser } from '@/share/browser-share.web';

import type { OutgoingRow } from '@/share/outgoing-row';

import { OUTGOING_TEXTS_ID, TAPPABLE, type EarlyTapCapture } from './early-tap-contract';
import { addTabStyle, focusTab } from './tab-focus.web';
import { tabForKey } from './tab-keys';

const ACTIONS: Record<string, (row: OutgoingRow, capture: EarlyTapCapture) => void> = {
  'copy-button': ({ text }) => copyArtText(text),
  'whatsapp-button': ({ text, description }, capture) =>
    sendToWhatsAppInBrowser(text, description, sheetOf(capture)),
  'share-button': ({ text, description }, capture) =>
    shareThroughBrowser(text, description, sheetOf(capture)),
};

/**
 * The live app's dimming of a pressed button is set by its handlers, which are not attached
 * yet: until then a style does it, while the pointer is down on the button and over it.
 */
const PRESS_STYLE = `[data-testid="action-row"] [role="button"]:active:hover>*{opacity:${PRESSED_OPACITY}}`;

/** Starts answering the first screen; the app finds what it holds on `window`. */
export function captureEarlyTaps(): void {
  const capture: EarlyTapCapture = { taps: [], openSheet: null, stop };
  const rows = outgoingRows();
  const press = document.createElement('style');
  press.textContent = PRESS_STYLE;
  document.head.appendChild(press);
  addTabStyle();

  function onClick(event: MouseEvent) {
    const target = event.target instanceof Element ? event.target.closest(TAPPABLE) : null;
    if (!target) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    const act = ACTIONS[target.getAttribute('data-testid') ?? ''];
    const row = act && target.closest('[data-testid="action-row"]');
    const noted = row ? rows()[rowIndex(row)] : undefined;
    if (act && typeof noted?.text === 'string') act({ ...noted, text: noted.text }, capture);
    else hold(target);
  }

  // The tab strip's keys (tab-strip.web.tsx): the focus moves now, the selection once live.
  function onKeyDown(event: KeyboardEvent) {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (target?.getAttribute('role') !== 'tab') return;
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    const from = tabs.indexOf(target);
    const next = tabForKey(event.key, from, tabs.length);
    if (next === undefined) return;
    event.preventDefault(); // no scrolling of the bar or the page
    event.stopImmediatePropagation();
    const tab = tabs[next];
    if (next === from || !tab) return;
    focusTab(tab, tab.closest<HTMLElement>('[role="tablist"]'));
    hold(tab);
  }

  function hold(target: Element) {
    const index = [...document.querySelectorAll(TAPPABLE)].indexOf(target);
    capture.taps.push({ target, index });
    // Where the app could not be started, the page's loader says so again.
    window.__glyphzooStart?.tell();
  }

  function stop() {
    removeEventListener('click', onClick, true);
    removeEventListener('keydown', onKeyDown, true);
    press.remove();
  }

  addEventListener('click', onClick, true);
  addEventListener('keydown', onKeyDown, true);
  window.__glyphzooEarlyTaps = capture;
}

/** Our sheet, once the app is live; until then the text is held for it. */
function sheetOf(capture: EarlyTapCapture) {
  return (text: string, description?: string) => {
    if (capture.openSheet) capture.openSheet(text, description);
    else capture.taps.push({ sheet: text, description });
  };
}

/** The build's list of the rows' texts, read at the first tap (it follows the markup). */
function outgoingRows(): () => readonly Partial<OutgoingRow>[] {
  let rows: Partial<OutgoingRow>[] | undefined;
  return () => {
    if (rows) return rows;
    try {
      const island = document.getElementById(OUTGOING_TEXTS_ID);
      const parsed: unknown = island ? JSON.parse(island.textContent ?? '') : [];
      rows = Array.isArray(parsed) ? parsed : [];
    } catch {
      rows = [];
    }
    return rows;
  };
}

function rowIndex(row: Element): number {
  return [...document.querySelectorAll('[data-testid="action-row"]')].indexOf(row);
}
