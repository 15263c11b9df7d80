import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithOverlay } from '@/common/overlay/overlay_test_utils';
import type { AccountModel } from '@/models/account/account_model';
import { ALL_NOTIFICATIONS_ON } from '@/services/notification_service';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { AppLocalizationsContext } from '@/utilities/app_localization/app_localizations_context';
import { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import { BehaviorSubject } from '@/utilities/stream/behavior_subject';
import { MyOrdersCubit, type MyOrdersCubitDeps } from '@/modules/orders/my_orders/cubit/my_orders_cubit';
import { OrdersServicesProvider, type OrdersServices } from '@/modules/orders/orders_services';
import { FakeDashboard } from './fake_dashboard';

export interface OrdersTestOptions {
  camera?: CameraPermissionStatus;
  deps?: Partial<MyOrdersCubitDeps>;
}

/** The orders views' services with fakes at every edge; the state holder is real. */
export function ordersTestServices(options: OrdersTestOptions = {}) {
  const authStream = new BehaviorSubject<AccountModel | undefined>();
  const routeObserver = new MyRouteObserver();
  const pages = {
    openItemType: jest.fn(async (_ids: readonly number[]) => undefined),
    openScanning: jest.fn(async (_ids: readonly number[], _group: string) => undefined),
    openReview: jest.fn(async (_ids: readonly number[], _group: string) => undefined),
  };
  const deps: MyOrdersCubitDeps = {
    orders: {
      getInProgressOrders: jest.fn(async () => {
        throw new Error('no orders in this test');
      }),
      getShippedOrders: jest.fn(async () => {
        throw new Error('no orders in this test');
      }),
    },
    drafts: {
      getSubmissionDashboard: jest.fn(async () => new FakeDashboard([], [])),
      deleteSubmission: jest.fn(async () => undefined),
    },
    imaging: { getImages: jest.fn(async () => []) },
    locateUser: jest.fn(async () => 'USA'),
    isSubmissionEligible: () => true,
    ...options.deps,
  };
  const cubits: MyOrdersCubit[] = [];
  const notifications = {
    validateFcmToken: jest.fn(async () => undefined),
    updateNotificationSettings: jest.fn(async () => ALL_NOTIFICATIONS_ON),
  };
  const services: OrdersServices = {
    session: {
      authStream,
      signin: jest.fn(async (onDone?: () => void | Promise<void>) => {
        await onDone?.();
      }),
    },
    analytics: { logEvent: jest.fn(async () => undefined), setCurrentScreen: jest.fn() },
    haptics: { impact: jest.fn() },
    cameraPermissions: { request: jest.fn(async () => options.camera ?? 'denied') },
    routeObserver,
    createNotificationService: () => notifications,
    createCubit: () => {
      const cubit = new MyOrdersCubit(deps);
      cubits.push(cubit);
      return cubit;
    },
    openOrderDetail: jest.fn(async () => undefined),
    submissions: () => pages,
    report: jest.fn(async () => undefined),
  };
  return { services, deps, pages, authStream, routeObserver, notifications, cubits };
}

/** Renders a view of the orders tab with translations, the overlay host and the given services. */
export async function renderOrders(ui: ReactElement, services: OrdersServices): Promise<void> {
  renderWithOverlay(
    <AppLocalizationsContext.Provider value={AppLocalizations.instance}>
      <OrdersServicesProvider services={services}>{ui}</OrdersServicesProvider>
    </AppLocalizationsContext.Provider>,
  );
  await act(async () => undefined);
}
