import type { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';
import type { ImageLongPressScreen } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';

// Apart from the factory, so that the detail's keys name these types without importing what builds them.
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
