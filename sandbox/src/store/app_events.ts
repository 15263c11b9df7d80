/** Fans out app events (push, branch, link) from tests to every listening app. */
export interface AppEvent {
  type: 'push' | 'branch' | 'link';
  data: Record<string, unknown>;
}

export type AppEventListener = (event: AppEvent) => void;

export class AppEventHub {
  private readonly listeners = new Set<AppEventListener>();

  /** Adds a listener; returns the function that removes it. */
  listen(listener: AppEventListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends to every listener; returns how many received it. */
  send(event: AppEvent): number {
    for (const listener of [...this.listeners]) listener(event);
    return this.listeners.size;
  }
}
