// The reader's display settings in the browser, from its media queries, while they change. None
// where there is no browser, as when the first screen is drawn ahead of time.
import type { DisplaySetting } from './display-setting';
import { createStore } from './store';

// The query's own listener keeps the value, and tells the subscribers after: a view drawn while
// the query changed, and subscribing only later, still finds the new value.
function mediaSetting(query: string): DisplaySetting {
  const media = typeof matchMedia === 'function' ? matchMedia(query) : undefined;
  const setting = createStore(media?.matches ?? false);
  media?.addEventListener('change', () => setting.set(media.matches));
  return setting;
}

export const moreContrast = mediaSetting('(prefers-contrast: more)');

export const reducedMotion = mediaSetting('(prefers-reduced-motion: reduce)');
