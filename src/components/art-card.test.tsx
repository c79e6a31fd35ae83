// An art card on a phone at the system's font scale: as large as asked while the picture fits,
// no larger than fits once it would wrap.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ArtCard } from './art-card';
import { artFontSize, FIT_MARGIN, widestWrappedLine } from './art-size';

const window = Dimensions.get('window');
/**
 * Dimensions tells its listeners of the change, among them the useWindowDimensions of a mounted
 * card, hence the act.
 */
const atFontScale = (fontScale: number) =>
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: window }));
afterEach(() => atFontScale(1));

const text = () => screen.getByTestId('art-card-text');
/**
 * The fitted size comes last in the card's list of styles, so flattening yields the size drawn,
 * not the 14 passed in.
 */
const fontSize = () => StyleSheet.flatten(text().props.style).fontSize as number;

/** The card 320 wide: 304 for the text inside its border and padding. */
const layOutCard = (width = 320) =>
  fireEvent(screen.getByTestId('art-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });
const layOutText = (lines: { text: string; width: number }[]) =>
  fireEvent(text(), 'textLayout', { nativeEvent: { lines } });

/**
 * Two lines by its line feed: a layout reporting three is how the card learns that one wrapped.
 */
const PICTURE = '🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥\n🟥';

describe('ArtCard at a large font scale', () => {
  it('follows the font scale while the widest line fits', () => {
    atFontScale(1.3);
    render(<ArtCard text={PICTURE} textStyle={{ fontSize: 14 }} />);
    expect(fontSize()).toBeCloseTo(18.2);
    expect(text().props.allowFontScaling).toBe(false); // applied once, by the card
    layOutCard();
    layOutText([
      { text: '🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥\n', width: 260 },
      { text: '🟥', width: 22 },
    ]);
    expect(fontSize()).toBeCloseTo(18.2);
  });

  it.each([
    ['the card is laid out first', true],
    ['the text is laid out first', false],
  ])('shrinks a wrapped picture to the size that fits, when %s', (_, cardFirst) => {
    atFontScale(2);
    render(<ArtCard text={PICTURE} textStyle={{ fontSize: 14 }} />);
    expect(fontSize()).toBe(28);
    // At 28 the first line wants 400 and is broken in two.
    const wrapped = [
      { text: '🟥🟥🟥🟥🟥🟥🟥🟥🟥', width: 300 },
      { text: '🟥🟥🟥\n', width: 100 },
      { text: '🟥', width: 33 },
    ];
    // The first event alone changes nothing: there are no lines yet, or the card's width is still
    // 0. The second one sets the size.
    if (cardFirst) layOutCard();
    layOutText(wrapped);
    if (!cardFirst) layOutCard();
    // The pieces make 300 + 100 = 400 against 320 - 16 = 304 inside the frame, so 28 shrinks to
    // 21.28 before the margin.
    expect(fontSize()).toBeCloseTo(28 * (304 / 400) * FIT_MARGIN, 1);

    // Drawn whole at that size: it stays.
    const fitted = fontSize();
    layOutText([
      { text: '🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥\n', width: 301 },
      { text: '🟥', width: 25 },
    ]);
    expect(fontSize()).toBe(fitted);
  });

  it('draws smaller again should the fitted size still wrap', () => {
    atFontScale(2);
    render(<ArtCard text={PICTURE} textStyle={{ fontSize: 14 }} />);
    layOutCard();
    // 303 + 2 = 305 is barely over 304. Proportion alone would give about 27.9, but the cap of 97%
    // allows 27.16 at most.
    layOutText([
      { text: '🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥', width: 303 },
      { text: '🟥🟥\n', width: 2 },
      { text: '🟥', width: 25 },
    ]);
    const first = fontSize();
    // 303 + 1 = 304 would fit by width, but three lines for two still mean a wrap, so at least
    // another 3% comes off.
    layOutText([
      { text: '🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥', width: 303 },
      { text: '🟥\n', width: 1 },
      { text: '🟥', width: 25 },
    ]);
    expect(fontSize()).toBeLessThan(first);
  });

  it('starts again from the font scale on a card of another width', () => {
    atFontScale(2);
    render(<ArtCard text={PICTURE} textStyle={{ fontSize: 14 }} />);
    layOutCard(320);
    layOutText([
      { text: '🟥🟥🟥🟥🟥🟥🟥🟥🟥', width: 300 },
      { text: '🟥🟥🟥\n', width: 100 },
      { text: '🟥', width: 33 },
    ]);
    expect(fontSize()).toBeLessThan(28);
    // The width changes while the size is below the wanted 28, so the old lines are dropped and
    // fitting starts over.
    layOutCard(800); // the phone turned
    expect(fontSize()).toBe(28);
  });
});

it('leaves prose (the closing notice) at the font scale, to wrap at its blanks', () => {
  atFontScale(2);
  render(
    <ArtCard text={'Please update the app\n\nStay tuned'} textStyle={{ fontSize: 14 }} prose />,
  );
  layOutCard();
  // Four lines for the three in the text would shrink a picture; prose ignores both layout events.
  layOutText([
    { text: 'Please update ', width: 200 },
    { text: 'the app\n', width: 100 },
    { text: '\n', width: 0 },
    { text: 'Stay tuned', width: 150 },
  ]);
  expect(fontSize()).toBe(28);
});

describe('the fitting rule', () => {
  // Widths are taken to grow with the size: 250 at 14 is 500 at 28, and 400 / 500 of 28 is 22.4,
  // slightly less with the margin. A width of 0 leaves the wanted size alone.
  it.each([
    ['fits as asked', 28, { widest: 200, measuredAt: 14, available: 500 }, 28],
    ['just fits as asked', 28, { widest: 200, measuredAt: 14, available: 400 }, 28],
    ['too wide as asked', 28, { widest: 250, measuredAt: 14, available: 400 }, 22.17],
    [
      'too wide at the plain size (a narrow screen)',
      14,
      { widest: 320, measuredAt: 14, available: 264 },
      11.43,
    ],
    ['nothing measured yet', 18, { widest: 0, measuredAt: 18, available: 304 }, 18],
  ])('%s', (_, wanted, measure, size) => {
    expect(artFontSize(wanted, measure)).toBeCloseTo(size, 2);
  });

  it('adds up the pieces of each wrapped line, line feeds ending a line', () => {
    // 10 + 12 = 22 ends at the line feed, 30 + 1 = 31 at the end of the list.
    expect(
      widestWrappedLine([
        { text: 'ab', width: 10 },
        { text: 'cd\n', width: 12 },
        { text: 'efghij', width: 30 },
        { text: 'k', width: 1 },
      ]),
    ).toBe(31);
  });
});
