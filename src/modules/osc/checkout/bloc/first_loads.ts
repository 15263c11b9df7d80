interface Sent {
  work: Promise<void>;
  settled: boolean;
}

/**
 * The page's first loads, each sent once, so that loads sent beside the checkout data are not sent again when
 * the page starts. Only a retry of the whole page sends again, and only the loads that failed.
 */
export class FirstLoads {
  private readonly sent = new Map<string, Sent>();

  send(name: string, load: () => Promise<void>, failed: () => boolean, again = false): Promise<void> {
    const held = this.sent.get(name);
    if (held && !(again && held.settled && failed())) return held.work;
    const sent: Sent = { work: Promise.resolve(), settled: false };
    sent.work = load().finally(() => {
      sent.settled = true;
    });
    this.sent.set(name, sent);
    return sent.work;
  }
}

/** Answers asked ahead for a later call with the same key; taken once, and a failure reaches the taker. */
export class AskedAhead<T> {
  private held?: { key: string; answer: Promise<T>; failed: boolean };

  /** Asks; resolves once answered, failed or not. */
  ask(key: string, run: () => Promise<T>): Promise<void> {
    const held = { key, answer: run(), failed: false };
    this.held = held;
    // Nobody may take a failed answer (the page may not open): it is not an unhandled rejection.
    return held.answer.then(
      () => undefined,
      () => {
        held.failed = true;
      },
    );
  }

  /** Whether an answer for the key is held and has not failed, so asking again would ask the same. */
  holds(key: string): boolean {
    return this.held?.key === key && !this.held.failed;
  }

  take(key: string): Promise<T> | undefined {
    const held = this.held;
    if (held?.key !== key) return undefined;
    this.held = undefined;
    return held.answer;
  }
}
