/*
 * Puts the credentials on image requests and passes them to a repository, whose answer goes back
 * unchanged. A call first awaits the tokens it needs and then makes one repository call, so a
 * failed token fetch rejects before any request goes out. The service keeps no tokens between
 * calls; it asks the sources again for each request.
 */
import type { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import type { ImagesModel } from '@/models/image_model/images_model';
import type { ImagingRepoAbs } from '@/repositories/imaging/imaging_repo_abs';
import type { UploadFile } from '@/vantrell_component_library/api/api_client';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource } from './token_sources';

export interface ImagingServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: Pick<ImagingRepoAbs, 'getImages' | 'getSpecMatches'>;
  authentication?: BearerSource;
  appcheck?: AppcheckTokenSource;
}

/** Stored photos of specifications or certificates, and spec matches of an uploaded photo. Catches nothing. */
export class ImagingService {
  private readonly repository: Pick<ImagingRepoAbs, 'getImages' | 'getSpecMatches'>;
  private readonly authentication: BearerSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: ImagingServiceOptions) {
    this.repository = options.repository;
    // The locator is asked only when no source was handed in, so a test that passes both fakes
    // needs no registered services.
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  async getImages(certIds: readonly string[], specIds: readonly number[]): Promise<ImagesModel[]> {
    // The tokens are fetched one after the other; if this one fails, the attestation token is not
    // requested.
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return this.repository.getImages(certIds, specIds, bearer, token);
  }

  /** Only the attestation token goes with the upload; no bearer. */
  async getSpecMatches(photo: UploadFile): Promise<ImageSearchResponseModel[]> {
    const token = await this.appcheck.getToken();
    return this.repository.getSpecMatches(photo, token);
  }
}
