import { parseIsoDateTime } from '@/models/iso_date_time';
import type { CardModel } from '@/models/collection/card_model';
import { CollectibleStatus } from '@/models/collection/collection_enums';
import type { SourceTypeModel } from '@/models/collection/source_type_model';

const DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

/** "MMM dd, yyyy"; a text that is no date shows nothing. */
export function dayText(date: Date | string | undefined): string {
  if (date === undefined) return '';
  // A bare day is that day wherever the device is (Date.parse would read it as UTC midnight).
  const day = typeof date === 'string' ? parseIsoDateTime(date) : date;
  return day === undefined || Number.isNaN(day.getTime()) ? '' : DAY.format(day);
}

/** The date an item was sold: its first sale's end, or the auction's end when it has no sale record. */
export function soldDate(card: CardModel): string | undefined {
  if (card.status !== CollectibleStatus.sold) return undefined;
  if (card.listingDetails.length > 0) return card.listingDetails[0].endDate || undefined;
  return card.marketplaceAuctionEndDate || undefined;
}

/** The stored source of the item's id, only when exactly one matches. */
export function sourceName(card: CardModel, sources: readonly SourceTypeModel[]): string {
  const matches = sources.filter((s) => s.id === card.sourceType);
  return matches.length === 1 ? matches[0].name : '';
}
