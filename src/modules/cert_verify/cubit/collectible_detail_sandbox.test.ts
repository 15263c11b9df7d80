/**
 * One lookup against the running sandbox: a seeded number goes through the services, their
 * repositories and the API client, and comes back as the records the detail screen shows.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { AuthenticationRepository } from '@/repositories/authentication/authentication_repository';
import { CertVerifyCollectibleRepository } from '@/repositories/collectible/cert_verify_collectible_repository';
import { CrashLogKey } from '@/repositories/crash_log';
import { EbayRepository } from '@/repositories/ebay/ebay_repository';
import { PricingRepository } from '@/repositories/pricing/pricing_repository';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '@sandbox/src/node_fetch';
import { createSandbox, type Sandbox } from '@sandbox/src/app';
import type { RecordedRequest } from '@sandbox/src/store/store';
import { AuthenticationService, QEL_TOKEN_KEY } from '@/services/authentication_service';
import { CollectibleService } from '@/services/collectible_service';
import { EbayService } from '@/services/ebay_service';
import { PricingService } from '@/services/pricing_service';
import { RecentLookupsService } from '@/services/recent_lookups_service';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { SandboxAppCheck } from '@/utilities/platform/app_check/sandbox';
import { overrideSettings } from '@/utilities/settings/settings';
import { CollectibleDetailCubit } from './collectible_detail_cubit';
import { CollectibleDetailStatus } from './collectible_detail_state';

let sandbox: Sandbox;
/**
 * Read when the module loads, before beforeAll swaps the global, so afterAll can put the original
 * function back.
 */
const environmentFetch = globalThis.fetch;
let server: ServerType;
let origin: string;

beforeAll(async () => {
  // Swapped before the server starts and any service runs, so the app's calls and the helpers' own
  // calls below go out through the same function.
  globalThis.fetch = nodeFetch as typeof fetch;
  sandbox = createSandbox();
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system pick a free port. The promise settles in the listening callback,
    // because server.address() has a port to give once the server is bound.
    const s = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Needs the origin, so it comes after the server is listening. The addresses set here all lead
  // back to that local server.
  overrideSettings({
    environment: 'sandbox',
    sandboxOrigin: origin,
    publicCertApiBase: origin,
    mobileApiBase: origin,
    companyWebBase: `${origin}/website`,
    publicTokenUrl: `${origin}/publicapi/token`,
    defaultApiBase: `${origin}/api/v1`,
  });
  const l10n = new AppLocalizations({ languageCode: 'en' });
  locator.registerSingleton(TranslatorKey, l10n);
  // Failed requests are logged through the app's crash reporting, which reports to the sandbox.
  const crashlytics = new CrashlyticsService();
  locator.registerSingleton(CrashlyticsService, crashlytics);
  // The same instance goes under both keys, so whichever key a caller resolves, the log ends up in
  // one place.
  locator.registerSingleton(CrashLogKey, crashlytics);
  await l10n.load();
});

