/**
 * The checkout page's state holders over the real services and the sandbox: what the user sees
 * (toasts, choices, the confirmation page) and what the sandbox keeps.
 */
import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { SubmissionRecord } from '@sandbox/src/osc/osc_data';
import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import { checkoutMapsOf } from '../checkout_hand_over';
import type { FetchLike } from '@/vantrell_component_library/api/api_client';
import {
  checkoutBlocOver,
  clientsFor,
  firstOf,
  injectFault,
  losingAnswers,
  nodeFetch,
  RecordedEffects,
  type RunningSandbox,
  startSandbox,
} from '../testing/checkout_sandbox';
import { CheckoutStatus } from '../bloc/checkout_state';
import { ShippingServiceType } from './checkout_choices';
import { CheckoutPageCubit, type ConfirmationArgs } from './checkout_page_cubit';

/**
 * One server serves all tests here, and its store is reset before each of them. Both the
 * submissions it holds and the log of requests live in that store, so exact counts such as two
 * confirms hold without subtracting what earlier tests sent.
 */
let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());
beforeEach(() => running.sandbox.store.reset());

const BASE = '/onlinesubmission/v1/submission';
/**
 * The order matters: the confirmation page is expected to list ids and numbers in this order, and
 * the fees are compared position by position.
 */
const GROUP = [700101, 700102];

/**
 * Loads the checkout data in one holder and runs the page over a second one, as the hand-over
 * does. A test can pass its own fetch to hold or lose answers. It returns after idle, so the first
 * quote has ended by then, in success or in error, and requests made while opening are already in
 * the log.
 */
async function openPage(
  ids = GROUP,
  options: { coupons?: boolean; userId?: string; fetch?: FetchLike } = {},
) {
  const clients = await clientsFor(options.userId ?? '1001', { fetch: options.fetch });
  const effects = new RecordedEffects();
  const screen = checkoutBlocOver(clients, effects);
  await screen.getSubmissionCheckoutData(ids);
  // The answers keep the order of ids, which lets the maps below pair lines[i] with ids[i].
  const lines = await Promise.all(ids.map((id) => clients.submission.getItemsInSubmission(id)));
  const opened: ConfirmationArgs[] = [];
  const events: [string, unknown][] = [];
  const cubit = new CheckoutPageCubit({
    bloc: checkoutBlocOver(clients, effects),
    confirmService: clients.submission,
    analytics: { logEvent: (name, params) => void events.push([name, params]) },
    effects,
    openConfirmation: (args) => void opened.push(args),
    isCouponsEnabled: options.coupons ?? false,
    maps: checkoutMapsOf(new Map(ids.map((id, i) => [id, lines[i]]))),
    checkoutData: screen.state.submissionCheckoutData!,
  });
  await cubit.start();
  await cubit.idle();
  return { cubit, effects, opened, events, clients };
}

/** Every section chosen: the default address, return to me, a phone and the default card. */
async function chooseAll(cubit: CheckoutPageCubit) {
  const s = cubit.bloc.state;
  cubit.onAddressSelected(s.userAddresses!.find((a) => a.isDefault)!);
  cubit.onReturnTypeChanged(ShippingServiceType.returnToMe);
  cubit.onPhoneChanged(new PhoneNumberModel('(503) 555-0100', '+1'));
  cubit.onPaymentMethodSelected(s.userPaymentMethods!.paymentMethods[0]);
  // The choices above are not awaited one by one. This waits for the quotes they set off, so
  // callers can read fees or submit straight away.
  await cubit.idle();
}

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, and then returns without an error;
 * the check after it reports the failure.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
};

/**
 * Reads the server's own records for user 1001 instead of the page's state, so the checks built on
 * it show what was really stored.
 */
const submissionsOf = (): SubmissionRecord[] =>
  (running.sandbox.store.data('osc') as { users: Record<string, { submissions: SubmissionRecord[] }> }).users[
    '1001'
  ].submissions;
/**
 * The number is null until the server has confirmed the submission, so a test can use it both as
 * the expected value and as proof of a confirm.
 */
const numberOf = (id: number) => submissionsOf().find((s) => s.submissionId === id)!.submissionNumber;
/**
 * The pattern is tested against the path alone. The closing $ in the callers' patterns matters:
 * /\/checkout$/ finds the checkout update but not /checkout/shipping or /checkout/estimate.
 */
const requests = (method: string, pattern: RegExp) =>
  running.sandbox.store.requests.filter((r) => r.method === method && pattern.test(r.path));

