// Our own share sheet, for browsers without the Web Share API (most desktop browsers): it shows
// the text and a few places to send it, so a tap on share never does nothing. Web only.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/theme';

import { openInPlace } from './browser.web';
import { copyArtText } from './browser-copy.web';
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
} & (
  | { send: (text: string) => void }
  // A plain link, opened by the browser itself: it works where the page may not open new tabs.
  | { link: (text: string) => string }
);

const TARGETS: readonly Target[] = [
  {
    label: 'WhatsApp',
    accessibilityLabel: 'WhatsApp',
    colour: colours.whatsappButton,
    link: whatsappWebUrl,
  },
  {
    label: 'Telegram',
    accessibilityLabel: 'Telegram',
    colour: colours.shareButton,
    link: telegramUrl,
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

/** A new tab, without a handle on this page; react-native-web draws a Text with href as a link. */
function linkProps(url: string): object {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener' } };
}

// The sheet closes once the browser has followed the link: not while the tap is on its way.
const closeAfterTap = () => setTimeout(closeShareSheet, 0);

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
            <Text testID="share-sheet-text" selectable style={styles.previewText}>
              {text}
            </Text>
          </ScrollView>
          <View style={styles.targets}>
            {TARGETS.map((target) =>
              'link' in target ? (
                <Text
                  key={target.label}
                  accessibilityRole="link"
                  accessibilityLabel={target.accessibilityLabel}
                  {...linkProps(target.link(text ?? ''))}
                  onPress={closeAfterTap}
                  style={[styles.target, styles.targetLabel, { backgroundColor: target.colour }]}
                >
                  {target.label}
                </Text>
              ) : (
                <Pressable
                  key={target.label}
                  accessibilityRole="button"
                  accessibilityLabel={target.accessibilityLabel}
                  // Sent within the tap itself: browsers open other apps only from a user's gesture.
                  onPress={() => {
                    if (text !== null) target.send(text);
                    closeShareSheet();
                  }}
                  style={({ pressed }) => [
                    styles.target,
                    { backgroundColor: target.colour },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.targetLabel}>{target.label}</Text>
                </Pressable>
              ),
            )}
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
