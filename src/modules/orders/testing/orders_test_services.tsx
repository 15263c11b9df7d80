/*
 * Sets up the orders views for a test: fake services, a real route observer and a real cubit over
 * fake data sources. One call registers everything in the locator and returns the pieces a test
 * steers or checks. Pages are opened and closed by hand on a small stack, which feeds the route
 * observer and the fake navigator alike. Call it before rendering, since the views find their
 * services through the locator.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithOverlay } from '@/common/overlay/overlay_test_utils';
import type { AccountModel } from '@/models/account/account_model';
import { NetworkImageService } from '@/services/network_image_service';
import { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import { locator } from '@/utilities/service_locator';
import { ValueStream } from '@/utilities/stream/stream';
import { MyOrdersCubit, type MyOrdersCubitDeps } from '@/modules/orders/my_orders/cubit/my_orders_cubit';
import type { OrdersServices } from '@/modules/orders/orders_services';
import { FakeDashboard } from './fake_dashboard';
import { MyOrdersCubitKey, OrdersServicesKey } from '@/modules/orders/orders_keys';
import type { HapticsService } from '@/services/haptics_service';
import { HapticsServiceKey, NetworkImageServiceKey } from '@/services/service_keys';

export interface OrdersTestOptions {
  camera?: CameraPermissionStatus;
  deps?: Partial<MyOrdersCubitDeps>;
}

/**
 * The orders views' services with fakes at every edge, registered in the locator as the app
 * registers the real ones; the state holder is real.
 */
export function ordersTestServices(options: OrdersTestOptions = {}) {
  const authStream = new ValueStream<AccountModel | undefined>(undefined);
  const routeObserver = new MyRouteObserver();
  const push = jest.fn(async (..._args: unknown[]) => undefined);
  // The pages over the home screen, told to the observer as the app's navigator tells it.
  const stack: string[] = [];
  // Resolvers of the untilFirstAlone promises still waiting for the stack to empty.
  let aloneWaiters: (() => void)[] = [];
  const pages = {
    open(name: string) {
      stack.push(name);
      routeObserver.didPush();
    },
    close() {
      stack.pop();
      if (stack.length === 0) {
        // The list is swapped for an empty one before the waiters run, so each is called once.
        // Calling them only queues the code that awaits the promise; it goes on after didPop below
        // has been told.
        const waiters = aloneWaiters;
        aloneWaiters = [];
        waiters.forEach((w) => w());
      }
      routeObserver.didPop();
    },
  };
  // Both order loads fail unless a test supplies its own, while drafts and images answer with
  // nothing. The overrides replace whole entries: a test that passes `orders` must give both of
  // its functions.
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
  const notifications = {
    validateFcmToken: jest.fn(async () => undefined),
    turnAllOnUnlessSet: jest.fn(async () => undefined),
  };
  // Sign-in runs its callback at once but leaves authStream alone, so a test that needs a
  // signed-in account has to put it on the stream itself. Camera permission is denied unless the
  // options say otherwise.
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
    navigator: {
      push: push as unknown as OrdersServices['navigator']['push'],
      // The key joins name and depth, so the same page opened twice gets two keys: "detail" as the
      // second page is "detail-2". An empty stack has no top route.
      topRoute: () => {
        const name = stack[stack.length - 1];
        return name ? { key: `${name}-${stack.length}`, name } : undefined;
      },
      // Resolves at once when no page is open, otherwise when close() removes the last one.
      untilFirstAlone: () =>
        stack.length === 0 ? Promise.resolve() : new Promise<void>((r) => aloneWaiters.push(r)),
    },
    createNotificationService: () => notifications,
    report: jest.fn(async () => undefined),
  };
  // The factory returns the same object each time, so the mocks a view calls are the ones the test
  // holds.
  locator.registerFactory(OrdersServicesKey, () => services);
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService());
  // A draft row's swipe gives a tap at its threshold.
  locator.registerSingleton(HapticsServiceKey, { impact: () => undefined } as unknown as HapticsService);
  // Each lookup makes a new cubit, but all share `deps`, so call counts add up across them.
  locator.registerFactory(MyOrdersCubitKey, () => new MyOrdersCubit(deps));
  return { services, deps, push, authStream, routeObserver, pages, notifications };
}

/** Renders a view of the orders tab with the overlay host above it. */
export async function renderOrders(ui: ReactElement): Promise<void> {
  renderWithOverlay(ui);
  // The empty async act lets promise work started by the first render settle, with its state
  // updates, before the test looks at the view.
  await act(async () => undefined);
}
