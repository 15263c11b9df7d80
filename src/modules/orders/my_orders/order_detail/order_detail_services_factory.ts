import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { AnalyticsService } from '@/services/analytics_service';
import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import {
  CollectibleServiceKey,
  HapticsServiceKey,
  IntentsServiceKey,
  OrderServiceKey,
} from '@/services/service_keys';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { clipboard } from '@/utilities/platform/clipboard/clipboard';
import { locator } from '@/utilities/service_locator';
import { appSettings } from '@/utilities/settings/settings';
import { Utilities } from '@/utilities/utilities';
import { OpenOrderDetailsKey } from '@/modules/orders/orders_keys';
import { OrderDetailCubit } from './cubit/order_detail_cubit';
import { OrderDetailItemsOverviewCubit } from './items_overview/cubit/order_detail_items_overview_cubit';
import type { OrderDetailServices } from './order_detail_services';

export function orderDetailServices(): OrderDetailServices {
  const storage = locator.get(LocalStorageService);
  const crashlytics = locator.get(CrashlyticsService);
  return {
    analytics: locator.get(AnalyticsService),
    navigator: locator.get(AppNavigator),
    storage,
    remoteConfig: locator.get(RemoteConfigService),
    haptics: locator.get(HapticsServiceKey),
    clipboard,
    openBrowser: (url) => Utilities.openBrowser(url),
    trackingSites: appSettings().carrierTrackingSites,
    collection: locator.get(CollectionCollectibleServiceKey),
    graderNotes: locator.get(GraderNotesBloc),
    openDetails: locator.get(OpenOrderDetailsKey),
    report: (fields) => void crashlytics.log(fields).catch(() => undefined),
    createCubit: () =>
      new OrderDetailCubit({
        orders: locator.get(OrderServiceKey),
        intents: locator.get(IntentsServiceKey),
        collectibles: locator.get(CollectibleServiceKey),
        storage,
      }),
    createOverviewCubit: () => new OrderDetailItemsOverviewCubit(locator.get(IntentsServiceKey)),
  };
}
