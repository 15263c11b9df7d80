/*
 * Builds the order page's service bundle for tests and registers it in the locator, so that a page
 * rendered afterwards finds the fakes. The cubit and the page share one in-memory storage by
 * default, which lets a test write through one and read through the other. The returned mocks are
 * the same objects the services use, so a test can inspect or reprogram them after the call.
 */
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { OrderDetailServicesKey } from '@/modules/orders/orders_keys';
import { FakeClipboard } from '@/utilities/platform/clipboard/fake_clipboard';
import { locator } from '@/utilities/service_locator';
import { OrderDetailCubit, type OrderDetailCubitDeps } from '../cubit/order_detail_cubit';
import { OrderDetailItemsOverviewCubit } from '../items_overview/cubit/order_detail_items_overview_cubit';
import { OpenOrderDetails } from '../open_order_details';
import type { OrderDetailServices } from '../order_detail_services';
import { detail, dueOut, progress } from './order_fixtures';

/** The order page's services with fakes at every edge, registered as the app registers the real ones. */
export function orderDetailTestServices(
  deps: Partial<OrderDetailCubitDeps> = {},
  remote: Record<string, boolean> = {},
) {
  // One map backs both lists and flags, and it is new on each call, so nothing stored leaks
  // between tests that build their own services.
  const stored = new Map<string, unknown>();
  const storage = {
    getList: (key: string) => (stored.get(key) as unknown[] | undefined) ?? [],
    setList: jest.fn(async (key: string, list: readonly unknown[]) => void stored.set(key, [...list])),
    clear: jest.fn(async (key: string) => void stored.delete(key)),
    // Strict comparison: a missing key, or a list stored under the key, reads as false.
    getBool: (key: string) => stored.get(key) === true,
    setBool: jest.fn(async (key: string, value: boolean) => void stored.set(key, value)),
  };
  const intents = { updateIntents: jest.fn(async (..._args: unknown[]) => true) };
  // The caller's deps are spread last and win, but only at the top level: passing orders replaces
  // all three of its calls. Overriding storage changes the cubit's storage alone, not
  // services.storage.
  const cubitDeps: OrderDetailCubitDeps = {
    orders: {
      getOrder: jest.fn(async () => detail()),
      getProgress: jest.fn(async () => progress()),
      getDueOut: jest.fn(async () => dueOut()),
    },
    intents: { getIntentsForOrder: jest.fn(async () => []) },
    collectibles: { getImagesByCertId: jest.fn(async () => ({ HasFrontAndBackImages: false })) },
    storage,
    log: () => undefined,
    ...deps,
  };
  // A flag the test does not name is off.
  const remoteConfig = { getBool: (key: string) => remote[key] ?? false, getString: () => '' };
  const services: OrderDetailServices = {
    analytics: {
      logEvent: jest.fn(async () => undefined),
      setCurrentScreen: jest.fn(),
      setUserActionProperty: jest.fn(async () => undefined),
    },
    navigator: {
      push: jest.fn(async () => undefined) as unknown as OrderDetailServices['navigator']['push'],
      pop: jest.fn(),
    },
    storage,
    remoteConfig,
    haptics: { impact: jest.fn() },
    clipboard: new FakeClipboard(),
    openBrowser: jest.fn(),
    trackingSites: { usps: 'https://u.example', fedex: 'https://f.example', ups: 'https://p.example' },
    collection: { addCollectibleByCert: jest.fn() },
    graderNotes: new GraderNotesBloc(remoteConfig, {
      // The fakes return different bytes, 1, 2 and 3, so a result shows which source it came from.
      fetchImage: async () => new Uint8Array([1]),
      processing: {
        combineSideBySide: async () => new Uint8Array([2]),
        placeholderBytes: async () => new Uint8Array([3]),
      },
      openApp: async () => true,
      debugLog: () => undefined,
    }),
    openDetails: new OpenOrderDetails(),
    report: jest.fn(),
    // A new cubit on each call, though all of them share cubitDeps and its mocks.
    createCubit: () => new OrderDetailCubit(cubitDeps),
    createOverviewCubit: () => new OrderDetailItemsOverviewCubit(intents),
  };
  // The factory hands out this same object each time, so mock calls add up across lookups.
  locator.registerFactory(OrderDetailServicesKey, () => services);
  return { services, deps: cubitDeps, intents, storage };
}
