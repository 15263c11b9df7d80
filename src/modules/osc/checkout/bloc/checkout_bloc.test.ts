/*
 * Runs CheckoutBloc against in-memory services and checks the state it ends in, mainly when calls
 * fail or overlap. setUp builds a new bloc for each case, with recorders for what was quoted and
 * estimated, and a test overrides just the service methods it cares about. The overlap tests hold
 * promises open and settle them out of order, so there the order of starting, answering and
 * awaiting calls is the very thing under test.
 */
import { homeAddress } from '../testing/checkout_addresses';
import { ShippingFeeInfoData, ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import { SubmissionEstCostModel } from '@/models/osc/submission_estimate_models';
import {
  SubmissionShippingMethodModel,
  SubmissionShippingModel,
} from '@/models/osc/submission_shipping_model';
import {
  UpdatePaymentModel,
  PaymentMethodFromStripe,
  PaymentMethodsResponse,
} from '@/models/payment/payment_method_models';
import { RecordedEffects } from '../testing/checkout_sandbox';
import {
  CheckoutBloc,
  type CheckoutAddressService,
  type CheckoutPaymentService,
  type CheckoutSubmissionService,
} from './checkout_bloc';
import { CheckoutStatus } from './checkout_state';

const home = homeAddress();

/**
 * The defaults describe a usable default method: the name 'Insured Shipping' is the one the bloc
 * needs in an answer, and 701 is the grading id its quotes then carry. Fields in extra win over
 * the defaults.
 */
const method = (name: string, extra: Partial<SubmissionShippingMethodModel> = {}) =>
  new SubmissionShippingMethodModel({
    shippingMethodId: 1,
    name,
    groupName: 'Shipping',
    grading7ShippingMethodID: 701,
    ...extra,
  });
const answer = (...methods: SubmissionShippingMethodModel[]) =>
  new SubmissionShippingModel({ shippingMethods: methods });
/**
 * Its ids differ from those of the default method (2 and 702 against 1 and 701), so a mix-up of
 * the two would show.
 */
const pickup = method('Pickup at the office', {
  shippingMethodId: 2,
  groupName: 'Pickup',
  grading7ShippingMethodID: 702,
});

/**
 * The default shippingMethodId of 1 is the plain id from method(), not the grading id. A quote
 * that starts from the shipping options therefore has to swap it for 701, while getShippingFee
 * sends it as it is.
 */
const feeData = (submissionId: number, shippingMethodId = 1, inboundShippingCost?: number) =>
  new ShippingFeeInfoData({
    serviceId: 12,
    quantity: 2,
    declaredValue: 100,
    submissionId,
    countryCode: 'US',
    shippingMethodId,
    inboundShippingCost,
  });

/**
 * Overrides are spread after the fakes, so an overriding method replaces its fake entirely,
 * recording included: a test that overrides getShippingFeeList gets nothing in quoted unless it
 * pushes there itself.
 */
function setUp(
  overrides: {
    submission?: Partial<CheckoutSubmissionService>;
    address?: Partial<CheckoutAddressService>;
    payment?: Partial<CheckoutPaymentService>;
  } = {},
) {
  const effects = new RecordedEffects();
  // One inner array per fee call, so its length counts the calls; estimated is flat and runs on
  // across calls.
  const quoted: ShippingFeeInfoData[][] = [];
  const estimated: unknown[] = [];
  const submission: CheckoutSubmissionService = {
    getSubmissionListCheckoutData: async () => [],
    getSubmissionShippingOptions: async () => answer(method('Insured Shipping')),
    // Answers in the order asked, which the bloc relies on: it pairs fee i with request i to find
    // the submission and its drop-off cost.
    getShippingFeeList: async (entries) => {
      quoted.push([...entries]);
      return entries.map(
        (e) =>
          new ShippingFeeInfoModel({
            shippingMethodId: e.shippingMethodId,
            description: '',
            code: '',
            fee: 10,
            isV2: true,
            submissionId: e.submissionId,
          }),
      );
    },
    // The total can be worked out from the inputs: a fee of 10 with a drop-off cost of 20 gives
    // 130, so a wrong fee passed on shows in the estimate.
    getSubmissionCheckoutEstCostList: async (payloads) => {
      estimated.push(...payloads.map((p) => p.toJson()));
      return payloads.map(
        (p) =>
          new SubmissionEstCostModel({
            submissionId: p.submissionId,
            totalEstimatedCost: 100 + p.shippingFee + (p.inboundShippingFee ?? 0),
          }),
      );
    },
    updateCheckoutInfoList: async () => [],
    ...overrides.submission,
  };
  const address: CheckoutAddressService = {
    getUserAddresses: async () => [home],
    getAddressCountries: async () => [],
    addUserAddresses: async () => undefined,
    updateUserAddresses: async () => undefined,
    deleteUserAddresses: async () => undefined,
    ...overrides.address,
  };
  // Being async, it rejects rather than throwing at the call. Payment, profile and loyalty calls a
  // test does not override end here, and the failed payment update test depends on that.
  const refuse = async () => {
    throw new Error('unused');
  };
  const bloc = new CheckoutBloc(
    submission,
    {
      getStripePaymentSetup: refuse,
      getUserPayment: refuse,
      updateUserPayment: refuse,
      ...overrides.payment,
    },
    address,
    { getProfile: refuse },
    { addPromoCodeForSubmission: refuse, addMultiplePromoCodeForSubmission: refuse, reopenSession: refuse },
    effects,
  );
  return { bloc, effects, quoted, estimated };
}

describe('CheckoutBloc failure rule', () => {
  it('a failed load after a good one sets the error and keeps the old list', async () => {
    // The fake reads this flag at each call, so one bloc can see a good load and then a failing
    // one.
    let fail = false;
    const { bloc } = setUp({
      address: {
        getUserAddresses: async () => {
          if (fail) throw new Error('offline');
          return [home];
        },
      },
    });
    await bloc.getUserAddress();
    fail = true;
    await bloc.getUserAddress();
    // The error patch carries the status alone, which is why the list from the first load is still
    // there.
    expect([bloc.state.addressStatus, bloc.state.userAddresses]).toEqual([CheckoutStatus.error, [home]]);
  });

  // The last column is how many times the attestation sheet opens. The marks (-2) and (-9) are
  // found inside a longer text, at its end or in the middle.
  it.each([
    ['an attestation failure (-2)', 'App attestation failed (-2)', 1],
    ['an attestation failure (-9)', 'Token (-9) refused', 1],
    ['any other failure', 'HTTP 500', 0],
  ])(
    'a writer failing with %s gives false and opens the sheet only for attestation',
    async (_n, text, sheets) => {
      const { bloc, effects } = setUp({
        address: { deleteUserAddresses: async () => Promise.reject(new Error(text)) },
      });
      expect(await bloc.deleteUserAddress(1)).toBe(false);
      expect(effects.appCheckSheets).toBe(sheets);
    },
  );

  it('gives a failed payment update as false, never as an exception', async () => {
    const { bloc } = setUp();
    const update = UpdatePaymentModel.setAsDefault(
      PaymentMethodFromStripe.fromJson({
        paymentMethodType: 'card',
        paymentMethodId: 'pm',
        cardPaymentMethod: { cardNumberLast4: '1', cardType: 'v', expiryMonth: 1, expiryYear: 2030 },
        billingAddress: {},
        isDefaultPaymentMethod: false,
      }),
    );
    // A rejection would fail the resolves check, so this proves both that the error was caught and
    // that the result is false.
    await expect(bloc.updateUserPayment(update)).resolves.toBe(false);
  });
});

describe('CheckoutBloc reads that overlap', () => {
  // Differs from home in id, city and default flag, so lists with and without it cannot compare
  // equal.
  const office = home.copyWith({ addressId: 2, city: 'Salem', isDefault: false });
  const card = (id: string) =>
    PaymentMethodFromStripe.fromJson({
      paymentMethodType: 'card',
      paymentMethodId: id,
      cardPaymentMethod: { cardNumberLast4: '1', cardType: 'v', expiryMonth: 1, expiryYear: 2030 },
      billingAddress: {},
      isDefaultPaymentMethod: false,
    });
  const cards = (...ids: string[]) => new PaymentMethodsResponse({ paymentMethods: ids.map(card) });

  // Each read waits until the test answers it, by its place in the order they were asked.
  function reads<T>(stale: T, fresh: T) {
    // Filled as soon as a read is asked, because a Promise runs its executor at once and the bloc
    // calls the service before its first await. Index 0 is thus the older read and 1 the newer.
    const pending: { resolve: (v: T) => void; reject: (e: Error) => void }[] = [];
    return {
      read: () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
      answer: (i: number, newer: boolean) => pending[i].resolve(newer ? fresh : stale),
      fail: (i: number) => pending[i].reject(new Error('HTTP 500')),
      fresh,
    };
  }

  // Both kinds expose the same run and shown, so one test body covers the address and the card
  // reads. shown is a function because the state must be read after the calls have settled.
  const kinds = [
    {
      kind: 'addresses',
      open: () => {
        const r = reads([home, office], [home]);
        const { bloc } = setUp({ address: { getUserAddresses: r.read } });
        const shown = () => [bloc.state.addressStatus, bloc.state.userAddresses];
        return { ...r, run: () => bloc.getUserAddress(), shown };
      },
    },
    {
      kind: 'cards',
      open: () => {
        const r = reads(cards('a'), cards('a', 'b'));
        const { bloc } = setUp({ payment: { getUserPayment: r.read } });
        const shown = () => [bloc.state.paymentStatus, bloc.state.userPaymentMethods];
        return { ...r, run: () => bloc.getStripePayment(), shown };
      },
    },
  ];

  // Two kinds times two endings of the older read make four cases; $kind and $older in the title
  // are filled from these objects.
  it.each(
    kinds.flatMap((k) => [
      { ...k, older: 'answers' },
      { ...k, older: 'fails' },
    ]),
  )('the $kind of a newer read stay when an older read $older last', async ({ open, older }) => {
    const { run, answer, fail, fresh, shown } = open();
    const first = run();
    const second = run();
    // The newer read is settled and awaited first, so its result is already in the state when the
    // older one ends.
    answer(1, true);
    await second;
    if (older === 'answers') answer(0, false);
    else fail(0);
    // Does not throw even when the older read failed, since the loader catches the error. Being no
    // longer the latest, it must also leave the status at success.
    await first;
    expect(shown()).toEqual([CheckoutStatus.success, fresh]);
  });
});

describe('CheckoutBloc shipping options and fees', () => {
  // The counts are the number of methods in each submission's answer, and the last column is the
  // index of the answer kept: the shortest wins, and a tie goes to the earlier one.
  it.each([
    ['3 methods then 2: the smaller answer', [3, 2], 1],
    ['2 and 2: the first', [2, 2], 0],
    ['2 then 3: the first', [2, 3], 0],
  ])('keeps %s', async (_n, counts, kept) => {
    // Each answer needs 'Insured Shipping' to be usable, so n methods are that one and n - 1
    // fillers: 3 gives it plus Other 0 and Other 1.
    const answers = counts.map((n, i) =>
      answer(
        method('Insured Shipping', { sortOrder: i }),
        ...Array.from({ length: n - 1 }, (_, k) => method(`Other ${k}`)),
      ),
    );
    // Submission ids start at 1 and the array at 0, hence id - 1.
    const { bloc } = setUp({ submission: { getSubmissionShippingOptions: async (id) => answers[id - 1] } });
    await bloc.getSubmissionShippingOptions([1, 2], 'US', [feeData(1), feeData(2)]);
    expect(bloc.state.shippingOptionsList).toBe(answers[kept]);
  });

  // Only an explicit false offers pickup. A missing mark counts like true, so a plain falsy test
  // in the bloc would break the third case.
  it.each([
    ['a pickup method not marked on-site', { isOnsitePickupOption: false }, true],
    ['a pickup method marked on-site', { isOnsitePickupOption: true }, false],
    ['a pickup method without the mark', { isOnsitePickupOption: undefined }, false],
  ])('offers pickup for %s', async (_n, mark, offered) => {
    const { bloc } = setUp({
      submission: {
        getSubmissionShippingOptions: async () =>
          answer(
            method('Insured Shipping'),
            new SubmissionShippingMethodModel({ ...pickup.fieldValues(), ...mark }),
          ),
      },
    });
    await bloc.getSubmissionShippingOptions([1], 'US', [feeData(1)]);
    expect(bloc.state.isPickupEnabled).toBe(offered);
  });

  it("quotes a request still naming the first method by the default method's grading id, and leaves others", async () => {
    const { bloc, quoted } = setUp();
    await bloc.getSubmissionShippingOptions([1, 2], 'US', [feeData(1), feeData(2, 702)]);
    // Submission 1 still named method 1 and is quoted as 701; submission 2 already named 702 and
    // keeps it.
    expect(quoted[0].map((d) => d.shippingMethodId)).toEqual([701, 702]);
  });

  it.each([
    ['no method list', new SubmissionShippingModel({})],
    ['an empty method list', answer()],
    ['no "Insured Shipping"', answer(method('Economy'))],
  ])('asks no fee for an answer with %s, keeping the options held', async (_n, bad) => {
    // Reassigned between the two calls, so the same bloc gets a good answer and then the bad one.
    let current = answer(method('Insured Shipping'));
    const { bloc, quoted } = setUp({ submission: { getSubmissionShippingOptions: async () => current } });
    await bloc.getSubmissionShippingOptions([1], 'US', [feeData(1)]);
    const held = bloc.state.shippingOptionsList;
    current = bad;
    await bloc.getSubmissionShippingOptions([1], 'US', [feeData(1)]);
    // The single quote comes from the first call. A bad answer has to be refused before the
    // options are written to the state, or the held ones would be lost.
    expect([bloc.state.shippingOptionsList, quoted.length]).toEqual([held, 1]);
  });

  it('feeds each drop-off cost into its estimate, and a failed estimate keeps the fees', async () => {
    let estimateFails = false;
    const { bloc, estimated } = setUp({
      submission: {
        getSubmissionCheckoutEstCostList: async (payloads) => {
          if (estimateFails) throw new Error('500');
          // The override replaces the recording fake, so it has to record the payloads itself.
          estimated.push(...payloads.map((p) => p.toJson()));
          return payloads.map(
            (p) => new SubmissionEstCostModel({ submissionId: p.submissionId, totalEstimatedCost: 1 }),
          );
        },
      },
    });
    await bloc.getShippingFee([feeData(1, 701, 20)]);
    // The 10 is the fake's fee and the 20 the request's inboundShippingCost. The bloc sets no
    // insurance fee, which the payload writes as null.
    expect(estimated).toEqual([
      { submissionId: 1, shippingFee: 10, inboundShippingFee: 20, inboundInsuranceFee: null },
    ]);
    estimateFails = true;
    await bloc.getShippingFee([feeData(1)]);
    expect(bloc.state.shippingFeeStatus).toBe(CheckoutStatus.error);
    // Fees go into the state before the estimate is asked, so they survive its failure although
    // the status is error.
    expect(bloc.state.shippingFeeInfoList?.map((f) => f.fee)).toEqual([10]);
  });

  // Each row spoils one figure: fee is spread over the fee answer, estimate over the estimate
  // answer, and an empty object leaves that answer valid.
  it.each([
    ['a negative fee', { fee: -5 }, {}],
    ['a fee that is not a number', { fee: Number.NaN }, {}],
    ['an infinite fee', { fee: Number.POSITIVE_INFINITY }, {}],
    ['a negative estimate', {}, { totalEstimatedCost: -1 }],
  ])('refuses an answer with %s as a failed load, naming the amount', async (_n, fee, estimate) => {
    const { bloc, effects } = setUp({
      submission: {
        getShippingFeeList: async (entries) =>
          entries.map(
            (e) =>
              new ShippingFeeInfoModel({
                shippingMethodId: e.shippingMethodId,
                description: '',
                code: '',
                fee: 10,
                isV2: true,
                ...fee,
              }),
          ),
        getSubmissionCheckoutEstCostList: async (payloads) =>
          payloads.map(
            (p) =>
              new SubmissionEstCostModel({
                submissionId: p.submissionId,
                totalEstimatedCost: 30,
                ...estimate,
              }),
          ),
      },
    });
    await bloc.getShippingFee([feeData(1)]);
    expect(bloc.state.shippingFeeStatus).toBe(CheckoutStatus.error);
    // Nothing was estimated before on this bloc, so undefined shows that the refused figure never
    // reached the state.
    expect(bloc.state.totalEstCost).toBeUndefined();
    expect(effects.logs).toEqual(['Error on quoting the fees']);
  });

  it('keeps only the latest quote: a late answer to an earlier one is dropped, and the fees read loading until it is in', async () => {
    // Holds one release function per fee call, in the order the calls were made: 0 for CA, 1 for
    // US.
    const held: (() => void)[] = [];
    const { bloc } = setUp({
      submission: {
        getShippingFeeList: (entries) =>
          new Promise((resolve) =>
            held.push(() =>
              resolve(
                entries.map(
                  (e) =>
                    new ShippingFeeInfoModel({
                      shippingMethodId: e.shippingMethodId,
                      description: e.countryCode,
                      code: '',
                      fee: e.countryCode === 'CA' ? 89 : 24.5,
                      isV2: true,
                    }),
                ),
              ),
            ),
          ),
      },
    });
    const ca = bloc.getSubmissionShippingOptions([1], 'CA', [feeData(1).copyWith({ countryCode: 'CA' })]);
    // Lets the pending promise steps run so that the CA quote gets past its options and asks its
    // fee. Without this wait the US quote would overtake it there, the CA fee would never be
    // asked, and held[1] would not exist.
    await new Promise((r) => setTimeout(r, 0));
    const us = bloc.getSubmissionShippingOptions([1], 'US', [feeData(1)]);
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.shippingFeeStatus).toBe(CheckoutStatus.loading);
    held[1]();
    await us;
    // The CA fee of 89 arrives after the US quote has finished and must change nothing.
    held[0]();
    await ca;
    expect(bloc.state.shippingFeeInfoList?.map((f) => f.fee)).toEqual([24.5]);
    // 100 + 24.5 + 0 from the default estimate fake, as the request has no drop-off cost; an
    // estimate made from the CA fee would read 189.
    expect(bloc.state.totalEstCost?.map((e) => e.totalEstimatedCost)).toEqual([124.5]);
    expect(bloc.state.shippingFeeStatus).toBe(CheckoutStatus.success);
  });
});
