/*
 * Runs the submission service together with its repository over a fake fetch, and checks the
 * requests sent, the results, the errors and the log entries. A table describes each operation
 * once: how to run it, which request it must send and what an empty answer means; the first group
 * of tests goes through that table. Later groups cover special answers of single calls and writes
 * whose answer was lost, which are settled by reading the state back. Queued answers are used up
 * in order, and a fallback serves the requests after them. Models and table rows are shared
 * between tests, so a test must not change them.
 */
import { validate, version } from 'uuid';

import { CheckoutInfoForUpdateModel } from '@/models/osc/checkout_info_for_update_model';
import { CustomerShippingAddress } from '@/models/osc/customer_shipping_address';
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { ItemEntryRequestModel } from '@/models/osc/item_entry_request';
import { SubmissionCheckoutReturnShippingInfo } from '@/models/osc/return_shipping_info';
import {
  SelectItemTypeRequestModel,
  SelectServiceLevelRequestModel,
  SelectSubmissionTypeRequestModel,
} from '@/models/osc/select_requests';
import { ShippingFeeInfoData } from '@/models/osc/shipping_fee_info';
import { SubmissionCompleteModel } from '@/models/osc/submission_complete_model';
import { SubmissionCheckoutEstPayloadModel } from '@/models/osc/submission_estimate_models';
import { wire } from '@/models/osc/testing/osc_wire';
import { SubmissionDiscountModel } from '@/models/loyalty/submission_discount_model';
import { PaymentApiMethodTypeEnum } from '@/models/payment/payment_api_method_type';
import { SubmissionRepository } from '@/repositories/submission/submission_repository';
import {
  ItemEntryRejectedError,
  MissingLineItemsError,
} from '@/repositories/submission/submission_request_frame';
import { appSettings, overrideSettings } from '@/utilities/settings/settings';
import { ApiException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type RecordedRequest } from '@/vantrell_component_library/api/testing/fake_fetch';
import { SubmissionService } from './submission_service';

type Json = Record<string, unknown>;
const HOST = 'https://api.osc.test';
const SUB = '/onlinesubmission/v1/submission';
/**
 * The token part of this value is searched for in the logs by the non-2xx test, so the two must be
 * changed together.
 */
const BEARER = 'Bearer access-token-1234';

beforeAll(() => overrideSettings({ mobileApiBase: HOST }));

/**
 * Gives a test its own fake, logs and service. Service and repository are the real classes, so a
 * failure here can come from either. The authentication mock is handed out too, so that a test can
 * make the credentials fail.
 */
function setUp() {
  const fake = new FakeFetch();
  const logs: Json[] = [];
  const repository = new SubmissionRepository({
    fetch: fake.fetch,
    crashlytics: { log: async (map) => void logs.push(map), recordError: async () => undefined },
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
  });
  const authentication = {
    getBearerToken: jest.fn(async () => BEARER),
    getVantrellId: jest.fn(async () => '1001'),
  };
  const appcheck = { getToken: jest.fn(async () => 'appcheck-token-5678') };
  const service = new SubmissionService(repository, authentication, appcheck);
  return { fake, logs, service, authentication };
}

const address = new CustomerShippingAddress({
  addresseeName: 'Avery Collins',
  zipCode: '78701',
  country: 'US',
});
/**
 * The phone number, the card id and parts of the address are looked for in the logs after a failed
 * update. If one of them changes here, that list must change too, or the search would pass without
 * proving anything.
 */
const update = new CheckoutInfoForUpdateModel({
  paymentApiMethodType: PaymentApiMethodTypeEnum.card,
  paymentApiMethodId: 'pm_secret_card',
  customerPhoneNumber: '+15125550100',
  customerShippingAddress: address,
  isWholeSubmissionVaulted: false,
  submissionId: 7,
  returnShippingInfo: new SubmissionCheckoutReturnShippingInfo({ shippingMethodId: 1 }),
  isInboundShippingSelected: false,
});
/**
 * Two fields change on their way out: the terms version goes in as the number 0 and is sent as the
 * text '0', and the insurance fee, which is not given here, is sent as null.
 */
const complete = new SubmissionCompleteModel({
  termsAndConditionsVersionId: 0,
  gradingShippingMethodId: 701,
  shippingCarrierDescription: 'Insured Shipping',
  shippingFee: 24.5,
  submissionId: 7,
  inboundShippingQuotedShippingFee: 18.75,
  discounts: [SubmissionDiscountModel.coupon('SAVE5', 'Five off', 5)],
});
/**
 * The fixture's line has id 41, which makes adding it an edit of an existing line, not a new one.
 */
const line = ItemEntryLineModel.fromJson(wire.line());
const feeEntry = new ShippingFeeInfoData({
  serviceId: 12,
  quantity: 2,
  declaredValue: 250,
  submissionId: 7,
  countryCode: 'US',
  shippingMethodId: 701,
});

/**
 * One row of the table. The name in fn is the one the log entries carry, which for the list calls
 * differs from the service method: getShippingFeeList logs as getShippingFee. A body left out
 * means that the request must have none, and a query left out means an empty query.
 */
