// The art as a friend's phone shows it: Android's fonts, a 360-wide screen, a messenger that trims.
// `ART_REPORT=1` also prints every line's width, to see how close a picture runs to the edge.
import type { Browser, Page } from 'playwright-core';

import * as KEYBOARD_ART from '@/catalogue/keyboard-art';
import { KEYBOARD_DESIGNS } from '@/catalogue/keyboard-designs';

import {
  bubbleItems,
  bubbleProblems,
  catalogueItems,
  columnProblems,
  driftProblems,
  drawItems,
  leanProblems,
  marginProblem,
  rowGapProblems,
  standInProblems,
  trimProblem,
  widthProblems,
  type Drawn,
} from './art-check';
import {
  COLUMN_SAMPLES,
  DRIFT_SAMPLES,
  LEAN_SAMPLES,
  sampleItem,
  WIDTH_SAMPLES,
} from './art-samples';
import { launch, waitUntilLive } from './browser';

let browser: Browser;
let page: Page;
/**
 * Filled once at load; `drawn` follows its order, so the tests pair `drawn[i]` with `items[i]`.
 * Keep both unsorted and unfiltered, or a picture is measured against another one's width and font
 * size.
 */
const items = catalogueItems();
/**
 * Has an order of its own: `inBubbles[i]` pairs with `bubbles[i]`, but a bubble is matched to its
 * item by `ref`, not by index.
 */
const bubbles = bubbleItems(items);
let drawn: Drawn[];
// The generated pictures by the names their designs give them.
const KEYBOARD_TEXTS: Readonly<Record<string, string>> = { ...KEYBOARD_ART };
let inBubbles: Drawn[];

// All drawings are made once here and then just read by the catalogue tests. The two `drawItems`
// calls share one page, so they are awaited one after the other; the long timeout covers drawing
// the catalogue twice.
beforeAll(async () => {
  browser = await launch();
  page = await browser.newPage();
  drawn = await drawItems(page, items);
  inBubbles = await drawItems(page, bubbles);
  if (process.env.ART_REPORT) {
    // At font scale 1.3 the bubble's 256 px hold what 197 px hold at scale 1.
    const wrapAt13 = inBubbles.filter((d) => marginProblem(d, 256 / 1.3)).length;
    console.log(`pictures of several lines that wrap at font scale 1.3: ${wrapAt13}`);
    for (const [i, d] of drawn.entries()) {
      const widest = Math.max(...d.lines.map((l) => l.inkRight));
      const bubble = inBubbles.find((b) => b.ref === d.ref);
      // Stays undefined for an item that has no bubble, and the report line then leaves its second
      // half out. The card figure is taken from `inkRight`, this one from `right`, so the two are
      // not the same measure.
      const inBubble = bubble ? Math.max(...bubble.lines.map((l) => l.right)) : undefined;
      console.log(
        `${d.ref}: widest line ${widest.toFixed(1)} of ${items[i]!.maxWidth} px` +
          (inBubble === undefined ? '' : `, in a chat bubble ${inBubble.toFixed(1)} of 256 px`),
      );
    }
  }
}, 180000);
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the `?.` keeps this hook from throwing a
  // second error on top of the first.
  await browser?.close();
});

