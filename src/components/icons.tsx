import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from './icon-glyphs';

/**
 * The app's own icon font, built from assets/icons/ by scripts/build-icon-font.mjs.
 * The font loads in the background: an icon draws as soon as it arrives and blocks nothing.
 */
export const AppIcon = createIconSet(
  ICON_GLYPHS,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/glyphzoo-icons.ttf'),
);
