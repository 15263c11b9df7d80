/** Checkout: stored choices, return shipping per country, estimates, inbound quotes, confirm. */
import { requireAppcheck } from '../lib/appcheck';
import { requireCaller } from '../lib/caller';
import { fail, isObject, readJsonObject } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import {
  draftOf,
  itemCountOf,
  type Json,
  levelOf,
  oscData,
  submissionOf,
  type SubmissionRecord,
} from './osc_data';
import { BASE, type Guard } from './osc_draft_routes';
import { checkoutInfoOf, statusResponseOf } from './osc_views';

const ALPHA2 = /^[A-Z]{2}$/;

function methodsFor(store: SandboxStore, country: string): Json[] {
  const shipping = oscData(store).shipping;
  return shipping.domesticCountries.includes(country) ? shipping.domestic : shipping.international;
}

function isNumberOrNull(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'number';
}

/** The ids of the user's stored cards. */
function cardIdsOf(store: SandboxStore, userId: string): unknown[] {
  const methods = store.data<{ methods: Record<string, Json[]> }>('payments').methods;
  return (methods[userId] ?? []).map((m) => m.paymentMethodId);
}

/** Checks a checkout update the way the server does; 400 with the first problem found. */
function validUpdate(store: SandboxStore, userId: string, submission: SubmissionRecord, body: Json): Json {
  if (body.submissionId !== submission.submissionId) fail(400, '"submissionId" does not match the path');
  if (body.paymentApiMethodType !== 'card') fail(400, '"paymentApiMethodType" must be "card"');
  if (typeof body.paymentApiMethodId !== 'string' || body.paymentApiMethodId === '')
    fail(400, '"paymentApiMethodId" is required');
  if (!cardIdsOf(store, userId).includes(body.paymentApiMethodId))
    fail(400, `Payment method ${body.paymentApiMethodId} is not one of the user's`);
  const address = body.customerShippingAddress;
  if (!isObject(address)) fail(400, '"customerShippingAddress" must be an object');
  if (typeof address.country !== 'string' || !ALPHA2.test(address.country))
    fail(400, '"customerShippingAddress.country" must be an ISO 3166 alpha-2 code');
  const ret = body.returnShippingInfo;
  if (!isObject(ret)) fail(400, '"returnShippingInfo" must be an object');
  const offered = methodsFor(store, address.country).map((m) => m.shippingMethodId);
  if (!offered.includes(ret.shippingMethodId))
    fail(400, `Shipping method ${String(ret.shippingMethodId)} is not offered to ${address.country}`);
  if (
    !isNumberOrNull(ret.shippingInsuranceAmount) ||
    !isNumberOrNull(ret.shippingDeclaredValueLimitPerPackage)
  )
    fail(400, 'Return-shipping amounts must be numbers');
  const inbound = body.inboundShippingInfo;
  if (inbound !== null && inbound !== undefined && !isObject(inbound))
    fail(400, '"inboundShippingInfo" must be an object');
  if (isObject(inbound) && !isObject(inbound.shipFromAddress)) fail(400, '"shipFromAddress" is required');
  if (isObject(inbound) && !quotedRateOf(submission, inbound.inboundShippingMethodID))
    fail(400, `Inbound method ${String(inbound.inboundShippingMethodID)} was not quoted for this submission`);
  return {
    paymentApiMethodType: body.paymentApiMethodType,
    paymentApiMethodId: body.paymentApiMethodId,
    customerPhoneNumber: typeof body.customerPhoneNumber === 'string' ? body.customerPhoneNumber : null,
    customerShippingAddress: address,
    isWholeSubmissionVaulted: body.isWholeSubmissionVaulted === true,
    moneyVoucherAmount: null,
    returnShippingInfo: ret,
    isInboundShippingAvailable: true,
    isInboundShippingSelected: body.isInboundShippingSelected === true,
    inboundShippingInfo: isObject(inbound) ? inbound : null,
  };
}

/** The quoted inbound rate of a service, from the submission's last quote. */
function quotedRateOf(submission: SubmissionRecord, serviceType: unknown): Json | undefined {
  return submission.inboundQuote?.find((r) => r.serviceType === serviceType);
}

function isFeeOrNull(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'number' && value >= 0);
}

