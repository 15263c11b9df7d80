// Controls (C0, DEL, C1), and the bidirectional marks, embeddings, overrides and isolates that can
// make a text from a link read as something else ("\u202E" turns "1234" round).
const UNSHOWABLE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A text that came from outside (a link's order number) as it may be shown on screen. */
export function shownText(text: string): string {
  return text.replace(UNSHOWABLE, '');
}
