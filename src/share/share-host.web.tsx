// What the share actions need mounted in the browser: our own share sheet. The sheet is a modal
// above the page and closes on every choice, so a copy's toast shows at once. The toast is plain
// HTML outside the app's tree (copy-toast.web.ts), part of the first screen; the sheet's code
// comes with the first share that needs it. Where that code cannot be had, a small bar of the
// start-up bundle's own says so and offers what still works: the system's share, or Copy.
import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/theme';

import { copyArtText } from './browser-copy.web';
import {
  dismissUnavailable,
  loadedShareSheet,
  sheetUnavailable,
  subscribeShareSheetLoaded,
  subscribeSheetUnavailable,
  type Unavailable,
} from './share-sheet-loader.web';

const notLoadedYet = () => undefined;
const nothingFailed = () => null;

// The sheet is mounted only once its code is here: code that could not be fetched (offline)
// must not take the page down with it, and a later share fetches it again.
export function ShareHost(): ReactElement | null {
  const sheet = useSyncExternalStore(subscribeShareSheetLoaded, loadedShareSheet, notLoadedYet);
  const failed = useSyncExternalStore(subscribeSheetUnavailable, sheetUnavailable, nothingFailed);
  if (sheet) return <sheet.ShareSheet />;
  return failed ? <SheetUnavailable share={failed} /> : null;
}

const systemShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

function SheetUnavailable({ share }: { share: Unavailable }) {
  const choices = [
    ...(systemShare()
      ? [
          {
            label: 'Share',
            run: () => void navigator.share({ text: share.text }).catch(() => undefined),
          },
        ]
      : []),
    { label: 'Copy', run: () => copyArtText(share.text) },
    { label: 'Close', run: () => undefined },
  ];
  return (
    <View testID="share-unavailable" style={styles.bar}>
      <Text role="alert" style={styles.message}>
        The share options could not be loaded.
      </Text>
      {choices.map(({ label, run }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            dismissUnavailable();
            run();
          }}
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
        >
          <Text style={styles.choiceLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 96,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colours.card,
    boxShadow: `0 2px 8px ${colours.cardShadow}`,
  },
  message: {
    flexBasis: '100%',
    fontSize: 16,
  },
  choice: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colours.titleBar,
  },
  choiceLabel: {
    color: colours.tabLabel,
    fontSize: 16,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.8,
  },
});
