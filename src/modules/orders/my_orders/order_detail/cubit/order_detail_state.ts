/*
 * Holds an immutable snapshot of one order's page and derives from it the order header, the number
 * of items per route and whether there are pictures. The constructor fills in defaults, copyWith
 * lays a patch over the present fields and sends the result back through that constructor, and
 * props hands the same fields to the Equatable base class. The derived getters store nothing: they
 * read intents and orderDetail afresh, so they follow whichever snapshot they are called on.
 */
import { Equatable, mergeDefined } from '@/models/equatable';
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import type { OrderDueOutDateModel } from '@/models/orders/order_detail/order_dueoutdate_model';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';

export type OrderDetailStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface OrderDetailStateFields {
  status: OrderDetailStatus;
  orderDetail?: OrderDetailModel;
  orderProgress?: OrderProgressModel;
  showReveal: boolean;
  gradeRevealLoaded: boolean;
  intents?: readonly OrderIntentModel[];
  dueOut?: OrderDueOutDateModel;
  orderNumber?: string;
}

/**
 * An item counts under its first option only, so one with ['vault', 'shipBack'] adds to the vault
 * count alone. Undefined intents count as 0.
 */
const countOf = (intents: readonly OrderIntentModel[] | undefined, option: RerouteOption) =>
  (intents ?? []).filter((i) => i.intents[0] === option).length;

/** One order's page: what is loaded and the items' routes. A field once set is never emptied. */
export class OrderDetailState extends Equatable implements OrderDetailStateFields {
  readonly status: OrderDetailStatus;
  readonly orderDetail?: OrderDetailModel;
  readonly orderProgress?: OrderProgressModel;
  readonly showReveal: boolean;
  readonly gradeRevealLoaded: boolean;
  readonly intents?: readonly OrderIntentModel[];
  readonly dueOut?: OrderDueOutDateModel;
  readonly orderNumber?: string;

  constructor(fields: Partial<OrderDetailStateFields> = {}) {
    super();
    this.status = fields.status ?? 'initial';
    this.orderDetail = fields.orderDetail;
    this.orderProgress = fields.orderProgress;
    this.showReveal = fields.showReveal ?? true;
    this.gradeRevealLoaded = fields.gradeRevealLoaded ?? false;
    this.intents = fields.intents;
    this.dueOut = fields.dueOut;
    this.orderNumber = fields.orderNumber;
  }

  /**
   * Equatable compares by this list, so a new field has to be added here as well as in the
   * constructor, or two states differing only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.orderDetail,
      this.orderProgress,
      this.showReveal,
      this.gradeRevealLoaded,
      this.intents,
      this.dueOut,
      this.orderNumber,
    ];
  }

  copyWith(patch: Partial<OrderDetailStateFields>): OrderDetailState {
    return new OrderDetailState(mergeDefined<OrderDetailStateFields>(this, patch));
  }

  /** The first order header of the detail. */
  get order() {
    return this.orderDetail?.orders?.[0];
  }

  /**
   * Once one intent exists, only the intents decide. Before that, each certificate counts as going
   * back: 3 certificates and no intents give 3 here and 0 for vault and auction.
   */
  get shippedToMeCount(): number {
    if ((this.intents ?? []).length > 0) return countOf(this.intents, 'shipBack');
    return (this.orderDetail?.qelCerts ?? []).length;
  }

  get shippedToVaultCount(): number {
    return countOf(this.intents, 'vault');
  }

  get shippedToAuctionCount(): number {
    return countOf(this.intents, 'auction');
  }

  /** Some certificate, else some spec-review result, has pictures. */
  get hasImages(): boolean {
    const detail = this.orderDetail;
    if (!detail) return false;
    if ((detail.qelCerts ?? []).some((c) => (c.images ?? []).length > 0)) return true;
    return detail.specReviewResults().some((r) => (r.images ?? []).length > 0);
  }
}
