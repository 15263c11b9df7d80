import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { OverviewItem } from '../overview_items';

/** What a row asks of the overview; one object for every row, so rows redraw only when their own props change. */
export interface OverviewRowActions {
  toggle(intent: OrderIntentModel): void;
  changeIntent(intent: OrderIntentModel, skipPost: boolean): void;
  openReroute(item: OverviewItem, intent: OrderIntentModel): void;
  openGraderNotes(item: OverviewItem): void;
  openCertificate(item: OverviewItem, intent: OrderIntentModel | undefined): void;
  /** The selling flow for this one item, whose route is `intent`. */
  sell(item: OverviewItem, intent: OrderIntentModel): void;
  logEvent(name: string): void;
}
