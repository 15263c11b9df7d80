import {
  DateFilterModel,
  DateOptions,
  EMPTY_COST_RANGE,
  NumberRangeFilterModel,
  type CurrencyRangeFilterModel,
} from '@/models/collection/filter/filter_ranges';
import { FilterState } from '@/models/collection/filter/filter_state';
import type { TextHolder } from '@/utilities/extensions/text_editing_controller_x';
import { Cubit } from '@/utilities/bloc/cubit';

export interface FilterUpdate {
  anyHasFocus?: boolean;
  dateAcquired?: DateFilterModel;
  dateAdded?: DateFilterModel;
  myCost?: CurrencyRangeFilterModel;
  textEditingControllers?: readonly TextHolder[];
  year?: NumberRangeFilterModel;
}

function toggled(list: readonly string[], text: string): string[] {
  const next = [...list];
  const at = next.indexOf(text);
  if (at >= 0) next.splice(at, 1);
  else next.push(text);
  return next;
}

/** The selection of the filter panel while it is open; it never emits a state equal to the current one. */
export class FilterCubit extends Cubit<FilterState> {
  constructor() {
    super(new FilterState(), { distinct: true });
  }

  /** A given value replaces its field; an undefined one leaves it, so nothing is made absent here. */
  updateWith(update: FilterUpdate): void {
    const patch: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(update)) if (value !== undefined) patch[key] = value;
    this.emit(this.state.copyWith(patch));
  }

  toggleGrade(text: string): void {
    this.emit(this.state.copyWith({ activeGrades: toggled(this.state.activeGrades, text) }));
  }

  toggleGradingCompany(text: string): void {
    this.emit(
      this.state.copyWith({ activeGradingCompanies: toggled(this.state.activeGradingCompanies, text) }),
    );
  }

  toggleActiveSources(text: string): void {
    this.emit(this.state.copyWith({ activeSources: toggled(this.state.activeSources, text) }));
  }

  /** Puts a whole selection in, as the panel does when it opens. */
  setState(state: FilterState): void {
    this.emit(state);
  }

  /** Every filter back to none; the focus, the fields and the item states stay. */
  clear(): void {
    this.clearTextEditingControllers();
    this.emit(
      this.state.copyWith({
        activeSources: [],
        activeGrades: [],
        activeGradingCompanies: [],
        dateAcquired: new DateFilterModel(DateOptions.allTime),
        dateAdded: new DateFilterModel(DateOptions.allTime),
        myCost: EMPTY_COST_RANGE,
        year: new NumberRangeFilterModel(),
      }),
    );
  }

  clearTextEditingControllers(): void {
    for (const controller of this.state.textEditingControllers ?? []) controller.text = '';
  }

  /** The user signed out: the next one starts with no filter. */
  reset(): void {
    this.emit(new FilterState());
  }
}
