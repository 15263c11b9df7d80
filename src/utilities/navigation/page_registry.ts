import type { ReactElement } from 'react';

/** How a page comes in: the platform's slide, or a fade. */
export type PageTransition = 'default' | 'fade';

/** What a pushed page renders and how its pusher hears the result. Kept out of route params. */
export interface PageEntry {
  render: () => ReactElement;
  name: string;
  transition?: PageTransition;
  result?: unknown;
  resolve: (result: unknown) => void;
}

let nextId = 0;

export class PageRegistry {
  private readonly entries = new Map<string, PageEntry>();

  add(entry: PageEntry): string {
    const id = `page-${++nextId}`;
    this.entries.set(id, entry);
    return id;
  }

  get(id: string): PageEntry | undefined {
    return this.entries.get(id);
  }

  setResult(id: string, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry) entry.result = result;
  }

  /** The page left the stack: hand its result to whoever pushed it. */
  finish(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    entry.resolve(entry.result);
  }

  ids(): string[] {
    return [...this.entries.keys()];
  }
}
