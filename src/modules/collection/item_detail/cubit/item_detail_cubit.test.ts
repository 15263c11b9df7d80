/**
 * The item page's loads against the running sandbox: the real services, repositories and API client,
 * with faults injected at the HTTP boundary.
 */
import { AuthenticationRepository } from '@/repositories/authentication/authentication_repository';
import { CertVerifyCollectibleRepository } from '@/repositories/collectible/cert_verify_collectible_repository';
import { CollectionCollectibleRepository } from '@/repositories/collection/collection_collectible_repository';
import { EbayRepository } from '@/repositories/ebay/ebay_repository';
import { PricingRepository } from '@/repositories/pricing/pricing_repository';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createSandbox, type Sandbox } from '@sandbox/src/app';
import { nodeFetch } from '@sandbox/src/node_fetch';
import type { RecordedRequest } from '@sandbox/src/store/store';
import { bearerFor } from '@sandbox/src/testing';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { CrashLogKey } from '@/repositories/crash_log';
import { AuthenticationService, QEL_TOKEN_KEY } from '@/services/authentication_service';
import { CollectibleService } from '@/services/collectible_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import { EbayService } from '@/services/ebay_service';
import { PricingService } from '@/services/pricing_service';
import { SandboxAppCheck } from '@/utilities/platform/app_check/sandbox';
import { locator } from '@/utilities/service_locator';
import { overrideSettings } from '@/utilities/settings/settings';
import { ItemDetailCubit } from './item_detail_cubit';
import { ItemDetailStatus } from './item_detail_state';

let sandbox: Sandbox;
let server: ServerType;
let origin: string;
/**
 * Kept so that afterAll can put back the fetch the test environment came with.
 */
const environmentFetch = globalThis.fetch;

beforeAll(async () => {
  // Has to be in place before the first request, since the helpers below call the global fetch as
  // well.
  globalThis.fetch = nodeFetch as typeof fetch;
  sandbox = createSandbox();
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system pick a free port. The real number exists only once the server
    // listens, so the promise resolves from the listening callback and the origin is put together
    // after it.
    const s = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Each base address points at the one local server, so the services reach it by their usual
  // paths. This needs the origin and therefore comes after the server has started.
  overrideSettings({
    environment: 'sandbox',
    sandboxOrigin: origin,
    publicCertApiBase: origin,
    mobileApiBase: origin,
    publicTokenUrl: `${origin}/publicapi/token`,
    defaultApiBase: `${origin}/api/v1`,
  });
  // One instance answers to both keys, the class and CrashLogKey, so a lookup by either finds the
  // same object.
  const crashlytics = new CrashlyticsService();
  locator.registerSingleton(CrashlyticsService, crashlytics);
  locator.registerSingleton(CrashLogKey, crashlytics);
});

