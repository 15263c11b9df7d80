/*
 * Declares the estimate and sales calls as types only, so a caller can depend on them without
 * importing the HTTP client.
 */
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { PricingMessage } from '@/models/pricing/pricing_message';

/** Price estimates and Ovt auction sales. */
export interface PricingRepositoryA {
  getEstimateBySpecId(
    bearer: string,
    appcheckToken: string,
    specId: number,
    grade: number,
  ): Promise<PricingMessage>;
  getEstimateAllGradesBySpecId(
    bearer: string,
    appcheckToken: string,
    specId: number,
  ): Promise<PricingMessage>;
  /**
   * Needs no bearer, unlike the estimate calls.
   */
  getOVTResults(appcheckToken: string, specId: number, grade: number): Promise<OvtBase>;
  /**
   * The ids are read-only: an implementation must not reorder or change the caller's list.
   */
  getEstimateByCollectibleId(
    bearer: string,
    vantrellId: string,
    collectibleIds: readonly string[],
  ): Promise<PricingEstimate[]>;
}
