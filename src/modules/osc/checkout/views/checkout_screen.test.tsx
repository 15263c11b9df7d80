/*
 * Tests how the checkout opens, against a running sandbox server: which requests go out, in what
 * order and how often, and what the page shows meanwhile. The sandbox's store records the
 * requests, and the tests count them by path. Wrapped transports hold chosen answers back or note
 * the order of asking, and injected faults make a request fail once. The tests wait on conditions
 * and then compare exact counts, so a load sent twice fails them just as a missing one does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type CheckoutFetch, injectFault, nodeFetch, type RunningSandbox } from '../testing/checkout_sandbox';
import { checkoutShown, checkoutViewSuite, mountCheckout } from './testing/checkout_view_harness';

/**
 * Both are set by the suite's callback, so they are read inside tests and helpers. The it.each
 * tables are built earlier, while tests are being collected, and must hold plain data only.
 */
let running: RunningSandbox;
let en: (key: string) => string;
checkoutViewSuite((sandbox, english) => {
  running = sandbox;
  en = english;
});

/**
 * The closing $ keeps this apart from the options path, which goes on with /shipping; without it,
 * each options request would also count as a data request.
 */
const DATA = /\/submission\/700101\/checkout$/;
const OPTIONS = /\/submission\/700101\/checkout\/shipping$/;
const ADDRESSES = /\/User\/1001\/address$/;
const CARDS = /\/paymentmethods$/;
/** The page's loads that need no checkout data. */
const PAGE_LOADS = [/\/users\/address\/countries$/, CARDS, /\/paymentsetupconfig$/, ADDRESSES, OPTIONS];
const FEES = /\/GetShippingFee$/;

/**
 * OPTIONS requests are left out because a cross-origin preflight would otherwise count as a second
 * request to the same path.
 */
const sent = (path: RegExp) =>
  running.sandbox.store.requests.filter((r) => r.method !== 'OPTIONS' && path.test(r.path)).length;

/** A transport that keeps the answers to requests on `path` (which the sandbox has done) until released. */
function holdingAnswers(path: RegExp) {
  // A promise runs its executor at once, so release is set before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  const fetch: CheckoutFetch = async (url, init) => {
    // The request is made before the wait, so the sandbox has already recorded it and sent()
    // counts it while the page still waits for the answer. Paths that do not match pass straight
    // through.
    const response = await nodeFetch(url, init);
    if (path.test(new URL(url).pathname)) await gate;
    return response;
  };
  return { fetch, release };
}

/**
 * Polls up to 300 times with 10 ms between, at least 3 seconds in all, and each wait runs in act
 * so that state updates are applied before the next check. The last check throws with the name of
 * what never came.
 */
async function until(what: string, test: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !test(); i++) await act(async () => new Promise((r) => setTimeout(r, 10)));
  if (!test()) throw new Error(`never: ${what}`);
}

