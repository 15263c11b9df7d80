/*
 * Searches partner listings through the mobile API and returns only the eBay part of the answer.
 * The request and the parsing share one try block, so a failure in either is printed, written to
 * the crash log and rethrown to the caller.
 */
import { EbayResponseDto } from '@/models/ebay/ebay_response_dto';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { appSettings } from '@/utilities/settings/settings';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, reportQuietly } from '@/repositories/crash_log';
import type { EbayRepositoryA } from './ebay_repository_a';

export interface EbayRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
}

export class EbayRepository extends BaseAbstractRepo implements EbayRepositoryA {
  private readonly crashLog: () => CrashLog;

  constructor(options: EbayRepositoryOptions = {}) {
    super(options);
    const given = options.crashlytics;
    // Looked up when a failure is written, so building the repository needs no crash log.
    this.crashLog = given ? () => given : appCrashLog;
  }

  /** Only the eBay section is kept; the auction-house section is read and dropped. */
  async getEbayListings(
    appcheckToken: string,
    bearer: string,
    keywords: string,
  ): Promise<EbayResponseModel | undefined> {
    const url = `${appSettings().mobileApiBase}/mobile/proxies/partnerlisting/search/keyword`;
    // Shared by the request and the failure report, so the log shows exactly what was asked.
    const queryParams = { keywords, site: 'OVTSHOP', partner: 'ALL' };
    try {
      const response = await this.get({
        preferredUrl: url,
        queryParams,
        additionalHeaders: { Authorization: bearer, 'x-firebase-appcheck': appcheckToken },
      });
      // The status is not examined: an answer without this section, such as a 502 with plain text,
      // gives undefined rather than an error.
      return EbayResponseDto.fromJson(response.data).EBAY;
    } catch (error) {
      console.debug('Error on ebay listings request', error, (error as Error | undefined)?.stack);
      // Awaited before the rethrow, so the report has been tried by the time the caller sees the
      // error.
      await reportQuietly(() => this.crashLog().log({ queryParams, function: 'getEbayListings', url }));
      throw error;
    }
  }
}
