/*
 * Tests PayoutService against hand-made token sources and a mocked repository, without any
 * network. The sources note each call in a shared list, which lets the tests check the order in
 * which credentials are taken as well as what reaches the repository. The later tests cover
 * idempotency keys and a creation whose answer is lost, where the service looks for a matching
 * account before it reports failure.
 */
import { CreatePayoutAccountResponseModel } from '@/models/payout/create_payout_account_response_model';
import { PayoutAccountModel } from '@/models/payout/payout_account_model';
import { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { PayoutService, PayoutUnavailableError } from './payout_service';

/**
 * The user id is a parameter because the service rejects unusable ones; the tests pass an empty id
 * and a non-numeric one.
 */
function setUp(userId = '1001') {
  const calls: string[] = [];
  const authentication = {
    // The comma expression records the call and then yields the token. An async function runs up
    // to its first await at once, so the list shows the order of the calls themselves.
    getBearerToken: async () => (calls.push('bearer'), 'Bearer AT'),
    getVantrellId: async () => (calls.push('id'), userId),
  };
  const appcheck = { getToken: async () => (calls.push('appcheck'), 'AC') };
  const repository = {
    getPayoutAccounts: jest.fn(async () => new PayoutAccountsResponseModel({ payoutAccounts: [] })),
    getPayoutCountries: jest.fn(async () => []),
    createPayoutAccount: jest.fn(async () => new CreatePayoutAccountResponseModel({ vantrellId: 1001 })),
  };
  // The counter lives inside setUp, so the keys of each test start again at key-1.
  let n = 0;
  const newKey = () => `key-${++n}`;
  return { service: new PayoutService({ authentication, appcheck, repository, newKey }), repository, calls };
}

describe('PayoutService.getPayoutAccounts', () => {
  it('takes the bearer value, the user id and the attestation token, in that order', async () => {
    const { service, repository, calls } = setUp();
    await expect(service.getPayoutAccounts()).resolves.toEqual(
      new PayoutAccountsResponseModel({ payoutAccounts: [] }),
    );
    // The order is part of what is tested: moving an await in the service breaks this even if the
    // arguments stay right.
    expect(calls).toEqual(['bearer', 'id', 'appcheck']);
    expect(repository.getPayoutAccounts).toHaveBeenCalledWith('Bearer AT', '1001', 'AC');
  });

  it('sends nothing without a signed-in user', async () => {
    // The service still asks all three sources before it checks the id, so the assertion is about
    // the repository and not about the recorded calls.
    const { service, repository } = setUp('');
    await expect(service.getPayoutAccounts()).rejects.toBeInstanceOf(PayoutUnavailableError);
    expect(repository.getPayoutAccounts).not.toHaveBeenCalled();
  });
});

describe('PayoutService.createPayoutAccount', () => {
  // The credentials are taken in a different order here than in getPayoutAccounts, where the
  // bearer comes first.
  it.each([
    [true, 'Company'],
    [false, 'Individual'],
  ])(
    'with business %s sends "%s", after the user id, the attestation token and the bearer value',
    async (isBusiness, type) => {
      const { service, repository, calls } = setUp();
      await service.createPayoutAccount('JP', isBusiness);
      expect(calls).toEqual(['id', 'appcheck', 'bearer']);
      // The id arrives from the authentication source as the text '1001' and must be sent as the
      // number 1001.
      expect(repository.createPayoutAccount).toHaveBeenCalledWith('Bearer AT', 'AC', {
        vantrellId: 1001,
        idempotencyKey: 'key-1',
        countryCode: 'JP',
        businessType: type,
      });
    },
  );

  // The service calls newKey while sending, so two identical creations give key-1 and key-2. With
  // a shared key they could not be told apart from one repeated request.
  it('gives every attempt its own idempotency key', async () => {
    const { service, repository } = setUp();
    await service.createPayoutAccount('US', false);
    await service.createPayoutAccount('US', false);
    // The mock was declared without parameters, so its recorded calls have an empty tuple type;
    // the cast through unknown is needed to reach the third argument, the account.
    const keys = repository.createPayoutAccount.mock.calls.map((call) => (call as unknown[])[2]);
    expect(keys.map((k) => (k as { idempotencyKey: string }).idempotencyKey)).toEqual(['key-1', 'key-2']);
  });

  it('sends nothing for a user id that is not a number', async () => {
    // Number('abc') is NaN, which is not an integer, so the service throws before it sends.
    const { service, repository } = setUp('abc');
    await expect(service.createPayoutAccount('US', false)).rejects.toBeInstanceOf(PayoutUnavailableError);
    expect(repository.createPayoutAccount).not.toHaveBeenCalled();
  });
});

it('makes real idempotency keys that differ', () => {
  // The default key maker, not the test's.
  const keys = new Set<string>();
  // Without newKey the service falls back to its own UUID maker, which this test is about.
  const service = new PayoutService({
    authentication: { getBearerToken: async () => 'B', getVantrellId: async () => '1' },
    appcheck: { getToken: async () => 'A' },
    repository: {
      getPayoutAccounts: jest.fn(),
      getPayoutCountries: jest.fn(),
      createPayoutAccount: jest.fn(async (_b: string, _a: string, account: { idempotencyKey: string }) => {
        keys.add(account.idempotencyKey);
        return new CreatePayoutAccountResponseModel({ vantrellId: 1 });
      }),
    },
  });
  // Both creations run at the same time, and the returned promise makes Jest wait for the checks
  // in then.
  return Promise.all([
    service.createPayoutAccount('US', false),
    service.createPayoutAccount('US', false),
  ]).then(() => {
    expect(keys.size).toBe(2);
    // Checks the shape only, 36 characters of lower-case hex digits and hyphens, not the UUID
    // version.
    for (const k of keys) expect(k).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('a payout account creation whose answer is lost', () => {
  // The accounts differ in country and business type alone, the two fields the read-back compares.
  const account = (countryCode: string, businessType: string) =>
    new PayoutAccountModel({
      vantrellId: 1001,
      payoutAccountId: 'acct_9',
      countryCode,
      businessType,
      isOnboarded: false,
    });

  // The creation asks for a US company. An account that matches in just one of the two fields must
  // not count as created, so the original connection error comes back.
  it.each([
    ['an account of that country and type: created', [account('US', 'Company')], true],
    ['only one of another type: failed', [account('US', 'Individual')], false],
    ['only one of another country: failed', [account('JP', 'Company')], false],
  ])('is read back; the user has %s', async (_name, accounts, created) => {
    const { service, repository } = setUp();
    // Only the first creation is rejected. A second send would succeed through the default mock,
    // so the call count at the end would reveal it.
    repository.createPayoutAccount.mockRejectedValueOnce(new NoConnectionException());
    repository.getPayoutAccounts.mockResolvedValue(
      new PayoutAccountsResponseModel({ payoutAccounts: accounts }),
    );
    const done = service.createPayoutAccount('US', true);
    // The result is put together from the signed-in user's id and the id of the account found,
    // since the server's own answer never arrived.
    if (created) await expect(done).resolves.toMatchObject({ vantrellId: 1001, payoutAccountId: 'acct_9' });
    else await expect(done).rejects.toBeInstanceOf(NoConnectionException);
    expect(repository.getPayoutAccounts).toHaveBeenCalledWith('Bearer AT', '1001', 'AC');
    expect(repository.createPayoutAccount).toHaveBeenCalledTimes(1);
  });

  it('a creation the server refused is not read back', async () => {
    const { service, repository } = setUp();
    // A plain error stands for a refusal. It is not a NoConnectionException, so it must come
    // through unchanged and without a look at the accounts.
    repository.createPayoutAccount.mockRejectedValueOnce(new Error('The server refused the call (409)'));
    await expect(service.createPayoutAccount('US', true)).rejects.toThrow('409');
    expect(repository.getPayoutAccounts).not.toHaveBeenCalled();
  });
});
