/*
 * Fetches pages of orders and the detail, progress and due-out date of one order. Each public call
 * ends in withFailureLog with an address and a log entry, so a failed number check, request or
 * reading of the answer is logged with that entry and raised. The order number is checked inside
 * that callback, before the request goes out. The two lists share one private method and differ in
 * the sort value and the logged name. The tokens go into headers and stay out of the log entries.
 */
import { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import { OrderDueOutDateModel } from '@/models/orders/order_detail/order_dueoutdate_model';
import { checkedOrderNumber } from '@/models/orders/order_number';
import { OrdersResponseModel } from '@/models/orders/orders_response_model';
import type { BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { platform } from '@/utilities/platform/platform';
import { localeNameOf } from '@/utilities/platform/locale/types';
import { appSettings } from '@/utilities/settings/settings';
import { OrdersRepositoryA } from './orders_repository_a';

/**
 * Rows asked for at a time. The start argument counts rows, so the third page begins at 100.
 */
export const ORDERS_PAGE_SIZE = 50;

export interface OrdersRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
  /** The device's locale name ("en_US") for "Accept-Language". */
  localeName?: () => string;
}

/** A due-out answer without any date. */
export class NoOrderDueOutDateError extends Error {
  constructor() {
    super('The due-out answer holds no element');
    this.name = 'NoOrderDueOutDateError';
  }
}

type ListSort = 'Arrived' | 'Shipped';

export class OrdersRepository extends OrdersRepositoryA {
  private crashlytics?: CrashLog;
  private readonly localeName: () => string;

  constructor(options: OrdersRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
    // Kept as a function and called for each list request, so a locale changed while the app runs
    // is picked up. By default the first locale of the platform's list counts.
    this.localeName = options.localeName ?? (() => localeNameOf(platform.locale.locales()[0]));
  }

  /**
   * An arrow property, not a method, because it is passed to withFailureLog as a bare value and
   * must keep its `this`. The log is fetched on first use and then kept.
   */
  private crashLog = (): CrashLog => (this.crashlytics ??= appCrashLog());

  private get base(): string {
    return appSettings().mobileApiBase;
  }

  getInProgressOrders(bearer: string, vantrellId: string, appCheckToken: string, start: number) {
    return this.list('getInProgressOrders', 'Arrived', bearer, vantrellId, appCheckToken, start);
  }

  getShippedOrders(bearer: string, vantrellId: string, appCheckToken: string, start: number) {
    return this.list('getShippedOrders', 'Shipped', bearer, vantrellId, appCheckToken, start);
  }

  private list(
    name: string,
    sort: ListSort,
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    start: number,
  ): Promise<OrdersResponseModel> {
    const url = `${this.base}/mobile/proxies/orders/GetOrders`;
    const queryParams = {
      start: String(start),
      length: String(ORDERS_PAGE_SIZE),
      sort,
      sortOrder: 'desc',
      location: 'all',
      requestCertIds: 'true',
    };
    // Here vantrellId goes into the log entry only; the request is sent without it.
    return withFailureLog(
      this.crashLog,
      { queryParams: { vantrellId, ...queryParams }, function: name, url },
      async () => {
        const response = await this.get({
          preferredUrl: url,
          queryParams,
          additionalHeaders: {
            Authorization: bearer,
            'x-firebase-appcheck': appCheckToken,
            'Accept-Language': this.localeName(),
          },
        });
        return OrdersResponseModel.fromJson(response.data);
      },
    );
  }

  getOrder(vantrellId: string, bearer: string, appCheckToken: string, orderNumber: string) {
    // This address serves the log only and must exist before the number is checked, so it is
    // escaped: "123?x=1" is logged as 123%3Fx%3D1. The request uses the checked path below.
    const url = `${this.base}/mobile/orders/${encodeURIComponent(orderNumber)}`;
    return withFailureLog(
      this.crashLog,
      { queryParams: { orderNumber, vantrellId }, function: 'getOrder', url },
      async () => {
        // Checked inside the frame, so a refused number is logged like any failure.
        const path = `${this.base}/mobile/orders/${checkedOrderNumber(orderNumber)}`;
        const response = await this.get({
          preferredUrl: path,
          additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        });
        return OrderDetailModel.fromJson(response.data);
      },
    );
  }

  getProgress(bearer: string, vantrellId: string, appCheckToken: string, orderNumber: string) {
    const url = `${this.base}/mobile/proxies/orders/GetProgress`;
    return withFailureLog(
      this.crashLog,
      { queryParams: { orderNumber, vantrellId }, function: 'getProgress', url },
      async () => {
        // Called for its throw alone: a bad number stops here, before the request is sent.
        checkedOrderNumber(orderNumber);
        // The user id is part of this query, unlike in the lists and getOrder, where it is only
        // logged.
        const response = await this.get({
          preferredUrl: url,
          queryParams: { orderNumber, vantrellId },
          additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        });
        return OrderProgressModel.fromJson(response.data);
      },
    );
  }

  getDueOut(bearer: string, appCheckToken: string, orderNumber: string) {
    const url = `${this.base}/mobile/proxies/orders/proxy/DueOutDate`;
    return withFailureLog(
      this.crashLog,
      { queryParams: { orderNumber }, function: 'getDueOut', url },
      async () => {
        checkedOrderNumber(orderNumber);
        const response = await this.getList(
          { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
          url,
          { queryParams: { OrderNo: orderNumber } },
        );
        // Every element is read before the first is picked, so a malformed second date fails the
        // call too.
        const dates = response.data.map(OrderDueOutDateModel.fromJson);
        // Without this check an empty array would resolve to undefined, although callers are
        // promised a date.
        if (dates.length === 0) throw new NoOrderDueOutDateError();
        return dates[0];
      },
    );
  }
}
