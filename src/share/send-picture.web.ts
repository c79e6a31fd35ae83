// A card sent as a picture in the browser: our share sheet, whose picture choices draw the card.
// A long press is the way there where Share goes straight to the system's sheet (phones'
// browsers), which takes the text only.
import { openShareSheet } from './share-sheet-loader.web';
import type { CardPicture } from './picture';

export async function sendCardAsPicture(card: CardPicture): Promise<void> {
  const node = card.view();
  openShareSheet(
    (card.prefix ?? '') + card.text,
    card.description,
    node instanceof Element ? node : undefined,
  );
}
