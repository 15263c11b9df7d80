import type { CardModel } from '@/models/collection/card_model';
import type { SpecSearchResultModel } from '@/models/collection/spec_search_result_model';
import type { SearchRepositoryA } from '@/repositories/collection/search_repository_a';
import { parseSpecId } from '@/services/pricing_service';
import { locator } from '@/utilities/service_locator';
import { AuthenticationService } from '@/services/authentication_service';
import type { BearerSource } from '@/services/token_sources';

export interface SearchServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: Pick<SearchRepositoryA, 'getCardsByCertNumber' | 'getCardBySpecid' | 'getCardsBySpec'>;
  authentication?: BearerSource;
}

/** The catalogue lookups of the add-item flows. Keeps nothing between calls. */
export class SearchService {
  private readonly repository: Pick<
    SearchRepositoryA,
    'getCardsByCertNumber' | 'getCardBySpecid' | 'getCardsBySpec'
  >;
  private readonly authentication: BearerSource;

  constructor(options: SearchServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
  }

  async getCardByCertNumber(certNumber: string): Promise<CardModel> {
    const bearer = await this.authentication.getBearerToken();
    return this.repository.getCardsByCertNumber(bearer, certNumber);
  }

  /** The id text is read as a whole number first ("0042" asks for 42); other text fails before a request. */
  async getCardBySpecid(specId: string): Promise<CardModel> {
    const bearer = await this.authentication.getBearerToken();
    return this.repository.getCardBySpecid(bearer, parseSpecId(specId));
  }

  async getCardsBySpec(term: string): Promise<SpecSearchResultModel[]> {
    const bearer = await this.authentication.getBearerToken();
    return this.repository.getCardsBySpec(bearer, term);
  }
}
