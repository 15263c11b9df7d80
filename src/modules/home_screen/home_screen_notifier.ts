import { ValueStream } from '@/utilities/stream/stream';

/** The selected home tab. Setting it always notifies, so a repeated selection still rebuilds. */
export class HomeScreenNotifier extends ValueStream<number> {
  constructor() {
    super(0);
  }

  changeIndex(index: number): void {
    this.emit(index);
  }
}
