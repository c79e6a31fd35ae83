// In the browser react-native-web draws every View `position: relative; z-index: 0` and every
// Text `position: relative`: each one a paint layer of its own, a View a stacking context too.
// A long page of cards then holds well over a thousand layers, and every scrolled frame walks
// them to paint, composite and hit-test the wheel's target. A card's and a row's boxes position
// nothing inside them, so there they are plain boxes in the page's flow, as static HTML has them.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** A View without a layer of its own, in the browser; nothing on phones. */
export const FLAT_VIEW: ViewStyle =
  Platform.OS === 'web' ? ({ position: 'static', zIndex: 'auto' } as unknown as ViewStyle) : {};

/** A Text without a layer of its own, in the browser; nothing on phones. */
export const FLAT_TEXT: TextStyle =
  Platform.OS === 'web' ? ({ position: 'static' } as unknown as TextStyle) : {};

/**
 * A box that does not clip what it holds, in the browser: each clipping box is a node of its own in
 * what the browser hands its compositor every frame. Phones keep their clip (the ripple's shape).
 */
export const UNCLIPPED: ViewStyle = Platform.OS === 'web' ? { overflow: 'visible' } : {};