interface Operation {
  fn: string;
  run: (s: SubmissionService) => Promise<unknown>;
  method: string;
  path: string;
  query?: Json;
  body?: unknown;
  answer: Json;
  /** What the call gives for a 2xx answer without a body: 'fails' or a check of the result. */
  empty: 'fails' | ((result: unknown) => void);
  /**
   * Marks the call that goes through the orders proxy: it must carry the App Check token, and
   * neither the API key nor a correlation id.
   */
  feeProxy?: boolean;
  /** Has no result: any 2xx answer is done, whatever its body. */
  noResult?: boolean;
}

/**
 * For calls without a result. The run is awaited before this is called, so a rejection still fails
 * the test.
 */
const ignored = () => undefined;

/**
 * A new service call needs a row here to be covered by the shared tests on headers, refusals,
 * empty answers and lost connections.
 */
const operations: Operation[] = [
  {
    fn: 'getSubmissionDashboard',
    run: (s) => s.getSubmissionDashboard(),
    method: 'GET',
    path: `${SUB}/dashboard`,
    query: { context: 'mobile' },
    answer: wire.dashboard(),
    empty: 'fails',
  },
  {
    fn: 'createSubmission',
    // The group id travels in the query, although the request is a POST; no body is expected.
    run: (s) => s.createSubmission('g-1'),
    method: 'POST',
    path: `${SUB}/new`,
    query: { context: 'mobile', submissionGroupID: 'g-1' },
    answer: { submissionId: 710001 },
    empty: 'fails',
  },
  {
    fn: 'getSubmissionProgress',
    run: (s) => s.getSubmissionProgress(7),
    method: 'GET',
    path: `${SUB}/7/inProgress`,
    answer: wire.progress(),
    empty: 'fails',
  },
  {
    fn: 'updateSubmissionGroupingId',
    // The service makes the group id itself, so the row can ask only for some string; a later test
    // checks that it is a fresh UUID.
    run: (s) => s.updateSubmissionGroupingId(7),
    method: 'POST',
    path: `${SUB}/7/inProgress`,
    body: { submissionId: 7, context: 'mobile', submissionGroupID: expect.any(String) },
    answer: wire.progress(),
    // An empty answer still counts as a completed move, just without progress to return. The
    // progress read above gets the same kind of answer and fails on an empty one.
    empty: (r) => expect(r).toBeUndefined(),
  },
  {
    fn: 'deleteSubmission',
    run: (s) => s.deleteSubmission(7),
    method: 'DELETE',
    path: `${SUB}/7`,
    answer: { success: true },
    empty: ignored,
    noResult: true,
  },
  {
    fn: 'getItemTypes',
    run: (s) => s.getItemTypes(7),
    method: 'GET',
    path: `${SUB}/7/itemTypes`,
    answer: { allItemTypes: [wire.itemType()] },
    // An empty answer gives a model whose list is undefined, so a caller must allow for the
    // missing list. The shipping options behave the same way.
    empty: (r) => expect(r).toMatchObject({ allItemTypes: undefined }),
  },
  {
    fn: 'selectItemType',
    run: (s) => s.selectItemType(7, new SelectItemTypeRequestModel({ itemTypeId: 1 })),
    method: 'POST',
    path: `${SUB}/7/itemTypes`,
    body: { itemTypeId: 1 },
    answer: {},
    empty: ignored,
    noResult: true,
  },
  {
    fn: 'getSubmissionTypes',
    run: (s) => s.getSubmissionTypes(7),
    method: 'GET',
    path: `${SUB}/7/submissionTypes`,
    answer: { allSubmissionTypes: [] },
    empty: 'fails',
  },
  {
    fn: 'selectSubmissionType',
    // Only the submission type is given; the other two fields of the body are filled in on the
    // way.
    run: (s) => s.selectSubmissionType(7, SelectSubmissionTypeRequestModel.of(1)),
    method: 'POST',
    path: `${SUB}/7/submissionTypes`,
    body: {
      selectedSubmissionTypeId: 1,
      selectedAutographAuthenticationTypeId: 50,
      selectedVoucherNumber: '',
    },
    answer: {},
    empty: ignored,
    noResult: true,
  },
  {
    fn: 'getServiceLevelsBySubmissionId',
    run: (s) => s.getServiceLevelsBySubmissionId(7),
    method: 'GET',
    path: `${SUB}/7/serviceLevels`,
    answer: wire.serviceLevels(),
    empty: 'fails',
  },
  {
    fn: 'getServiceLevelsBySpecId',
    run: (s) => s.getServiceLevelsBySpecId(7, 5150),
    method: 'GET',
    path: `${SUB}/7/serviceLevels`,
    query: { specId: '5150' },
    answer: wire.serviceLevels(),
    empty: 'fails',
  },
  {
    fn: 'selectServiceLevel',
    run: (s) => s.selectServiceLevel(7, new SelectServiceLevelRequestModel({ selectedServiceLevelId: 12 })),
    method: 'POST',
    path: `${SUB}/7/serviceLevels`,
    body: { selectedServiceLevelId: 12 },
    answer: {},
    empty: ignored,
    noResult: true,
  },
  {
    fn: 'checkServiceLevel',
    // Sends the same body as the choice itself, but to the check path and with a result to read,
    // so an empty answer fails here while it is fine for the choice.
    run: (s) => s.checkServiceLevel(7, new SelectServiceLevelRequestModel({ selectedServiceLevelId: 11 })),
    method: 'POST',
    path: `${SUB}/7/serviceLevels/check`,
    body: { selectedServiceLevelId: 11 },
    answer: { serviceLevelId: 11, causesConflict: false, lineCountAffected: 0, allLinesAffected: false },
    empty: 'fails',
  },
  {
    fn: 'getItemEntrySummary',
    run: (s) => s.getItemEntrySummary(7),
    method: 'GET',
    path: `${SUB}/7/itemEntry`,
    answer: wire.itemEntrySummary(),
    empty: 'fails',
  },
  {
    fn: 'getItemsInSubmission',
    run: (s) => s.getItemsInSubmission(7),
    method: 'GET',
    path: `${SUB}/7/itemEntry/lines`,
    answer: { lineItems: [wire.line()] },
    empty: 'fails',
  },
  {
    fn: 'addEditItemInSubmission',
    run: (s) => s.addEditItemInSubmission(7, new ItemEntryRequestModel({ itemEntryLine: line })),
    method: 'POST',
    path: `${SUB}/7/itemEntry/lines`,
    body: { itemEntryLine: wire.line() },
    answer: { success: true, itemEntryLineId: 41 },
    empty: 'fails',
  },
  {
    fn: 'deleteItemFromSubmission',
    // The line id goes in the JSON body of the DELETE, under the name lineEntryItemId, and not in
    // the path.
    run: (s) => s.deleteItemFromSubmission(7, 41),
    method: 'DELETE',
    path: `${SUB}/7/itemEntry/lines`,
    body: { lineEntryItemId: 41 },
    answer: { success: true },
    empty: ignored,
    noResult: true,
  },
  {
    fn: 'oscSpecSearch',
    // The ampersand and the spaces test the escaping. Sent raw, the term would be cut at the '&'
    // and read back as 'chrome ' with a stray second key.
    run: (s) => s.oscSpecSearch('chrome & gold 7', 1),
    method: 'GET',
    path: '/onlinesubmission/v1/flex/itemEntry/specs',
    query: { term: 'chrome & gold 7', itemTypeId: '1' },
    answer: { specs: [] },
    empty: 'fails',
  },
  {
    fn: 'getSubmissionCheckoutData',
    run: (s) => s.getSubmissionListCheckoutData([7]),
    method: 'GET',
    path: `${SUB}/7/checkout`,
    answer: wire.checkout(),
    empty: 'fails',
  },
  {
    fn: 'getSubmissionShippingOptions',
    run: (s) => s.getSubmissionShippingOptions(7, 'US'),
    method: 'GET',
    path: `${SUB}/7/checkout/shipping`,
    query: { country: 'US' },
    answer: { shippingMethods: [wire.shippingMethod()] },
    empty: (r) => expect(r).toMatchObject({ shippingMethods: undefined }),
  },
  {
    fn: 'getShippingFee',
    // Query values are text, and the declared value keeps a decimal: 250 is sent as '250.0'. The
    // department and the location are not part of the entry; they are added below the service.
    run: (s) => s.getShippingFeeList([feeEntry]),
    method: 'GET',
    path: '/mobile/proxies/orders/proxy/GetShippingFee',
    query: {
      DepartmentId: '10',
      LocationId: '1',
      ShippingMethodId: '701',
      CountryCode: 'US',
      ServiceId: '12',
      Quantity: '2',
      DeclaredValue: '250.0',
    },
    answer: wire.fee(),
    empty: 'fails',
    feeProxy: true,
  },
  {
    fn: 'getSubmissionCheckoutEstCost',
    run: (s) =>
      s.getSubmissionCheckoutEstCostList([
        new SubmissionCheckoutEstPayloadModel({
          submissionId: 7,
          shippingFee: 24.5,
          inboundShippingFee: 18.75,
          inboundInsuranceFee: 3,
        }),
      ]),
    method: 'POST',
    path: `${SUB}/7/checkout/estimate`,
    body: {
      shippingFee: 24.5,
      inboundShippingQuotedShippingFee: 18.75,
      inboundShippingQuotedInsuranceFee: null,
    },
    answer: { submissionId: 7, totalEstimatedCost: 123.5 },
    empty: 'fails',
  },
  {
    fn: 'getSubmissionInboundShippingAmount',
    // The caller names no insured amount, yet the query must carry one, as '0.0'.
    run: (s) => s.getSubmissionInboundShippingAmount(7, 55),
    method: 'GET',
    path: `${SUB}/7/checkout/inboundShipping`,
    query: { addressId: '55', insuredAmount: '0.0' },
    answer: { isAvailable: true, shippingRates: [wire.rate()] },
    empty: (r) => expect(r).toMatchObject({ isAvailable: undefined, error: undefined }),
  },
  {
    fn: 'updateCheckoutInfo',
    run: (s) => s.updateCheckoutInfoList([update]),
    method: 'POST',
    path: `${SUB}/7/checkout`,
    body: update.toJson(),
    answer: wire.checkout(),
    empty: 'fails',
  },
  {
    fn: 'completeSubmission',
    // Null and left out are different here: the missing insurance fee must appear in the body as
    // null.
    run: (s) => s.completeSubmissionList([complete]),
    method: 'POST',
    path: `${SUB}/7/confirm`,
    body: {
      termsAndConditionsVersionId: '0',
      gradingShippingMethodId: 701,
      shippingCarrierDescription: 'Insured Shipping',
      shippingFee: 24.5,
      inboundShippingQuotedShippingFee: 18.75,
      inboundShippingQuotedInsuranceFee: null,
      discounts: [
        { discountType: 'coupon', couponCode: 'SAVE5', description: 'Five off', discountApplied: 5 },
      ],
    },
    answer: { submissionId: 7, submissionNumber: 31 },
    empty: 'fails',
  },
  {
    fn: 'getCompletedSubmissionByNumber',
    // The path takes the submission number, 31, which a submission gets on confirmation. It is not
    // the submission id used by the calls on drafts.
    run: (s) => s.getCompletedSubmissionByNumberList([31]),
    method: 'GET',
    path: `${SUB}/31/completed`,
    answer: wire.completed(),
    empty: 'fails',
  },
  {
    fn: 'getSubmissionCompleteInboundShippingLabel',
    run: (s) => s.getSubmissionCompleteInboundShippingLabel(7),
    method: 'GET',
    path: `${SUB}/7/completed/inboundShipping/label`,
    answer: wire.label(),
    empty: 'fails',
  },
  {
    fn: 'getPackageBarCodeForSubmission',
    // Both ids share one request and one answer, so this row expects a single request although it
    // passes two submissions.
    run: (s) => s.getPackageBarCodeForSubmission([7, 8]),
    method: 'POST',
    path: `${SUB}/package`,
    body: { submissionIds: [7, 8] },
    answer: wire.packageCode(),
    empty: 'fails',
  },
];