afterAll(async () => {
  globalThis.fetch = environmentFetch;
  // close calls back once open connections have ended, and the promise makes the suite wait for
  // that.
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Exact request counts are checked below, and calls left over from another test would change them.
beforeEach(() => sandbox.store.reset());

/** A session store holding a stale public-API token, as after the token expired. */
function sessionWithStaleToken() {
  // Kept in a map the test can also read, which is how it finds the token written by a renewal.
  const values = new Map<string, string>([[QEL_TOKEN_KEY, 'stale-token']]);
  return {
    values,
    getString: (key: string) => values.get(key),
    // An absent value is stored as an empty string, so the key stays in the map; clear is what
    // removes it.
    setString: async (key: string, value: string | null | undefined) => void values.set(key, value ?? ''),
    clear: async (key: string) => void values.delete(key),
  };
}

/**
 * Asks the sandbox over HTTP for the requests it recorded under a path. The prefix holds slashes,
 * so it is encoded to pass as one query value.
 */
async function requests(prefix: string): Promise<RecordedRequest[]> {
  const response = await fetch(`${origin}/__sandbox/requests?path=${encodeURIComponent(prefix)}`);
  return (await response.json()) as RecordedRequest[];
}

/**
 * Wires real services and repositories and leaves out the cubit's two optional arguments, so
 * getCollectible asks for the certificate itself and loadExtras starts the extras. The
 * recent-lookups service is returned too, since its entry is not part of the cubit's state.
 */
function makeCubit(storage: ReturnType<typeof sessionWithStaleToken>) {
  // Only the public-API token is used here; no profile is loaded.
  const authentication = new AuthenticationService({
    storage,
    repository: new AuthenticationRepository(),
    userService: { getUserProfile: jest.fn() },
  });
  // An empty token after the scheme, as without a signed-in user. The trailing space is dropped
  // from the header value, which is why the estimate request below shows a bare "Bearer".
  const signedOut = { getBearerToken: async () => 'Bearer ', getVantrellId: async () => '' };
  const appcheck = { getToken: () => new SandboxAppCheck().getToken(false) };
  // The lists live in memory and are made per call, so a new cubit starts with no recent lookups.
  const lists = new Map<string, string[]>();
  const recent = new RecentLookupsService({
    getStringList: (key) => lists.get(key) ?? [],
    setStringList: (key, list) => void lists.set(key, list),
  });
  const cubit = new CollectibleDetailCubit(
    new CollectibleService({ authentication, repository: new CertVerifyCollectibleRepository() }),
    recent,
    new EbayService({ authentication: signedOut, appcheck, repository: new EbayRepository() }),
    new PricingService({ authentication: signedOut, appcheck, repository: new PricingRepository() }),
  );
  return { cubit, recent };
}

it('looks up a seeded graded card with every extra, renewing a refused public-API token once', async () => {
  const storage = sessionWithStaleToken();
  const { cubit, recent } = makeCubit(storage);

  // Resolves at success while the estimate may still be polled, because loadExtras starts
  // getPricing without awaiting it.
  await cubit.getCollectible('10000001');
  // The estimate needs several polls, one second apart.
  const deadline = Date.now() + 10_000;
  // Waits for loading to be over and an estimate to be present. The 10 s deadline lies under the
  // test's 15 s limit, so an estimate that never comes fails at the assertions below and not as a
  // timeout.
  while ((cubit.state.pricingLoading || !cubit.state.pricingEstimate) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
  }
  // Closing cancels a waiting poll, so it has to come after the estimate is in.
  await cubit.close();

  const state = cubit.state;
  expect(state.status).toBe(CollectibleDetailStatus.success);
  const card = state.collectible?.qelCert;
  expect(card?.CertNumber).toBe('10000001');
  expect(card?.fullName).toBe('MARCUS VALE #12');
  expect(card?.OvtItems).toHaveLength(2);
  expect(state.collectible?.zynCert).toBeUndefined();
  expect(state.images?.map((i) => [i.IsFrontImage, i.imageUrl])).toEqual([
    [true, `${origin}/cert-images/10000001/medium/front.png`],
    [false, `${origin}/cert-images/10000001/medium/back.png`],
  ]);
  expect(state.ovtBase?.data).toHaveLength(5);
  expect(state.ebayResponse?.ExactResults).toHaveLength(12);
  expect(state.pricingEstimate).toMatchObject({ specID: 5150, value: 425, confidence: 'Strong' });
  expect(state.pricingLoading).toBe(false);
  // The entry is saved in a timer task after the success state; the wait for the estimate has
  // given that task time to run.
  expect(recent.getRecentLookups().map((e) => e.certNumber)).toEqual(['10000001']);

  // The medium image address answers with a picture.
  const picture = await fetch(state.images![0].imageUrl);
  expect(picture.headers.get('content-type')).toBe('image/png');

  const lookups = await requests('/publicapi/cert/GetCertPlus/');
  const fresh = storage.values.get(QEL_TOKEN_KEY);
  expect(fresh).not.toBe('stale-token');
  // Two requests for one lookup: the first goes out with the stale token and is refused, the
  // second repeats it with the renewed one.
  expect(lookups.map((r) => r.headers.authorization)).toEqual(['Bearer stale-token', `Bearer ${fresh}`]);
  for (const r of lookups)
    expect(r.headers).toMatchObject({ 'content-type': 'application/json', platform: 'vantrell-android' });
  // One renewal serves both the repeated lookup and the image list, which is checked for the same
  // token below.
  expect((await requests('/publicapi/token')).length).toBe(1);
  // The refused lookup was logged, without any token.
  const crashes = JSON.stringify(await (await fetch(`${origin}/__sandbox/crashes`)).json());
  // Searched as one JSON text, so a token would be found at whatever depth it was logged.
  expect(crashes).toContain('getCollectibleByCertNumber');
  expect(crashes).not.toContain('stale-token');
  expect(crashes).not.toContain(fresh);

  const [imageList] = await requests('/publicapi/cert/GetImagesByCertNumber/');
  expect(imageList.headers.authorization).toBe(`Bearer ${fresh}`);

  const estimates = await requests('/mobile/proxies/price-estimate');
  // The first answer handed to getPricing counts as request 1 and three polls follow, so the
  // complete answer is the fourth.
  expect(estimates).toHaveLength(4);
  expect(estimates[0].body).toEqual([{ specID: 5150, grade: 10 }]);
  expect(estimates[0].headers).toMatchObject({ authorization: 'Bearer', platform: 'vantrell-android' });
  // Three URL-safe parts joined by dots, the shape of a JSON Web Token.
  expect(estimates[0].headers['x-firebase-appcheck']).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

  const [sales] = await requests('/mobile/price');
  expect(sales.body).toEqual({ draw: 2, start: 0, length: 8, specID: 5150, selectedGradeValue: 10 });
  // Unlike the estimate request, the sales request has no authorization header at all, but it does
  // carry the app-check token.
  expect(sales.headers.authorization).toBeUndefined();
  expect(sales.headers['x-firebase-appcheck']).toBeDefined();

  const [search] = await requests('/mobile/proxies/partnerlisting/');
  expect(search.query).toEqual({
    keywords: '2020 STARFIELD CHROME 12 MARCUS VALE SILVER refractor',
    site: 'OVTSHOP',
    partner: 'ALL',
  });
  expect(search.headers['x-firebase-appcheck']).toBeDefined();
}, 15_000);

// The first row fails in the lookup call and gets its flags from emitLookupFailure. The other two
// cards are found, then stopped by getCollectible before any extras are asked for. The last two
// columns are notFound and deactivated: a voided card sets both, a held one just the second.
it.each([
  ['an unknown number', '99999999', CollectibleDetailStatus.failure, true, false],
  ['a voided card', '10000006', CollectibleDetailStatus.failure, true, true],
  ['a card held for customer service', '10000007', CollectibleDetailStatus.failure, false, true],
])('ends %s in its own state', async (_name, number, status, notFound, deactivated) => {
  const { cubit } = makeCubit(sessionWithStaleToken());
  await cubit.getCollectible(number);
  await cubit.close();
  expect(cubit.state).toMatchObject({ status, notFound, deactivated });
});

// With both flags false, the status alone tells these two cases apart. The number is the one that
// succeeds in the first test, so the outcome comes from the injected fault.
it.each([
  ['a server failure as a failure to retry', { status: 503 }, CollectibleDetailStatus.failure],
  ['a dropped connection as no connection', { drop: true }, CollectibleDetailStatus.noInternet],
])('reports %s, not as an unknown certificate', async (_name, fault, status) => {
  // Set before the cubit runs, or the lookup would succeed. The trailing star stands in place of
  // the certificate number.
  await fetch(`${origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/publicapi/cert/GetCertPlus/*', ...fault }),
  });
  const { cubit } = makeCubit(sessionWithStaleToken());
  await cubit.getCollectible('10000001');
  await cubit.close();
  expect(cubit.state).toMatchObject({ status, notFound: false, deactivated: false });
});
