import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';

/** The partner-listing search of the mobile API. */
export interface EbayRepositoryA {
  getEbayListings(
    appcheckToken: string,
    bearer: string,
    keywords: string,
  ): Promise<EbayResponseModel | undefined>;
}
