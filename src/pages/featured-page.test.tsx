/*
 * Checks what featured pages place and how their cards and rows behave. The expected order is
 * built from the tab table and the catalogue, then compared with the children built from each
 * page's own props, without rendering them. Rendered pages are used for font sizes and for
 * pressing Copy, the latter on both the phone and browser versions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Best as bestTexts } from '@/catalogue/best';
import { Popular } from '@/catalogue/popular';
import { ActionRow, FEATURED_GAP } from '@/components/action-row';
import { ArtCard } from '@/components/art-card';
import { DEFAULT_TEXT_STYLE } from '@/components/default-text-style';
import { copyArtText } from '@/share';
import { tabFacts, type FeaturedTab } from '@/tab-table';

import { Best } from './best';
// The linter's resolver takes both for the browser's file; jest takes the first for the phones'.
// eslint-disable-next-line import/no-duplicates
import { featuredChildren, FeaturedPage, featuredTextStyle } from './featured-page';
// eslint-disable-next-line import/no-duplicates
import { FeaturedPage as BrowserFeaturedPage } from './featured-page.web';
import { ListPage } from './list-page';
import { popular } from './popular';

jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

type Kind = string;

/** A featured page's children as the tab table places its slots: after each text, then last. */
function sequence(tab: FeaturedTab, holder: Readonly<Record<string, string>>): Kind[] {
  // Counts from Best1 up to the number of keys, so the holder's names must run without gaps. A key
  // of 3 in the table's native slots puts an ad right after the row of Best3.
  const kinds: Kind[] = [];
  for (let n = 1; n <= Object.keys(holder).length; n++) {
    kinds.push(`card Best${n}`, `row Best${n}`);
    if (n in tab.nativeAdsAfter) kinds.push('native');
  }
  return [...kinds, 'banner'];
}

const SEQUENCES: [string, () => ReactElement, Readonly<Record<string, string>>, Kind[]][] = [
  ['BEST', Best, bestTexts, sequence(tabFacts('best'), bestTexts)],
  ['Popular', popular, Popular, sequence(tabFacts('popular'), Popular)],
];

function describeChild(child: ReactElement, holder: Readonly<Record<string, string>>): Kind {
  const props = child.props as { text?: string; gap?: string };
  // The name is found from the text, so two names with equal text would both be reported as the
  // first.
  const name = Object.keys(holder).find((key) => holder[key] === props.text);
  if (child.type === ArtCard) return `card ${name}`;
  if (child.type === ActionRow) return `row ${name}`;
  const type = child.type as { name?: string; displayName?: string };
  const typeName = type.displayName ?? type.name ?? '';
  // Ad slots are told apart by their component's name, so renaming one to something without
  // "native" or "banner" makes it unknown here.
  if (/native/i.test(typeName)) return 'native';
  if (/banner/i.test(typeName)) return 'banner';
  return `unknown ${typeName}`;
}

describe.each(SEQUENCES)('the %s page', (_, page, holder, expected) => {
  // The page is called as a plain function, so it must return the featured page element itself:
  // its props are read straight from the result.
  const element = page() as ReactElement<Parameters<typeof FeaturedPage>[0]>;
  const children = featuredChildren(element.props, { fontSize: 14 });

  it(`has ${expected.length} children in the fixed order`, () => {
    // Ads are among the expected kinds, so this holds only while ADS_PLACED is true; otherwise the
    // children are just cards and rows.
    expect(children.map((child) => describeChild(child, holder))).toEqual(expected);
  });

  it('binds every row to the text of the card above, with the featured gap and no prefix', () => {
    children.forEach((child, i) => {
      if (child.type !== ActionRow) return;
      // A row is pushed straight after its card and an ad only after the pair, so the child before
      // a row is its card.
      const card = children[i - 1]!;
      const props = child.props as { text: string; gap: string; prefix?: string };
      expect(card.type).toBe(ArtCard);
      expect(props.text).toBe((card.props as { text: string }).text);
      expect(props.gap).toBe(FEATURED_GAP);
      expect(props.prefix).toBeUndefined();
    });
  });
});

describe('FeaturedPage', () => {
  // Sizes at a font scale of 1; React Native's test setup reports 2 (the card applies it, see
  // its own tests).
  beforeAll(() => {
    // Set before anything is rendered, and only the font scale changes: the other window measures
    // are kept.
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale: 1 }, screen: window });
  });

  // The exact match matters: a looser search for "a" would also find the word "banner".
  const cardFontSize = () =>
    StyleSheet.flatten(
      screen.getAllByText('a', { exact: true, includeHiddenElements: true })[0]!.props.style,
    ).fontSize;

  it.each([
    [20, 24],
    [10, 12],
  ])('draws its cards at 1.2 times the size of the base style: %d gives %d', (size, featured) => {
    expect(featuredTextStyle({ fontSize: size, color: 'red' })).toEqual({
      fontSize: featured,
      color: 'red',
    });
  });

  it('draws card text at 1.2 times the default size, list cards at the default size', () => {
    const featuredPage = render(
      <FeaturedPage texts={['a', 'b']} adsAfter={{}} banner={<Text>banner</Text>} />,
    );
    // The size is a product of floating-point numbers, so it is compared with a tolerance; the
    // list card's size is not multiplied and can be compared exactly.
    expect(cardFontSize()).toBeCloseTo(DEFAULT_TEXT_STYLE.fontSize! * 1.2);
    featuredPage.unmount();

    render(<ListPage entries={['a']} />);
    expect(cardFontSize()).toBe(DEFAULT_TEXT_STYLE.fontSize);
  });

  // The phones' page is a FlatList, the browser's a plain scroller: both bind rows alike.
  it.each([
    ['on phones', FeaturedPage],
    ['in the browser', BrowserFeaturedPage],
  ])('copies the text of the card above the pressed row, %s', (_where, Page) => {
    // Both runs share one mock, so calls left from the earlier run must go before these are
    // compared.
    jest.mocked(copyArtText).mockClear();
    render(
      <Page
        texts={['one', 'two']}
        adsAfter={{ 1: <Text>ad</Text> }}
        banner={<Text>banner</Text>}
      />,
    );
    const copies = screen.getAllByRole('button', { name: 'Copy' });
    // Pressing the second button first shows that each row copies its own text: the calls must
    // come as "two", then "one". The ad after the first text must not shift that pairing.
    fireEvent.press(copies[1]!);
    fireEvent.press(copies[0]!);
    expect(jest.mocked(copyArtText).mock.calls).toEqual([['two'], ['one']]);
  });
});
