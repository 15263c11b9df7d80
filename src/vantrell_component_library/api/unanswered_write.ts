import { NoConnectionException } from './api_exception';

/** A write whose answer never came (a time-out, a lost connection): the server may have done it. */
export function isUnansweredWrite(error: unknown): boolean {
  return error instanceof NoConnectionException;
}

/** Settles once the request behind an unanswered write is over: its late answer came or was given up. */
export function exchangeOverOf(error: unknown): Promise<void> {
  return error instanceof NoConnectionException ? error.exchangeOver : Promise.resolve();
}

/** One write as the reconciler runs it. */
export interface WriteAttempt<R> {
  /** Sends the write once: its result, or a failure. */
  send(): Promise<R>;
  /**
   * Reads what the server holds: the write's result where it shows the write done, undefined where
   * it shows it not done. Rejects when the read fails: the outcome is then still unknown.
   */
  readBack(): Promise<R | undefined>;
}

interface Unsettled<K, R> {
  key: K;
  readBack: () => Promise<R | undefined>;
  exchangeOver: Promise<void>;
}

/**
 * Runs writes that create or confirm something so that an unanswered one is never taken for
 * failed nor sent twice. An unanswered write is read back at once: done there, it is done. Not
 * done there, it stays unsettled, since its save may still land (a late answer): the next run
 * first waits for that exchange to be over, reads back again, and sends only what is not done.
 * A state holder keeps one per kind of write, for as long as its page lives.
 */
export class WriteReconciler<K, R> {
  private unsettled?: Unsettled<K, R>;

  /** `same` says whether two writes ask for the same thing, so one's result stands for the other. */
  constructor(private readonly same: (a: K, b: K) => boolean = Object.is) {}

  /** A write was sent whose outcome is still unknown. */
  get isUnsettled(): boolean {
    return this.unsettled !== undefined;
  }

  /**
   * Sends `key`'s write unless an earlier unsettled write for the same thing turns out done, whose
   * result is then given. Raises the send's failure when it is not done or still unknown.
   */
  async run(key: K, attempt: WriteAttempt<R>): Promise<R> {
    const earlier = this.unsettled;
    if (earlier) {
      const result = await this.settle();
      if (result !== undefined && this.same(earlier.key, key)) return result;
    }
    try {
      return await attempt.send();
    } catch (error) {
      if (!isUnansweredWrite(error)) throw error;
      this.unsettled = { key, readBack: attempt.readBack, exchangeOver: exchangeOverOf(error) };
      let result: R | undefined;
      try {
        result = await attempt.readBack();
      } catch {
        throw error;
      }
      if (result === undefined) throw error;
      this.unsettled = undefined;
      return result;
    }
  }

  /**
   * Settles an unsettled write: waits until its exchange is over, then reads back. Gives its result
   * when done and undefined when not done (or when none is unsettled); a failed read rejects and
   * leaves it unsettled.
   */
  async settle(): Promise<R | undefined> {
    const earlier = this.unsettled;
    if (!earlier) return undefined;
    await earlier.exchangeOver;
    const result = await earlier.readBack();
    if (this.unsettled === earlier) this.unsettled = undefined;
    return result;
  }

  /** Forgets an unsettled write, as when what it asked for no longer matters. */
  forget(): void {
    this.unsettled = undefined;
  }
}
