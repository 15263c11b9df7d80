/**
 * One whole draft against the running sandbox: the client creates a submission, chooses its types
 * and level, adds and edits lines, reads and saves its checkout, confirms it and reads it back.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { version } from 'uuid';

import { createSandbox, type Sandbox } from '@sandbox/src/app';
import { bearerFor } from '@sandbox/src/testing';
import { UserAddressModel } from '@/models/address/user_address_model';
import { customerAddressOf } from '@/models/osc/address_for_checkout';
import { CheckoutInfoForUpdateModel } from '@/models/osc/checkout_info_for_update_model';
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
import { OscStep } from '@/models/osc/submission_progress_model';
import { PaymentApiMethodTypeEnum } from '@/models/payment/payment_api_method_type';
import { SubmissionRepository } from '@/repositories/submission/submission_repository';
import { ItemEntryRejectedError } from '@/repositories/submission/submission_request_frame';
import type { FetchLike } from '@/vantrell_component_library/api/api_client';
import { SandboxAppCheck } from '@/utilities/platform/app_check/sandbox';
import { appSettings, overrideSettings } from '@/utilities/settings/settings';
import { SubmissionDraftStarter } from './submission_draft_starter';
import { SubmissionService } from './submission_service';
import { nodeFetch as fetchOverNode } from '@sandbox/src/node_fetch';

const nodeFetch = fetchOverNode as FetchLike;

/**
 * One sandbox and one server serve all tests here; what keeps the tests apart is the store reset
 * before each of them.
 */
let sandbox: Sandbox;
let server: ServerType;
let origin: string;

