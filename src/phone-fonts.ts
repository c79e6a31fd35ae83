// Android's font fallback chain, as far as the catalogue's code points reach into it, and the
// Debian font file that draws each of its fonts here. The order is that of AOSP's
// frameworks/base/data/fonts/fonts.xml: a glyph comes from the first font in the chain that has it.
// Plain data, read by the app's web font list, the web build's cut of the fonts it ships, the art
// check, the art-fit tests and the preview and screenshot scripts, so that all of them draw the
// art as a phone does.

export type PhoneFont = {
  /** The font as fonts.xml names it. */
  readonly android: string;
  /**
   * The family our `@font-face` rule gives the Debian file: a name no installed font has, so that
   * nothing but that file answers for it.
   */
  readonly family: string;
  /** The family name in the file itself: Chromium reports glyphs drawn from it under this name. */
  readonly drawnAs: string;
  readonly debianPackage: string;
  /** The file under Debian's font folder (/usr/share/fonts/). */
  readonly debianFile: string;
  /** A face of a font collection, reached by its installed name: a web font cannot pick a face. */
  readonly localName?: string;
  /**
   * Android's own cut of the font: the code points it keeps (CSS `unicode-range`, hex). The
   * symbol fonts leave out what the emoji font draws, so that a heart without U+FE0F is still
   * drawn in colour; from U+2000 on, Debian's file less what Noto Color Emoji has.
   */
  readonly unicodeRange?: readonly string[];
  /**
   * The same font in the ecosystem's `@expo-google-fonts` packages (Google Fonts' build): the web
   * build cuts what it ships from it, and reads from its character map which glyphs it draws.
   */
  readonly npmFile: string;
  /**
   * The family of the cut the web build ships, for a browser that lacks the font; none for a font
   * that is not shipped (docs/phone-fonts.md says which, and why).
   */
  readonly webFamily?: string;
  /**
   * The font's PostScript name, the same in Android's, Debian's and Google Fonts' files: the web
   * family takes an installed copy by it (CSS `local()`) before fetching the cut.
   */
  readonly postScriptName?: string;
  /**
   * The blocks Android's file draws, where Google Fonts' build covers others (hex ranges): the
   * font takes every code point in them, as on a phone, whether its cut has a glyph or not.
   */
  readonly blocks?: readonly string[];
};

const NOTO = 'truetype/noto/';
const GOOGLE_FONTS = '@expo-google-fonts/';

