/** The carrier drop-off: the sheet's holder, the rate it hands to checkout and what the confirm sends. */
import { UserAddressModel } from '@/models/address/user_address_model';
import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { checkoutMapsOf } from '../checkout_hand_over';
import { StatusCheck } from '../bloc/inbound_shipping_state';
import {
  checkoutBlocOver,
  clientsFor,
  inboundBlocOver,
  injectFault,
  RecordedEffects,
  type RunningSandbox,
  startSandbox,
} from '../testing/checkout_sandbox';
import { ShippingServiceType, ShippingToQELType } from './checkout_choices';
import { CheckoutPageCubit, type ConfirmationArgs } from './checkout_page_cubit';

/**
 * One server serves all tests here: it starts once, its store is reset before each test and it
 * stops at the end. The tests look through store.requests for what was sent, so without the reset
 * a find could return the confirm of an earlier test.
 */
let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());
beforeEach(() => running.sandbox.store.reset());

/**
 * Opens the page the way checkout hands over to it. One holder loads the submission data, a second
 * one drives the page, and the data crosses between them as maps and checkoutData. The drop-off
 * sheet gets a third holder, so a test has to carry the sheet's result to the cubit itself,
 * through onDropOffSaved or takeDeletedAddress.
 */
async function openPage(ids: number[]) {
  const clients = await clientsFor('1001');
  const effects = new RecordedEffects();
  const screen = checkoutBlocOver(clients, effects);
  await screen.getSubmissionCheckoutData(ids);
  // Promise.all keeps the order of ids whichever answer comes first, and the maps below rely on
  // that: lines[i] must belong to ids[i].
  const lines = await Promise.all(ids.map((id) => clients.submission.getItemsInSubmission(id)));
  const opened: ConfirmationArgs[] = [];
  const cubit = new CheckoutPageCubit({
    bloc: checkoutBlocOver(clients, effects),
    confirmService: clients.submission,
    analytics: { logEvent: () => undefined },
    effects,
    // Opening the confirmation page is recorded instead of performed, so the length of opened
    // tells how many times a submit got that far.
    openConfirmation: (args) => void opened.push(args),
    isCouponsEnabled: false,
    maps: checkoutMapsOf(new Map(ids.map((id, i) => [id, lines[i]]))),
    checkoutData: screen.state.submissionCheckoutData!,
  });
  await cubit.start();
  // The tests read the address and payment lists with a non-null assertion right after this, so
  // the page is handed out once its own loads have settled.
  await cubit.idle();
  return { cubit, effects, opened, sheet: inboundBlocOver(clients, effects) };
}

