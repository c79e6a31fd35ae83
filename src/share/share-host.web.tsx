// What the share actions need mounted in the browser: our own share sheet and the toast. The
// sheet is a modal above the page and closes on every choice, so a copy's toast shows at once.
import { CopyToastHost } from './copy';
import { ShareSheet } from './share-sheet';

export function ShareHost() {
  return (
    <>
      <ShareSheet />
      <CopyToastHost />
    </>
  );
}
