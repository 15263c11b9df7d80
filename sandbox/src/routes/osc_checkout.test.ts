/*
 * Takes drafts of user 1001 through quote, checkout, estimate and confirm, and polls the inbound
 * label of a completed submission of user 1002. `update` and `confirmBody` build valid requests
 * which the tests then alter in one place. Order matters within a test: a checkout has to be
 * accepted before its confirm, and an inbound method has to be one of the quoted rates. Settings
 * posted to the sandbox decide which confirms fail and how long a label takes.
 */
import { v1 } from 'uuid';

import { sandboxApiKey } from '../osc/osc_headers';
import { bearerFor, testSandbox } from '../testing';

const BASE = '/onlinesubmission/v1/submission';
type Json = Record<string, unknown>;

/**
 * Binds the caller to user 1001 and makes new headers for each request, since a correlation id is
 * accepted once. Answers are cut down to status and JSON; `call` from the spread remains for
 * settings and for other users.
 */
function setUp() {
  const sandbox = testSandbox();
  const as =
    (userId: string) =>
    async (method: string, path: string, body?: unknown): Promise<{ status: number; json: Json }> => {
      const headers = {
        'X-Vantrell-Correlation-Id': v1(),
        'X-API-Key': sandboxApiKey(),
        ...(await bearerFor(userId)),
      };
      const answer = await sandbox.call(method, path, body, headers);
      return { status: answer.status, json: answer.json as Json };
    };
  return { ...sandbox, call1001: as('1001') };
}

/**
 * Serves both as the customer's shipping address and as the ship-from address of an inbound label.
 */
const address = {
  addresseeName: 'Dana Reyes',
  addressLine1: '1 Main',
  city: 'Portland',
  state: 'OR',
  zipCode: '97201',
  country: 'US',
};

/**
 * Makes a checkout body. `inbound` drives two fields that have to agree: left out, it gives
 * `isInboundShippingSelected: false` with null info; given, it gives true with that info.
 */
function update(submissionId: number, inbound?: Json): Json {
  return {
    paymentApiMethodType: 'card',
    paymentApiMethodId: 'pm_sandbox_1001_visa',
    customerPhoneNumber: '+15035550100',
    customerShippingAddress: address,
    isWholeSubmissionVaulted: false,
    submissionId,
    returnShippingInfo: {
      shippingMethodId: 1,
      shippingMethodName: 'Insured Shipping',
      gradingShippingMethodId: 701,
    },
    isInboundShippingSelected: inbound !== undefined,
    inboundShippingInfo: inbound ?? null,
  };
}

/**
 * Makes a confirm body without inbound shipping or discounts. The fee of 24.5 is what the
 * shipping-fee route quotes for method 701, the method that `update` selects.
 */
function confirmBody(extra: Json = {}): Json {
  return {
    termsAndConditionsVersionId: '0',
    gradingShippingMethodId: 701,
    shippingCarrierDescription: 'Insured Shipping',
    shippingFee: 24.5,
    inboundShippingQuotedShippingFee: null,
    inboundShippingQuotedInsuranceFee: null,
    discounts: null,
    ...extra,
  };
}