describe('catalogue art on a phone', () => {
  it('draws every text, each line read back', () => {
    // Proves the pairing by index that the tests below rely on: same refs, same number, same
    // order.
    expect(drawn.map((d) => d.ref)).toEqual(items.map((i) => i.ref));
    // An empty line counts too: 'a\n\nb' has to be read back as three lines.
    const unread = drawn.filter((d, i) => d.lines.length !== items[i]!.text.split('\n').length);
    expect(unread.map((d) => d.ref)).toEqual([]);
  });

  it('draws every glyph from a font of Android’s chain', async () => {
    expect(await standInProblems(page, items)).toEqual([]);
  });

  it('keeps the rows of every cell picture together, in the card and in a chat bubble', async () => {
    expect(await rowGapProblems(page, [...items, ...bubbles])).toEqual([]);
  });

  it('keeps the strokes of every drawing in line', () => {
    // `flatMap` also hands its callback the index and the array. That does no harm as long as
    // `driftProblems` takes the drawing alone; give it an optional number and this call would fill
    // it with the index.
    expect(drawn.flatMap(driftProblems)).toEqual([]);
  });

  it('keeps the columns of every emoji picture upright', () => {
    expect(drawn.flatMap(leanProblems)).toEqual([]);
  });

  it('keeps every keyboard picture on the columns of its design, in the card and in a chat bubble', () => {
    const problems = KEYBOARD_DESIGNS.flatMap((design) => {
      // Undefined when no generated picture bears the design's name; no item's text equals that,
      // so the design is reported below as shown in no tab.
      const text = KEYBOARD_TEXTS[design.name];
      // Matched by exact text and kept as indices, so that a picture shown in several tabs is
      // checked at each place with that item's own font size.
      const places = items.flatMap((item, i) => (item.text === text ? [i] : []));
      // Without this, a design that no item shows would yield no problems and pass unchecked.
      if (!places.length) return [`${design.name}: shown in no tab`];
      return places.flatMap((i) => {
        const inBubble = inBubbles.find((b) => b.ref === items[i]!.ref)!;
        return [
          ...columnProblems(drawn[i]!, design, items[i]!.fontSize),
          ...columnProblems(
            inBubble,
            design,
            bubbles.find((b) => b.ref === inBubble.ref)!.fontSize,
          ),
        ];
      });
    });
    expect(problems).toEqual([]);
  });

  it('fits every line into a small phone’s card', () => {
    const art = drawn.filter((_, i) => !items[i]!.prose);
    // The filter above has shifted the indices: `art[i]` need not belong to `items[i]`, hence the
    // lookup by `ref`.
    expect(
      art.flatMap((d) => widthProblems(d, items.find((i) => i.ref === d.ref)!.maxWidth)),
    ).toEqual([]);
  });

  it('fits every line into a chat bubble on a small phone', () => {
    // Checked first because the next line takes each bubble's width by index.
    expect(inBubbles.map((d) => d.ref)).toEqual(bubbles.map((b) => b.ref));
    expect(inBubbles.flatMap((d, i) => bubbleProblems(d, bubbles[i]!.maxWidth))).toEqual([]);
  });

  it('leaves a margin in the bubble for a larger chat font', () => {
    // The arrow function matters: `marginProblem` takes a width as its second argument, and passed
    // bare to `flatMap` it would get the index instead. `?? []` drops the pictures without a
    // problem.
    expect(inBubbles.flatMap((d) => marginProblem(d) ?? [])).toEqual([]);
  });

  it('keeps the first line in place when a messenger trims the message', () => {
    expect(items.map(trimProblem).filter(Boolean)).toEqual([]);
  });
});

describe('the checks themselves', () => {
  const item = sampleItem;

  it.each(DRIFT_SAMPLES)('%s', async (_name, text, drifts) => {
    const [sample] = await drawItems(page, [item(text)]);
    expect(driftProblems(sample!).length > 0).toBe(drifts);
  });

  it.each(LEAN_SAMPLES)('%s', async (_name, text, leans) => {
    const [sample] = await drawItems(page, [item(text)]);
    expect(leanProblems(sample!).length > 0).toBe(leans);
  });

  it.each(COLUMN_SAMPLES)(
    'finds a keyboard picture off its columns: %s',
    async (_name, text, design, off) => {
      const [sample] = await drawItems(page, [item(text)]);
      // The 14 has to stay equal to the `fontSize` that `sampleItem` sets, as the sample was drawn
      // at that size.
      expect(columnProblems(sample!, design, 14).length > 0).toBe(off);
    },
  );

  // U+214B has no font in Android's chain: this machine draws it from some font of its own.
  it.each([
    [
      'a glyph no font of the chain has',
      '🌹 a ⅋ b\n🌹🌹',
      /^sample: drawn by a font Android does not have: "⅋" \(U\+214B\) from /,
    ],
    ['Braille, from Noto Sans Symbols 2', '⣿⣿⣿\n⠛⠛⠛', undefined],
    ['Latin, kana, box drawing and emoji', 'ツ ─ hi 🌹', undefined],
  ])('names a glyph drawn by a stand-in font: %s', async (_name, text, named) => {
    const problems = await standInProblems(page, [item(text)]);
    expect(problems).toHaveLength(named ? 1 : 0);
    if (named) expect(problems[0]).toMatch(named);
  });

  it.each([
    ['rows of Braille', '⣿⣿⣿⣿\n⣿⣿⣿⣿\n⣿⣿⣿⣿', true],
    ['rows of blocks', '████\n████\n████', true],
    ['rows of box drawing', '┃  ┃\n┃  ┃', true],
    ['rows of emoji squares', '🟥🟥🟥🟥\n🟥⬜⬜🟥\n🟥🟥🟥🟥', false],
    ['an emoji grid with a caption under it', '🟥🟥🟥\n🟥🟥🟥\n  a caption', false],
    ['Braille rows apart from each other', '⣿⣿⣿\nwords\n⣿⣿⣿', false],
  ])(
    'finds the stripes of a cell picture whose rows do not touch: %s',
    async (_name, text, striped) => {
      // The same text is drawn twice, in the card and in a bubble, so a striped picture gives two
      // problems: one for each drawing, whether it has two rows or three.
      const problems = await rowGapProblems(page, [item(text), ...bubbleItems([item(text)])]);
      expect(problems.length).toBe(striped ? 2 : 0);
    },
  );

  it.each(WIDTH_SAMPLES)('finds a line wider than the card: %s', async (_name, text, over) => {
    const [sample] = await drawItems(page, [item(text)]);
    expect(widthProblems(sample!, 304).length > 0).toBe(over);
    // The same drawing against a width no sample reaches: a problem here would mean that something
    // other than the width set the rule off.
    expect(widthProblems(sample!, 10000)).toEqual([]);
  });

  // Thirteen emoji fit the card at 14 px but not a bubble at 16 px; trailing plain blanks hang
  // past a bubble's edge, an ideographic space does not.
  it.each([
    ['thirteen emoji', '🟥'.repeat(13) + '\n🟥', true],
    ['twelve emoji', '🟥'.repeat(12) + '\n🟥', false],
    ['twelve emoji and plain blanks', '🟥'.repeat(12) + '      \n🟥', false],
    ['twelve emoji and ideographic spaces', '🟥'.repeat(12) + '\u3000\u3000\n🟥', true],
  ])('finds a line wider than a chat bubble: %s', async (_name, text, wraps) => {
    const [inCard, inBubble] = await drawItems(page, [item(text), ...bubbleItems([item(text)])]);
    // Every sample must fit the card first, so a fault found next is the bubble's alone. At 16 px
    // an emoji is 20 px wide: twelve take 240 of the 256 px, thirteen would need 260.
    expect(widthProblems(inCard!, 304)).toEqual([]);
    expect(bubbleProblems(inBubble!, 256).length > 0).toBe(wraps);
  });

  // Eleven emoji (220 px at 16 px) leave the margin, twelve do not; one line may wrap as words do.
  it.each([
    ['a 230 px line among narrower ones', 'x\n' + '🟥'.repeat(11) + '\u200A'.repeat(5), true],
    ['eleven emoji', '🟥'.repeat(11) + '\n🟥', false],
    ['twelve emoji', '🟥'.repeat(12) + '\n🟥', true],
    ['eleven emoji and trailing plain blanks', '🟥'.repeat(11) + '     \n🟥', false],
    ['a single line of twelve emoji', '🟥'.repeat(12), false],
  ])('finds a picture that a larger chat font wraps: %s', async (_name, text, over) => {
    const [inBubble] = await drawItems(page, bubbleItems([item(text)]));
    // Called without a width, so the default of `marginProblem` is under test. The samples pin it
    // between 220 px, which passes, and 230 px, which does not.
    expect(marginProblem(inBubble!) !== undefined).toBe(over);
  });

  it.each([
    ['leading blanks on the first line', '   /\\_/\\\n  ( o.o )', true],
    ['a leading line feed, then blanks', '\n  🌙\n⭐⭐', true],
    ['a leading line feed, then a glyph', '\n🌙 \n  ⭐⭐', false],
    ['an invisible separator before the blanks', '\u2063   🌙\n⭐⭐', false],
    ['a single line of blanks and glyphs', '   (•_•)', false],
  ])('%s', (_name, text, atRisk) => {
    expect(trimProblem(item(text)) !== undefined).toBe(atRisk);
  });
});

