import type { EbayItemModel } from '@/models/ebay/ebay_item_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';

/** From this many exact results on, related results are not shown. */
export const EXACT_RESULTS_ENOUGH = 5;

/** The cards to show, made afresh on every call: exact results, then related ones while there are few exact ones. */
export function listingCards(answer: EbayResponseModel | undefined): EbayItemModel[] {
  const exact = answer?.ExactResults ?? [];
  const related = exact.length < EXACT_RESULTS_ENOUGH ? (answer?.RelatedResults ?? []) : [];
  return [...exact, ...related];
}

const SMALL_SIZE = '140';
const LARGE_SIZE = '1600';

/**
 * The large form of a listing picture's address. Only the size token changes: the last run of
 * digits in the file name, when it is the small size ("s-l140.jpg" becomes "s-l1600.jpg"). Other
 * 140s (a port, a host, an item id) are part of the address and stay.
 */
export function largeListingPictureUrl(url: string): string {
  const end = url.search(/[?#]/);
  const path = end < 0 ? url : url.slice(0, end);
  const rest = end < 0 ? '' : url.slice(end);
  const authorityEnd = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(path)?.[0].length ?? 0;
  const nameStart = path.lastIndexOf('/') + 1;
  // An address without a path has no file name to hold the size.
  if (nameStart <= authorityEnd) return url;
  const name = path.slice(nameStart);
  const runs = [...name.matchAll(/\d+/g)];
  const last = runs[runs.length - 1];
  if (!last || last[0] !== SMALL_SIZE || last.index === undefined) return url;
  const at = nameStart + last.index;
  return `${path.slice(0, at)}${LARGE_SIZE}${path.slice(at + SMALL_SIZE.length)}${rest}`;
}
