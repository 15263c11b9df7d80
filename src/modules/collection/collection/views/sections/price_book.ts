import { useCallback, useSyncExternalStore } from 'react';

/**
 * The rows' estimates by item id, held outside the list's render: an estimate update tells only the rows whose
 * price changed, so the list's row renderer stays the same and the other rows are not drawn again.
 */
export class PriceBook {
  private readonly listeners = new Map<string, Set<() => void>>();
  private told: Map<string, number | undefined>;

  constructor(private prices = new Map<string, number | undefined>()) {
    this.told = prices;
  }

  get(id: string): number | undefined {
    return this.prices.get(id);
  }

  /** Takes new estimates while the list draws, so rows drawn in the same pass already read them. */
  stage(next: Map<string, number | undefined>): void {
    this.prices = next;
  }

  /** After the list is drawn: tells the rows whose price is not the one they were last told. */
  publish(): void {
    const before = this.told;
    this.told = this.prices;
    for (const [id, rows] of this.listeners) {
      if (before.get(id) !== this.prices.get(id)) for (const tell of rows) tell();
    }
  }

  subscribe(id: string, onChange: () => void): () => void {
    let rows = this.listeners.get(id);
    if (!rows) this.listeners.set(id, (rows = new Set()));
    rows.add(onChange);
    return () => {
      rows.delete(onChange);
      if (rows.size === 0) this.listeners.delete(id);
    };
  }
}

/** The current estimate of one item; the caller redraws only when that one changes. */
export function usePrice(book: PriceBook, id: string): number | undefined {
  const subscribe = useCallback((onChange: () => void) => book.subscribe(id, onChange), [book, id]);
  return useSyncExternalStore(subscribe, () => book.get(id));
}
