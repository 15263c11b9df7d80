import type { CardModel } from '@/models/collection/card_model';
import { MarketplaceStatus } from '@/models/collection/collection_enums';
import type { CollectionModel } from '@/models/collection/collection_model';
import type { MarketplaceRepositoryA } from '@/repositories/marketplace/marketplace_repository_a';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';
import { writeOnce } from './write_once';

/** The sellable list's page size; a shorter page is the last. */
export const SELLABLE_PAGE_SIZE = 50;

export interface MarketplaceServiceOptions {
  repository: MarketplaceRepositoryA;
  authentication: BearerSource & UserIdSource;
  appcheck: AppcheckTokenSource;
  /** The item as the collection holds it now: where a listing whose answer never came is read back. */
  readItem: (collectibleId: string) => Promise<Pick<CardModel, 'marketplaceStatus'>>;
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

  /**
   * True when the server listed the item, or, the answer never having come, when the item read back
   * is on the marketplace. A refusal is read back too: it is what a listing sent again after a lost
   * answer gets, the item being on the marketplace already.
   */
  async createSellerListing(
    collectibleId: string,
    startDate: string,
    startingPrice: number,
  ): Promise<boolean> {
    const { authentication, appcheck, repository, readItem } = this.options;
    const vantrellId = await authentication.getVantrellId();
    const token = await appcheck.getToken();
    const bearer = await authentication.getBearerToken();
    // An item without a marketplace status has never been listed.
    const readBack = async () => {
      const status = (await readItem(collectibleId)).marketplaceStatus;
      return status !== undefined && status !== MarketplaceStatus.none ? true : undefined;
    };
    return writeOnce({
      send: async () =>
        (await repository.createSellerListing(bearer, token, {
          vantrellId,
          collectibleId,
          startDate,
          startingPrice,
        })) || (await readBack().catch(() => undefined)) === true,
      readBack,
    });
  }
}
