// The catalogue's contract: what the pages and the share actions rely on, checked against the
// data modules themselves. One test per category (`npx jest catalogue.test -t Love`), each listing
// every broken fact of its category at once.
import {
  APPSHARE,
  Best,
  CLOSING_NOTICE,
  Popular,
  TextArt,
  tab1,
  tab10,
  tab11,
  tab2,
  tab3,
  tab4,
  tab5,
  tab6,
  tab7,
  tab8,
  tab9,
  type CatalogueList,
} from './index';

// Written out here rather than imported, so that a changed notice is caught.
const NOTICE =
  'Please update the app to the new version from the playstore.❤\n' +
  '\n' +
  'A new emoji art like this will be added soon😍\n' +
  'Stay tuned with us❤\uFE0F';

/**
 * Upper bounds for each text, checked in boundProblems. The other two figures are also the exact
 * size of one text, Miss you 6, so a longer text means changing the bound, that row and the test
 * of the single longest entry together.
 */
const MAX_LINE = 120;
const MAX_LINES = 245;
const MAX_CODE_POINTS = 2656;

/**
 * Spreading a string walks it by code points: 🚀 counts 1 where length gives 2. An emoji with a
 * variation selector, such as ☁️, still counts 2.
 */
const codePoints = (s: string) => [...s].length;
/**
 * Gives at least one line, even for the empty text, and a closing line feed adds an empty last
 * line: 'a\n' has two.
 */
const linesOf = (s: string) => s.split('\n');
/**
 * Without a line feed lastIndexOf gives -1, so the slice starts at 0 and returns the whole text.
 * That is why 'last line of blanks' asks for a line feed first.
 */
const lastLine = (s: string) => s.slice(s.lastIndexOf('\n') + 1);

// Variation selectors and the keycap mark are part of emoji, not the combining marks of styled words.
const COMBINING_MARK = /(?![\uFE00-\uFE0F\u20E3\u{E0100}-\u{E01EF}])\p{M}/u;

/**
 * The keys double as the wording of the failure messages and as the names a row may use, so a
 * misspelt form in ROWS is a type error. The patterns have no g flag and so keep no position from
 * one test call to the next.
 */
const FORMS = {
  // One line, as the count of line feeds plus one: the empty text is single-line too.
  'single-line': (s: string) => !s.includes('\n'),
  'ends with a line feed': (s: string) => s.endsWith('\n'),
  'last line of blanks': (s: string) => s.includes('\n') && /^ +$/.test(lastLine(s)),
  'begins with a line feed': (s: string) => s.startsWith('\n'),
  'holds U+200A hair space': (s: string) => s.includes('\u200A'),
  'holds U+2063': (s: string) => s.includes('\u2063'),
  'begins with U+2063': (s: string) => s.startsWith('\u2063'),
  'holds U+3000': (s: string) => s.includes('\u3000'),
  'holds U+2002': (s: string) => s.includes('\u2002'),
  'holds U+200B': (s: string) => s.includes('\u200B'),
  'holds a combining mark': (s: string) => COMBINING_MARK.test(s),
  'holds a private-use code point': (s: string) => /\p{Co}/u.test(s),
  'begins with a lone U+FE0F': (s: string) => s.startsWith('\uFE0F'),
  'Latin-1 only': (s: string) => /^[\u0000-\u00FF]*$/.test(s),
  // The empty text also passes as 'single-line' and 'Latin-1 only', so the one at Moods 23 is
  // among that category's 14 single-line texts.
  empty: (s: string) => s === '',
} as const;
type Form = keyof typeof FORMS;

/** A form held by exactly `count` texts, exactly the texts `at`, or at least the texts `includes`. */
type FormFact =
  | { form: Form; count: number }
  | { form: Form; at: readonly number[] }
  | { form: Form; includes: readonly number[] };

/**
 * A row fills either list or numbered. The helpers look at list first and cast numbered without a
 * check, so a row with neither would fail while its items are read.
 */
type Row = {
  label: string;
  /** A list category's holder, or a featured holder of numbered texts `Best1` …. */
  list?: CatalogueList;
  numbered?: object;
  /** Entries of a list, the closing notice included; or the number of numbered texts. */
  count: number;
  forms: readonly FormFact[];
  /**
   * Positions (list) or numbers (BestN) of the shortest text (the empty one aside), the longest,
   * and the one of most lines: each alone in its place.
   */
  ranks: { shortest: number; longest: number; mostLines: number };
  /** Positions (list) or numbers (BestN) with their exact size in code points / lines. */
  sizes?: readonly { at: number; codePoints: number; lines: number }[];
};

