// While the build draws the first screen ahead of time, each action row notes here the text its
// buttons hand on, in the order the rows are drawn, which is their order in the page. The build
// writes them into the page, so that its own script can copy and share before the app is live.
// Nothing is noted at any other time.
let noted: string[] | null = null;

/** Starts noting; the returned function gives what has been noted since. */
export function noteOutgoingTexts(): () => readonly string[] {
  const texts: string[] = [];
  noted = texts;
  return () => texts;
}

/** Called by each action row as it is drawn. */
export function noteOutgoingText(text: string): void {
  noted?.push(text);
}
