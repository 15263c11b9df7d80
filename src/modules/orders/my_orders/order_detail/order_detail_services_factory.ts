/*
 * Gathers the order page's services from the locator into one object and registers the function
 * that does so. The lookups run when that function is called, not at registration, so a module can
 * register on load before the services themselves are needed. The cubit functions wait longer
 * still: they look up their order, intents and collectibles services each time a cubit is made.
 */
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { AnalyticsService } from '@/services/analytics_service';
import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { GradeRevealService } from '@/services/grade_reveal_service';
import { registerOrderServices } from '@/services/registration/order_services_registration';
import {
  CollectibleServiceKey,
  GradeRevealServiceKey,
  HapticsServiceKey,
  IntentsServiceKey,
  OrderServiceKey,
} from '@/services/service_keys';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { clipboard } from '@/utilities/platform/clipboard/clipboard';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { appSettings } from '@/utilities/settings/settings';
import { Utilities } from '@/utilities/utilities';
import { OpenOrderDetailsKey, OrderDetailServicesKey } from '@/modules/orders/orders_keys';
import { OrderDetailCubit } from './cubit/order_detail_cubit';
import { OrderDetailItemsOverviewCubit } from './items_overview/cubit/order_detail_items_overview_cubit';
import type { OrderDetailServices } from './order_detail_services';

/**
 * The order page's services and the reveal state of its pictures, unless a test has put its own. The order
 * page's module and its items overview's call it when they load.
 */
export function registerOrderDetailServices(): void {
  // Passed without being called; calling it here would ask the locator for every service while
  // modules are still loading.
  factoryOnce(OrderDetailServicesKey, orderDetailServices);
  factoryOnce(GradeRevealServiceKey, () => new GradeRevealService());
  registerOrderServices();
}

export function orderDetailServices(): OrderDetailServices {
  // Looked up once and shared: the page and each order cubit made below read and write the same
  // storage.
  const storage = locator.get(LocalStorageService);
  const crashlytics = locator.get(CrashlyticsService);
  return {
    analytics: locator.get(AnalyticsService),
    navigator: locator.get(AppNavigator),
    storage,
    remoteConfig: locator.get(RemoteConfigService),
    haptics: locator.get(HapticsServiceKey),
    clipboard,
    // Called on Utilities rather than handed over bare, so the method keeps its own this.
    openBrowser: (url) => Utilities.openBrowser(url),
    trackingSites: appSettings().carrierTrackingSites,
    collection: locator.get(CollectionCollectibleServiceKey),
    graderNotes: locator.get(GraderNotesBloc),
    openDetails: locator.get(OpenOrderDetailsKey),
    // Nothing waits for the log, and a rejected one is swallowed, so reporting a problem can't
    // cause an unhandled rejection.
    report: (fields) => void crashlytics.log(fields).catch(() => undefined),
    // Each call builds a new cubit with services looked up at that moment; only the storage is the
    // one taken above.
    createCubit: () =>
      new OrderDetailCubit({
        orders: locator.get(OrderServiceKey),
        intents: locator.get(IntentsServiceKey),
        collectibles: locator.get(CollectibleServiceKey),
        storage,
      }),
    // The overview's cubit needs the intents service alone, under the same key as the page's
    // cubit.
    createOverviewCubit: () => new OrderDetailItemsOverviewCubit(locator.get(IntentsServiceKey)),
  };
}
