import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { EbayRepositoryA } from '@/repositories/ebay/ebay_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource } from './token_sources';

export interface EbayServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: EbayRepositoryA;
  authentication?: BearerSource;
  appcheck?: AppcheckTokenSource;
}

/** Live marketplace listings through the mobile API's partner-listing proxy. Failures pass on unchanged. */
export class EbayService {
  private readonly repository: EbayRepositoryA;
  private readonly authentication: BearerSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: EbayServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  /** The eBay section of the search, or undefined when the answer has none. */
  async getEbayListings(keywords: string): Promise<EbayResponseModel | undefined> {
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return this.repository.getEbayListings(token, bearer, keywords);
  }
}
