import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';
import type { EbayListingMetadataModel } from '@/models/orders/ebay_listing_metadata_model';
import { RenewingApiClient } from '@/repositories/renewing_api_client';

/** The auction parameters of each item, keyed by certificate number. */
export type ListingMetadataByCert = Readonly<Record<string, EbayListingMetadataModel>>;

/** The saved intents of an order's graded items. */
export abstract class IntentsRepositoryA extends RenewingApiClient {
  /** Raises on any failure, an error answer included. */
  abstract getIntentsForOrder(
    bearer: string,
    appCheckToken: string,
    orderNumber: string,
  ): Promise<OrderIntentModel[]>;
  /**
   * True only when the server answered with a 2xx status; raises only when no answer came (the change
   * may then have been taken).
   */
  abstract updateIntentsForOrder(
    bearer: string,
    appCheckToken: string,
    orderNumber: string,
    intent: RerouteOption,
    certNumbers: readonly string[],
    listingMetadata?: ListingMetadataByCert,
  ): Promise<boolean>;
}
