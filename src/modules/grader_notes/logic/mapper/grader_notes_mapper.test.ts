/*
 * Checks both mappers against models built with fromJson, so the models' own parsing takes part in
 * what is compared.
 */
import { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import { SpecReviewResultModel } from '@/models/orders/order_detail/spec_review_result_model';
import { setTranslations } from '@/models/orders/testing/set_translations';
import { qelCertToGraderNotesInfo, specReviewToGraderNotesInfo } from './grader_notes_mapper';

/**
 * The number is made from the grade, so 9.5 gives "c9.5" and the entries can be told apart in the
 * result.
 */
const cert = (gradeValue: number, graderNotesTypeID: number) =>
  QelCertModel.fromJson({
    certID: 1,
    certNumber: `c${gradeValue}`,
    lineNumber: 1,
    itemNumber: 1,
    gradeDescription: 'GEM MT',
    gradeValue,
    noGradeID: 0,
    specDescription: 'Card',
    isQELZYN: false,
    specType: 'card',
    certStatusID: 1,
    sport: 'x',
    isBeingReprocessed: false,
    holdered: true,
    validFlag: true,
    graderNotes: 'n',
    graderNotesTypeID,
  });

describe('grader-notes mappers', () => {
  // The spec-review mapper looks its text up when it is called, so the translation has to be in
  // place before the tests run.
  beforeAll(() => setTranslations({
      'grader_notes.pre_grade.description': 'Reviewed before grading',
    }));

  it('maps certificates in order, marking only a 10', () => {
    // The type numbers 1 and 4 come out as "center" and "surface", and 9.5 is not rounded up to a
    // 10.
    expect(qelCertToGraderNotesInfo([cert(10, 1), cert(9.5, 4)])).toEqual([
      {
        id: 'c10',
        title: 'Card',
        graderNotesAvailable: false,
        graderNotes: 'n',
        graderNotesType: 'center',
        isQel10: true,
      },
      {
        id: 'c9.5',
        title: 'Card',
        graderNotesAvailable: false,
        graderNotes: 'n',
        graderNotesType: 'surface',
        isQel10: false,
      },
    ]);
  });

  it('maps spec-review results to the pre-grade text, with "" for what is missing', () => {
    const results = [
      SpecReviewResultModel.fromJson({ orderLineID: 1, certID: 1, certNo: '5', specDescription: 'Card' }),
      SpecReviewResultModel.fromJson({ orderLineID: 2, certID: 2 }),
    ];
    // The second result has neither certNo nor specDescription, which is why its id and title are
    // expected as empty strings.
    expect(
      specReviewToGraderNotesInfo(results).map((i) => [i.id, i.title, i.graderNotes, i.graderNotesAvailable]),
    ).toEqual([
      ['5', 'Card', 'Reviewed before grading', false],
      ['', '', 'Reviewed before grading', false],
    ]);
  });
});