describe('checkout page', () => {
  it('loads everything at once and submits the group: saved choices, confirmed submissions, the confirmation page', async () => {
    const { cubit, opened, events } = await openPage();
    expect(cubit.bloc.state).toMatchObject({
      addressStatus: CheckoutStatus.success,
      paymentStatus: CheckoutStatus.success,
      stripeStatus: CheckoutStatus.success,
      countryCodeStatus: CheckoutStatus.success,
      shippingFeeStatus: CheckoutStatus.success,
    });
    // The default address and card are taken by the page itself, but a return choice and a phone
    // are still needed, so loading alone does not make the page ready.
    expect(cubit.canSubmit()).toBe(false);
    await chooseAll(cubit);
    const chosen = cubit.state.selectedAddress!;
    expect(cubit.canSubmit()).toBe(true);
    await cubit.onSubmitCheckout();
    expect(opened).toEqual([
      {
        submissionNumbers: [numberOf(700101), numberOf(700102)],
        submissionIds: GROUP,
        isReceived: false,
        fromCheckout: true,
        modal: false,
      },
    ]);
    const saved = submissionsOf().find((s) => s.submissionId === 700101)!.checkoutInfo!;
    // What is stored is normalised: '(503) 555-0100' with '+1' becomes '+15035550100', and the
    // country is saved as the two-letter US although the app's addresses use USA.
    expect(saved).toMatchObject({
      customerPhoneNumber: '+15035550100',
      paymentApiMethodId: 'pm_sandbox_1001_visa',
      customerShippingAddress: { country: 'US', addresseeName: `${chosen.firstName} ${chosen.lastName}` },
      returnShippingInfo: { shippingMethodName: 'Insured Shipping', gradingShippingMethodId: 701 },
    });
    expect(events.find(([name]) => name === 'osc_checkout_complete')?.[1]).toMatchObject({
      submissionIds: '[700101, 700102]',
    });
    // The confirm sends the fee quoted for its own submission.
    const confirms = requests('POST', /\/confirm$/).map(
      (r) => (r.body as { shippingFee: number }).shippingFee,
    );
    expect(confirms).toEqual([24.5, 24.5]);
    // The flag stays set after a success, so the page takes no further submit while the
    // confirmation page opens. After a failure it goes back to false, which is what makes a retry
    // possible.
    expect(cubit.state.isSubmitting).toBe(true);
  });

  it('runs one submit at a time: a second tap while it runs sends nothing more', async () => {
    const { cubit, opened } = await openPage();
    await chooseAll(cubit);
    // Both calls are made in the same turn, before any answer can arrive, so the second one has to
    // be stopped by something the first sets synchronously. Two confirms are one for each
    // submission of the group; a second run would make four.
    await Promise.all([cubit.onSubmitCheckout(), cubit.onSubmitCheckout()]);
    expect(requests('POST', /\/confirm$/)).toHaveLength(2);
    expect(opened).toHaveLength(1);
  });

  // The columns are the label, how the fault is set up, the error toasts expected, the ids
  // confirmed on the server and the ids the confirmation page opens with, where undefined means it
  // does not open.
  type Case = [string, (origin: string) => Promise<void>, string[], number[], number[] | undefined];
  // The rows follow the two phases of a submit. A failed update of one submission stops the group
  // before any confirm, so nothing is confirmed. Once confirms are being sent, each submission
  // stands alone: if 700102 fails, 700101 stays confirmed, the page opens with it, and the toast
  // names the other.
  it.each<Case>([
    [
      'the checkout update of one submission',
      (o) => injectFault(o, { path: `${BASE}/700102/checkout`, method: 'POST', status: 500 }),
      ['error:update_checkout_info_error'],
      [],
      undefined,
    ],
    [
      'every confirm',
      (o) => injectFault(o, { path: `${BASE}/*/confirm`, status: 503 }),
      ['error:update_checkout_info_error'],
      [],
      undefined,
    ],
    [
      'the confirm of one submission',
      (o) => injectFault(o, { path: `${BASE}/700102/confirm`, status: 500 }),
      ['error:checkout_one_not_confirmed:#700102'],
      [700101],
      [700101],
    ],
    [
      'one confirm answered without a number',
      async () => void Object.assign(running.sandbox.store.settings, { confirmFailIds: [700101] }),
      ['error:checkout_one_not_confirmed:#700101'],
      [700102],
      [700102],
    ],
  ])(
    'a failure of %s: the user is told, and only what the server confirmed goes on',
    async (_n, fail, shown, confirmed, opened) => {
      const page = await openPage();
      await chooseAll(page.cubit);
      // The fault is set after the choices were made, so it meets the submit and not the page's
      // loads or quotes.
      await fail(running.origin);
      // Whether the submit rejects is not the question here; the toasts, the server's records and
      // the opened pages are, so a rejection is swallowed.
      await page.cubit.onSubmitCheckout().catch(() => undefined);
      expect(page.effects.shown.filter((t) => t.startsWith('error:'))).toEqual(shown);
      expect(GROUP.filter((id) => numberOf(id) !== null)).toEqual(confirmed);
      // The expected list holds one entry per opening: [700101] in the table becomes [[700101]],
      // and undefined becomes an empty list.
      expect(page.opened.map((a) => a.submissionIds)).toEqual(opened ? [opened] : []);
      expect(page.cubit.state.isSubmitting).toBe(false);
    },
  );

  it.each([
    ['the checkout update', `${BASE}/700102/checkout`],
    ['the confirms', `${BASE}/*/confirm`],
    ['one confirm', `${BASE}/700102/confirm`],
  ])('a failure of %s answered after the page was left tells nothing', async (_n, path) => {
    const page = await openPage();
    await chooseAll(page.cubit);
    await injectFault(running.origin, { path, method: 'POST', status: 500 });
    // The submit is started without being awaited, so the next line marks the page as left before
    // any answer can come in.
    const submitted = page.cubit.onSubmitCheckout().catch(() => undefined);
    page.effects.page = false;
    await submitted;
    // Neither a toast nor a new page may appear once the user is elsewhere, whether the update or
    // a confirm was the call that failed.
    expect(page.effects.shown.filter((t) => t.startsWith('error:'))).toEqual([]);
    expect(page.opened).toEqual([]);
  });

  it('after a partial confirm, a retry confirms only the rest and opens the page with every number', async () => {
    const { cubit, opened } = await openPage();
    await chooseAll(cubit);
    // The fault is used up by the first attempt, so the second submit can confirm 700102.
    await injectFault(running.origin, { path: `${BASE}/700102/confirm`, status: 500, times: 1 });
    await cubit.onSubmitCheckout();
    await cubit.onSubmitCheckout();
    // The first submit already confirmed 700101. The retry must skip it in both phases, so its
    // update and its confirm each appear once in the log.
    expect(requests('POST', /700101\/confirm$/)).toHaveLength(1);
    expect(requests('POST', /700101\/checkout$/)).toHaveLength(1);
    // opened[0] is the page opened after the partial confirm. The second opening has to list the
    // whole group, including the number received in the first attempt.
    expect(opened[1]).toMatchObject({
      submissionIds: GROUP,
      submissionNumbers: [numberOf(700101), numberOf(700102)],
    });
  });

  it('a confirm whose answer is lost is read back: confirmed on the server, the page opens with its number', async () => {
    // The request for 700102 reaches the server and its answer is dropped on the way back, so the
    // page sees a failure although the submission is confirmed.
    const page = await openPage(GROUP, { fetch: losingAnswers(firstOf('POST', /\/700102\/confirm$/)) });
    await chooseAll(page.cubit);
    await page.cubit.onSubmitCheckout();
    expect(page.effects.shown.filter((t) => t.startsWith('error:'))).toEqual([]);
    expect(page.opened).toEqual([
      expect.objectContaining({ submissionIds: GROUP, submissionNumbers: GROUP.map(numberOf) }),
    ]);
    // One confirm for each submission: the lost one was settled by reading the submission's state,
    // not by sending it again.
    expect(requests('POST', /\/confirm$/)).toHaveLength(2);
  });

  it('a group confirmed meanwhile by a checkout page since left opens the confirmation page, not an error', async () => {
    // Both pages are opened before either submits, so each starts from a group that is not yet
    // confirmed and the second cannot know of the first one's confirms.
    const left = await openPage();
    const again = await openPage();
    await chooseAll(left.cubit);
    await chooseAll(again.cubit);
    // The page left had its confirm answered after the user opened the checkout again.
    left.effects.page = false;
    await left.cubit.onSubmitCheckout();
    await again.cubit.onSubmitCheckout();
    expect(again.effects.shown.filter((t) => t.startsWith('error:'))).toEqual([]);
    expect(again.opened).toEqual([
      expect.objectContaining({ submissionIds: GROUP, submissionNumbers: GROUP.map(numberOf) }),
    ]);
    // Both confirms come from the page that was left. The second page finds the group already
    // confirmed and adds none.
    expect(requests('POST', /\/confirm$/)).toHaveLength(2);
  });

  it('a lost confirm that cannot be read back is told as failed; the retry reads back first and sends nothing again', async () => {
    // The first two confirm answers are lost, and so are the first two dashboard answers, so for
    // this submit the page can neither see the confirms succeed nor find out afterwards that they
    // did.
    const lost = firstOf('POST', /\/confirm$/, 2);
    const dashboard = firstOf('GET', /\/dashboard$/, 2);
    const page = await openPage(GROUP, { fetch: losingAnswers((u, i) => lost(u, i) || dashboard(u, i)) });
    await chooseAll(page.cubit);
    await page.cubit.onSubmitCheckout();
    // With the outcome unknown, the page reports a plain failure and opens nothing, although the
    // server has confirmed both submissions.
    expect(page.effects.shown).toEqual(['error:update_checkout_info_error']);
    expect(page.opened).toEqual([]);
    await page.cubit.onSubmitCheckout();
    expect(page.opened).toEqual([
      expect.objectContaining({ submissionIds: GROUP, submissionNumbers: GROUP.map(numberOf) }),
    ]);
    // These counts cover both submits. The retry learns from the dashboard that the group is
    // confirmed, so it repeats neither the updates nor the confirms.
    expect(requests('POST', /\/confirm$/)).toHaveLength(2);
    expect(requests('POST', /\/checkout$/)).toHaveLength(2);
    expect(page.effects.shown).toEqual(['error:update_checkout_info_error']);
  });

  it('counts only the quote for the address now chosen, and cannot submit while it is on its way', async () => {
    // The promise executor runs at once, so release is set before it is used; the assertion tells
    // the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const fetch: FetchLike = async (url, init) => {
      const answer = await nodeFetch(url, init);
      // The request is passed on first and the answer held afterwards, so it still reaches the
      // server's log. CountryCode is the parameter of the fee request; the shipping options use
      // country and are not held here, so the quote stalls in its second step.
      if (new URL(url).searchParams.get('CountryCode') === 'CA') await held;
      return answer;
    };
    const page = await openPage(GROUP, { fetch });
    await chooseAll(page.cubit);
    const usFees = page.cubit.bloc.state.shippingFeeInfoList!.map((f) => f.fee);
    const addresses = page.cubit.bloc.state.userAddresses!;
    page.cubit.onAddressSelected(addresses.find((a) => a.country === 'CAN')!);
    await until(() => requests('GET', /checkout\/shipping$/).at(-1)?.query.country === 'CA');
    // The options for Canada have been asked for by now. The short wait gives their answer time to
    // arrive and the held fee request time to go out.
    await new Promise((r) => setTimeout(r, 50));
    expect(page.cubit.canSubmit()).toBe(false);
    page.cubit.onAddressSelected(addresses.find((a) => a.city === 'Portland')!);
    await until(() => page.cubit.canSubmit());
    // Canada's fees are let go after Portland's quote has settled, so a page that simply took the
    // latest answer would now replace the right fees.
    release();
    await page.cubit.idle();
    // The US fees read at the start are still in place, so the late answer was dropped and the
    // submit below pays for the address that is chosen.
    expect(page.cubit.bloc.state.shippingFeeInfoList!.map((f) => f.fee)).toEqual(usFees);
    expect(page.cubit.canSubmit()).toBe(true);
    await page.cubit.onSubmitCheckout();
    expect(page.opened).toHaveLength(1);
    const saved = submissionsOf().find((s) => s.submissionId === 700101)!.checkoutInfo!;
    expect(saved.customerShippingAddress).toMatchObject({ country: 'US', city: 'Portland' });
  });

  it("a return choice made while a new address's options are on their way keeps that country's methods, and the submit is taken", async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const fetch: FetchLike = async (url, init) => {
      const answer = await nodeFetch(url, init);
      const asked = new URL(url);
      // This holds the shipping options, one step earlier than the fees, so the return choice is
      // made while the methods of the new country are still unknown.
      if (asked.pathname.endsWith('/checkout/shipping') && asked.searchParams.get('country') === 'CA')
        await held;
      return answer;
    };
    const page = await openPage(GROUP, { fetch, coupons: true });
    await chooseAll(page.cubit);
    // Applied while the US fee is in force, which gives the coupon an old amount that must not
    // survive the change of address.
    await page.cubit.applyPromoCode(700101, 'SHIPFREE');
    const toronto = page.cubit.bloc.state.userAddresses!.find((a) => a.country === 'CAN')!;
    page.cubit.onAddressSelected(toronto);
    await until(() => requests('GET', /checkout\/shipping$/).at(-1)?.query.country === 'CA');
    // Made before Canada's options are in. If the page worked from the methods it still held, it
    // would pick a domestic one for an address abroad.
    page.cubit.onReturnTypeChanged(ShippingServiceType.sendToVault);
    release();
    await page.cubit.idle();
    expect(page.cubit.bloc.state.selectedShippingOption?.isDomestic).toBe(false);
    expect(requests('GET', /GetShippingFee$/).at(-1)?.query).toMatchObject({ CountryCode: 'CA' });
    // The free-shipping coupon is priced at the Canadian fee, not left at the one quoted before.
    const fee = page.cubit.bloc.state.shippingFeeInfoList!.find((f) => f.submissionId === 700101)!.fee;
    // Free shipping is worth exactly the fee it cancels, so the discount has to move along with
    // the Canadian fee of the submission the coupon was applied to.
    expect(page.cubit.totals().discounts).toBe(fee);
    expect(page.cubit.canSubmit()).toBe(true);
    await page.cubit.onSubmitCheckout();
    expect(page.effects.shown).not.toContain('error:update_checkout_info_error');
    expect(page.opened).toHaveLength(1);
  });

  it('a first quote that fails after the default address was taken is asked again when the return is chosen', async () => {
    // Slower than the address list, so the default address is taken while the quote is under way.
    await injectFault(running.origin, {
      path: `${BASE}/700102/checkout/shipping`,
      status: 500,
      delayMs: 300,
      times: 1,
    });
    // openPage waits for idle, so the delayed failure is already in when it returns, and the
    // fault, set for one use, is spent.
    const page = await openPage();
    const s = page.cubit.bloc.state;
    expect(page.cubit.state.selectedAddress?.isDefault).toBe(true);
    expect(s.shippingFeeStatus).toBe(CheckoutStatus.error);
    // The address is not picked again. The return choice alone has to notice that there is no
    // valid quote and ask for one, or the page could never become ready.
    page.cubit.onReturnTypeChanged(ShippingServiceType.returnToMe);
    page.cubit.onPhoneChanged(new PhoneNumberModel('(503) 555-0100', '+1'));
    page.cubit.onPaymentMethodSelected(s.userPaymentMethods!.paymentMethods[0]);
    await page.cubit.idle();
    expect(page.cubit.canSubmit()).toBe(true);
    await page.cubit.onSubmitCheckout();
    expect(page.opened).toHaveLength(1);
  });

  it('cannot submit a total below zero', async () => {
    const page = await openPage();
    await chooseAll(page.cubit);
    const loyalty = page.cubit.bloc.state.loyaltyInfo;
    expect(page.cubit.canSubmit()).toBe(true);
    // The coupon is written straight into the state. Copying the present entries first and adding
    // 700101 last keeps the other submission's loyalty and replaces this one's; a discount of 500
    // is more than the group costs.
    page.cubit.bloc.updateWith({
      loyaltyInfo: new Map([
        ...(loyalty ?? []),
        [
          700101,
          LoyaltyResponseModel.fromJson({
            desiredCoupons: ['BIG'],
            appliedCoupons: [{ couponCode: 'BIG', description: '', discountApplied: 500 }],
            rejectedCoupons: [],
          }),
        ],
      ]),
    });
    expect(page.cubit.totals().total).toBeLessThan(0);
    expect(page.cubit.canSubmit()).toBe(false);
    // Called directly, as if the button were not disabled: the submit has to check for itself, and
    // the log shows that no update was sent.
    await page.cubit.onSubmitCheckout();
    expect(requests('POST', /\/checkout$/)).toEqual([]);
  });

  it('stays unable to submit while the fees have not loaded', async () => {
    // No limit on uses is given, unlike in the test of a failed first quote. There the return
    // choice asks again and recovers; here each new request fails too, so the status is still
    // error after all choices.
    await injectFault(running.origin, { path: '/mobile/proxies/orders/proxy/GetShippingFee', status: 500 });
    const { cubit } = await openPage();
    await chooseAll(cubit);
    expect(cubit.bloc.state.shippingFeeStatus).toBe(CheckoutStatus.error);
    expect(cubit.canSubmit()).toBe(false);
  });
});

