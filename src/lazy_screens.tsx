/**
 * Pages that the first screen does not need are loaded when first opened (the web build puts each in its own
 * file). A failed load reaches the page's error boundary, whose retry loads it again.
 */
import { lazyScreen } from '@/utilities/lazy_screen';
import { preloadDetailMarket } from '@/modules/cert_verify/detail/market/detail_market_slot';
import { afterStartWindow } from '@/utilities/after_start_window';
import { whenIdle } from '@/utilities/when_idle';

export const CollectibleDetailScreen = lazyScreen(() =>
  import('@/lookup_pages').then((m) => m.CollectibleDetailScreen),
);
export const RecentLookupsScreen = lazyScreen(() =>
  import('@/modules/cert_verify/recent_lookups/recent_lookups_screen').then((m) => m.RecentLookupsScreen),
);
export const ScanningScreen = lazyScreen(() =>
  import('@/modules/cert_verify/scanning/scanning_screen').then((m) => m.ScanningScreen),
);
export const CollectibleImageGallery = lazyScreen(() =>
  import('@/common/gallery/collectible_image_gallery').then((m) => m.CollectibleImageGallery),
);
export const NotificationScreen = lazyScreen(() =>
  import('@/modules/account/notifications/notification_screen').then((m) => m.NotificationScreen),
);
export const OrderDetailScreen = lazyScreen(() =>
  import('@/modules/orders/my_orders/order_detail/order_detail_screen').then((m) => m.OrderDetailScreen),
);
export const OrderDetailItemsOverviewScreen = lazyScreen(() =>
  import('@/modules/orders/my_orders/order_detail/items_overview/views/order_detail_items_overview').then((m) => m.OrderDetailItemsOverview),
);
export const SubmissionStepPage = lazyScreen(() =>
  import('@/modules/orders/submission_step_page').then((m) => m.SubmissionStepPage),
);
export const HelpAndSupportScreen = lazyScreen(() =>
  import('@/modules/account/help_and_support/help_and_support_screen').then((m) => m.HelpAndSupportScreen),
);
export const AccountDeletionScreen = lazyScreen(() =>
  import('@/modules/account/help_and_support/account_deletion_screen').then((m) => m.AccountDeletionScreen),
);
export const AboutScreen = lazyScreen(() =>
  import('@/modules/account/about/about_screen').then((m) => m.AboutScreen),
);
export const OscScanningScreen = lazyScreen(() =>
  import('@/modules/osc/scanning/views/osc_scanning_screen').then((m) => m.OscScanningScreen),
);
export const OscCameraPermissionPage = lazyScreen(() =>
  import('@/modules/osc/review/osc_camera_permission_page').then((m) => m.OscCameraPermissionPage),
);
export const OscSearchPage = lazyScreen(() =>
  import('@/modules/osc/scanning/views/osc_search_screen').then((m) => m.OscSearchPage),
);
export const ItemTypeScreen = lazyScreen(() =>
  import('@/modules/osc/item_type/item_type_screen').then((m) => m.ItemTypeScreen),
);
export const SubmissionTypeScreen = lazyScreen(() =>
  import('@/modules/osc/submission_type/submission_type_screen').then((m) => m.SubmissionTypeScreen),
);
export const OscReviewScreen = lazyScreen(() => import('@/modules/osc/review/osc_review_screen').then((m) => m.OscReviewScreen));
export const CheckoutPage = lazyScreen(() =>
  import('@/modules/osc/checkout/views/checkout_page').then((m) => m.CheckoutPage),
);
export const KitDemo = lazyScreen(() => import('@/common/overlay/kit_demo').then((m) => m.KitDemo));

let lookupPagesAsked = false;

/**
 * The pages of a lookup, loaded ahead of it (once; the home page says when) so that a lookup waits for no
 * download; when the page is next idle, the modules the lookup first uses are run too, so that it waits for
 * none of them. Each page's warm-up has an idle moment of its own, so neither lengthens the other's task.
 * When the first page is a certificate's, only that page's code comes now: the market under its card, the
 * recent lookups and the item page wait until the start's own downloads are over.
 */
export function preloadLookupPages(certificateFirst = false): void {
  if (lookupPagesAsked) return;
  lookupPagesAsked = true;
  CollectibleDetailScreen.preload().catch(() => undefined);
  import('@/lookup_pages')
    .then(async (m) => {
      await whenIdle();
      m.warmUpDetail();
    })
    .catch(() => undefined);
  if (certificateFirst) void afterStartWindow().then(preloadAfterLookup);
  else preloadAfterLookup();
}

function preloadAfterLookup(): void {
  RecentLookupsScreen.preload().catch(() => undefined);
  // The sales and listings under a certificate's card; the item page does not draw them.
  preloadDetailMarket().catch(() => undefined);
  preloadItemPage();
}

let itemPageAsked = false;

/**
 * The item page, a collection row's tap (once): on a start at the collection, this is all that is loaded
 * ahead; the lookup's pages wait until the certificate tab first shows.
 */
export function preloadItemPage(): void {
  if (itemPageAsked) return;
  itemPageAsked = true;
  ItemDetailScreen.preload().catch(() => undefined);
  import('@/item_page')
    .then(async (m) => {
      await whenIdle();
      m.warmUpItemPage();
    })
    .catch(() => undefined);
}
export const CollectionSearchScreen = lazyScreen(() =>
  import('@/modules/collection/search/search_screen').then((m) => m.SearchScreen),
);
export const AddCardNavigator = lazyScreen(() =>
  import('@/modules/collection/add/add_card_navigator').then((m) => m.AddCardNavigator),
);
export const ItemDetailScreen = lazyScreen(() => import('@/item_page').then((m) => m.ItemDetailScreen));
export const ConfirmationScreen = lazyScreen(() =>
  import('@/modules/osc/confirmation/confirmation_screen').then((m) => m.ConfirmationScreen),
);
// Skia's web module reads CanvasKit as it loads, so the composer's code comes after it.
export const VitrelPage = lazyScreen(() =>
  import('@/utilities/platform/skia_web/load_skia')
    .then((m) => m.loadSkia())
    .then(() => import('@/vitrel/vitrel_page'))
    .then((m) => m.VitrelPage),
);
export const VitrelPermissionScreen = lazyScreen(() =>
  import('@/vitrel/common/need_permission_screen').then((m) => m.NeedPermissionScreen),
);
export const VitrelImageDetailPage = lazyScreen(() =>
  import('@/vitrel/saved/vitrel_image_detail_page').then((m) => m.VitrelImageDetailPage),
);
export const GradeRevealScreen = lazyScreen(() =>
  import('@/modules/orders/grade_reveal/grade_reveal_screen').then((m) => m.GradeRevealScreen),
);
export const SellFlowPage = lazyScreen(() =>
  import('@/modules/collection/selling/sell_flow_page').then((m) => m.SellFlowPage),
);
export const SellCardsScreen = lazyScreen(() =>
  import('@/modules/collection/selling/sell_cards/sell_cards_screen').then((m) => m.SellCardsScreen),
);
