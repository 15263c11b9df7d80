/*
 * Checks how the online-submission records read, write and compare their JSON, and with them the
 * item sheet's value rules and the address conversion for checkout. In the table-driven reader
 * tests a name picks a reader and its fixture, withAt changes one value in a copy, the reader
 * builds the record, and toJson with valueAt brings the result back under the same path. The later
 * groups build records directly, to pin key order, null for absent fields, and equality by value
 * or by identity. Fixtures come from functions, so each test starts from its own data and none
 * depends on another having run.
 */
import { UserAddressModel } from '@/models/address/user_address_model';
import { JsonTypeError } from '@/models/json_fields';
import { customerAddressOf, UnknownCountryError } from './address_for_checkout';
import {
  CheckoutInfoForUpdateModel,
  SubmissionCheckoutInboundShippingInfo,
} from './checkout_info_for_update_model';
import { SubmissionCompletedByNumberResponse, InboundShippingSummary } from './completed_submission_response';
import { CustomerShippingAddress } from './customer_shipping_address';
import { InboundShippingInfoModel } from './inbound_shipping_info_model';
import { ItemEditModel } from './item_edit_model';
import { ItemEntryLineModel } from './item_entry_line_model';
import { ItemEntryRequestModel, ItemEntryResponseModel } from './item_entry_request';
import { ItemEntrySummaryModel } from './item_entry_summary_model';
import { ItemTypeModel, ItemTypesModel } from './item_types_model';
import { LabelStatusResponse } from './label_status_response';
import { OscItemModel } from './osc_item_model';
import { OscSpecSearchModel } from './osc_spec_search_model';
import { SubmissionPackageBarcodeResponse } from './package_barcode';
import { SubmissionCheckoutReturnShippingInfo } from './return_shipping_info';
import { SelectSubmissionTypeRequestModel } from './select_requests';
import { ServiceLevelModel, ServiceLevelsModel } from './service_levels_model';
import { ShippingFeeInfoModel } from './shipping_fee_info';
import {
  ItemAction,
  SubmissionAction,
  SubmissionChangeCallbackModel,
} from './submission_change_callback_model';
import { SubmissionCheckoutModel } from './submission_checkout_model';
import { SubmissionCompleteModel, SubmissionCompleteResponseModel } from './submission_complete_model';
import { SubmissionDashboardModel } from './submission_dashboard_model';
import { SubmissionCheckoutEstPayloadModel } from './submission_estimate_models';
import { OscStep, SubmissionProgressModel } from './submission_progress_model';
import { SubmissionShippingModel } from './submission_shipping_model';
import { SubmissionTypesModel } from './submission_types_model';
import { wire } from './testing/osc_wire';

type Json = Record<string, unknown>;
/**
 * A symbol cannot occur in JSON, so it cannot be mistaken for a value under test; null could not
 * serve here, as several cases set a key to null on purpose.
 */
const DELETE = Symbol('delete');

/** A copy of `json` with the value at a dotted path replaced, or removed with DELETE. */
function withAt(json: Json, path: string, value: unknown): Json {
  // The deep copy keeps the change away from the object passed in, nested lists and records
  // included; a spread would share the inner ones.
  const copy = structuredClone(json);
  const keys = path.split('.');
  let at: Record<string, unknown> = copy;
  // Stops one key short, at the object that holds the last key. List positions are plain path
  // segments: "openSubmissions.0.quantity" takes element "0" of the array. A wrong segment in the
  // middle raises an ordinary TypeError on the next step.
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  // Removing the key and setting it to null are separate cases, since a reader sees a missing key
  // in the one and a null value in the other.
  if (value === DELETE) delete at[last];
  else at[last] = value;
  return copy;
}

/**
 * Each entry pairs a reader with a function that makes a full valid answer for it. "as const
 * satisfies" checks every pair against the shape while keeping the literal names, which ReaderName
 * needs. A record added here is covered by the round-trip test without further work.
 */
