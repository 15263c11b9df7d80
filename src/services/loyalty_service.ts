/*
 * Gathers the credentials a loyalty call needs and passes them to the repository with the
 * submission. They are read anew for each call and nothing is kept in between; if one cannot be
 * had, the call rejects before the repository is reached.
 */
import type { LoyaltyRequestModel, LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import type { LoyaltyRepositoryA } from '@/repositories/loyalty/loyalty_repository';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';

/** Coupons priced against a submission by the loyalty proxy; a failed application gives no answer. */
export class LoyaltyService {
  constructor(
    private readonly repository: LoyaltyRepositoryA,
    private readonly authentication: BearerSource & UserIdSource,
    private readonly appcheck: AppcheckTokenSource,
  ) {}

  /**
   * The tuple follows the repository's leading parameters, not the order of fetching. All three
   * are strings, so the compiler would not notice a swap.
   */
  private async tokens(): Promise<[string, string, string]> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const appCheckToken = await this.appcheck.getToken();
    return [bearer, appCheckToken, vantrellId];
  }

  async addPromoCodeForSubmission(
    submissionId: number,
    request: LoyaltyRequestModel,
  ): Promise<LoyaltyResponseModel | undefined> {
    return this.repository.addPromoCodeForSubmission(...(await this.tokens()), submissionId, request);
  }

  /** One answer per id, in the order of the ids; none where that submission's call failed. */
  async addMultiplePromoCodeForSubmission(
    submissionIds: readonly number[],
    requests: readonly LoyaltyRequestModel[],
  ): Promise<(LoyaltyResponseModel | undefined)[]> {
    return this.repository.addMultiplePromoCodeForSubmission(
      ...(await this.tokens()),
      submissionIds,
      requests,
    );
  }

  async reopenSession(submissionId: number): Promise<void> {
    const bearer = await this.authentication.getBearerToken();
    const appCheckToken = await this.appcheck.getToken();
    // Here the app-check token comes before the bearer, the reverse of `tokens()`, and no user id
    // is passed.
    await this.repository.reopenSession(appCheckToken, bearer, submissionId);
  }
}
