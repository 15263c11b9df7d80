import type { PageTransition } from './page_transition';

interface Pending {
  resolve: (result: unknown) => void;
  result?: unknown;
  transition?: PageTransition;
}

/**
 * What pushed pages pop with, and how they came in, keyed by route key. Kept out of params, which
 * hold only what the page's address can carry.
 */
export class PageResults {
  private readonly pending = new Map<string, Pending>();

  /** Resolves with the page's result once it leaves the stack. */
  add(key: string, transition?: PageTransition): Promise<unknown> {
    return new Promise((resolve) => this.pending.set(key, { resolve, transition }));
  }

  setResult(key: string, result: unknown): void {
    const entry = this.pending.get(key);
    if (entry) entry.result = result;
  }

  transitionOf(key: string): PageTransition | undefined {
    return this.pending.get(key)?.transition;
  }

  /** The pages no longer on the stack hand their results to their pushers. */
  finishAllBut(keys: readonly string[]): void {
    for (const [key, entry] of [...this.pending]) {
      if (keys.includes(key)) continue;
      this.pending.delete(key);
      entry.resolve(entry.result);
    }
  }
}
