// What an action row's button takes, on phones (action-button.tsx) and in the browser
// (action-button.web.tsx): both twins are typed against it. And how far each reaches.
import type { ReactNode } from 'react';
import type { Insets, ViewStyle } from 'react-native';

/** What the page's own script tells the buttons apart by, before the app is live. */
export type ActionButtonId = 'whatsapp-button' | 'share-button' | 'copy-button';

export type ActionButtonProps = {
  label: string;
  testID: ActionButtonId;
  /** How the button is drawn. */
  style: ViewStyle[] | ViewStyle;
  /** How far beyond what is drawn it takes taps. */
  reach: Required<Insets>;
  onPress: () => void;
  children: ReactNode;
};

/**
 * Buttons are drawn 33 high (the round ones 33 across) but take taps over at least 44 × 44, the
 * least a finger is promised on either phone: the round ones 6 further on every side, the copy
 * button above and below. The 4 blanks between two buttons are wider than the 12 their reaches
 * add up to, so no tap lands on two buttons.
 */
export const MIN_TAP = 44;
export const CIRCLE_REACH: Required<Insets> = { top: 6, bottom: 6, left: 6, right: 6 };
export const COPY_REACH: Required<Insets> = { top: 6, bottom: 6, left: 0, right: 0 };

/** In the browser the row is a grid (action-row.tsx): a cell of it, by its column. */
export function inTrack(column: number): ViewStyle {
  return { gridColumn: String(column), gridRow: '1' } as unknown as ViewStyle;
}
