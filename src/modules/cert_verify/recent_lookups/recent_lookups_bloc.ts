/*
 * Keeps the screen's state in a read-only model that the cubit replaces as a whole: updateWith
 * copies the current model with a patch and emits the copy.
 */
import { Equatable, mergeDefined } from '@/models/equatable';
import { Cubit } from '@/utilities/bloc/cubit';

export interface RecentLookupsScreenFields {
  /** The field's current text. */
  readonly certNumber: string;
  /** The field uses the number keyboard. */
  readonly numberKeyboard: boolean;
}

export class RecentLookupsScreenModel extends Equatable implements RecentLookupsScreenFields {
  readonly certNumber: string;
  readonly numberKeyboard: boolean;

  /**
   * Without arguments this is the screen's starting state: no text and the number keyboard.
   */
  constructor({ certNumber = '', numberKeyboard = true }: Partial<RecentLookupsScreenFields> = {}) {
    super();
    this.certNumber = certNumber;
    this.numberKeyboard = numberKeyboard;
  }

  /**
   * An empty certNumber in the patch is a real value, which is how the screen clears its text.
   */
  copyWith(patch: Partial<RecentLookupsScreenFields>): RecentLookupsScreenModel {
    return new RecentLookupsScreenModel(mergeDefined<RecentLookupsScreenFields>(this, patch));
  }

  /**
   * A new field must be listed here too, so that equality takes it into account.
   */
  get props(): readonly unknown[] {
    return [this.certNumber, this.numberKeyboard];
  }
}

/** The typed-lookup screen's text and keyboard layout. */
export class RecentLookupsBloc extends Cubit<RecentLookupsScreenModel> {
  constructor() {
    super(new RecentLookupsScreenModel());
  }

  updateWith(patch: Partial<RecentLookupsScreenFields>): void {
    this.emit(this.state.copyWith(patch));
  }
}
