import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';
import type { IntentsRepositoryA, ListingMetadataByCert } from '@/repositories/intents/intents_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource } from './token_sources';
import { writeOnce } from './write_once';

type IntentsCalls = Pick<IntentsRepositoryA, 'getIntentsForOrder' | 'updateIntentsForOrder'>;

export interface IntentsServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: IntentsCalls;
  authentication?: BearerSource;
  appcheck?: AppcheckTokenSource;
}

/** What the user chose for each graded item of an order. */
export class IntentsService {
  private readonly repository: IntentsCalls;
  private readonly authentication: BearerSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: IntentsServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  /** Failures, an error answer included, reach the caller. */
  async getIntentsForOrder(orderNumber: string): Promise<OrderIntentModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return this.repository.getIntentsForOrder(bearer, token, orderNumber);
  }

  /**
   * True when the server took the change (any 2xx status). A change whose answer never came counts
   * as taken when the order's intents, read back, show every item on the new route, with the listing
   * parameters it was sent with.
   */
  async updateIntents(
    orderNumber: string,
    intent: RerouteOption,
    certNumbers: readonly string[],
    listingMetadata?: ListingMetadataByCert,
  ): Promise<boolean> {
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return writeOnce({
      send: () =>
        this.repository.updateIntentsForOrder(
          bearer,
          token,
          orderNumber,
          intent,
          certNumbers,
          listingMetadata,
        ),
      readBack: async () => {
        const saved = await this.repository.getIntentsForOrder(bearer, token, orderNumber);
        // A listing is done only once its parameters are saved: an item already on auction
        // without them (with the auction house) would otherwise read as listed.
        const routed = (cert: string) =>
          saved.some(
            (i) =>
              i.certIdentifier === cert &&
              i.intents[0] === intent &&
              (listingMetadata?.[cert] === undefined ||
                i.listingMetadata?.equals(listingMetadata[cert]) === true),
          );
        return certNumbers.every(routed) ? true : undefined;
      },
    });
  }
}
