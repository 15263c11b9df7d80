import { ValueStream } from '@/utilities/stream/stream';

/** The index of the help page shown; setting a new one tells the listeners. */
export class PageIndexNotifier extends ValueStream<number> {
  constructor() {
    super(0, { equals: Object.is });
  }

  setValue(next: number): void {
    this.emit(next);
  }
}
