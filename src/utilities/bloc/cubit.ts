import { deepEqual } from '@/models/equatable';
import { ValueStream } from '@/utilities/stream/stream';

export interface CubitOptions {
  /** Drop an emitted state equal (by value) to the current one. */
  distinct?: boolean;
}

/**
 * A state holder: a value stream of immutable states. It never emits after close, so late async
 * work cannot touch a gone screen.
 */
export class Cubit<S> extends ValueStream<S> {
  constructor(initialState: S, options: CubitOptions = {}) {
    super(initialState, options.distinct ? { equals: deepEqual } : {});
  }

  get state(): S {
    return this.value;
  }

  override close(): Promise<void> {
    super.close();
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