/**
 * Both ends are included: range(21, 26) has 26 - 21 + 1 = 6 numbers, 21 to 26.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Positions in a list count from 0, while numbered texts go by the number in their name, from 1. A
 * position under 'at' must be written in ascending order, because it is compared with the places
 * found as joined text.
 */
const ROWS: readonly Row[] = [
  {
    label: 'Popular',
    ranks: { shortest: 8, longest: 3, mostLines: 17 },
    numbered: Popular,
    count: 26,
    forms: [
      { form: 'holds U+2063', count: 19 },
      { form: 'begins with U+2063', count: 18 },
      { form: 'holds U+2002', count: 16 },
      { form: 'last line of blanks', at: range(21, 26) },
      { form: 'begins with a lone U+FE0F', includes: [4] },
    ],
  },
  {
    label: 'Love',
    ranks: { shortest: 7, longest: 60, mostLines: 35 },
    list: tab1,
    count: 72,
    forms: [
      { form: 'single-line', count: 8 },
      { form: 'ends with a line feed', count: 22 },
      { form: 'last line of blanks', count: 7 },
      { form: 'holds U+200A hair space', count: 9 },
      { form: 'holds U+2063', count: 6 },
    ],
  },
  {
    label: 'Fun',
    ranks: { shortest: 7, longest: 13, mostLines: 13 },
    list: tab2,
    count: 94,
    forms: [
      { form: 'single-line', count: 10 },
      { form: 'ends with a line feed', count: 18 },
      { form: 'holds U+3000', count: 7 },
      { form: 'holds U+2002', count: 5 },
    ],
  },
  {
    label: 'Moods',
    ranks: { shortest: 15, longest: 13, mostLines: 13 },
    list: tab3,
    count: 39,
    forms: [
      { form: 'single-line', count: 14 },
      { form: 'empty', at: [23] },
    ],
  },
  {
    label: 'Text',
    ranks: { shortest: 0, longest: 13, mostLines: 13 },
    list: TextArt,
    count: 22,
    // Big letters, one under another, aligned with hair spaces.
    forms: [
      { form: 'single-line', count: 0 },
      { form: 'holds U+200A hair space', count: 21 },
    ],
  },
  {
    label: 'BEST',
    ranks: { shortest: 10, longest: 8, mostLines: 8 },
    numbered: Best,
    count: 10,
    forms: [{ form: 'Latin-1 only', includes: [3] }],
  },
  {
    label: 'Miss you',
    ranks: { shortest: 4, longest: 6, mostLines: 6 },
    list: tab10,
    count: 19,
    forms: [
      { form: 'begins with a line feed', count: 16 },
      { form: 'last line of blanks', count: 13 },
      { form: 'holds U+200A hair space', count: 5 },
    ],
    sizes: [{ at: 6, codePoints: MAX_CODE_POINTS, lines: MAX_LINES }],
  },
  {
    label: 'GM',
    ranks: { shortest: 5, longest: 13, mostLines: 13 },
    list: tab4,
    count: 20,
    forms: [{ form: 'holds U+200B', includes: [12] }],
  },
  {
    label: 'GN',
    ranks: { shortest: 12, longest: 3, mostLines: 3 },
    list: tab5,
    count: 18,
    forms: [],
  },
  {
    label: 'SMS',
    ranks: { shortest: 8, longest: 14, mostLines: 14 },
    list: tab6,
    count: 19,
    forms: [],
  },
  {
    label: 'Girls',
    ranks: { shortest: 8, longest: 9, mostLines: 9 },
    list: tab7,
    count: 19,
    forms: [],
  },
  {
    label: 'Days',
    ranks: { shortest: 25, longest: 29, mostLines: 0 },
    list: tab8,
    count: 34,
    forms: [],
  },
  {
    label: 'Flowers',
    ranks: { shortest: 8, longest: 3, mostLines: 3 },
    list: tab9,
    count: 18,
    forms: [{ form: 'holds a private-use code point', at: [16] }],
  },
  {
    label: 'ASCII',
    ranks: { shortest: 71, longest: 6, mostLines: 6 },
    list: tab11,
    count: 81,
    forms: [
      { form: 'single-line', count: 47 },
      { form: 'holds a combining mark', count: 12 },
      { form: 'begins with a line feed', count: 3 },
    ],
  },
];

