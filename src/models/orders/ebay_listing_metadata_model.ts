import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The eBay auction parameters of an item. */
export class EbayListingMetadataModel extends record('EbayListingMetadataModel', {
  listingDestination: field.string,
  listingType: field.optString,
  listingPrice: field.optDouble,
  listingDurationMinutes: field.optInt,
  /** The English weekday name of the start ("Monday"). */
  startDay: field.optString,
}) {
  static readonly fromJson = reader(this);
}
