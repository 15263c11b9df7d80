import type { JsonMap } from '@/models/json_fields';
import { checkedOrderNumber } from '@/models/orders/order_number';
import { OrderIntentModel } from '@/models/orders/order_intent_model';
import { databaseName, type RerouteOption } from '@/models/orders/reroute_option';
import { appCrashLog, type CrashLog, reportQuietly } from '@/repositories/crash_log';
import type { RenewingClientOptions } from '@/repositories/session_renewal';
import { isUnansweredWrite } from '@/vantrell_component_library/api/unanswered_write';
import { appSettings } from '@/utilities/settings/settings';
import { IntentsRepositoryA, type ListingMetadataByCert } from './intents_repository_a';

export interface IntentsRepositoryOptions extends RenewingClientOptions {
  crashlytics?: CrashLog;
}

/**
 * An intents read the server refused. Only a 404 (no intents recorded for the order) reads as an
 * empty list; for any other refusal an empty list would wrongly make every item a default.
 */
export class IntentsReadError extends Error {
  constructor(readonly statusCode: number) {
    super(`The intents read was answered with status ${statusCode}`);
    this.name = 'IntentsReadError';
  }
}

function intentsUrl(orderNumber: string): string {
  return `${appSettings().mobileApiBase}/mobile/orders/${checkedOrderNumber(orderNumber)}/items/intents`;
}

/** Calls the shared client directly: these requests carry no performance metric. */
export class IntentsRepository extends IntentsRepositoryA {
  private crashlytics?: CrashLog;

  constructor(options: IntentsRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  async getIntentsForOrder(
    bearer: string,
    appCheckToken: string,
    orderNumber: string,
  ): Promise<OrderIntentModel[]> {
    const response = await this.getList(
      { Authorization: bearer, 'x-firebase-appcheck': appCheckToken },
      intentsUrl(orderNumber),
    );
    if (response.statusCode === 404) return [];
    if (response.statusCode < 200 || response.statusCode > 299)
      throw new IntentsReadError(response.statusCode);
    return response.data.map(OrderIntentModel.fromJson);
  }

  async updateIntentsForOrder(
    bearer: string,
    appCheckToken: string,
    orderNumber: string,
    intent: RerouteOption,
    certNumbers: readonly string[],
    listingMetadata?: ListingMetadataByCert,
  ): Promise<boolean> {
    let url = '';
    try {
      url = intentsUrl(orderNumber);
      const body: JsonMap = {
        orderNumber,
        intent: databaseName(intent),
        certNumbers: certNumbers.map(String),
      };
      if (listingMetadata !== undefined)
        body.listingMetadata = Object.fromEntries(
          Object.entries(listingMetadata).map(([cert, metadata]) => [cert, metadata.toJson()]),
        );
      const response = await this.post({
        preferredUrl: url,
        additionalHeaders: { Authorization: bearer, 'x-firebase-appcheck': appCheckToken },
        body,
      });
      return response.statusCode >= 200 && response.statusCode <= 299;
    } catch (error) {
      // The log names the address only: the body holds the user's prices.
      await reportQuietly(() =>
        (this.crashlytics ??= appCrashLog()).log({ function: 'updateIntentsForOrder', url }),
      );
      // Unanswered, the change may have been taken: the caller reads the intents back.
      if (isUnansweredWrite(error)) throw error;
      return false;
    }
  }
}
