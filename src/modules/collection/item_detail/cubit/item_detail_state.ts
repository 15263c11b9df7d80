import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { CardModel } from '@/models/collection/card_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';

export enum ItemDetailStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  noInternet = 'noInternet',
}

export interface ItemDetailFields {
  status: ItemDetailStatus;
  card?: CardModel;
  /** Drawable sources of the two pictures, once the image cache holds them. */
  frontImage?: string;
  backImage?: string;
  ebayResponse?: EbayResponseModel;
  collectible?: CollectibleResponseModel;
  ovtBase?: OvtBase;
  pricing?: PricingEstimate;
  /** The enriching lookups of the current load are still out. */
  lookupsLoading: boolean;
}

/** One item page's state. Every load starts from a clean state, so nothing of an earlier load shows as current. */
export class ItemDetailState implements ItemDetailFields {
  readonly status: ItemDetailStatus;
  readonly card?: CardModel;
  readonly frontImage?: string;
  readonly backImage?: string;
  readonly ebayResponse?: EbayResponseModel;
  readonly collectible?: CollectibleResponseModel;
  readonly ovtBase?: OvtBase;
  readonly pricing?: PricingEstimate;
  readonly lookupsLoading: boolean;

  constructor(fields: Partial<ItemDetailFields> = {}) {
    this.status = fields.status ?? ItemDetailStatus.initial;
    this.card = fields.card;
    this.frontImage = fields.frontImage;
    this.backImage = fields.backImage;
    this.ebayResponse = fields.ebayResponse;
    this.collectible = fields.collectible;
    this.ovtBase = fields.ovtBase;
    this.pricing = fields.pricing;
    this.lookupsLoading = fields.lookupsLoading ?? false;
  }

  /** Given fields replace, absent ones keep; an explicit undefined clears. */
  copyWith(fields: Partial<ItemDetailFields>): ItemDetailState {
    return new ItemDetailState({ ...this, ...fields });
  }
}
