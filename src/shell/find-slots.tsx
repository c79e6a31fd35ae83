// Where Find art's parts go on the home screen: its field over the tab bar, its results over the
// pages. Until their code is here (web: a chunk of its own) the field's place is an empty bar, and
// where it could not be had the results' place says so, with Retry.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIND_ART } from '@/find/names';
import { colours } from '@/theme';

import type { FindArt } from './find-art';
import { PageUnavailable } from './page-unavailable';

export function FindBarSlot({ find }: { find: FindArt }) {
  const { parts, session } = find;
  if (!parts || !session) return <View style={styles.bar} testID="find-bar-waiting" />;
  // The same component each time: it arrives once and never changes.
  return createElement(parts.FindBar, { session, onClose: find.close });
}

export function FindPanelSlot({ find }: { find: FindArt }) {
  const { parts, session } = find;
  if (find.failed) return <PageUnavailable name={FIND_ART} onRetry={find.retry} />;
  if (!parts || !session) return <View style={styles.page} />;
  return createElement(parts.FindPanel, { session });
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colours.titleBar,
    flex: 1,
  },
  page: {
    backgroundColor: colours.page,
    flex: 1,
  },
});
