/*
 * Turns order models into the viewer's plain entries, one for each model and in the same order.
 */
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { SpecReviewResultModel } from '@/models/orders/order_detail/spec_review_result_model';
import { translate } from '@/utilities/translator';
import type { GraderNotesInfo } from './grader_notes_info';

/**
 * The grade must equal 10 exactly for isQel10, so a 9.5 stays false.
 */
export function qelCertToGraderNotesInfo(certs: readonly QelCertModel[]): GraderNotesInfo[] {
  return certs.map((cert) => ({
    id: cert.certNumber,
    title: cert.specDescription,
    graderNotesAvailable: cert.graderNotesEnabled,
    graderNotes: cert.graderNotes,
    graderNotesType: cert.graderNotesType,
    isQel10: cert.gradeValue === 10,
  }));
}

/** Items reviewed before grading have no notes of their own: they all show the pre-grade text. */
export function specReviewToGraderNotesInfo(results: readonly SpecReviewResultModel[]): GraderNotesInfo[] {
  // Looked up once for each call, so the entries of one call share the same text; after a change
  // of language they keep it until they are mapped again.
  const preGrade = translate('grader_notes.pre_grade.description');
  return results.map((result) => ({
    id: result.certNo ?? '',
    title: result.specDescription ?? '',
    graderNotesAvailable: false,
    graderNotes: preGrade,
    graderNotesType: undefined,
    isQel10: false,
  }));
}
