/*
 * Reads the grading companies from the default base with the bearer alone, and turns each entry of
 * the answer's "companies" list into a model.
 */
import { GradingCompanyModel } from '@/models/collection/grading_company_model';
import { reqObjectList } from '@/models/json_fields';
import { GradesRepositoryA } from './grades_repository_a';

/** A refused answer has no "companies" and fails the read. */
export class GradesRepository extends GradesRepositoryA {
  async getAllGrades(bearer: string): Promise<GradingCompanyModel[]> {
    const response = await this.get({
      endpoint: '/resources/grades',
      additionalHeaders: { Authorization: bearer },
    });
    // The status is not checked before this read.
    return reqObjectList(response.data, 'companies', GradingCompanyModel.fromJson);
  }
}
