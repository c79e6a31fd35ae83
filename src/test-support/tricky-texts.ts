// Shared by the share tests: texts that break naive encoders and copiers. Reserved URL
// characters, blanks of every kind, invisible code points, emoji outside the BMP (surrogate
// pairs in UTF-16) and line feeds.
export const TRICKY_TEXTS: readonly (readonly [string, string])[] = [
  ['the empty text', ''],
  ['line feeds, leading and trailing', '\n\nline one\nline two\n\n'],
  ['trailing blanks and a last line of blanks', 'top  \n   '],
  ['emoji beyond the BMP', '😀\u{1FAF6}\u{1F3FD}\u{1F1FA}\u{1F1F3}'],
  ['a ZWJ sequence', '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468}'],
  ['blanks', ' \u00A0\u2002\u200A\u3000\t'],
  ['U+2063 invisible separator', '\u2063'],
  ['U+FEFF', '\uFEFFheart\uFEFF'],
  ['a lone U+FE0F', '\uFE0F'],
  ['ampersand', 'a&b'],
  ['hash', '#1'],
  ['plus', '1+1'],
  ['percent', '100%'],
  ['something that looks encoded', '%20%F0%9F%98%80'],
  ['a query of its own', '?text=x&url=y#z'],
  ['a carriage return', 'a\rb'],
  ['a small picture', '\u2764\uFE0F \u2764\uFE0F\n \u{1F497}\u{1F497}\n\u3000\u{1F496}\n'],
];