/** Equal texts at different places; every other text differs from every other. */
const REPEATS: readonly (readonly [string, string])[] = [
  ['Love 21', 'Love 45'],
  ['Moods 3', 'Moods 31'],
  ['Moods 5', 'Moods 19'],
  ['Text 3', 'Text 16'],
  ['Text 4', 'Text 17'],
  ['Text 5', 'Text 18'],
  ['GM 10', 'GM 14'],
  ['Days 23', 'Days 24'],
  ['ASCII 46', 'ASCII 59'],
  ['Fun 5', 'ASCII 3'],
  ['Fun 39', 'ASCII 27'],
  ['Fun 46', 'Moods 29'],
  ['Fun 51', 'ASCII 39'],
  ['Fun 61', 'ASCII 8'],
  ['Fun 64', 'ASCII 33'],
  ['Moods 37', 'Girls 7'],
  ['Popular Best9', 'Love 13'],
  ['BEST Best2', 'Fun 66'],
  ['BEST Best4', 'Love 30'],
  ['BEST Best5', 'Moods 8'],
  ['BEST Best6', 'Love 17'],
  ['BEST Best7', 'Fun 19'],
  ['BEST Best8', 'GM 13'],
  ['BEST Best9', 'Fun 21'],
  ['BEST Best10', 'SMS 16'],
];

/**
 * ref names a text across the whole catalogue, as REPEATS does; at is its place within its own
 * row, as forms, ranks and sizes use it.
 */
type Item = { ref: string; at: number; text: string };

/** The art texts of a row, each with its place: "Love 21", "Popular Best9". */
function itemsOf(row: Row): Item[] {
  if (row.list) {
    // Leaves out the closing notice. As it comes last, the positions of the art texts are the same
    // as in entries.
    return row.list.entries
      .slice(0, -1)
      .map((text, at) => ({ ref: `${row.label} ${at}`, at, text }));
  }
  const holder = row.numbered as Readonly<Record<string, unknown>>;
  // Sorted by number, since as strings Best10 would come before Best2. Keys of another shape are
  // passed over here; structureProblems reports them, because it compares the full set of keys.
  return Object.keys(holder)
    .filter((key) => /^Best\d+$/.test(key))
    .map((key) => Number(key.slice(4)))
    .sort((a, b) => a - b)
    .map((n) => ({ ref: `${row.label} Best${n}`, at: n, text: String(holder[`Best${n}`]) }));
}

/**
 * Reads all the lists while the module loads, before the first test runs, because repeats have to
 * be looked for across categories.
 */
const ALL_ITEMS = ROWS.flatMap(itemsOf);

const byText = new Map<string, string[]>();
for (const { ref, text } of ALL_ITEMS) byText.set(text, [...(byText.get(text) ?? []), ref]);

/**
 * Each pair works in both directions: 'Love 45' yields Love 21, and 'Love 21' yields Love 45.
 * Three equal texts would need all three pairs in REPEATS. The result is sorted to match the
 * places that repeatProblems finds.
 */
function expectedPartners(ref: string): string[] {
  return REPEATS.flatMap(([a, b]) => (a === ref ? [b] : b === ref ? [a] : [])).sort();
}

/**
 * Serves for messages and for comparing two lists as text. Numbers and strings then compare alike,
 * two empty lists are equal as 'none', and order matters, so callers bring both sides into the
 * same order first.
 */
const show = (xs: readonly (string | number)[]) => (xs.length ? xs.join(', ') : 'none');

function structureProblems(row: Row, items: readonly Item[]): string[] {
  const problems: string[] = [];
  if (row.list) {
    const entries = row.list.entries;
    if (!Array.isArray(entries)) return ['entries is not an array'];
    if (entries.length !== row.count) {
      problems.push(
        `entries: expected ${row.count} (closing notice included), got ${entries.length}`,
      );
    }
    if (entries[entries.length - 1] !== NOTICE) {
      problems.push('the last entry is not the closing notice');
    }
    // The getter must hand out the same array on a second read, not an equal copy.
    if (row.list.entries !== entries) problems.push('a second read returns another array');
    if (!Object.isFrozen(entries)) problems.push('entries can be changed');
    if (entries.some((e) => typeof e !== 'string')) problems.push('an entry is not a string');
  } else {
    const holder = row.numbered as Readonly<Record<string, unknown>>;
    const expected = range(1, row.count).map((n) => `Best${n}`);
    // Both sides get the same string sort, Best1, Best10, Best2, so a missing, extra or misnamed
    // key shows up whatever the order in the holder.
    const keys = Object.keys(holder).sort();
    if (show(keys) !== show([...expected].sort())) {
      problems.push(`numbered texts: expected Best1 … Best${row.count}, got ${show(keys)}`);
    }
    const notStrings = keys.filter((k) => typeof holder[k] !== 'string');
    if (notStrings.length) problems.push(`not a string: ${show(notStrings)}`);
  }
  // The notice at the end of a list is not among the items, so a hit here means that it also
  // stands between the art texts, or among the numbered ones.
  const notices = items.filter((i) => i.text === NOTICE).map((i) => i.ref);
  if (notices.length) problems.push(`the closing notice stands as art at ${show(notices)}`);
  return problems;
}

