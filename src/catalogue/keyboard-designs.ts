// The designs of the ASCII category's keyboard pictures, typed as in a terminal: one character to
// a column, every column as wide as the next. scripts/generate-keyboard-art.mjs sets them in the
// phone's proportional font into keyboard-art.ts, which is what ships; the art check measures the
// phone's drawing of those texts against these columns. The app itself does not import this file.

/** One column, in em. Half an em keeps the slopes of "/" and "\\" close enough to read as lines. */
export const KEYBOARD_COLUMN_EM = 0.5;

export type KeyboardDesign = {
  /** The constant of keyboard-art.ts that holds the picture. */
  readonly name: string;
  /** What the picture shows, for the comment above it. */
  readonly about: string;
  /** The picture starts with an empty line. */
  readonly leadingLineFeed?: boolean;
  /**
   * The lines. One starting with "#" is a caption, kept as written. «…» keeps a word together from
   * its first column on, instead of spreading its letters one to a column.
   */
  readonly lines: string;
};

// Runs of these become as many of the glyph as fill their columns, so the stroke stays unbroken.
const STRETCHED = '_-=~';

export type DesignToken = {
  readonly text: string;
  /** The first column it stands in. */
  readonly col: number;
  /** How many columns it takes. */
  readonly columns: number;
  /** One character; a stretched run of one character; a word kept together. */
  readonly kind: 'glyph' | 'run' | 'word';
};

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
const graphemes = (s: string) => [...segmenter.segment(s)].map((part) => part.segment);

/** A drawn line of a design (not a caption) as what stands at which columns. */
export function designTokens(line: string): DesignToken[] {
  const out: DesignToken[] = [];
  const g = graphemes(line);
  let col = 0;
  for (let i = 0; i < g.length;) {
    const c = g[i]!;
    if (c === '«') {
      const end = g.indexOf('»', i);
      if (end < 0) throw new Error(`unclosed « in ${JSON.stringify(line)}`);
      const columns = end - i - 1;
      out.push({ text: g.slice(i + 1, end).join(''), col, columns, kind: 'word' });
      col += columns;
      i = end + 1;
    } else if (c === ' ') {
      col += 1;
      i += 1;
    } else if (STRETCHED.includes(c)) {
      let j = i;
      while (g[j] === c) j += 1;
      out.push({ text: c, col, columns: j - i, kind: 'run' });
      col += j - i;
      i = j;
    } else {
      out.push({ text: c, col, columns: 1, kind: 'glyph' });
      col += 1;
      i += 1;
    }
  }
  return out;
}

/** The design's lines as the picture has them: an empty first line where it starts with one. */
export function designLines(design: KeyboardDesign): string[] {
  return [...(design.leadingLineFeed ? [''] : []), ...design.lines.split('\n')];
}

export const isCaption = (line: string) => line.startsWith('#');

export const KEYBOARD_DESIGNS: readonly KeyboardDesign[] = [
  {
    name: 'SPIDER',
    about: 'A spider hanging on its thread.',
    lines: String.raw`         |
         |
         |
   /\  .-|-.  /\
  /  \/ o o \/  \
 / /\ \  v  / /\ \
/ /  \ '---' /  \ \
#   just hanging out`,
  },
  {
    name: 'FROG',
    about: 'A frog sitting, its eyes on top of its head.',
    lines: String.raw`   .-.   .-.
  ( o )_( o )
 /           \
(   \_____/   )
 \           /
 _)'-------'(_
(__/       \__)
#   ribbit ribbit`,
  },
  {
    name: 'WHALE',
    about: 'A whale blowing a spout, its tail up.',
    lines: String.raw`       '. : .'
         ':'
    .---------.     /\
   /           \   /  |
  |  o          '-'  /
   \______________.-'
 ~~~~~~~~~~~~~~~~~~~~~
#  whale hello there!`,
  },
  {
    name: 'MOUNTAINS',
    about: 'A snowy peak and a smaller one before it, the sun up in the corner; a line feed first.',
    leadingLineFeed: true,
    lines: String.raw`                    \ | /
            /\     -- o --
           /^^\     / | \
    /\    /    \
   /^^\  /      \
  /    \/        \
 /                \
/                  \
~~~~~~~~~~~~~~~~~~~~~~~~~~`,
  },
  {
    name: 'HEART',
    about: 'A heart outline with words inside.',
    lines: String.raw`   .-""-.   .-""-.
  /      \ /      \
 |        v        |
  \  «you and me»   /
   \             /
    \           /
     '.       .'
       '.   .'
         'v'`,
  },
  {
    name: 'BUNNY_TULIP',
    about: 'A rabbit holding out a tulip.',
    lines: String.raw`   (\   /)
    \\ //
   ( o.o )
   (  w  )>«🌷»
   (")_(")
#    for you`,
  },
  {
    name: 'CAT_FACE',
    about: 'A cat’s face with whiskers.',
    lines: String.raw`  /\     /\
 /  \___/  \
|   o   o   |
|  == v ==  |
 \         /
  '-.___.-'
#    meow?`,
  },
  {
    name: 'MOON',
    about: 'A crescent moon among stars.',
    lines: String.raw`  *        _.-.      .
         .' .-'   *
   .    /  /
       |  |      .
  *    |  |    *
        \  '.__.-.
         '._____.'   *
#   sweet dreams`,
  },
  {
    name: 'FISH_BOWL',
    about: 'A fish bowl with two fish and bubbles.',
    lines: String.raw`       .-------.
       '~~~~~~~'
    .'  o    °   '.
   /  ><((°>   o   \
  |    °    <°))><  |
  |  o     °     o  |
   \_______________/
#     blub blub`,
  },
  {
    name: 'TROPHY',
    about: 'A winner’s cup; soft hyphens let a narrow card break the long word cleanly.',
    lines:
      String.raw`    .---------.
 (\ |   #1    | /)
  \\|         |//
    \         /
     \       /
      '-. .-'
        | |
      .-' '-.
     |_______|
` + '#extra\u00ADor\u00ADdi\u00ADnary,\n#that’s you! \\(^o^)/',
  },
];
