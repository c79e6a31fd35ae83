// Which tab a key press selects in the tab bar, by the tabs pattern of WAI-ARIA: Left and Right
// step to the neighbour (wrapping round at either end), Home and End go to the first and last.
/** The tab `key` selects from the tab at `from` of `count`; undefined for a key tabs ignore. */
export function tabForKey(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'ArrowRight':
      return (from + 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The id of the tab of the page `key`. */
export function tabId(key: string): string {
  return `tab-${key}`;
}
