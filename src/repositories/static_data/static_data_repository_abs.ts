/*
 * Declares the source-type lookup and gives subclasses RenewingApiClient's repeat after a refused
 * user token.
 */
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import { RenewingApiClient } from '@/repositories/renewing_api_client';

export abstract class StaticDataRepositoryAbs extends RenewingApiClient {
  abstract getSourceTypes(bearer: string, appcheckToken: string): Promise<SourceTypeModel[]>;
}
