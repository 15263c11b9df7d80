/** Called with each new value. */
export type Listener<T> = (value: T) => void;

/** What `listen` returns; `cancel` stops the calls and may be called more than once. */
export interface Subscription {
  cancel(): void;
}

/** The read side of a value that changes: the latest value, and calls on each change. */
export interface Stream<T> {
  readonly value: T;
  /** Calls the listener with every value emitted from now on; the current one is read from `value`. */
  listen(listener: Listener<T>): Subscription;
}

export interface ValueStreamOptions<T> {
  /** An emitted value equal to the current one is dropped. Without it every emit notifies. */
  equals?: (a: T, b: T) => boolean;
}

/**
 * The app's one observer primitive: holds the latest value and tells its listeners of each new one.
 * Once closed it keeps its last value, drops its listeners and ignores emits, so late async work
 * cannot reach a gone view.
 */
export class ValueStream<T> implements Stream<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;
  private readonly equals: ((a: T, b: T) => boolean) | undefined;

  constructor(initial: T, options: ValueStreamOptions<T> = {}) {
    this.current = initial;
    this.equals = options.equals;
  }

  get value(): T {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  emit(value: T): void {
    if (this.closed) return;
    if (this.equals?.(value, this.current)) return;
    this.current = value;
    // Copy first so a listener that cancels itself does not skip its neighbour.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(value);
    }
  }

  listen(listener: Listener<T>): Subscription {
    if (this.closed) return { cancel: () => undefined };
    // A wrapper per call, so listening twice with one function gives two independent subscriptions.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
