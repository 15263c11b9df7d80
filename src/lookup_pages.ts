/**
 * The pages a lookup opens, loaded as one file once the first page is drawn: the certificate's page and the
 * item page it leads to, with what warms them up. Every other page loaded on demand has a file of its own, and
 * brings only the shared code it runs.
 */
export { CollectibleDetailScreen } from '@/modules/cert_verify/collectible_detail_screen';
export { warmUpDetail } from '@/modules/cert_verify/detail/detail_warm_up';
export { ItemDetailScreen } from '@/modules/collection/item_detail/item_detail_screen';
export { warmUpItemPage } from '@/modules/collection/item_detail/item_detail_warm_up';
