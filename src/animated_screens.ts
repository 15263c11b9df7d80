/**
 * The views on demand that draw with the animation or gesture libraries. The web build puts each file loaded
 * on demand in a chunk of its own and what two of them share in one loaded with the first page, so these views
 * are loaded through this one file: those libraries then arrive once the first page is drawn, not before.
 */
export { OverlayEntryView } from '@/common/overlay/overlay_entry_view';
export { OverlayToastView } from '@/common/overlay/overlay_toast_view';
export { CollectibleImageGallery } from '@/common/gallery/collectible_image_gallery';
export { NotificationScreen } from '@/modules/account/notifications/notification_screen';
export { CollectibleDetailScreen } from '@/modules/cert_verify/collectible_detail_screen';
export { warmUpDetail } from '@/modules/cert_verify/detail/detail_warm_up';
export { CollectionScreen } from '@/modules/collection/collection/collection_screen';
export { SearchScreen } from '@/modules/collection/search/search_screen';
export { OrdersScreen } from '@/modules/orders/orders_screen';
export { OscReviewScreen } from '@/modules/osc/review/osc_review_screen';
export { OscScanningScreen } from '@/modules/osc/scanning/views/osc_scanning_screen';
export { ItemDetailScreen } from '@/modules/collection/item_detail/item_detail_screen';
export { warmUpItemPage } from '@/modules/collection/item_detail/item_detail_warm_up';
export { GradeRevealScreen } from '@/modules/orders/grade_reveal/grade_reveal_screen';
export { OrderDetailItemsOverview } from '@/modules/orders/my_orders/order_detail/items_overview/views/order_detail_items_overview';
