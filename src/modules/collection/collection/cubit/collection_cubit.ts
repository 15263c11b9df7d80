import { Equatable } from '@/models/equatable';
import { Cubit } from '@/utilities/bloc/cubit';

export class CollectionState extends Equatable {
  constructor(
    /** The add button is lifted. */
    readonly shiftFloatingActionButton = false,
    /** The section shown. */
    readonly selectionIndex = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shiftFloatingActionButton, this.selectionIndex];
  }
}

/** A section holder as the collection screen reloads it. */
export interface RefreshableSection {
  refreshCollection(silent: boolean): Promise<unknown>;
}

/** The signed-in collection screen's holder: the tab shown, the add button's lift, and the reload of every section. */
export class CollectionCubit extends Cubit<CollectionState> {
  /** `sections` looks up all items, vaulted, selling and sold, in that order, making any not made yet. */
  constructor(private readonly sections: () => readonly RefreshableSection[]) {
    super(new CollectionState());
  }

  updateWith(o: { selectionIndex?: number; shiftFloatingActionButton?: boolean }): void {
    this.emit(
      new CollectionState(
        o.shiftFloatingActionButton ?? this.state.shiftFloatingActionButton,
        o.selectionIndex ?? this.state.selectionIndex,
      ),
    );
  }

  /** Starts a visible reload of every section without waiting for any. */
  refresh(): void {
    for (const section of this.sections()) void section.refreshCollection(false);
  }
}
