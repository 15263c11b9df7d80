import { assignFields, Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optBool, optObject, optString, writeKeys } from '@/models/json_fields';
import { intFromJson } from '@/utilities/types';
import { EbayBuyItNowModel, EbayCurrentBidPriceModel } from './ebay_price_models';
import { EbayRemainingTimeModel } from './ebay_remaining_time_model';

export interface EbayItemFields {
  readonly ItemID?: string;
  readonly Title?: string;
  readonly BuyItNowPrice?: EbayBuyItNowModel;
  readonly CurrentBidPrice?: EbayCurrentBidPriceModel;
  readonly ViewItemURL?: string;
  readonly PictureURL?: string;
  readonly BidCount?: number;
  readonly ShippingType?: string;
  readonly TopRatedSeller?: boolean;
  readonly TimeRemaining?: EbayRemainingTimeModel;
}

const KEYS = [
  'ItemID',
  'Title',
  'BuyItNowPrice',
  'CurrentBidPrice',
  'ViewItemURL',
  'PictureURL',
  'BidCount',
  'ShippingType',
  'TopRatedSeller',
  'TimeRemaining',
] as const satisfies readonly (keyof EbayItemFields)[];

const WRITE_KEYS = [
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
] as const satisfies readonly (keyof EbayItemFields)[];

/** One marketplace listing. */
export class EbayItemModel extends Equatable implements EbayItemFields {
  readonly ItemID?: string;
  readonly Title?: string;
  readonly BuyItNowPrice?: EbayBuyItNowModel;
  readonly CurrentBidPrice?: EbayCurrentBidPriceModel;
  readonly ViewItemURL?: string;
  readonly PictureURL?: string;
  readonly BidCount?: number;
  readonly ShippingType?: string;
  readonly TopRatedSeller?: boolean;
  readonly TimeRemaining?: EbayRemainingTimeModel;

  constructor(f: EbayItemFields) {
    super();
    assignFields(this, f, KEYS);
  }

  static fromJson(value: unknown): EbayItemModel {
    const json = asJsonMap(value, 'EbayItemModel');
    return new EbayItemModel({
      ItemID: optString(json, 'ItemID'),
      Title: optString(json, 'Title'),
      BuyItNowPrice: optObject(json, 'BuyItNowPrice', EbayBuyItNowModel.fromJson),
      CurrentBidPrice: optObject(json, 'CurrentBidPrice', EbayCurrentBidPriceModel.fromJson),
      ViewItemURL: optString(json, 'ViewItemURL'),
      PictureURL: optString(json, 'PictureURL'),
      BidCount: intFromJson(json['BidCount']),
      ShippingType: optString(json, 'ShippingType'),
      TopRatedSeller: optBool(json, 'TopRatedSeller'),
      TimeRemaining: optObject(json, 'TimeRemaining', EbayRemainingTimeModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, WRITE_KEYS);
  }

  copyWith(patch: Partial<EbayItemFields>): EbayItemModel {
    return new EbayItemModel(mergeDefined<EbayItemFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
