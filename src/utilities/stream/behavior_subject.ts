import { Listener, StreamController, Subscription } from './stream';

/** A stream that holds its latest value and replays it to each new listener. */
export class BehaviorSubject<T> extends StreamController<T> {
  private current: T | undefined;
  private seeded: boolean;

  constructor(...seed: [] | [T]) {
    super();
    this.seeded = seed.length > 0;
    this.current = seed[0];
  }

  get hasValue(): boolean {
    return this.seeded;
  }

  /** The latest value; undefined before the first one. */
  get value(): T | undefined {
    return this.current;
  }

  override add(value: T): void {
    if (this.isClosed) return;
    this.current = value;
    this.seeded = true;
    super.add(value);
  }

  override listen(listener: Listener<T>): Subscription {
    const sub = super.listen(listener);
    if (this.seeded) listener(this.current as T);
    return sub;
  }
}