describe('return choice', () => {
  it('pickup is quoted and sent as pickup, and the carrier is still described by the default method', async () => {
    const { cubit } = await openPage();
    await chooseAll(cubit);
    cubit.onReturnTypeChanged(ShippingServiceType.pickup);
    await cubit.idle();
    // Pickup costs nothing in these quotes, so a leftover fee of the earlier return choice, 24.5,
    // would show up at once.
    expect(cubit.bloc.state.shippingFeeInfoList?.map((f) => f.fee)).toEqual([0, 0]);
    await cubit.onSubmitCheckout();
    const saved = submissionsOf().find((s) => s.submissionId === 700101)!.checkoutInfo!;
    expect(saved.returnShippingInfo).toMatchObject({
      shippingMethodId: 2,
      gradingShippingMethodId: 702,
      shippingPurchaseInsurance: false,
      shippingSignatureRequired: false,
    });
    const confirm = requests('POST', /700101\/confirm$/)[0].body as Record<string, unknown>;
    // Two sources meet in one body: the method id and the fee come from pickup, while the carrier
    // description stays that of the default method.
    expect(confirm).toMatchObject({
      shippingCarrierDescription: 'Insured Shipping',
      gradingShippingMethodId: 702,
      shippingFee: 0,
    });
  });

  it('sending to the vault marks the whole submission vaulted', async () => {
    const { cubit } = await openPage();
    await chooseAll(cubit);
    cubit.onReturnTypeChanged(ShippingServiceType.sendToVault);
    await cubit.idle();
    await cubit.onSubmitCheckout();
    // Checks the second submission of the group, since the return choice is made once but must be
    // saved with each submission.
    expect(submissionsOf().find((s) => s.submissionId === 700102)!.checkoutInfo).toMatchObject({
      isWholeSubmissionVaulted: true,
    });
  });
});