/**
 * Checks every text of the row against each fact. 'count' and 'at' must match exactly, so a text
 * that gains or loses the form is reported; 'includes' lets further texts have it too.
 */
function formProblems(row: Row, items: readonly Item[]): string[] {
  return row.forms.flatMap((fact) => {
    const holding = items.filter((i) => FORMS[fact.form](i.text)).map((i) => i.at);
    if ('count' in fact) {
      return holding.length === fact.count
        ? []
        : [`${fact.form}: expected ${fact.count}, got ${holding.length} (at ${show(holding)})`];
    }
    if ('at' in fact) {
      return show(holding) === show(fact.at)
        ? []
        : [`${fact.form}: expected at ${show(fact.at)}, got at ${show(holding)}`];
    }
    const missing = fact.includes.filter((at) => !holding.includes(at));
    return missing.length ? [`${fact.form}: expected at ${show(missing)}, but not so`] : [];
  });
}

function sizeProblems(row: Row, items: readonly Item[]): string[] {
  return (row.sizes ?? []).flatMap(({ at, codePoints: cps, lines }) => {
    const item = items.find((i) => i.at === at);
    if (!item) return [`${row.label} ${at}: missing`];
    const got = `${codePoints(item.text)} / ${linesOf(item.text).length}`;
    return got === `${cps} / ${lines}`
      ? []
      : [`${item.ref}: expected ${cps} code points / ${lines} lines, got ${got}`];
  });
}

function rankProblems(row: Row, items: readonly Item[]): string[] {
  // Without this the empty text, with 0 code points, would always rank as the shortest of its
  // category.
  const drawn = items.filter((i) => i.text !== '');
  // The shortest is measured as a negative size, so one search for the maximum serves all three
  // ranks: of lengths 5, 3 and 9 the largest negative is -3. A tie puts several places in holders
  // and fails, as a rank must belong to one text alone.
  const measures = [
    ['shortest', row.ranks.shortest, (i: Item) => -codePoints(i.text)],
    ['longest', row.ranks.longest, (i: Item) => codePoints(i.text)],
    ['most lines', row.ranks.mostLines, (i: Item) => linesOf(i.text).length],
  ] as const;
  return measures.flatMap(([name, at, measure]) => {
    const top = Math.max(...drawn.map(measure));
    const holders = drawn.filter((i) => measure(i) === top).map((i) => i.at);
    return show(holders) === show([at])
      ? []
      : [`${name}: expected at ${at} alone, got ${show(holders)}`];
  });
}

