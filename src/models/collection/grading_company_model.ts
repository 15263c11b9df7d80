/*
 * Declares a grading company and its grades as records read from JSON, with the grades as a nested
 * list inside the company.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One grade a grader gives, such as "9.5" "Mint+". */
export class GradeModel extends record('GradeModel', { gradeValue: field.string, descriptor: field.string }) {
  static readonly fromJson = reader(this);
}

export class GradingCompanyModel extends record('GradingCompanyModel', {
  name: field.string,
  abbreviation: field.string,
  grades: field.list(GradeModel),
}) {
  static readonly fromJson = reader(this);
}