/**
 * Polls every 10 ms for up to 100 rounds, about one second. It gives up without throwing, so a
 * condition that never comes true shows up as a failure of the next line that needs it.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('inbound shipping', () => {
  it('is offered for one submission only', async () => {
    expect((await openPage([700101])).cubit.isInboundShippingAvailable()).toBe(true);
    expect((await openPage([700101, 700102])).cubit.isInboundShippingAvailable()).toBe(false);
  });

  it('starts on the default US address, and a new ship-from address or quote clears the chosen rate', async () => {
    const { cubit, sheet } = await openPage([700101]);
    // The call is not awaited; the rates arrive later, and the poll on the status below is what
    // waits for them.
    sheet.start(cubit.bloc.state.userAddresses!, [700101]);
    await until(() => sheet.state.inboundShippingRatesStatus === StatusCheck.success);
    // The page's own list also holds an address abroad, so this shows that the sheet narrows the
    // list it is given.
    expect(sheet.state.userAddresses!.every((a) => a.country === 'USA')).toBe(true);
    expect(sheet.state.shippingFromUserAddress?.isDefault).toBe(true);
    const rates = sheet.state.inboundShippingInfoData!.shippingRates!;
    sheet.selectRate(rates[1]);
    expect(sheet.state.selectedShippingRateByUser).toEqual(rates[1]);
    // Has to differ from the default address the sheet started on, or the call below would not be
    // a change of ship-from address.
    const other = sheet.state.userAddresses!.find((a) => !a.isDefault)!;
    await sheet.selectShipFrom(other, [700101]);
    expect(sheet.state.selectedShippingRateByUser).toBeUndefined();
    // A rate is chosen again because the new address has just cleared the first one. Without this
    // step the last check would pass whether or not a new quote clears the choice.
    sheet.selectRate(rates[0]);
    await sheet.getShippingRates([700101], other.addressId!);
    expect(sheet.state.selectedShippingRateByUser).toBeUndefined();
  });

  it('a deleted ship-from address is chosen no more, nor its rate, and a late quote for it is dropped', async () => {
    const { cubit, sheet } = await openPage([700101]);
    sheet.start(cubit.bloc.state.userAddresses!, [700101]);
    await until(() => sheet.state.inboundShippingRatesStatus === StatusCheck.success);
    const from = sheet.state.shippingFromUserAddress!;
    // Started but not awaited: this quote is asked for before the delete and its end is awaited
    // after it, so its answer must not bring the address or a rate back.
    const late = sheet.getShippingRates([700101], from.addressId!);
    // Comes after the quote was started, since starting a quote clears the chosen rate. This way
    // the delete has a rate to drop.
    sheet.selectRate(sheet.state.inboundShippingInfoData!.shippingRates![0]);
    expect(await sheet.deleteUserAddress(from.addressId!)).toBe(true);
    await late;
    expect([sheet.state.shippingFromUserAddress, sheet.state.selectedShippingRateByUser]).toEqual([
      undefined,
      undefined,
    ]);
    // The page's return address was that one too.
    expect(cubit.state.selectedAddress?.addressId).toBe(from.addressId);
    // The sheet deleted the address through its own holder, so the page goes on holding it until
    // it is told the id.
    cubit.takeDeletedAddress(from.addressId!);
    expect(cubit.state.selectedAddress).toBeUndefined();
  });

  // The last two columns are the status the sheet ends in and the message inside the quote's data.
  // Both failures end in error, and the message tells them apart: the address abroad carries a
  // code, the failed request none. No carrier serving an address is still an answered quote, hence
  // success.
  it.each([
    ['an address abroad', { country: 'CAN', zipCode: 'M5K 1A1' }, StatusCheck.error, 'invalid_country_code'],
    ['a US address no carrier serves', { zipCode: '00000' }, StatusCheck.success, undefined],
    ['a US address whose carrier request fails', { zipCode: '99999' }, StatusCheck.error, undefined],
  ])('quotes %s as its rows say', async (_n, change, status, code) => {
    const { cubit, sheet } = await openPage([700101]);
    // The new address is a copy of an existing one without its id. The change is spread last, so
    // the row's country or zip code wins over the copied value.
    const base = cubit.bloc.state.userAddresses![0];
    await cubit.bloc.addUserAddress(
      new UserAddressModel({ ...base.fieldValues(), addressId: undefined, isDefault: false, ...change }),
    );
    // The list is loaded again so that the added address comes with the id it was stored under;
    // the check relies on it being the last entry.
    await cubit.bloc.getUserAddress();
    const added = cubit.bloc.state.userAddresses!.at(-1)!;
    // The sheet was never started here. The quote needs just the address id, so the address does
    // not have to be in the sheet's own list.
    await sheet.getShippingRates([700101], added.addressId!);
    expect([
      sheet.state.inboundShippingRatesStatus,
      sheet.state.inboundShippingInfoData?.error?.message,
    ]).toEqual([status, code]);
  });

  it('the saved drop-off goes into the estimate once, and the confirm sends the figure the page showed', async () => {
    const { cubit, sheet, opened } = await openPage([700101]);
    const s = cubit.bloc.state;
    cubit.onAddressSelected(s.userAddresses!.find((a) => a.isDefault)!);
    cubit.onReturnTypeChanged(ShippingServiceType.returnToMe);
    cubit.onPhoneChanged(new PhoneNumberModel('(503) 555-0100', '+1'));
    cubit.onPaymentMethodSelected(s.userPaymentMethods!.paymentMethods[0]);
    await cubit.idle();
    // Taken after idle, so the return fee is already in it and the difference measured later is
    // the drop-off alone.
    const before = cubit.totals().total;
    // Choosing the drop-off does not complete the choice: the return value asks the caller to open
    // the sheet, and the page cannot submit until a rate is saved.
    expect(cubit.onInboundTypeChanged(ShippingToQELType.fedexDropOff)).toBe('openDropOffSheet');
    expect(cubit.canSubmit()).toBe(false);
    sheet.start(cubit.bloc.state.userAddresses!, [700101]);
    await until(() => sheet.state.inboundShippingRatesStatus === StatusCheck.success);
    const rate = sheet.state.inboundShippingInfoData!.shippingRates![0];
    sheet.selectRate(rate);
    await cubit.onDropOffSaved(sheet.state.selectedShippingRateByUser!, sheet.state.shippingFromUserAddress!);
    const totals = cubit.totals();
    expect(totals.dropOff).toBe(rate.totalAmount);
    // This catches a fee counted twice: with a rate of 20 the total must rise by 20, not 40.
    // toBeCloseTo absorbs the binary rounding that adding decimal amounts can leave.
    expect(totals.total).toBeCloseTo(before + rate.totalAmount);
    await cubit.onSubmitCheckout();
    expect(opened).toHaveLength(1);
    // One submission is open and the store was reset before the test, so the first confirm found
    // is the one this submit sent.
    const confirm = running.sandbox.store.requests.find(
      (r) => r.method === 'POST' && r.path.endsWith('/confirm'),
    )!;
    expect(
      (confirm.body as { inboundShippingQuotedShippingFee: number }).inboundShippingQuotedShippingFee,
    ).toBe(rate.totalAmount);
  });

  it("choosing to ship on one's own after a drop-off quotes the fees without it", async () => {
    const { cubit, sheet } = await openPage([700101]);
    cubit.onAddressSelected(cubit.bloc.state.userAddresses!.find((a) => a.isDefault)!);
    await cubit.idle();
    // The figure to come back to: the total with the address chosen and before any drop-off is
    // saved.
    const plain = cubit.totals().total;
    sheet.start(cubit.bloc.state.userAddresses!, [700101]);
    await until(() => sheet.state.inboundShippingRatesStatus === StatusCheck.success);
    sheet.selectRate(sheet.state.inboundShippingInfoData!.shippingRates![0]);
    await cubit.onDropOffSaved(sheet.state.selectedShippingRateByUser!, sheet.state.shippingFromUserAddress!);
    // Unlike the drop-off, this choice needs no sheet. It has to remove the saved rate from the
    // estimate as well as change the selection, which is why idle is awaited before the totals are
    // read.
    cubit.onInboundTypeChanged(ShippingToQELType.shipOnOwn);
    await cubit.idle();
    expect(cubit.totals()).toMatchObject({ total: plain, dropOff: undefined });
  });

  // The flag decides whether the saved drop-off is left in place or replaced by shipping on one's
  // own. Both paths recalculate costs after the pickup was quoted, and neither may swap the
  // pickup's fee for that of another return method.
  it.each([
    ['a drop-off is saved', false],
    ["shipping on one's own follows a saved drop-off", true],
  ])("with pickup chosen, the return fee shown and confirmed stays the pickup's when %s", async (_n, own) => {
    const { cubit, sheet, opened } = await openPage([700101]);
    const s = cubit.bloc.state;
    cubit.onAddressSelected(s.userAddresses!.find((a) => a.isDefault)!);
    cubit.onReturnTypeChanged(ShippingServiceType.pickup);
    cubit.onPhoneChanged(new PhoneNumberModel('(503) 555-0100', '+1'));
    cubit.onPaymentMethodSelected(s.userPaymentMethods!.paymentMethods[0]);
    await cubit.idle();
    // Read once the pickup's quote has settled and before the sheet is used, so it is the fee that
    // both later steps must leave alone.
    const pickupFee = cubit.totals().returnShipping;
    sheet.start(cubit.bloc.state.userAddresses!, [700101]);
    await until(() => sheet.state.inboundShippingRatesStatus === StatusCheck.success);
    sheet.selectRate(sheet.state.inboundShippingInfoData!.shippingRates![0]);
    await cubit.onDropOffSaved(sheet.state.selectedShippingRateByUser!, sheet.state.shippingFromUserAddress!);
    if (own) cubit.onInboundTypeChanged(ShippingToQELType.shipOnOwn);
    await cubit.idle();
    expect(cubit.totals().returnShipping).toBe(pickupFee);
    await cubit.onSubmitCheckout();
    expect(opened).toHaveLength(1);
    const confirm = running.sandbox.store.requests.find(
      (r) => r.method === 'POST' && r.path.endsWith('/confirm'),
    )!.body as { shippingFee: number; gradingShippingMethodId: number };
    // What is confirmed has to match what was shown: the fee read before the drop-off, together
    // with the method id that pickup goes out with.
    expect(confirm).toMatchObject({ shippingFee: pickupFee, gradingShippingMethodId: 702 });
  });

  // The last column is the inbound choice expected afterwards. undefined means the choice was
  // dropped and the user has to make it again, because the saved rate was quoted for an address
  // that has changed or is gone.
  it.each([
    ['edited here is chosen again', 'edit', undefined],
    ['deleted here is chosen again', 'delete', undefined],
    ['only made the default stays chosen', 'default', ShippingToQELType.fedexDropOff],
  ])('a saved drop-off whose ship-from address is %s', async (_n, change, inbound) => {
    const { cubit, sheet } = await openPage([700101]);
    const usa = cubit.bloc.state.userAddresses!.filter((a) => a.country === 'USA');
    // A non-default address is needed for the row that makes it the default; on the default
    // address that edit would change nothing.
    const from = usa.find((a) => !a.isDefault)!;
    // Awaiting the pick also waits for its quote, so the rates can be read on the next line
    // without polling.
    await sheet.selectShipFrom(from, [700101]);
    sheet.selectRate(sheet.state.inboundShippingInfoData!.shippingRates![0]);
    await cubit.onDropOffSaved(sheet.state.selectedShippingRateByUser!, from);
    expect(cubit.totals().dropOff).toBeDefined();
    if (change === 'delete') await cubit.deleteUserAddressHandler(from.addressId!);
    else {
      // One edit changes where the parcel is sent from, the other just a flag. The saved rate may
      // outlive the second but not the first.
      const edit = change === 'edit' ? { addressLine1: '9 New Street' } : { isDefault: true };
      await cubit.updateAndAddUserAddress(from.copyWith(edit), true);
    }
    await cubit.idle();
    expect(cubit.state.selectedInboundType).toBe(inbound);
    // Ties the money to the choice: the drop-off amount is absent exactly when the inbound choice
    // is, so no fee stays behind without a choice and no choice without its fee.
    expect(cubit.totals().dropOff === undefined).toBe(inbound === undefined);
  });

  it('keeps the drop-off in the total when another return address is picked, and the confirm sends what is shown', async () => {
    const { cubit, sheet, opened } = await openPage([700101]);
    const s = cubit.bloc.state;
    cubit.onAddressSelected(s.userAddresses!.find((a) => a.isDefault)!);
    cubit.onReturnTypeChanged(ShippingServiceType.returnToMe);
    cubit.onPhoneChanged(new PhoneNumberModel('(503) 555-0100', '+1'));
    cubit.onPaymentMethodSelected(s.userPaymentMethods!.paymentMethods[0]);
    await cubit.idle();
    sheet.start(cubit.bloc.state.userAddresses!, [700101]);
    await until(() => sheet.state.inboundShippingRatesStatus === StatusCheck.success);
    sheet.selectRate(sheet.state.inboundShippingInfoData!.shippingRates![0]);
    await cubit.onDropOffSaved(sheet.state.selectedShippingRateByUser!, sheet.state.shippingFromUserAddress!);
    const withDropOff = cubit.totals();
    // A different return address means the costs are worked out again, and the saved drop-off must
    // be carried into that calculation.
    cubit.onAddressSelected(s.userAddresses!.find((a) => a.city === 'San Francisco')!);
    await cubit.idle();
    expect(cubit.totals()).toEqual(withDropOff);
    await cubit.onSubmitCheckout();
    expect(opened).toHaveLength(1);
    // Several estimates are sent during the test; at(-1) takes the newest.
    const estimate = running.sandbox.store.requests
      .filter((r) => r.path.endsWith('/checkout/estimate'))
      .at(-1)!.body as { inboundShippingQuotedShippingFee: number };
    expect(estimate.inboundShippingQuotedShippingFee).toBe(withDropOff.dropOff);
  });

  it('drops a late quote for a ship-from address picked before, and refuses a quote with a negative rate', async () => {
    const { cubit, sheet, effects } = await openPage([700101]);
    const usa = cubit.bloc.state.userAddresses!.filter((a) => a.country === 'USA');
    const [first, second] = usa;
    const answers: Record<number, () => void> = {};
    // A second sheet holder whose quotes finish when the test says so. Its submission service has
    // the one method a quote needs, hence the cast to never.
    const late = inboundBlocOver(
      {
        ...(await clientsFor('1001')),
        submission: {
          getSubmissionInboundShippingAmount: async (id: number, addressId: number) => {
            const quote = await sheet['submissionService'].getSubmissionInboundShippingAmount(id, addressId);
            // The real quote is already in at this point. The function then waits on a promise
            // whose resolver is kept under the address id, so the test can let the two answers go
            // in any order.
            await new Promise<void>((r) => (answers[addressId] = r));
            return quote;
          },
        },
      } as never,
      effects,
    );
    const one = late.selectShipFrom(first, [700101]);
    const two = late.selectShipFrom(second, [700101]);
    // Both quotes must be parked before one is released; otherwise calling a resolver that is not
    // there yet would throw.
    await until(() => answers[first.addressId!] !== undefined && answers[second.addressId!] !== undefined);
    // The newer pick is answered first and the older one last, the order in which an unguarded
    // holder would show the rates of the address picked before.
    answers[second.addressId!]();
    await two;
    const shown = late.state.inboundShippingInfoData;
    answers[first.addressId!]();
    await one;
    // toBe compares identity, so even an equal quote written again by the late answer would fail
    // here.
    expect(late.state.inboundShippingInfoData).toBe(shown);
    expect(late.state.shippingFromUserAddress).toBe(second);

    // The answer has status 200 and a full body, so the refusal has to come from its content: the
    // spread rate carries 20 and is overridden with -20.
    await injectFault(running.origin, {
      path: '/onlinesubmission/v1/submission/700101/checkout/inboundShipping',
      status: 200,
      body: JSON.stringify({
        isAvailable: true,
        shippingRates: [{ ...rateJson, totalAmount: -20 }],
        ratesId: 'r',
        packageWeight: '1 lb',
        requestError: null,
        error: null,
      }),
      times: 1,
    });
    await sheet.getShippingRates([700101], first.addressId!);
    expect(sheet.state.inboundShippingRatesStatus).toBe(StatusCheck.error);
    expect(effects.logs).toContain('Error on the drop-off quote');
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const rateJson = {
  shipperName: 'FedEx',
  serviceType: 'FEDEX_GROUND',
  serviceName: 'FedEx Ground',
  pickupDate: null,
  deliveryDate: '2027-01-06',
  transitTime: '3 days',
  shippingCostAmount: 18.75,
  insuranceAmount: null,
  totalAmount: 20,
  currencyCode: 'USD',
  isRecommended: true,
};
