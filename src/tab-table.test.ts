import * as catalogue from '@/catalogue';

import { TAB_TABLE } from './tab-table';

describe('the tab table', () => {
  // Pinned here on purpose, and only here: the exact labels with three blanks on each side, in
  // this order. Every other test and script reads them from the table.
  it('has the 14 labels in order, blanks included', () => {
    expect(TAB_TABLE.map((tab) => tab.title)).toEqual(
      [
        'Popular',
        'Love',
        'Fun',
        'Moods',
        'Text',
        'BEST',
        'Miss you',
        'GM',
        'GN',
        'SMS',
        'Girls',
        'Days',
        'Flowers',
        'ASCII',
      ].map((word) => `   ${word}   `),
    );
  });

  it('names a catalogue holder of the page layout for every tab, each key once', () => {
    expect(new Set(TAB_TABLE.map((tab) => tab.key)).size).toBe(TAB_TABLE.length);
    for (const tab of TAB_TABLE) {
      const holder = (catalogue as Record<string, unknown>)[tab.holder];
      if (tab.layout === 'list') expect(holder).toHaveProperty('entries');
      else expect(Object.keys(holder as object)).toContain('Best1');
    }
  });
});
