/*
 * Reads a listing's two kinds of price with one shared set of field rules.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/**
 * A change here affects both classes. Price accepts 99.5 or "99.5".
 */
const price = {
  HasPrice: field.optBool,
  Currency: field.optString,
  Price: field.lenientDouble,
};

/** A listing's current bid. */
export class EbayCurrentBidPriceModel extends record('EbayCurrentBidPriceModel', price) {
  static readonly fromJson = reader(this);
}

/** A listing's buy-it-now price. */
export class EbayBuyItNowModel extends record('EbayBuyItNowModel', price) {
  static readonly fromJson = reader(this);
}
