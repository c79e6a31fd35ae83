// While the build draws the first screen ahead of time, each action row notes here the text its
// buttons hand on (and what its picture shows, for our share sheet), in the order the rows are
// drawn, which is their order in the page. The build writes them into the page, so that its own
// script can copy and share before the app is live. Nothing is noted at any other time.

/** One row's: the outgoing text, and the description its share sheet names the preview by. */
export type NotedRow = { text: string; description?: string };

let noted: NotedRow[] | null = null;

/** Starts noting; the returned function gives what has been noted since. */
export function noteOutgoingTexts(): () => readonly NotedRow[] {
  const rows: NotedRow[] = [];
  noted = rows;
  return () => rows;
}

/** Called by each action row as it is drawn. */
export function noteOutgoingText(text: string, description?: string): void {
  noted?.push(description === undefined ? { text } : { text, description });
}
