/*
 * Reads the pages of items eligible for sale and posts a listing for one item. Both calls send the
 * bearer and the app check token as headers, but they treat failure differently. The page read
 * runs inside withFailureLog, which covers both the request and the reading of the answer. The
 * listing judges the answer by a status code in its body and returns a boolean.
 */
import { CollectionModel } from '@/models/collection/collection_model';
import { appSettings } from '@/utilities/settings/settings';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { MarketplaceRepositoryA, type SellerListing } from './marketplace_repository_a';

export interface MarketplaceRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
}

function integerId(text: string, name: string): number {
  // Accepts digits only, so "17" gives 17 while "12a", "-5" and "1.5" raise. Without the test,
  // Number("12a") would be NaN, which JSON writes as null.
  if (!/^\d+$/.test(text)) throw new Error(`${name} is not an integer`);
  return Number(text);
}

export class MarketplaceRepository extends BaseAbstractRepo implements MarketplaceRepositoryA {
  private crashlytics?: CrashLog;

  constructor(options: MarketplaceRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  async getDorvaleEligibleItems(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    page: number,
    pageSize: number,
  ): Promise<CollectionModel> {
    const url = `${appSettings().mobileApiBase}/mobile/vantrell/${encodeURIComponent(vantrellId)}/collectibles/dorvale-eligible`;
    return withFailureLog(
      () => (this.crashlytics ??= appCrashLog()),
      { function: 'getDorvaleEligibleItems', url },
      async () => {
        const response = await this.get({
          preferredUrl: url,
          queryParams: { pageSize: String(pageSize), pageOffset: String(page) },
          additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        });
        return CollectionModel.fromJson(response.data);
      },
    );
  }

  async createSellerListing(bearer: string, appCheckToken: string, listing: SellerListing): Promise<boolean> {
    const url = `${appSettings().mobileApiBase}/mobile/marketplace/listings`;
    // Built before the request, so a bad id rejects the call with nothing sent.
    const body = {
      vantrellId: integerId(listing.vantrellId, 'The user id'),
      collectibles: [
        {
          collectibleId: integerId(listing.collectibleId, 'The collectible id'),
          listingMetadata: { startDate: listing.startDate, startingPrice: listing.startingPrice },
        },
      ],
    };
    const response = await this.post({
      preferredUrl: url,
      additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
      body,
    });
    // This is the code inside the JSON body, not the HTTP status: 422 here gives false even when
    // the HTTP status is 200. The log entry below records the HTTP one.
    const status = response.data.statusCode;
    const listed = typeof status === 'number' && status >= 200 && status < 300;
    if (!listed) {
      const crash = (this.crashlytics ??= appCrashLog());
      // A failed log write is swallowed so that the caller still gets false.
      await crash
        .log({ function: 'createSellerListing', url, statusCode: String(response.statusCode) })
        .catch(() => undefined);
    }
    return listed;
  }
}
