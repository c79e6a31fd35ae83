// Our own share sheet, for browsers without the Web Share API (most desktop browsers): it shows
// the text and a few places to send it, so a tap on share never does nothing. Web only.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/theme';

import { openInPlace } from './browser.web';
import { copyArtText } from './browser-copy.web';
import { domNode } from './dom-node';
import { mailUrl, telegramUrl, whatsappWebUrl } from './links';

// The text on show, null while closed; the empty text is a text like any other. `description`
// says what the picture shows, for screen readers, in place of its glyphs.
type Shown = { text: string; description?: string };
let shown: Shown | null = null;
// What the sheet showed last: it stays drawn while the modal takes it down, and goes with it.
let drawn: Shown | null = null;
// Where the focus was when the sheet opened: it goes back there when the sheet closes.
let opener: HTMLElement | null = null;
// What the sheet has made inert while it is open: everything else in the page.
let shutOut: HTMLElement[] = [];
const listeners = new Set<() => void>();

// Rendered outside a browser too, by the component tests, where there is no document.
const DOM = typeof document !== 'undefined';

function show(next: Shown | null): void {
  if (next && !shown && DOM) {
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }
  shown = next;
  if (next) drawn = next;
  // At once, not when the modal has taken the sheet down: a toast that a choice brings up
  // behind it must not appear in an inert page.
  else letTheRestBackIn();
  listeners.forEach((listener) => listener());
}

/** Opens the sheet with this text; a sheet already open takes the newer text. */
export function openShareSheet(text: string, description?: string): void {
  show({ text, description });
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

const readShown = () => shown;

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
  const current = useSyncExternalStore(subscribe, readShown, readShown);
  const content = current ?? drawn;
  return (
    <Modal
      visible={current !== null}
      transparent
      animationType="none"
      onRequestClose={closeShareSheet}
      aria-label="Share"
    >
      {content && <Sheet text={content.text} description={content.description} />}
    </Modal>
  );
}

function Sheet({ text, description }: Shown) {
  const scrim = useRef<View>(null);
  const [overflows, setOverflows] = useState(false);
  const sizes = useRef({ shown: 0, content: 0 });
  const measured = (next: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...next };
    setOverflows(sizes.current.content > sizes.current.shown + 1);
  };
  const described = description !== undefined;

  useLayoutEffect(() => keepOutTheRest(domNode(scrim.current)), []);
  // Once the modal has let go of the focus, which is after it has taken the sheet down.
  useEffect(() => giveFocusBack, []);

  return (
    <View ref={scrim} style={styles.scrim}>
      {/* A tap beside the sheet closes it. Keyboards and screen readers have Close and Escape. */}
      <View
        testID="share-sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={closeShareSheet}
      />
      <View style={styles.sheet}>
        {/* Below the app's own title, the one top-level heading. */}
        <Text role="heading" aria-level={2} style={styles.title}>
          Share
        </Text>
        <ScrollView
          style={styles.preview}
          contentContainerStyle={styles.previewContent}
          // Named like its card; the glyphs would be read out one by one.
          accessible={described}
          accessibilityRole={described ? 'image' : undefined}
          accessibilityLabel={description}
          // A long picture scrolls, by the keyboard too.
          tabIndex={overflows ? 0 : undefined}
          onLayout={(event) => measured({ shown: event.nativeEvent.layout.height })}
          onContentSizeChange={(_, height) => measured({ content: height })}
        >
          <Text
            testID="share-sheet-text"
            selectable
            style={styles.previewText}
            aria-hidden={described}
          >
            {text}
          </Text>
        </ScrollView>
        <View style={styles.targets}>
          {TARGETS.map((target, index) =>
            'link' in target ? (
              <Text
                key={target.label}
                ref={index === 0 ? focusOnOpen : undefined}
                accessibilityRole="link"
                accessibilityLabel={target.accessibilityLabel}
                {...linkProps(target.link(text))}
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
                  closeShareSheet();
                  target.send(text);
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
  );
}

/**
 * The sheet opens with the focus on its first target. The modal would put it on the first thing
 * that takes focus, whatever that is; a ref runs before the modal looks.
 */
function focusOnOpen(target: Text | null): void {
  if (DOM) domNode(target)?.focus();
}

/**
 * While the sheet is open, the page behind it can be neither reached nor read: everything in the
 * body but the sheet's own layer is inert.
 */
function keepOutTheRest(sheet: HTMLElement | null): () => void {
  if (!DOM) return () => {};
  shutOut = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && !element.contains(sheet) && !element.inert,
  );
  shutOut.forEach((element) => (element.inert = true));
  return letTheRestBackIn;
}

function letTheRestBackIn(): void {
  shutOut.forEach((element) => (element.inert = false));
  shutOut = [];
}

/** Closing gives the focus back to where it was when the sheet opened. */
function giveFocusBack(): void {
  if (opener?.isConnected) opener.focus();
  opener = null;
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
