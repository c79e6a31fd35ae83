// One display setting of the reader's (more contrast, less motion), and the hooks that follow
// them while the app runs. Where each comes from: display-settings.ts, .web.ts.
import { useSyncExternalStore } from 'react';

import { moreContrast, reducedMotion } from './display-settings';
import { colours, moreContrastColours, type Colours } from './theme';

export type DisplaySetting = {
  subscribe: (listener: () => void) => () => void;
  get: () => boolean;
};

// The first screen drawn ahead of time is drawn in the app's own look, and hydrated so.
const asDrawnAhead = () => false;

export function useSetting(setting: DisplaySetting): boolean {
  return useSyncExternalStore(setting.subscribe, setting.get, asDrawnAhead);
}

export const useMoreContrast = () => useSetting(moreContrast);
export const useReducedMotion = () => useSetting(reducedMotion);

/** The colours for the reader's contrast setting. */
export function useColours(): Colours {
  return useMoreContrast() ? moreContrastColours : colours;
}
