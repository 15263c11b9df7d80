import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { readWhenCodeArrives } from '@/utilities/read_when_code_arrives';
import { locator } from '@/utilities/service_locator';
import type { GradeRevealImagesModel } from '@/models/collectible/grade_reveal_images_model';
import type { CertVerifyCollectibleRepositoryA } from '@/repositories/collectible/cert_verify_collectible_repository_a';
import { InvalidCertNumberError } from '@/repositories/collectible/cert_lookup_errors';
import { AuthenticationService } from './authentication_service';
import {
  CollectibleServiceException,
  failureReasonOf,
  isUnauthorized,
} from './collectible_service_exception';
import { typedCertNumber } from './typed_cert_number';

/** The public certificate API's own token, kept by the session. */
export interface PublicTokenSource {
  getCachedQELToken(): string | Promise<string>;
  /** Fetches and stores a new token. */
  getQELToken(): Promise<string>;
}

export interface CollectibleServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: CertVerifyCollectibleRepositoryA;
  authentication?: PublicTokenSource;
}

/** The number as the API knows it; a text too long for one is refused here, without a request. */
function sendableNumber(certNumber: string): string {
  const number = typedCertNumber(certNumber);
  if (number === undefined) throw new InvalidCertNumberError();
  return number;
}

export const FAILED_TO_FETCH_COLLECTIBLE = 'Failed to fetch collectible';
export const FAILED_TO_FETCH_IMAGES = 'Failed to fetch images';

/** Certificate lookup and certificate images. Every failure comes out as a CollectibleServiceException. */
export class CollectibleService {
  private readonly repository: CertVerifyCollectibleRepositoryA;
  private readonly authentication: PublicTokenSource;

  constructor(options: CollectibleServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
  }

  /** A stale or missing public-API token is fetched again once, and the call repeated with it. */
  private async withPublicToken<T>(call: (token: string) => Promise<T>): Promise<T> {
    const token = await this.authentication.getCachedQELToken();
    try {
      return await call(token);
    } catch (error) {
      if (!isUnauthorized(error)) throw error;
      return call(await this.authentication.getQELToken());
    }
  }

  /**
   * A failure on a certificate link's start may come before the code that tells what it means (its error
   * classes): the call is made again once that code is here, so an unknown number does not read as a failed
   * request.
   */
  private async guarded<T>(message: string, run: () => Promise<T>): Promise<T> {
    try {
      return await readWhenCodeArrives(run);
    } catch (error) {
      throw new CollectibleServiceException(message, failureReasonOf(error), error);
    }
  }

  getCollectibleByCertNumber(certNumber: string): Promise<CollectibleResponseModel> {
    return this.guarded(FAILED_TO_FETCH_COLLECTIBLE, () => {
      const number = sendableNumber(certNumber);
      return this.withPublicToken((token) => this.repository.getCollectibleByCertNumber(number, token));
    });
  }

  getImagesByCertNumber(certNumber: string): Promise<CollectibleImageModel[]> {
    return this.guarded(FAILED_TO_FETCH_IMAGES, () => {
      const number = sendableNumber(certNumber);
      return this.withPublicToken((token) => this.repository.getImagesByCertNumber(number, token));
    });
  }

  getImagesByCertId(certId: string): Promise<GradeRevealImagesModel> {
    return this.guarded(FAILED_TO_FETCH_IMAGES, () => this.repository.getImagesByCertId(certId));
  }
}
