// Our own share sheet, for browsers without the Web Share API (most desktop browsers): it shows
// the text and a few places to send it, so a tap on share never does nothing. Web only.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/theme';

import { openInNewTab, openInPlace } from './browser';
import { copyArtText } from './copy';
import { mailUrl, telegramUrl, whatsappWebUrl } from './links';

// The text on show, null while closed; the empty text is a text like any other.
let shownText: string | null = null;
const listeners = new Set<() => void>();

function show(text: string | null): void {
  shownText = text;
  listeners.forEach((listener) => listener());
}

/** Opens the sheet with this text; a sheet already open takes the newer text. */
export function openShareSheet(text: string): void {
  show(text);
}

export function closeShareSheet(): void {
  show(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readShownText = () => shownText;

type Target = {
  label: string;
  accessibilityLabel: string;
  colour: string;
  send: (text: string) => void;
};

const TARGETS: readonly Target[] = [
  {
    label: 'WhatsApp',
    accessibilityLabel: 'WhatsApp',
    colour: colours.whatsappButton,
    send: (text) => openInNewTab(whatsappWebUrl(text)),
  },
  {
    label: 'Telegram',
    accessibilityLabel: 'Telegram',
    colour: colours.shareButton,
    send: (text) => openInNewTab(telegramUrl(text)),
  },
  {
    label: 'E-mail',
    accessibilityLabel: 'E-mail',
    colour: colours.shareButton,
    send: (text) => openInPlace(mailUrl(text)),
  },
  {
    label: 'Copy',
    accessibilityLabel: 'Copy to clipboard',
    colour: colours.copyButton,
    send: copyArtText,
  },
];

export function ShareSheet() {
  const text = useSyncExternalStore(subscribe, readShownText, readShownText);

  return (
    <Modal
      visible={text !== null}
      transparent
      animationType="none"
      onRequestClose={closeShareSheet}
      aria-label="Share"
    >
      <View style={styles.scrim}>
        {/* A tap beside the sheet closes it. Keyboards and screen readers have Close and Escape. */}
        <Pressable
          testID="share-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={closeShareSheet}
          focusable={false}
          aria-hidden
        />
        <View style={styles.sheet}>
          <Text role="heading" style={styles.title}>
            Share
          </Text>
          <ScrollView style={styles.preview} contentContainerStyle={styles.previewContent}>
            <Text selectable style={styles.previewText}>
              {text}
            </Text>
          </ScrollView>
          <View style={styles.targets}>
            {TARGETS.map(({ label, accessibilityLabel, colour, send }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabel}
                // Sent within the tap itself: browsers open new tabs only from a user's gesture.
                onPress={() => {
                  if (text !== null) send(text);
                  closeShareSheet();
                }}
                style={({ pressed }) => [
                  styles.target,
                  { backgroundColor: colour },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.targetLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeShareSheet}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const SCRIM = 'rgba(0, 0, 0, 0.4)';

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
    padding: 16,
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: colours.card,
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
  },
  preview: {
    flexShrink: 1,
    borderRadius: 8,
    backgroundColor: colours.page,
  },
  previewContent: {
    padding: 12,
  },
  previewText: {
    fontSize: 14, // the size of the cards, so a picture looks as it does there
  },
  targets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  target: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  targetLabel: {
    color: colours.sheetTargetLabel,
    fontSize: 16,
  },
  close: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  closeLabel: {
    color: colours.titleBar,
    fontSize: 16,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.7,
  },
});