const readers = {
  progress: [SubmissionProgressModel.fromJson, wire.progress],
  itemTypes: [
    ItemTypesModel.fromJson,
    () => ({ allItemTypes: [wire.itemType()], selectedItemType: wire.itemType() }),
  ],
  serviceLevels: [ServiceLevelsModel.fromJson, wire.serviceLevels],
  line: [ItemEntryLineModel.fromJson, wire.line],
  summary: [ItemEntrySummaryModel.fromJson, wire.itemEntrySummary],
  checkout: [SubmissionCheckoutModel.fromJson, wire.checkout],
  shipping: [
    SubmissionShippingModel.fromJson,
    () => ({ shippingMethods: [wire.shippingMethod()], returnShippingInfo: wire.returnShipping() }),
  ],
  fee: [ShippingFeeInfoModel.fromJson, wire.fee],
  inbound: [
    InboundShippingInfoModel.fromJson,
    () => ({
      isAvailable: true,
      shippingRates: [wire.rate()],
      ratesId: 'r',
      packageWeight: '1 lb',
      requestError: null,
      error: null,
    }),
  ],
  completed: [SubmissionCompletedByNumberResponse.fromJson, wire.completed],
  label: [LabelStatusResponse.fromJson, wire.label],
  package: [SubmissionPackageBarcodeResponse.fromJson, wire.packageCode],
  dashboard: [SubmissionDashboardModel.fromJson, wire.dashboard],
  lineAnswer: [ItemEntryResponseModel.fromJson, () => ({ success: true, errors: ['x'], itemEntryLineId: 4 })],
  confirm: [
    SubmissionCompleteResponseModel.fromJson,
    () => ({ submissionId: 7, submissionNumber: 31, oscErrorCodes: [] }),
  ],
  types: [
    SubmissionTypesModel.fromJson,
    () => ({
      selectedSubmissionType: null,
      allSubmissionTypes: [{ submissionTypeId: 1, name: 'Grading', sortOrder: 1 }],
    }),
  ],
  specs: [
    OscSpecSearchModel.fromJson,
    () => ({ specs: [{ specId: 1, description: 'd', sport: 's', imageUrl: null }] }),
  ],
} as const satisfies Record<string, readonly [(json: unknown) => { toJson(): Json }, () => Json]>;

type ReaderName = keyof typeof readers;
/**
 * The fromJson functions are called apart from their classes, so they must not rely on "this";
 * reader(this) receives the class when the class is defined.
 */
const read = (name: ReaderName, json: Json) => readers[name][0](json);
const fixture = (name: ReaderName) => readers[name][1]();

/** The value at a dotted path of a written record. */
function valueAt(json: Json, path: string): unknown {
  // Walks the path the way withAt does, so one path string serves both for changing the input and
  // for finding the value in the output.
  return path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], json);
}

/** Dates are written as UTC ISO text with milliseconds; everything else as it came. */
function normalised(json: unknown): unknown {
  // Dates have already become text when the replacer sees them, because JSON.stringify calls their
  // toJSON first. Both sides then meet in one form: "2026-12-20T09:15:00Z" turns into
  // "2026-12-20T09:15:00.000Z". Text that does not look like a date-time, such as "not a date",
  // passes unchanged.
  return JSON.parse(
    JSON.stringify(json, (_k, v: unknown) =>
      typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T[\d:.]+Z?$/.test(v) ? new Date(v).toISOString() : v,
    ),
  );
}