describe('the defaults', () => {
  /** A page over a holder the test has loaded itself, with each submission's lines. */
  function pageOver(
    clients: Awaited<ReturnType<typeof clientsFor>>,
    effects: RecordedEffects,
    bloc: ReturnType<typeof checkoutBlocOver>,
    lines: ItemEntryLineModel[][],
  ) {
    return new CheckoutPageCubit({
      bloc,
      confirmService: clients.submission,
      analytics: { logEvent: () => undefined },
      effects,
      openConfirmation: () => undefined,
      isCouponsEnabled: false,
      maps: checkoutMapsOf(new Map(GROUP.map((id, i) => [id, lines[i]]))),
      checkoutData: bloc.state.submissionCheckoutData!,
    });
  }

  it('lists in before the page starts: its default address and card are chosen as it starts, before a draw', async () => {
    const clients = await clientsFor('1001');
    const effects = new RecordedEffects();
    const bloc = checkoutBlocOver(clients, effects);
    await bloc.getSubmissionCheckoutData(GROUP);
    // The lists are in the state before the cubit exists, so no later answer will arrive to
    // trigger the choice of defaults.
    await Promise.all(bloc.startPageLoads(GROUP));
    const lines = await Promise.all(GROUP.map((id) => clients.submission.getItemsInSubmission(id)));
    const cubit = pageOver(clients, effects, bloc, lines);
    // Not awaited on purpose: the checks that follow run before any asynchronous work continues,
    // so they pass only if the defaults are chosen in the synchronous part of start.
    const started = cubit.start();
    expect([
      cubit.state.selectedAddress?.addressId,
      cubit.state.selectedPaymentMethod?.paymentMethodId,
    ]).toEqual([301, 'pm_sandbox_1001_visa']);
    await started;
    await cubit.idle();
    // The default address is in the country first quoted: its fees are asked once, one request a submission.
    expect(requests('GET', /GetShippingFee$/)).toHaveLength(GROUP.length);
  });

  it('lists that come after the start are taken with their answer; a list loaded again takes no default', async () => {
    const { cubit } = await openPage();
    expect(cubit.state.selectedAddress?.addressId).toBe(301);
    expect(cubit.state.selectedPaymentMethod?.paymentMethodId).toBe('pm_sandbox_1001_visa');
    const other = cubit.bloc.state.userAddresses!.find((a) => a.addressId === 302)!;
    // A choice is made by hand and then deleted, which leaves nothing chosen and causes the list
    // to be loaded again.
    cubit.onAddressSelected(other);
    await cubit.deleteUserAddressHandler(302);
    await cubit.idle();
    expect(cubit.bloc.state.userAddresses!.some((a) => a.isDefault)).toBe(true);
    // A default address is still in the list, as the line above shows, yet it is not taken:
    // defaults apply to the first load, and afterwards the choice belongs to the user.
    expect(cubit.state.selectedAddress).toBeUndefined();
  });

  it('takes nothing once the page is gone', async () => {
    const clients = await clientsFor('1001');
    const effects = new RecordedEffects();
    const bloc = checkoutBlocOver(clients, effects);
    await bloc.getSubmissionCheckoutData(GROUP);
    const cubit = pageOver(
      clients,
      effects,
      bloc,
      GROUP.map(() => []),
    );
    const started = cubit.start();
    // Set before any list has been answered, so both answers find the page gone and must leave
    // address and card unset.
    effects.page = false;
    await started;
    await cubit.idle();
    expect(cubit.state.selectedAddress).toBeUndefined();
    expect(cubit.state.selectedPaymentMethod).toBeUndefined();
  });
});

