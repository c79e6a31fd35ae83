// The app's colours, by role, written 0xAARRGGBB. Not here: the shadows, the share sheet's scrim
// and the buttons' ripple, translucent black or white written beside the styles that draw them
// (action-row.tsx, title-bar-styles.ts, share-sheet.web.tsx), and the ad slots' colours, which
// are settings of their own (ads/slot-settings.ts).
const ARGB = {
  primary: 0xff4caf50, // Material green 500, the theme's swatch and accent
  titleBar: 0xff075e54,
  tabIndicator: 0xffffffff,
  tabLabel: 0xffffffff,
  tabLabelInactive: 0x4dffffff, // white at alpha 77
  page: 0xfffafafa, // the light theme's page background
  card: 0xffffffff,
  cardShadow: 0xff9e9e9e, // Material grey 500
  whatsappButton: 0xff4caf50, // no colour of its own: the accent
  shareButton: 0xff2196f3, // Material blue 500
  copyButton: 0xffef5350, // Material red 400
  buttonIcon: 0xffffffff,
  sheetTargetLabel: 0xde000000, // black at 87%: readable on all three button colours, as white is not
  toast: 0xff9e9e9e,
  toastText: 0xffffffff,
  creditText: 0xff616161, // Material grey 700: the app's name under a picture sent from Fun or Text
  adButton: 0xffff5252, // Material red A200, a native ad's call to action
  adBannerButton: 0xff2196f3, // Material blue 500, a native banner's call to action
  findField: 0xffffffff,
  findText: 0xde000000, // black at 87%, as the light theme's text
  findPlaceholder: 0xff616161, // Material grey 700: 6.2 : 1 on white
  findTabName: 0xff616161, // the small tab name over each result, on the page's background
} as const;

export type ColourRole = keyof typeof ARGB;

/**
 * Where the reader asks for more contrast: the same hues, darker or more opaque, so that the
 * words pass 4.5 : 1 and the WhatsApp glyph 3 : 1 on what lies behind them. Every other role
 * keeps its colour; without the setting the app keeps its own look.
 */
const MORE_CONTRAST = {
  tabLabelInactive: 0xbfffffff, // white at alpha 191 on the title bar: 5.0 : 1
  whatsappButton: 0xff388e3c, // Material green 700, under the white glyph: 4.1 : 1
  toast: 0xff616161, // Material grey 700, under white: 6.2 : 1
  adButton: 0xffd50000, // Material red A700, under white: 5.5 : 1
  adBannerButton: 0xff1565c0, // Material blue 800, under white: 5.8 : 1
} as const satisfies Partial<Record<ColourRole, number>>;

/** 0xAARRGGBB as a CSS/React Native colour string. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export type Colours = { readonly [Role in ColourRole]: string };

function asStrings(values: Record<ColourRole, number>): Colours {
  return Object.fromEntries(
    Object.entries(values).map(([role, value]) => [role, argb(value)]),
  ) as unknown as Colours;
}

/** The app's own look. */
export const colours = asStrings(ARGB);

/** The look where the reader asks for more contrast. */
export const moreContrastColours = asStrings({ ...ARGB, ...MORE_CONTRAST });
