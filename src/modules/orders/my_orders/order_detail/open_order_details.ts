import type { OrderDetailCubit } from './cubit/order_detail_cubit';

/**
 * The order pages that are open, by order number, so a page pushed over one (the items overview) reads
 * its state and hands intent changes back without passing either through route params. The newest page
 * of a number wins; each page removes only its own entry.
 */
export class OpenOrderDetails {
  private readonly open = new Map<string, OrderDetailCubit[]>();

  register(orderNumber: string, cubit: OrderDetailCubit): () => void {
    const list = this.open.get(orderNumber) ?? [];
    list.push(cubit);
    this.open.set(orderNumber, list);
    return () => {
      const now = (this.open.get(orderNumber) ?? []).filter((c) => c !== cubit);
      if (now.length === 0) this.open.delete(orderNumber);
      else this.open.set(orderNumber, now);
    };
  }

  get(orderNumber: string): OrderDetailCubit | undefined {
    const list = this.open.get(orderNumber);
    return list?.[list.length - 1];
  }
}
