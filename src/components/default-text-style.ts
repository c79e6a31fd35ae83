import type { TextStyle } from 'react-native';

/** Plain text on a page: the size every art card starts from. */
export const DEFAULT_TEXT_STYLE: TextStyle = Object.freeze({ fontSize: 14 });
