import { FormatError } from '@/models/json_fields';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { PricingMessage } from '@/models/pricing/pricing_message';
import type { PricingRepositoryA } from '@/repositories/pricing/pricing_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';

export interface PricingServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: PricingRepositoryA;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A specification id text as an integer; anything else fails before a request is made. */
export function parseSpecId(specId: string): number {
  const text = specId.trim();
  const value = Number(text);
  if (!INTEGER_TEXT.test(text) || !Number.isSafeInteger(value))
    throw new FormatError(`Not a specification id: "${specId}"`);
  return value;
}

/** A grade text such as "10" or "8.5" as a number; "AUTHENTIC" and the like fail. */
export function parseGrade(grade: string): number {
  const text = grade.trim();
  if (!REAL_TEXT.test(text)) throw new FormatError(`Not a numeric grade: "${grade}"`);
  return Number(text);
}

/** Price estimates of a specification, Ovt auction sales, and the estimates of collection items. Catches nothing. */
export class PricingService {
  private readonly repository: PricingRepositoryA;
  private readonly authentication: BearerSource & UserIdSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: PricingServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  /** "progress" below 1 in the answer: the server is still computing; ask again later. */
  async getEstimateBySpecId(specId: string, grade: number): Promise<PricingMessage> {
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return this.repository.getEstimateBySpecId(bearer, token, parseSpecId(specId), grade);
  }

  /** The estimates at every whole grade from 1 to 10. */
  async getEstimateAllGradesBySpecId(specId: string): Promise<PricingMessage> {
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return this.repository.getEstimateAllGradesBySpecId(bearer, token, parseSpecId(specId));
  }

  /** The first eight Ovt sales of a specification at a grade. */
  async getOVTResults(specId: number, grade: string): Promise<OvtBase> {
    const token = await this.appcheck.getToken();
    return this.repository.getOVTResults(token, specId, parseGrade(grade));
  }

  async getEstimateByCollectibleId(collectibleIds: readonly string[]): Promise<PricingEstimate[]> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    if (collectibleIds.length === 0) return [];
    return this.repository.getEstimateByCollectibleId(bearer, vantrellId, collectibleIds);
  }
}
