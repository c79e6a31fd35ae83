// Fitting an art text to its card on Android and iOS. The text is drawn at the system's font
// scale; when the text engine reports more lines than the text has, a line wrapped, and the
// lines it was broken into tell how wide it wanted to be. The text is drawn again at the size
// that fits, and again smaller should rounding still make it wrap.
import { useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import type { UseArtFit } from './art-fit-contract';
import { artFontSize, widestWrappedLine } from './art-size';

/** The card's frame around the text: a 3-wide border and 5 of padding on each side. */
const CARD_FRAME = 2 * (3 + 5);

type Fit = { wanted: number; size: number };
type Drawn = { lines: readonly { text: string; width: number }[]; at: number };

export const useArtFit: UseArtFit = (text, fontSize, fits = true) => {
  const { fontScale } = useWindowDimensions();
  const wanted = fontSize * fontScale;
  const [fit, setFit] = useState<Fit>({ wanted, size: wanted });
  // The card's width and the text's last layout, which may come in either order. Kept out of
  // state: a card that fits is drawn once.
  const cardWidth = useRef(0);
  const drawn = useRef<Drawn | undefined>(undefined);
  // A new font scale starts from the size it asks for.
  const size = fit.wanted === wanted ? fit.size : wanted;

  const refit = () => {
    const last = drawn.current;
    const available = cardWidth.current - CARD_FRAME;
    if (!last || available <= 0 || last.at !== size || last.lines.length <= lineCount(text)) return;
    const fitted = artFontSize(wanted, {
      widest: widestWrappedLine(last.lines),
      measuredAt: last.at,
      available,
    });
    // Still wrapping at a size meant to fit: a little smaller each time, never larger.
    setFit({ wanted, size: Math.min(fitted, size * 0.97) });
  };

  const onCardLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const before = cardWidth.current;
    cardWidth.current = nativeEvent.layout.width;
    if (before !== 0 && before !== cardWidth.current && size !== wanted) {
      // Another width (a turned screen): start again from the wanted size.
      drawn.current = undefined;
      setFit({ wanted, size: wanted });
      return;
    }
    refit();
  };

  const onTextLayout = ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) => {
    drawn.current = { lines: nativeEvent.lines, at: size };
    refit();
  };

  if (!fits) return { fontSize: wanted, onCardLayout: ignore, onTextLayout: ignore };
  return { fontSize: size, onCardLayout, onTextLayout };
};

const ignore = () => {};

function lineCount(text: string): number {
  let count = 1;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) count += 1;
  return count;
}
