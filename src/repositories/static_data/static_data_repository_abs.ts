import type { SourceTypeModel } from '@/models/collection/source_type_model';
import { ApiClient } from '@/vantrell_component_library/api/api_client';

export abstract class StaticDataRepositoryAbs extends ApiClient {
  abstract getSourceTypes(bearer: string, appcheckToken: string): Promise<SourceTypeModel[]>;
}
