// Our own share sheet, for browsers without the Web Share API (most desktop browsers): it shows
// the text and a few places to send it, so a tap on share never does nothing. Web only.
//
// It is the browser's own modal dialog (`<dialog>`, `showModal()`): the browser makes the rest
// of the page inert, closes it on Escape (or a phone's back gesture) and gives the focus back to
// where it was when the sheet opened.
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { createStore } from '@/store';
import { colours } from '@/theme';

import { openInPlace } from './browser.web';
import { copyArtText } from './browser-copy.web';
import { domNode } from './dom-node';
import { mailUrl, telegramUrl, whatsappWebUrl } from './links';
import { PictureChoices } from './picture-choices.web';

// A text and what its picture shows (for screen readers, in place of its glyphs); the empty
// text is a text like any other.
// `card`, where known, is the card whose picture the sheet offers; else the one above the opener.
type Shown = { text: string; description?: string; card?: Element };

/**
 * What the sheet shows, null while it is closed. Outside React: any share, the page's own
 * script's among them, opens the sheet from wherever it runs, with no component's state to reach.
 */
const shown = createStore<Shown | null>(null);

/**
 * The dialog element, while mounted: a choice closes it within the tap itself, so that a toast
 * the choice brings up is not shown behind it in a page still inert. And what had the focus when
 * the sheet opened (the browser gives it back there): the card above it is the one whose picture
 * the sheet offers. Outside React, as the browser's top layer and its focus are.
 */
const layer: { dialog: HTMLDialogElement | null; opener: Element | null } = {
  dialog: null,
  opener: null,
};

// Rendered outside a browser too, by the component tests, where there is no document.
const DOM = typeof document !== 'undefined';

function show(next: Shown | null): void {
  if (next && !shown.get() && DOM) layer.opener = document.activeElement;
  if (!next && layer.dialog?.open) layer.dialog.close();
  shown.set(next);
}

/** Opens the sheet with this text; a sheet already open takes the newer text. */
export function openShareSheet(text: string, description?: string, card?: Element): void {
  show({ text, description, card });
}

export function closeShareSheet(): void {
  show(null);
}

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
  const current = useSyncExternalStore(shown.subscribe, shown.get, shown.get);
  const dialog = useRef<HTMLDialogElement>(null);
  const open = current !== null;
  // Opened once its content is in, so that the browser's focusing finds the first choice.
  useLayoutEffect(() => {
    const element = dialog.current;
    layer.dialog = element;
    if (open && typeof element?.showModal === 'function' && !element.open) element.showModal();
    return () => {
      layer.dialog = null;
    };
  }, [open]);
  return (
    <dialog
      ref={dialog}
      aria-label="Share"
      // Escape, or the browser closing it otherwise: the sheet is closed.
      onClose={() => {
        if (shown.get()) closeShareSheet();
      }}
      style={DIALOG}
    >
      {current && (
        <Sheet text={current.text} description={current.description} card={current.card} />
      )}
    </dialog>
  );
}

/** The whole window, the sheet's scrim inside it: no frame, margin or backdrop of its own. */
const DIALOG = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: '100%',
  maxHeight: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  overflow: 'hidden',
} as const;

function Sheet({ text, description, card }: Shown) {
  const [overflows, setOverflows] = useState(false);
  const [least, setLeast] = useState(0);
  const sizes = useRef({ shown: 0, content: 0 });
  const measured = (next: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...next };
    setOverflows(sizes.current.content > sizes.current.shown + 1);
    setLeast(Math.min(sizes.current.content, PREVIEW_LEAST));
  };
  const described = description !== undefined;

  return (
    <View style={styles.scrim}>
      {/* A tap beside the sheet closes it. Keyboards and screen readers have Close and Escape. */}
      <View
        testID="share-sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={closeShareSheet}
      />
      <View testID="share-sheet" style={styles.sheet}>
        {/* Below the app's own title, the one top-level heading. */}
        <Text role="heading" aria-level={2} style={styles.title}>
          Share
        </Text>
        <ScrollView
          style={[styles.preview, { minHeight: least }]}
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
        <PictureChoices
          text={text}
          description={description}
          opener={card ?? layer.opener}
          close={closeShareSheet}
        />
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
 * The sheet opens with the focus on its first target: the browser's focusing of a modal dialog
 * goes to the element marked autofocus, and a ref runs before the dialog opens.
 */
function focusOnOpen(target: Text | null): void {
  domNode(target)?.setAttribute('autofocus', '');
}

const SCRIM = 'rgba(0, 0, 0, 0.4)';

/**
 * The least the preview shrinks to for a long picture: a few lines. In a window too short for
 * the sheet (a browser zoomed to 400 %) the sheet scrolls instead, Close at its end, rather than
 * squeezing the preview to nothing while it stays a Tab stop.
 */
const PREVIEW_LEAST = 64;

// Forced colours (Windows' contrast themes) take away the fills that mark the sheet and its
// choices: the sheet keeps an edge and every choice the outline of a button, in system colours.
if (DOM) {
  const style = document.createElement('style');
  const sheet = '[data-testid="share-sheet"]';
  style.textContent =
    '@media (forced-colors: active) {' +
    `${sheet} { border: 2px solid CanvasText; }` +
    `${sheet} :is([role="button"], a[href]) { border: 2px solid ButtonText; border-radius: 20px; }` +
    '}' +
    // The scrim is the sheet's own, drawn inside the dialog.
    'dialog::backdrop { background: transparent; }';
  document.head.append(style);
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
    padding: 16,
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    overflowY: 'auto',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: colours.card,
  } as ViewStyle,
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
