import { useEffect, useReducer } from 'react';

/** Something that tells listeners it changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A set of listeners; each is called once per notification, in the order added. */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    [...this.listeners].forEach((l) => l());
  }
}

/** Re-renders the view whenever one of the given objects changes, and stops listening on unmount. */
export function useListenables(...items: (Listenable | undefined)[]): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const present = items.filter((i): i is Listenable => i !== undefined);
    present.forEach((i) => i.addListener(rerender));
    return () => present.forEach((i) => i.removeListener(rerender));
    // The list itself is rebuilt every render; only its members matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, items);
}
