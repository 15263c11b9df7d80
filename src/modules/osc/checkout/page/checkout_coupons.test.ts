/** Coupons on the checkout page, against the sandbox's loyalty proxy. */
import type { LoyaltyRequestModel } from '@/models/loyalty/loyalty_models';
import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { checkoutMapsOf } from '../checkout_hand_over';
import {
  checkoutBlocOver,
  type CheckoutFetch,
  clientsFor,
  firstOf,
  injectFault,
  losingAnswers,
  RecordedEffects,
  type RunningSandbox,
  startSandbox,
} from '../testing/checkout_sandbox';
import { ShippingServiceType } from './checkout_choices';
import { CheckoutPageCubit, type ConfirmationArgs } from './checkout_page_cubit';

/**
 * One sandbox serves the whole file. Its store is reset before each test because the tests count
 * recorded requests from the start and expect unconfirmed submissions.
 */
let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());
beforeEach(() => running.sandbox.store.reset());

/**
 * The order matters: several tests compare requests and confirmations with the group position by
 * position.
 */
const GROUP = [700101, 700102];
/**
 * The pattern ends at the id, so pricing and coupon confirmation match but a session's `/reopen`
 * does not.
 */
const LOYALTY = /^\/mobile\/proxies\/loyalty\/submission\/\d+$/;

/** `whilePricing` runs once the first fees are in, before the first coupon answers are awaited. */
async function openPage(whilePricing?: (cubit: CheckoutPageCubit) => void, fetch?: CheckoutFetch) {
  const clients = await clientsFor('1001', { fetch });
  const effects = new RecordedEffects();
  // This bloc plays the screen's part and only loads the checkout data; the cubit gets that data
  // along with a second bloc over the same clients.
  const screen = checkoutBlocOver(clients, effects);
  await screen.getSubmissionCheckoutData(GROUP);
  const lines = await Promise.all(GROUP.map((id) => clients.submission.getItemsInSubmission(id)));
  const opened: ConfirmationArgs[] = [];
  const cubit = new CheckoutPageCubit({
    bloc: checkoutBlocOver(clients, effects),
    confirmService: clients.submission,
    analytics: { logEvent: () => undefined },
    effects,
    openConfirmation: (args) => void opened.push(args),
    isCouponsEnabled: true,
    maps: checkoutMapsOf(new Map(GROUP.map((id, i) => [id, lines[i]]))),
    checkoutData: screen.state.submissionCheckoutData!,
  });
  // Not awaited yet, because `whilePricing` has to act while the start is still waiting for its
  // coupon answers.
  const started = cubit.start();
  if (whilePricing) {
    await cubit.firstPriced;
    whilePricing(cubit);
  }
  await started;
  // Addresses and payment methods are read from the state below, so pending work has to settle
  // first.
  await cubit.idle();
  const s = cubit.bloc.state;
  // Address, return type, phone and payment method are filled in here so that a test can submit
  // without further set-up.
  cubit.onAddressSelected(s.userAddresses!.find((a) => a.isDefault)!);
  cubit.onReturnTypeChanged(ShippingServiceType.returnToMe);
  cubit.onPhoneChanged(new PhoneNumberModel('(503) 555-0100', '+1'));
  cubit.onPaymentMethodSelected(s.userPaymentMethods!.paymentMethods[0]);
  // These choices can trigger re-pricing; waiting here keeps its requests out of the counts a test
  // takes later.
  await cubit.idle();
  return { cubit, effects, opened };
}

/**
 * The loyalty requests in the order they were sent, each with the id from the end of its path:
 * `.../submission/700101` gives 700101.
 */
const loyaltyBodies = () =>
  running.sandbox.store.requests
    .filter((r) => r.method === 'POST' && LOYALTY.test(r.path))
    .map((r) => ({
      id: Number(r.path.split('/').pop()),
      ...(r.body as Record<string, unknown>),
    })) as unknown as ({
    id: number;
  } & ReturnType<LoyaltyRequestModel['toJson']>)[];

/**
 * Reads the sandbox's own record rather than the page's state, so it proves what was really
 * confirmed: the number is null until then.
 */
const numberOf = (id: number) =>
  (
    running.sandbox.store.data('osc') as {
      users: Record<string, { submissions: { submissionId: number; submissionNumber: number | null }[] }>;
    }
  ).users['1001'].submissions.find((s) => s.submissionId === id)!.submissionNumber;

