/*
 * Gathers the orders tab's services and builds its state holder from the app's locator.
 * Registration hands over the two builder functions themselves, so neither the bundle nor the
 * cubit is built by that call. The bundle carries what the views touch directly, such as the
 * session, haptics and navigation, while the cubit gets its data services separately.
 */
import { overlay } from '@/common/overlay/overlay_controller';
import { OscUtilities } from '@/modules/osc/osc_utilities';
import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { ImagingServiceKey } from '@/services/imaging_service_key';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { defaultCameraPermissions } from '@/utilities/platform/camera/default_scanner';
import { registerOrderServices } from '@/services/registration/order_services_registration';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { locateUser } from '@/utilities/user_location';
import type { DraftsSource } from './drafts_source';
import { MyOrdersCubit } from './my_orders/cubit/my_orders_cubit';
import { MyOrdersCubitKey, OrdersServicesKey } from './orders_keys';
import type { OrdersServices } from './orders_services_types';
import { withSheetRoutes } from './with_sheet_routes';
import {
  HapticsServiceKey,
  NotificationServiceKey,
  OrderServiceKey,
  SubmissionServiceFactoryKey,
} from '@/services/service_keys';

export type { OrdersNotifications, OrdersServices, OrdersSession } from './orders_services_types';

/**
 * The orders tab's services and state holder, and the order and submission services they use, unless a test
 * has put its own. The tab's module calls it when it loads, after the home screen's first frame.
 */
export function registerOrdersTabServices(): void {
  factoryOnce(OrdersServicesKey, ordersServices);
  factoryOnce(MyOrdersCubitKey, myOrdersCubit);
  registerOrderServices();
  registerSubmissionServices();
}

/**
 * The services looked up directly here must be registered before the bundle is built. The
 * notification service and the camera permissions wait until a view asks for them.
 */
export function ordersServices(): OrdersServices {
  const navigator = locator.get(AppNavigator);
  const crashlytics = locator.get(CrashlyticsService);
  return {
    session: locator.get(AuthenticationService),
    analytics: locator.get(AnalyticsService),
    haptics: locator.get(HapticsServiceKey),
    // A getter rather than a value, so building the bundle does not touch the camera code and each
    // read asks for the permissions afresh.
    get cameraPermissions() {
      return defaultCameraPermissions();
    },
    routeObserver: withSheetRoutes(navigator.observer, overlay),
    navigator,
    createNotificationService: () => locator.get(NotificationServiceKey),
    // A rejected recording turns into undefined, so a caller may leave the promise unawaited
    // without raising a second error while it handles the first.
    report: (error, where) => crashlytics.recordError(error, { function: where }).catch(() => undefined),
  };
}

/** The tab's state holder, with an orders, a submission and an imaging service of its own. */
export function myOrdersCubit(): MyOrdersCubit {
  // The submission service comes from a factory's create(), and the type narrows it to what the
  // drafts list needs.
  const drafts: DraftsSource = locator.get(SubmissionServiceFactoryKey).create();
  return new MyOrdersCubit({
    orders: locator.get(OrderServiceKey),
    drafts,
    imaging: locator.get(ImagingServiceKey),
    // Both arrows run when the cubit calls them, so location and eligibility are not worked out
    // while it is being built.
    locateUser: () => locateUser(),
    isSubmissionEligible: () => OscUtilities.isOscSupportedCountry(),
  });
}
