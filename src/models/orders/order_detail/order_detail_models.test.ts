/*
 * Checks how the order detail models read server JSON, what they write back and which texts and
 * flags they derive from it. Three shared fixtures form one valid answer: the detail holds the
 * header and the certificate, and a case spreads its overrides over a fixture so that only the
 * tested value differs. The cases draw the line between input that falls back to a default and
 * input that throws. The grade line cases also rely on the translation table loaded before the
 * tests run.
 */
import { JsonTypeError } from '@/models/json_fields';
import { AllowedImageDto } from '@/models/image_model/allowed_image_dto';
import { setTranslations } from '@/models/orders/testing/set_translations';
import { OrderDetailModel } from './order_detail_model';
import { OrderDetailOrderModel } from './order_detail_order_model';
import { OrderProgressModel } from './order_detail_progress/order_progress_model';
import { QelCertModel } from './qel_cert_model';

// getGradeString translates `min_grade` when it is called, so the text has to be loaded before the
// status 12 case runs.
beforeAll(() =>
  setTranslations({
    min_grade: 'Minimum grade',
  }),
);

/**
 * A valid header in department qel and location us. The null dates are accepted because those
 * fields are optional.
 */
const header = {
  isCancelled: false,
  departmentID: 10,
  dateReceived: null,
  dateArrived: '2026-01-02',
  dateShipped: null,
  serviceLevel: 'Value',
  shippingTrackingNumber: '',
  isOnHold: false,
  itemCount: 2,
  statusType: 'Processing',
  locationID: 1,
  isVaultServiceSelected: true,
};

/**
 * The base certificate has grade "MINT" 9, no autograph grade and no no-grade code, so its grade
 * line is "MINT 9". Cases for a no-grade code must also set `gradeValue` to 0, because a positive
 * grade with a description wins over the code.
 */
const cert = {
  certID: 1,
  certNumber: '90000001',
  lineNumber: 1,
  itemNumber: 1,
  gradeID: 9,
  gradeDescription: 'MINT',
  gradeValue: 9,
  noGradeID: 0,
  noGradeCode: null,
  noGradeDescription: null,
  qualifier: null,
  specDescription: '2020 Starfield Chrome #12',
  isQELZYN: false,
  specType: 'card',
  certStatusID: 1,
  specID: 5150,
  sport: 'Baseball',
  isBeingReprocessed: false,
  holdered: true,
  autographGradeDescription: null,
  trackingNumber: null,
  carrier: null,
  images: null,
  allowedImageUrls: [{ large: 'l', thumbnail: 't', side: 1, tag: 2 }],
  validFlag: true,
  graderNotesEnabled: true,
  graderNotes: 'Sharp corners',
  graderNotesTypeID: 2,
};

/**
 * The keys stand in the order in which the model declares its fields, and the first test compares
 * that order. A new model field therefore needs its key here at the same position.
 */
const detail = {
  userName: 'Avery',
  profileImage: null,
  isInternational: false,
  orders: [header],
  zynCerts: null,
  qelCerts: [cert],
  specReviewResults: null,
  showCerts: true,
  showSpecReview: false,
  searchOrderNumber: '22000001',
  searchSubmissionNumber: null,
  dateReceivedDisplay: null,
  dateShippedDisplay: null,
  dateShipped: null,
  isZYNOrder: false,
  orderCount: 1,
  orderCountCached: 1,
  dateReceived: '2026-01-02T00:00:00Z',
  departmentID: 10,
};

