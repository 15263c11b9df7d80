import type { CollectionModel } from '@/models/collection/collection_model';
import type { MarketplaceRepositoryA } from '@/repositories/marketplace/marketplace_repository_a';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';

/** The sellable list's page size; a shorter page is the last. */
export const SELLABLE_PAGE_SIZE = 50;

export interface MarketplaceServiceOptions {
  repository: MarketplaceRepositoryA;
  authentication: BearerSource & UserIdSource;
  appcheck: AppcheckTokenSource;
}

/** The items the marketplace takes, and their auction listings. Failures reach the caller. */
export class MarketplaceService {
  constructor(private readonly options: MarketplaceServiceOptions) {}

  async getDorvaleEligibleItems(page: number): Promise<CollectionModel> {
    const { authentication, appcheck, repository } = this.options;
    const vantrellId = await authentication.getVantrellId();
    const bearer = await authentication.getBearerToken();
    const token = await appcheck.getToken();
    return repository.getDorvaleEligibleItems(bearer, vantrellId, token, page, SELLABLE_PAGE_SIZE);
  }

  /** True when the server listed the item. */
  async createSellerListing(
    collectibleId: string,
    startDate: string,
    startingPrice: number,
  ): Promise<boolean> {
    const { authentication, appcheck, repository } = this.options;
    const vantrellId = await authentication.getVantrellId();
    const token = await appcheck.getToken();
    const bearer = await authentication.getBearerToken();
    return repository.createSellerListing(bearer, token, {
      vantrellId,
      collectibleId,
      startDate,
      startingPrice,
    });
  }
}
