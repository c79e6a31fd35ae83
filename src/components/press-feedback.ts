// How a pressed button looks: a little lighter, on phones and in the browser, before the app is
// live and after. Plain data: the page's own script (early-tap-capture.ts) is built from it too.

export const PRESSED_OPACITY = 0.8;
