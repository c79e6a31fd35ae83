import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

/** Plain text on a page: the size every art card starts from. */
export const DEFAULT_TEXT_STYLE: TextStyle = Object.freeze({ fontSize: 14 });

export const DefaultTextStyle = createContext<TextStyle>(DEFAULT_TEXT_STYLE);

export function useDefaultTextStyle(): TextStyle {
  return useContext(DefaultTextStyle);
}
