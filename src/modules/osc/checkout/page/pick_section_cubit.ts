import { Cubit } from '@/utilities/bloc/cubit';

export interface PickSectionState<K> {
  expanded: boolean;
  /** The key of the item picked through this section; none until one is. */
  selectedKey?: K;
}

export interface PickSectionRules<T, K> {
  keyOf(item: T): K;
  isDefault(item: T): boolean;
  /** Tells the page; false when the page refused the item (the section then stays as it was). */
  onPick(item: T): boolean | void;
}

/**
 * A collapsible pick list (the return address, the card): it starts open, closes on the item the
 * page already holds, or picks the list's first default item itself when the list first arrives,
 * and closes from its header only once something is picked.
 */
export class PickSectionCubit<T, K> extends Cubit<PickSectionState<K>> {
  private listSeen: boolean;

  constructor(
    private readonly rules: PickSectionRules<T, K>,
    selected: T | undefined,
    list: readonly T[] | undefined,
  ) {
    super({ expanded: true }, { distinct: true });
    this.listSeen = list !== undefined;
    if (selected) this.emit({ expanded: false, selectedKey: rules.keyOf(selected) });
    else if (list) this.pickDefault(list);
  }

  /** The page's list at each rebuild: the default is picked only when the list first arrives. */
  onList(list: readonly T[] | undefined): void {
    if (this.listSeen || list === undefined) return;
    this.listSeen = true;
    if (this.state.selectedKey === undefined) this.pickDefault(list);
  }

  private pickDefault(list: readonly T[]): void {
    const found = list.find((item) => this.rules.isDefault(item));
    if (found) this.pick(found);
  }

  /** A row tapped, or the default picked. */
  pick(item: T): void {
    if (this.rules.onPick(item) === false) return;
    this.emit({ expanded: false, selectedKey: this.rules.keyOf(item) });
  }

  /** The open section closes only with something picked; the closed one always opens. */
  onHeaderTap(): void {
    if (!this.state.expanded) this.emit({ ...this.state, expanded: true });
    else if (this.state.selectedKey !== undefined) this.emit({ ...this.state, expanded: false });
  }

  /** The chevron shows on the open section only once something is picked. */
  get showsChevron(): boolean {
    return !this.state.expanded || this.state.selectedKey !== undefined;
  }
}
