import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/theme';

type Props = {
  /** The page's name, for the button. */
  name: string;
  onRetry: () => void;
  /** The page's code is gone with a new deploy of the app, which the page is reloading into. */
  replaced?: boolean;
};

/**
 * Where a page's code could not be fetched: a plain message and a way to try again. The message
 * is an alert, so a screen reader says it when it appears; the button says which page it fetches.
 * Where a new version of the app replaced the page's code, it says that the app is reloading into
 * that version instead.
 */
export function PageUnavailable({ name, onRetry, replaced = false }: Props) {
  if (replaced) {
    return (
      <View testID="page-updating" style={styles.page}>
        <Text role="status" style={styles.message}>
          Glyphzoo has been updated. Loading the new version…
        </Text>
      </View>
    );
  }
  return (
    <View testID="page-unavailable" style={styles.page}>
      <Text role="alert" style={styles.message}>
        This page could not be loaded. Check your connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Retry ${name}`}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colours.page,
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
  },
  retry: {
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: colours.titleBar,
  },
  retryLabel: {
    color: colours.tabLabel,
    fontSize: 16,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.8,
  },
});
