// What the three buttons of an action row do. Each takes the outgoing text and returns at once.
// (Being filled in: clipboard with toast, share sheet, WhatsApp.)

export function copyArtText(text: string): void {
  void text;
}

export function shareArtText(text: string): void {
  void text;
}

export function sendArtTextToWhatsApp(text: string): void {
  void text;
}

/** Mounted once at the root: the toast (and, on the web, our own share sheet). */
export function ShareHost() {
  return null;
}
