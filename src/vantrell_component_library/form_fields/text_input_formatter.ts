/** Rewrites typed text; gets the text before the edit and the edited text, returns the text to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Length in characters as the user counts them (a surrogate pair is one). */
export function characterCount(text: string): number {
  return [...text].length;
}

/**
 * The maximum length: an edit that would pass it is cut to it, and one made on a full field is
 * refused, so the sixth character typed into a five-character field leaves the field as it was.
 */
export function limitLength(oldValue: string, newValue: string, max: number): string {
  if (characterCount(newValue) <= max) return newValue;
  if (characterCount(oldValue) >= max) return oldValue;
  return [...newValue].slice(0, max).join('');
}

/** The text an edit leaves: the formatters in order, then the length limit. */
export function applyEdit(
  oldValue: string,
  newValue: string,
  formatters: readonly TextInputFormatter[] | undefined,
  maxCharacters: number | undefined,
): string {
  const formatted = (formatters ?? []).reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
  return maxCharacters === undefined ? formatted : limitLength(oldValue, formatted, maxCharacters);
}
