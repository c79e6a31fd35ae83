// The reader's display settings in the browser, from its media queries, while they change. None
// where there is no browser, as when the first screen is drawn ahead of time.
import type { DisplaySetting } from './display-setting';

function mediaSetting(query: string): DisplaySetting {
  const media = typeof matchMedia === 'function' ? matchMedia(query) : undefined;
  const listeners = new Set<() => void>();
  // One listener of the query's own keeps the value, and tells the subscribers after. A view
  // drawn while the query changed and subscribing only later still finds the new value.
  let value = media?.matches ?? false;
  media?.addEventListener('change', () => {
    value = media.matches;
    for (const listener of [...listeners]) listener();
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => value,
  };
}

export const moreContrast = mediaSetting('(prefers-contrast: more)');

export const reducedMotion = mediaSetting('(prefers-reduced-motion: reduce)');
