import { isOrderNumber } from '@/models/orders/order_number';
import { locator } from '@/utilities/service_locator';
import { LocalStorageService } from './local_storage_service';

export const REVEALED_ORDERS_KEY = 'revealedOrders';

type Store = Pick<LocalStorageService, 'getStringList' | 'setStringList'>;

/** The orders whose grade reveal the user has seen. */
export class GradeRevealService {
  constructor(private readonly storage: Store = locator.get(LocalStorageService)) {}

  getRevealedOrders(): string[] {
    return this.storage.getStringList(REVEALED_ORDERS_KEY);
  }

  isRevealed(orderNumber: string): boolean {
    return this.getRevealedOrders().includes(orderNumber);
  }

  /** Appends without looking for an earlier entry; the write is not waited for. Only digits are kept. */
  saveRevealedOrder(orderNumber: string): void {
    if (!isOrderNumber(orderNumber)) return;
    void this.storage
      .setStringList(REVEALED_ORDERS_KEY, [...this.getRevealedOrders(), orderNumber])
      .catch(() => undefined);
  }
}
