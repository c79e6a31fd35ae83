import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, ICON_GLYPHS, type AppIconProps } from './icon-glyphs';

/**
 * The app's own icon font, built from assets/icons/ by scripts/build-icon-font.mjs.
 * The font loads in the background: an icon draws as soon as it arrives and blocks nothing.
 */
const IconSet = createIconSet(
  ICON_GLYPHS,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/glyphzoo-icons.ttf'),
);

/**
 * An icon is a picture, not text: it keeps its size in its button whatever the font scale, as
 * the platforms' own icons do.
 */
export function AppIcon({ name, size, color }: AppIconProps) {
  return <IconSet name={name} size={size} color={color} allowFontScaling={false} />;
}