describe('addresses on the checkout page', () => {
  it('refuses an address whose country has no ISO code, and quotes nothing for it', async () => {
    const { cubit, effects } = await openPage();
    const held = cubit.state.selectedAddress;
    const before = requests('GET', /checkout\/shipping$/).length;
    // A copy of a real address with just the country changed, so the country is what the refusal
    // rests on.
    const odd = cubit.bloc.state.userAddresses![1].copyWith({ country: 'XYZ' });
    expect(cubit.onAddressSelected(odd)).toBe(false);
    await cubit.idle();
    expect(effects.shown).toEqual(['error:address_country_unknown:XYZ']);
    // The refused address must not disturb the choice; toBe demands the very object held before.
    expect(cubit.state.selectedAddress).toBe(held);
    expect(requests('GET', /checkout\/shipping$/)).toHaveLength(before);
  });

  // The last column counts new option requests. An address in the country already quoted needs
  // none; one abroad needs one for each submission of the group, hence 2.
  it.each([
    ['the first address, in the country the page quoted', 'USA', 0],
    ['an address abroad', 'CAN', 2],
  ])('taking %s asks for the options again only when their answer may differ', async (_, country, asked) => {
    const { cubit } = await openPage();
    expect(cubit.bloc.state.shippingFeeStatus).toBe(CheckoutStatus.success);
    // Opening the page has already asked for options, so the test compares counts instead of
    // reading the total.
    const before = requests('GET', /checkout\/shipping$/).length;
    cubit.onAddressSelected(cubit.bloc.state.userAddresses!.find((a) => a.country === country)!);
    await cubit.idle();
    expect(requests('GET', /checkout\/shipping$/).length - before).toBe(asked);
    expect(cubit.bloc.state.shippingFeeStatus).toBe(CheckoutStatus.success);
    expect(cubit.bloc.state.totalEstCost).toBeDefined();
    // The fees counted are the ones quoted for the address's country.
    expect(requests('GET', /GetShippingFee$/).at(-1)?.query.CountryCode).toBe(
      country === 'USA' ? 'US' : 'CA',
    );
  });

  it('the default address taken after the first quote failed asks for the options again', async () => {
    // Set before the page opens and good for one use, so it fails one submission's options in the
    // first quote. The country is the same as before, and still the address has to trigger a new
    // quote because there is no valid one to keep.
    await injectFault(running.origin, { path: `${BASE}/700101/checkout/shipping`, status: 503, times: 1 });
    const before = requests('GET', /checkout\/shipping$/).length;
    const { cubit } = await openPage();
    expect(cubit.state.selectedAddress?.addressId).toBe(301);
    // The first quote's two, then both again for the address.
    expect(requests('GET', /checkout\/shipping$/).length - before).toBe(4);
    expect(cubit.bloc.state.shippingFeeStatus).toBe(CheckoutStatus.success);
    expect(cubit.bloc.state.totalEstCost).toBeDefined();
  });

  it('quotes an address abroad with its own country and takes pickup away, saying so', async () => {
    const { cubit, effects } = await openPage();
    await chooseAll(cubit);
    expect(cubit.isPickupAllowed()).toBe(true);
    cubit.onReturnTypeChanged(ShippingServiceType.pickup);
    const toronto = cubit.bloc.state.userAddresses!.find((a) => a.country === 'CAN')!;
    cubit.onAddressSelected(toronto);
    await cubit.idle();
    // The pickup choice is withdrawn rather than replaced, so the user has to choose a return
    // again, and canSubmit stays false until then.
    expect(cubit.state.selectedReturnType).toBeUndefined();
    // The answer for Canada offers pickup too; the address still rules it out.
    expect(cubit.bloc.state.pickupShipping).toBeDefined();
    expect(cubit.isPickupAllowed()).toBe(false);
    expect(effects.shown).toContain('error:pickup_not_available');
    expect(requests('GET', /checkout\/shipping$/).at(-1)?.query.country).toBe('CA');
    expect(cubit.canSubmit()).toBe(false);
  });

  it('an edit that moves the chosen address abroad is quoted for its new country, and the submit pays that fee', async () => {
    const { cubit, effects, opened } = await openPage();
    await chooseAll(cubit);
    const domestic = cubit.bloc.state.shippingFeeInfoList!.map((f) => f.fee);
    const chosen = cubit.state.selectedAddress!;
    // The same address id with another country. The user does not pick the address again, so the
    // edit itself has to lead to a new quote.
    const moved = chosen.copyWith({ country: 'CAN', state: 'ON', city: 'Toronto', zipCode: 'M5H 1A1' });
    expect(await cubit.updateAndAddUserAddress(moved, true)).toBe(true);
    await cubit.idle();
    expect(requests('GET', /checkout\/shipping$/).at(-1)?.query.country).toBe('CA');
    const abroad = cubit.bloc.state.shippingFeeInfoList!.map((f) => f.fee);
    expect(abroad).not.toEqual(domestic);
    await cubit.onSubmitCheckout();
    // One toast and no other: the return choice is not pickup, so moving abroad takes nothing away
    // from the user.
    expect(effects.shown).toEqual(['ok:edit_address_success']);
    expect(opened).toHaveLength(1);
    const confirms = requests('POST', /\/confirm$/).map(
      (r) => (r.body as { shippingFee: number }).shippingFee,
    );
    // The confirms carry the Canadian fees in the order of the group, so what is charged is the
    // new quote and not the domestic one seen before the edit.
    expect(confirms).toEqual(abroad);
  });

  it('a failed edit keeps the list and the choice; a good edit of the chosen address keeps its stored phone', async () => {
    const { cubit, effects } = await openPage();
    await chooseAll(cubit);
    const chosen = cubit.state.selectedAddress!;
    await injectFault(running.origin, {
      path: '/mobile/proxies/users/User/*',
      method: 'PUT',
      status: 500,
      times: 1,
    });
    expect(await cubit.updateAndAddUserAddress(chosen.copyWith({ city: 'Salem' }), true)).toBe(false);
    // The edited copy was never saved, so the choice must not show Salem before the server has
    // accepted it.
    expect(cubit.state.selectedAddress?.city).toBe(chosen.city);
    // The form never carries a phone number; the stored one stays.
    const stored = { ...chosen.fieldValues(), phoneNumber: '+15035550199' };
    // Written through the holder and not through the page's handler, which stores a phone number
    // on the server while the address object held by the test does not know of it.
    await cubit.bloc.updateUserAddress(chosen.copyWith(stored), chosen.addressId!);
    await cubit.bloc.getUserAddress();
    // Built from the older object, so this edit does not carry the stored number; the handler has
    // to keep the server's value when it saves.
    const edit = chosen.copyWith({ city: 'Salem' });
    expect(await cubit.updateAndAddUserAddress(edit, true)).toBe(true);
    await cubit.idle();
    const onServer = cubit.bloc.state.userAddresses!.find((a) => a.addressId === chosen.addressId)!;
    expect([onServer.city, onServer.phoneNumber]).toEqual(['Salem', '+15035550199']);
    expect(cubit.state.selectedAddress?.city).toBe('Salem');
    // Two toasts for the two calls of the handler; the direct update and reload in between show
    // none.
    expect(effects.shown).toEqual(['error:edit_address_error', 'ok:edit_address_success']);
  });

  it('a deleted address is no longer chosen; a failed delete keeps it', async () => {
    const { cubit, effects } = await openPage();
    await chooseAll(cubit);
    const id = cubit.state.selectedAddress!.addressId!;
    // The path names the chosen address itself and the fault works once, so the same call fails
    // first and succeeds on the second try.
    await injectFault(running.origin, {
      path: `/mobile/proxies/users/User/1001/address/${id}`,
      status: 404,
      times: 1,
    });
    expect(await cubit.deleteUserAddressHandler(id)).toBe(false);
    // A failed delete leaves the address on the server, so dropping the choice here would lose a
    // return address that still exists.
    expect(cubit.state.selectedAddress?.addressId).toBe(id);
    expect(await cubit.deleteUserAddressHandler(id)).toBe(true);
    await cubit.idle();
    expect(cubit.state.selectedAddress).toBeUndefined();
    expect(cubit.bloc.state.userAddresses!.map((a) => a.addressId)).not.toContain(id);
    expect(effects.shown).toEqual(['error:delete_address_error', 'ok:delete_address_success']);
  });
});
