// Controls (C0 but the line break and the tab, DEL, C1), and the bidirectional marks, embeddings,
// overrides and isolates that can make a text from a server or a link read as something else
// ("\u202E" turns "1234" round, or a grade line's company and grade).
const UNSHOWABLE = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A text that came from outside (an answer, a link) as it may be shown on screen. */
export function shownText(text: string): string {
  return text.replace(UNSHOWABLE, '');
}
