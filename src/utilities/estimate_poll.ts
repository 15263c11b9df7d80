/** The server is asked again this long after an incomplete estimate answer. */
export const ESTIMATE_POLL_INTERVAL_MS = 1000;
/** Requests for one estimate, the first included; an estimate that never completes stops here. */
export const MAX_ESTIMATE_REQUESTS = 30;

/** Waits of a poll that its owner can end all at once when it closes. */
export class PollWaits {
  private readonly pending = new Set<() => void>();
  private closed = false;

  /** Resolves true after `ms`, or false at once when the waits are (or get) cancelled. */
  wait(ms: number): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const finish = (open: boolean) => {
        clearTimeout(timer);
        this.pending.delete(cancel);
        resolve(open);
      };
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.pending.add(cancel);
    });
  }

  /** Ends every running wait; later waits end at once. */
  cancelAll(): void {
    this.closed = true;
    for (const cancel of [...this.pending]) cancel();
  }
}