/** The user's address of that id; undefined for an unknown id or another user's. */
function addressOf(store: SandboxStore, userId: string, addressId: number): Json | undefined {
  const all = store.data<{ addresses: Record<string, Json[]> }>('addresses').addresses;
  return all[userId]?.find((a) => a.addressId === addressId);
}

function estimateOf(store: SandboxStore, submission: SubmissionRecord, extra: number): number {
  const level = levelOf(store, submission.serviceLevelId);
  if (!level) return extra;
  return Math.round((itemCountOf(submission) * level.price + level.handlingCharge + extra) * 100) / 100;
}

export function registerCheckout(app: SandboxApp, store: SandboxStore, guard: Guard): void {
  const checkoutAnswer = (userId: string, submission: SubmissionRecord) => ({
    checkoutInfo: checkoutInfoOf(submission),
    submissionStatusResponse: statusResponseOf(store, userId, submission),
  });

  app.get(`${BASE}/:id/checkout`, (c) => {
    const userId = guard(c);
    return c.json(checkoutAnswer(userId, submissionOf(c, store, userId)));
  });

  app.post(`${BASE}/:id/checkout`, async (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    if (submission.serviceLevelId === null || submission.lines.length === 0)
      fail(400, 'A submission needs a service level and items before checkout');
    submission.checkoutInfo = validUpdate(store, userId, submission, await readJsonObject(c));
    return c.json(checkoutAnswer(userId, submission));
  });

  app.get(`${BASE}/:id/checkout/shipping`, (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    const country = c.req.query('country') ?? '';
    if (!ALPHA2.test(country)) fail(400, '"country" must be an ISO 3166 alpha-2 code');
    return c.json({
      shippingMethods: methodsFor(store, country),
      returnShippingInfo: submission.checkoutInfo?.returnShippingInfo ?? null,
    });
  });

  app.post(`${BASE}/:id/checkout/estimate`, async (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    const body = await readJsonObject(c);
    if (typeof body.shippingFee !== 'number' || body.shippingFee < 0)
      fail(400, '"shippingFee" must be a number of 0 or more');
    if (!isFeeOrNull(body.inboundShippingQuotedShippingFee))
      fail(400, '"inboundShippingQuotedShippingFee" must be a number of 0 or more, or null');
    // The inbound cost is part of the estimate, once.
    const extra = body.shippingFee + ((body.inboundShippingQuotedShippingFee as number | null) ?? 0);
    return c.json({
      submissionId: submission.submissionId,
      totalEstimatedCost: estimateOf(store, submission, extra),
    });
  });

  app.get(`${BASE}/:id/checkout/inboundShipping`, (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    const addressId = Number(c.req.query('addressId'));
    const refuse = (message: string, code: string) =>
      c.json(
        {
          success: false,
          oscErrorCodeName: code,
          message,
          submissionId: submission.submissionId,
          submissionNumber: null,
        },
        400,
      );
    if (c.req.query('insuredAmount') !== '0.0')
      return refuse('invalid_insured_amount', 'InvalidInsuredAmount');
    const address =
      Number.isInteger(addressId) && addressId > 0 ? addressOf(store, userId, addressId) : undefined;
    if (!address) return refuse('invalid_ship_from_address', 'InvalidShipFromAddress');
    if (address.country !== 'USA') return refuse('invalid_country_code', 'InvalidCountryCode');
    if (submission.lines.length === 0)
      return refuse('invalid_submission_item_group', 'InvalidSubmissionItemGroup');
    const zip = String(address.zipCode ?? '');
    const quote = (rates: Json[] | null, extra: Json = {}) => {
      submission.inboundQuote = rates ?? [];
      return c.json({
        isAvailable: rates !== null && rates.length > 0,
        shippingRates: rates,
        ratesId: `rates-${submission.submissionId}-${addressId}`,
        packageWeight: '1.5 lb',
        requestError: null,
        error: null,
        ...extra,
      });
    };
    // Seeded cases: no carrier serves "00000"; the carrier's own request fails for "99999".
    if (zip === '00000') return quote([]);
    if (zip === '99999') return quote(null, { requestError: 'The carrier did not answer' });
    const rate = (
      shipperName: string,
      serviceType: string,
      serviceName: string,
      cost: number,
      days: number,
    ) => ({
      shipperName,
      serviceType,
      serviceName,
      pickupDate: null,
      deliveryDate: '2027-01-06',
      transitTime: `${days} ${days === 1 ? 'day' : 'days'}`,
      shippingCostAmount: cost,
      insuranceAmount: null,
      totalAmount: Math.round((cost + 1.25) * 100) / 100,
      currencyCode: 'USD',
      isRecommended: serviceType === 'FEDEX_GROUND',
    });
    return quote([
      rate('FedEx', 'FEDEX_GROUND', 'FedEx Ground', 18.75, 3),
      rate('FedEx', 'PRIORITY_OVERNIGHT', 'FedEx Priority Overnight', 64.2, 1),
      rate('Harbor Parcel', 'HARBOR_STANDARD', 'Harbor Parcel Standard', 15.4, 4),
    ]);
  });

  app.post(`${BASE}/:id/confirm`, async (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    const body = await readJsonObject(c);
    if (body.termsAndConditionsVersionId !== '0') fail(400, '"termsAndConditionsVersionId" must be "0"');
    if (typeof body.gradingShippingMethodId !== 'number')
      fail(400, '"gradingShippingMethodId" must be a number');
    if (typeof body.shippingFee !== 'number' || body.shippingFee < 0)
      fail(400, '"shippingFee" must be a number of 0 or more');
    if (!isFeeOrNull(body.inboundShippingQuotedShippingFee))
      fail(400, '"inboundShippingQuotedShippingFee" must be a number of 0 or more, or null');
    if (body.discounts !== null && !Array.isArray(body.discounts))
      fail(400, '"discounts" must be a list or null');
    for (const d of (body.discounts as unknown[] | null) ?? [])
      if (
        !isObject(d) ||
        d.discountType !== 'coupon' ||
        typeof d.discountApplied !== 'number' ||
        d.discountApplied < 0
      )
        fail(400, 'A discount must be a coupon with an amount of 0 or more');
    const info = submission.checkoutInfo;
    if (info?.isInboundShippingSelected === true && isObject(info.inboundShippingInfo)) {
      // The confirm must carry the figure of the rate the user chose, as quoted.
      const rate = quotedRateOf(submission, info.inboundShippingInfo.inboundShippingMethodID);
      if (rate && body.inboundShippingQuotedShippingFee !== rate.totalAmount)
        fail(400, `"inboundShippingQuotedShippingFee" must be the quoted ${String(rate.totalAmount)}`);
    }
    const level = levelOf(store, submission.serviceLevelId);
    const errors: string[] = [];
    if (!submission.checkoutInfo) errors.push('checkout_info_missing');
    // A test can have some confirms turned down: settings {"confirmFailIds": [700102]}.
    const failIds = store.settings.confirmFailIds;
    if (Array.isArray(failIds) && failIds.includes(submission.submissionId)) errors.push('payment_declined');
    if (!level || itemCountOf(submission) < level.minimumQuantity) errors.push('below_minimum_quantity');
    if (errors.length > 0)
      return c.json({ submissionId: submission.submissionId, submissionNumber: null, oscErrorCodes: errors });
    submission.submissionNumber = oscData(store).nextSubmissionNumber++;
    submission.completedDate = new Date().toISOString();
    return c.json({
      submissionId: submission.submissionId,
      submissionNumber: submission.submissionNumber,
      oscErrorCodes: [],
    });
  });

  // The mobile API's fee proxy: bearer and attestation, no correlation id or API key.
  app.get('/mobile/proxies/orders/proxy/GetShippingFee', async (c) => {
    requireCaller(c);
    await requireAppcheck(c);
    const q = c.req.query();
    if (q.DepartmentId !== '10' || q.LocationId !== '1') fail(400, 'Unknown department or location');
    for (const key of ['ShippingMethodId', 'CountryCode', 'ServiceId', 'Quantity', 'DeclaredValue'])
      if (!q[key]) fail(400, `"${key}" is required`);
    const fee = oscData(store).shipping.fees[q.ShippingMethodId];
    if (fee === undefined) fail(400, `No shipping method ${q.ShippingMethodId}`);
    return c.json({
      shippingMethodId: Number(q.ShippingMethodId),
      description: 'Return shipping',
      code: `SHIP-${q.ShippingMethodId}`,
      fee,
      isV2: true,
      // The proxy answers with its own id; the app keeps the one it asked for.
      submissionId: 0,
    });
  });
}
