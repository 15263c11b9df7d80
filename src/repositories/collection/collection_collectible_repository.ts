import { CardModel } from '@/models/collection/card_model';
import { CollectionModel } from '@/models/collection/collection_model';
import type { JsonMap } from '@/models/json_fields';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';
import { appSettings } from '@/utilities/settings/settings';
import { ResponseFormatError } from '@/vantrell_component_library/api/response_decoding';
import { CollectionCollectibleRepositoryA, type FieldOperation } from './collection_collectible_repository_a';
import { collectionSearchRequest } from './collection_search_request';
import { pathSegment } from './path_segment';
import { isSuccess, refusal } from './refusal';

const collections = (vantrellId: string) => `/vantrell/${pathSegment(vantrellId)}/collections`;

/**
 * Writes go to the default base, the read to the mobile API. A refused write raises an ApiException
 * with the server's status and error code (409 is a duplicate, 901 stolen, 902 counterfeit).
 */
export class CollectionCollectibleRepository extends CollectionCollectibleRepositoryA {
  async getCollectibleById(
    vantrellId: string,
    collectibleId: string,
    bearer: string,
    appcheckToken: string,
  ): Promise<CardModel> {
    const response = await this.readItem(vantrellId, collectibleId, bearer, appcheckToken);
    return CardModel.fromJson(response.data);
  }

  /** Any other refused answer raises: it does not tell whether the item is there. */
  async holdsCollectible(
    vantrellId: string,
    collectibleId: string,
    bearer: string,
    appcheckToken: string,
  ): Promise<boolean> {
    const response = await this.readItem(vantrellId, collectibleId, bearer, appcheckToken);
    if (response.statusCode === 404) return false;
    if (!isSuccess(response.statusCode)) throw refusal(response);
    return true;
  }

  /** A refused answer raises: it does not tell which items are there. */
  async itemsWithCertNumber(
    vantrellId: string,
    certNumber: string,
    bearer: string,
    appcheckToken: string,
  ): Promise<CardModel[]> {
    const response = await this.post(
      collectionSearchRequest(vantrellId, bearer, appcheckToken, certNumber, undefined, 0),
    );
    if (!isSuccess(response.statusCode)) throw refusal(response);
    // The search matches parts of texts too: only the same number is this certificate.
    return CollectionModel.fromJson(response.data).collectibles.filter(
      (item) => item.certNumber === certNumber,
    );
  }

  addCollectibleManually(vantrellId: string, body: JsonMap, bearer: string): Promise<CardModel> {
    return this.add(collections(vantrellId), body, bearer, false);
  }

  addCollectibleBySpec(vantrellId: string, body: JsonMap, bearer: string): Promise<CardModel> {
    return this.add(`${collections(vantrellId)}/spec`, body, bearer, false);
  }

  /** Its failure keeps the answer's raw text as the message: a 409 there names the "existingId". */
  addCollectibleByCert(vantrellId: string, body: JsonMap, bearer: string): Promise<CardModel> {
    return this.add(`${collections(vantrellId)}/cert`, body, bearer, true);
  }

  async updateCollectible(
    vantrellId: string,
    collectibleId: string,
    bearer: string,
    fields: readonly FieldOperation[],
  ): Promise<void> {
    const endpoint = `${collections(vantrellId)}/${pathSegment(collectibleId)}`;
    const response = await this.patch({ Authorization: bearer }, { fields }, endpoint);
    if (!isSuccess(response.statusCode)) throw refusal(response);
  }

  /** An item the server no longer has (404) is already gone; an empty 2xx answer is success. */
  async deleteCollectible(vantrellId: string, collectibleId: string, bearer: string): Promise<void> {
    const endpoint = `${collections(vantrellId)}/${pathSegment(collectibleId)}`;
    try {
      const response = await this.delete({ Authorization: bearer }, { endpoint });
      if (response.statusCode === 404 || isSuccess(response.statusCode)) return;
      throw refusal(response);
    } catch (error) {
      // Only a 2xx answer is decoded, so an unreadable body here means the delete went through.
      if (error instanceof ResponseFormatError) return;
      throw error;
    }
  }

  private readItem(
    vantrellId: string,
    collectibleId: string,
    bearer: string,
    appcheckToken: string,
  ): Promise<ApiResponse> {
    const path = `/mobile/vantrell/${pathSegment(vantrellId)}/collectibles/${pathSegment(collectibleId)}`;
    return this.get({
      preferredUrl: appSettings().mobileApiBase + path,
      additionalHeaders: { 'X-Firebase-AppCheck': appcheckToken, Authorization: bearer },
    });
  }

  private async add(
    endpoint: string,
    body: JsonMap,
    bearer: string,
    rawMessage: boolean,
  ): Promise<CardModel> {
    const response = await this.post({ endpoint, additionalHeaders: { Authorization: bearer }, body });
    if (response.statusCode >= 300) throw refusal(response, { rawMessage });
    return CardModel.fromJson(response.data);
  }
}
