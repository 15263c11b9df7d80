import type { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import type { ImagesModel } from '@/models/image_model/images_model';
import {
  ApiClient,
  type HttpAnswer,
  type HttpRequest,
  type UploadFile,
} from '@/vantrell_component_library/api/api_client';
import {
  currentSessionRenewal,
  type RenewingClientOptions,
  sendRenewingSession,
  type SessionRenewal,
} from '@/repositories/session_renewal';

/** The image service of the mobile API; a plain client, without metrics or crash logs. */
export abstract class ImagingRepoAbs extends ApiClient {
  private readonly sessionRenewal?: SessionRenewal;

  constructor(options: RenewingClientOptions = {}) {
    super(options);
    this.sessionRenewal = options.sessionRenewal;
  }

  /** A 401 to the user's bearer value renews the token once and repeats the call, as in every repository. */
  protected override send(request: HttpRequest): Promise<HttpAnswer> {
    return sendRenewingSession(request, (r) => super.send(r), this.sessionRenewal ?? currentSessionRenewal());
  }

  abstract getImages(
    certIds: readonly string[],
    specIds: readonly number[],
    bearer: string,
    appcheckToken: string,
  ): Promise<ImagesModel[]>;

  abstract getSpecMatches(photo: UploadFile, appcheckToken: string): Promise<ImageSearchResponseModel[]>;
}
