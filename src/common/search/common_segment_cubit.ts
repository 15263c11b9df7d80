import { Cubit } from '@/utilities/bloc/cubit';

/** The selected tab of a segment row; its owner keeps it so the choice survives rebuilds. */
export class CommonSegmentCubit extends Cubit<number> {
  private selected = 0;

  constructor() {
    super(0);
  }

  get selectedIndex(): number {
    return this.selected;
  }

  updateWith(index: number): void {
    this.selected = index;
    this.emit(index);
  }
}
