import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';
import type { EbayListingMetadataModel } from '@/models/orders/ebay_listing_metadata_model';
import { ApiClient, type HttpAnswer, type HttpRequest } from '@/vantrell_component_library/api/api_client';
import {
  currentSessionRenewal,
  type RenewingClientOptions,
  sendRenewingSession,
  type SessionRenewal,
} from '@/repositories/session_renewal';

/** The auction parameters of each item, keyed by certificate number. */
export type ListingMetadataByCert = Readonly<Record<string, EbayListingMetadataModel>>;

/** The saved intents of an order's graded items. */
export abstract class IntentsRepositoryA extends ApiClient {
  private readonly sessionRenewal?: SessionRenewal;

  constructor(options: RenewingClientOptions = {}) {
    super(options);
    this.sessionRenewal = options.sessionRenewal;
  }

  /** A 401 to the user's bearer value renews the token once and repeats the call, as in every repository. */
  protected override send(request: HttpRequest): Promise<HttpAnswer> {
    return sendRenewingSession(request, (r) => super.send(r), this.sessionRenewal ?? currentSessionRenewal());
  }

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
