/**
 * The page a lookup opens, loaded as one file once the first page is drawn, with what warms it up. Every other
 * page loaded on demand has a file of its own, and brings only the shared code it runs.
 */
export { CollectibleDetailScreen } from '@/modules/cert_verify/collectible_detail_screen';
export { warmUpDetail } from '@/modules/cert_verify/detail/detail_warm_up';
