/*
 * Holds what the certificate page shows at one moment, as a value with read-only fields. The
 * constructor fills in defaults for the fields that must be present, copyWith builds the next
 * state from this one plus a patch, and props lists the fields that equality compares. A new field
 * therefore has to be added to the interface, the class, the constructor and props.
 */
import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { Equatable, mergeDefined } from '@/models/equatable';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';

export enum CollectibleDetailStatus {
  loading = 'loading',
  success = 'success',
  /**
   * With `notFound` the certificate does not exist (or is voided, with `deactivated`); with
   * neither flag the lookup itself failed and may be retried.
   */
  failure = 'failure',
  noInternet = 'noInternet',
}

export enum ActiveCollectible {
  qel = 'qel',
  zyn = 'zyn',
}

export interface CollectibleDetailFields {
  readonly status: CollectibleDetailStatus;
  readonly collectible?: CollectibleResponseModel;
  readonly images?: readonly CollectibleImageModel[];
  readonly ebayResponse?: EbayResponseModel;
  /**
   * Both flags go back to false when getCollectible starts, so they describe the latest lookup.
   */
  readonly notFound: boolean;
  readonly deactivated: boolean;
  readonly activeCollectible: ActiveCollectible;
  readonly pricingEstimate?: SpecPricingEstimate;
  readonly pricingLoading: boolean;
  readonly ovtBase?: OvtBase;
}

/** The certificate detail's state. copyWith never clears a field back to absent. */
export class CollectibleDetailState extends Equatable implements CollectibleDetailFields {
  readonly status: CollectibleDetailStatus;
  readonly collectible?: CollectibleResponseModel;
  readonly images?: readonly CollectibleImageModel[];
  readonly ebayResponse?: EbayResponseModel;
  readonly notFound: boolean;
  readonly deactivated: boolean;
  readonly activeCollectible: ActiveCollectible;
  readonly pricingEstimate?: SpecPricingEstimate;
  readonly pricingLoading: boolean;
  readonly ovtBase?: OvtBase;

  constructor(f: Partial<CollectibleDetailFields> = {}) {
    super();
    // Without any fields the state is a fresh load: loading, no flags, the qel side active and no
    // estimate under way.
    this.status = f.status ?? CollectibleDetailStatus.loading;
    this.collectible = f.collectible;
    this.images = f.images;
    this.ebayResponse = f.ebayResponse;
    this.notFound = f.notFound ?? false;
    this.deactivated = f.deactivated ?? false;
    this.activeCollectible = f.activeCollectible ?? ActiveCollectible.qel;
    this.pricingEstimate = f.pricingEstimate;
    this.pricingLoading = f.pricingLoading ?? false;
    this.ovtBase = f.ovtBase;
  }

  copyWith(patch: Partial<CollectibleDetailFields>): CollectibleDetailState {
    // Undefined entries of the patch are passed over, so an extra that came back undefined leaves
    // the earlier value. A false is defined, which is how the flags are reset.
    return new CollectibleDetailState(mergeDefined<CollectibleDetailFields>(this, patch));
  }

  /**
   * A field missing here would make two states that differ in it alone count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.collectible,
      this.images,
      this.ebayResponse,
      this.deactivated,
      this.notFound,
      this.activeCollectible,
      this.pricingEstimate,
      this.pricingLoading,
      this.ovtBase,
    ];
  }
}
