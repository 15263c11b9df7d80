/**
 * The loyalty proxy of the mobile API: coupon sessions per submission, priced from the lines the
 * app sends. Valid, expired and already-used codes; a confirmed session takes no change until it
 * is reopened.
 */
import type { Context } from 'hono';
import { validate, version } from 'uuid';

import { requireAppcheck } from '../lib/appcheck';
import { requireCaller } from '../lib/caller';
import { fail, isObject, readJsonObject } from '../lib/http';
import { submissionOf } from '../osc/osc_data';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/mobile/proxies/loyalty/'];

type Json = Record<string, unknown>;

interface Coupon {
  /**
   * The last two kinds mark codes that are known but get rejected; the first three give a
   * discount.
   */
  kind: 'percent' | 'amount' | 'shipping' | 'expired' | 'used';
  /**
   * A percentage for "percent" and "shipping", a sum of money for "amount".
   */
  value: number;
  description: string;
}

interface Session {
  /**
   * The codes accepted by the latest request; rejected ones are not kept.
   */
  codes: string[];
  confirmed: boolean;
}

interface LoyaltyData {
  coupons: Record<string, Coupon>;
  /** By user id, then submission id. */
  sessions: Record<string, Record<string, Session>>;
}

interface Line {
  price: number;
  quantity: number;
}

/**
 * Rounds to cents.
 */
const round = (value: number) => Math.round(value * 100) / 100;

function nonNegative(value: unknown, name: string): number {
  // Number.isFinite keeps out NaN and infinities, which would otherwise spread through the
  // discount sums.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    fail(400, `"${name}" must be a number of 0 or more`);
  return value;
}

/** The lines of a request, checked as the service does. */
function linesOf(body: Json): Line[] {
  // An empty list passes, and percent and amount coupons then give 0.
  if (!Array.isArray(body.items)) fail(400, '"items" must be a list');
  return body.items.map((item: unknown, i) => {
    if (!isObject(item)) fail(400, `"items[${i}]" must be an object`);
    if (typeof item.itemId !== 'string' || item.itemId === '') fail(400, `"items[${i}].itemId" is required`);
    const price = nonNegative(item.price, `items[${i}].price`);
    if (typeof item.quantity !== 'number' || !Number.isInteger(item.quantity) || item.quantity < 1)
      fail(400, `"items[${i}].quantity" must be a whole number of 1 or more`);
    if (!isObject(item.attributes)) fail(400, `"items[${i}].attributes" must be an object`);
    // The declared value must be valid, but it is not returned: discounts use price and quantity
    // alone.
    nonNegative(item.attributes.declaredValue, `items[${i}].attributes.declaredValue`);
    return { price, quantity: item.quantity };
  });
}

/** The discount of one coupon over the lines, each line discounted on its own. */
function discountOf(coupon: Coupon, lines: Line[], shipping: number): number {
  const grading = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  switch (coupon.kind) {
    case 'percent':
      // Rounding per line can differ from rounding the sum: 10 percent of two lines of 0.26 gives
      // 0.03 + 0.03 = 0.06, while 10 percent of 0.52 would round to 0.05. The outer round clears
      // floating-point remainders of the addition.
      return round(lines.reduce((sum, l) => sum + round((l.price * l.quantity * coupon.value) / 100), 0));
    case 'amount':
      // Capped at the worth of the lines, so 5 off lines worth 3 gives 3.
      return round(Math.min(coupon.value, grading));
    case 'shipping':
      // The value is a percentage of the shipping cost: 100 waives it whole, 50 takes 12.25 off
      // 24.5.
      return round((shipping * coupon.value) / 100);
    default:
      return 0;
  }
}

