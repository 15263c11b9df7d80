import { Cubit } from '@/utilities/bloc/cubit';

export interface FilterState {
  focusedField: string | undefined;
  filters: Readonly<Record<string, readonly string[]>>;
}

/** The collection filter: no field focused, empty filter lists at first. */
export class FilterCubit extends Cubit<FilterState> {
  constructor() {
    super({ focusedField: undefined, filters: {} });
  }
}
