// The native splash screen (the mark on the title bar's colour, configured in app.json) stays up
// until the first page has laid out its cards, so the app opens onto art, not an empty frame.
import * as SplashScreen from 'expo-splash-screen';

// As early as the module loads: asked for later, the splash may already be gone. A refusal
// (the splash already hidden) changes nothing for the app.
SplashScreen.preventAutoHideAsync().catch(() => {});

let hidden = false;

/** Called once a page's first cards are laid out; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
}
