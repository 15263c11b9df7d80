/*
 * Defines what the orders views may use and how they get it. A view calls the hook, which returns
 * the services of the nearest provider, or else a default bundle that the view keeps for its
 * lifetime. The default bundle mixes app-wide objects, namely the session and the route observer,
 * with service objects made for that bundle. Draft calls pass through an adapter that copes with a
 * submission service lacking those methods.
 */
import React, { createContext, type ReactNode, useContext, useState } from 'react';

import { OscUtilities } from '@/modules/osc/osc_utilities';
import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { HapticsService } from '@/services/haptics_service';
import { ImagingService } from '@/services/imaging_service';
import { NotificationService } from '@/services/notification_service';
import { OrderService } from '@/services/order_service';
import { SubmissionService } from '@/services/submission_service';
import { globalNavigator } from '@/utilities/globals';
import type { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import { defaultCameraPermissions } from '@/utilities/platform/camera/default_scanner';
import type { CameraPermissionsPort } from '@/utilities/platform/camera/scanner_types';
import { locator } from '@/utilities/service_locator';
import { Utilities } from '@/utilities/utilities';
import type { DraftsSource, SubmissionsDashboard } from './drafts_source';
import { MyOrdersCubit } from './my_orders/cubit/my_orders_cubit';
import {
  openOrderDetail,
  submissionPages,
  type OrderDetailTarget,
  type SubmissionTargets,
} from './orders_navigation';

export type OrdersSession = Pick<AuthenticationService, 'authStream' | 'signin'>;
export type OrdersNotifications = Pick<
  NotificationService,
  'validateFcmToken' | 'updateNotificationSettings'
>;

/** What the orders tab and its rows use. */
export interface OrdersServices {
  session: OrdersSession;
  analytics: Pick<AnalyticsService, 'logEvent' | 'setCurrentScreen'>;
  haptics: Pick<HapticsService, 'impact'>;
  cameraPermissions: Pick<CameraPermissionsPort, 'request'>;
  routeObserver: Pick<MyRouteObserver, 'subscribe' | 'unsubscribe'>;
  createNotificationService: () => OrdersNotifications;
  /** The tab's own state holder, with services of its own. */
  createCubit: () => MyOrdersCubit;
  openOrderDetail: (target: OrderDetailTarget) => Promise<unknown>;
  submissions: () => SubmissionTargets;
  /** Sends a failure to crash reporting; never raises. */
  report: (error: unknown, where: string) => Promise<void>;
}

// Until the submission client is in the build, the tab shows no drafts rather than failing.
const NO_DRAFTS: SubmissionsDashboard = {
  openSubmissions: [],
  recentSubmissionSummary: { recentSubmissions: [] },
  // Ignores any patch and returns the same object, so the empty dashboard stays empty whatever a
  // caller tries to change.
  copyWith: () => NO_DRAFTS,
};

/**
 * The Partial cast makes the compiler treat both methods as possibly absent, and each is checked
 * at call time. The two gaps are answered differently: a missing dashboard read gives the empty
 * one, while a missing delete rejects, so the caller cannot take a draft as deleted when nothing
 * was done.
 */
function draftsSource(): DraftsSource {
  const service = new SubmissionService() as Partial<DraftsSource>;
  return {
    getSubmissionDashboard: () =>
      service.getSubmissionDashboard ? service.getSubmissionDashboard() : Promise.resolve(NO_DRAFTS),
    deleteSubmission: (id) =>
      service.deleteSubmission
        ? service.deleteSubmission(id)
        : Promise.reject(new Error('The submission client is not part of this build')),
  };
}

/**
 * Each call builds a new bundle, so it should not run on every render; useOrdersServices sees to
 * that. The session must already be registered in the locator.
 */
function defaultServices(): OrdersServices {
  return {
    session: locator.get(AuthenticationService),
    analytics: new AnalyticsService(),
    haptics: new HapticsService(),
    // Read on use, so making the bundle does not ask for the camera permissions.
    get cameraPermissions() {
      return defaultCameraPermissions();
    },
    routeObserver: globalNavigator.observer,
    createNotificationService: () => new NotificationService(),
    // Each call makes a new cubit with new order, submission and imaging service objects, so a
    // view must keep the one it gets rather than call this again on a redraw.
    createCubit: () =>
      new MyOrdersCubit({
        orders: new OrderService(),
        drafts: draftsSource(),
        imaging: new ImagingService(),
        locateUser: () => Utilities.fetchUserLocation(),
        isSubmissionEligible: () => OscUtilities.isOscSupportedCountry(),
      }),
    openOrderDetail,
    submissions: submissionPages,
    // The catch keeps a failed recording from becoming an unhandled rejection in code that is
    // already dealing with an error.
    report: (error, where) =>
      new CrashlyticsService().recordError(error, { function: where }).catch(() => undefined),
  };
}

/**
 * Undefined as the default is how the hook tells that no provider stands above the view.
 */
const OrdersServicesContext = createContext<OrdersServices | undefined>(undefined);

/** Tests hand the orders views their own services. */
export function OrdersServicesProvider({
  services,
  children,
}: {
  services: OrdersServices;
  children: ReactNode;
}) {
  return <OrdersServicesContext.Provider value={services}>{children}</OrdersServicesContext.Provider>;
}

/** The provided services, else the app's own, made once for the calling view. */
export function useOrdersServices(): OrdersServices {
  const provided = useContext(OrdersServicesContext);
  // The initializer runs on the first render only, which keeps the default services the same
  // object across redraws. With a provider present it stores the provided bundle and never builds
  // the defaults. The return below still prefers the current provider value, so a provider that
  // later changes its services is followed.
  const [own] = useState(() => provided ?? defaultServices());
  return provided ?? own;
}
