/*
 * Drives PayoutSetupBloc through the payout service over a faked HTTP layer, so request bodies and
 * answer parsing are tested along with the bloc's state. Each test gets its own bloc, failure list
 * and request log from setUp. Expectations read either the bloc's state and results or the POST
 * bodies that went out.
 */
import { json, sellingOverHttp } from '@/services/testing/selling_over_http';
import type { FakeAnswer } from '@/vantrell_component_library/api/testing/fake_fetch';
import { PayoutSetupBloc } from './payout_setup_bloc';

function setUp(
  countries: FakeAnswer,
  created: FakeAnswer = json({ vantrellId: 1001, payoutAccountId: 'acct_9' }),
) {
  // Routing goes by the end of the URL: the country list gets its own answer, and any other
  // request gets the creation answer.
  const http = sellingOverHttp((request) =>
    request.url.endsWith('/payout-countries') ? countries : created,
  );
  const failures: unknown[] = [];
  const bloc = new PayoutSetupBloc({
    getPayoutCountries: () => http.payout.getPayoutCountries(),
    createPayoutAccount: (code, business) => http.payout.createPayoutAccount(code, business),
    reportFailure: (e) => failures.push(e),
  });
  // Bodies are parsed when creations() is called, so it must be called after the attempts it
  // should count. The country list is left out because it isn't a POST.
  const creations = () =>
    http.fake.requests
      .filter((r) => r.method === 'POST')
      .map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
  return { bloc, failures, creations };
}

const usJp = json({
  countries: [
    { code: 'US', name: 'United States' },
    { code: 'JP', name: 'Japan' },
  ],
});

describe('PayoutSetupBloc', () => {
  it('starts personal with no country, so submit is off until a country is picked', async () => {
    const { bloc } = setUp(usJp);
    await bloc.getPayoutCountries();
    expect(bloc.state.payoutCountries.map((c) => c.twoLetterCode)).toEqual(['US', 'JP']);
    expect([bloc.state.isBusinessSelected, bloc.canSubmit]).toEqual([false, false]);
    bloc.selectCountry('JP');
    expect(bloc.canSubmit).toBe(true);
  });

  it.each([
    [true, 'Company'],
    [false, 'Individual'],
  ])('creates a business=%s account as "%s" with a key of its own per attempt', async (business, type) => {
    const { bloc, creations } = setUp(usJp);
    // selectCountry doesn't check the code against the loaded list, so these tests can skip
    // getPayoutCountries.
    bloc.selectCountry('US');
    bloc.selectBusiness(business);
    await expect(bloc.createAccount()).resolves.toBe(true);
    // A second attempt goes out because the first one cleared isCreating in its finally block.
    await bloc.createAccount();
    expect(creations()).toEqual([
      { vantrellId: 1001, idempotencyKey: 'key-1', countryCode: 'US', businessType: type },
      { vantrellId: 1001, idempotencyKey: 'key-2', countryCode: 'US', businessType: type },
    ]);
  });

  it('sends one creation however often submit is tapped while it runs', async () => {
    const { bloc, creations } = setUp(usJp);
    bloc.selectCountry('US');
    // The first call sets isCreating before it waits for the service, so the second call, made in
    // the same turn, finds it set and returns undefined without a request.
    const results = await Promise.all([bloc.createAccount(), bloc.createAccount()]);
    expect(results).toEqual([true, undefined]);
    expect(creations()).toHaveLength(1);
  });

  it.each([
    ['a refused call', json({ message: 'no' }, 400)],
    ['an answer without the user id', json({ payoutAccountId: 'acct_9' })],
  ])('reports %s as a failed creation', async (_name, answer) => {
    const { bloc, failures } = setUp(usJp, answer);
    bloc.selectCountry('US');
    // createAccount catches the error itself: the caller gets false rather than a rejection, and
    // the error reaches reportFailure once.
    await expect(bloc.createAccount()).resolves.toBe(false);
    expect(failures).toHaveLength(1);
  });

  it.each([
    ['without "countries"', json({})],
    ['refused', json({ message: 'down' }, 503)],
  ])('leaves the picker empty when the list comes %s', async (_name, answer) => {
    const { bloc } = setUp(answer);
    await bloc.getPayoutCountries();
    // The failed load emits nothing, so the list is still the empty one from the constructor.
    expect(bloc.state.payoutCountries).toEqual([]);
  });
});
