/*
 * Describes one listing as a record read from JSON, where vendor, type and status must be present
 * while prices, dates and payment data may be absent. Each enum value has a numeric code beside
 * it, read as a field of its own. Dates stay texts.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import {
  MarketplaceListingType,
  MarketplaceStatus,
  PaymentStatus,
  Vendor,
  valuesOf,
} from './collection_enums';

/** One marketplace listing of an item; every enum is strict here. */
export class ListingDetailsModel extends record('ListingDetailsModel', {
  listingRefId: field.optString,
  vendor: field.oneOf(valuesOf(Vendor)),
  vendorCode: field.int,
  type: field.oneOf(valuesOf(MarketplaceListingType)),
  typeCode: field.int,
  status: field.oneOf(valuesOf(MarketplaceStatus)),
  statusCode: field.int,
  paymentStatus: field.optOneOf(valuesOf(PaymentStatus)),
  paymentStatusCode: field.optInt,
  createdDate: field.optString,
  paymentDate: field.optString,
  payoutDate: field.optString,
  startDate: field.optString,
  endDate: field.optString,
  currencyCode: field.optInt,
  startingPrice: field.optDouble,
  salePrice: field.optDouble,
  sellerProceedAmount: field.optDouble,
  sellerCommissionAmount: field.optDouble,
  sellerCommissionPercent: field.optDouble,
}) {
  /**
   * In a static initialiser "this" is the class itself, which is what the reader is given.
   */
  static readonly fromJson = reader(this);
}
