/*
 * Fetches price estimates and recent sales and parses them into models. The two estimate calls by
 * specification differ only in the entries they pass to postEstimates, while sales and collection
 * prices send their own requests. No method checks the status, so what a refused answer turns into
 * depends on the parser that reads it.
 */
import { asJsonMap, reqObjectList } from '@/models/json_fields';
import { OvtBase } from '@/models/ovt/ovt_base';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { readWhenCodeArrives } from '@/utilities/read_when_code_arrives';
import { appSettings } from '@/utilities/settings/settings';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';
import type { PricingRepositoryA } from './pricing_repository_a';

/**
 * The order here is the order of the entries in the request.
 */
const ALL_GRADES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Sends no failure log: its callers decide what a missing estimate means. */
export class PricingRepository extends BaseAbstractRepo implements PricingRepositoryA {
  private estimateUrl(): string {
    return `${appSettings().mobileApiBase}/mobile/proxies/price-estimate`;
  }

  /**
   * Posts the entries as one top-level JSON array. Only the parsing sits in the callback given to
   * readWhenCodeArrives, so reading again costs no second request.
   */
  private async postEstimates(
    bearer: string,
    appcheckToken: string,
    entries: object[],
  ): Promise<PricingMessage> {
    const headers = { Authorization: bearer, 'x-firebase-appcheck': appcheckToken };
    const response = await this.postRawBody(headers, JSON.stringify(entries), this.estimateUrl());
    // An estimate that answers at once on a certificate link comes before the confidence label's code.
    return readWhenCodeArrives(() => PricingMessage.fromJson(response.data));
  }

  getEstimateBySpecId(
    bearer: string,
    appcheckToken: string,
    specId: number,
    grade: number,
  ): Promise<PricingMessage> {
    return this.postEstimates(bearer, appcheckToken, [{ specID: specId, grade }]);
  }

  getEstimateAllGradesBySpecId(
    bearer: string,
    appcheckToken: string,
    specId: number,
  ): Promise<PricingMessage> {
    // Ten entries in one request: specification 7 gives `{specID: 7, grade: 1}` up to `{specID: 7,
    // grade: 10}`.
    return this.postEstimates(
      bearer,
      appcheckToken,
      ALL_GRADES.map((grade) => ({ specID: specId, grade })),
    );
  }

  /** The first page of eight sales; an error answer reads as an empty page. */
  async getOVTResults(appcheckToken: string, specId: number, grade: number): Promise<OvtBase> {
    // Takes no bearer, so the attestation token is the only credential passed here.
    const response = await this.post({
      preferredUrl: `${appSettings().mobileApiBase}/mobile/price`,
      additionalHeaders: { 'x-firebase-appcheck': appcheckToken },
      body: { draw: 2, start: 0, length: 8, specID: specId, selectedGradeValue: grade },
    });
    return OvtBase.fromJson(response.data);
  }

  async getEstimateByCollectibleId(
    bearer: string,
    vantrellId: string,
    collectibleIds: readonly string[],
  ): Promise<PricingEstimate[]> {
    // Given as an endpoint rather than a full address, so it resolves against the default base.
    // The ids 11 and 12 become `collectibleId=11&collectibleId=12`.
    const response = await this.get({
      endpoint: `/vantrell/${encodeURIComponent(vantrellId)}/collections/pricing`,
      queryParams: { collectibleId: collectibleIds },
      additionalHeaders: { Authorization: bearer },
    });
    // A missing "results" or an entry without "id" raises instead of giving a shorter list.
    return reqObjectList(
      asJsonMap(response.data, 'The collection pricing answer'),
      'results',
      PricingEstimate.fromJson,
    );
  }
}
