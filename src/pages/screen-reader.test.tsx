// What a screen reader finds on each page of a phone: every card one image, named by what it
// shows, with its glyphs hidden; every button saying which card it acts on.
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as asciiTexts from '@/catalogue/ascii';
import * as bestTexts from '@/catalogue/best';
import * as daysTexts from '@/catalogue/days';
import type { Descriptions } from '@/catalogue/descriptions';
import * as flowersTexts from '@/catalogue/flowers';
import * as funTexts from '@/catalogue/fun';
import * as girlsTexts from '@/catalogue/girls';
import * as gmTexts from '@/catalogue/gm';
import * as gnTexts from '@/catalogue/gn';
import * as loveTexts from '@/catalogue/love';
import * as missYouTexts from '@/catalogue/miss-you';
import * as moodsTexts from '@/catalogue/moods';
import * as popularTexts from '@/catalogue/popular';
import * as smsTexts from '@/catalogue/sms';
import * as textTexts from '@/catalogue/text';

import { tab11 } from './ascii';
import { Best } from './best';
import { tab8 } from './days';
import { tab9 } from './flowers';
import { tab2 } from './fun';
import { tab7 } from './girls';
import { tab4 } from './gm';
import { tab5 } from './gn';
import { ListPage } from './list-page';
import { tab1 } from './love';
import { tab10 } from './miss-you';
import { tab3 } from './moods';
import { popular } from './popular';
import { tab6 } from './sms';
import { TextArt } from './text';

// The calls to jest.mock are hoisted above the imports, so the pages load with these stubs in
// place of the real share module, whose code is not run since a factory is given.
jest.mock('@/share', () => ({
  copyArtText: jest.fn(),
  shareArtText: jest.fn(),
  sendArtTextToWhatsApp: jest.fn(),
}));

/**
 * Each page must stand beside the descriptions of its own catalogue: the test looks up the drawn
 * texts there, and a text missing from them fails it.
 */
const PAGES: [string, ComponentType, Descriptions][] = [
  ['Popular', popular, popularTexts.DESCRIPTIONS],
  ['Love', tab1, loveTexts.DESCRIPTIONS],
  ['Fun', tab2, funTexts.DESCRIPTIONS],
  ['Moods', tab3, moodsTexts.DESCRIPTIONS],
  ['Text', TextArt, textTexts.DESCRIPTIONS],
  ['BEST', Best, bestTexts.DESCRIPTIONS],
  ['Miss you', tab10, missYouTexts.DESCRIPTIONS],
  ['GM', tab4, gmTexts.DESCRIPTIONS],
  ['GN', tab5, gnTexts.DESCRIPTIONS],
  ['SMS', tab6, smsTexts.DESCRIPTIONS],
  ['Girls', tab7, girlsTexts.DESCRIPTIONS],
  ['Days', tab8, daysTexts.DESCRIPTIONS],
  ['Flowers', tab9, flowersTexts.DESCRIPTIONS],
  ['ASCII', tab11, asciiTexts.DESCRIPTIONS],
];

/**
 * The default normalizer trims text and collapses runs of white space, line breaks included, which
 * would change multi-line art before it is compared; this one hands it back untouched.
 */
const exactly = { normalizer: (s: string) => s };

/** The text a card shows, hidden from screen readers but on screen as stored. */
const shownText = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card).UNSAFE_getByType(Text).props.children[0] as string;

/** What a screen reader meets on the page, card by card: the card's name and its row's buttons. */
function announced() {
  // A list draws card, row, card, row, so stopping after 7 items leaves 4 cards and 3 action rows.
  // Cutting the cards to 3 keeps every `rows[i]` below defined.
  const rows = screen.getAllByTestId('action-row');
  // The list may have drawn a card whose row is still to come.
  const cards = screen.getAllByTestId('art-card').slice(0, rows.length);
  // Both queries return elements in page order, so card i and action row i belong to the same
  // entry.
  return cards.map((card, i) => ({
    text: shownText(card),
    role: card.props.accessibilityRole,
    accessible: card.props.accessible,
    name: card.props.accessibilityLabel,
    glyphsHidden: within(card).UNSAFE_getByType(Text).props['aria-hidden'],
    buttons: within(rows[i]!)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  }));
}

describe('screen readers on a phone', () => {
  it.each(PAGES)('%s: every card drawn is one image named by its description', (_, Page, d) => {
    render(<Page />);
    const seen = announced();
    // Keeps the loop below from passing on a page that drew next to nothing.
    expect(seen.length).toBeGreaterThan(1);
    for (const card of seen) {
      const description = d.of(card.text);
      // Must come before the match: with no description, an expected name of undefined would agree
      // with a card that has no label.
      expect(description).toBeTruthy();
      expect(card).toMatchObject({
        role: 'image',
        accessible: true,
        name: description,
        glyphsHidden: true,
      });
    }
  });

  it('reads the first Popular card and its buttons by what the picture shows', () => {
    // JSX takes a lower-case tag for a host element, so the component needs a capitalised name.
    const Popular = popular;
    render(<Popular />);
    const [first] = announced();
    // The buttons carry the short name that `listRow` gets from `nameOf`, while the card keeps the
    // whole description.
    expect(first).toEqual({
      text: popularTexts.Popular.Best1,
      role: 'image',
      accessible: true,
      name: 'Bouquet of roses: a bouquet just for you',
      glyphsHidden: true,
      buttons: [
        'Send to WhatsApp: bouquet of roses',
        'Share: bouquet of roses',
        'Copy: bouquet of roses',
      ],
    });
    expect(
      screen.getByRole('image', { name: 'Bouquet of roses: a bouquet just for you' }),
    ).toBeTruthy();
    // Hidden from screen readers, but still on screen exactly as stored.
    expect(screen.queryByText(popularTexts.Popular.Best1, exactly)).toBeNull();
    // The same query as the one that found nothing, now with hidden elements let in: together they
    // show that the text is there unaltered and only hidden.
    expect(
      screen.getByText(popularTexts.Popular.Best1, { ...exactly, includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('names the empty Moods card like any picture, and reads the closing notice as it stands', () => {
    const { entries } = moodsTexts.tab3;
    const notice = entries[entries.length - 1]!;
    // Two entries make 4 rows, within the 6 the list draws at first. On the full page, entry 23's
    // card would be row 46, far beyond them.
    render(<ListPage entries={[entries[23]!, notice]} descriptions={moodsTexts.DESCRIPTIONS} />);
    const [blank, closing] = announced();
    // Copy is the third button, hence index 2.
    expect([blank?.name, blank?.buttons[2]]).toEqual(['Blank card', 'Copy: blank card']);
    // Words, not a picture: read out as shown, while its buttons still say which card it is.
    expect(closing).toEqual({
      text: notice,
      role: undefined,
      accessible: false,
      name: undefined,
      glyphsHidden: false,
      buttons: ['Send to WhatsApp: update notice', 'Share: update notice', 'Copy: update notice'],
    });
    // Hidden elements are left out here, so finding the notice proves that a screen reader can
    // reach its text.
    expect(screen.getByText(notice, exactly)).toBeTruthy();
  });

  it('leaves a card without a description to be read as it is', () => {
    // With no `descriptions`, `listRow` passes on neither description nor name, so the button
    // labels end before the colon.
    render(<ListPage entries={['(☉_☉)']} />);
    expect(announced()).toEqual([
      {
        text: '(☉_☉)',
        role: undefined,
        accessible: false,
        name: undefined,
        glyphsHidden: false,
        buttons: ['Send to WhatsApp', 'Share', 'Copy'],
      },
    ]);
  });
});
