import type { GradingCompanyModel } from '@/models/collection/grading_company_model';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';

export abstract class GradesRepositoryA extends BaseAbstractRepo {
  /** `bearer` is the full "Authorization" value; no attestation header. */
  abstract getAllGrades(bearer: string): Promise<GradingCompanyModel[]>;
}
