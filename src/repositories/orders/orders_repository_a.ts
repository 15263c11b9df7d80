/*
 * Sets the contract for reading orders: two lists fetched from a row offset, and three lookups by
 * order number. It extends the base repository instead of being a plain interface, so an
 * implementation inherits the request methods along with the signatures.
 */
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import type { OrderDueOutDateModel } from '@/models/orders/order_detail/order_dueoutdate_model';
import type { OrdersResponseModel } from '@/models/orders/orders_response_model';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';

/** The orders endpoints; every call logs its failure and raises it. `bearer` is the full value. */
export abstract class OrdersRepositoryA extends BaseAbstractRepo {
  abstract getInProgressOrders(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    start: number,
  ): Promise<OrdersResponseModel>;
  abstract getShippedOrders(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    start: number,
  ): Promise<OrdersResponseModel>;
  /**
   * Takes vantrellId first, where the other methods begin with the bearer; all four arguments are
   * strings, so a swap compiles.
   */
  abstract getOrder(
    vantrellId: string,
    bearer: string,
    appCheckToken: string,
    orderNumber: string,
  ): Promise<OrderDetailModel>;
  abstract getProgress(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    orderNumber: string,
  ): Promise<OrderProgressModel>;
  /**
   * The one call here that takes no user id.
   */
  abstract getDueOut(
    bearer: string,
    appCheckToken: string,
    orderNumber: string,
  ): Promise<OrderDueOutDateModel>;
}
