// What Find art found: the pictures of every tab that match what is typed, best first, each as
// its tab shows it (card and action row) under the names of the tabs that hold it. Its own chunk
// on the web, with the index (shell/find-loader.web.ts).
import { memo, useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionRow } from '@/components/action-row';
import { ArtCard } from '@/components/art-card';
import { DEFAULT_TEXT_STYLE } from '@/components/default-text-style';
import { APPSHARE } from '@/catalogue/appshare';
import { nameOf } from '@/catalogue/descriptions';
import { ART_INDEX } from '@/find/art-index';
import type { IndexedArt } from '@/find/build-index';
import { carriesAppshare, findArt } from '@/find/find-art';
import { TAB_TABLE, tabLabel } from '@/tab-table';
import { colours } from '@/theme';

import { FoundList } from './found-list';

const WEB = Platform.OS === 'web';

const TAB_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  TAB_TABLE.map((tab) => [tab.key, tabLabel(tab)]),
);

/** "12 pictures": what a screen reader is told as the results change. */
export const countOf = (count: number): string =>
  `${count} ${count === 1 ? 'picture' : 'pictures'}`;

/** How long typing pauses before the count is said. */
export const ANNOUNCE_AFTER_MS = 400;

/** What is said where nothing was found. */
export const noArtFor = (query: string): string => `No art for "${query}"`;

type Props = {
  /** What is typed, as typed. */
  query: string;
  /** Puts a suggestion into the field. */
  onSuggest: (query: string) => void;
  /** Hands on what a screen reader is to be told: the count, or that nothing was found. */
  onAnnounce: (message: string) => void;
};

export function FindResults({ query, onSuggest, onAnnounce }: Props) {
  const { query: looked, found, suggestions } = useMemo(() => findArt(query, ART_INDEX), [query]);
  const none = found.length === 0;
  const message = looked === '' ? '' : none ? noArtFor(looked) : countOf(found.length);
  // Said once typing pauses: not a count for every key, nor work in the frame that draws them.
  useEffect(() => {
    if (message === '') return onAnnounce(message);
    const timer = setTimeout(() => onAnnounce(message), ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [message, onAnnounce]);
  const empty = looked === '';
  // With the field empty nothing is shown; the list stays, holding what it drew for later keys.
  return (
    <View style={styles.page} testID={empty ? undefined : 'find-results'}>
      {/* A React text: whatever was typed is shown as text, never read as markup. Screen readers
          are told it by the field's announcer (find-bar.tsx). */}
      {empty ? null : (
        <Text
          style={none ? styles.message : styles.count}
          testID={none ? 'find-none' : 'find-count'}
        >
          {message}
        </Text>
      )}
      {none && !empty ? (
        <View style={styles.none}>
          <View style={styles.suggestions}>
            {suggestions.map((suggestion) => (
              <Pressable
                key={suggestion}
                accessibilityRole="button"
                accessibilityLabel={`Find ${suggestion}`}
                onPress={() => onSuggest(suggestion)}
                style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
              >
                <Text style={styles.suggestionLabel}>{suggestion}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <FoundList found={found} renderFound={renderFound} likely={firstKeysTops} />
    </View>
  );
}

/** What a first key, a letter, shows on top: the cards worth having drawn before it comes. */
const firstKeysTops = (() => {
  let tops: readonly IndexedArt[] | undefined;
  return () => {
    tops ??= [
      ...new Set([...'abcdefghijklmnopqrstuvwxyz'].map((key) => findArt(key, ART_INDEX).found[0])),
    ].filter((art) => art !== undefined);
    return tops;
  };
})();

const renderFound = (art: IndexedArt) => <Found art={art} />;

/** One picture found: the names of its tabs, its card, its action row. */
const Found = memo(function Found({ art }: { art: IndexedArt }) {
  const description = art.description || undefined;
  return (
    <View role={WEB ? 'listitem' : undefined} testID="found-art">
      <Text style={styles.tabs} testID="found-tabs">
        {art.tabs.map((tab) => TAB_NAMES[tab]).join(' · ')}
      </Text>
      <ArtCard text={art.text} textStyle={DEFAULT_TEXT_STYLE} description={description} />
      <ActionRow
        text={art.text}
        prefix={carriesAppshare(art) ? APPSHARE : undefined}
        name={description === undefined ? undefined : nameOf(description)}
        description={description}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    backgroundColor: colours.page,
    flex: 1,
  },
  count: {
    color: colours.findTabName,
    fontSize: 13,
    paddingHorizontal: 14,
    paddingTop: 8,
  },
  none: {
    alignItems: 'center',
    padding: 16,
  },
  message: {
    color: colours.findText,
    fontSize: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    textAlign: 'center',
  },
  suggestions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    justifyContent: 'center',
  },
  suggestion: {
    borderColor: colours.titleBar,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  suggestionLabel: {
    color: colours.titleBar,
    fontSize: 15,
  },
  pressed: {
    opacity: 0.7,
  },
  tabs: {
    color: colours.findTabName,
    fontSize: 12,
    fontWeight: '500',
    paddingHorizontal: 4,
    paddingTop: 4,
  },
});
