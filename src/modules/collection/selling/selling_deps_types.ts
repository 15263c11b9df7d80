import type { IntentsService } from '@/services/intents_service';
import type { MarketplaceService } from '@/services/marketplace_service';
import type { PayoutService } from '@/services/payout_service';
import type { VaultService } from '@/services/vault_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';

// Apart from the factory, so that the keys name this type without importing what builds it.
/** Everything the selling and vault screens reach outside their views; tests give fakes. */
export interface SellingDeps {
  navigator: Pick<AppNavigator, 'push' | 'pop' | 'popRun' | 'popUntilFirst'>;
  marketplace(): Pick<MarketplaceService, 'getDorvaleEligibleItems' | 'createSellerListing'>;
  payout(): Pick<PayoutService, 'getPayoutAccounts' | 'getPayoutCountries' | 'createPayoutAccount'>;
  intents(): Pick<IntentsService, 'updateIntents'>;
  vault(): Pick<VaultService, 'vaultCards'>;
  checkConnection(): Promise<boolean>;
  /** The in-app browser tab, through the outside-link opener; not awaited. */
  openBrowser(url: string): void;
  /** Outside the app (the system browser or the app that takes the address). */
  openOutside(url: string): void;
  /** The signed-in user's access token, refreshed when expired; "" when none can be had. */
  accessToken(): Promise<string>;
  vantrellId(): Promise<string>;
  /** The kept profile's full name; "" without one. */
  profileName(): string;
  logEvent(name: string): void;
  setCurrentScreen(name: string): void;
  reportFailure(error: unknown): void;
  now(): Date;
}
