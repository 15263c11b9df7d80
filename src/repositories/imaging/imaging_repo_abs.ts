import type { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import type { ImagesModel } from '@/models/image_model/images_model';
import type { UploadFile } from '@/vantrell_component_library/api/api_client';
import { RenewingApiClient } from '@/repositories/renewing_api_client';

/** The image service of the mobile API; a plain client, without metrics or crash logs. */
export abstract class ImagingRepoAbs extends RenewingApiClient {
  abstract getImages(
    certIds: readonly string[],
    specIds: readonly number[],
    bearer: string,
    appcheckToken: string,
  ): Promise<ImagesModel[]>;

  abstract getSpecMatches(photo: UploadFile, appcheckToken: string): Promise<ImageSearchResponseModel[]>;
}
