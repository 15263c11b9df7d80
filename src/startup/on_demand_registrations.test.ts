import { registerSellingServices } from '@/modules/collection/selling/selling_deps';
import { MarketplaceServiceKey, SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { ItemDetailCubit } from '@/modules/collection/item_detail/cubit/item_detail_cubit';
import { registerItemDetailServices } from '@/modules/collection/item_detail/item_detail_deps';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import { GradeRevealServicesKey } from '@/modules/orders/grade_reveal/grade_reveal_keys';
import { registerGradeRevealServices } from '@/modules/orders/grade_reveal/grade_reveal_services';
import { OrderDetailCubit } from '@/modules/orders/my_orders/order_detail/cubit/order_detail_cubit';
import { OrderDetailItemsOverviewCubit } from '@/modules/orders/my_orders/order_detail/items_overview/cubit/order_detail_items_overview_cubit';
import { registerOrderDetailServices } from '@/modules/orders/my_orders/order_detail/order_detail_services_factory';
import { MyOrdersCubit } from '@/modules/orders/my_orders/cubit/my_orders_cubit';
import { MyOrdersCubitKey, OrderDetailServicesKey, OrdersServicesKey } from '@/modules/orders/orders_keys';
import { registerOrdersTabServices } from '@/modules/orders/orders_services';
import { CheckoutHandOver } from '@/modules/osc/checkout/checkout_hand_over';
import { CheckoutHandOverKey, CheckoutServicesKey } from '@/modules/osc/checkout/checkout_keys';
import { registerCheckoutServices } from '@/modules/osc/checkout/checkout_services';
import { ConfirmationServicesKey } from '@/modules/osc/confirmation/confirmation_keys';
import { registerConfirmationServices } from '@/modules/osc/confirmation/confirmation_services';
import { OscResultsCubitKey, OscScanServicesKey, ReviewViewServicesKey } from '@/modules/osc/osc_keys';
import { registerOscServices } from '@/modules/osc/osc_registration';
import { OscResultsCubit } from '@/modules/osc/scanning/osc_results_cubit';
import { GradeRevealService } from '@/services/grade_reveal_service';
import { ImagingService } from '@/services/imaging_service';
import { IntentsService } from '@/services/intents_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { MarketplaceService } from '@/services/marketplace_service';
import { PayoutService } from '@/services/payout_service';
import { GradeRevealServiceKey, SubmissionServiceFactoryKey } from '@/services/service_keys';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';
import { SubmissionService } from '@/services/submission_service';
import { VaultService } from '@/services/vault_service';
import { globalNavigator } from '@/utilities/globals';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { locator, type Token } from '@/utilities/service_locator';
import { VitrelServiceKey } from '@/vitrel/services/vitrel_keys';
import { registerVitrelServices } from '@/vitrel/services/vitrel_registration';
import { VitrelService } from '@/vitrel/services/vitrel_service';
import { Initializer } from './initializer';
import { setupLocator } from './setup_locator';

// The native media library does not load under the test runner; the reveal takes it when its services are built.
jest.mock('@/utilities/platform/media_library/default_media_library', () => {
  const { FakeMediaLibrary } = jest.requireActual('@/utilities/platform/media_library/fake_media_library');
  return { defaultMediaLibrary: () => new FakeMediaLibrary() };
});

// What start-up registers is there; each subsystem's own registration runs as its code would load.
beforeEach(async () => {
  installFakePorts();
  LocalStorageService.resetStore();
  locator.reset();
  await setupLocator();
  await new Initializer(globalNavigator).init();
});

afterEach(() => {
  locator.reset();
  resetPorts();
});

/** A subsystem's registration, and what its screens then build from the locator (throws when any is missing). */
type Case = [string, () => void, () => unknown[]];

const cases: Case[] = [
  [
    'the orders tab',
    registerOrdersTabServices,
    () => [
      [locator.get(OrdersServicesKey).navigator, Object],
      [locator.get(MyOrdersCubitKey), MyOrdersCubit],
    ],
  ],
  [
    'the submission pages',
    registerSubmissionServices,
    () => [[locator.get(SubmissionServiceFactoryKey).create(), SubmissionService]],
  ],
  [
    'the scanner, search and review',
    registerOscServices,
    () => {
      const scan = locator.get(OscScanServicesKey);
      const review = locator.get(ReviewViewServicesKey);
      return [
        [scan.submissions, SubmissionService],
        [locator.get(OscResultsCubitKey), OscResultsCubit],
        [review.makeBundleService(), SubmissionService],
        [review.makePictureService(), ImagingService],
        [locator.get(CheckoutHandOverKey), CheckoutHandOver],
      ];
    },
  ],
  [
    'the checkout',
    registerCheckoutServices,
    () => {
      const checkout = locator.get(CheckoutServicesKey);
      return [
        [checkout.payment(), Object],
        [locator.get(CheckoutHandOverKey), CheckoutHandOver],
      ];
    },
  ],
  [
    'the confirmation',
    registerConfirmationServices,
    () => [[locator.get(ConfirmationServicesKey).newSource(), SubmissionService]],
  ],
  [
    'the order page',
    registerOrderDetailServices,
    () => {
      const order = locator.get(OrderDetailServicesKey);
      return [
        [order.createCubit(), OrderDetailCubit],
        [order.createOverviewCubit(), OrderDetailItemsOverviewCubit],
        [locator.get(GradeRevealServiceKey), GradeRevealService],
      ];
    },
  ],
  ['the reveal', registerGradeRevealServices, () => [[locator.get(GradeRevealServicesKey).blocDeps, Object]]],
  [
    'the item page',
    registerItemDetailServices,
    () => [[locator.get(ItemDetailDepsKey).createCubit(), ItemDetailCubit]],
  ],
  [
    'selling and the vault',
    registerSellingServices,
    () => {
      const selling = locator.get(SellingDepsKey);
      return [
        [selling.marketplace(), MarketplaceService],
        [selling.vault(), VaultService],
        [selling.payout(), PayoutService],
        [selling.intents(), IntentsService],
      ];
    },
  ],
  ['the composer', registerVitrelServices, () => [[locator.get(VitrelServiceKey), VitrelService]]],
];

it.each(cases)(
  'registering %s leaves the locator able to build what its screens ask for',
  (_n, register, build) => {
    // Every module that needs the registration makes it, so it runs more than once.
    register();
    register();
    for (const [made, kind] of build() as [unknown, abstract new (...args: never[]) => unknown][])
      expect(made).toBeInstanceOf(kind);
  },
);

// A fake a test registered, or the app's one singleton, stays as it is when another module registers again.
const kept: [string, () => void, Token<unknown>][] = [
  ['the checkout hand-over, from the review', registerOscServices, CheckoutHandOverKey],
  ['the checkout hand-over, from the checkout', registerCheckoutServices, CheckoutHandOverKey],
  ['the composer service', registerVitrelServices, VitrelServiceKey],
  ['the marketplace service', registerSellingServices, MarketplaceServiceKey],
];

it.each(kept)('keeps %s registered before', (_name, register, token) => {
  const before = { fake: true };
  locator.registerSingleton(token, before);
  register();
  expect(locator.get(token)).toBe(before);
});

it('shares one hand-over between the review and the checkout, whichever loads first', () => {
  registerCheckoutServices();
  const first = locator.get(CheckoutHandOverKey);
  registerOscServices();
  expect(locator.get(CheckoutHandOverKey)).toBe(first);
});
