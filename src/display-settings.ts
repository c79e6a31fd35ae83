// The reader's display settings on a phone, as the system reports them and while they change:
// more contrast (iOS: Increase Contrast or Bold Text; Android: high-contrast text) and less
// motion. The browser's come from its media queries (display-settings.web.ts).
import { AccessibilityInfo, Platform } from 'react-native';

import type { DisplaySetting } from './display-setting';

type ChangeEvent = 'darkerSystemColorsChanged' | 'boldTextChanged' | 'highTextContrastChanged';
type Source = {
  read: () => Promise<boolean>;
  change: ChangeEvent | 'reduceMotionChanged';
};

/**
 * On while any of its sources is on. It asks the system on first use and follows each source's
 * change event from then on; an answer that comes after a change event is out of date and kept
 * out.
 */
export function systemSetting(sources: readonly Source[]): DisplaySetting {
  const values = sources.map(() => false);
  const listeners = new Set<() => void>();
  let value = false;
  let started = false;
  const set = (i: number, on: boolean) => {
    values[i] = on;
    const next = values.some(Boolean);
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  const start = () => {
    if (started) return;
    started = true;
    sources.forEach((source, i) => {
      let changed = false;
      AccessibilityInfo.addEventListener(source.change, (on: boolean) => {
        changed = true;
        set(i, on);
      });
      source.read().then(
        (on) => {
          if (!changed) set(i, on);
        },
        () => {}, // a phone that cannot say keeps the app's own look
      );
    });
  };
  return {
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get() {
      start();
      return value;
    },
  };
}

/** More contrast asked for: what the phone's system lets an app read. */
export const moreContrast = systemSetting(
  Platform.OS === 'ios'
    ? [
        {
          read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
          change: 'darkerSystemColorsChanged',
        },
        { read: () => AccessibilityInfo.isBoldTextEnabled(), change: 'boldTextChanged' },
      ]
    : [
        {
          read: () => AccessibilityInfo.isHighTextContrastEnabled(),
          change: 'highTextContrastChanged',
        },
      ],
);

/** Less motion asked for. */
export const reducedMotion = systemSetting([
  { read: () => AccessibilityInfo.isReduceMotionEnabled(), change: 'reduceMotionChanged' },
]);
