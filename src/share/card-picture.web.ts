// A card drawn into PNG pictures in the browser, from the card as it stands on the page: its
// frame, its colours, and every glyph at the place the page laid it out, in the page's fonts and
// at the card's fitted size. Nothing is laid out anew, so the picture is the card. Web only; it
// comes with the share sheet's code.
import { colours } from '@/theme';

import { MAX_PICTURE_HEIGHT, PICTURE_CREDIT, PICTURE_SCALE, partBreaks } from './picture';

/** The art text's element inside a card. */
const ART_SELECTOR = '[data-testid="art-card-text"]';

type Run = { text: string; x: number; top: number };
type Line = { top: number; bottom: number };

/** Where the credit line goes under a promoted picture, in CSS pixels. */
const CREDIT_HEIGHT = 36;
const CREDIT_SIZE = 11;

/**
 * The card drawn at twice its size, as one PNG or, for a card taller than a picture may be, as
 * parts cut between its lines that together make the whole card. `credit` adds the app's name and
 * link under the card.
 */
export async function drawCardPictures(card: HTMLElement, credit: boolean): Promise<Blob[]> {
  const art = card.querySelector<HTMLElement>(ART_SELECTOR);
  if (!art) throw new Error('not a card');
  // A font still on its way would be drawn by a stand-in.
  await document.fonts.ready;
  const box = card.getBoundingClientRect();
  const { runs, lines } = layOut(art, box);
  const textStyle = getComputedStyle(art);
  const frame = getComputedStyle(card);
  const height = box.height + (credit ? CREDIT_HEIGHT : 0);
  const scaledLines = lines.map((line) => ({
    top: line.top * PICTURE_SCALE,
    bottom: line.bottom * PICTURE_SCALE,
  }));
  const breaks = partBreaks(Math.ceil(height * PICTURE_SCALE), scaledLines, MAX_PICTURE_HEIGHT);
  const parts: Blob[] = [];
  for (let i = 1; i < breaks.length; i++) {
    const from = breaks[i - 1]!;
    const to = breaks[i]!;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(box.width * PICTURE_SCALE);
    canvas.height = to - from;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.translate(0, -from);
    context.scale(PICTURE_SCALE, PICTURE_SCALE);
    drawFrame(context, box, frame, height);
    drawRuns(context, runs, textStyle);
    if (credit) drawCredit(context, box);
    parts.push(await pngOf(canvas));
  }
  return parts;
}

/**
 * The art's runs of text with the place the page gave them, relative to the card: a run is a
 * line, or the piece of a line that the page put on one row, drawn as one string so that its
 * glyphs are shaped (joined, kerned, ligated) as the page shaped them.
 */
function layOut(art: HTMLElement, box: DOMRect): { runs: Run[]; lines: Line[] } {
  const runs: Run[] = [];
  const lines = new Map<number, Line>();
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const walker = document.createTreeWalker(art, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let run: Run | undefined;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = node.nodeValue ?? '';
    for (const { segment, index } of segmenter.segment(data)) {
      if (segment === '\n') {
        run = undefined;
        continue;
      }
      range.setStart(node, index);
      range.setEnd(node, index + segment.length);
      // An engine may add an empty box at the end of the line before: the grapheme's is the other.
      const rect = [...range.getClientRects()].find((r) => r.width > 0);
      if (!rect) continue;
      const top = rect.top - box.top;
      const bottom = rect.bottom - box.top;
      const row = lines.get(Math.round(top));
      if (row) row.bottom = Math.max(row.bottom, bottom);
      else lines.set(Math.round(top), { top, bottom });
      if (run && Math.round(run.top) === Math.round(top)) run.text += segment;
      else runs.push((run = { text: segment, x: rect.left - box.left, top }));
    }
  }
  return {
    runs: runs.filter((r) => r.text.trim() !== ''),
    lines: [...lines.values()].sort((a, b) => a.top - b.top),
  };
}

function drawFrame(
  context: CanvasRenderingContext2D,
  box: DOMRect,
  frame: CSSStyleDeclaration,
  height: number,
): void {
  context.fillStyle = colours.page;
  context.fillRect(0, 0, box.width, height);
  context.fillStyle = frame.backgroundColor;
  context.beginPath();
  context.roundRect(0, 0, box.width, box.height, parseFloat(frame.borderTopLeftRadius) || 0);
  context.fill();
}

function drawRuns(
  context: CanvasRenderingContext2D,
  runs: readonly Run[],
  style: CSSStyleDeclaration,
): void {
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'alphabetic';
  // A run's box is the first font's ascent and descent around the baseline, whichever font
  // draws the glyph: the baseline is that far below the box's top.
  const ascent = context.measureText('x').fontBoundingBoxAscent;
  for (const run of runs) context.fillText(run.text, run.x, run.top + ascent);
}

function drawCredit(context: CanvasRenderingContext2D, box: DOMRect): void {
  const [name, link] = PICTURE_CREDIT;
  context.fillStyle = colours.creditText;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const middle = box.height + CREDIT_HEIGHT / 2;
  context.font = `500 ${CREDIT_SIZE}px Roboto, sans-serif`;
  context.fillText(name, box.width / 2, middle - CREDIT_SIZE * 0.65, box.width - 8);
  context.font = `${CREDIT_SIZE}px Roboto, sans-serif`;
  context.fillText(link, box.width / 2, middle + CREDIT_SIZE * 0.65, box.width - 8);
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );
}

/**
 * The card on the page that shows this art: `near` itself or the card it is in; else, of several
 * (a text may repeat), the last one before `near` in the page (the row whose Share was tapped sits
 * under its card); else the first.
 */
export function cardShowing(art: string, near?: Element | null): HTMLElement | undefined {
  // The component tests draw the sheet outside a browser.
  if (typeof document === 'undefined') return undefined;
  const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="art-card"]')].filter(
    (card) => card.querySelector(ART_SELECTOR)?.textContent === art,
  );
  const own = near?.closest<HTMLElement>('[data-testid="art-card"]');
  if (own && cards.includes(own)) return own;
  if (near?.isConnected) {
    const before = cards.filter(
      (card) => card.compareDocumentPosition(near) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (before.length) return before[before.length - 1];
  }
  return cards[0];
}

/** How many pictures the card makes. */
export function partsOf(card: HTMLElement, credit: boolean): number {
  const height = card.getBoundingClientRect().height + (credit ? CREDIT_HEIGHT : 0);
  return Math.max(1, Math.ceil((height * PICTURE_SCALE) / MAX_PICTURE_HEIGHT));
}
