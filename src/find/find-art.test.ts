// Finding art by word, over the real index: synonyms, plurals, misspellings and ranking, emoji,
// and what odd input gives.
import { TAB_TABLE, tabLabel } from '@/tab-table';

import { ART_INDEX } from './art-index';
import { spaced, type IndexedArt } from './build-index';
import { carriesAppshare, editDistance, FALLBACK_SUGGESTIONS, findArt } from './find-art';
import { SYNONYMS } from './synonyms';
import { MAX_QUERY_LENGTH, wordsOf } from './words';

const find = (query: string) => findArt(query, ART_INDEX);
const descriptions = (query: string) => find(query).found.map((art) => art.description);
/**
 * A description without ": " is all name, as in `buildIndex`.
 */
const nameOf = (description: string) => description.split(': ')[0]!;

describe('findArt', () => {
  it.each([
    // Chat shorthand.
    ['bday', 'Purple birthday cake with candles: make a wish and blow'],
    ['hbd', 'Balloons, gifts and a cake: happy birthday, dear'],
    ['gm', 'Steaming mug of coffee with a heart: good morning, your coffee is ready'],
    ['gn', 'GN in big star letters: good night'],
    ['xoxo', 'Envelope and kiss: sealed with a kiss'],
    ['bff', 'BFF in purple pixel letters: best friends forever, through every up and down'],
    ['ily', 'I love you in script letters'],
    ['kitty', 'Cat pushing a cup off the table: it was in my way'],
    // Plurals, either way.
    ['cats', 'Cat pushing a cup off the table: it was in my way'],
    ['kisses', 'Envelope and kiss: sealed with a kiss'],
    ['puppies', 'Puppy with raised paws begging for a bone: can I have a treat'],
    ['daisy', 'Frame of daisies: you make my heart bloom'],
    ['mice', 'Maze with a mouse and cheese: help the mouse find the cheese'],
    // Misspellings of the descriptions' words.
    ['brithday', 'Purple birthday cake with candles: make a wish and blow'],
    ['hart', 'Big red heart on white'],
    ['cofee', 'Steaming coffee mug: Monday, coffee first, words later'],
    // As typed: capitals, apostrophes, a word only begun, words in any order.
    ['Good Mor', 'Good morning in script letters: have a lovely day'],
    ['you’ve got', 'Envelope with a heart: you’ve got love mail, to the one who stole my heart'],
    ["you've got", 'Envelope with a heart: you’ve got love mail, to the one who stole my heart'],
    ['morning coffee', 'Steaming mug of coffee with a heart: good morning, your coffee is ready'],
    // A tab's name finds the tab's texts.
    ['miss you', 'Message in a bottle between two islands: I miss you'],
    ['ascii', 'Shrugging emoticon'],
  ])('%s finds "%s"', (query, description) => {
    const found = descriptions(query);
    // Every description named here is real; a renamed one fails loudly, not silently.
    expect(ART_INDEX.map((art) => art.description)).toContain(description);
    // Being found is enough here, at whatever place; the order of results is checked by the
    // ranking tests below.
    expect(found).toContain(description);
  });

  it.each(['coffee', 'heart', 'cat', 'birthday', 'moon', 'love', 'kiss'])(
    'ranks %s in the name before the rest of the description, before a tab name',
    (word) => {
      // Works out the expected rank from the description itself, not from the search's scores: 0
      // for the name, 1 for the rest, 2 for a tab's name. `startsWith` is used because a begun
      // word counts as a match.
      const tier = (description: string, tabs: readonly string[]) => {
        const [name, rest = ''] = [nameOf(description), description.split(': ')[1]];
        if (wordsOf(name).some((w) => w.startsWith(word))) return 0;
        if (wordsOf(rest).some((w) => w.startsWith(word))) return 1;
        // What is left must have come from a tab's name; a text found through a synonym alone
        // would fail here.
        expect(tabs.some((tab) => tab.toLowerCase().startsWith(word))).toBe(true);
        return 2;
      };
      const tiers = find(word).found.map((art) =>
        tier(
          art.description,
          art.tabs.map((key) => tabLabel(TAB_TABLE.find((tab) => tab.key === key)!)),
        ),
      );
      // With too few results the order check below would prove little.
      expect(tiers.length).toBeGreaterThan(3);
      // `sort` without a comparator compares as strings, which is right for the single digits 0 to
      // 2. Equality with the sorted copy means that no lower tier stands before a higher one.
      expect(tiers).toEqual([...tiers].sort());
    },
  );

  it('puts a whole word before one it only begins, and an early word before a late one', () => {
    // Each made-up text has the same tab, so a tab's name cannot tell them apart and the
    // description alone decides.
    const art = (description: string): IndexedArt => {
      const [name, rest = ''] = description.split(': ');
      return {
        text: description,
        description,
        tabs: ['sms'],
        name: spaced(name!),
        rest: spaced(rest),
      };
    };
    // Given in another order than the one expected, so that index order cannot pass for ranking.
    // By the word itself, "Heart of gold" scores 3000 + 100 + 99 = 3199, "Big heart" 3195 as its
    // match starts at 4, "Hearts in a row" 3099 without the whole-word 100, and the moon 2199 from
    // the rest.
    const index = ['Hearts in a row', 'Big heart', 'Heart of gold', 'Moon: heart of the night'].map(
      art,
    );
    expect(findArt('heart', index).found.map((found) => found.description)).toEqual([
      'Heart of gold',
      'Big heart',
      'Hearts in a row',
      'Moon: heart of the night',
    ]);
  });

  it('finds every text of a tab by its name, and every word must match', () => {
    const gn = ART_INDEX.filter((art) => art.tabs.includes('gn'));
    // `arrayContaining` leaves room for texts of other tabs that match too, and ignores order.
    expect(find('GN').found).toEqual(expect.arrayContaining(gn));
    const both = find('cat pizza').found;
    // `rank` drops a text as soon as one typed word scores 0, so a second word can only narrow the
    // result.
    expect(both.length).toBeLessThan(find('cat').found.length);
    for (const art of both) expect(art.description.toLowerCase()).toMatch(/cat.*pizza|pizza.*cat/);
  });

  it('lists a repeated text once, with both its tabs', () => {
    const found = find('shrug').found;
    expect(found.map((art) => art.description)).toEqual(['Shrugging emoticon']);
    expect(found[0]!.tabs).toEqual(['fun', 'ascii']);
    // Fun is among its tabs, and one such tab is enough.
    expect(carriesAppshare(found[0]!)).toBe(true);
    expect(carriesAppshare(find('heart monitor').found[0]!)).toBe(false);
  });

  it.each([
    ['🎂', '🎂'],
    // A heart typed without its variation selector finds those drawn with one, and back.
    ['❤', '❤️'],
    ['❤️', '❤'],
    ['🌹 roses', '🌹'],
  ])('finds the texts holding %s', (query, glyph) => {
    const found = find(query).found;
    expect(found.length).toBeGreaterThan(0);
    const plain = (text: string) => text.replace(/\uFE0F/g, '');
    for (const art of found) expect(plain(art.text)).toContain(plain(glyph));
    const holding = ART_INDEX.filter((art) => plain(art.text).includes(plain(glyph)));
    // Only the cake row types exactly its glyph, so only there is the count compared: the heart
    // rows differ by the selector, and "roses" narrows the last one further.
    if (query === glyph) expect(found).toHaveLength(holding.length);
  });

  // Trimming leaves an empty query, which returns before suggestions are made.
  it.each(['', '   ', '\n'])('finds nothing and suggests nothing for %j', (query) => {
    expect(find(query)).toEqual({ query: '', found: [], suggestions: [] });
  });

  // These survive trimming but hold neither words nor glyphs: "…" becomes three dots under NFKD,
  // and the split drops them.
  it.each(['!!!', '…', ' - '])('finds nothing in %j, and suggests the usual', (query) => {
    expect(find(query)).toEqual({
      query: query.trim(),
      found: [],
      suggestions: [...FALLBACK_SUGGESTIONS],
    });
  });

  it('suggests three things to try, each of which finds art, when nothing matches', () => {
    for (const query of ['zzqx', 'birthdya', 'cat zzqx', '<script>alert(1)</script>', '🦖🧟']) {
      const { found, suggestions } = find(query);
      expect(found).toEqual([]);
      // The three distinct fallbacks are added after the near words, so there are enough to fill
      // three places even when nothing is near.
      expect(suggestions).toHaveLength(3);
      expect(new Set(suggestions).size).toBe(3);
      for (const suggestion of suggestions)
        expect(find(suggestion).found.length).toBeGreaterThan(0);
    }
    // Eight letters allow two edits, and the swapped "ya" costs one.
    expect(find('birthdya').suggestions[0]).toBe('birthday');
    // "cat" finds art alone, so it is offered as typed, ahead of the fallbacks.
    expect(find('cat zzqx').suggestions[0]).toBe('cat');
    expect(find('zzqx').suggestions).toEqual([...FALLBACK_SUGGESTIONS]);
  });

  it('keeps markup as typed, a text to show and never to parse', () => {
    expect(find('  <script>alert(1)</script> ').query).toBe('<script>alert(1)</script>');
  });

  it('cuts very long input at 100 code points, never inside an emoji', () => {
    const long = 'heart '.repeat(2000).slice(0, 10_000);
    expect(long).toHaveLength(10_000);
    const { query, found } = find(long);
    // The cut leaves sixteen times "heart " (96) and "hear", which still matches as the start of a
    // word. Trimming may shorten a query further, hence at most.
    expect(Array.from(query).length).toBeLessThanOrEqual(MAX_QUERY_LENGTH);
    expect(found.length).toBeGreaterThan(0);
    const emoji = find('🐱'.repeat(5000)).query;
    // Each cat is two UTF-16 units, so a cut by `length` would keep only half as many.
    expect(Array.from(emoji)).toHaveLength(MAX_QUERY_LENGTH);
    expect(emoji).toBe('🐱'.repeat(MAX_QUERY_LENGTH));
  });

  // "haert" is 1 because swapped neighbours count as one edit; plain Levenshtein would give 2. For
  // an empty first word the starting row is the answer: the other word's length.
  it.each([
    ['heart', 'heart', 0],
    ['hart', 'heart', 1],
    ['haert', 'heart', 1],
    ['birthdya', 'birthday', 1],
    ['cat', 'dog', 3],
    ['', 'moon', 4],
  ])('edit distance %s → %s is %i', (a, b, distance) => {
    // The rows are kept between calls, so a short pair after a longer one runs in rows wider than
    // it needs and must not read what was left there.
    expect(editDistance(a, b)).toBe(distance);
  });
});

describe('the synonym table', () => {
  // A name ends with a blank and the rest begins with one, so two blanks part them and a phrase
  // cannot match across the join.
  const fields = ART_INDEX.map((art) => `${art.name}${art.rest}`).concat(
    TAB_TABLE.map((tab) => ` ${wordsOf(tab.title).join(' ')} `),
  );

  it.each(Object.entries(SYNONYMS))('%s stands for words the catalogue uses', (typed, meant) => {
    // `alternativesOf` looks synonyms up by words already cut by `wordsOf`; a key with a capital,
    // an accent or a blank would never be reached.
    expect(wordsOf(typed)).toEqual([typed]);
    for (const words of meant) {
      // There is a blank before the words but none after, so the last may be only begun, as the
      // search allows.
      expect(fields.some((field) => field.includes(` ${wordsOf(words).join(' ')}`))).toBe(true);
    }
  });
});
