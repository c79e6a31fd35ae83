/*
 * Checks that a text put into a share address comes back unchanged when the address is decoded.
 * The encoder is tested alone first: well-formed texts make the round trip, and lone surrogates
 * turn into U+FFFD. The same list of texts then goes through the four address builders, whose
 * literal addresses and mail line breaks are pinned at the end.
 */
import { mailUrl, percentEncode, telegramUrl, whatsappAppUrl, whatsappWebUrl } from './links';
import { TRICKY_TEXTS } from '@/test-support/tricky-texts';

/** Only unreserved characters and %XX escapes may appear in an encoded text. */
const ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

describe('percentEncode', () => {
  it.each(TRICKY_TEXTS)('%s: decodes back to the same code points', (_, text) => {
    const encoded = percentEncode(text);
    expect(encoded).toMatch(ENCODED);
    expect(decodeURIComponent(encoded)).toBe(text);
  });

  // In the last row the first high surrogate has no partner and is replaced, while the second
  // pairs with the low one and survives as the emoji.
  it.each([
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate', '\uDE00x', '\uFFFDx'],
    ['a high surrogate at the end', 'x\uD83D', 'x\uFFFD'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
  ])('%s: never throws, becomes U+FFFD', (_, text, decoded) => {
    // The plain encoder has to fail on the same input, or the row would prove nothing about the
    // replacement.
    expect(() => encodeURIComponent(text)).toThrow(URIError);
    expect(decodeURIComponent(percentEncode(text))).toBe(decoded);
  });
});

describe('share addresses', () => {
  const param = (url: string, name: string) => new URL(url).searchParams.get(name);

  it.each(TRICKY_TEXTS)('%s: every address carries exactly the text', (_, text) => {
    // URLSearchParams decodes like a receiving web page: '+' would turn into a blank.
    expect(param(whatsappAppUrl(text), 'text')).toBe(text);
    expect(param(whatsappWebUrl(text), 'text')).toBe(text);
    expect(param(telegramUrl(text), 'text')).toBe(text);
    // mailUrl writes line feeds as CRLF, so they are folded back before the comparison.
    expect(param(mailUrl(text), 'body')?.replace(/\r\n/g, '\n')).toBe(text);
  });

  it('puts the text in the parameter of its target, with nothing around it', () => {
    const text = 'a&url=b#c';
    expect(whatsappAppUrl(text)).toBe('whatsapp://send?text=a%26url%3Db%23c');
    expect(whatsappWebUrl(text)).toBe('https://wa.me/?text=a%26url%3Db%23c');
    expect(telegramUrl(text)).toBe('https://t.me/share/url?url=&text=a%26url%3Db%23c');
    expect(mailUrl(text)).toBe('mailto:?body=a%26url%3Db%23c');
  });

  it('writes the line breaks of a mail body as CRLF, once', () => {
    // The \r\n in the input matches as one break and gives one %0D%0A; matching the \n alone would
    // give %0D%0D%0A.
    expect(mailUrl('a\nb\r\nc\n')).toBe('mailto:?body=a%0D%0Ab%0D%0Ac%0D%0A');
  });
});
