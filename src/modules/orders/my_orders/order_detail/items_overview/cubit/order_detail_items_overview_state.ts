/*
 * Holds an immutable snapshot of the items overview and answers questions about the routes of all
 * items and of the selected ones. The cubit replaces the snapshot through copyWith, whose result
 * goes through the constructor with its defaults. Questions about the selection read
 * cardsSelected, and the counts, the shared route and the lookup by certificate read intents. An
 * item's route means the first option of its entry throughout.
 */
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { RerouteOption } from '@/models/orders/reroute_option';

export interface ItemsOverviewFields {
  isSelectMode: boolean;
  cardsSelected: readonly OrderIntentModel[];
  intents?: readonly OrderIntentModel[];
  showSuccessToast: boolean;
  successToastTitle: string;
}

const first = (intent: OrderIntentModel): RerouteOption | undefined => intent.intents[0];

/** The items overview: select mode, the selection in selection order, every item's route and the toast. */
export class OrderDetailItemsOverviewState implements ItemsOverviewFields {
  readonly isSelectMode: boolean;
  readonly cardsSelected: readonly OrderIntentModel[];
  readonly intents?: readonly OrderIntentModel[];
  readonly showSuccessToast: boolean;
  readonly successToastTitle: string;

  constructor(fields: Partial<ItemsOverviewFields> = {}) {
    this.isSelectMode = fields.isSelectMode ?? false;
    this.cardsSelected = fields.cardsSelected ?? [];
    this.intents = fields.intents;
    this.showSuccessToast = fields.showSuccessToast ?? false;
    this.successToastTitle = fields.successToastTitle ?? '';
  }

  /**
   * An undefined patch value keeps the old one, so intents cannot be unset this way. False, '' and
   * [] are not nullish and do get through, which is how select mode ends and a selection is
   * emptied.
   */
  copyWith(patch: Partial<ItemsOverviewFields>): OrderDetailItemsOverviewState {
    return new OrderDetailItemsOverviewState({
      isSelectMode: patch.isSelectMode ?? this.isSelectMode,
      cardsSelected: patch.cardsSelected ?? this.cardsSelected,
      intents: patch.intents ?? this.intents,
      showSuccessToast: patch.showSuccessToast ?? this.showSuccessToast,
      successToastTitle: patch.successToastTitle ?? this.successToastTitle,
    });
  }

  /**
   * Keeps the order of selection: vault, shipBack, vault gives [vault, shipBack]. Entries without
   * an option are left out.
   */
  private distinctSelected(): RerouteOption[] {
    const seen: RerouteOption[] = [];
    for (const intent of this.cardsSelected) {
      const option = first(intent);
      if (option !== undefined && !seen.includes(option)) seen.push(option);
    }
    return seen;
  }

  /**
   * True for an empty selection as well, so a caller that needs a route must also check
   * getSelectedIntent for undefined.
   */
  get allSelectedCardsHaveSameIntent(): boolean {
    return this.distinctSelected().length < 2;
  }

  get getSelectedIntent(): RerouteOption | undefined {
    return this.distinctSelected()[0];
  }

  private count(option: RerouteOption): number {
    return (this.intents ?? []).filter((i) => first(i) === option).length;
  }

  get shippedToMeCount(): number {
    return this.count('shipBack');
  }

  get shippedToVaultCount(): number {
    return this.count('vault');
  }

  get shippedToAuctionCount(): number {
    return this.count('auction');
  }

  /**
   * every() holds for an empty list, so without intents the first option listed is returned.
   * Reordering the options would change that answer from shipBack.
   */
  getRerouteTypeOfAll(): RerouteOption | undefined {
    const intents = this.intents ?? [];
    return (['shipBack', 'auction', 'vault'] as const).find((option) =>
      intents.every((i) => first(i) === option),
    );
  }

  get allOfSameRerouteType(): boolean {
    return this.getRerouteTypeOfAll() !== undefined;
  }

  /** The item's current route: the first entry for its certificate. */
  intentOf(certIdentifier: string | undefined): OrderIntentModel | undefined {
    if (certIdentifier === undefined) return undefined;
    return this.intents?.find((i) => i.certIdentifier === certIdentifier);
  }

  /**
   * Compared by value, route included: an entry selected before its route changed does not match
   * the item's new entry.
   */
  isSelected(intent: OrderIntentModel | undefined): boolean {
    return intent !== undefined && this.cardsSelected.some((s) => s.equals(intent));
  }
}
