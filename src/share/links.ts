// Addresses that carry an outgoing text to another app. Every code point is percent-encoded
// as UTF-8, so the receiving side decodes exactly the text: emoji, blanks and line feeds included.

const SURROGATE_PAIR_OR_LONE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * encodeURIComponent for any string. It throws on a lone surrogate, and a throw inside a tap
 * handler is fatal on a phone; our texts are well-formed, but should one slip through it
 * becomes U+FFFD, as URL encoders do, instead of crashing the app.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATE_PAIR_OR_LONE, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  );
}

/** WhatsApp's own direct share, on phones. */
export function whatsappAppUrl(text: string): string {
  return 'whatsapp://send?text=' + percentEncode(text);
}

/** WhatsApp's web link: opens WhatsApp Web, or the app where one is installed. */
export function whatsappWebUrl(text: string): string {
  return 'https://wa.me/?text=' + percentEncode(text);
}

export function telegramUrl(text: string): string {
  return 'https://t.me/share/url?url=&text=' + percentEncode(text);
}

/** Line breaks of a mail body are CRLF, and a mailto address must carry them as %0D%0A. */
export function mailUrl(text: string): string {
  return 'mailto:?body=' + percentEncode(text.replace(/\r?\n/g, '\r\n'));
}
