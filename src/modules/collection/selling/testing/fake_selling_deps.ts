import { CreatePayoutAccountResponseModel } from '@/models/payout/create_payout_account_response_model';
import { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import type { SellingDeps } from '@/modules/collection/selling/selling_deps';

/** Selling deps with every call recorded; override what a test needs. */
export function fakeSellingDeps(overrides: Partial<SellingDeps> = {}) {
  const navigator = {
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    popRun: jest.fn(),
    popUntilFirst: jest.fn(),
  };
  const marketplace = {
    getDorvaleEligibleItems: jest.fn(),
    createSellerListing: jest.fn(async (_id: string, _start?: string, _price?: number) => true),
  };
  const payout = {
    getPayoutAccounts: jest.fn(async () => PayoutAccountsResponseModel.fromJson({ payoutAccounts: [] })),
    getPayoutCountries: jest.fn(async () => []),
    createPayoutAccount: jest.fn(async () => new CreatePayoutAccountResponseModel({ vantrellId: 1 })),
  };
  const deps: SellingDeps = {
    navigator: navigator as unknown as SellingDeps['navigator'],
    marketplace: () => marketplace as unknown as ReturnType<SellingDeps['marketplace']>,
    payout: () => payout,
    intents: () => ({ updateIntents: jest.fn(async () => true) }),
    vault: () => ({ vaultCards: jest.fn(async () => true) }),
    checkConnection: async () => true,
    openBrowser: jest.fn(),
    openOutside: jest.fn(),
    accessToken: async () => 'AT',
    vantrellId: async () => '1001',
    profileName: () => 'Ada Park',
    logEvent: jest.fn(),
    setCurrentScreen: jest.fn(),
    reportFailure: jest.fn(),
    now: () => new Date(2026, 5, 29, 10, 0),
    ...overrides,
  };
  return { deps, navigator, marketplace, payout };
}
