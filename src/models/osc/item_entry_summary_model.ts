/*
 * Reads the server's JSON answer on how items may be entered into a submission into one typed
 * record, whose grade and grading-service lists are read element by element by the smaller records
 * above it. One missing or mistyped required value, at whatever depth, makes the whole read throw
 * instead of giving a partial record.
 */
import { field, wireKey } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/**
 * Must stay above ItemEntrySummaryModel, which hands this class to field.list while its own
 * definition runs, for both allAutographMinimumGrades and selectableAutographMinimumGrades.
 */
export class AutographMinimumGrade extends record('AutographMinimumGrade', {
  minimumGradeId: oscField.int,
  departmentId: oscField.int,
  numericValue: field.double,
  displayNameShort: field.string,
  displayNameLong: field.string,
  sortOrder: oscField.int,
  grading8GradeId: oscField.int,
  isHalfGrade: field.bool,
}) {
  static readonly fromJson = reader(this);
}

/**
 * Not interchangeable with AutographMinimumGrade: it requires grading7Grade in place of
 * grading8GradeId, and isAny besides, so neither record can read the other's list.
 */
export class ItemMinimumGrade extends record('ItemMinimumGrade', {
  minimumGradeId: oscField.int,
  departmentId: oscField.int,
  numericValue: field.double,
  displayNameShort: field.string,
  displayNameLong: field.string,
  sortOrder: oscField.int,
  grading7Grade: oscField.int,
  isHalfGrade: field.bool,
  isAny: field.bool,
}) {
  static readonly fromJson = reader(this);
}

export class GradingService extends record('GradingService', {
  gradingServiceId: oscField.int,
  departmentId: oscField.int,
  name: field.string,
  code: field.string,
  active: field.bool,
  isOther: field.bool,
}) {
  static readonly fromJson = reader(this);
}

/** The rules the server sets for entering items into one submission. */
export class ItemEntrySummaryModel extends record('ItemEntrySummaryModel', {
  submissionId: oscField.int,
  allowedLineQuantities: oscField.optIntList,
  allowsAutographMinimumGrade: field.bool,
  allowsItemMinimumGrade: field.bool,
  allAutographMinimumGrades: field.list(AutographMinimumGrade),
  enforceMaximumSignersPerLine: field.bool,
  gradingServices: field.list(GradingService),
  // The server spells the key so.
  gradingServiceIdsRequiringMinimumAutographGrade: wireKey(
    'gradingServiceIdsRequiringMinimiumAutographGrade',
    oscField.intList,
  ),
  isFunko: field.bool,
  itemCount: oscField.int,
  itemMinimumGrades: field.list(ItemMinimumGrade),
  maximumAllocationCount: oscField.optInt,
  maximumSignersPerLine: oscField.optInt,
  requiresMinimumGrade: field.bool,
  requiresOldCertNumber: field.bool,
  requiresOldCompanyInformation: field.bool,
  requiresSigner: field.bool,
  selectableAutographMinimumGrades: field.list(AutographMinimumGrade),
  serviceLevelFee: field.double,
  showAutographAuthenticationType: field.bool,
  showNoQualifiers: field.bool,
  showPerLineGrading: field.bool,
  submissionComments: field.optString,
  hasVantrellClubVoucher: field.bool,
  allowsOldGradingServiceAutographGrade: field.bool,
  requiresOldGradingServiceCertNumber: field.bool,
  requiresOldGradingServiceGrade: field.bool,
  requiresOldGradingServiceId: field.bool,
  requiresQuantity: field.bool,
  maximumSubmissionQuantity: oscField.int,
  minimumSubmissionQuantity: field.orDefault(oscField.optInt, 1),
}) {
  /**
   * The two quantity limits treat absence differently: a null minimumSubmissionQuantity reads as
   * 1, a missing maximumSubmissionQuantity throws. The range is not checked, so a minimum of -2.5
   * reads as -2.
   */
  static readonly fromJson = reader(this);
}
