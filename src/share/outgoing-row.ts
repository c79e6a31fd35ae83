// What one action row hands on: the same for each of its three buttons.

/** The outgoing text, and the description our share sheet names the preview by. */
export type OutgoingRow = { text: string; description?: string };