describe('OrderDetailModel', () => {
  // Comparing key arrays pins the order as well as the names, and shows that null input such as
  // `profileImage` still gets a key on writing. It also covers the renamed fields, where
  // `storedSpecReviewResults` travels as `specReviewResults`.
  it('writes every key in order and reads its own writing back', () => {
    const model = OrderDetailModel.fromJson(detail);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(detail));
    expect(Object.keys(model.qelCerts![0].toJson())).toEqual(Object.keys(cert));
    expect(OrderDetailModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  // Department 99 fails here because the detail reads its own department strictly, while the
  // header turns the same number into `other`. The header still throws when its department or
  // status is null: the fallback covers unknown values, not missing ones.
  it.each([
    ['an unknown department', { departmentID: 99 }],
    ['no orderCount', { orderCount: null }],
    ['a header without department', { orders: [{ ...header, departmentID: null }] }],
    ['a header without a status', { orders: [{ ...header, statusType: null }] }],
    ['a certificate without its number', { qelCerts: [{ ...cert, certNumber: undefined }] }],
  ])('rejects %s', (_name, overrides) => {
    expect(() => OrderDetailModel.fromJson({ ...detail, ...overrides })).toThrow(JsonTypeError);
  });

  it('sorts the spec-review results by line, then item, and keeps the sorted list', () => {
    const result = (lineNumber: number, itemNumber: number) => ({
      orderLineID: 1,
      certID: 1,
      lineNumber,
      itemNumber,
    });
    const model = OrderDetailModel.fromJson({
      ...detail,
      specReviewResults: [result(2, 1), result(1, 2), result(1, 1)],
    });
    const order = (list: { lineNumber?: number; itemNumber?: number }[]) =>
      list.map((r) => [r.lineNumber, r.itemNumber]);
    expect(order(model.specReviewResults())).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
    ]);
    // Has to run after the `specReviewResults()` call above, since that call sorts the stored list
    // in place. Written before it, the lines would come out as 2, 1, 1.
    expect((model.toJson().specReviewResults as { lineNumber: number }[]).map((r) => r.lineNumber)).toEqual([
      1, 1, 2,
    ]);
    // The fixture's null list is stored as undefined, for which the method returns a new empty
    // array.
    expect(OrderDetailModel.fromJson(detail).specReviewResults()).toEqual([]);
  });

  // Null, undefined and empty lists count alike, and a single certificate in either list is enough
  // to make `isSpec` false.
  it.each([
    ['neither certificate list', { qelCerts: null, zynCerts: undefined }, true],
    ['empty certificate lists', { qelCerts: [], zynCerts: [] }, true],
    [
      'one autograph certificate',
      {
        qelCerts: [],
        zynCerts: [
          {
            certNumber: 'Z1',
            item: 'Ball',
            primaryPerson: 'A',
            result: 'Genuine',
            isCertFinalized: true,
            isCertVoided: false,
            isPlaceholder: false,
            finalGrade: null,
            lineNumber: 1,
            finalAuthentic: true,
          },
        ],
      },
      false,
    ],
  ])('with %s is a spec order: %s', (_name, overrides, isSpec) => {
    expect(OrderDetailModel.fromJson({ ...detail, ...overrides }).isSpec).toBe(isSpec);
  });
});

