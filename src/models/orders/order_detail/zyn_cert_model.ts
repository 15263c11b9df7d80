/*
 * Carries one autograph certificate read from JSON, with the final grade as optional text and the
 * other values required.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One autograph certificate of an order. */
export class ZynCertModel extends record('ZynCertModel', {
  certNumber: field.string,
  item: field.string,
  primaryPerson: field.string,
  result: field.string,
  isCertFinalized: field.bool,
  isCertVoided: field.bool,
  isPlaceholder: field.bool,
  finalGrade: field.optString,
  lineNumber: field.int,
  finalAuthentic: field.bool,
}) {
  static readonly fromJson = reader(this);
}
