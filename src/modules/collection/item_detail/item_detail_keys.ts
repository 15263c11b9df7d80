import type { ItemChangesNotifier } from '@/modules/collection/item_detail/item_changes';
import type { ItemDetailDeps } from '@/modules/collection/item_detail/item_detail_deps_types';
import { key } from '@/utilities/service_locator';

// The item page's locator keys, apart from their modules so that the start-up runs neither.
/** Each view of the item page gets the page's dependencies from the locator's factory. */
export const ItemDetailDepsKey = key<ItemDetailDeps>('ItemDetailDeps');
/** App-wide: how the item page tells its opener what it changed. */
export const ItemChangesNotifierKey = key<ItemChangesNotifier>('ItemChangesNotifier');
