// What is typed into Find art and what screen readers were last told of the results, for the
// field and the results alone: the screen around them is not drawn again for every key. Kept only
// while Find art is open: never stored, never sent.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const WEB = Platform.OS === 'web';

export type FindSession = {
  query: () => string;
  announcement: () => string;
  type: (query: string) => void;
  announce: (message: string) => void;
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
};

/** Whether anything but blanks is typed: only then do the results cover the pages. */
export const findsSomething = (query: string): boolean => query.trim() !== '';

export function createFindSession(): FindSession {
  let query = '';
  let announcement = '';
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    query: () => query,
    announcement: () => announcement,
    type(next) {
      query = next;
      // With the results gone, their count goes too.
      if (!findsSomething(next)) announcement = '';
      changed();
    },
    announce(message) {
      if (message === announcement) return;
      announcement = message;
      // A phone's screen reader is told at once; the browser's reads the field's live region.
      if (message !== '' && !WEB) AccessibilityInfo.announceForAccessibility(message);
      changed();
    },
    clear() {
      query = '';
      announcement = '';
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** What is typed, as the field and the results read it. */
export const useQuery = (session: FindSession): string =>
  useSyncExternalStore(session.subscribe, session.query, session.query);

/** What screen readers were last told. */
export const useAnnouncement = (session: FindSession): string =>
  useSyncExternalStore(session.subscribe, session.announcement, session.announcement);
