import { StreamController, Subscription } from '@/utilities/stream/stream';

/** The selected home tab. Setting it always notifies, so a repeated selection still rebuilds. */
export class HomeScreenNotifier {
  private current = 0;
  private readonly changes = new StreamController<number>();

  get value(): number {
    return this.current;
  }

  changeIndex(index: number): void {
    this.current = index;
    this.changes.add(index);
  }

  listen(listener: (index: number) => void): Subscription {
    return this.changes.listen(listener);
  }
}