describe('checkout server', () => {
  it('quotes inbound rates of two carriers for a US address, and none for an unknown id', async () => {
    const { call1001 } = setUp();
    const quote = await call1001(
      'GET',
      `${BASE}/700101/checkout/inboundShipping?addressId=301&insuredAmount=0.0`,
    );
    const rates = quote.json.shippingRates as Json[];
    // Comparing sets ignores the order of the rates and lets a carrier offer several of them.
    expect(new Set(rates.map((r) => r.shipperName))).toEqual(new Set(['FedEx', 'Harbor Parcel']));
    const unknown = await call1001(
      'GET',
      `${BASE}/700101/checkout/inboundShipping?addressId=999&insuredAmount=0.0`,
    );
    expect(unknown.status).toBe(400);
  });

  it.each([
    ["the user's own card", 'pm_sandbox_1001_visa', 200],
    ['a card id no one has', 'pm_made_up', 400],
  ])('takes a checkout update naming %s only when it is theirs', async (_n, card, status) => {
    const { call1001 } = setUp();
    // `paymentApiMethodId` follows the spread, so it replaces the valid card from `update`; the
    // rest of the body stays good in both rows.
    const answer = await call1001('POST', `${BASE}/700101/checkout`, {
      ...update(700101),
      paymentApiMethodId: card,
    });
    expect(answer.status).toBe(status);
  });

  it('takes only a quoted inbound method, and a confirm only with that rate as quoted', async () => {
    const { call1001 } = setUp();
    const quote = await call1001(
      'GET',
      `${BASE}/700101/checkout/inboundShipping?addressId=301&insuredAmount=0.0`,
    );
    // Whichever rate comes first will do, as long as its cost and its total differ: the two
    // confirms below depend on that difference.
    const ground = (quote.json.shippingRates as Json[])[0];
    const inbound = (method: unknown) => ({
      inboundShippingInsuranceAmount: null,
      inboundShippingMethodID: method,
      inboundShippingMethodName: 'x',
      shipFromAddress: address,
    });
    expect(
      (await call1001('POST', `${BASE}/700101/checkout`, update(700101, inbound('NOT_QUOTED')))).status,
    ).toBe(400);
    // The rate's `serviceType` is the value that goes in as `inboundShippingMethodID`. This
    // accepted update puts the rate on the draft, which the confirms are then held against.
    expect(
      (await call1001('POST', `${BASE}/700101/checkout`, update(700101, inbound(ground.serviceType)))).status,
    ).toBe(200);
    // Sends the bare shipping cost where the total is expected. The refusal leaves the draft open,
    // so the corrected confirm after it can still succeed.
    const wrong = await call1001(
      'POST',
      `${BASE}/700101/confirm`,
      confirmBody({ inboundShippingQuotedShippingFee: ground.shippingCostAmount }),
    );
    expect(wrong.status).toBe(400);
    const right = await call1001(
      'POST',
      `${BASE}/700101/confirm`,
      confirmBody({ inboundShippingQuotedShippingFee: ground.totalAmount }),
    );
    // A number is required because a declined confirm also answers with this field, set to null.
    expect(right.json.submissionNumber).toEqual(expect.any(Number));
  });

  it('counts the inbound cost in the estimate once', async () => {
    const { call1001 } = setUp();
    const without = await call1001('POST', `${BASE}/700101/checkout/estimate`, {
      shippingFee: 24.5,
      inboundShippingQuotedShippingFee: null,
    });
    const withInbound = await call1001('POST', `${BASE}/700101/checkout/estimate`, {
      shippingFee: 24.5,
      inboundShippingQuotedShippingFee: 20,
    });
    // Subtracting the two estimates cancels everything they share, leaving 20 if the inbound fee
    // is counted once and 40 if it is counted twice. toBeCloseTo allows for floating-point error.
    expect(
      (withInbound.json.totalEstimatedCost as number) - (without.json.totalEstimatedCost as number),
    ).toBeCloseTo(20);
  });

  it('confirms a submission once, and turns down the ones a test names', async () => {
    const { call1001, call } = setUp();
    // Has to be set before the confirms. It names only 700102, so 700101 shows in the same sandbox
    // that other submissions still go through.
    await call('POST', '/__sandbox/settings', { confirmFailIds: [700102] });
    for (const id of [700101, 700102]) await call1001('POST', `${BASE}/${id}/checkout`, update(id));
    const first = await call1001('POST', `${BASE}/700101/confirm`, confirmBody());
    const failed = await call1001('POST', `${BASE}/700102/confirm`, confirmBody());
    expect(first.json.submissionNumber).toEqual(expect.any(Number));
    // A declined payment is reported in the body, by a null number and an error code.
    expect(failed.json).toMatchObject({ submissionNumber: null, oscErrorCodes: ['payment_declined'] });
    // Confirming again is a conflict and does not hand out a second number.
    expect((await call1001('POST', `${BASE}/700101/confirm`, confirmBody())).status).toBe(409);
  });

  // One value per row is out of bounds. The second row keeps `shippingFee` at a valid 1, so that
  // the inbound fee of -2 is what gets refused.
  it.each([
    ['a negative fee', `${BASE}/700101/checkout/estimate`, { shippingFee: -1 }],
    [
      'a negative inbound fee',
      `${BASE}/700101/checkout/estimate`,
      { shippingFee: 1, inboundShippingQuotedShippingFee: -2 },
    ],
    ['a negative confirm fee', `${BASE}/700101/confirm`, confirmBody({ shippingFee: -3 })],
    [
      'a discount that is not a coupon',
      `${BASE}/700101/confirm`,
      confirmBody({ discounts: [{ discountType: 'gift', discountApplied: 1 }] }),
    ],
  ])('refuses %s', async (_name, path, body) => {
    const { call1001 } = setUp();
    expect((await call1001('POST', path, body)).status).toBe(400);
  });

  it('makes the inbound label wait for the polls a test sets, in the summary as on the label route', async () => {
    const sandbox = setUp();
    await sandbox.call('POST', '/__sandbox/settings', { labelPollsBeforeAvailable: 2 });
    // User 1002 owns the completed submission, so the helper bound to 1001 cannot be used here.
    const get1002 = async (path: string) => {
      const headers = {
        'X-Vantrell-Correlation-Id': v1(),
        'X-API-Key': sandboxApiKey(),
        ...(await bearerFor('1002')),
      };
      return (await sandbox.call('GET', path, undefined, headers)).json as Json;
    };
    const label = async () =>
      (await get1002(`${BASE}/700202/completed/inboundShipping/label`)).isLabelAvailable;
    const inSummary = async () =>
      (((await get1002(`${BASE}/31000202/completed`)).inboundShippingSummary as Json).labelStatus as Json)
        .isLabelAvailable;
    // Reading the summary must not use up a poll. If it did, one of the two would be gone and the
    // second label call below would already answer true.
    expect(await inSummary()).toBe(false);
    // The awaits in the array run one after the other, so these are polls one and two. After them
    // both the summary and the label route report the label as available.
    expect([await label(), await label()]).toEqual([false, false]);
    expect(await inSummary()).toBe(true);
    expect(await label()).toBe(true);
  });
});