describe('OrderDetailOrderModel', () => {
  // Location 3 lies between the known values 1 and 5 and still reads as `other`. The vault flag is
  // compared with `=== true`, so the number 1 gives false instead of an error.
  it.each([
    ['location 3', { locationID: 3 }, 'locationID', 'other'],
    ['no location', { locationID: undefined }, 'locationID', 'other'],
    ['location 5', { locationID: 5 }, 'locationID', 'japan'],
    ['department 99', { departmentID: 99 }, 'departmentID', 'other'],
    ['no vault flag', { isVaultServiceSelected: null }, 'isVaultServiceSelected', false],
    ['a vault flag of another type', { isVaultServiceSelected: 1 }, 'isVaultServiceSelected', false],
    ['an unknown status', { statusType: 'Lost' }, 'statusType', 'processing'],
  ])('reads %s', (_name, overrides, key, value) => {
    const model = OrderDetailOrderModel.fromJson({ ...header, ...overrides });
    expect((model as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  // Voided counts as completed although nothing was shipped, because the getter only asks whether
  // the status is in its fixed set.
  it.each([
    ['Shipped', true],
    ['Voided', true],
    ['ReceivedHold', false],
    ['Processing', false],
  ])('with status %s is completed: %s', (statusType, completed) => {
    expect(OrderDetailOrderModel.fromJson({ ...header, statusType }).isCompleted).toBe(completed);
  });
});

describe('QelCertModel', () => {
  const read = (overrides: Record<string, unknown>) => QelCertModel.fromJson({ ...cert, ...overrides });

  // Reading is lossy: 7 becomes `unknown` and is written back as 0, so the original number is
  // gone. The text "3" is not converted either, since only numbers are looked up.
  it.each([
    [3, 'edges', 3],
    ['3', 'unknown', 0],
    [7, 'unknown', 0],
    [null, 'unknown', 0],
  ])('reads grader-note type %j as %s, written as %d', (value, type, wire) => {
    const model = read({ graderNotesTypeID: value });
    expect(model.graderNotesType).toBe(type);
    expect(model.toJson().graderNotesTypeID).toBe(wire);
  });

  // 10.0 and 10 are the same number in JavaScript, so the whole-number branch gives "10", while
  // 8.5 goes through `toFixed(1)`.
  it.each([
    [10.0, '10'],
    [8.5, '8.5'],
    [0, ''],
    [null, ''],
  ])('formats grade %j as "%s"', (gradeValue, text) => {
    expect(read({ gradeValue }).formattedGrade).toBe(text);
  });

  // The order of the checks decides these results. Status 99 returns an empty line before the
  // autograph grade is looked at, and status 12 gives the minimum grade only for an empty code, so
  // "N9" falls through to the normal line.
  it.each([
    ['status 12 with an empty no-grade code', { certStatusID: 12, noGradeCode: '' }, 'Minimum grade'],
    [
      'status 12 with a no-grade code',
      { certStatusID: 12, gradeValue: 0, noGradeCode: 'N9', noGradeDescription: 'ALTERED' },
      'N9: ALTERED',
    ],
    ['a grade and an autograph grade', { autographGradeDescription: '10' }, 'MINT 9 · AUTO 10'],
    [
      'only an autograph grade',
      { gradeDescription: '', gradeValue: null, autographGradeDescription: '8' },
      'AUTO 8',
    ],
    ['no grade at all', { gradeDescription: '', gradeValue: 0 }, ''],
    ['status 99', { certStatusID: 99, autographGradeDescription: '10' }, ''],
    [
      'a no-grade code with an autograph grade',
      { gradeValue: 0, noGradeCode: 'N1', noGradeDescription: 'TRIMMED', autographGradeDescription: '9' },
      'N1: TRIMMED · AUTO 9',
    ],
    ['a half grade', { gradeDescription: 'NM-MT', gradeValue: 8.5 }, 'NM-MT 8.5'],
  ])('gives the grade line of %s', (_name, overrides, line) => {
    expect(read(overrides).getGradeString()).toBe(line);
  });

  // In the autograph-alone case the description is still "MINT", but a grade value of 0 does not
  // count as a card grade. A no-grade code does count as the card side.
  it.each([
    ['a grade and an autograph grade', { autographGradeDescription: '10' }, true],
    [
      'a no-grade code and an autograph grade',
      { gradeValue: 0, noGradeCode: 'N9', autographGradeDescription: '10' },
      true,
    ],
    ['an autograph grade alone', { gradeValue: 0, autographGradeDescription: '10' }, false],
    ['a card grade alone', {}, false],
  ])('with %s is a dual certificate: %s', (_name, overrides, dual) => {
    expect(read(overrides).isDualCert()).toBe(dual);
  });
});

describe('OrderProgressModel', () => {
  const progress = {
    vaultCompleteDate: null,
    isVaultComplete: false,
    orderNumber: '22000001',
    problemOrder: false,
    readyForLabelReview: false,
    gradesReady: false,
    accountingHold: false,
    shipped: false,
    shipTrackingNumber: null,
    shipCarrier: null,
    orderProgressSteps: [
      { index: 0, step: 'Arrived', completed: true },
      { index: 1, step: 'Sorting', completed: false },
    ],
    sortScanComplete: null,
  };

  // "Sorting" is not among the known wire names, so the second step falls back to `arrived` too.
  // The null `sortScanComplete` stays undefined, which leaves the default to the reader.
  it('reads an unknown step as arrived and leaves sortScanComplete absent', () => {
    const model = OrderProgressModel.fromJson(progress);
    expect(model.orderProgressSteps.map((s) => s.step)).toEqual(['arrived', 'arrived']);
    expect(model.sortScanComplete).toBeUndefined();
  });

  // A null name is not treated like an unknown one, and the bad step fails the whole progress
  // model.
  it('rejects a step without its name', () => {
    expect(() =>
      OrderProgressModel.fromJson({
        ...progress,
        orderProgressSteps: [{ index: 0, step: null, completed: true }],
      }),
    ).toThrow(JsonTypeError);
  });
});

describe('AllowedImageDto', () => {
  // The map has no `thumbnail` or `tag`, so reading also has to accept their absence.
  it('reads a map-like value after converting it', () => {
    const dto = AllowedImageDto.fromJson(
      new Map<string, unknown>([
        ['large', 'l'],
        ['side', 2.0],
      ]),
    );
    expect(dto.large).toBe('l');
    expect(dto.side).toBe(2);
  });

  // Only the throw is pinned here, not the error class, unlike the other rejection cases.
  it.each([
    ['a list', [1]],
    ['a map with a number key', new Map([[1, 'l']])],
  ])('rejects %s', (_name, value) => {
    expect(() => AllowedImageDto.fromJson(value)).toThrow();
  });
});