/**
 * Pairs each row with its name, so that the %s in the test titles prints the name and the row
 * follows as the second argument.
 */
const cases = operations.map((op) => [op.fn, op] as const);

/**
 * Takes a recorded request apart for comparison. A request without a text body gives undefined,
 * which matches a row that has no body.
 */
function parsed(request: RecordedRequest): { path: string; query: Json; body: unknown } {
  const url = new URL(request.url);
  const body = typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : undefined;
  return { path: url.pathname, query: Object.fromEntries(url.searchParams), body };
}

describe('the online-submission client', () => {
  it.each(cases)('%s sends its request with the submission headers', async (_fn, op) => {
    const { fake, service } = setUp();
    fake.answer({ status: 200, body: JSON.stringify(op.answer) });
    await op.run(service);
    // Exactly one request is allowed: a successful write must not be followed by a read-back.
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.method).toBe(op.method);
    expect(request.url.startsWith(HOST)).toBe(true);
    const { path, query, body } = parsed(request);
    expect(path).toBe(op.path);
    expect(query).toEqual(op.query ?? {});
    expect(body).toEqual(op.body);
    const headers = request.headers;
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      platform: 'vantrell-android',
      Authorization: BEARER,
    });
    if (op.feeProxy) {
      expect(headers['x-firebase-appcheck']).toBe('appcheck-token-5678');
      expect(headers['X-API-Key']).toBeUndefined();
      expect(headers['X-Vantrell-Correlation-Id']).toBeUndefined();
    } else {
      expect(headers['X-API-Key']).toBe(appSettings().submissionApiKey);
      const id = headers['X-Vantrell-Correlation-Id'];
      // validate() must come first, because version() throws on a string that is not a UUID; this
      // way a bad id fails the comparison instead.
      expect(validate(id) && version(id)).toBe(1);
      // Header names are compared in lower case, since the recorded headers are a plain object in
      // which another spelling would be another key.
      expect(Object.keys(headers).some((k) => k.toLowerCase() === 'x-firebase-appcheck')).toBe(false);
    }
  });

  it.each(cases)('%s fails on a non-2xx answer and logs it without a header value', async (fn, op) => {
    const { fake, service, logs } = setUp();
    // A 409 is a plain refusal for all rows. A 404 would not do, because the deletions answer it
    // with a read-back.
    fake.answer({ status: 409, body: '{"status":409,"errorCode":0,"message":"Refused"}' });
    // Turns a rejection into a value. Should the call succeed, failure stays undefined and both
    // branches below fail the test.
    const failure = await op.run(service).then(
      () => undefined,
      (error: unknown) => error,
    );
    if (fn === 'getSubmissionInboundShippingAmount') {
      // Its refusals carry a reason of their own; one that names none fails.
      expect(failure).toBeDefined();
    } else {
      expect(failure).toBeInstanceOf(ApiException);
      expect((failure as ApiException).status).toBe(409);
    }
    const text = JSON.stringify(logs);
    // The first entry must belong to the operation itself and carry its name from the table.
    expect(logs[0]).toMatchObject({ function: fn });
    // Searches the whole log as text, so a secret would be found at whatever depth it was logged.
    for (const secret of ['access-token-1234', 'appcheck-token-5678', appSettings().submissionApiKey])
      expect(text).not.toContain(secret);
  });

  it.each(cases)('%s reads an empty 2xx answer as the server meant it', async (_fn, op) => {
    const { fake, service, logs } = setUp();
    // An empty answer to a DELETE is played as the JSON text 'null', to the other methods as a
    // body of no characters.
    fake.answer({ status: 200, body: op.method === 'DELETE' ? 'null' : '' });
    if (op.empty === 'fails') {
      await expect(op.run(service)).rejects.toThrow();
      expect(logs).not.toHaveLength(0);
    } else {
      op.empty(await op.run(service));
      expect(logs).toHaveLength(0);
    }
  });

  it.each(cases)('%s fails on a malformed and on a dropped answer', async (_fn, op) => {
    const { fake, service, logs } = setUp();
    // Two answers for two runs: first a 200 whose JSON breaks off, then a dropped connection.
    fake.answer({ status: 200, body: '{"lineItems": tru' }, new TypeError('Network request failed'));
    // A call without a result takes the broken 200 as done, because its body is not needed.
    if (op.noResult) await op.run(service);
    else await expect(op.run(service)).rejects.toThrow();
    // Some writes try to read the state back here, but no answer is queued for that. The caller
    // must still get the error of the lost write itself.
    await expect(op.run(service)).rejects.toBeInstanceOf(NoConnectionException);
    // A call without a result fails just once in the two runs, the others twice. The filter by
    // name keeps entries of a read-back out of the count.
    expect(logs.filter((l) => l.function === op.fn)).toHaveLength(op.noResult ? 1 : 2);
  });

  // Five rows of the table have no result; with three answers each, the test below runs 15 times.
  const withoutResult = cases.filter(([, op]) => op.noResult);
  it.each(
    withoutResult.flatMap(([fn, op]) =>
      [
        { status: 204, body: '' },
        { status: 200, body: 'OK' },
        { status: 202, body: '[1]' },
      ].map((answer) => [fn, answer.status, answer.body, op] as const),
    ),
  )('%s is done on a %s answered with %p', async (_fn, status, body, op) => {
    const { fake, service, logs } = setUp();
    fake.answer({ status, body });
    await expect(op.run(service)).resolves.toBeUndefined();
    expect(logs).toHaveLength(0);
  });

  it('sends a new correlation id with every call', async () => {
    const { fake, service } = setUp();
    // The fallback answers as many requests as come, so it suits tests that make the same call
    // twice.
    fake.fallback = { status: 200, body: JSON.stringify(wire.progress()) };
    await service.getSubmissionProgress(7);
    await service.getSubmissionProgress(7);
    const [a, b] = fake.requests.map((r) => r.headers['X-Vantrell-Correlation-Id']);
    expect(a).not.toBe(b);
  });

  // Builds its own repository because setUp() passes no session renewal, and calls it directly, so
  // the old token is the one sent first.
  it('sends the repeat after a refused token with a correlation id of its own', async () => {
    const fake = new FakeFetch();
    const renewal = {
      renewRefusedBearer: jest.fn(async () => 'Bearer renewed-5678'),
      refusedAfterRenewal: jest.fn(async () => undefined),
    };
    const repository = new SubmissionRepository({
      fetch: fake.fetch,
      crashlytics: { log: async () => undefined, recordError: async () => undefined },
      startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
      sessionRenewal: renewal,
    });
    // The 401 makes the repository ask for a new token and repeat the request once; the 200
    // answers that repeat.
    fake.answer({ status: 401, body: '' }, { status: 200, body: JSON.stringify(wire.progress()) });
    await repository.getSubmissionProgress(BEARER, '1001', 7);
    const [refused, repeat] = fake.requests;
    expect(repeat.headers.Authorization).toBe('Bearer renewed-5678');
    const id = repeat.headers['X-Vantrell-Correlation-Id'];
    expect(validate(id) && version(id)).toBe(1);
    // The repeat needs headers of its own. Copying those of the refused request and replacing just
    // the token would send the same id twice.
    expect(id).not.toBe(refused.headers['X-Vantrell-Correlation-Id']);
  });
});

