import { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';
import { Cubit } from '@/utilities/bloc/cubit';
import { type ItemsOverviewFields, OrderDetailItemsOverviewState } from './order_detail_items_overview_state';

export interface ItemsOverviewIntents {
  /** True only when the server accepted the change. */
  updateIntents(orderNumber: string, intent: RerouteOption, certNumbers: readonly string[]): Promise<boolean>;
}

/** How a route change ended: the server took it, or it was refused and rolled back for these items. */
export type RerouteOutcome = { ok: true } | { ok: false; failed: string[] };

/** A new route keeps the item's collection id, which its row opens the item page with. */
const single = (intent: OrderIntentModel, option: RerouteOption, collectibleId: string | undefined) =>
  new OrderIntentModel({
    certIdentifier: intent.certIdentifier,
    intents: [option],
    intentLocked: intent.intentLocked,
    listingMetadata: intent.listingMetadata,
    collectibleId,
  });

/** Gives each item its one new entry; `optionOf` picks the option it gets. */
function replaced(
  current: readonly OrderIntentModel[],
  changed: readonly OrderIntentModel[],
  optionOf: (intent: OrderIntentModel) => RerouteOption | undefined,
): OrderIntentModel[] {
  const next = [...current];
  for (const intent of changed) {
    const option = optionOf(intent);
    if (option === undefined) continue;
    let collectibleId = intent.collectibleId;
    for (let i = next.length - 1; i >= 0; i--)
      if (next[i].certIdentifier === intent.certIdentifier) {
        collectibleId ??= next[i].collectibleId;
        next.splice(i, 1);
      }
    next.push(single(intent, option, collectibleId));
  }
  return next;
}

export class OrderDetailItemsOverviewCubit extends Cubit<OrderDetailItemsOverviewState> {
  constructor(private readonly service: ItemsOverviewIntents) {
    super(new OrderDetailItemsOverviewState());
  }

  private emitOpen(state: OrderDetailItemsOverviewState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** One state per given field, in field order. */
  updateWith(fields: Partial<ItemsOverviewFields>): void {
    const order: (keyof ItemsOverviewFields)[] = [
      'isSelectMode',
      'cardsSelected',
      'intents',
      'showSuccessToast',
      'successToastTitle',
    ];
    for (const name of order) {
      if (fields[name] === undefined) continue;
      this.emitOpen(this.state.copyWith({ [name]: fields[name] }));
    }
  }

  /**
   * Shows the change at once and, unless the server has it already, sends it as one request for every
   * listed item with the first one's option. A refusal or a failure puts back what those items had.
   */
  async updateIntents(
    intents: readonly OrderIntentModel[],
    orderNumber: string,
    skipPost: boolean,
  ): Promise<RerouteOutcome> {
    const before = this.state.intents ?? [];
    const next = replaced(before, intents, (i) => i.intents[0]);
    this.emitOpen(this.state.copyWith({ intents: next }));
    const option = intents[0]?.intents[0];
    if (skipPost || option === undefined) return { ok: true };
    const certs = intents.map((i) => i.certIdentifier);
    const accepted = await this.service.updateIntents(orderNumber, option, certs).catch(() => false);
    if (accepted) return { ok: true };
    this.rollBack(before, next, certs);
    return { ok: false, failed: [...new Set(certs)] };
  }

  /** Restores the items' old entries, unless a later change has replaced them meanwhile. */
  private rollBack(
    before: readonly OrderIntentModel[],
    applied: readonly OrderIntentModel[],
    certs: string[],
  ) {
    let current = [...(this.state.intents ?? [])];
    for (const cert of new Set(certs)) {
      const mine = applied.filter((i) => i.certIdentifier === cert);
      const now = current.filter((i) => i.certIdentifier === cert);
      const untouched = mine.length === now.length && mine.every((m, k) => m.equals(now[k]));
      if (!untouched) continue;
      current = [
        ...current.filter((i) => i.certIdentifier !== cert),
        ...before.filter((i) => i.certIdentifier === cert),
      ];
    }
    this.emitOpen(this.state.copyWith({ intents: current }));
  }

  /** The selling flow has saved these already: only the local routes change, and select mode ends. */
  updateIntentsLocally(intents: readonly OrderIntentModel[], option: RerouteOption): void {
    const next = replaced(this.state.intents ?? [], intents, () => option);
    this.emitOpen(this.state.copyWith({ intents: next, cardsSelected: [], isSelectMode: false }));
  }

  toggleCard(intent: OrderIntentModel): void {
    const selected = [...this.state.cardsSelected];
    const at = selected.findIndex((s) => s.equals(intent));
    if (at >= 0) selected.splice(at, 1);
    else selected.push(intent);
    this.emitOpen(this.state.copyWith({ cardsSelected: selected }));
  }

  selectAll(): void {
    this.emitOpen(this.state.copyWith({ cardsSelected: this.state.intents ?? this.state.cardsSelected }));
  }

  unselectAll(): void {
    this.emitOpen(this.state.copyWith({ cardsSelected: [] }));
  }
}
