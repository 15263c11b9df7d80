/*
 * Reads the item table of a confirmed submission: a list of lines plus the flags, totals and
 * comments that apply to the table as a whole. The flags are separate from the data, so a line
 * must carry `oldCertNumber` even when `showOldCertNumber` is false.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/**
 * One item line. The old grading service's code is required, while its certificate number and
 * grades may be absent.
 */
export class SubmissionLine extends record('SubmissionLine', {
  lineNumber: oscField.int,
  quantity: oscField.int,
  specNumber: field.string,
  sport: field.optString,
  specDescription: field.string,
  declaredValue: field.double,
  signerSummary: field.string,
  autographMinimumGrade: field.string,
  displaySigners: field.bool,
  doGrade: field.bool,
  minimumGrade: field.string,
  noQualifiers: field.bool,
  note: field.optString,
  oldCertNumber: field.string,
  oldGradingServiceAutographGrade: field.optString,
  oldGradingServiceCertNumber: field.optString,
  oldGradingServiceCode: field.string,
  oldGradingServiceGrade: field.optString,
  lineContainsNoteDetail: field.bool,
}) {
  static readonly fromJson = reader(this);
}

/** The item lines of a confirmed submission, with which columns to show. */
export class SubmissionCompletedLineSummary extends record('SubmissionCompletedLineSummary', {
  submissionLines: field.list(SubmissionLine),
  showAutographMinimumGrade: field.bool,
  showMinimumGrade: field.bool,
  showNoQualifiers: field.bool,
  showOldCertNumber: field.bool,
  showOldGradingServiceAutographGrade: field.bool,
  showOldGradingServiceCertNumber: field.bool,
  showOldGradingServiceCode: field.bool,
  showOldGradingServiceGrade: field.bool,
  showPerLineGrading: field.bool,
  showQuantity: field.bool,
  submissionLinesColumnCount: oscField.int,
  totalDeclaredValue: field.double,
  comments: field.optString,
}) {
  /**
   * The lines are read as part of the summary, so one line that fails to read fails the whole
   * summary.
   */
  static readonly fromJson = reader(this);
}
