// The marks of the app's icon font by name, at the code points scripts/build-icon-font.mjs gives
// them, and what a button shows in their place while the font is missing.
export const ICON_FONT_FAMILY = 'glyphzoo-icons';

export const ICON_GLYPHS = {
  whatsapp: 0xe800,
  share: 0xe801,
  copy: 0xe802,
  search: 0xe803,
  back: 0xe804,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;

/** What both `AppIcon` twins (icons.tsx, icons.web.tsx) take. */
export type AppIconProps = { name: IconName; size: number; color: string };

/** Plain characters of the system's fonts that say what each button does. */
export const ICON_STAND_INS: Readonly<Record<IconName, string>> = {
  whatsapp: '\u2706', // ✆
  share: '\u21AA', // ↪
  copy: '\u2398', // ⎘
  search: '\u2315', // ⌕
  back: '\u2190', // ←
};
