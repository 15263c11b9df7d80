import { Equatable } from '@/models/equatable';
import { Cubit } from '@/utilities/bloc/cubit';

/** The year field as a whole number (digits with an optional sign); anything else is no year. */
export function readYear(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** What the manual form tracks for its Continue button, and the label of its keyboard bar. */
export class ManualScreenViewModel extends Equatable {
  constructor(
    /** "next" was pressed in the last field: the bar reads "done". */
    readonly isDone = false,
    readonly certNumber?: string,
    readonly year?: number,
    readonly set?: string,
    readonly player?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isDone, this.certNumber, this.year, this.set, this.player];
  }

  get isValid(): boolean {
    return (
      (this.certNumber ?? '').length >= 5 &&
      this.year !== undefined &&
      (this.set ?? '') !== '' &&
      (this.player ?? '') !== ''
    );
  }
}

export interface ManualUpdate {
  isDone?: boolean;
  certNumber?: string;
  set?: string;
  player?: string;
  /** Always taken when the key is present: a year field that does not read clears the year. */
  year?: number;
}

export class ManualBloc extends Cubit<ManualScreenViewModel> {
  constructor() {
    super(new ManualScreenViewModel(), { distinct: true });
  }

  updateWith(o: ManualUpdate): void {
    const s = this.state;
    this.emit(
      new ManualScreenViewModel(
        o.isDone ?? s.isDone,
        o.certNumber ?? s.certNumber,
        'year' in o ? o.year : s.year,
        o.set ?? s.set,
        o.player ?? s.player,
      ),
    );
  }
}
