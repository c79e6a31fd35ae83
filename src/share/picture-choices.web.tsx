// The share sheet's second row: the card as a picture, for chats that would draw its text in
// another font or size. Web only, in the sheet's code.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/theme';

import { cardShowing, partsOf } from './card-picture.web';
import { NO_PICTURE_REASON, artOf, hasPicture } from './picture';
import { pictureWays, sendPicture, type PictureWay } from './picture-actions.web';

type Props = {
  /** The outgoing text, as the sheet shows it. */
  text: string;
  description?: string;
  /** Where the sheet was opened from: the card above it is the one drawn. */
  opener: Element | null;
  /** Closes the sheet; called within the tap, before the picture is handed on. */
  close: () => void;
};

const LABELS: Record<PictureWay, string> = {
  share: 'Share as picture',
  copy: 'Copy picture',
  save: 'Save picture',
};

export function PictureChoices({ text, description, opener, close }: Props) {
  const { art, promoted } = artOf(text);
  // Looked up as the sheet is drawn, which is seldom: the page may have changed since.
  const card = cardShowing(art, opener);
  const ways = pictureWays();
  // A card may be cut into parts; the clipboard holds one picture.
  const parts = card ? partsOf(card, promoted) : 1;
  const reason = !hasPicture(art)
    ? NO_PICTURE_REASON
    : !card
      ? 'The card is not on the page: open its tab to send it as a picture'
      : undefined;
  return (
    <View style={styles.choices}>
      <View style={styles.row}>
        {ways.map((way) => {
          const tooTall = way === 'copy' && parts > 1;
          const disabled = reason !== undefined || tooTall;
          return (
            <Pressable
              key={way}
              accessibilityRole="button"
              accessibilityLabel={LABELS[way]}
              accessibilityHint={tooTall ? `Too tall for one picture: it makes ${parts}` : reason}
              disabled={disabled}
              aria-disabled={disabled}
              onPress={() => {
                if (!card) return;
                close();
                void sendPicture(way, { card, description, credit: promoted });
              }}
              style={({ pressed }) => [
                styles.choice,
                disabled && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.label}>{LABELS[way]}</Text>
            </Pressable>
          );
        })}
      </View>
      {reason !== undefined && <Text style={styles.reason}>{reason}</Text>}
      {reason === undefined && parts > 1 && (
        <Text style={styles.reason}>{`A tall card: it is sent as ${parts} pictures`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: {
    gap: 6,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  choice: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colours.titleBar,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  label: {
    color: colours.titleBar,
    fontSize: 16,
  },
  reason: {
    color: colours.creditText,
    fontSize: 13,
  },
  disabled: {
    opacity: 0.45,
  },
  pressed: {
    opacity: 0.7,
  },
});
