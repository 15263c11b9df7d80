import type { CollectionModel } from '@/models/collection/collection_model';
import type { FilterState } from '@/models/collection/filter/filter_state';
import { sourceTypeStore } from '@/services/static_data_service';
import type { CollectionRepositoryA } from '@/repositories/collection/collection_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from '@/services/appcheck_service';
import { AuthenticationService } from '@/services/authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from '@/services/token_sources';
import type { SourceTypeModel } from '@/models/collection/source_type_model';

type Search = Pick<
  CollectionRepositoryA,
  'searchCollection' | 'getSellingItems' | 'getSoldItems' | 'getVaultedItems'
>;

export interface CollectionServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: Search;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
  /** The cached source types the filter body names sources by. */
  sourceTypes?: () => readonly SourceTypeModel[];
}

/** The user's collection, page by page; catches nothing. */
export class CollectionService {
  private readonly repository: Search;
  private readonly authentication: BearerSource & UserIdSource;
  private readonly appcheck: AppcheckTokenSource;
  private readonly sourceTypes: () => readonly SourceTypeModel[];

  constructor(options: CollectionServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
    this.sourceTypes = options.sourceTypes ?? (() => sourceTypeStore().read());
  }

  private async identity(): Promise<[string, string, string]> {
    const vantrellId = await this.authentication.getVantrellId();
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return [vantrellId, bearer, token];
  }

  async searchCollection(
    searchTerm: string,
    filter: FilterState | undefined,
    page: number,
  ): Promise<CollectionModel> {
    const [vantrellId, bearer, token] = await this.identity();
    const body = filter?.toBody(this.sourceTypes());
    return this.repository.searchCollection(vantrellId, bearer, searchTerm, token, body, page);
  }

  async getSellingItems(page: number): Promise<CollectionModel> {
    const [vantrellId, bearer, token] = await this.identity();
    return this.repository.getSellingItems(vantrellId, bearer, token, page);
  }

  async getSoldItems(page: number): Promise<CollectionModel> {
    const [vantrellId, bearer, token] = await this.identity();
    return this.repository.getSoldItems(vantrellId, bearer, token, page);
  }

  async getVaultedItems(page: number): Promise<CollectionModel> {
    const [vantrellId, bearer, token] = await this.identity();
    return this.repository.getVaultedItems(vantrellId, bearer, token, page);
  }
}
