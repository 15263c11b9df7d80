import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { IntentsServiceKey, PayoutServiceKey, ProfileServiceKey } from '@/services/service_keys';
import { registerOrderServices } from '@/services/registration/order_services_registration';
import { createMarketplaceService, createVaultService } from '@/services/registration/selling_services';
import { MarketplaceServiceKey, SellingDepsKey, VaultServiceKey } from './selling_keys';
import { SellCardsHolder, SellCardsHolderKey } from './common/sell_cards_holder';
import { SharedBidsBlocs, SharedBidsBlocsKey } from './auction_options/shared_bids';
import { ConnectionStatus } from '@/utilities/connection_status';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { factoryOnce, lazySingletonOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { Utilities } from '@/utilities/utilities';
import type { SellingDeps } from './selling_deps_types';

export type { SellingDeps } from './selling_deps_types';

/**
 * The selling and vault screens' services, unless a test has put its own. Each of their modules that opens
 * on its own (the selling pages, the vault sheets) calls it when it loads.
 */
export function registerSellingServices(): void {
  factoryOnce(SellingDepsKey, sellingDeps);
  factoryOnce(MarketplaceServiceKey, createMarketplaceService);
  factoryOnce(VaultServiceKey, createVaultService);
  lazySingletonOnce(SellCardsHolderKey, () => new SellCardsHolder());
  lazySingletonOnce(SharedBidsBlocsKey, () => new SharedBidsBlocs());
  registerOrderServices();
}

export function sellingDeps(): SellingDeps {
  const authentication = locator.get(AuthenticationService);
  const analytics = locator.get(AnalyticsService);
  return {
    navigator: locator.get(AppNavigator),
    marketplace: () => locator.get(MarketplaceServiceKey),
    payout: () => locator.get(PayoutServiceKey),
    intents: () => locator.get(IntentsServiceKey),
    vault: () => locator.get(VaultServiceKey),
    checkConnection: () => locator.get(ConnectionStatus).checkConnection(),
    openBrowser: (url) => Utilities.openBrowser(url),
    openOutside: (url) => void outsideOpener.openApp(url, 'sellingStoreLink'),
    accessToken: () => authentication.getAccessToken().catch(() => ''),
    vantrellId: () => authentication.getVantrellId().catch(() => ''),
    profileName: () => {
      try {
        return locator.get(ProfileServiceKey).getCachedUser()?.getName() ?? '';
      } catch {
        return '';
      }
    },
    logEvent: (name) => void analytics.logEvent(name).catch(() => undefined),
    setCurrentScreen: (name) => analytics.setCurrentScreen(name),
    reportFailure: (error) =>
      void locator
        .get(CrashlyticsService)
        .recordError(error)
        .catch(() => undefined),
    now: () => new Date(),
  };
}
