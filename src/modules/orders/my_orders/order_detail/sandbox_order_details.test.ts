/** The sandbox's seeded order pages read with the app's records and rules, so the browser tests see real shapes. */
import seeds from '@sandbox/data/order_details.json';
import { signToken } from '@sandbox/src/lib/tokens';
import { bearerFor, testSandbox } from '@sandbox/src/testing';
import { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import { OrderIntentModel } from '@/models/orders/order_intent_model';
import { currentStep } from './progress/order_progress_steps';
import { getTrackingCarrier, getTrackingNumber } from './sections/tracking';
import { orderBanner } from './order_rules';

/**
 * Requests carry two credentials: a bearer token for customer 1001 and a signed app token that
 * lasts 600 seconds. The loop reuses one set for all its requests.
 */
async function headers(): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  return { ...(await bearerFor('1001')), 'x-firebase-appcheck': appcheck };
}

it('every seeded order page reads, and the seeds cover the kinds of order the page shows', async () => {
  const { call } = testSandbox();
  const h = await headers();
  // These sets and counters gather what the seeds contain, and the expectations after the loop
  // check the coverage. Removing a seed can therefore fail this test even if every remaining page
  // still reads.
  const carriers = new Set<string>();
  const banners = new Set<string | undefined>();
  let autograph = 0;
  let notes = 0;
  let longest = 0;
  let listed = 0;
  for (const orderNumber of Object.keys(seeds)) {
    const detail = OrderDetailModel.fromJson(
      (await call('GET', `/mobile/orders/${orderNumber}`, undefined, h)).json,
    );
    // The customer id in the query is the one the bearer token was made for.
    const path = `/mobile/proxies/orders/GetProgress?orderNumber=${orderNumber}&vantrellId=1001`;
    const progress = OrderProgressModel.fromJson((await call('GET', path, undefined, h)).json);
    const intents = (await call('GET', `/mobile/orders/${orderNumber}/items/intents`, undefined, h)).json;
    const read = (intents as unknown[]).map(OrderIntentModel.fromJson);
    // An item counts as listed when its first intent is an auction and it carries listing
    // metadata.
    listed += read.filter((i) => i.intents[0] === 'auction' && i.listingMetadata !== undefined).length;
    expect(currentStep(progress)).toBeDefined();
    // An order collected in person has "pickup" in place of a tracking number, so it is recorded
    // as its own kind instead of under a carrier.
    if (getTrackingNumber(detail) !== '' || getTrackingCarrier(detail) !== '')
      carriers.add(
        getTrackingNumber(detail).toLowerCase() === 'pickup' ? 'pickup' : getTrackingCarrier(detail),
      );
    // Orders without a banner add undefined, which the expected set includes, so at least one seed
    // must show none.
    banners.add(orderBanner(detail, progress));
    if (detail.isZYNOrder === true && (detail.zynCerts ?? []).length > 0) autograph++;
    if ((detail.qelCerts ?? []).some((c) => c.graderNotesEnabled)) notes++;
    longest = Math.max(longest, (detail.qelCerts ?? []).length);
  }
  // The default sort puts capitals before lower-case letters, hence "pickup" at the end.
  expect([...carriers].sort()).toEqual(['DHL', 'FedEx', 'UPS', 'USPS', 'pickup']);
  expect(banners).toEqual(
    new Set([undefined, 'itemReviewHold', 'cancelled', 'accountingHold', 'problemOrder']),
  );
  expect(autograph).toBeGreaterThan(0);
  expect(notes).toBeGreaterThan(0);
  // An exact length: one seed must hold 200 certificates and none may hold more.
  expect(longest).toBe(200);
  expect(listed).toBeGreaterThan(0);
});
