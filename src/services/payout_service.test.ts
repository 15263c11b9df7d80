import { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import { PayoutService, PayoutUnavailableError } from './payout_service';

function setUp(userId = '1001') {
  const calls: string[] = [];
  const authentication = {
    getBearerToken: async () => (calls.push('bearer'), 'Bearer AT'),
    getVantrellId: async () => (calls.push('id'), userId),
  };
  const appcheck = { getToken: async () => (calls.push('appcheck'), 'AC') };
  const repository = { getPayoutAccounts: jest.fn(async () => new PayoutAccountsResponseModel({ payoutAccounts: [] })) };
  return { service: new PayoutService({ authentication, appcheck, repository }), repository, calls };
}

describe('PayoutService.getPayoutAccounts', () => {
  it('takes the bearer value, the user id and the attestation token, in that order', async () => {
    const { service, repository, calls } = setUp();
    await expect(service.getPayoutAccounts()).resolves.toEqual(new PayoutAccountsResponseModel({ payoutAccounts: [] }));
    expect(calls).toEqual(['bearer', 'id', 'appcheck']);
    expect(repository.getPayoutAccounts).toHaveBeenCalledWith('Bearer AT', '1001', 'AC');
  });

  it('sends nothing without a signed-in user', async () => {
    const { service, repository } = setUp('');
    await expect(service.getPayoutAccounts()).rejects.toBeInstanceOf(PayoutUnavailableError);
    expect(repository.getPayoutAccounts).not.toHaveBeenCalled();
  });
});
