/** A minimal broadcast stream: listeners get every value added after they subscribe. */
export type Listener<T> = (value: T) => void;

export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(listener: Listener<T>): Subscription;
}

export class StreamController<T> implements Stream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closed) return;
    // Copy first so a listener that cancels itself does not skip its neighbour.
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener<T>): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get stream(): Stream<T> {
    return this;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
