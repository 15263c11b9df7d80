/*
 * Applies coupon requests to submissions through the loyalty proxy and reopens a submission's
 * session there. Each request takes its address from url() and its headers from headers(), goes
 * out through the inherited post, and counts as failed when the status is not a success. A single
 * application answers undefined on such a failure, and the batch call is built from single
 * applications run side by side. The crash log is shared by the methods and fetched only when
 * there is something to report.
 */
import { loyaltyRequestDto } from '@/models/loyalty/loyalty_dto';
import { type LoyaltyRequestModel, LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, reportQuietly } from '@/repositories/crash_log';
import { isSuccess, refusal } from '@/repositories/collection/refusal';
import { idSegment } from '@/repositories/submission/submission_request_frame';
import { timeBasedUuid } from '@/repositories/submission/correlation_id';
import { appSettings } from '@/utilities/settings/settings';
import type { HttpRequest } from '@/vantrell_component_library/api/api_client';

const CORRELATION_HEADER = 'X-Vantrell-Correlation-Id';

export interface LoyaltyRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
  correlationId?: () => string;
}

export interface LoyaltyRepositoryA {
  addPromoCodeForSubmission(
    bearer: string,
    appCheckToken: string,
    vantrellId: string,
    submissionId: number,
    request: LoyaltyRequestModel,
  ): Promise<LoyaltyResponseModel | undefined>;
  addMultiplePromoCodeForSubmission(
    bearer: string,
    appCheckToken: string,
    vantrellId: string,
    submissionIds: readonly number[],
    requests: readonly LoyaltyRequestModel[],
  ): Promise<(LoyaltyResponseModel | undefined)[]>;
  reopenSession(appCheckToken: string, bearer: string, submissionId: number): Promise<void>;
}

/**
 * The coupon proxy of the mobile API. A failed application is logged and yields no answer; it
 * never raises to the caller.
 */
export class LoyaltyRepository extends BaseAbstractRepo implements LoyaltyRepositoryA {
  private crashlytics?: CrashLog;
  private readonly correlationId: () => string;

  constructor(options: LoyaltyRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
    this.correlationId = options.correlationId ?? timeBasedUuid;
  }

  private url(submissionId: number, suffix = ''): string {
    return `${appSettings().mobileApiBase}/mobile/proxies/loyalty/submission/${idSegment(submissionId)}${suffix}`;
  }

  private headers(appCheckToken: string, bearer: string) {
    return {
      [CORRELATION_HEADER]: this.correlationId(),
      'x-firebase-appcheck': appCheckToken,
      Authorization: bearer,
    };
  }

  /** The proxy refuses a correlation id it has seen, so the repeat after a renewal takes a new one. */
  protected override forRepeat(request: HttpRequest): HttpRequest {
    // Requests without the header go through unchanged. The others are copied with a fresh id,
    // leaving the first request's headers as they were.
    if (!(CORRELATION_HEADER in request.headers)) return request;
    return { ...request, headers: { ...request.headers, [CORRELATION_HEADER]: this.correlationId() } };
  }

  private report(map: Record<string, unknown>): Promise<void> {
    // Fetching the log inside the callback delays appCrashLog() until the first report; ??= then
    // keeps it for later ones.
    return reportQuietly(() => (this.crashlytics ??= appCrashLog()).log(map));
  }

  async addPromoCodeForSubmission(
    bearer: string,
    appCheckToken: string,
    vantrellId: string,
    submissionId: number,
    request: LoyaltyRequestModel,
  ): Promise<LoyaltyResponseModel | undefined> {
    const body = loyaltyRequestDto(request);
    // Declared outside the try so that the catch can report the address that was used.
    let url = '';
    try {
      url = this.url(submissionId);
      const response = await this.post({
        preferredUrl: url,
        additionalHeaders: this.headers(appCheckToken, bearer),
        body,
      });
      // The throw is caught just below, so a refused status takes the same path as a lost
      // connection: report, then undefined.
      if (!isSuccess(response.statusCode)) throw refusal(response);
      return LoyaltyResponseModel.fromJson(response.data);
    } catch {
      await this.report({
        queryParams: { vantrellId, body },
        function: 'addPromoCodeForSubmission',
        url,
      });
      return undefined;
    }
  }

  async addMultiplePromoCodeForSubmission(
    bearer: string,
    appCheckToken: string,
    vantrellId: string,
    submissionIds: readonly number[],
    requests: readonly LoyaltyRequestModel[],
  ): Promise<(LoyaltyResponseModel | undefined)[]> {
    try {
      // Checked before the first call, so 3 submissions with 2 requests send nothing. Surplus
      // requests are ignored, because the map below runs over the ids.
      if (requests.length < submissionIds.length)
        throw new RangeError(`${submissionIds.length} submissions but ${requests.length} coupon requests`);
      // Results keep the order of submissionIds. A refused application resolves to undefined, so
      // ids 7, 8 and 9 with 8 refused give [answer, undefined, answer].
      return await Promise.all(
        submissionIds.map((id, i) =>
          this.addPromoCodeForSubmission(bearer, appCheckToken, vantrellId, id, requests[i]),
        ),
      );
    } catch (error) {
      await this.report({ queryParams: { vantrellId }, function: 'addMultiplePromoCodeForSubmission' });
      throw error;
    }
  }

  /**
   * Takes the app check token before the bearer, the reverse of the promo code methods; both are
   * strings, so a swap compiles. A refusal is reported and the promise still resolves, so the
   * caller cannot tell the two outcomes apart.
   */
  async reopenSession(appCheckToken: string, bearer: string, submissionId: number): Promise<void> {
    let url = '';
    try {
      url = this.url(submissionId, '/reopen');
      const response = await this.post({
        preferredUrl: url,
        additionalHeaders: this.headers(appCheckToken, bearer),
      });
      if (!isSuccess(response.statusCode)) throw refusal(response);
    } catch {
      await this.report({ function: 'reopenSession', url });
    }
  }
}
