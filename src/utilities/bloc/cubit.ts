import { deepEqual } from '@/models/equatable';
import { Listener, StreamController, Subscription } from '@/utilities/stream/stream';

export interface CubitOptions {
  /** Drop an emitted state equal to the current one. */
  distinct?: boolean;
}

/**
 * A state holder: keeps one immutable state and tells its listeners of each new one.
 * It never emits after close, so late async work cannot touch a gone screen.
 */
export class Cubit<S> {
  private current: S;
  private readonly controller = new StreamController<S>();
  private closed = false;
  private readonly distinct: boolean;

  constructor(initialState: S, options: CubitOptions = {}) {
    this.current = initialState;
    this.distinct = options.distinct ?? false;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.distinct && deepEqual(state, this.current)) return;
    this.current = state;
    this.controller.add(state);
  }

  listen(listener: Listener<S>): Subscription {
    return this.controller.listen(listener);
  }

  close(): Promise<void> {
    this.closed = true;
    this.controller.close();
    return Promise.resolve();
  }
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/** A state holder driven by events; each event type has its own handler. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: [abstract new (...args: never[]) => E, Handler<E, S>][] = [];

  protected on<T extends E>(type: abstract new (...args: never[]) => T, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>]);
  }

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const found = this.handlers.find(([type]) => event instanceof type);
    if (!found) throw new Error(`No handler for ${event.constructor.name}`);
    return Promise.resolve(found[1](event, (s) => this.emit(s)));
  }
}