beforeAll(async () => {
  sandbox = createSandbox();
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system pick a free port, so the address can be read only after the listen
    // callback has resolved the promise.
    const s = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The settings must be overridden after the server listens, since the origin contains the port
  // it was given.
  overrideSettings({ environment: 'sandbox', sandboxOrigin: origin, mobileApiBase: origin });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The tests confirm, move and change drafts in the store, so without a reset the outcome of one
// would depend on those that ran before it.
beforeEach(() => sandbox.store.reset());

/**
 * Builds the service over a real repository that talks HTTP to the sandbox as the given user. The
 * log entries land in an array of this client alone, which lets a test check exactly what its own
 * calls logged; metrics and recorded errors go nowhere.
 */
async function clientFor(userId: string) {
  const { Authorization } = await bearerFor(userId);
  const logs: Record<string, unknown>[] = [];
  const repository = new SubmissionRepository({
    fetch: nodeFetch,
    crashlytics: { log: async (map) => void logs.push(map), recordError: async () => undefined },
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
  });
  const authentication = { getBearerToken: async () => Authorization, getVantrellId: async () => userId };
  const appcheck = { getToken: () => new SandboxAppCheck(nodeFetch as never).getToken(false) };
  return { service: new SubmissionService(repository, authentication, appcheck), logs };
}

/**
 * The country is 'USA' here, while the checkout read back later in the draft test must hold 'US'.
 */
const home = new UserAddressModel({
  firstName: 'Hana',
  lastName: 'Ito',
  addressLine1: '5 Pine Ave',
  city: 'Denver',
  state: 'CO',
  zipCode: '80202',
  country: 'USA',
  isDefault: true,
});

// The steps build on each other: ids, prices and fees come from earlier answers rather than from
// constants, so their order can't be changed freely.
it('takes a new user through a whole draft to a confirmed submission', async () => {
  const { service, logs } = await clientFor('1003');

  // No id source is passed, so the starter falls back to timeBasedUuid; that is why the group id
  // must be a version 1 UUID.
  const { submissionGroupID, submissionId: id } = await new SubmissionDraftStarter(service).start();
  expect(version(submissionGroupID)).toBe(1);
  expect((await service.getSubmissionProgress(id)).nextStepName).toBe(OscStep.itemType);

  const itemTypes = await service.getItemTypes(id);
  const cards = itemTypes.allItemTypes![0];
  await service.selectItemType(id, new SelectItemTypeRequestModel({ itemTypeId: cards.itemTypeId }));
  const types = await service.getSubmissionTypes(id);
  await service.selectSubmissionType(
    id,
    SelectSubmissionTypeRequestModel.of(types.allSubmissionTypes[0].submissionTypeId),
  );

  const levels = await service.getServiceLevelsBySubmissionId(id);
  const regular = levels.availableServiceLevels.find((l) => l.name === 'Regular')!;
  const request = new SelectServiceLevelRequestModel({ selectedServiceLevelId: regular.serviceLevelId });
  // The check comes before the choice and only reports on it; the level is set by
  // selectServiceLevel, as the progress read afterwards confirms.
  expect((await service.checkServiceLevel(id, request)).causesConflict).toBe(false);
  await service.selectServiceLevel(id, request);
  const progress = await service.getSubmissionProgress(id);
  expect([progress.nextStepName, progress.serviceLevelId]).toEqual([
    OscStep.itemEntry,
    regular.serviceLevelId,
  ]);
  expect((await service.getItemEntrySummary(id)).minimumSubmissionQuantity).toBe(1);

  const [hit] = (await service.oscSpecSearch('starfield chrome & gold', cards.itemTypeId)).specs;
  // A line id of 0 stands for a line that is not stored yet. The answer to the add carries the id
  // it was given.
  const line = new ItemEntryLineModel({
    itemEntryLineId: 0,
    submissionId: id,
    quantity: 1,
    specId: hit.specId,
    declaredValue: 400,
    specDescription: hit.description,
    sport: hit.sport,
    noQualifiers: false,
  });
  const added = await service.addEditItemInSubmission(id, new ItemEntryRequestModel({ itemEntryLine: line }));
  // The edit must carry the id from the add. With 0 it would count as another new line, and the
  // list below would hold two lines instead of one.
  const edited = line.copyWith({ itemEntryLineId: added.itemEntryLineId, quantity: 2, declaredValue: 800 });
  await service.addEditItemInSubmission(id, new ItemEntryRequestModel({ itemEntryLine: edited }));
  // This copy is made from the first line, so it still has id 0 and is sent as a new line, now at
  // 5000. The list read afterwards proves that the refusal left the stored line as it was.
  const tooDear = line.copyWith({ declaredValue: 5000 });
  await expect(
    service.addEditItemInSubmission(id, new ItemEntryRequestModel({ itemEntryLine: tooDear })),
  ).rejects.toBeInstanceOf(ItemEntryRejectedError);
  expect(await service.getItemsInSubmission(id)).toEqual([edited]);

  const [checkout] = await service.getSubmissionListCheckoutData([id]);
  // The item count adds up quantities, not lines: the draft has a single line, but its quantity is
  // 2.
  expect(checkout.submissionStatusResponse).toMatchObject({ itemCount: 2, pricePerItem: regular.price });
  const shipping = await service.getSubmissionShippingOptions(id, 'US');
  const insured = shipping.shippingMethods!.find((m) => m.name === 'Insured Shipping')!;
  // The fee is asked with the method's grading id, the same one that the confirm sends. The
  // checkout update further down sends both that and the plain shippingMethodId, so the two must
  // not be swapped.
  const [fee] = await service.getShippingFeeList([
    new ShippingFeeInfoData({
      serviceId: regular.serviceLevelId,
      quantity: 2,
      declaredValue: 800,
      submissionId: id,
      countryCode: 'US',
      shippingMethodId: insured.grading7ShippingMethodID!,
    }),
  ]);
  expect(fee.submissionId).toBe(id);
  const [estimate] = await service.getSubmissionCheckoutEstCostList([
    new SubmissionCheckoutEstPayloadModel({ submissionId: id, shippingFee: fee.fee }),
  ]);
  // The price counts once per item, the handling charge and the shipping fee once per submission.
  // The comparison is approximate because these are sums of floating-point amounts.
  expect(estimate.totalEstimatedCost).toBeCloseTo(2 * regular.price + regular.handlingCharge + fee.fee);

  // The checkout takes only a card the user has stored.
  const payments = sandbox.store.data<{ methods: Record<string, unknown[]> }>('payments');
  // The card is written straight into the sandbox's data under the user's id, and it must be there
  // before the checkout update that names it.
  payments.methods['1003'] = [{ paymentMethodId: 'pm_sandbox_visa' }];
  await service.updateCheckoutInfoList([
    new CheckoutInfoForUpdateModel({
      paymentApiMethodType: PaymentApiMethodTypeEnum.card,
      paymentApiMethodId: 'pm_sandbox_visa',
      customerPhoneNumber: '+13035550100',
      customerShippingAddress: customerAddressOf(home),
      isWholeSubmissionVaulted: false,
      submissionId: id,
      returnShippingInfo: new SubmissionCheckoutReturnShippingInfo({
        shippingMethodId: insured.shippingMethodId!,
        shippingMethodName: insured.name,
        gradingShippingMethodId: insured.grading7ShippingMethodID,
      }),
      isInboundShippingSelected: false,
    }),
  ]);
  // Reads the checkout anew instead of using the update's answer, so the check covers what was
  // really stored.
  const [saved] = await service.getSubmissionListCheckoutData([id]);
  expect(saved.checkoutInfo.customerShippingAddress?.country).toBe('US');

  const [confirmed] = await service.completeSubmissionList([
    new SubmissionCompleteModel({
      termsAndConditionsVersionId: 0,
      gradingShippingMethodId: insured.grading7ShippingMethodID!,
      shippingCarrierDescription: insured.name!,
      shippingFee: fee.fee,
      submissionId: id,
    }),
  ]);
  expect(confirmed.submissionNumber).toEqual(expect.any(Number));
  const [summary] = await service.getCompletedSubmissionByNumberList([confirmed.submissionNumber!]);
  expect(summary).toMatchObject({ submissionId: id, serviceLevelName: 'Regular', totalItems: 2 });

  const dashboard = await service.getSubmissionDashboard();
  // Confirming takes the draft off the open list and puts it among the recent submissions; this
  // new user then has exactly that one.
  expect(dashboard.openSubmissions).toEqual([]);
  expect(dashboard.recentSubmissionSummary.recentSubmissions?.map((s) => s.submissionNumber)).toEqual([
    confirmed.submissionNumber,
  ]);

  // The shipping fee call goes to a proxy under another path and carries neither a correlation id
  // nor the API key, so the filter leaves it out. Header names are in lower case because Node
  // hands them over that way.
  const sent = sandbox.store.requests.filter((r) => r.path.startsWith('/onlinesubmission/'));
  const ids = sent.map((r) => r.headers['x-vantrell-correlation-id']);
  // A set drops duplicates, so the sizes match only if no two requests shared an id.
  expect(new Set(ids).size).toBe(sent.length);
  expect(sent.every((r) => r.headers['x-api-key'] === appSettings().submissionApiKey)).toBe(true);
  // The one refused line was logged, and nothing else.
  expect(logs.map((l) => l.function)).toEqual(['addEditItemInSubmission']);
}, 20_000);

// A confirm refused for this reason does not throw. It resolves with an answer that lacks a number
// and carries error codes, so a caller has to look at submissionNumber before treating the draft
// as confirmed.
it('refuses to confirm a draft below its level minimum and reports no number', async () => {
  const { service } = await clientFor('1001');
  const progress = await service.getSubmissionProgress(700104);
  expect(progress.itemCount).toBeLessThan(
    (await service.getItemEntrySummary(700104)).minimumSubmissionQuantity,
  );
  const [answer] = await service.completeSubmissionList([
    new SubmissionCompleteModel({
      termsAndConditionsVersionId: 0,
      gradingShippingMethodId: 701,
      shippingCarrierDescription: 'Insured Shipping',
      shippingFee: 24.5,
      submissionId: 700104,
    }),
  ]);
  expect(answer.submissionNumber).toBeUndefined();
  expect(answer.oscErrorCodes).toContain('below_minimum_quantity');
});

it('saves a bundle for later into a group of its own', async () => {
  const { service } = await clientFor('1001');
  const before = (await service.getSubmissionDashboard()).openSubmissions!;
  const moved = await service.updateSubmissionGroupingId(700103);
  expect(moved?.submissionId).toBe(700103);
  const after = (await service.getSubmissionDashboard()).openSubmissions!;
  // Takes the list as a parameter so that the same lookup serves the dashboards read before and
  // after the move.
  const groupOf = (list: typeof before) => list.find((s) => s.submissionId === 700103)?.submissionGroupID;
  expect(groupOf(after)).not.toBe(groupOf(before));
  // A changed id alone would also fit a move into some other existing group; a count of one shows
  // that the draft is by itself.
  expect(after.filter((s) => s.submissionGroupID === groupOf(after))).toHaveLength(1);
});

it('fails a refused level choice instead of taking it as done', async () => {
  // The call has no result to inspect, so a rejection is the only way its caller can learn that
  // the level was not set.
  const { service } = await clientFor('1001');
  // The holiday level is no longer offered.
  await expect(
    service.selectServiceLevel(700101, new SelectServiceLevelRequestModel({ selectedServiceLevelId: 17 })),
  ).rejects.toMatchObject({ status: 400 });
});

it("reads a user's completed submissions, their labels and a package code", async () => {
  const { service } = await clientFor('1002');
  const recent = (await service.getSubmissionDashboard()).recentSubmissionSummary.recentSubmissions!;
  const numbers = recent.map((s) => s.submissionNumber);
  const summaries = await service.getCompletedSubmissionByNumberList(numbers);
  // Compares ids by position, so the summaries must come back in the order of the numbers asked
  // for.
  expect(summaries.map((s) => s.submissionId)).toEqual(recent.map((s) => s.submissionId));
  const dropOff = summaries.find((s) => s.inboundShippingSummary?.isSelected)!;
  const label = await service.getSubmissionCompleteInboundShippingLabel(dropOff.submissionId);
  expect(label.labelInfo?.qrCodeImageUrl).toEqual(expect.stringContaining(String(dropOff.submissionId)));
  const code = await service.getPackageBarCodeForSubmission(recent.map((s) => s.submissionId));
  expect(code.submissionCount).toBe(recent.length);
});

// Each row expects either an error message or a number of rates, and undefined for the other:
// address 301 gives three rates and no error, address 304 a message and no rates.
it.each([
  ['a quote for a known address', 301, undefined, 3],
  ['the refusal of an address abroad', 304, 'invalid_country_code', undefined],
])('reads %s', async (_name, addressId, message, rates) => {
  const { service } = await clientFor('1001');
  // The refusal also arrives as a resolved quote, so the same two fields can be read in both
  // cases.
  const quote = await service.getSubmissionInboundShippingAmount(700101, addressId);
  expect([quote.error?.message, quote.shippingRates?.length]).toEqual([message, rates]);
});
