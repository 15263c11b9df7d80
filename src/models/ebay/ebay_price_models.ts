import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optBool, optString } from '@/models/json_fields';
import { doubleFromJson } from '@/utilities/types';

export interface EbayPriceFields {
  readonly HasPrice?: boolean;
  readonly Currency?: string;
  readonly Price?: number;
}

function readPrice(value: unknown, record: string): EbayPriceFields {
  const json = asJsonMap(value, record);
  return {
    HasPrice: optBool(json, 'HasPrice'),
    Currency: optString(json, 'Currency'),
    Price: doubleFromJson(json['Price']),
  };
}

abstract class EbayPrice extends Equatable implements EbayPriceFields {
  readonly HasPrice?: boolean;
  readonly Currency?: string;
  readonly Price?: number;

  constructor(f: EbayPriceFields) {
    super();
    this.HasPrice = f.HasPrice;
    this.Currency = f.Currency;
    this.Price = f.Price;
  }

  toJson(): JsonMap {
    return { HasPrice: this.HasPrice ?? null, Currency: this.Currency ?? null, Price: this.Price ?? null };
  }

  get props(): readonly unknown[] {
    return [this.HasPrice, this.Currency, this.Price];
  }
}

/** A listing's current bid. */
export class EbayCurrentBidPriceModel extends EbayPrice {
  static fromJson(value: unknown): EbayCurrentBidPriceModel {
    return new EbayCurrentBidPriceModel(readPrice(value, 'EbayCurrentBidPriceModel'));
  }

  copyWith(patch: Partial<EbayPriceFields>): EbayCurrentBidPriceModel {
    return new EbayCurrentBidPriceModel(mergeDefined<EbayPriceFields>(this, patch));
  }
}

/** A listing's buy-it-now price. */
export class EbayBuyItNowModel extends EbayPrice {
  static fromJson(value: unknown): EbayBuyItNowModel {
    return new EbayBuyItNowModel(readPrice(value, 'EbayBuyItNowModel'));
  }

  copyWith(patch: Partial<EbayPriceFields>): EbayBuyItNowModel {
    return new EbayBuyItNowModel(mergeDefined<EbayPriceFields>(this, patch));
  }
}