describe('opening the checkout', () => {
  it('shows the error state and asks nothing when it has no submissions (an address without ids)', async () => {
    await mountCheckout([]);
    await until('the error state', () => screen.queryByText(en('checkout_error_subtitle')) !== null);
    expect(screen.queryByTestId('checkout-page')).toBeNull();
    expect(running.sandbox.store.requests.filter((r) => /\/submission\//.test(r.path))).toEqual([]);
  });

  it("sends the page's own loads before the checkout data answers, each once, and quotes the fees after it", async () => {
    const held = holdingAnswers(DATA);
    await mountCheckout([700101], { fetch: held.fetch });
    await until("the page's loads went out", () => PAGE_LOADS.every((path) => sent(path) === 1));
    // While the data is held, its request is out but no fee request is, which shows that the quote
    // waits for the answer.
    expect(sent(DATA)).toBe(1);
    expect(sent(FEES)).toBe(0);
    expect(screen.queryByTestId('checkout-page')).toBeNull();

    await act(async () => held.release());
    await checkoutShown();
    await until('the fees were quoted', () => sent(FEES) === 1);
    expect(PAGE_LOADS.map(sent)).toEqual(PAGE_LOADS.map(() => 1));
    expect(screen.getByText(/Avery Collins, 12 Harbor Lane/)).toBeTruthy();
  });

  it("asks the first quote's options and the checkout data, which its fees wait for, before the other loads", async () => {
    const asked: string[] = [];
    const fetch: CheckoutFetch = (url, init) => {
      asked.push(new URL(url).pathname);
      return nodeFetch(url, init);
    };
    await mountCheckout([700101], { fetch });
    await checkoutShown();
    const at = (path: RegExp) => asked.findIndex((p) => path.test(p));
    for (const later of [ADDRESSES, CARDS, /\/paymentsetupconfig$/]) {
      expect(at(OPTIONS)).toBeLessThan(at(later));
      expect(at(DATA)).toBeLessThan(at(later));
    }
  });

  // The addresses answer `late` ms after the checkout data; the data itself is held until then.
  it.each([
    { late: 20, drawnWith: true },
    { late: 1500, drawnWith: false },
  ])(
    'a page whose addresses answer $late ms after its data is first drawn with them: $drawnWith',
    async ({ late, drawnWith }) => {
      const data = holdingAnswers(DATA);
      const addresses = holdingAnswers(ADDRESSES);
      // Two gates are used so that the addresses can be released separately; every other path goes
      // through the data transport, which holds back only the checkout data.
      const fetch: CheckoutFetch = (url, init) =>
        (ADDRESSES.test(new URL(url).pathname) ? addresses : data).fetch(url, init);
      await mountCheckout([700101], { fetch });
      await until("the page's loads went out", () => PAGE_LOADS.every((path) => sent(path) === 1));
      await act(async () => data.release());
      // The delay runs from the release of the data: at 20 ms the addresses are expected in the
      // first draw, at 1500 ms the page is expected to show its loading row first.
      setTimeout(addresses.release, late);
      const page = () => screen.queryByTestId('checkout-page') !== null;
      await until('the page was drawn', page);
      // A load answering late does not hold the page: it shows its row loading meanwhile.
      expect(screen.queryByTestId('address-loading') === null).toBe(drawnWith);
      await checkoutShown();
      expect(screen.getByText(/Avery Collins, 12 Harbor Lane/)).toBeTruthy();
    },
  );

  // With times at 1 the fault hits only the first matching request, so a second one succeeds. A
  // count of 2 below is thus one failure and one repeat.
  const fault = (path: string) => ({ path, method: 'GET', status: 500, times: 1 });
  it.each([
    {
      name: 'the options fail while the checkout data comes: the default address taken asks them again',
      faults: [fault('/onlinesubmission/v1/submission/700101/checkout/shipping')],
      retry: false,
      counts: { data: 1, addresses: 1, cards: 1, options: 2, fees: 1 },
    },
    {
      name: 'the checkout data fails while the loads come: its retry asks the data alone again',
      faults: [fault('/onlinesubmission/v1/submission/700101/checkout')],
      retry: true,
      counts: { data: 2, addresses: 1, cards: 1, options: 1, fees: 1 },
    },
    {
      name: 'the checkout data and the addresses fail: the retry asks both again, and the list shows',
      faults: [
        fault('/onlinesubmission/v1/submission/700101/checkout'),
        fault('/mobile/proxies/users/User/1001/address'),
      ],
      retry: true,
      counts: { data: 2, addresses: 2, cards: 1, options: 1, fees: 1 },
    },
  ])('$name', async ({ faults, retry, counts }) => {
    for (const f of faults) await injectFault(running.origin, f);
    await mountCheckout([700101]);
    if (retry) {
      const again = await screen.findByRole('button', { name: en('try_again') }, { timeout: 10_000 });
      await until("the page's loads went out", () => PAGE_LOADS.every((path) => sent(path) === 1));
      // Once the loads have gone out, this gives their answers time to come in before the retry is
      // pressed. The counts can then tell loads that had succeeded, which are not repeated, from
      // those that had failed.
      await act(async () => new Promise((r) => setTimeout(r, 100)));
      await act(async () => fireEvent.press(again));
    }
    await checkoutShown();
    // Leaves time for a surplus request to go out, since the exact counts below would miss one
    // sent just after the page appeared.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect({
      data: sent(DATA),
      addresses: sent(ADDRESSES),
      cards: sent(CARDS),
      options: sent(OPTIONS),
      fees: sent(FEES),
    }).toEqual(counts);
    expect(screen.getByText(/Avery Collins, 12 Harbor Lane/)).toBeTruthy();
    expect(within(screen.getByTestId('summary-total')).getByText(/\$\d/)).toBeTruthy();
  });
});
