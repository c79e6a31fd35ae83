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
} as const;

/** 0xAARRGGBB as a CSS/React Native colour string. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export const colours = Object.fromEntries(
  Object.entries(ARGB).map(([role, value]) => [role, argb(value)]),
) as { readonly [Role in keyof typeof ARGB]: string };