afterAll(async () => {
  globalThis.fetch = environmentFetch;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// The server runs for the whole suite, so what one test leaves behind would reach the next. The
// first removal test deletes item 10004, for example, and the second one has to load it again.
beforeEach(() => sandbox.store.reset());

/**
 * Asks the sandbox what it recorded under a path, so a test counts what reached the server and not
 * what a service was told to do. The path travels as a query value and is encoded for that.
 */
async function requests(prefix: string): Promise<RecordedRequest[]> {
  const response = await fetch(`${origin}/__sandbox/requests?path=${encodeURIComponent(prefix)}`);
  return (await response.json()) as RecordedRequest[];
}

/**
 * Sets up a fault for a path. It has to be awaited before the load that should meet it. The
 * optional keys used here narrow it (method, times) or choose its kind (status, drop, delayMs).
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function makeCubit(options: { online?: boolean } = {}) {
  const { Authorization } = await bearerFor('1001');
  const user = { getBearerToken: async () => Authorization, getVantrellId: async () => '1001' };
  const appcheck = { getToken: () => new SandboxAppCheck().getToken(false) };
  // Certificate lookups authenticate through their own service over this map, while the
  // collection, listing and pricing services share the bearer of user 1001.
  const values = new Map<string, string>([[QEL_TOKEN_KEY, 'stale-token']]);
  const storage = {
    getString: (key: string) => values.get(key),
    // A null or undefined value is kept as an empty string, so the key stays present until clear
    // removes it.
    setString: async (key: string, value: string | null | undefined) => void values.set(key, value ?? ''),
    clear: async (key: string) => void values.delete(key),
  };
  const publicApi = new AuthenticationService({
    storage,
    repository: new AuthenticationRepository(),
    userService: { getUserProfile: jest.fn() },
  });
  // The prefix lets a test tell a resolved picture from the raw address on the card.
  const images = { resolve: jest.fn(async (url: string) => `cached:${url}`) };
  const cubit = new ItemDetailCubit({
    collection: new CollectionCollectibleService({
      authentication: user,
      appcheck,
      repository: new CollectionCollectibleRepository(),
    }),
    ebay: new EbayService({ authentication: user, appcheck, repository: new EbayRepository() }),
    certificates: new CollectibleService({
      authentication: publicApi,
      repository: new CertVerifyCollectibleRepository(),
    }),
    pricing: new PricingService({ authentication: user, appcheck, repository: new PricingRepository() }),
    images,
    connection: { checkConnection: async () => options.online ?? true },
  });
  return { cubit, images };
}

it('shows the item at once and fills in its lookups as they answer', async () => {
  const { cubit, images } = await makeCubit();
  const statuses: [ItemDetailStatus, boolean][] = [];
  // Each state is noted with whether it held a card, so the order can be checked after the load:
  // loading without the item, then success with it. The listener has to be attached before the
  // load to catch the first of these.
  cubit.listen((s) => statuses.push([s.status, s.card !== undefined]));
  await cubit.getCollectible('10004');
  const state = cubit.state;
  expect(statuses[0]).toEqual([ItemDetailStatus.loading, false]);
  expect(statuses[1]).toEqual([ItemDetailStatus.success, true]);
  expect(state.card?.collectibleSubject).toBe('Dax Moreno');
  expect(state.card?.costBasis).toBe(480.5);
  expect(state.collectible?.qelCert?.TotalPopulation).toBe(12345);
  expect(state.ovtBase?.data).toHaveLength(1);
  expect(state.ebayResponse?.ExactResults).toHaveLength(3);
  expect(state.pricing).toMatchObject({ id: 10004, price: 612 });
  // No waiting is needed here, because getCollectible resolves only after the last batch of lookup
  // answers has gone out.
  expect(state.lookupsLoading).toBe(false);
  expect(state.frontImage).toBe(`cached:${origin}/catalog-images/item-10004/front.png`);
  // Once for the front picture and once for the back.
  expect(images.resolve).toHaveBeenCalledTimes(2);
  const [search] = await requests('/mobile/proxies/partnerlisting/');
  expect(search.query).toMatchObject({ keywords: '1986 Fleetway QEL' });
  await cubit.close();
});

// A certificate needs a card graded by QEL with a certificate number; sales need a card with a
// spec id and a grade. The coin fails both conditions by its type, even though it was graded here.
// The listing search has no condition, so each row expects exactly one.
it.each([
  // id, what the item is, whether the certificate and the sales are asked for
  ['10001', 'a card graded elsewhere', false, true],
  ['10010', 'a coin graded here', false, false],
  ['10002', 'a card graded here', true, true],
])('item %s (%s): certificate lookup %s, sales lookup %s', async (id, _what, certificate, sales) => {
  const { cubit } = await makeCubit();
  await cubit.getCollectible(id);
  expect(cubit.state.status).toBe(ItemDetailStatus.success);
  expect((await requests('/publicapi/cert/GetCertPlus/')).length > 0).toBe(certificate);
  expect((await requests('/mobile/price')).length > 0).toBe(sales);
  expect(await requests('/mobile/proxies/partnerlisting/')).toHaveLength(1);
  await cubit.close();
});

it("takes the opener's estimate on the first load without asking, and asks on every reload", async () => {
  const { cubit } = await makeCubit();
  // The price differs from the 612 the sandbox gives for this item, so the number shown tells
  // where it came from.
  const given = new PricingEstimate({ id: 10004, price: 99 });
  cubit.takePricing(given);
  await cubit.getCollectible('10004');
  expect(cubit.state.pricing?.price).toBe(99);
  expect(await requests('/api/v1/vantrell/1001/collections/pricing')).toHaveLength(0);
  // The first load used up the given estimate, so this one starts without it and asks the server:
  // 612 after exactly one request.
  await cubit.getCollectible('10004');
  expect(cubit.state.pricing?.price).toBe(612);
  expect(await requests('/api/v1/vantrell/1001/collections/pricing')).toHaveLength(1);
  await cubit.close();
});

const PRICING_PATH = '/api/v1/vantrell/1001/collections/pricing';

/**
 * Checks the condition every 50 ms and throws once the time is up. A condition that already holds
 * returns without any wait.
 */
async function until(done: () => boolean, timeoutMs = 6000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('an estimate the server is still computing', () => {
  // Item 10002's estimate answers as pending for its first two asks.
  it('is not shown, and is asked for again until it is done', async () => {
    const { cubit } = await makeCubit();
    await cubit.getCollectible('10002');
    // The load does not wait for the polling it starts, so it resolves while the estimate is still
    // pending and the section is empty.
    expect(cubit.state.pricing).toBeUndefined();
    await until(() => cubit.state.pricing !== undefined);
    expect(cubit.state.pricing).toMatchObject({ id: 10002, price: 222, status: 'COMPLETE' });
    expect(cubit.state.card?.collectibleId).toBe('10002');
    // One request from the load itself and two from the poll: pending, pending, then complete.
    expect(await requests(PRICING_PATH)).toHaveLength(3);
    await cubit.close();
  });

  // The two ways end the poll differently. Closing cancels its wait at once; a new load raises the
  // load counter, and the poll sees the mismatch when its wait ends and returns before asking.
  it.each([
    ['the page closes', (cubit: ItemDetailCubit) => cubit.close()],
    ['another load starts', (cubit: ItemDetailCubit) => cubit.getCollectible('10004')],
  ])('stops being asked for when %s', async (_what, interrupt) => {
    const { cubit } = await makeCubit();
    await cubit.getCollectible('10002');
    await interrupt(cubit);
    // Counted after the interruption has finished, so the pricing request that the load of 10004
    // makes for itself is already included.
    const asked = (await requests(PRICING_PATH)).length;
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await requests(PRICING_PATH)).toHaveLength(asked);
    // Closing leaves no estimate at all, and the other load leaves the one of 10004; both satisfy
    // this check.
    expect(cubit.state.pricing?.id).not.toBe(10002);
    await cubit.close();
  });
});

it('sends lookups that answer at once out as one state, after the item alone', async () => {
  // As on a fast network: every lookup answers before the page with the item has been drawn.
  const { cubit: real } = await makeCubit();
  await real.getCollectible('10004');
  const answered = real.state;
  await real.close();
  // The answers of the real load are handed back by promises that are already resolved, so the
  // lookups finish before the next frame and FieldBatch can gather them.
  const cubit = new ItemDetailCubit({
    collection: { getCollectibleById: async () => answered.card!, removeCollectible: jest.fn() },
    ebay: { getEbayListings: async () => answered.ebayResponse! },
    certificates: { getCollectibleByCertNumber: async () => answered.collectible! },
    pricing: {
      getOVTResults: async () => answered.ovtBase!,
      getEstimateByCollectibleId: async () => [answered.pricing!],
    },
    images: { resolve: async (url: string) => url },
    connection: { checkConnection: async () => true },
  });
  // Holds, for each state, the names of the fields that were filled. Their order follows the
  // object literal below, not the order in which the answers came.
  const seen: string[][] = [];
  cubit.listen((s) =>
    seen.push(
      Object.entries({
        card: s.card,
        front: s.frontImage,
        ebay: s.ebayResponse,
        cert: s.collectible,
        ovt: s.ovtBase,
        pricing: s.pricing,
      })
        .filter(([, value]) => value !== undefined)
        .map(([name]) => name),
    ),
  );
  await cubit.getCollectible('10004');
  // Loading, the item alone, then all the lookups together. The end of lookupsLoading joins the
  // same batch, which is why no fourth state follows.
  expect(seen).toEqual([[], ['card'], ['card', 'front', 'ebay', 'cert', 'ovt', 'pricing']]);
  expect(cubit.state.lookupsLoading).toBe(false);
  await cubit.close();
});

it('does not keep the listings, estimate or population of a load before when its lookups fail', async () => {
  const { cubit } = await makeCubit();
  await cubit.getCollectible('10004');
  expect(cubit.state.ebayResponse).toBeDefined();
  // Three lookups are made to fail while the sales path keeps working, so the check on ovtBase
  // below shows that one failure does not take the others with it.
  for (const path of [
    '/mobile/proxies/partnerlisting/*',
    '/api/v1/vantrell/1001/collections/pricing',
    '/publicapi/cert/GetCertPlus/*',
  ])
    await fault({ path, status: 503 });
  await cubit.getCollectible('10004');
  expect(cubit.state).toMatchObject({
    status: ItemDetailStatus.success,
    ebayResponse: undefined,
    pricing: undefined,
    collectible: undefined,
  });
  expect(cubit.state.ovtBase?.data).toHaveLength(1);
  // One request for each load: a failed estimate counts as no estimate, not as a pending one, so
  // it starts no poll.
  expect(await requests('/api/v1/vantrell/1001/collections/pricing')).toHaveLength(2);
  await cubit.close();
});

it.each([
  ['a server failure', { status: 503 }],
  ['a dropped connection', { drop: true }],
  ['an unknown item', { status: 404 }],
])('ends in the failure state on %s of the item request', async (_name, answer) => {
  // The connection check still reports a network, so a missing item ends as failure and not as
  // noInternet.
  await fault({ path: '/mobile/vantrell/1001/collectibles/10004', ...answer });
  const { cubit } = await makeCubit();
  await cubit.getCollectible('10004');
  expect(cubit.state.status).toBe(ItemDetailStatus.failure);
  expect(cubit.state.card).toBeUndefined();
  await cubit.close();
});

it('shows no connection, and asks for no lookups, when the network is gone', async () => {
  // Only the check says offline; the sandbox still answers. The item request goes out beside the
  // check, and its card must be dropped all the same.
  const { cubit } = await makeCubit({ online: false });
  await cubit.getCollectible('10004');
  expect(cubit.state.status).toBe(ItemDetailStatus.noInternet);
  expect(cubit.state.card).toBeUndefined();
  expect(await requests('/mobile/proxies/partnerlisting/')).toHaveLength(0);
  await cubit.close();
});

it('lets a later load win over an earlier one still answering', async () => {
  // Holds back only the first item request, so the load started second answers first.
  await fault({ path: '/mobile/vantrell/1001/collectibles/10004', delayMs: 300, times: 1 });
  const { cubit } = await makeCubit();
  const slow = cubit.getCollectible('10004');
  await cubit.getCollectible('10002');
  // Waits for the late answer to arrive before checking. Its load number is 1 while the current
  // one is 2, so its patches are dropped.
  await slow;
  expect(cubit.state.card?.collectibleId).toBe('10002');
  await cubit.close();
});

describe('removal', () => {
  it('sends one delete however often it is asked while one is out', async () => {
    const { cubit } = await makeCubit();
    // The second call finds the removal still out and gets the same promise, so both resolve from
    // one request.
    await Promise.all([cubit.removeCollectible('10004'), cubit.removeCollectible('10004')]);
    expect(await requests('/api/v1/vantrell/1001/collections/10004')).toHaveLength(1);
    await cubit.close();
  });

  it('rejects a refused removal, keeps the item, and may be tried again', async () => {
    // Refuses a single DELETE, so the second attempt further down gets through.
    await fault({ path: '/api/v1/vantrell/1001/collections/10004', method: 'DELETE', status: 500, times: 1 });
    const { cubit } = await makeCubit();
    await expect(cubit.removeCollectible('10004')).rejects.toBeDefined();
    await cubit.getCollectible('10004');
    expect(cubit.state.card?.collectibleId).toBe('10004');
    // The refusal cleared the stored promise, so this call sends a new request instead of
    // repeating the old rejection.
    await cubit.removeCollectible('10004');
    await cubit.getCollectible('10004');
    // The item can no longer be loaded, which shows that the second attempt really removed it.
    expect(cubit.state.status).toBe(ItemDetailStatus.failure);
    await cubit.close();
  });
});
