import { AnalyticsService, type ImageLongPressScreen } from '@/services/analytics_service';
import { CertificateLookups } from '@/services/certificate_lookups';
import { CollectibleService } from '@/services/collectible_service';
import { EbayService } from '@/services/ebay_service';
import { HapticsService } from '@/services/haptics_service';
import { PricingService } from '@/services/pricing_service';
import { RecentLookupsService } from '@/services/recent_lookups_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { key, locator } from '@/utilities/service_locator';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { Utilities } from '@/utilities/utilities';
import { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';

export const AFFILIATE_LINKS_FLAG = 'is_affiliate_links_enabled';

/** What the detail views report. */
export interface DetailAnalytics {
  logItemDetailView(): Promise<void>;
  setCurrentScreen(name: string): void;
  logImageLongPress(screen: ImageLongPressScreen): Promise<void>;
  logEvent(name: string): Promise<void>;
}

export type DetailNavigator = Pick<AppNavigator, 'push' | 'pop'>;

/** Everything the certificate detail reaches outside its views; tests give fakes. */
export interface CollectibleDetailDeps {
  createCubit(): CollectibleDetailCubit;
  analytics: DetailAnalytics;
  navigator: DetailNavigator;
  /** The in-app browser tab; not awaited. */
  openBrowser(url: string): void;
  /** Another application (the marketplace's app or the browser); not awaited. */
  openExternal(url: string): void;
  share(title: string, url: string): Promise<void>;
  haptics: Pick<HapticsService, 'impact'>;
  isAffiliateLinksEnabled(): boolean;
  /** Opens the label scanner as a new page. */
  openScanner(): void;
}

/** Each view of the detail gets the page's dependencies from the locator's factory. */
export const CollectibleDetailDepsKey = key<CollectibleDetailDeps>('CollectibleDetailDeps');

export function collectibleDetailDeps(): CollectibleDetailDeps {
  const navigator = locator.get(AppNavigator);
  return {
    createCubit: () => locator.get(CollectibleDetailCubit),
    analytics: locator.get(AnalyticsService),
    navigator,
    openBrowser: (url) => Utilities.openBrowser(url),
    openExternal: (url) => void outsideOpener.openApp(url, 'openExternal'),
    share: (title, url) => Utilities.share(title, url),
    haptics: locator.get(HapticsService),
    isAffiliateLinksEnabled: () => locator.get(RemoteConfigService).getBool(AFFILIATE_LINKS_FLAG),
    openScanner: () => void navigator.push('Scanning'),
  };
}

/** The detail's own cubit, over the services the locator gives. */
export function collectibleDetailCubit(): CollectibleDetailCubit {
  return new CollectibleDetailCubit(
    locator.get(CollectibleService),
    locator.get(RecentLookupsService),
    locator.get(EbayService),
    locator.get(PricingService),
    locator.get(CertificateLookups),
  );
}