export function register(app: SandboxApp, store: SandboxStore): void {
  const data = () => store.data<LoyaltyData>('loyalty');
  // Correlation ids already taken, shared by both routes and all users of this sandbox. A store
  // reset empties the set, so ids may then be used again.
  const seen = new Set<string>();
  store.onReset(() => seen.clear());

  async function caller(c: Context): Promise<string> {
    const id = c.req.header('x-vantrell-correlation-id')?.trim() ?? '';
    if (!validate(id) || version(id) !== 1) fail(400, 'X-Vantrell-Correlation-Id must be a UUID v1');
    if (seen.has(id)) fail(400, `X-Vantrell-Correlation-Id ${id} was used before`);
    // Recorded before the remaining checks, so a request refused further on has still spent its id
    // and a retry needs a new one.
    seen.add(id);
    if (c.req.header('x-api-key') !== undefined) fail(400, 'The loyalty proxy takes no X-API-Key header');
    const userId = requireCaller(c);
    await requireAppcheck(c);
    return userId;
  }

  function sessionOf(userId: string, submissionId: number): Session {
    // Creates the user's map and the session on first use. The stored object itself is returned,
    // so handlers change the session by assigning to its fields.
    const sessions = (data().sessions[userId] ??= {});
    return (sessions[String(submissionId)] ??= { codes: [], confirmed: false });
  }

  app.post('/mobile/proxies/loyalty/submission/:id', async (c) => {
    const userId = await caller(c);
    const submission = submissionOf(c, store, userId);
    // A submission that already has its number takes no more coupon changes, whatever the state of
    // its session.
    if (submission.submissionNumber !== null) fail(409, `Submission ${submission.submissionId} is confirmed`);
    const body = await readJsonObject(c);
    if (typeof body.confirm !== 'boolean') fail(400, '"confirm" must be true or false');
    if (typeof body.useExistingSessionCoupons !== 'boolean')
      fail(400, '"useExistingSessionCoupons" must be true or false');
    if (!Array.isArray(body.couponCodes) || !body.couponCodes.every((code) => typeof code === 'string'))
      fail(400, '"couponCodes" must be a list of texts');
    if (!isObject(body.additionalCosts)) fail(400, '"additionalCosts" must be an object');
    const shipping = nonNegative(body.additionalCosts.ShippingCost, 'additionalCosts.ShippingCost');
    if (!isObject(body.attributes) || body.attributes.device !== 'mobile')
      fail(400, '"attributes" must name the device');
    const lines = linesOf(body);
    // Fetched after the whole body has been checked, so a malformed request neither creates nor
    // changes a session.
    const session = sessionOf(userId, submission.submissionId);
    if (session.confirmed) fail(409, 'The coupon session is confirmed; reopen it first');
    // Stored codes come first and a Set keeps the first of any duplicates: a session with FLAT5
    // and a request for SAVE10 and FLAT5 give FLAT5, SAVE10.
    const desired = [
      ...new Set(body.useExistingSessionCoupons ? [...session.codes, ...body.couponCodes] : body.couponCodes),
    ] as string[];
    const applied: Json[] = [];
    const rejected: Json[] = [];
    // Each coupon is priced against the full lines and shipping, not against what earlier coupons
    // left, so the order of codes does not alter a discount.
    for (const code of desired) {
      const coupon = data().coupons[code];
      if (!coupon) rejected.push({ couponCode: code, description: '', rejectionReason: 'not_found' });
      else if (coupon.kind === 'expired')
        rejected.push({ couponCode: code, description: coupon.description, rejectionReason: 'expired' });
      else if (coupon.kind === 'used')
        rejected.push({ couponCode: code, description: coupon.description, rejectionReason: 'already_used' });
      else
        applied.push({
          couponCode: code,
          description: coupon.description,
          discountApplied: discountOf(coupon, lines, shipping),
        });
    }
    // Replaces the stored codes even when the request does not confirm. A request with no codes
    // and without the existing-session flag therefore empties the session.
    session.codes = applied.map((a) => a.couponCode as string);
    // Set last, so the confirming request still stores its own codes; later ones get a 409 until
    // the reopen route clears the flag.
    if (body.confirm) session.confirmed = true;
    return c.json({ desiredCoupons: desired, appliedCoupons: applied, rejectedCoupons: rejected });
  });

  app.post('/mobile/proxies/loyalty/submission/:id/reopen', async (c) => {
    const userId = await caller(c);
    const submission = submissionOf(c, store, userId);
    // The codes stay in the session. Reopening one that was never confirmed also succeeds, and
    // creates it empty if needed.
    sessionOf(userId, submission.submissionId).confirmed = false;
    return c.json({ reopened: true });
  });
}
