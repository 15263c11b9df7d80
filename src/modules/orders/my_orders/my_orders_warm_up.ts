import { FlashList } from '@shopify/flash-list/dist/FlashList';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';
import { MyOrdersLoadedStateV2 } from './my_orders_loaded_state_v2';
import { SubmissionRowView } from './submissions_content';
import { MyOrderView } from './views/my_order_view';
import { MyOrdersEmptyState } from './views/my_orders_empty_state';
import { OrderImage } from './views/order_image';
import { itemCountLine } from './views/order_progress';
import { OrderSummary } from './views/order_summary';

/**
 * Runs the modules the loaded lists first use (the build runs a module when it is first used), while the lists
 * are still on their way, so that the task that draws the first rows runs none of them. Each name stands for
 * its module: only naming it runs it.
 */
export function warmUpOrdersLists(): void {
  void [
    FlashList,
    CachedNetworkImage,
    CustomRefreshIndicator,
    KitListView,
    MyOrdersLoadedStateV2,
    SubmissionRowView,
    MyOrderView,
    MyOrdersEmptyState,
    OrderImage,
    itemCountLine,
    OrderSummary,
  ];
}