/** The chain in Android's order. */
export const PHONE_FONT_CHAIN: readonly PhoneFont[] = [
  {
    android: 'Roboto (Roboto-Regular.ttf, the sans-serif family)',
    family: 'Phone Roboto',
    drawnAs: 'Roboto',
    debianPackage: 'fonts-roboto-unhinted',
    debianFile: 'truetype/roboto/unhinted/RobotoTTF/Roboto-Regular.ttf',
    npmFile: `${GOOGLE_FONTS}roboto/400Regular/Roboto_400Regular.ttf`,
    webFamily: 'Glyphzoo Roboto',
    postScriptName: 'Roboto-Regular',
    // Google's Roboto has ■ and ●, which Android draws from Noto Sans CJK, one em wide, and lacks
    // IPA letters, small capitals and combining marks that Android's Roboto has.
    // Latin to Combining Diacritical Marks, Greek, Cyrillic, Phonetic Extensions, General
    // Punctuation, Superscripts and Subscripts, ∞, U+FEFF.
    blocks: ['0000-036F', '0370-03FF', '0400-04FF', '1D00-1DBF', '2000-209F', '221E', 'FEFF'],
  },
  {
    // Android's text layout (Minikin) sends a character whose default presentation is emoji to
    // the emoji family wherever that family stands in the chain: ⚽ or ⭐ without U+FE0F still
    // come in colour. Chromium keeps to the order of the list, so these go first.
    android: 'Noto Color Emoji, for the symbols drawn as emoji by default',
    family: 'Phone Noto Color Emoji Presentation',
    drawnAs: 'Noto Color Emoji',
    debianPackage: 'fonts-noto-color-emoji',
    debianFile: `${NOTO}NotoColorEmoji.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-color-emoji/400Regular/NotoColorEmoji_400Regular.ttf`,
    // Emoji_Presentation below U+2C00 (emoji-data.txt); the rest is past every other font.
    // prettier-ignore
    unicodeRange: [
      '231A-231B', '23E9-23EC', '23F0', '23F3', '25FD-25FE', '2614-2615', '2648-2653', '267F',
      '2693', '26A1', '26AA-26AB', '26BD-26BE', '26C4-26C5', '26CE', '26D4', '26EA', '26F2-26F3',
      '26F5', '26FA', '26FD', '2705', '270A-270B', '2728', '274C', '274E', '2753-2755', '2757',
      '2795-2797', '27B0', '27BF', '2B1B-2B1C', '2B50', '2B55',
    ],
  },
  {
    android: 'Noto Naskh Arabic',
    family: 'Phone Noto Naskh Arabic',
    drawnAs: 'Noto Naskh Arabic',
    debianPackage: 'fonts-noto-core',
    debianFile: `${NOTO}NotoNaskhArabic-Regular.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Naskh Arabic',
    postScriptName: 'NotoNaskhArabic-Regular',
  },
  {
    android: 'Noto Sans Thai',
    family: 'Phone Noto Sans Thai',
    drawnAs: 'Noto Sans Thai',
    debianPackage: 'fonts-noto-core',
    debianFile: `${NOTO}NotoSansThai-Regular.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Sans Thai',
    postScriptName: 'NotoSansThai-Regular',
  },
  {
    android: 'Noto Sans Kannada',
    family: 'Phone Noto Sans Kannada',
    drawnAs: 'Noto Sans Kannada',
    debianPackage: 'fonts-noto-core',
    debianFile: `${NOTO}NotoSansKannada-Regular.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Sans Kannada',
    postScriptName: 'NotoSansKannada-Regular',
  },
  {
    android: 'Noto Sans Canadian Aboriginal',
    family: 'Phone Noto Sans Canadian Aboriginal',
    drawnAs: 'Noto Sans CanAborig',
    debianPackage: 'fonts-noto-core',
    debianFile: `${NOTO}NotoSansCanadianAboriginal-Regular.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-sans-canadian-aboriginal/400Regular/NotoSansCanadianAboriginal_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Sans Canadian Aboriginal',
    postScriptName: 'NotoSansCanadianAboriginal-Regular',
  },
  {
    android: 'Noto Sans Symbols, subsetted (NotoSansSymbols-Regular-Subsetted.ttf)',
    family: 'Phone Noto Sans Symbols',
    drawnAs: 'Noto Sans Symbols',
    debianPackage: 'fonts-noto-core',
    debianFile: `${NOTO}NotoSansSymbols-Regular.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-sans-symbols/400Regular/NotoSansSymbols_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Sans Symbols',
    postScriptName: 'NotoSansSymbols-Regular',
    // prettier-ignore
    unicodeRange: [
      '20DD-20E0', '20E2', '20E4', '2160-2183', '2185-2188', '218A-218B', '2190-2193', '2300-230F',
      '2311-2315', '2317', '231C-231F', '2322-2323', '2329-232A', '232C-2335', '237C', '2380-2394',
      '2396-239A', '23AF', '23BE-23CD', '23D0-23DB', '23E2-23E8', '2460-24C1', '24C3-24FF', '25CC',
      '260A-260D', '2613', '2624-2625', '2627-2629', '262B-262D', '263B', '263D-263F', '2641',
      '2643-2647', '2669-267A', '267C-267D', '2690-2691', '2698', '269A', '269D', '26A2-26A6',
      '26A8-26A9', '26AD-26AF', '26B2-26BC', '26E2-26E8', '26EB-26EF', '26F6', '26FB-26FC',
      '26FE-26FF', '271E-2720', '2776-2793', '2921-2922', '1F100-1F10C', '1F110-1F16C',
      '1F172-1F17D', '1F180-1F18D', '1F18F-1F190', '1F19B-1F1AC', '1F546-1F548', '1F54F',
      '1F700-1F773',
    ],
  },
  {
    android: 'Noto Sans CJK, Simplified Chinese face (NotoSansCJK-Regular.ttc, index 2)',
    family: 'Phone Noto Sans CJK SC',
    drawnAs: 'Noto Sans CJK SC',
    debianPackage: 'fonts-noto-cjk',
    debianFile: 'opentype/noto/NotoSansCJK-Regular.ttc',
    npmFile: `${GOOGLE_FONTS}noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Sans CJK SC',
    postScriptName: 'NotoSansCJKsc-Regular',
    localName: 'Noto Sans CJK SC',
  },
  {
    android: 'Noto Color Emoji (NotoColorEmoji.ttf, NotoColorEmojiFlags.ttf)',
    family: 'Phone Noto Color Emoji',
    drawnAs: 'Noto Color Emoji',
    debianPackage: 'fonts-noto-color-emoji',
    debianFile: `${NOTO}NotoColorEmoji.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-color-emoji/400Regular/NotoColorEmoji_400Regular.ttf`,
  },
  {
    android: 'Noto Sans Symbols 2, subsetted (NotoSansSymbols-Regular-Subsetted2.ttf)',
    family: 'Phone Noto Sans Symbols 2',
    drawnAs: 'Noto Sans Symbols2',
    debianPackage: 'fonts-noto-core',
    debianFile: `${NOTO}NotoSansSymbols2-Regular.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-sans-symbols-2/400Regular/NotoSansSymbols2_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Sans Symbols 2',
    postScriptName: 'NotoSansSymbols2-Regular',
    // prettier-ignore
    unicodeRange: [
      '2022', '20E2', '21AF', '21E6-21F0', '21F3', '2218-2219', '2299', '22C4-22C6', '2316', '2318',
      '2324-2327', '232B', '237B', '237D-237F', '2394', '23CE', '23F4-23F7', '23FB-2426',
      '2440-244A', '25A0-25A9', '25AC-25B5', '25B7-25BF', '25C1-25FA', '25FF', '2605-2609',
      '260F-2610', '2612', '2616-2617', '2619-261C', '261E-261F', '2621', '2630-2637', '263C',
      '2654-265E', '2661-2662', '2664', '2667', '2680-268F', '269E-269F', '26AC', '26BF-26C3',
      '26C6-26C7', '26C9-26CD', '26D0', '26D2', '26D5-26E1', '2700-2701', '2703-2704', '2706-2707',
      '270E', '2710-2711', '2713', '2715', '2717-271C', '2722-2727', '2729-2732', '2735-2743',
      '2745-2746', '2748-274B', '274D', '274F-2752', '2756', '2758-2762', '2765-2775', '2794',
      '2798-27A0', '27A2-27AF', '27B1-27BE', '2800-28FF', '2981', '29BF', '29EB', '2B00-2B04',
      '2B08-2B0D', '2B12-2B1A', '2B1D-2B2F', '2B4D-2B4F', '2B51-2B54', '2B56-2B73', '2B76-2B95',
      '2B97-2BFD', '2BFF', '4DC0-4DFF', 'FFF9-FFFB', '10140-1018E', '10190-1019C', '101A0',
      '101D0-101FD', '102E0-102FB', '10E60-10E7E', '1D2E0-1D2F3', '1D300-1D356', '1D360-1D378',
      '1F000-1F003', '1F005-1F02B', '1F030-1F093', '1F0A0-1F0AE', '1F0B1-1F0BF', '1F0C1-1F0CE',
      '1F0D1-1F0F5', '1F322-1F323', '1F394-1F395', '1F398', '1F39C-1F39D', '1F3F1-1F3F2', '1F3F6',
      '1F4FE', '1F53E-1F545', '1F568-1F56E', '1F571-1F572', '1F57B-1F586', '1F588-1F589',
      '1F58E-1F58F', '1F591-1F594', '1F597-1F5A3', '1F5A6-1F5A7', '1F5A9-1F5B0', '1F5B3-1F5BB',
      '1F5BD-1F5C1', '1F5C5-1F5D0', '1F5D4-1F5DB', '1F5DF-1F5E0', '1F5E2', '1F5E4-1F5E7',
      '1F5E9-1F5EE', '1F5F0-1F5F2', '1F5F4-1F5F9', '1F650-1F67F', '1F6C6-1F6CA', '1F6D3-1F6D4',
      '1F6E6-1F6E8', '1F6EA', '1F6F1-1F6F2', '1F780-1F7D8', '1F800-1F80B', '1F810-1F847',
      '1F850-1F859', '1F860-1F887', '1F890-1F8AD', '1F8B0-1F8B1', '1F93B', '1F946', '1FA00-1FA53',
      '1FA60-1FA6D', '1FB00-1FB92', '1FB94-1FBCA', '1FBF0-1FBF9',
    ],
  },
  {
    android: 'Noto Sans Math',
    family: 'Phone Noto Sans Math',
    drawnAs: 'Noto Sans Math',
    debianPackage: 'fonts-noto-core',
    debianFile: `${NOTO}NotoSansMath-Regular.ttf`,
    npmFile: `${GOOGLE_FONTS}noto-sans-math/400Regular/NotoSansMath_400Regular.ttf`,
    webFamily: 'Glyphzoo Noto Sans Math',
    postScriptName: 'NotoSansMath-Regular',
  },
];

/** The CSS font list that draws text as the phone does: the chain, in order. */
export const PHONE_FONT_FAMILY = PHONE_FONT_CHAIN.map((font) => `"${font.family}"`).join(', ');

/** Where the pages that measure art fetch the chain's files; the harness answers for this origin. */
export const PHONE_FONT_ORIGIN = 'https://phone-fonts.invalid';

/** The address a font's file is served at, at `origin` (a server of the harness's own, or ours). */
export const phoneFontUrl = (font: PhoneFont, origin = PHONE_FONT_ORIGIN): string =>
  `${origin}/${font.debianFile}`;

/** `@font-face` rules for the whole chain, each file under its own family name. */
export function phoneFontFaces(origin = PHONE_FONT_ORIGIN): string {
  return PHONE_FONT_CHAIN.map((font) => {
    const src = font.localName
      ? `local("${font.localName}")`
      : `url("${phoneFontUrl(font, origin)}")`;
    const range = font.unicodeRange
      ? `;unicode-range:${font.unicodeRange.map((r) => `U+${r}`).join(',')}`
      : '';
    return `@font-face{font-family:"${font.family}";src:${src}${range}}`;
  }).join('\n');
}
