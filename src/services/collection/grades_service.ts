import { GradingCompanyModel } from '@/models/collection/grading_company_model';
import type { GradesRepositoryA } from '@/repositories/collection/grades_repository_a';
import { locator } from '@/utilities/service_locator';
import { AuthenticationService } from '@/services/authentication_service';
import { LocalStorageService } from '@/services/local_storage_service';
import type { BearerSource } from '@/services/token_sources';

/** Where the grading companies are kept: one JSON text per company, in server order. */
export const GRADES_KEY = 'grades';

type GradesStore = Pick<LocalStorageService, 'getStringList' | 'setStringList'>;

export interface GradesServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: Pick<GradesRepositoryA, 'getAllGrades'>;
  authentication?: BearerSource;
  storage?: GradesStore;
}

/** The grading companies with their grades, kept in local storage so screens read them at once. */
export class GradesService {
  private readonly repository: Pick<GradesRepositoryA, 'getAllGrades'>;
  private readonly authentication: BearerSource;
  private readonly storage: GradesStore;

  constructor(options: GradesServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.storage = options.storage ?? locator.get(LocalStorageService);
  }

  /** Fetches and keeps the list; an empty answer keeps the old one. Failures reach the caller. */
  async getAllGrades(): Promise<GradingCompanyModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const companies = await this.repository.getAllGrades(bearer);
    if (companies.length > 0) void this.saveGrades(companies.map((c) => JSON.stringify(c.toJson())));
    return this.getGrades();
  }

  getGrades(): GradingCompanyModel[] {
    return this.storage
      .getStringList(GRADES_KEY)
      .map((text) => GradingCompanyModel.fromJson(JSON.parse(text)));
  }

  saveGrades(texts: readonly string[]): Promise<void> {
    return this.storage.setStringList(GRADES_KEY, texts);
  }
}
