/*
 * Fetches photos by id and finds specification matches for an uploaded photo, both on the mobile
 * API. Each call hands its headers and address to the inherited client, which sends the request,
 * and then maps every list entry to a model.
 */
import { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import { ImagesModel } from '@/models/image_model/images_model';
import type { QueryParams, UploadFile } from '@/vantrell_component_library/api/api_client';
import { appSettings } from '@/utilities/settings/settings';
import { ImagingRepoAbs } from './imaging_repo_abs';

export class ImagingRepo extends ImagingRepoAbs {
  /** Specification ids win; certificate ids are sent only when there are none. */
  async getImages(
    certIds: readonly string[],
    specIds: readonly number[],
    bearer: string,
    appcheckToken: string,
  ): Promise<ImagesModel[]> {
    // One kind of id at most is sent: specIds [7, 12] gives "?specIds=7&specIds=12" even when
    // certIds is filled, and two empty lists give no query.
    const queryParams: QueryParams =
      specIds.length > 0
        ? { specIds: specIds.map((id) => String(id)) }
        : certIds.length > 0
          ? { certIds }
          : {};
    const response = await this.getList(
      { Authorization: bearer, 'x-firebase-appcheck': appcheckToken },
      `${appSettings().mobileApiBase}/mobile/images`,
      { queryParams },
    );
    // An entry the model cannot read throws, so the caller gets every photo or an error, never a
    // partial list.
    return response.data.map(ImagesModel.fromJson);
  }

  async getSpecMatches(photo: UploadFile, appcheckToken: string): Promise<ImageSearchResponseModel[]> {
    // No bearer is sent with the upload; the app-check token is the only credential.
    const response = await this.postMultipartFormList(
      { 'x-firebase-appcheck': appcheckToken, 'Content-Type': 'multipart/form-data' },
      photo,
      `${appSettings().mobileApiBase}/mobile/spec-match`,
    );
    return response.data.map(ImageSearchResponseModel.fromJson);
  }
}
