/*
 * Reads one listing from the partner's JSON and writes it back under the same keys. Prices and the
 * remaining time are nested records read by their own classes. A null or missing value becomes
 * undefined, but a wrong type in a text, flag or record field throws; only the bid count is
 * lenient, so "3" reads as 3.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { EbayBuyItNowModel, EbayCurrentBidPriceModel } from './ebay_price_models';
import { EbayRemainingTimeModel } from './ebay_remaining_time_model';

/** One marketplace listing. */
export class EbayItemModel extends record(
  'EbayItemModel',
  {
    ItemID: field.optString,
    Title: field.optString,
    BuyItNowPrice: field.optRecord(EbayBuyItNowModel),
    CurrentBidPrice: field.optRecord(EbayCurrentBidPriceModel),
    ViewItemURL: field.optString,
    PictureURL: field.optString,
    BidCount: field.lenientInt,
    ShippingType: field.optString,
    TopRatedSeller: field.optBool,
    TimeRemaining: field.optRecord(EbayRemainingTimeModel),
  },
  {
    // The partner's own key order.
    writes: [
      'ItemID',
      'Title',
      'ViewItemURL',
      'PictureURL',
      'BidCount',
      'TopRatedSeller',
      'ShippingType',
      'CurrentBidPrice',
      'BuyItNowPrice',
      'TimeRemaining',
    ],
  },
) {
  static readonly fromJson = reader(this);
}
