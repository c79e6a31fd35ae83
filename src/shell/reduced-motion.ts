// Whether the reader asked for less motion (the browser's setting); none where there is no
// browser, as when the first screen is drawn ahead of time.
export const reducedMotion =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;