describe('what each call makes of its answer', () => {
  // A spec id of 0 counts as none, so the address must end without a specId instead of asking for
  // spec 0.
  it('asks levels without a query for a spec id of 0', async () => {
    const { fake, service } = setUp();
    fake.answer({ body: JSON.stringify(wire.serviceLevels()) });
    await service.getServiceLevelsBySpecId(7, 0);
    expect(new URL(fake.last.url).search).toBe('');
  });

  // A single space is refused as well as an empty text, and the refusal comes before anything is
  // sent.
  it.each(['', ' '])('sends no new submission without a group id (%p)', async (groupId) => {
    const { fake, service } = setUp();
    await expect(service.createSubmission(groupId)).rejects.toThrow(TypeError);
    expect(fake.requests).toHaveLength(0);
  });

  it('takes a new id only when it is whole', async () => {
    const { fake, service, logs } = setUp();
    // Played in order: 710001 is accepted, 7.5 is not a whole number, and the last answer has no
    // id at all.
    fake.answer({ body: '{"submissionId": 710001}' }, { body: '{"submissionId": 7.5}' }, { body: '{}' });
    await expect(service.createSubmission('g')).resolves.toBe(710001);
    await expect(service.createSubmission('g')).rejects.toThrow('whole number');
    await expect(service.createSubmission('g')).rejects.toThrow();
    // The accepted answer logs nothing, so the first entry comes from the 7.5. The exact
    // comparison also shows that the bearer token and the group id stay out of it.
    expect(logs[0]).toEqual({
      headers: { vantrellId: '1001' },
      function: 'createSubmission',
      url: `${HOST}${SUB}/new`,
    });
  });

  it('moves a draft into a group of its own under a fresh group id', async () => {
    const { fake, service } = setUp();
    fake.fallback = { body: JSON.stringify(wire.progress()) };
    await service.updateSubmissionGroupingId(7);
    await service.updateSubmissionGroupingId(7);
    const groups = fake.requests.map((r) => (parsed(r).body as Json).submissionGroupID as string);
    expect(groups.every((g) => version(g) === 1)).toBe(true);
    expect(groups[0]).not.toBe(groups[1]);
  });

  // The server answers this refusal with a 200 and success false, so the status alone does not
  // tell whether a line was saved.
  it('fails a line the server did not take, with its reasons', async () => {
    const { fake, service, logs } = setUp();
    fake.answer({ body: '{"success": false, "errors": ["Too valuable"], "itemEntryLineId": 0}' });
    // The promise is kept and awaited twice, so both checks look at the same error of one request.
    const failure = service.addEditItemInSubmission(7, new ItemEntryRequestModel({ itemEntryLine: line }));
    await expect(failure).rejects.toBeInstanceOf(ItemEntryRejectedError);
    await expect(failure).rejects.toMatchObject({ errors: ['Too valuable'] });
    expect(logs[0]).toMatchObject({ function: 'addEditItemInSubmission' });
  });

  // A missing list says nothing about the draft. Read as empty, it would show a draft with lines
  // as having none; just an explicit [] may do that, as the next test checks.
  it.each([
    ['without "lineItems"', '{}'],
    ['with "lineItems" null', '{"lineItems": null}'],
  ])('fails an item-lines answer %s instead of calling it empty', async (_name, body) => {
    const { fake, service } = setUp();
    fake.answer({ body });
    await expect(service.getItemsInSubmission(7)).rejects.toBeInstanceOf(MissingLineItemsError);
  });

  it('gives no lines when the server says there are none', async () => {
    const { fake, service } = setUp();
    fake.answer({ body: '{"lineItems": []}' });
    await expect(service.getItemsInSubmission(7)).resolves.toEqual([]);
  });

  // The answer names submission 99 while the entry asked for 7. The service must keep the 7, or a
  // caller matching fees to submissions by id would miss this one.
  it('keeps the submission it asked a fee for, whatever the proxy answers', async () => {
    const { fake, service } = setUp();
    fake.answer({ body: JSON.stringify({ ...wire.fee(), submissionId: 99 }) });
    const [fee] = await service.getShippingFeeList([feeEntry]);
    expect(fee.submissionId).toBe(7);
  });

  it('reads a refused inbound quote as a quote holding only its error', async () => {
    const { fake, service, logs } = setUp();
    const reason = {
      success: false,
      oscErrorCodeName: 'InvalidCountryCode',
      message: 'invalid_country_code',
      submissionId: 7,
    };
    // The same status is played twice. The first body names a reason and becomes a quote; the
    // second is no JSON and must fail as an ApiException.
    fake.answer({ status: 400, body: JSON.stringify(reason) }, { status: 400, body: 'Bad Request' });
    const quote = await service.getSubmissionInboundShippingAmount(7, 55);
    expect(quote.error?.message).toBe('invalid_country_code');
    expect([quote.isAvailable, quote.shippingRates, quote.ratesId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await expect(service.getSubmissionInboundShippingAmount(7, 55)).rejects.toBeInstanceOf(ApiException);
    // Two refusals but a single entry: the one turned into a quote is a normal result and is not
    // logged.
    expect(logs).toEqual([
      {
        queryParams: { vantrellId: '1001', submissionId: 7, addressId: '55', insuredAmount: 0 },
        function: 'getSubmissionInboundShippingAmount',
        url: `${HOST}${SUB}/7/checkout/inboundShipping`,
      },
    ]);
  });

  it('logs a failed checkout update without the phone, the address or the card', async () => {
    const { fake, service, logs } = setUp();
    fake.answer({ status: 400, body: 'Bad address' });
    await expect(service.updateCheckoutInfoList([update])).rejects.toBeInstanceOf(ApiException);
    // An exact comparison, so a field added to the entry would fail the test, even one that holds
    // nothing personal.
    expect(logs[0]).toEqual({
      queryParams: { submissionId: 7, vantrellId: '1001' },
      function: 'updateCheckoutInfo',
      url: `${HOST}${SUB}/7/checkout`,
      status: 400,
    });
    // Searches all entries and not just the first, in case the details turn up in a later one.
    const text = JSON.stringify(logs);
    for (const personal of ['+15125550100', '78701', 'Avery', 'pm_secret_card'])
      expect(text).not.toContain(personal);
  });

  it('logs a failed confirm with its body fields but not its discounts', async () => {
    const { fake, service, logs } = setUp();
    fake.answer({ status: 500, body: '' });
    await expect(service.completeSubmissionList([complete])).rejects.toThrow();
    // The logged fields are listed one by one, so the comparison would fail if the SAVE5 discount
    // were added to the entry.
    expect(logs[0]).toEqual({
      queryParams: {
        submissionId: 7,
        vantrellId: '1001',
        termsAndConditionsVersionId: '0',
        gradingShippingMethodId: 701,
        shippingCarrierDescription: 'Insured Shipping',
        shippingFee: 24.5,
        inboundShippingQuotedShippingFee: 18.75,
        inboundShippingQuotedInsuranceFee: null,
      },
      function: 'completeSubmission',
      url: `${HOST}${SUB}/7/confirm`,
    });
  });

  it('sends the confirm body in its own key order', async () => {
    const { fake, service } = setUp();
    fake.answer({ body: '{"submissionId": 7, "submissionNumber": 31}' });
    await service.completeSubmissionList([complete]);
    // Comparing the bodies as objects would ignore the order of their keys, so the keys are
    // compared as a list.
    expect(Object.keys(parsed(fake.last).body as Json)).toEqual([
      'termsAndConditionsVersionId',
      'gradingShippingMethodId',
      'shippingCarrierDescription',
      'shippingFee',
      'inboundShippingQuotedShippingFee',
      'inboundShippingQuotedInsuranceFee',
      'discounts',
    ]);
  });

  it('reaches the caller with a credential failure, before any request', async () => {
    const { fake, service, logs, authentication } = setUp();
    authentication.getBearerToken.mockRejectedValueOnce(new Error('refresh failed'));
    // With no bearer token there is nothing to send, so the original error passes through without
    // a request or a log entry.
    await expect(service.getSubmissionDashboard()).rejects.toThrow('refresh failed');
    expect([fake.requests.length, logs.length]).toEqual([0, 0]);
  });

  // Ids become part of the path, so a value such as 1.5 or NaN must be stopped before an address
  // is built from it.
  it.each([-1, 1.5, Number.NaN])('refuses the id %p before it reaches a path', async (id) => {
    const { fake, service } = setUp();
    await expect(service.getSubmissionProgress(id)).rejects.toThrow(TypeError);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('a deletion whose answer is lost', () => {
  const lost = new TypeError('Network request failed');
  // Answers with a dashboard that lists exactly the given drafts; called without any, it gives an
  // empty list, which differs from the null list used in a row below.
  const dashboard = (...drafts: Json[]) => ({
    body: JSON.stringify({ ...wire.dashboard(), openSubmissions: drafts }),
  });
  const lines = (...ids: number[]) => ({
    body: JSON.stringify({ lineItems: ids.map((itemEntryLineId) => ({ ...wire.line(), itemEntryLineId })) }),
  });
  const dropSubmission = (s: SubmissionService) => s.deleteSubmission(7);
  const dropLine = (s: SubmissionService) => s.deleteItemFromSubmission(7, 41);

  // Each row names the deletion, what the read-back shows and whether that counts as deleted. Just
  // a list that was really read and lacks the item proves the deletion; a null list proves
  // nothing, so that row stays failed.
  it.each([
    [
      'a draft the dashboard no longer lists: deleted',
      dropSubmission,
      dashboard({ ...wire.openSubmission(), submissionId: 9 }),
      true,
    ],
    ['a draft the dashboard still lists: failed', dropSubmission, dashboard(wire.openSubmission()), false],
    [
      'a dashboard without its draft list: failed',
      dropSubmission,
      { body: JSON.stringify({ ...wire.dashboard(), openSubmissions: null }) },
      false,
    ],
    ['a line the submission no longer has: deleted', dropLine, lines(40), true],
    ['a line the submission still has: failed', dropLine, lines(40, 41), false],
  ])('is read back; %s', async (_name, run, readBack, deleted) => {
    const { fake, service } = setUp();
    // The lost answer is used up by the DELETE, and the fallback then serves the read-back.
    fake.answer(lost);
    fake.fallback = readBack;
    // When the item is still there, the caller gets the error of the DELETE, although the
    // read-back itself succeeded.
    if (deleted) await expect(run(service)).resolves.toBeUndefined();
    else await expect(run(service)).rejects.toBeInstanceOf(NoConnectionException);
    // The deletion must not be sent again; the service may find out its outcome only by reading.
    expect(fake.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(fake.requests.at(-1)?.method).toBe('GET');
  });

  // What a retry of a deletion the server had done is answered.
  const notFound = { status: 404, body: '{"status":404,"errorCode":0,"message":"Not found"}' };

  // A 404 can mean that an earlier attempt had already deleted the item, so it is settled by a
  // read-back too. If the item is still listed or the list can't be read, the 404 reaches the
  // caller.
  it.each([
    ['a draft the dashboard no longer lists: deleted', dropSubmission, dashboard(), true],
    ['a draft the dashboard still lists: failed', dropSubmission, dashboard(wire.openSubmission()), false],
    ['a line the submission no longer has: deleted', dropLine, lines(40), true],
    ['a line the submission still has: failed', dropLine, lines(41), false],
    ['a line whose submission cannot be read: failed', dropLine, { status: 404, body: 'gone' }, false],
  ])('answered 404 is read back; %s', async (_name, run, readBack, deleted) => {
    const { fake, service } = setUp();
    fake.answer(notFound);
    fake.fallback = readBack;
    if (deleted) await expect(run(service)).resolves.toBeUndefined();
    else await expect(run(service)).rejects.toMatchObject({ status: 404 });
    expect(fake.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  // A 409 is a clear answer from the server, so there is no doubt for a read-back to settle and
  // one request is enough.
  it.each([
    ['a submission', dropSubmission],
    ['a line', dropLine],
  ])('a deletion of %s the server refused is not read back', async (_name, run) => {
    const { fake, service } = setUp();
    fake.answer({ status: 409, body: '{"status":409,"errorCode":0,"message":"Refused"}' });
    await expect(run(service)).rejects.toMatchObject({ status: 409 });
    expect(fake.requests).toHaveLength(1);
  });
});

describe('a move into a group of its own whose answer is lost', () => {
  // The dashboard's draft 7 under the group the move sent, or under the group it had before.
  const dashboardShowing = (underSentGroup: boolean) => (fake: FakeFetch) => () => {
    // The new group id is made inside the service, so the test can learn it only from the move's
    // own request, the first one recorded.
    const sent = (parsed(fake.requests[0]).body as Json).submissionGroupID;
    const draft = { ...wire.openSubmission(), submissionGroupID: underSentGroup ? sent : 'g-before' };
    return { body: JSON.stringify({ ...wire.dashboard(), openSubmissions: [draft] }) };
  };

  it.each([
    ['the draft listed under the new group: moved', true],
    ['the draft still listed under its old group: failed', false],
  ])('is read back; %s', async (_name, moved) => {
    const { fake, service } = setUp();
    fake.answer(new TypeError('Network request failed'));
    // The fallback is a function here because the answer depends on the sent group id, which
    // exists only once the move has gone out.
    fake.fallback = dashboardShowing(moved)(fake);
    const move = service.updateSubmissionGroupingId(7);
    // A move confirmed this way resolves to undefined, the same as one with an empty answer, since
    // no progress came back with it.
    if (moved) await expect(move).resolves.toBeUndefined();
    else await expect(move).rejects.toBeInstanceOf(NoConnectionException);
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe("a draft's choice whose answer is lost", () => {
  const progress = (fields: Json) => ({ body: JSON.stringify({ ...wire.progress(), ...fields }) });
  // Each entry holds a title, the choice to make, the progress fields that show it was taken and
  // fields that show another value. For the item type, 3 is sent; a progress with 3 proves it and
  // one with 1 does not.
  const choices: [string, (s: SubmissionService) => Promise<void>, Json, Json][] = [
    [
      'an item type',
      (s) => s.selectItemType(7, new SelectItemTypeRequestModel({ itemTypeId: 3 })),
      { itemTypeId: 3 },
      { itemTypeId: 1 },
    ],
    [
      'a submission type',
      (s) => s.selectSubmissionType(7, SelectSubmissionTypeRequestModel.of(4)),
      { submissionTypeId: 4 },
      { submissionTypeId: 2 },
    ],
    [
      'a service level',
      (s) => s.selectServiceLevel(7, new SelectServiceLevelRequestModel({ selectedServiceLevelId: 12 })),
      { serviceLevelId: 12 },
      { serviceLevelId: 11 },
    ],
  ];

  it.each(choices)('%s the draft holds is done, sent once', async (_name, run, holding) => {
    const { fake, service } = setUp();
    // The order matters: the dropped connection belongs to the POST, the progress to the GET that
    // follows.
    fake.answer(new TypeError('Network request failed'), progress(holding));
    await expect(run(service)).resolves.toBeUndefined();
    expect(fake.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    // A choice is read back from the draft's progress, not from the dashboard that settles
    // deletions and moves of drafts.
    expect(fake.last.url).toBe(`${HOST}${SUB}/7/inProgress`);
  });

  it.each(choices)('%s the draft does not hold stays failed', async (_name, run, _holding, other) => {
    const { fake, service } = setUp();
    fake.answer(new TypeError('Network request failed'));
    fake.fallback = progress(other);
    // The progress is readable but shows another value, so the caller gets the connection error
    // and can make the choice again.
    await expect(run(service)).rejects.toBeInstanceOf(NoConnectionException);
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it.each(choices)('%s the server refused is not read back', async (_name, run) => {
    const { fake, service } = setUp();
    fake.answer({ status: 409, body: '{"status":409,"errorCode":0,"message":"Refused"}' });
    await expect(run(service)).rejects.toMatchObject({ status: 409 });
    expect(fake.requests).toHaveLength(1);
  });
});

describe('a line edit whose answer is lost', () => {
  const edit = (fields: Json = {}) =>
    new ItemEntryRequestModel({
      itemEntryLine: ItemEntryLineModel.fromJson({
        ...wire.line(),
        quantity: 3,
        declaredValue: 360,
        ...fields,
      }),
    });
  // Each held line starts from the fixture with id 41, so a row names an id only when it means
  // another line.
  const lines = (...held: Json[]) => ({
    body: JSON.stringify({ lineItems: held.map((l) => ({ ...wire.line(), ...l })) }),
  });

  it.each([
    ['holds the edit: saved', lines({ itemEntryLineId: 40 }, { quantity: 3, declaredValue: 360 }), true],
    ['holds the old quantity: failed', lines({ quantity: 2, declaredValue: 360 }), false],
    [
      'is only another line holding it: failed',
      lines({ itemEntryLineId: 40, quantity: 3, declaredValue: 360 }),
      false,
    ],
  ])('is read back; the line %s', async (_name, listed, saved) => {
    const { fake, service } = setUp();
    fake.answer(new TypeError('Network request failed'));
    fake.fallback = listed;
    const done = service.addEditItemInSubmission(7, edit());
    // The lost answer would have carried this result, so the caller gets the same shape as after a
    // normal save, with the id of the edited line.
    if (saved) await expect(done).resolves.toMatchObject({ success: true, itemEntryLineId: 41 });
    else await expect(done).rejects.toBeInstanceOf(NoConnectionException);
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(fake.last.method).toBe('GET');
  });

  // A line with id 0 has no id yet to look for in the list, so the service reads nothing back and
  // passes the connection error on.
  it('a new line is not read back here', async () => {
    const { fake, service } = setUp();
    fake.answer(new TypeError('Network request failed'));
    await expect(service.addEditItemInSubmission(7, edit({ itemEntryLineId: 0 }))).rejects.toBeInstanceOf(
      NoConnectionException,
    );
    expect(fake.requests).toHaveLength(1);
  });
});
