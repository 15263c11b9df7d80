import { useCallback, useSyncExternalStore } from 'react';

/**
 * The rows' estimates by item id, held outside the list's render: an estimate update tells only the rows whose
 * price changed, so the list's row renderer stays the same and the other rows are not drawn again.
 */
export class PriceBook {
  private readonly listeners = new Map<string, Set<() => void>>();
  /** The price each followed id was last told (or read when it began to follow). */
  private readonly told = new Map<string, number | undefined>();

  /** `prices` is the list's own map, changed in place while the list draws, so rows drawn in the same pass
   * already read the new estimates. */
  constructor(private readonly prices: ReadonlyMap<string, number | undefined> = new Map()) {}

  get(id: string): number | undefined {
    return this.prices.get(id);
  }

  /** After the list is drawn: tells the rows whose price is not the one they were last told. */
  publish(): void {
    for (const [id, rows] of this.listeners) {
      const now = this.prices.get(id);
      if (this.told.get(id) === now) continue;
      this.told.set(id, now);
      for (const tell of rows) tell();
    }
  }

  subscribe(id: string, onChange: () => void): () => void {
    let rows = this.listeners.get(id);
    if (!rows) {
      this.listeners.set(id, (rows = new Set()));
      this.told.set(id, this.prices.get(id));
    }
    rows.add(onChange);
    return () => {
      rows.delete(onChange);
      if (rows.size > 0) return;
      this.listeners.delete(id);
      this.told.delete(id);
    };
  }
}

/** The current estimate of one item; the caller redraws only when that one changes. */
export function usePrice(book: PriceBook, id: string): number | undefined {
  const subscribe = useCallback((onChange: () => void) => book.subscribe(id, onChange), [book, id]);
  return useSyncExternalStore(subscribe, () => book.get(id));
}
