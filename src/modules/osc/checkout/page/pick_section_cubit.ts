import { Cubit } from '@/utilities/bloc/cubit';

export interface PickSectionState<K> {
  expanded: boolean;
  /** The key of the item picked through this section; none until one is. */
  selectedKey?: K;
}

export interface PickSectionRules<T, K> {
  keyOf(item: T): K;
  /** Tells the page; false when the page refused the item (the section then stays as it was). */
  onPick(item: T): boolean | void;
}

/**
 * A collapsible pick list (the return address, the card): it starts open, closes on the item the
 * page already holds or later takes by itself (its default), and closes from its header only once
 * something is picked.
 */
export class PickSectionCubit<T, K> extends Cubit<PickSectionState<K>> {
  constructor(
    private readonly rules: PickSectionRules<T, K>,
    selected: T | undefined,
  ) {
    super({ expanded: true }, { distinct: true });
    if (selected) this.emit({ expanded: false, selectedKey: rules.keyOf(selected) });
  }

  /**
   * The page's choice at each rebuild. One the page took by itself while nothing was picked here (the
   * default, once its list came) closes the section on it, as a pick here would; the page is not told again.
   * A choice the page dropped (the address deleted, or edited into one it cannot take) is no pick here
   * either: the section opens on nothing, rather than closing or staying closed on an empty line.
   */
  onPageChoice(selected: T | undefined): void {
    if (selected === undefined) {
      if (this.state.selectedKey !== undefined) this.emit({ expanded: true });
      return;
    }
    if (this.state.selectedKey !== undefined) return;
    this.emit({ expanded: false, selectedKey: this.rules.keyOf(selected) });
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
