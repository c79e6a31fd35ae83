// What the browser's art fitting (art-fit.web.ts) has worked out already: the size a text is
// drawn at, by the size it was wanted at and the width it had. A card drawn again, or another
// card with the same text, is fitted without measuring anything.

/** Entries kept at most: a window resized by dragging would otherwise add some for every width. */
const MOST = 4000;

export class FitCache {
  private readonly byText = new Map<string, Map<string, number>>();
  private entries = 0;

  get(text: string, wanted: number, available: number): number | undefined {
    return this.byText.get(text)?.get(settingKey(wanted, available));
  }

  set(text: string, wanted: number, available: number, size: number): void {
    if (this.entries >= MOST) this.clear();
    let sizes = this.byText.get(text);
    if (!sizes) {
      sizes = new Map();
      this.byText.set(text, sizes);
    }
    const key = settingKey(wanted, available);
    if (!sizes.has(key)) this.entries += 1;
    sizes.set(key, size);
  }

  /** Everything forgotten: the fonts that texts are drawn in have changed. */
  clear(): void {
    this.byText.clear();
    this.entries = 0;
  }
}

const settingKey = (wanted: number, available: number) => `${wanted} ${available}`;

/** The family names of a CSS font-family list, unquoted and in lower case. */
export function fontFamilies(list: string): string[] {
  return list
    .split(',')
    .map((name) =>
      name
        .trim()
        .replace(/^(["'])(.*)\1$/, '$2')
        .toLowerCase(),
    )
    .filter((name) => name !== '');
}

/**
 * Whether fonts that have just loaded can change how art is drawn: only if one of them is a
 * family of the art's font list. When the browser does not say which loaded, assume they can.
 */
export function fontsConcernArt(loaded: readonly string[] | undefined, artFonts: string): boolean {
  if (!loaded || loaded.length === 0) return true;
  const art = new Set(fontFamilies(artFonts));
  return loaded.some((family) => fontFamilies(family).some((name) => art.has(name)));
}
