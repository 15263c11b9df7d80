/*
 * Answers a tap on either items card by starting one analytics event and then pushing the overview
 * page. Neither is awaited, so a slow or failing event cannot hold the page back.
 */
import type { OrderDetailState } from '../cubit/order_detail_state';
import type { OrderDetailServices } from '../order_detail_services';

/** The items card's tap: logged with what the order holds, then the overview over this page. */
export function openItemsOverview(
  services: OrderDetailServices,
  state: OrderDetailState,
  orderNumber: string,
) {
  const detail = state.orderDetail;
  const zyn = detail?.zynCerts ?? [];
  const qel = detail?.qelCerts ?? [];
  // Only the first non-empty list is logged: zynCerts, then qelCerts, then the review results.
  // Without a detail this is "[]".
  const orderItems =
    zyn.length > 0
      ? JSON.stringify(zyn.map((c) => c.toJson()))
      : qel.length > 0
        ? JSON.stringify(qel.map((c) => c.toJson()))
        : JSON.stringify((detail?.specReviewResults() ?? []).map((r) => r.toJson()));
  void services.analytics
    .logEvent('view_order_items', {
      orderNumber,
      orderItems,
      isComplete: state.orderProgress?.shipped ?? false,
    })
    .catch(() => undefined);
  void services.navigator.push('OrderItemsOverview', { orderNumber });
}
