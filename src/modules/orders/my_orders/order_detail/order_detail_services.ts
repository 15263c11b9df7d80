import type { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import type { CardModel } from '@/models/collection/card_model';
import type { AnalyticsService } from '@/services/analytics_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { ClipboardPort } from '@/utilities/platform/clipboard/types';
import type { CarrierTrackingSites } from '@/utilities/settings/settings';
import type { OrderDetailCubit } from './cubit/order_detail_cubit';
import type { OrderDetailItemsOverviewCubit } from './items_overview/cubit/order_detail_items_overview_cubit';
import type { OpenOrderDetails } from './open_order_details';
import type { ListingStore } from './sections/listing_to_sell';

/** What the order page, its sections and the items overview use. */
export interface OrderDetailServices {
  analytics: Pick<AnalyticsService, 'logEvent' | 'setCurrentScreen' | 'setUserActionProperty'>;
  /**
   * Preloading is optional: code that uses it has to cope with a navigator that lacks it.
   */
  navigator: Pick<AppNavigator, 'push' | 'pop'> & Partial<Pick<AppNavigator, 'preload'>>;
  /**
   * Flags are read at once but written through a promise, so a write can fail after the call has
   * returned.
   */
  storage: ListingStore & {
    getBool(key: string): boolean;
    setBool(key: string, value: boolean): Promise<void>;
  };
  remoteConfig: { getBool(key: string): boolean; getString(key: string): string };
  haptics: { impact(): void };
  clipboard: ClipboardPort;
  openBrowser(url: string): void;
  trackingSites: CarrierTrackingSites;
  collection: { addCollectibleByCert(card: CardModel): Promise<CardModel> };
  graderNotes: GraderNotesBloc;
  openDetails: OpenOrderDetails;
  /** Logs to crash reporting; never raises. */
  report(fields: Record<string, string>): void;
  /**
   * The screen calls this through useCreateBloc, and its cubit comes from here rather than from
   * the locator.
   */
  createCubit(): OrderDetailCubit;
  createOverviewCubit(): OrderDetailItemsOverviewCubit;
}
