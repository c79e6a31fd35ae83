// What fitting an art text to its card gives the card (art-card.tsx), on phones (art-fit.ts) and
// in the browser (art-fit.web.ts): both twins are typed against this, and both type checks
// (phones', the browser's) check the card against it.
import type { ComponentRef, Ref } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  Text,
  TextLayoutEventData,
} from 'react-native';

export type ArtFit = {
  /** The size to draw the text at. */
  fontSize: number;
  /** Phones: the card's width and the text's lines tell the fitting that a line wrapped. */
  onCardLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** The browser: the drawn text, measured directly. */
  ref?: Ref<ComponentRef<typeof Text>>;
};

/** `fits`: whether to fit the text unbroken; prose is left to wrap at its blanks. */
export type UseArtFit = (text: string, fontSize: number, fits?: boolean) => ArtFit;
