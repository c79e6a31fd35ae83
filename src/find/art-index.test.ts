// The index the search reads is the catalogue's, as it is now: a changed text or description
// without `node scripts/generate-art-index.mjs` fails here.
import * as popular from '@/catalogue/popular';
import * as love from '@/catalogue/love';
import * as fun from '@/catalogue/fun';
import * as moods from '@/catalogue/moods';
import * as text from '@/catalogue/text';
import * as best from '@/catalogue/best';
import * as missYou from '@/catalogue/miss-you';
import * as gm from '@/catalogue/gm';
import * as gn from '@/catalogue/gn';
import * as sms from '@/catalogue/sms';
import * as girls from '@/catalogue/girls';
import * as days from '@/catalogue/days';
import * as flowers from '@/catalogue/flowers';
import * as ascii from '@/catalogue/ascii';
import { CLOSING_NOTICE } from '@/catalogue/closing-notice';
import { numberedTexts } from '@/catalogue/numbered-texts';
import { TAB_TABLE } from '@/tab-table';

import { ART_INDEX } from './art-index';
import { buildIndex, type TabTexts } from './build-index';

/**
 * Keyed by the tab table's keys, so a tab added there needs its module here too: without one the
 * lookup below gives undefined, and the file throws while loading, before a test runs.
 */
const MODULES: Record<string, Record<string, unknown>> = {
  popular,
  love,
  fun,
  moods,
  text,
  best,
  'miss-you': missYou,
  gm,
  gn,
  sms,
  girls,
  days,
  flowers,
  ascii,
};

const TABS: TabTexts[] = TAB_TABLE.map((tab) => {
  const module = MODULES[tab.key]!;
  // A list tab's holder has its texts in an `entries` array, while another tab's holder is handed
  // whole to `numberedTexts`; the cast covers both shapes.
  const holder = module[tab.holder] as { entries: readonly string[] } & Record<string, string>;
  const descriptions = module.DESCRIPTIONS as { of: (text: string) => string | undefined };
  return {
    key: tab.key,
    texts: tab.layout === 'list' ? holder.entries : numberedTexts(holder),
    describe: (text) => descriptions.of(text),
  };
});

describe('the art index', () => {
  it('is the one built from the catalogue now (else: node scripts/generate-art-index.mjs)', () => {
    // Order counts as well as content: the same texts, or one text's tabs, in another order fail
    // this too.
    expect(ART_INDEX).toEqual(buildIndex(TABS));
  });

  it('holds every text of every tab once, with every tab that shows it, and no closing notice', () => {
    const texts = ART_INDEX.map((art) => art.text);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).not.toContain(CLOSING_NOTICE);
    for (const { key, texts: shown } of TABS) {
      for (const text of shown.filter((t) => t !== CLOSING_NOTICE)) {
        // For a text the index lacks, `find` gives undefined, which fails the check just as a
        // wrong tab list does.
        expect(ART_INDEX.find((art) => art.text === text)?.tabs).toContain(key);
      }
    }
    // The catalogue's repeats across tabs, each once with both tabs.
    const shrug = ART_INDEX.find((art) => art.text === '¯\\_(ツ)_/¯');
    // `buildIndex` adds keys in tab order, so Fun stands before ASCII.
    expect(shrug?.tabs).toEqual(['fun', 'ascii']);
  });

  it('gives every text a description, cut into its name and the rest', () => {
    for (const art of ART_INDEX) {
      expect(art.description).not.toBe('');
      // The pattern needs a character between the outer blanks, so a description that yields no
      // words, spaced to two blanks, fails.
      expect(art.name).toMatch(/^ [\p{Ll}\p{N} ]+ $/u);
    }
    const roses = ART_INDEX.find((art) => art.description.startsWith('Bouquet of roses:'));
    // The cut is at the first ": ", which goes into neither part.
    expect(roses).toMatchObject({ name: ' bouquet of roses ', rest: ' a bouquet just for you ' });
  });
});
