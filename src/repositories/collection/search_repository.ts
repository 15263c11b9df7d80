import { CardModel } from '@/models/collection/card_model';
import { SpecSearchResultModel } from '@/models/collection/spec_search_result_model';
import { reqObjectList } from '@/models/json_fields';
import { pathSegment } from './path_segment';
import { isSuccess, refusal } from './refusal';
import { SearchRepositoryA } from './search_repository_a';

/** Failures pass to the caller; a refused lookup is a failure, never a blank item. */
export class SearchRepository extends SearchRepositoryA {
  async getCardsByCertNumber(bearer: string, certNumber: string): Promise<CardModel> {
    const response = await this.get({
      endpoint: `/search/cert/${pathSegment(certNumber)}/details`,
      additionalHeaders: { Authorization: bearer },
    });
    if (!isSuccess(response.statusCode)) throw refusal(response);
    return CardModel.fromCertSearch(response.data);
  }

  async getCardBySpecid(bearer: string, specId: number): Promise<CardModel> {
    const response = await this.get({
      endpoint: `/search/spec/${pathSegment(specId)}`,
      additionalHeaders: { Authorization: bearer },
    });
    // Every description key is optional, so an error answer would read as an empty item.
    if (!isSuccess(response.statusCode)) throw refusal(response);
    return CardModel.fromSpecIdSearch(response.data);
  }

  async getCardsBySpec(bearer: string, term: string): Promise<SpecSearchResultModel[]> {
    const response = await this.get({
      endpoint: '/search/spec',
      queryParams: { term },
      additionalHeaders: { Authorization: bearer },
    });
    return reqObjectList(response.data, 'results', SpecSearchResultModel.fromJson);
  }
}
