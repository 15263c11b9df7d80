import type { CollectionModel } from '@/models/collection/collection_model';

/** One auction listing of a collection item. */
export interface SellerListing {
  vantrellId: string;
  collectibleId: string;
  /** ISO 8601 in UTC, with fractional seconds. */
  startDate: string;
  startingPrice: number;
}

/** The mobile API's marketplace calls: the items that may be sold, and listing one. */
export abstract class MarketplaceRepositoryA {
  /** An error answer does not read as a page and raises. */
  abstract getDorvaleEligibleItems(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    page: number,
    pageSize: number,
  ): Promise<CollectionModel>;
  /** True only for an answer whose "statusCode" is 2xx; a connection failure raises. */
  abstract createSellerListing(
    bearer: string,
    appCheckToken: string,
    listing: SellerListing,
  ): Promise<boolean>;
}
