import { CollectionModel } from '@/models/collection/collection_model';
import { appSettings } from '@/utilities/settings/settings';
import { CollectionRepositoryA, type FilterBody } from './collection_repository_a';

export const PAGE_SIZE = 50;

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
    const body: Record<string, unknown> = { vantrellId, pageOffset: page, pageSize: PAGE_SIZE };
    if (searchTerm.length > 0) body.searchTerm = searchTerm;
    Object.assign(body, filterBody ?? {});
    const response = await this.post({
      preferredUrl: `${appSettings().mobileApiBase}/mobile/collectibles/search`,
      additionalHeaders: { Authorization: bearer, 'X-Firebase-AppCheck': appcheckToken },
      body,
    });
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
