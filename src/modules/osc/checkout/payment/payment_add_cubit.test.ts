/*
 * Runs the add-card cubit against a sandbox server, with a checkout bloc and payment clients
 * behind its callbacks. setUp wires them together and can make the confirm's answer get lost, the
 * read-back fail or the reload after an add be skipped. A test enters a card, saves, and then
 * looks at the cubit's state, the bloc's card list or the server's request log. The server is
 * shared by the tests, so its store is reset before each one.
 */
import { TEST_CARDS } from '@sandbox/src/routes/payments';
import { detailsOf, EMPTY_CARD } from '@/utilities/platform/payment/sandbox_card';
import { createSandboxPayment } from '@/utilities/platform/payment/sandbox_payment';
import { appSettings, overrideSettings } from '@/utilities/settings/settings';
import {
  checkoutBlocOver,
  clientsFor,
  RecordedEffects,
  type RunningSandbox,
  startSandbox,
} from '../testing/checkout_sandbox';
import { firstOf, losingAnswers, nodeFetch } from '@/services/testing/checkout_clients';
import { PaymentAddCubit } from './payment_add_cubit';

const FULL = { number: '4242424242424242', expiry: '12/31', cvc: '123', postalCode: '97201' };

let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
  // Sends the provider's calls to the sandbox as well, so they show up in its request log under
  // the /__payments prefix that the tests search for.
  overrideSettings({ paymentProviderBase: `${appSettings().sandboxOrigin}/__payments` });
});
afterAll(() => running.stop());
beforeEach(() => running.sandbox.store.reset());

async function setUp(options: { reloadsAfterAdd?: boolean; losesSetUp?: boolean; readFails?: boolean } = {}) {
  const clients = await clientsFor('1001');
  const bloc = checkoutBlocOver(clients, new RecordedEffects());
  // Both loads must finish before a save: the cubit takes its secret from stripeCredentials, and
  // cardIds relies on userPaymentMethods being set.
  await Promise.all([bloc.getStripePaymentSetup(), bloc.getStripePayment()]);
  let reads = 0;
  // With losesSetUp the confirm still reaches the server and stores the card; only its answer is
  // dropped.
  const port = createSandboxPayment(
    (options.losesSetUp ? losingAnswers(firstOf('POST', /setup_intents\/confirm$/)) : nodeFetch) as never,
  );
  const refreshes: string[] = [];
  const cubit = new PaymentAddCubit({
    port,
    currentConfig: () => bloc.state.stripeCredentials,
    refreshConfig: async () => {
      await bloc.getStripePaymentSetup();
      refreshes.push(bloc.state.stripeCredentials!.clientSecret);
      return bloc.state.stripeCredentials;
    },
    // Mirrors the checkout after an add. Without the second reload the bloc goes on holding the
    // spent secret, which forces the cubit to call refreshConfig.
    onCardAdded: async () => {
      await bloc.getStripePayment();
      if (options.reloadsAfterAdd ?? true) await bloc.getStripePaymentSetup();
    },
    cardIds: () => bloc.state.userPaymentMethods!.paymentMethods.map((m) => m.paymentMethodId),
    // Asks the server directly and leaves the bloc's list alone, so a read-back by itself does not
    // change what cards() returns.
    readCardIds: async () => {
      reads++;
      if (options.readFails) throw new Error('offline');
      return (await clients.payment.getUserPayment()).paymentMethods.map((m) => m.paymentMethodId);
    },
  });
  // The card data goes to the port, while the cubit is told only that the form is complete.
  const type = (number: string) => {
    port.enter({ number, expiry: '12/31', cvc: '123', postalCode: '97201' });
    cubit.onCardChange({ complete: true });
  };
  const cards = () =>
    bloc.state.userPaymentMethods!.paymentMethods.map((m) => m.cardPaymentMethod.cardNumberLast4);
  return { cubit, type, cards, refreshes, reads: () => reads };
}