describe('art cards in the web build, on a 360-wide phone', () => {
  it('wrap a line too wide for the card instead of running off the screen', async () => {
    const url = process.env.APP_URL!;
    const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    try {
      const app = await context.newPage();
      await app.goto(url);
      // React must have taken the card over before its text is replaced below, or the takeover
      // could still change the node being measured.
      await waitUntilLive(app);
      const card = app.getByTestId('art-card').first();
      // A line with no break opportunity, wider than any phone.
      const sizes = await card.evaluate((node) => {
        // Runs inside the page, so it can use nothing from the test's scope and returns plain
        // numbers and strings. The text is written past React; the change goes away with the
        // context.
        const text = node.querySelector('[data-testid="art-card-text"]') as HTMLElement;
        text.textContent = '─'.repeat(120);
        return {
          card: node.getBoundingClientRect().right,
          text: text.getBoundingClientRect().right,
          screen: window.innerWidth,
          fonts: getComputedStyle(text).fontFamily,
        };
      });
      // Read together, the two comparisons keep the text within the card and the card within the
      // screen; the second alone would miss text spilling out of its card.
      expect(sizes.text).toBeLessThanOrEqual(sizes.card);
      expect(sizes.card).toBeLessThanOrEqual(sizes.screen);
      // The phone's fonts by name, emoji in colour among them; none that an engine maps to a
      // font of its own choosing (Nimbus Sans, DejaVu), none of another system's.
      expect(sizes.fonts).toMatch(/^"?Roboto"?, .*"Noto Color Emoji"/);
      // `sans-serif` is refused just where a font name ends with it: `sans-serif, x` fails, while
      // `sans-serif-medium` would pass.
      expect(sizes.fonts).not.toMatch(
        /apple|blinkmac|segoe|helvetica|arial|sans-serif"?\s*(,|$)|system-ui/i,
      );
    } finally {
      // Closed even when an expectation fails, since the browser is shared and lives on until
      // `afterAll`.
      await context.close();
    }
  });
});
