import {
  readSourceTypes,
  SOURCE_TYPES_KEY,
  type SourceTypeModel,
} from '@/models/collection/source_type_model';
import type { StaticDataRepositoryAbs } from '@/repositories/static_data/static_data_repository_abs';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import { LocalStorageService } from './local_storage_service';
import type { AppcheckTokenSource, BearerSource } from './token_sources';

type ListStore = Pick<LocalStorageService, 'getList' | 'setList'>;

/** The stored copy of the source types, as every reader of it (filter, item pages) sees it. */
export function sourceTypeStore(storage: ListStore = locator.get(LocalStorageService)) {
  return {
    read: (): SourceTypeModel[] => readSourceTypes(storage),
    write: (types: readonly SourceTypeModel[]) =>
      storage.setList(
        SOURCE_TYPES_KEY,
        types.map((t) => t.toJson()),
      ),
  };
}

export interface StaticDataServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: Pick<StaticDataRepositoryAbs, 'getSourceTypes'>;
  authentication?: BearerSource;
  appcheck?: AppcheckTokenSource;
  storage?: ListStore;
}

/** Reference data of the app: the acquisition sources, kept in local storage for offline reads. */
export class StaticDataService {
  private readonly repository: Pick<StaticDataRepositoryAbs, 'getSourceTypes'>;
  private readonly authentication: BearerSource;
  private readonly appcheck: AppcheckTokenSource;
  private readonly storage: ListStore;

  constructor(options: StaticDataServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
    this.storage = options.storage ?? locator.get(LocalStorageService);
  }

  /** Fetches and stores the list; a failed or refused fetch stores nothing and reaches the caller. */
  async getSourceTypes(): Promise<SourceTypeModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    const types = await this.repository.getSourceTypes(bearer, token);
    void sourceTypeStore(this.storage).write(types);
    return types;
  }
}
