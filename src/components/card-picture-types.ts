// What an art card needs from the twin that lets it be sent as a picture: the phones' capture
// (card-picture.tsx) and the browser's (card-picture.web.tsx) both satisfy it.
import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

export type CardPictureInput = {
  text: string;
  description?: string;
  /** Goes in front of the art in what leaves the app (Fun and Text): the picture is credited. */
  prefix?: string;
  /** Words, not a picture: never sent as one. */
  prose?: boolean;
};

export type CardPicture = {
  /** Spread on the card's frame. */
  frameProps: ViewProps & Record<string, unknown>;
  /** Drawn under the art while a picture is being made, else nothing. */
  credit: ReactNode;
};

export type UseCardPicture = (
  input: CardPictureInput,
  onCardLayout: ((event: LayoutChangeEvent) => void) | undefined,
) => CardPicture;

/** The card's frame: pressable where a long press sends it, else a plain view. */
export type CardFrameType = ComponentType<ViewProps & Record<string, unknown>>;
