import { SourceTypeModel } from '@/models/collection/source_type_model';
import { optObjectList } from '@/models/json_fields';
import { refusal, isSuccess } from '@/repositories/collection/refusal';
import { appSettings } from '@/utilities/settings/settings';
import { StaticDataRepositoryAbs } from './static_data_repository_abs';

/** The reference list of acquisition sources. */
export class StaticDataRepository extends StaticDataRepositoryAbs {
  /** A refused answer raises, so the caller keeps the list it has instead of storing an empty one. */
  async getSourceTypes(bearer: string, appcheckToken: string): Promise<SourceTypeModel[]> {
    const response = await this.get({
      preferredUrl: `${appSettings().mobileApiBase}/mobile/resources/source-types`,
      additionalHeaders: { 'X-Firebase-AppCheck': appcheckToken, Authorization: bearer },
    });
    if (!isSuccess(response.statusCode)) throw refusal(response);
    return optObjectList(response.data, 'types', SourceTypeModel.fromJson) ?? [];
  }
}
