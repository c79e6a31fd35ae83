import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The app's own icon font, built from assets/icons/ by scripts/build-icon-font.mjs.
 * The font loads in the background: an icon draws as soon as it arrives and blocks nothing.
 */
export const AppIcon = createIconSet(
  { whatsapp: 0xe800 },
  'glyphzoo-icons',
  require('../../assets/fonts/glyphzoo-icons.ttf'),
);

// One family per import: the package index would pull every icon font into the web build.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