function boundProblems(items: readonly Item[]): string[] {
  return items.flatMap(({ ref, text }) => {
    const problems: string[] = [];
    const lines = linesOf(text);
    const cps = codePoints(text);
    if (cps > MAX_CODE_POINTS)
      problems.push(`${ref}: ${cps} code points (at most ${MAX_CODE_POINTS})`);
    if (lines.length > MAX_LINES)
      problems.push(`${ref}: ${lines.length} lines (at most ${MAX_LINES})`);
    lines.forEach((line, i) => {
      const width = codePoints(line);
      if (width > MAX_LINE)
        problems.push(`${ref}: line ${i + 1} has ${width} code points (at most ${MAX_LINE})`);
    });
    // \p{Cc} covers tabs and carriage returns, so a text saved with Windows line ends is caught.
    // Invisible format characters such as U+FEFF and U+206F are in another class and pass.
    const controls = [...text].filter((c) => c !== '\n' && /\p{Cc}/u.test(c));
    if (controls.length) {
      const names = controls.map(
        (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
      );
      // The set names each character once per text, however often it occurs there; a tab is
      // reported as U+0009.
      problems.push(
        `${ref}: control characters other than line feed: ${show([...new Set(names)])}`,
      );
    }
    return problems;
  });
}

/**
 * Finds three kinds of trouble: a declared place that does not exist, a declared repeat whose
 * texts have come to differ, and equal texts that REPEATS does not mention. A broken pair across
 * two categories is reported in the tests of both.
 */
function repeatProblems(row: Row, items: readonly Item[]): string[] {
  const refs = new Set(items.map((i) => i.ref));
  // The blank after the label makes the whole name match, not just its beginning.
  const missing = REPEATS.flat()
    .filter((ref) => ref.startsWith(`${row.label} `) && !refs.has(ref))
    .map((ref) => `${ref}: missing (expected to equal ${show(expectedPartners(ref))})`);
  const mismatched = items.flatMap(({ ref, text }) => {
    const got = (byText.get(text) ?? []).filter((r) => r !== ref).sort();
    const expected = expectedPartners(ref);
    return show(got) === show(expected)
      ? []
      : [`${ref}: expected to equal ${show(expected)}, equals ${show(got)}`];
  });
  return [...missing, ...mismatched];
}

describe('catalogue contract', () => {
  it.each(ROWS)('$label', (row) => {
    const items = itemsOf(row);
    // The problems are gathered into one array and compared with an empty one, so a failure prints
    // all of them instead of stopping at the first.
    expect([
      ...structureProblems(row, items),
      ...formProblems(row, items),
      ...sizeProblems(row, items),
      ...rankProblems(row, items),
      ...boundProblems(items),
      ...repeatProblems(row, items),
    ]).toEqual([]);
  });

  it('closing notice: the exported one, 129 code points in four lines', () => {
    expect(CLOSING_NOTICE).toBe(NOTICE);
    // 61, 0, 45 and 20 code points in the four lines, plus 3 line feeds. The last heart counts two
    // because of its U+FE0F.
    expect(codePoints(NOTICE)).toBe(129);
    expect(linesOf(NOTICE)).toHaveLength(4);
  });

  it('the 443 art entries of the lists hold 427 different ones', () => {
    const listed = ROWS.filter((row) => row.list).flatMap(itemsOf);
    // The counts of the 12 list categories add up to 455, less one closing notice each.
    expect(listed).toHaveLength(443);
    // 16 of the 25 pairs in REPEATS have both places in lists, and 443 - 16 = 427. The other nine
    // involve Popular or BEST, which are left out here. A new repeat between two lists lowers this
    // number by one.
    expect(new Set(listed.map((i) => i.text)).size).toBe(427);
  });

  it('every repeat names two different places', () => {
    const places = new Set(ALL_ITEMS.map((i) => i.ref));
    // Catches a misspelt category in REPEATS: such a name matches no row's label, so
    // repeatProblems would never report it as missing.
    const unknown = REPEATS.flat().filter((ref) => !places.has(ref));
    expect(unknown).toEqual([]);
  });

  it.each([
    ['U+200A hair space', /\u200A/],
    ['U+2005 four-per-em space', /\u2005/],
    ['U+3000 ideographic space', /\u3000/],
    ['U+FEFF', /\uFEFF/],
    ['U+206F', /\u206F/],
    ['U+00AD soft hyphen', /\u00AD/],
    ['a skin-tone modifier', /[\u{1F3FB}-\u{1F3FF}]/u],
    ['a keycap sequence', /[0-9#*]\uFE0F?\u20E3/u],
    ['a box-drawing character', /[\u2500-\u257F]/],
    ['a block element', /[\u2580-\u259F]/],
    ['a Braille pattern', /[\u2800-\u28FF]/],
  ])('the catalogue holds %s', (_name, pattern) => {
    expect(ALL_ITEMS.some((i) => pattern.test(i.text))).toBe(true);
  });

  it('the catalogue holds exactly one private-use code point, in Flowers 16', () => {
    // Yields the place once for each private-use character, so a second one in the same text would
    // fail as well.
    const found = ALL_ITEMS.flatMap((i) =>
      [...i.text].filter((c) => /\p{Co}/u.test(c)).map(() => i.ref),
    );
    expect(found).toEqual(['Flowers 16']);
  });

  it('one entry alone is the longest, at 2,656 code points', () => {
    // No text may exceed the bound, as boundProblems checks, so this finds just those that reach
    // it exactly.
    const longest = ALL_ITEMS.filter((i) => codePoints(i.text) >= MAX_CODE_POINTS).map(
      (i) => i.ref,
    );
    expect(longest).toEqual(['Miss you 6']);
  });

  it('appshare: the same on both holders, eight lines ending in an empty one', () => {
    expect(tab2.appshare).toBe(TextArt.appshare);
    expect(tab2.appshare).toBe(APPSHARE);
    const lines = linesOf(APPSHARE);
    expect(lines).toHaveLength(8);
    expect(lines.slice(0, 5)).toEqual([
      'This was copied from  ',
      'the Glyphzoo app.😍  ',
      'Try it yourself. ',
      ' ',
      'App link 👇 ',
    ]);
    // The link depends on a build-time setting, so only its form is checked: http or https, no
    // blanks inside, and a single blank at the end.
    expect(lines[5]).toMatch(/^https?:\/\/\S+ $/);
    expect(lines.slice(6)).toEqual([' ', '']);
  });
});
