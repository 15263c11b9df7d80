import { lazyScreen } from '@/utilities/lazy_screen';

/**
 * The edit sheet's form and removal page, in a file of their own: a collection start loads the item page ahead
 * of a row's tap, and the form comes only once an item page is shown (`ItemDetailScreen`), before its edit tap.
 */
export const EditSheetPages = lazyScreen(() =>
  import('@/modules/collection/item_detail/edit_item_details/edit_item_details_page_view').then(
    (m) => m.EditItemDetailsPanelPageView,
  ),
);
