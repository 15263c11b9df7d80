/*
 * Fetches pages of the user's collection from the search endpoint. The selling, sold and vaulted
 * lists are the same search with an empty term and a fixed filter, so request building, reading
 * and failure behaviour sit in searchCollection alone.
 */
import { CollectionModel } from '@/models/collection/collection_model';
import { CollectionRepositoryA, type FilterBody } from './collection_repository_a';
import { collectionSearchRequest } from './collection_search_request';

/**
 * ACTIVE stands under two separate keys: one filters the listing's status, the other the item's
 * state. These shared constants stay unchanged, because the request copies their keys into a new
 * body.
 */
export const SELLING_BODY: FilterBody = {
  listingStatusFilters: ['ACTIVE', 'PENDING', 'SOLD'],
  collectibleStates: ['ACTIVE'],
};
export const SOLD_BODY: FilterBody = { collectibleStates: ['SOLD'] };
export const VAULTED_BODY: FilterBody = { vaultStatusFilters: ['VAULTED'] };

/** Failures pass to the caller unchanged; a refused answer has no "collectibles" and fails the read. */
export class CollectionRepository extends CollectionRepositoryA {
  async searchCollection(
    vantrellId: string,
    bearer: string,
    searchTerm: string,
    appcheckToken: string,
    filterBody: FilterBody | undefined,
    page: number,
  ): Promise<CollectionModel> {
    // An empty term is left out of the body, and filter keys are merged after the paging keys.
    const response = await this.post(
      collectionSearchRequest(vantrellId, bearer, appcheckToken, searchTerm, filterBody, page),
    );
    return CollectionModel.fromJson(response.data);
  }

  getSellingItems(
    vantrellId: string,
    bearer: string,
    appcheckToken: string,
    page: number,
  ): Promise<CollectionModel> {
    return this.searchCollection(vantrellId, bearer, '', appcheckToken, SELLING_BODY, page);
  }

  getSoldItems(
    vantrellId: string,
    bearer: string,
    appcheckToken: string,
    page: number,
  ): Promise<CollectionModel> {
    return this.searchCollection(vantrellId, bearer, '', appcheckToken, SOLD_BODY, page);
  }

  getVaultedItems(
    vantrellId: string,
    bearer: string,
    appcheckToken: string,
    page: number,
  ): Promise<CollectionModel> {
    return this.searchCollection(vantrellId, bearer, '', appcheckToken, VAULTED_BODY, page);
  }
}
