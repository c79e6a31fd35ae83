// Where Find art's results go, over the pages, while something is typed: the results once their
// code is here (web: a chunk of its own), else the page's background, or a way to try again.
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colours } from '@/theme';

import { useQuery, type FindSession } from './find-art';
import { FIND_ART } from './find-button';
import { findCodeStatus, loadedFindResults, loadFind, subscribeFind } from './find-loader';
import { PageUnavailable } from './page-unavailable';

export function FindPanel({ session }: { session: FindSession }) {
  const query = useQuery(session);
  const status = useSyncExternalStore(subscribeFind, findCodeStatus, findCodeStatus);
  useEffect(() => {
    if (status === 'waiting') loadFind();
    if (status !== 'failed' || Platform.OS !== 'web') return;
    window.addEventListener('online', loadFind);
    return () => window.removeEventListener('online', loadFind);
  }, [status]);

  const Results = loadedFindResults();
  if (status === 'failed') return <PageUnavailable name={FIND_ART} onRetry={loadFind} />;
  if (!Results) return <View style={styles.page} testID="find-waiting" />;
  // The same component each time: it arrives once and never changes.
  return createElement(Results, { query, onSuggest: session.type, onAnnounce: session.announce });
}

/** Whether the panel is to be shown: something other than blanks is typed. */
export const findsSomething = (query: string): boolean => query.trim() !== '';

const styles = StyleSheet.create({
  page: {
    backgroundColor: colours.page,
    flex: 1,
  },
});
