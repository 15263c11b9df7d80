/*
 * Fetches certificate data and images from two hosts: the public certificate API, called with a
 * bearer token the caller supplies, and the company web site, called without one. Each method
 * builds its address, sends through the measured calls of the base class and decodes the answer
 * inside one `try`. A failure of either step is reported to the crash log and then rethrown
 * unchanged, so callers can still act on its class and status.
 */
import { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { GradeRevealImagesModel } from '@/models/collectible/grade_reveal_images_model';
import { appSettings } from '@/utilities/settings/settings';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { CertificateHttpError } from './cert_lookup_errors';
import { certPathSegment } from './cert_path_segment';
import type { CertVerifyCollectibleRepositoryA } from './cert_verify_collectible_repository_a';
import { appCrashLog, type CrashLog, reportQuietly } from '@/repositories/crash_log';
import { decodeLookupAnswer } from './decode_lookup_answer';

export interface CertVerifyCollectibleRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
}

/**
 * An empty token still produces the header, as `Bearer ` with nothing after it, and the request
 * goes out.
 */
function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export class CertVerifyCollectibleRepository
  extends BaseAbstractRepo
  implements CertVerifyCollectibleRepositoryA
{
  private readonly crashLog: () => CrashLog;

  constructor(options: CertVerifyCollectibleRepositoryOptions = {}) {
    super(options);
    const given = options.crashlytics;
    // Looked up when a failure is written, so building the repository needs no crash log.
    this.crashLog = given ? () => given : appCrashLog;
  }

  async getCollectibleByCertNumber(certNumber: string, token: string): Promise<CollectibleResponseModel> {
    // Built outside the `try`, so a number refused by `certPathSegment` rejects without a request
    // or a crash log entry.
    const url = `${appSettings().publicCertApiBase}/publicapi/cert/GetCertPlus/${certPathSegment(certNumber)}`;
    try {
      const response = await this.get({ preferredUrl: url, additionalHeaders: bearer(token) });
      return decodeLookupAnswer(response);
    } catch (error) {
      // Awaited before the rethrow, so the entry is finished or given up by the time the caller
      // sees the error.
      await reportQuietly(() =>
        this.crashLog().log({ queryParams: {}, function: 'getCollectibleByCertNumber', url }),
      );
      throw error;
    }
  }

  async getImagesByCertNumber(certNumber: string, token: string): Promise<CollectibleImageModel[]> {
    const url = `${appSettings().publicCertApiBase}/publicapi/cert/GetImagesByCertNumber/${certPathSegment(certNumber)}`;
    try {
      const response = await this.getList(bearer(token), url);
      // Any other refusal reads as no images; a refused token must surface, so it is renewed and asked again.
      if (response.statusCode === 401) throw new CertificateHttpError(401);
      // `fromJson` is passed as a bare function, so it must not depend on `this`. A throw for one
      // element drops the whole list and lands in the catch below.
      return response.data.map(CollectibleImageModel.fromJson);
    } catch (error) {
      await reportQuietly(() =>
        this.crashLog().recordError(error, { queryParams: {}, function: 'getImagesByCertNumber', url }),
      );
      throw error;
    }
  }

  async getImagesByCertId(certId: string): Promise<GradeRevealImagesModel> {
    const url = `${appSettings().companyWebBase}/GetQELCertImages`;
    // Held in a variable because the failure report repeats the body that was sent.
    const body = { certID: certId };
    try {
      const response = await this.post({ preferredUrl: url, body });
      // No status check comes first: an error answer is noticed only when its data does not fit
      // the model.
      return GradeRevealImagesModel.fromJson(response.data);
    } catch (error) {
      await reportQuietly(() =>
        this.crashLog().recordError(error, { queryParams: {}, function: 'getImagesByCertId', body, url }),
      );
      throw error;
    }
  }
}
