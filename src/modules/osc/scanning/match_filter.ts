/*
 * Narrows the image search answer to the few matches offered to the user: close enough, not in an
 * excluded edition, and capped after filtering so that dropped matches take up no place.
 */
import type { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';

export const MIN_SIMILARITY = 0.75;
export const MAX_MATCHES = 4;

// Matches of these editions are not graded through the scanner.
const EXCLUDED_LANGUAGES = [
  'french',
  'italian',
  'german',
  'thai',
  'portuguese',
  'spanish',
  'korean',
  'chinese',
  'polish',
  'indonesian',
  'dutch',
];

export function referenceTextOf(match: ImageSearchResponseModel): string {
  return match.ref?.description ?? match.ref?.spec?.description ?? '';
}

/** The matches worth offering, in the service's order. */
export function filterResults(matches: readonly ImageSearchResponseModel[]): ImageSearchResponseModel[] {
  return matches
    .filter((match) => {
      // The comparison is strict, so exactly 0.75 is dropped, and so is NaN, which compares false.
      if (!(match.similarity > MIN_SIMILARITY)) return false;
      const text = referenceTextOf(match).toLowerCase();
      return !(text.includes('pokemon') && EXCLUDED_LANGUAGES.some((word) => text.includes(word)));
    })
    .slice(0, MAX_MATCHES);
}
