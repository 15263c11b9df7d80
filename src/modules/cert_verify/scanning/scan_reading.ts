/**
 * What the scanners share of a read label. Kept apart from the scanning page, which is loaded on demand: code
 * that imported these from it pulled the whole page into the shared chunk.
 */

/** A burst of reads within this time opens one detail, for the last code. */
export const SCAN_DEBOUNCE_MS = 100;

/** The label's digits: everything that is not an ASCII digit goes. */
export function certDigitsOf(code: string): string {
  return code.replace(/[^0-9]/g, '');
}
