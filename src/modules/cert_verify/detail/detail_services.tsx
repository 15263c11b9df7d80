import React, { createContext, type ReactNode, useContext, useState } from 'react';

import { AnalyticsService, type ImageLongPressScreen } from '@/services/analytics_service';
import { CollectibleService } from '@/services/collectible_service';
import { EbayService } from '@/services/ebay_service';
import { HapticsService } from '@/services/haptics_service';
import { RecentLookupsService } from '@/services/recent_lookups_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { globalNavigator } from '@/utilities/globals';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import { platform } from '@/utilities/platform/platform';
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

export type CollectibleDetailDepsFactory = () => CollectibleDetailDeps;

const defaultFactory: CollectibleDetailDepsFactory = () => ({
  createCubit: () =>
    new CollectibleDetailCubit(new CollectibleService(), new RecentLookupsService(), new EbayService()),
  analytics: new AnalyticsService(),
  navigator: globalNavigator,
  openBrowser: (url) => Utilities.openBrowser(url),
  openExternal: (url) => void platform.urlLauncher.open(url).catch(() => undefined),
  share: (title, url) => Utilities.share(title, url),
  haptics: new HapticsService(),
  isAffiliateLinksEnabled: () => RemoteConfigService.instance.getBool(AFFILIATE_LINKS_FLAG),
  openScanner: () => void globalNavigator.push('Scanning'),
});

/** Tests provide fakes; the app uses the defaults. */
export const CollectibleDetailDepsContext = createContext<CollectibleDetailDepsFactory>(defaultFactory);

const MadeDepsContext = createContext<CollectibleDetailDeps | undefined>(undefined);

/** Makes the page's dependencies once for its life and hands them to every view below. */
export function CollectibleDetailDepsScope({ children }: { children: ReactNode }) {
  const factory = useContext(CollectibleDetailDepsContext);
  const [deps] = useState(factory);
  return <MadeDepsContext.Provider value={deps}>{children}</MadeDepsContext.Provider>;
}

/** The page's dependencies; a view shown outside the page makes its own. */
export function useDetailDeps(): CollectibleDetailDeps {
  const made = useContext(MadeDepsContext);
  const factory = useContext(CollectibleDetailDepsContext);
  const [own] = useState(() => (made ? undefined : factory()));
  return made ?? own!;
}
