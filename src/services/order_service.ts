/*
 * Collects the credentials an orders request needs and passes them, with the caller's own
 * argument, to the repository method of the same name. Nothing is kept between calls, so each
 * request uses whatever the token sources give at that moment. The repository's result goes back
 * to the caller unchanged.
 */
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import type { OrderDueOutDateModel } from '@/models/orders/order_detail/order_dueoutdate_model';
import type { OrdersResponseModel } from '@/models/orders/orders_response_model';
import type { OrdersRepositoryA } from '@/repositories/orders/orders_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';

/**
 * Narrowed to the five methods used here, so a fake needs to supply no more than these.
 */
type OrdersCalls = Pick<
  OrdersRepositoryA,
  'getInProgressOrders' | 'getShippedOrders' | 'getOrder' | 'getProgress' | 'getDueOut'
>;

export interface OrderServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: OrdersCalls;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
}

/** The orders endpoints with the tokens each needs, fetched one after the other; failures pass through. */
export class OrderService {
  private readonly repository: OrdersCalls;
  private readonly authentication: BearerSource & UserIdSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: OrderServiceOptions) {
    this.repository = options.repository;
    // The locator is asked only when the option is left out; a test that passes both sources never
    // touches it.
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  /**
   * A rejected token fetch ends the method at that await: later tokens are not requested and the
   * repository is not called.
   */
  async getInProgressOrders(start: number): Promise<OrdersResponseModel> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const token = await this.appcheck.getToken();
    return this.repository.getInProgressOrders(bearer, vantrellId, token, start);
  }

  /**
   * Same fetch order and argument order as getInProgressOrders; start is passed on as given, 0
   * included.
   */
  async getShippedOrders(start: number): Promise<OrdersResponseModel> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const token = await this.appcheck.getToken();
    return this.repository.getShippedOrders(bearer, vantrellId, token, start);
  }

  /**
   * Here the id comes before the bearer, both in fetching and in the repository's parameters. Both
   * are strings, so swapping them would still compile; the test's argument check is what catches
   * it.
   */
  async getOrder(orderNumber: string): Promise<OrderDetailModel> {
    const vantrellId = await this.authentication.getVantrellId();
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return this.repository.getOrder(vantrellId, bearer, token, orderNumber);
  }

  /**
   * Back to bearer first, unlike getOrder, although both take an order number.
   */
  async getProgress(orderNumber: string): Promise<OrderProgressModel> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const token = await this.appcheck.getToken();
    return this.repository.getProgress(bearer, vantrellId, token, orderNumber);
  }

  /**
   * This request carries no user id, so the order number follows the attestation token directly as
   * the third argument.
   */
  async getDueOut(orderNumber: string): Promise<OrderDueOutDateModel> {
    const bearer = await this.authentication.getBearerToken();
    const token = await this.appcheck.getToken();
    return this.repository.getDueOut(bearer, token, orderNumber);
  }
}
