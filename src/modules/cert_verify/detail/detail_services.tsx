/*
 * Connects the certificate detail to the app's real services. One function builds the dependency
 * object the views work with, and the other builds the cubit from services taken from the locator.
 * The two meet only through the cubit's key: createCubit asks the locator for it instead of
 * calling the builder here.
 */
import { AnalyticsService } from '@/services/analytics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { Utilities } from '@/utilities/utilities';
import { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';
import {
  CertificateLookupsKey,
  CollectibleServiceKey,
  EbayServiceKey,
  HapticsServiceKey,
  NetworkImageServiceKey,
  PricingServiceKey,
  RecentLookupsServiceKey,
} from '@/services/service_keys';
import { CollectibleDetailCubitKey } from '@/modules/cert_verify/detail/detail_keys';
import type { CollectibleDetailDeps } from './detail_deps';

export const AFFILIATE_LINKS_FLAG = 'is_affiliate_links_enabled';

export type { CollectibleDetailDeps, DetailAnalytics, DetailNavigator } from './detail_deps';

export function collectibleDetailDeps(): CollectibleDetailDeps {
  // Looked up once and shared, so the navigator handed to the views is the same one that
  // openScanner pushes on.
  const navigator = locator.get(AppNavigator);
  return {
    // Wrapped in a function so that no cubit is made until a view asks for one.
    createCubit: () => locator.get(CollectibleDetailCubitKey),
    analytics: locator.get(AnalyticsService),
    navigator,
    openBrowser: (url) => Utilities.openBrowser(url),
    // The result is dropped with void because the interface promises callers nothing to wait for.
    openExternal: (url) => void outsideOpener.openApp(url, 'openExternal'),
    share: (title, url) => Utilities.share(title, url),
    haptics: locator.get(HapticsServiceKey),
    // The flag is read at each call, not when the object is built.
    isAffiliateLinksEnabled: () => locator.get(RemoteConfigService).getBool(AFFILIATE_LINKS_FLAG),
    openScanner: () => void navigator.push('Scanning'),
  };
}

/** The detail's own cubit, over the services the locator gives. */
export function collectibleDetailCubit(): CollectibleDetailCubit {
  // The arguments are matched by position, so their order must follow the constructor's.
  return new CollectibleDetailCubit(
    locator.get(CollectibleServiceKey),
    locator.get(RecentLookupsServiceKey),
    locator.get(EbayServiceKey),
    locator.get(PricingServiceKey),
    locator.get(CertificateLookupsKey),
    locator.get(NetworkImageServiceKey),
  );
}
