import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import { isSlab } from '../order_rules';

export interface ListingStore {
  getList(key: string): unknown[];
  clear(key: string): Promise<void>;
}

/**
 * The items picked for sale in the grade reveal and not yet listed; none when there are none, the
 * order cannot list them, or the stored list does not read. A completed order drops its list.
 */
export function getListingToSell(
  detail: OrderDetailModel | undefined,
  orderNumber: string,
  storage: ListingStore,
  report: (fields: Record<string, string>) => void,
): QelCertModel[] | undefined {
  try {
    const stored = storage.getList(orderNumber);
    if (stored.length === 0) return undefined;
    if (detail?.orders?.[0]?.isCompleted === true) {
      void storage.clear(orderNumber).catch(() => undefined);
      return undefined;
    }
    if (!detail || (detail.qelCerts ?? []).length === 0 || detail.isZYNOrder !== false || !isSlab(detail))
      return undefined;
    return stored.map((json) => QelCertModel.fromJson(json));
  } catch (error) {
    report({ function: 'getListingToSell', orderNumber, error: String(error) });
    return undefined;
  }
}
