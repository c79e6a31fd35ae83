// The search field, drawn over the tab bar while Find art is open: a way back, and the field with
// the keyboard up. What is typed stays in its session (find-session.ts): never stored, never sent.
import { useEffect, type Ref } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { AppIcon } from '@/components/icons';
import { ART_INDEX } from '@/find/art-index';
import { prepareSuggestions } from '@/find/find-art';
import { CLOSE_FIND_ART, FIND_ART } from '@/find/names';
import { MAX_QUERY_LENGTH } from '@/find/words';
import { colours } from '@/theme';

import { useAnnouncement, useQuery, type FindSession } from './find-session';
import { warmArtTexts } from './find-warm';

const WEB = Platform.OS === 'web';
const ART_TEXTS = ART_INDEX.map((art) => art.text);

/** What marks the browser's history entry that Find art adds while open. */
const HISTORY_MARK = 'glyphzooFindArt';
// The steps back Find art took itself (closed another way) whose popstate has yet to come, and
// what the reader's own Back does while it is open.
let stepsBackTaken = 0;
let onBack: (() => void) | null = null;
if (WEB && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    if (stepsBackTaken > 0) stepsBackTaken -= 1;
    else onBack?.();
  });
}

type Props = {
  /** What is typed, and what screen readers are told of the results (a live region, here). */
  session: FindSession;
  onClose: () => void;
  ref?: Ref<TextInput>;
};

export function FindBar({ session, onClose, ref }: Props) {
  const query = useQuery(session);
  const announcement = useAnnouncement(session);
  // Escape closes it wherever the focus is in the screen; not from inside a dialog above it (the
  // share sheet), which Escape closes first. Caught on its way down: the field stops key events
  // on their way up.
  useEffect(() => {
    if (!WEB) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const target = event.target as Element | null;
      if (target?.closest?.('dialog,[role="dialog"],[aria-modal="true"]')) return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [onClose]);

  // What a key press would otherwise do in its frame, done while the field waits: the words that
  // suggestions are picked from, and the layout of each text seen once.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return prepareSuggestions(ART_INDEX);
    const idle = requestIdleCallback(() => prepareSuggestions(ART_INDEX));
    const stopWarming = warmArtTexts(ART_TEXTS);
    return () => {
      cancelIdleCallback(idle);
      stopWarming();
    };
  }, []);

  // Back closes it: Android's back on a phone; in the browser its Back (a phone browser's back
  // gesture too), through an entry of the session history of its own, at the same address,
  // taken off again when Find art is closed another way.
  useEffect(() => {
    if (!WEB) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        return true;
      });
      return () => subscription.remove();
    }
    history.pushState({ ...(history.state as object | null), [HISTORY_MARK]: true }, '');
    let wentBack = false;
    onBack = () => {
      wentBack = true;
      onClose();
    };
    return () => {
      onBack = null;
      if (!wentBack && (history.state as Record<string, unknown> | null)?.[HISTORY_MARK]) {
        stepsBackTaken += 1;
        history.back();
      }
    };
  }, [onClose]);

  return (
    <View style={styles.bar} testID="find-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_FIND_ART}
        testID="find-close"
        onPress={onClose}
        hitSlop={4}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <AppIcon name="back" size={ICON_SIZE} color={colours.tabLabel} />
      </Pressable>
      <TextInput
        ref={ref}
        value={query}
        onChangeText={session.type}
        accessibilityLabel={FIND_ART}
        placeholder="Find art: heart, birthday, 🐱…"
        placeholderTextColor={colours.findPlaceholder}
        maxLength={MAX_QUERY_LENGTH}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        enterKeyHint="search"
        returnKeyType="search"
        inputMode="search"
        // Android's hint of what the keyboard is for; nothing typed is remembered or suggested.
        autoComplete="off"
        importantForAutofill="no"
        testID="find-field"
        style={styles.field}
      />
      {WEB ? (
        <Text aria-live="polite" style={styles.unseen} testID="find-announcer">
          {announcement}
        </Text>
      ) : null}
    </View>
  );
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: colours.titleBar,
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  back: {
    alignItems: 'center',
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
  pressed: {
    opacity: 0.7,
  },
  // Read out, not shown: the results say the same on screen.
  unseen: {
    clipPath: 'inset(50%)',
    height: 1,
    overflow: 'hidden',
    position: 'absolute',
    width: 1,
  } as TextStyle,
  field: {
    backgroundColor: colours.findField,
    borderRadius: 20,
    color: colours.findText,
    flex: 1,
    fontSize: 16,
    height: 40,
    // An input is as wide as its 20 characters unless told otherwise: it is to fit the bar.
    minWidth: 0,
    marginRight: 8,
    paddingHorizontal: 16,
    paddingVertical: 0,
  },
});