describe('coupons in checkout', () => {
  it('asks every session first, then re-prices only the kept codes with the new shipping cost', async () => {
    const { cubit } = await openPage();
    // The opening requests name no codes and ask for what the session already holds, which is how
    // coupons from an earlier visit come back.
    const [first, second] = loyaltyBodies();
    expect([first, second].map((b) => [b.id, b.useExistingSessionCoupons, b.couponCodes])).toEqual([
      [700101, true, []],
      [700102, true, []],
    ]);
    // The lines go with their declared values and the level's price.
    expect(first.items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          price: 25,
          attributes: expect.objectContaining({ serviceLevel: 'Value' }),
        }),
      ]),
    );
    // Typed in lower case on purpose: the re-pricing below must send it as SAVE10.
    expect(await cubit.applyPromoCode(700101, 'save10')).toBe(true);
    const toronto = cubit.bloc.state.userAddresses!.find((a) => a.country === 'CAN')!;
    cubit.onAddressSelected(toronto);
    await cubit.idle();
    // The last two requests come from the address change. They name the kept codes outright and no
    // longer rely on the session, and the submission without a coupon is priced again too.
    const rerun = loyaltyBodies().slice(-2);
    expect(rerun.map((b) => [b.id, b.useExistingSessionCoupons, b.couponCodes])).toEqual([
      [700101, false, ['SAVE10']],
      [700102, false, []],
    ]);
    expect(rerun[0].additionalCosts).toEqual({ ShippingCost: 89 });
  });

  // A refusal is a normal answer and needs no fault, so its status is undefined; the other row
  // makes the request itself fail. The two must show different messages.
  it.each([
    ['a code the service refuses', 'OLDCODE', undefined, 'error:coupon_invalid'],
    ['a failed request', 'FLAT5', 500, 'error:coupon_apply_error'],
  ])('%s keeps the coupons already applied and says which it was', async (_n, code, status, shown) => {
    const { cubit, effects } = await openPage();
    await cubit.applyPromoCode(700101, 'SAVE10');
    // Injected after SAVE10 went through, so the single fault hits the second code.
    if (status) await injectFault(running.origin, { path: '/mobile/proxies/loyalty/*', status, times: 1 });
    expect(await cubit.applyPromoCode(700101, code)).toBe(false);
    expect(effects.shown).toEqual(['ok:coupon_applied', shown]);
    expect(cubit.bloc.state.loyaltyInfo?.get(700101)?.appliedCoupons.map((c) => c.couponCode)).toEqual([
      'SAVE10',
    ]);
  });

  it.each([
    ['an apply', (c: CheckoutPageCubit) => c.applyPromoCode(700102, 'FLAT5'), undefined],
    ['a refused apply', (c: CheckoutPageCubit) => c.applyPromoCode(700102, 'OLDCODE'), undefined],
    ['a failed apply', (c: CheckoutPageCubit) => c.applyPromoCode(700102, 'FLAT5'), 500],
    ['a removal', (c: CheckoutPageCubit) => c.removePromoCode(700101, 'SAVE10'), undefined],
    ['a failed removal', (c: CheckoutPageCubit) => c.removePromoCode(700101, 'SAVE10'), 503],
  ])('%s answered after the page was left tells nothing', async (_n, send, status) => {
    const { cubit, effects } = await openPage();
    await cubit.applyPromoCode(700101, 'SAVE10');
    if (status) await injectFault(running.origin, { path: '/mobile/proxies/loyalty/*', status, times: 1 });
    // Sent but not awaited: the page is marked as left while the request is still under way, so
    // its answer finds nobody to tell.
    const sent = send(cubit);
    effects.page = false;
    await sent;
    // Only the toast from the set-up remains; neither success nor failure of the late answer may
    // add one.
    expect(effects.shown).toEqual(['ok:coupon_applied']);
  });

  it('a failed removal keeps the list', async () => {
    const { cubit, effects } = await openPage();
    await cubit.applyPromoCode(700101, 'SAVE10');
    // The fault is used up by the first removal, so the same call succeeds when it is repeated
    // below.
    await injectFault(running.origin, { path: '/mobile/proxies/loyalty/*', status: 503, times: 1 });
    expect(await cubit.removePromoCode(700101, 'SAVE10')).toBe(false);
    expect(effects.shown).toEqual(['ok:coupon_applied', 'error:coupon_remove_error']);
    expect(cubit.bloc.state.loyaltyInfo?.get(700101)?.appliedCoupons).toHaveLength(1);
    expect(await cubit.removePromoCode(700101, 'SAVE10')).toBe(true);
    expect(cubit.bloc.state.loyaltyInfo?.get(700101)?.appliedCoupons).toEqual([]);
    expect(effects.shown.at(-1)).toBe('ok:coupon_removed');
  });

  it.each([
    ['on the same submission', 700101],
    ['on another submission of the group', 700102],
  ])('a code already applied %s is refused before any request', async (_n, second) => {
    const { cubit, effects } = await openPage();
    expect(await cubit.applyPromoCode(700101, 'SAVE10')).toBe(true);
    // Counted after the first apply, so an equal count later proves that the duplicate was caught
    // without asking the service.
    const sent = loyaltyBodies().length;
    // The spaces and lower case show that codes are compared without regard to either.
    expect(await cubit.applyPromoCode(second, ' save10 ')).toBe(false);
    expect(effects.shown).toEqual(['ok:coupon_applied', 'error:coupon_duplicate']);
    expect(loyaltyBodies()).toHaveLength(sent);
    // The refused code must not appear on the second submission; on the first it stays listed
    // once.
    expect(cubit.bloc.state.loyaltyInfo?.get(second)?.appliedCoupons.map((c) => c.couponCode)).toEqual(
      second === 700101 ? ['SAVE10'] : [],
    );
  });

  it('confirms the kept codes at submit and sends their discounts; an answer that applied nothing sends an empty list', async () => {
    const { cubit, opened } = await openPage();
    await cubit.applyPromoCode(700101, 'SAVE10');
    await cubit.onSubmitCheckout();
    expect(opened).toHaveLength(1);
    // The coupon confirmation is the last loyalty request, so none followed it for 700102, which
    // has no coupon.
    const confirmedCoupon = loyaltyBodies().at(-1)!;
    expect([confirmedCoupon.id, confirmedCoupon.confirm, confirmedCoupon.couponCodes]).toEqual([
      700101,
      true,
      ['SAVE10'],
    ]);
    // A coupon is confirmed by a flag in the body, not by its path, so this filter finds only the
    // submissions' own confirmations.
    const confirms = running.sandbox.store.requests.filter(
      (r) => r.method === 'POST' && r.path.endsWith('/confirm'),
    );
    const discounts = confirms.map((r) => (r.body as { discounts: unknown }).discounts);
    // One entry for each submission, in group order. The 7.5 is 10% of a grading fee of 75; the
    // second submission sends an empty list rather than leaving the field out.
    expect(discounts).toEqual([
      [
        {
          discountType: 'coupon',
          couponCode: 'SAVE10',
          description: '10% off grading',
          discountApplied: 7.5,
        },
      ],
      [],
    ]);
  });

  it('a coupon that does not confirm stops the submit before anything is saved or confirmed, and reopens the sessions', async () => {
    const { cubit, effects, opened } = await openPage();
    await cubit.applyPromoCode(700101, 'SAVE10');
    // The apply is already done, so the next loyalty request for 700101, and the one that fails,
    // is the confirmation at submit.
    await injectFault(running.origin, {
      path: '/mobile/proxies/loyalty/submission/700101',
      status: 500,
      times: 1,
    });
    await cubit.onSubmitCheckout();
    expect(effects.shown).toEqual(['ok:coupon_applied', 'error:coupon_confirm_error:700101']);
    expect(opened).toEqual([]);
    expect(GROUP.map(numberOf)).toEqual([null, null]);
    // Looks for the save request as well as the numbers: coupons have to be confirmed before any
    // checkout is saved.
    const saves = running.sandbox.store.requests.filter(
      (r) => r.method === 'POST' && r.path.endsWith('/checkout'),
    );
    expect(saves).toEqual([]);
    expect(cubit.state.isSubmitting).toBe(false);
    // The coupon is still applied, so a second try can confirm it.
    expect(cubit.bloc.state.loyaltyInfo?.get(700101)?.appliedCoupons).toHaveLength(1);
    await cubit.onSubmitCheckout();
    expect(GROUP.map(numberOf).every((n) => n !== null)).toBe(true);
  });

  it('a confirm lost and not read back keeps its confirmed coupons; the retry reads it back and reopens nothing', async () => {
    const lost = firstOf('POST', /\/700101\/confirm$/);
    const dashboard = firstOf('GET', /\/dashboard$/);
    // Two answers are lost: the confirmation of 700101 and the dashboard read that could have
    // shown it went through. After the first submit the page therefore knows only of 700102.
    const { cubit, opened } = await openPage(
      undefined,
      losingAnswers((url, init) => lost(url, init) || dashboard(url, init)),
    );
    await cubit.applyPromoCode(700101, 'SAVE10');
    await cubit.onSubmitCheckout();
    expect(opened).toEqual([expect.objectContaining({ submissionIds: [700102] })]);
    await cubit.onSubmitCheckout();
    expect(opened.at(-1)).toMatchObject({ submissionIds: GROUP, submissionNumbers: GROUP.map(numberOf) });
    // 700101 was confirmed on the server all along, so its coupon session must stay closed during
    // the retry.
    const reopens = running.sandbox.store.requests.filter((r) => r.path.endsWith('/700101/reopen'));
    expect(reopens).toEqual([]);
  });

  it('a retry whose coupon session cannot be reopened stops with its message instead of staying busy', async () => {
    const { cubit, effects } = await openPage();
    await cubit.applyPromoCode(700101, 'SAVE10');
    // The first try confirms the coupon, then fails to confirm 700101 and to reopen its session.
    await injectFault(running.origin, {
      path: '/onlinesubmission/v1/submission/700101/confirm',
      status: 500,
      times: 1,
    });
    await injectFault(running.origin, {
      path: '/mobile/proxies/loyalty/submission/700101/reopen',
      status: 500,
      times: 1,
    });
    await cubit.onSubmitCheckout();
    // Rejects instead of answering with an error status, which is the case that could leave the
    // page busy if the rejection were not handled.
    jest.spyOn(cubit.bloc.loyaltyService, 'reopenSession').mockRejectedValueOnce(new Error('No token (-2)'));
    await cubit.onSubmitCheckout();
    expect(cubit.state.isSubmitting).toBe(false);
    expect(effects.shown.at(-1)).toBe('error:coupon_confirm_error:700101');
    expect(numberOf(700101)).toBeNull();
  });

  it('a failed confirm reopens the sessions of what was not confirmed', async () => {
    const { cubit } = await openPage();
    await cubit.applyPromoCode(700101, 'SAVE10');
    // No `times` here: the fault has to last for the confirmations of both submissions.
    await injectFault(running.origin, { path: '/onlinesubmission/v1/submission/*/confirm', status: 500 });
    await cubit.onSubmitCheckout();
    const reopened = running.sandbox.store.requests
      .filter((r) => r.path.endsWith('/reopen'))
      .map((r) => r.path);
    // Both sessions are reopened, in group order, including the one without a coupon.
    expect(reopened).toEqual(GROUP.map((id) => `/mobile/proxies/loyalty/submission/${id}/reopen`));
  });

  it.each([
    ['a confirmed submission has the coupon', 700101, []],
    [
      'the unconfirmed one has it and its session was not reopened',
      700102,
      [{ path: '/mobile/proxies/loyalty/submission/700102/reopen', status: 500, times: 1 }],
    ],
  ])(
    'after a partial confirm where %s, the retry confirms the rest with its coupons',
    async (_n, couponOn, faults) => {
      const { cubit, effects, opened } = await openPage();
      await cubit.applyPromoCode(couponOn, 'SAVE10');
      // Only 700102 fails, and only once, so the first submit confirms 700101 and the second has
      // just 700102 left.
      await injectFault(running.origin, {
        path: '/onlinesubmission/v1/submission/700102/confirm',
        status: 500,
        times: 1,
      });
      for (const fault of faults) await injectFault(running.origin, fault);
      await cubit.onSubmitCheckout();
      await cubit.onSubmitCheckout();
      expect(effects.shown.filter((t) => t.startsWith('error:coupon'))).toEqual([]);
      // The confirmation page gets the whole group, although the second submit confirmed only one
      // of the two.
      expect(opened.at(-1)).toMatchObject({ submissionIds: GROUP, submissionNumbers: GROUP.map(numberOf) });
      // The last such request is the retry's; the first try also sent one, which failed.
      const last = running.sandbox.store.requests.filter((r) => r.path.endsWith('/700102/confirm')).at(-1)!;
      const discounts = (last.body as { discounts: { couponCode: string }[] }).discounts;
      expect(discounts.map((d) => d.couponCode)).toEqual(couponOn === 700102 ? ['SAVE10'] : []);
    },
  );

  it('a coupon that cannot be re-priced for a new address is told, and the submit never sends a discount other than the one shown', async () => {
    const { cubit, effects, opened } = await openPage();
    await cubit.applyPromoCode(700101, 'SHIPFREE');
    const addresses = cubit.bloc.state.userAddresses!;
    cubit.onAddressSelected(addresses.find((a) => a.country === 'CAN')!);
    await cubit.idle();
    // The discount for the Canadian address, kept to show below that a failed re-pricing leaves it
    // in place.
    const abroad = cubit.totals().discounts;
    await injectFault(running.origin, {
      path: '/mobile/proxies/loyalty/submission/700101',
      status: 500,
      times: 1,
    });
    cubit.onAddressSelected(addresses.find((a) => a.city === 'Portland')!);
    await cubit.idle();
    expect(effects.shown).toEqual(['ok:coupon_applied', 'error:coupon_reprice_error']);
    expect(cubit.totals().discounts).toBe(abroad);

    // The confirmation returns the discount for the new address, which is not the one on screen.
    // The submit stops there and nothing is confirmed until the user has seen the new amount.
    await cubit.onSubmitCheckout();
    expect(effects.shown.at(-1)).toBe('error:coupon_discount_changed');
    expect(GROUP.map(numberOf)).toEqual([null, null]);
    const shown = cubit.totals().discounts;
    expect(shown).not.toBe(abroad);
    // Shown and confirmed discounts now agree, so the same submit goes through.
    await cubit.onSubmitCheckout();
    expect(opened).toHaveLength(1);
    const confirm = running.sandbox.store.requests.find((r) => r.path.endsWith('/700101/confirm'))!;
    const sent = (confirm.body as { discounts: { discountApplied: number }[] }).discounts;
    expect(sent.reduce((sum, d) => sum + d.discountApplied, 0)).toBe(shown);
  });

  it('a return choice whose fee differs re-prices the kept coupons, so the total shown is the one confirmed', async () => {
    const { cubit, effects, opened } = await openPage();
    await cubit.applyPromoCode(700101, 'SHIPFREE');
    expect(cubit.totals().discounts).toBe(24.5);
    const sent = loyaltyBodies().length;
    // The vault is quoted at the same return fee: the discount holds, nothing is asked again.
    cubit.onReturnTypeChanged(ShippingServiceType.sendToVault);
    await cubit.idle();
    expect(loyaltyBodies()).toHaveLength(sent);
    // Pickup has no return fee, so a coupon on shipping has nothing left to reduce: its discount
    // falls from 24.5 to 0.
    cubit.onReturnTypeChanged(ShippingServiceType.pickup);
    await cubit.idle();
    const repriced = loyaltyBodies().slice(sent);
    expect(repriced.map((b) => [b.id, b.couponCodes, b.additionalCosts])).toEqual([
      [700101, ['SHIPFREE'], { ShippingCost: 0 }],
      [700102, [], { ShippingCost: 0 }],
    ]);
    const totals = cubit.totals();
    expect(totals.discounts).toBe(0);
    // With no discount left, the total must equal the plain sum of the submissions' estimates.
    const estimated = cubit.bloc.state.totalEstCost!.reduce((sum, e) => sum + e.totalEstimatedCost, 0);
    expect(totals.total).toBe(estimated);
    await cubit.onSubmitCheckout();
    expect(effects.shown).not.toContain('error:coupon_discount_changed');
    expect(opened).toHaveLength(1);
  });

  it('the coupons a session holds still show when a return choice re-quotes before their first answer', async () => {
    // This first visit leaves SAVE10 in the sandbox's session for the second page to find.
    const earlier = await openPage();
    await earlier.cubit.applyPromoCode(700101, 'SAVE10');
    // Two delays, one for each opening question, keep both answers pending while the return type
    // changes. A new quote that sent an empty code list at that point would lose SAVE10.
    await injectFault(running.origin, {
      path: '/mobile/proxies/loyalty/submission/*',
      delayMs: 300,
      times: 2,
    });
    const { cubit } = await openPage((page) => page.onReturnTypeChanged(ShippingServiceType.returnToMe));
    expect(cubit.bloc.state.loyaltyInfo?.get(700101)?.appliedCoupons.map((c) => c.couponCode)).toEqual([
      'SAVE10',
    ]);
  });

  it('a coupon session that cannot be loaded when checkout opens is told, not dropped without a word', async () => {
    const first = await openPage();
    await first.cubit.applyPromoCode(700101, 'SAVE10');
    // Set after the first visit, so the fault hits the second page's opening question for 700101.
    await injectFault(running.origin, {
      path: '/mobile/proxies/loyalty/submission/700101',
      status: 500,
      times: 1,
    });
    const { effects } = await openPage();
    // The second page has its own effects, so the first visit's success toast is not in this list.
    expect(effects.shown).toEqual(['error:coupon_load_error']);
  });
});