describe('online-submission readers', () => {
  // Object.keys is typed as string[], hence the cast; the names themselves come straight from the
  // table.
  it.each(Object.keys(readers) as ReaderName[])(
    '%s reads its answer and writes every key back in order',
    (name) => {
      const json = fixture(name);
      const written = read(name, json).toJson();
      // Fixes the top-level order and rejects a written key that the fixture lacks. Fixture keys
      // the record does not write are filtered out here and caught by the next check instead.
      expect(Object.keys(written)).toEqual(Object.keys(json).filter((k) => k in written));
      // Requires every fixture value to come back, at all depths. A field that is null in the
      // fixture must be written as null, since an undefined one disappears in normalised and no
      // longer matches.
      expect(normalised(written)).toMatchObject(normalised(json) as Json);
    },
  );

  // Each row spoils one value of an otherwise valid answer, so a refusal can only come from that
  // value. Together they cover missing keys, null lists, numbers sent as text, bad dates, unknown
  // step names and wrong elements inside lists. Numeric text is not converted: "3" for a count is
  // refused.
  it.each([
    ['dashboard', 'recentSubmissionSummary', DELETE],
    ['dashboard', 'recentSubmissionSummary.recentSubmissions.0.inboundShippingStatus', DELETE],
    ['dashboard', 'openSubmissions.0.totalQuantity', '3'],
    ['dashboard', 'openSubmissions.0.lineItemSummaries.0.quantity', DELETE],
    ['dashboard', 'openSubmissions.0.createdDate', 'yesterday'],
    ['progress', 'nextStepName', 'Review'],
    ['progress', 'nextStepName', 'itemType'],
    ['progress', 'serviceLevelName', DELETE],
    ['itemTypes', 'allItemTypes.0.itemTypeOptions.allowedLineQuantities', [1, '2']],
    ['serviceLevels', 'availableServiceLevels', DELETE],
    ['serviceLevels', 'availableServiceLevels.0.beginDate', '31/12/2026'],
    ['line', 'specDescription', DELETE],
    ['summary', 'gradingServices', null],
    ['summary', 'maximumSubmissionQuantity', DELETE],
    ['checkout', 'checkoutInfo', DELETE],
    ['checkout', 'checkoutInfo.inboundShippingInfo.shipFromAddress', DELETE],
    ['checkout', 'submissionStatusResponse.submissionId', '12'],
    ['fee', 'isV2', DELETE],
    ['inbound', 'shippingRates.0.deliveryDate', DELETE],
    ['inbound', 'error', { message: 'something_else' }],
    ['completed', 'packageCode', DELETE],
    ['completed', 'multilineServiceLevelSummary', ['Regular', 3]],
    ['completed', 'submissionCompletedLineSummary.submissionLines.0.quantity', '1'],
    ['completed', 'inboundShippingSummary.labelStatus.labelInfo.trackingInfo', DELETE],
    ['label', 'isLabelAvailable', DELETE],
    ['label', 'labelInfo.processedDate', 'soon'],
    ['package', 'mode', DELETE],
    ['lineAnswer', 'errors', ['x', 3]],
    ['confirm', 'submissionId', DELETE],
    ['specs', 'specs.0.sport', DELETE],
  ] as [ReaderName, string, unknown][])('%s refuses %s set to %p', (name, path, value) => {
    // The broken answer is built inside the function as well. If a path no longer fits its
    // fixture, the plain TypeError from withAt is not a JsonTypeError and the case fails rather
    // than passing for the wrong reason.
    expect(() => read(name, withAt(fixture(name), path, value))).toThrow(JsonTypeError);
  });

  it('refuses the error map the client gives for a non-2xx answer', () => {
    // The map has neither isSelected nor isLabelAvailable, both required, so a failed request
    // surfaces as an error and not as a label status with empty fields.
    expect(() => LabelStatusResponse.fromJson({ error: 'Bad Gateway' })).toThrow(JsonTypeError);
  });

  // Int fields cut toward zero, so -2.5 gives -2 and not -3. The rule belongs to the record and
  // not to the key name: shippingInsuranceAmount of 12.5 becomes 12 in the completed answer but
  // stays 12.5 in the checkout answer, and the per-package limit differs in the same way between
  // shipping and checkout. Merging those return-shipping records would change one of the results.
  it.each([
    ['dashboard', 'openSubmissions.0.totalQuantity', 3.9, 3],
    ['progress', 'itemTypeId', 7.9, 7],
    ['checkout', 'submissionStatusResponse.itemCount', 3.7, 3],
    ['serviceLevels', 'availableServiceLevels.0.daysToProcess', 10.9, 10],
    ['itemTypes', 'allItemTypes.0.itemTypeOptions.allowedLineQuantities', [1, 2.5], [1, 2]],
    ['summary', 'minimumSubmissionQuantity', -2.5, -2],
    ['completed', 'submissionCompletedFeeSummary.vaultFee', 12.5, 12],
    ['completed', 'submissionCompletedFeeSummary.vantrellClubVoucherDiscountAmount', 10.5, 10],
    ['completed', 'returnShippingInfo.shippingInsuranceAmount', 12.5, 12],
    ['shipping', 'returnShippingInfo.shippingDeclaredValueLimitPerPackage', 2500.75, 2500],
    ['checkout', 'checkoutInfo.returnShippingInfo.shippingInsuranceAmount', 12.5, 12.5],
    ['checkout', 'checkoutInfo.returnShippingInfo.shippingDeclaredValueLimitPerPackage', 2500.75, 2500.75],
    ['completed', 'submissionCompletedFeeSummary.shippingFee', 12.25, 12.25],
    ['confirm', 'submissionId', 7.9, 7],
  ] as [ReaderName, string, unknown, unknown][])('%s reads %s of %p as %p', (name, path, value, expected) => {
    // Reads and writes again before comparing, so the expected value is the one that would be sent
    // back, found under its wire key.
    const json = read(name, withAt(fixture(name), path, value)).toJson();
    expect(valueAt(json, path)).toEqual(expected);
  });

  // The values are functions so that the reading happens inside the test: an answer that throws
  // then fails its own case and does not stop the table from being built. An absent specId stays
  // undefined here; it is holdsSameItems that treats it as equal to 0. An allocation expiry that
  // is no date is kept as text, unlike createdDate, which refuses such text.
  it.each([
    [
      'a level without grader notes',
      () =>
        ServiceLevelModel.fromJson(withAt(wire.serviceLevel(), 'isGraderNotesEnabled', DELETE))
          .isGraderNotesEnabled,
      false,
    ],
    [
      'a line without its qualifier flag',
      () => ItemEntryLineModel.fromJson(withAt(wire.line(), 'noQualifiers', null)).noQualifiers,
      false,
    ],
    [
      'a line without a spec',
      () => ItemEntryLineModel.fromJson(withAt(wire.line(), 'specId', DELETE)).specId,
      undefined,
    ],
    [
      'a summary without a minimum',
      () =>
        ItemEntrySummaryModel.fromJson(withAt(wire.itemEntrySummary(), 'minimumSubmissionQuantity', null))
          .minimumSubmissionQuantity,
      1,
    ],
    ['item types of {}', () => ItemTypesModel.fromJson({}).allItemTypes, undefined],
    ['shipping options of {}', () => SubmissionShippingModel.fromJson({}).shippingMethods, undefined],
    [
      'a dashboard without drafts',
      () =>
        SubmissionDashboardModel.fromJson(withAt(wire.dashboard(), 'openSubmissions', null)).openSubmissions,
      undefined,
    ],
    [
      'a label without its info',
      () => LabelStatusResponse.fromJson({ isSelected: true, isLabelAvailable: false }).labelInfo,
      undefined,
    ],
    [
      'a confirm without a number',
      () => SubmissionCompleteResponseModel.fromJson({ submissionId: 7 }).submissionNumber,
      undefined,
    ],
    [
      'an allocation expiry that is no date',
      () =>
        SubmissionDashboardModel.fromJson(wire.dashboard()).recentSubmissionSummary.recentSubmissions?.[0]
          .allcationExpirationDateUTC,
      'not a date',
    ],
    [
      'an inbound code',
      () => InboundShippingInfoModel.fromJson({ error: { message: 'excess_insured_amount' } }).error?.message,
      'excess_insured_amount',
    ],
    ['a step', () => SubmissionProgressModel.fromJson(wire.progress()).nextStepName, OscStep.itemEntry],
  ])('reads %s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });

  // Months count from 0, so 11 is December. With +02:00, 09:15 is 07:15 in UTC. Text without a
  // zone is local time, and its expected value is built with the local Date constructor, so the
  // case holds in whatever time zone the tests run.
  it.each([
    ['with Z as that instant', '2026-12-20T09:15:00Z', Date.UTC(2026, 11, 20, 9, 15)],
    ['with an offset as that instant', '2026-12-20T09:15:00+02:00', Date.UTC(2026, 11, 20, 7, 15)],
    ['without a zone as local time', '2026-12-20T09:15:00', new Date(2026, 11, 20, 9, 15).getTime()],
  ])('reads a date-time %s', (_name, text, millis) => {
    const dashboard = SubmissionDashboardModel.fromJson(
      withAt(wire.dashboard(), 'openSubmissions.0.createdDate', text),
    );
    // Compares milliseconds because toBe on two Date objects would compare identity.
    expect(dashboard.openSubmissions?.[0].createdDate.getTime()).toBe(millis);
  });
});

describe('online-submission writers', () => {
  it('writes an address with every key in order, absent ones as null', () => {
    const address = new CustomerShippingAddress({ addresseeName: 'A B', country: 'US' });
    // Compares entries as a list because toEqual on two objects ignores key order, and the order
    // is part of what is tested.
    expect(Object.entries(address.toJson())).toEqual([
      ['carrierName', null],
      ['addresseeName', 'A B'],
      ['addressLine1', null],
      ['addressLine2', null],
      ['city', null],
      ['state', null],
      ['zipCode', null],
      ['country', 'US'],
    ]);
  });

  it('writes a line for a request with its absent fields as null', () => {
    // The line leaves out minimumGradeId, sport and imageUrl. All three must still appear in the
    // body as null, while the zeros for itemEntryLineId and specId are written as 0 and not taken
    // for absent.
    const line = new ItemEntryLineModel({
      itemEntryLineId: 0,
      submissionId: 7,
      quantity: 1,
      specId: 0,
      declaredValue: 50,
      specDescription: 'Hand entered',
      noQualifiers: false,
    });
    expect(new ItemEntryRequestModel({ itemEntryLine: line }).toJson()).toEqual({
      itemEntryLine: {
        itemEntryLineId: 0,
        submissionId: 7,
        quantity: 1,
        specId: 0,
        minimumGradeId: null,
        declaredValue: 50,
        specDescription: 'Hand entered',
        sport: null,
        imageUrl: null,
        noQualifiers: false,
      },
    });
  });

  it('writes a checkout update in key order with its nested parts', () => {
    const address = new CustomerShippingAddress({ addresseeName: 'A B', country: 'US' });
    // The cast to never lets a plain string stand in for the payment type, as never is assignable
    // to every type. The same address object fills two fields, which is fine because each is only
    // written out.
    const update = new CheckoutInfoForUpdateModel({
      paymentApiMethodType: 'card' as never,
      paymentApiMethodId: 'pm_1',
      customerPhoneNumber: '+15125550100',
      customerShippingAddress: address,
      isWholeSubmissionVaulted: false,
      submissionId: 7,
      returnShippingInfo: new SubmissionCheckoutReturnShippingInfo({
        shippingMethodId: 2,
        shippingPurchaseInsurance: false,
      }),
      inboundShippingInfo: new SubmissionCheckoutInboundShippingInfo({
        inboundShippingMethodID: '',
        inboundShippingMethodName: '',
        shipFromAddress: address,
      }),
      isInboundShippingSelected: true,
    });
    const json = update.toJson();
    expect(Object.keys(json)).toEqual([
      'paymentApiMethodType',
      'paymentApiMethodId',
      'customerPhoneNumber',
      'customerShippingAddress',
      'isWholeSubmissionVaulted',
      'submissionId',
      'returnShippingInfo',
      'inboundShippingInfo',
      'isInboundShippingSelected',
    ]);
    // Only two fields of the return-shipping part were given, yet it has to write the full key
    // list of the fixture in the same order.
    expect(Object.keys(json.returnShippingInfo as Json)).toEqual(Object.keys(wire.returnShipping()));
    expect(json.inboundShippingInfo).toMatchObject({
      inboundShippingInsuranceAmount: null,
      shipFromAddress: address.toJson(),
    });
  });

  it('writes a confirm model with no discounts as null and an estimate payload without insurance', () => {
    const complete = new SubmissionCompleteModel({
      termsAndConditionsVersionId: 0,
      gradingShippingMethodId: 701,
      shippingCarrierDescription: 'Insured Shipping',
      shippingFee: 24.5,
      submissionId: 7,
    });
    // The key is present with null; toBeNull would fail on undefined, so leaving discounts out of
    // the body is not enough.
    expect(complete.toJson().discounts).toBeNull();
    // A fee of 0 and a fee that was not given are kept apart: shippingFee is written as 0, the two
    // inbound fees as null.
    const payload = new SubmissionCheckoutEstPayloadModel({ submissionId: 7, shippingFee: 0 });
    expect(Object.entries(payload.toJson())).toEqual([
      ['submissionId', 7],
      ['shippingFee', 0],
      ['inboundShippingFee', null],
      ['inboundInsuranceFee', null],
    ]);
  });

  it('chooses a submission type with no autograph type and no voucher', () => {
    // The caller passes only the type id; the factory fills in the other two fields, so a change
    // of its defaults shows up here.
    expect(SelectSubmissionTypeRequestModel.of(2).toJson()).toEqual({
      selectedSubmissionTypeId: 2,
      selectedAutographAuthenticationTypeId: 50,
      selectedVoucherNumber: '',
    });
  });
});

describe('online-submission equality', () => {
  // Each row changes one field, some of them deep inside a nested record or a list, to show that
  // the field takes part in the comparison.
  it.each([
    [
      'item types that differ in their heading',
      () => ItemTypeModel.fromJson(wire.itemType()),
      () => ItemTypeModel.fromJson(withAt(wire.itemType(), 'itemTypeHeadingId', 2)),
    ],
    [
      'levels that differ in grader notes',
      () => ServiceLevelModel.fromJson(wire.serviceLevel()),
      () => ServiceLevelModel.fromJson(withAt(wire.serviceLevel(), 'isGraderNotesEnabled', false)),
    ],
    [
      'checkout data that differ in the per-package limit',
      () => SubmissionCheckoutModel.fromJson(wire.checkout()),
      () =>
        SubmissionCheckoutModel.fromJson(
          withAt(wire.checkout(), 'checkoutInfo.returnShippingInfo.shippingDeclaredValueLimitPerPackage', 1),
        ),
    ],
    [
      'item options that differ in a list element',
      () => ItemTypeModel.fromJson(wire.itemType()),
      () => ItemTypeModel.fromJson(withAt(wire.itemType(), 'itemTypeOptions.submissionTypeIds', [1, 3])),
    ],
  ])('tells apart %s', (_name, a, b) => {
    expect(a().equals(b())).toBe(false);
    // Each call of a() reads a new object, so this holds only when equality goes by value. It also
    // guards the check before it, which a comparison by identity would pass too.
    expect(a().equals(a())).toBe(true);
  });

  // The order of props is separate from the order in which keys are written.
  // ItemEntryResponseModel declares success, errors, itemEntryLineId but compares itemEntryLineId,
  // success, errors, hence [4, true, undefined], with errors undefined because the answer lacks
  // it.
  it.each([
    [
      'InboundShippingSummary',
      () => InboundShippingSummary.fromJson(wire.completed().inboundShippingSummary),
      ['FEDEX_GROUND', true, 18.75, undefined],
    ],
    ['LabelStatusResponse', () => LabelStatusResponse.fromJson(wire.label()), [true, true]],
    [
      'ItemEntryResponseModel',
      () => ItemEntryResponseModel.fromJson({ success: true, itemEntryLineId: 4 }),
      [4, true, undefined],
    ],
  ])('compares %s over its properties in their own order', (_name, make, first) => {
    // Only as many leading properties as the row lists are compared; what follows them is left
    // open.
    expect(make().props.slice(0, first.length)).toEqual(first);
  });

  it('compares plain answers and items by identity', () => {
    // Two reads of the same answer agree in every field and are still unequal, so a caller cannot
    // use equals to find out whether a fresh dashboard brought anything new.
    expect(
      SubmissionDashboardModel.fromJson(wire.dashboard()).equals(
        SubmissionDashboardModel.fromJson(wire.dashboard()),
      ),
    ).toBe(false);
    expect(
      SubmissionPackageBarcodeResponse.fromJson(wire.packageCode()).equals(
        SubmissionPackageBarcodeResponse.fromJson(wire.packageCode()),
      ),
    ).toBe(false);
    const fields = { specId: 1, description: 'd', submissionId: 7, quantity: 1, uuid: '' };
    expect(new OscItemModel(fields)).not.toBe(new OscItemModel(fields));
  });

  it('compares change reports by their actions, submission and item', () => {
    const item = new OscItemModel({ specId: 1, description: 'd', submissionId: 7, quantity: 1, uuid: 'u' });
    // Every call makes a new submissionActions array but passes the same item object. Two reports
    // are therefore equal only if the list is compared by its elements.
    const report = () =>
      new SubmissionChangeCallbackModel({
        item,
        itemAction: ItemAction.add,
        submissionActions: [SubmissionAction.none],
        submissionId: 7,
      });
    expect(report().equals(report())).toBe(true);
    const other = new OscItemModel({ specId: 1, description: 'd', submissionId: 7, quantity: 1, uuid: 'u' });
    // The spread copies the report's own fields and then swaps the item for one with identical
    // contents. The result differs because OscItemModel compares by identity, also when it sits
    // inside another record.
    expect(report().equals(new SubmissionChangeCallbackModel({ ...report(), item: other }))).toBe(false);
  });
});

describe('item sheet values', () => {
  // Starts from a complete fixture because the reader refuses a level with missing keys; only the
  // two values that isDeclaredValueInRange looks at are replaced.
  const level = (maximum: number, noMax = false) =>
    ServiceLevelModel.fromJson({
      ...wire.serviceLevel(),
      declaredValueMaximum: maximum,
      noMaxDeclaredValue: noMax,
    });

  // For "$1,250" the dollar sign and the comma are removed and "1250" becomes 1250. Empty text is
  // read as "0", whereas an absent text stays undefined. "1.2.3" has a second point, fails the
  // pattern and gives undefined instead of NaN.
  it.each([
    ['$1,250', 1250],
    ['', 0],
    [undefined, undefined],
    ['1.2.3', undefined],
  ])('reads the declared value %p as %p', (text, value) => {
    expect(new ItemEditModel({ declaredValue: text }).declaredValueDouble).toBe(value);
  });

  // The maximum itself is allowed: 500 passes and 501 does not. With noMaxDeclaredValue set, the
  // 500 beside it is never compared, so 1,000,000 passes.
  it.each([
    ['$500', 500, false, true],
    ['$501', 500, false, false],
    ['$1,000,000', 99_999_999, false, true],
    ['$1,000,000', 500, true, true],
  ])('takes %s under a maximum of %i (no maximum: %p): %p', (text, maximum, noMax, inRange) => {
    expect(
      new ItemEditModel({ declaredValue: text, selectedServiceLevel: level(maximum, noMax) })
        .isDeclaredValueInRange,
    ).toBe(inRange);
  });

  it('keeps every other field in a copy and never clears one', () => {
    const a = new ItemEditModel({ declaredValue: '$5', selectedServiceLevel: level(10) });
    // The undefined is passed on purpose: copyWith skips it and "$5" stays. Emptying the field
    // therefore takes an empty string. The true for declaredValueApplyAll is the constructor's
    // default, carried over into the copy.
    const b = a.copyWith({ quantity: 3, declaredValue: undefined });
    expect([b.quantity, b.declaredValue, b.selectedServiceLevel, b.declaredValueApplyAll]).toEqual([
      3,
      '$5',
      a.selectedServiceLevel,
      true,
    ]);
    // A new model has no level, so its value counts as in range; it is the missing text alone that
    // makes it invalid.
    expect(new ItemEditModel().getIsDeclaredValueValid()).toBe(false);
  });
});

describe('checkout address', () => {
  const address = (country: string) =>
    new UserAddressModel({
      firstName: 'Avery',
      lastName: 'Collins',
      addressLine1: '1 Main St',
      city: 'Austin',
      state: 'TX',
      zipCode: '78701',
      country,
      isDefault: true,
    });

  it('sends one addressee name and the alpha-2 country', () => {
    // First and last name are joined with one space, and the three-letter country code becomes its
    // two-letter form. toMatchObject looks at these three keys only.
    expect(customerAddressOf(address('USA')).toJson()).toMatchObject({
      addresseeName: 'Avery Collins',
      country: 'US',
      carrierName: null,
    });
  });

  // An unknown or empty country throws instead of falling back to a default, so whoever calls
  // customerAddressOf has to be ready for UnknownCountryError.
  it.each(['XYZ', ''])('refuses the country %p instead of sending a guessed one', (country) => {
    expect(() => customerAddressOf(address(country))).toThrow(UnknownCountryError);
  });
});
