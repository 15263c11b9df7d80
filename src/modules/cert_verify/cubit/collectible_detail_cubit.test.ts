import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CollectibleZYNModel } from '@/models/collectible/collectible_zyn_model';
import { cardJson, imageJson, zynJson } from '@/models/collectible/testing/certificate_fixtures';
import { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { OvtBase } from '@/models/ovt/ovt_base';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { CollectibleServiceException } from '@/services/collectible_service_exception';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { CertificateLookups } from '@/services/certificate_lookups';
import { CollectibleDetailCubit, MAX_ESTIMATE_REQUESTS } from './collectible_detail_cubit';
import {
  ActiveCollectible,
  CollectibleDetailState,
  CollectibleDetailStatus as Status,
} from './collectible_detail_state';

beforeAll(async () => {
  const l10n = new AppLocalizations({ languageCode: 'en' }, async () => ({
    strong: 'Strong',
  }));
  // The locator is shared by the whole file, so the translator is registered once here and not per
  // test. Awaiting `load` puts its texts in place before the first test runs.
  locator.registerSingleton(TranslatorKey, l10n);
  await l10n.load();
});

beforeEach(() => {
  // Installed before a test builds its cubit, so the pauses between estimate requests pass only
  // when the test moves the clock and no test waits in real time.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back after each test, and `restoreAllMocks` puts the real `console.debug`
  // back. The service doubles need no reset because `setUp` makes new ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Overrides use the field names of the JSON, such as `CardGrade` or `Voided`, so a changed card
 * still goes through the model's own parsing.
 */
const graded = (overrides: Record<string, unknown> = {}) =>
  CollectibleCardModel.fromJson(cardJson(overrides));
const zynCert = CollectibleZYNModel.fromJson(zynJson());
const images = [CollectibleImageModel.fromJson(imageJson(true, 'https://i.test/a/b/front.jpg'))];
const sales = OvtBase.fromJson({ data: [], recordsTotal: 0 });
const listings = EbayResponseModel.fromJson({ ExactResults: [{ Title: 'ACE' }] });
/**
 * An answer that found nothing, which is not the same as no answer: this one leads to a second
 * search with simpler keywords, while `undefined` does not.
 */
const noListings = EbayResponseModel.fromJson({ ExactResults: [], RelatedResults: [] });
/**
 * Estimates are filled in only when progress is absent or at least 1. So `estimateOf(0.4)` carries
 * an empty list and means "ask again", while `estimateOf(undefined, 77)` carries one estimate of
 * 77 and counts as final.
 */
const estimateOf = (progress: number | undefined, value = 420) =>
  PricingMessage.fromJson({
    message: {
      progress,
      estimates:
        progress === undefined || progress >= 1 ? [{ specID: 5150, grade: 10, value, confidence: 0.9 }] : [],
    },
  });

/**
 * By default the lookup answers with one graded card and every service succeeds at once, so a test
 * states only what differs. The doubles are returned along with the cubit so that a test can
 * change or inspect them.
 */
function setUp(result: CollectibleResponseModel = new CollectibleResponseModel({ qelCert: graded() })) {
  const collectible = {
    getCollectibleByCertNumber: jest.fn(async (_n: string) => result),
    getImagesByCertNumber: jest.fn(async (_n: string) => images),
  };
  const recent = { saveRecentLookup: jest.fn() };
  // The return type is written out because the default answer alone would make TypeScript infer a
  // listing response, and tests could then not make the search resolve to `undefined`.
  const ebay = {
    getEbayListings: jest.fn(async (_k: string): Promise<EbayResponseModel | undefined> => listings),
  };
  const pricing = {
    getEstimateBySpecId: jest.fn(async (_s: string, _g: number) => estimateOf(1)),
    getOVTResults: jest.fn(async (_s: number, _g: string): Promise<OvtBase> => sales),
  };
  // No `CertificateLookups` is passed, so the certificate itself is asked of the `collectible`
  // double. Tests of a lookup started early build their own cubit with that fifth argument.
  const cubit = new CollectibleDetailCubit(collectible, recent, ebay, pricing);
  const states: CollectibleDetailState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, collectible, recent, ebay, pricing };
}

/** Runs the lookup and lets every timer and promise settle. */
async function lookUp(cubit: CollectibleDetailCubit, number = '12345678') {
  const done = cubit.getCollectible(number);
  // The lookup is not awaited before this, since a pause inside it could end only when the fake
  // clock moves. The async form also runs promise callbacks between timers, which carries along
  // the estimate polling that may go on after `getCollectible` has resolved.
  await jest.advanceTimersByTimeAsync(60_000);
  await done;
}

describe('a lookup started by the submit', () => {
  it('is taken instead of asking again, and a retry asks anew', async () => {
    // The odd certificate number tells this answer apart from the default one of `setUp`. With
    // equal cards `toEqual` would pass whichever source had answered.
    const started = new CollectibleResponseModel({ qelCert: graded({ CertNumber: 'started' }) });
    const { collectible, recent, ebay, pricing } = setUp();
    const lookups = new CertificateLookups(() => ({ getCollectibleByCertNumber: async () => started }));
    const cubit = new CollectibleDetailCubit(collectible, recent, ebay, pricing, lookups);
    lookups.start('12345678');
    await lookUp(cubit);
    expect([cubit.state.collectible, collectible.getCollectibleByCertNumber.mock.calls]).toEqual([
      started,
      [],
    ]);
    // The started answer was used up by the first lookup, so this second one on the same cubit has
    // to reach the service, exactly once.
    await lookUp(cubit);
    expect(collectible.getCollectibleByCertNumber.mock.calls).toEqual([['12345678']]);
  });

  it('has its extras asked for as the certificate answers, before the page takes it, and asks none twice', async () => {
    const { collectible, recent, ebay, pricing } = setUp();
    const started = new CollectibleResponseModel({ qelCert: graded() });
    const lookups = new CertificateLookups(
      () => ({ getCollectibleByCertNumber: async () => started }),
      () => ({ collectibleService: collectible, pricingService: pricing, ebayService: ebay }),
    );
    // Call counts in the order images, sales, estimate, listings. Reading them again after the
    // page's lookup shows whether anything was requested twice.
    const asked = () => [
      collectible.getImagesByCertNumber.mock.calls.length,
      pricing.getOVTResults.mock.calls.length,
      pricing.getEstimateBySpecId.mock.calls.length,
      ebay.getEbayListings.mock.calls.length,
    ];
    // The start's first step ends once they are asked for, its second once all have answered: the page change
    // waits for those.
    let listingsAnswer!: (r: EbayResponseModel) => void;
    ebay.getEbayListings.mockReturnValueOnce(new Promise((resolve) => (listingsAnswer = resolve)));
    const progress = lookups.start('12345678');
    let settled = false;
    void progress.settled.then(() => (settled = true));
    await progress.asked;
    expect(asked()).toEqual([1, 1, 1, 1]);
    // Moving the clock by zero still runs the waiting promise callbacks. Without it `settled`
    // could be false merely because its callback had no chance to run, not because the listings
    // are still open.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    listingsAnswer(listings);
    await progress.settled;

    const cubit = new CollectibleDetailCubit(collectible, recent, ebay, pricing, lookups);
    await lookUp(cubit);
    // The counts have not moved although a whole lookup ran on the new cubit, so the extras in its
    // state are the ones requested at the start.
    expect(asked()).toEqual([1, 1, 1, 1]);
    expect(cubit.state).toMatchObject({ images, ovtBase: sales, ebayResponse: listings });
    expect(cubit.state.pricingEstimate?.value).toBe(420);
  });

  it.each([
    ['a voided card', new CollectibleResponseModel({ qelCert: graded({ Voided: true }) })],
    ['an autograph certificate alone', new CollectibleResponseModel({ zynCert })],
  ])('asks no extras early for %s', async (_, answer) => {
    const { collectible, ebay, pricing } = setUp();
    const lookups = new CertificateLookups(
      () => ({ getCollectibleByCertNumber: async () => answer }),
      () => ({ collectibleService: collectible, pricingService: pricing, ebayService: ebay }),
    );
    lookups.start('12345678');
    await jest.advanceTimersByTimeAsync(0);
    // If `take` returned nothing, `resolves` would fail because it needs a promise. The line
    // therefore checks both that the started lookup is there and that its extras ended empty.
    await expect(lookups.take('12345678')?.extras).resolves.toBeUndefined();
    expect(collectible.getImagesByCertNumber).not.toHaveBeenCalled();
  });
});

describe('a graded card', () => {
  it('goes loading, estimate loading, success, then success with the estimate', async () => {
    const { cubit, states, pricing, recent } = setUp();
    let answer!: (m: PricingMessage) => void;
    // Holds the estimate open so that the success state has to come out without it. An immediate
    // answer would hide the step where the page is shown while the estimate is still loading.
    pricing.getEstimateBySpecId.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // Awaited without moving the clock: this can finish only because the lookup does not wait for
    // the open estimate.
    await cubit.getCollectible('12345678');
    answer(estimateOf(1));
    await jest.advanceTimersByTimeAsync(0);

    expect(states.map((s) => [s.status, s.pricingLoading, s.pricingEstimate?.value])).toEqual([
      [Status.loading, false, undefined],
      [Status.loading, true, undefined],
      [Status.success, true, undefined],
      [Status.success, false, 420],
    ]);
    // The extras come in the one success state, so the page renders once for all of them.
    expect(states[2]).toMatchObject({ images, ovtBase: sales, ebayResponse: listings });
    const last = cubit.state;
    // Identity is checked here, where `toMatchObject` above compares only content. It also shows
    // that the later estimate state carried the other extras over unchanged.
    expect(last.images).toBe(images);
    expect(last.ovtBase).toBe(sales);
    expect(last.ebayResponse).toBe(listings);
    expect(recent.saveRecentLookup).toHaveBeenCalledWith(last.collectible, images);
  });

  it('stores the recent lookup after the success is out, so the page draws it without waiting for the write', async () => {
    const { cubit, recent } = setUp();
    const order: string[] = [];
    cubit.listen((s) => void order.push(s.status));
    recent.saveRecentLookup.mockImplementation(() => void order.push('stored'));
    await lookUp(cubit);
    // The list is cut at the first success and compared whole, so it also shows that no further
    // state follows when the estimate answers at once.
    expect(order.slice(order.indexOf(Status.success))).toEqual([Status.success, 'stored']);
  });

  it.each([
    ['GEM MT 10', 10, '10'],
    ['NM-MT 8', 8, '8'],
    ['MINT 9.5', 9.5, '9.5'],
  ])('asks the estimate and sales of %p for %p and %p', async (grade, estimateGrade, salesGrade) => {
    const { cubit, pricing } = setUp(new CollectibleResponseModel({ qelCert: graded({ CardGrade: grade }) }));
    await lookUp(cubit);
    // The two services take the same values in opposite forms. For "MINT 9.5" the estimate gets
    // the text '5150' and the number 9.5, while the sales get the number 5150 and the text '9.5'.
    expect(pricing.getEstimateBySpecId).toHaveBeenCalledWith('5150', estimateGrade);
    expect(pricing.getOVTResults).toHaveBeenCalledWith(5150, salesGrade);
  });

  it.each([['AUTHENTIC'], [undefined]])(
    'asks neither sales nor estimate for the grade %p, but still lists',
    async (grade) => {
      const { cubit, pricing, ebay } = setUp(
        new CollectibleResponseModel({ qelCert: graded({ CardGrade: grade }) }),
      );
      await lookUp(cubit);
      expect(pricing.getOVTResults).not.toHaveBeenCalled();
      expect(pricing.getEstimateBySpecId).not.toHaveBeenCalled();
      expect(ebay.getEbayListings).toHaveBeenCalledTimes(1);
      // With no number in the grade there is no estimate to wait for, so the loading flag has to
      // be false or the page would show a pending price for good.
      expect(cubit.state).toMatchObject({
        status: Status.success,
        pricingLoading: false,
        ebayResponse: listings,
      });
    },
  );
});

describe('each extra loads on its own', () => {
  // Each row pairs the call that fails with the state field it would have filled. `as const` keeps
  // the names as literal types, so `state[field]` can be read without a cast.
  it.each([
    ['images', 'images'],
    ['sales', 'ovtBase'],
    ['listings', 'ebayResponse'],
    ['estimate', 'pricingEstimate'],
  ] as const)('a failed %s call leaves the others', async (which, field) => {
    const { cubit, collectible, pricing, ebay } = setUp();
    const failure = new Error(`${which} down`);
    if (which === 'images') collectible.getImagesByCertNumber.mockRejectedValue(failure);
    if (which === 'sales') pricing.getOVTResults.mockRejectedValue(failure);
    if (which === 'listings') ebay.getEbayListings.mockRejectedValue(failure);
    if (which === 'estimate') pricing.getEstimateBySpecId.mockRejectedValue(failure);
    await lookUp(cubit);

    const state = cubit.state;
    expect(state.status).toBe(Status.success);
    // Checked in every row, the estimate's own failure included: an error there has to clear the
    // flag just as an answer does.
    expect(state.pricingLoading).toBe(false);
    expect(state[field]).toBeUndefined();
    const others = (['images', 'ovtBase', 'ebayResponse', 'pricingEstimate'] as const).filter(
      (f) => f !== field,
    );
    for (const other of others) expect(state[other]).toBeDefined();
  });

  it('keeps earlier images when a second lookup on the same holder fails to load them', async () => {
    const { cubit, collectible } = setUp();
    await lookUp(cubit);
    // Set between the two lookups, so the first one fills the images and only the second fails. A
    // new lookup does not clear the field, and a failed call leaves it alone.
    collectible.getImagesByCertNumber.mockRejectedValue(new Error('down'));
    await lookUp(cubit);
    expect(cubit.state.images).toBe(images);
  });
});

describe('listing search', () => {
  it('searches again with the simple keywords when nothing was found', async () => {
    const { cubit, ebay } = setUp();
    ebay.getEbayListings.mockResolvedValueOnce(noListings).mockResolvedValueOnce(listings);
    await lookUp(cubit);
    // The second search drops the card number and the variety: "12" and "SILVER" are gone, while
    // the year, set and player stay.
    expect(ebay.getEbayListings.mock.calls.map((c) => c[0])).toEqual([
      '2020 PRIZM 12 ACE PLAYER SILVER',
      '2020 PRIZM ACE PLAYER',
    ]);
    expect(cubit.state.ebayResponse).toBe(listings);
  });

  // The second answers are functions, so the rejected promise is made only when the search runs.
  // Made in the table, it would be rejected with nobody handling it yet.
  it.each([
    ['fails', () => Promise.reject(new Error('down'))],
    ['finds no eBay section', () => Promise.resolve(undefined)],
  ])('keeps the first, empty answer when the second search %s', async (_name, second) => {
    const { cubit, ebay } = setUp();
    ebay.getEbayListings.mockResolvedValueOnce(noListings).mockImplementationOnce(second);
    await lookUp(cubit);
    // The empty first answer is kept rather than `undefined`, so the state still tells "searched
    // and found nothing" from "no answer".
    expect(cubit.state.ebayResponse).toBe(noListings);
  });

  it('makes no second search when the first has no answer', async () => {
    const { cubit, ebay } = setUp();
    ebay.getEbayListings.mockResolvedValue(undefined);
    await lookUp(cubit);
    expect(ebay.getEbayListings).toHaveBeenCalledTimes(1);
    expect(cubit.state.ebayResponse).toBeUndefined();
  });
});

describe('certificates that are not shown', () => {
  // Both cases count as deactivated, but only the voided card also sets `notFound`, which is why
  // the expected flag is a column of its own.
  it.each([
    ['voided', { Voided: true }, true],
    ['held for customer service', { ItemStatus: 'ContactCustomerService' }, false],
  ])(
    'a graded card alone %s fails as deactivated, loads nothing and records nothing',
    async (_name, overrides, notFound) => {
      const { cubit, collectible, pricing, ebay, recent } = setUp(
        new CollectibleResponseModel({ qelCert: graded(overrides) }),
      );
      await lookUp(cubit);
      expect(cubit.state).toMatchObject({ status: Status.failure, deactivated: true, notFound });
      expect(collectible.getImagesByCertNumber).not.toHaveBeenCalled();
      expect(pricing.getOVTResults).not.toHaveBeenCalled();
      expect(ebay.getEbayListings).not.toHaveBeenCalled();
      expect(recent.saveRecentLookup).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the certificate does not exist', 'notFound', Status.failure, true],
    ['there is no connection', 'noConnection', Status.noInternet, false],
    ['the server failed', 'failure', Status.failure, false],
  ] as const)('when %s the state says so', async (_name, reason, status, notFound) => {
    const { cubit, collectible, recent } = setUp();
    // The `reason` of the exception decides the outcome: `noConnection` gives its own status,
    // `notFound` is a failure with the flag set, and `failure` is a failure without it.
    collectible.getCollectibleByCertNumber.mockRejectedValue(
      new CollectibleServiceException('Failed to fetch collectible', reason),
    );
    await lookUp(cubit);
    expect(cubit.state).toMatchObject({ status, notFound, deactivated: false });
    expect(recent.saveRecentLookup).not.toHaveBeenCalled();
  });

  it('treats an unexpected error as a failure that can be retried', async () => {
    const { cubit, collectible } = setUp();
    // An error that is no `CollectibleServiceException` has no reason to read, so it has to end as
    // a plain failure and not leave the page loading.
    collectible.getCollectibleByCertNumber.mockRejectedValue(new TypeError('boom'));
    await lookUp(cubit);
    expect(cubit.state).toMatchObject({ status: Status.failure, notFound: false, deactivated: false });
  });

  it('recovers on a retry after no connection', async () => {
    const { cubit, collectible } = setUp();
    // Rejects only the first call. The second lookup falls back to the default answer of `setUp`,
    // on the same cubit, as the page's refresh does.
    collectible.getCollectibleByCertNumber.mockRejectedValueOnce(
      new CollectibleServiceException('x', 'noConnection'),
    );
    await lookUp(cubit);
    await lookUp(cubit);
    expect(cubit.state.status).toBe(Status.success);
  });
});

describe('dual and Zyn certificates', () => {
  it('shows a dual certificate whose graded card is voided, with its extras, and records it', async () => {
    // The same voided card fails when it stands alone. The second certificate beside it is what
    // turns the result into a success.
    const result = new CollectibleResponseModel({ qelCert: graded({ Voided: true }), zynCert });
    const { cubit, recent, ebay } = setUp(result);
    await lookUp(cubit);
    expect(cubit.state).toMatchObject({
      status: Status.success,
      activeCollectible: ActiveCollectible.qel,
      images,
    });
    expect(ebay.getEbayListings).toHaveBeenCalled();
    expect(recent.saveRecentLookup).toHaveBeenCalledWith(result, images);
  });

  it('shows a Zyn certificate alone on the Zyn side, without extras', async () => {
    const result = new CollectibleResponseModel({ zynCert });
    const { cubit, states, collectible, pricing, ebay, recent } = setUp(result);
    await lookUp(cubit);
    // The side changes while the status is still loading, so the success state already names the
    // Zyn side and the page never gets a success with the other one.
    expect(states.map((s) => [s.status, s.activeCollectible])).toEqual([
      [Status.loading, ActiveCollectible.qel],
      [Status.loading, ActiveCollectible.zyn],
      [Status.success, ActiveCollectible.zyn],
    ]);
    expect(collectible.getImagesByCertNumber).not.toHaveBeenCalled();
    expect(pricing.getEstimateBySpecId).not.toHaveBeenCalled();
    expect(ebay.getEbayListings).not.toHaveBeenCalled();
    // No images were requested, so the lookup is recorded with `undefined` in their place; the
    // record itself is still made.
    expect(recent.saveRecentLookup).toHaveBeenCalledWith(result, undefined);
  });

  it('switches the shown side on request', () => {
    const { cubit } = setUp();
    cubit.updateActiveCollectible(ActiveCollectible.zyn);
    expect(cubit.state.activeCollectible).toBe(ActiveCollectible.zyn);
  });
});

describe('estimate polling', () => {
  it('asks again one second after an incomplete answer, then emits the estimate once', async () => {
    const { cubit, states, pricing } = setUp();
    pricing.getEstimateBySpecId.mockResolvedValueOnce(estimateOf(0.4)).mockResolvedValueOnce(estimateOf(1));
    // The promise is kept instead of awaited, so the test can step the clock: the first request
    // goes out at 0 ms, nothing new has happened at 999 ms, and the second request comes at 1000
    // ms.
    const done = cubit.getCollectible('1');
    await jest.advanceTimersByTimeAsync(0);
    expect(pricing.getEstimateBySpecId).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(pricing.getEstimateBySpecId).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(pricing.getEstimateBySpecId).toHaveBeenCalledTimes(2);
    // Exactly one state has an estimate with loading finished, so the incomplete answer at 0.4 put
    // no value out.
    expect(states.filter((s) => s.pricingEstimate !== undefined && !s.pricingLoading)).toHaveLength(1);
    expect(cubit.state).toMatchObject({ status: Status.success, pricingLoading: false });
    expect(cubit.state.pricingEstimate?.value).toBe(420);
  });

  it('ends polling at once for an answer without progress', async () => {
    const { cubit, pricing } = setUp();
    pricing.getEstimateBySpecId.mockResolvedValue(estimateOf(undefined, 77));
    await lookUp(cubit);
    expect(pricing.getEstimateBySpecId).toHaveBeenCalledTimes(1);
    expect(cubit.state.pricingEstimate?.value).toBe(77);
  });

  it(`stops after ${MAX_ESTIMATE_REQUESTS} requests when the estimate never completes`, async () => {
    const { cubit, pricing } = setUp();
    pricing.getEstimateBySpecId.mockResolvedValue(estimateOf(0.5));
    await lookUp(cubit);
    // Two more minutes on top of the minute in `lookUp`. Polling that had only slowed down instead
    // of stopping would show up as extra requests.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(pricing.getEstimateBySpecId).toHaveBeenCalledTimes(MAX_ESTIMATE_REQUESTS);
    expect(cubit.state).toMatchObject({
      status: Status.success,
      pricingLoading: false,
      pricingEstimate: undefined,
    });
  });

  it('keeps the estimate field when the final answer has no estimates', async () => {
    const { cubit, pricing } = setUp();
    await lookUp(cubit);
    // Changed after the first lookup has stored 420, so the direct `getPricing` call below gets a
    // finished answer with nothing in it. The old value stays, and the loading flag is still
    // cleared.
    pricing.getEstimateBySpecId.mockResolvedValue(
      PricingMessage.fromJson({ message: { progress: 1, estimates: [] } }),
    );
    await cubit.getPricing(graded());
    expect(cubit.state.pricingEstimate?.value).toBe(420);
    expect(cubit.state.pricingLoading).toBe(false);
  });

  it('makes no request and no emission after close', async () => {
    const { cubit, states, pricing } = setUp();
    pricing.getEstimateBySpecId.mockResolvedValue(estimateOf(0.5));
    const done = cubit.getCollectible('1');
    await jest.advanceTimersByTimeAsync(0);
    await done;
    const polling = cubit.getPricing(graded());
    // Stops halfway between two requests one second apart, so the cubit is closed while a pause is
    // pending, which is the case that could leave a timer behind.
    await jest.advanceTimersByTimeAsync(1500);
    const requests = pricing.getEstimateBySpecId.mock.calls.length;
    const emitted = states.length;
    await cubit.close();
    // The clock does not move between the close and this line, so closing itself has to end the
    // pending pause; otherwise the test would hang here.
    await polling;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(pricing.getEstimateBySpecId).toHaveBeenCalledTimes(requests);
    expect(states).toHaveLength(emitted);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the lookup when closed while it waits for the certificate', async () => {
    const { cubit, collectible, recent } = setUp();
    let answer!: (r: CollectibleResponseModel) => void;
    collectible.getCollectibleByCertNumber.mockReturnValue(new Promise((r) => (answer = r)));
    const done = cubit.getCollectible('1');
    await cubit.close();
    // The answer arrives only after the close. The lookup then has to end quietly: `done`
    // resolves, no images are requested and nothing is recorded.
    answer(new CollectibleResponseModel({ qelCert: graded() }));
    await done;
    expect(collectible.getImagesByCertNumber).not.toHaveBeenCalled();
    expect(recent.saveRecentLookup).not.toHaveBeenCalled();
  });
});
