/** The item page of the collection, loaded as one file, with what warms it up. */
export { ItemDetailScreen } from '@/modules/collection/item_detail/item_detail_screen';
export { warmUpItemPage } from '@/modules/collection/item_detail/item_detail_warm_up';