describe('adding a card', () => {
  it.each([
    [
      'nothing typed',
      EMPTY_CARD,
      ['card_missing_number', 'card_missing_expiry', 'card_missing_cvc', 'card_missing_postal_code'],
    ],
    ['a number failing its check digit', { ...FULL, number: '4242424242424241' }, ['card_missing_number']],
    ['an expiry passed', { ...FULL, expiry: '01/20' }, ['card_missing_expiry']],
    [
      'a short code and a blank postal code',
      { ...FULL, cvc: '12', postalCode: ' ' },
      ['card_missing_cvc', 'card_missing_postal_code'],
    ],
  ])('%s: the card is not sent, and the sheet says what is missing', async (_name, card, keys) => {
    const { cubit } = await setUp();
    cubit.onCardChange(detailsOf(card));
    expect(await cubit.save()).toBe(false);
    expect(cubit.state).toMatchObject({ saving: false, errorKey: 'card_incomplete', missingKeys: keys });
    // An incomplete card must stop before the port is used, so the log holds no provider request
    // at all.
    expect(running.sandbox.store.requests.some((r) => r.path.startsWith('/__payments/'))).toBe(false);
    cubit.onCardChange(detailsOf(FULL));
    expect(cubit.state.missingKeys).toBeUndefined();
  });

  it('a form that cannot tell which part is missing still says the card needs checking', async () => {
    const { cubit } = await setUp();
    // No list of missing parts is given, so the cubit falls back to the general key with an empty
    // list.
    cubit.onCardChange({ complete: false });
    expect(await cubit.save()).toBe(false);
    expect(cubit.state).toMatchObject({ errorKey: 'card_error', missingKeys: [] });
  });

  it('says a declined card was declined, and the same sheet then takes another card', async () => {
    const { cubit, type, cards } = await setUp();
    type(TEST_CARDS.declined);
    expect(await cubit.save()).toBe(false);
    expect(cubit.state.errorKey).toBe('card_declined');
    // A decline does not spend the secret, so this second save can confirm with the same one.
    type('5555555555554444');
    expect(await cubit.save()).toBe(true);
    expect(cards()).toEqual(['4242', '4444']);
  });

  it('a second card in one visit is confirmed with a new secret', async () => {
    const { cubit, type, cards } = await setUp();
    type(TEST_CARDS.succeeds);
    expect(await cubit.save()).toBe(true);
    type('5555555555554444');
    expect(await cubit.save()).toBe(true);
    // The first 4242 is the card already in the store after the reset; the other two were added
    // here.
    expect(cards()).toEqual(['4242', '4242', '4444']);
  });

  it('asks a new configuration itself when the one held was already used', async () => {
    const { cubit, type, cards, refreshes } = await setUp({ reloadsAfterAdd: false });
    type(TEST_CARDS.succeeds);
    await cubit.save();
    type('5555555555554444');
    expect(await cubit.save()).toBe(true);
    // Only the second save refreshes: the first finds an unused secret, the second finds that same
    // secret marked as used.
    expect(refreshes).toHaveLength(1);
    expect(cards()).toHaveLength(3);
  });

  it('a card whose processing failed says to try again, and the retry goes through', async () => {
    const { cubit, type } = await setUp();
    type(TEST_CARDS.retry);
    expect(await cubit.save()).toBe(false);
    expect(cubit.state.errorKey).toBe('card_retry');
    // A processing failure leaves the secret unspent, so saving again without retyping confirms
    // with it once more.
    expect(await cubit.save()).toBe(true);
  });

  it('takes a set-up whose answer was lost for done when the card is on the server', async () => {
    const { cubit, type, cards } = await setUp({ losesSetUp: true });
    const before = cards().length;
    type(TEST_CARDS.succeeds);
    // The read-back finds an id that was not among the cards held before the save, and that counts
    // as success.
    expect(await cubit.save()).toBe(true);
    expect(cubit.state.errorKey).toBeUndefined();
    expect(cards()).toHaveLength(before + 1);
  });

  it('a lost set-up answer that cannot be read back is told, and the next try reads back first instead of setting up again', async () => {
    const { cubit, type, cards, reads } = await setUp({ losesSetUp: true, readFails: true });
    const before = cards().length;
    type(TEST_CARDS.succeeds);
    expect(await cubit.save()).toBe(false);
    expect(cubit.state.errorKey).toBe('card_retry');
    expect(reads()).toBe(1);
    const confirms = () =>
      running.sandbox.store.requests.filter((r) => r.path.endsWith('/setup_intents/confirm')).length;
    // The earlier attempt is still unresolved, so this save starts with a read-back. That fails
    // too, which brings the reads to 2 while the confirms stay at 1, so the card cannot be set up
    // twice.
    expect(await cubit.save()).toBe(false);
    expect([reads(), confirms()]).toEqual([2, 1]);
    // The card list is reloaded only after a successful save, so it is unchanged here.
    expect(cards()).toHaveLength(before);
  });
});
