/*
 * An in-memory links port that tests drive by hand. A link opened while nobody listens is lost,
 * not kept for a later listener.
 */
import type { Subscription } from '@/utilities/stream/stream';
import { AppLinksPort } from './types';

/** Links for tests: `initialLink` is the launch link, `open` delivers one while running. */
export class FakeAppLinks implements AppLinksPort {
  initialLink: string | null = null;
  /**
   * When set, it wins over `initialLink` and the launch read rejects.
   */
  initialError: Error | undefined;
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialLink(): Promise<string | null> {
    if (this.initialError) throw this.initialError;
    return this.initialLink;
  }

  listen(listener: (url: string) => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(url: string): void {
    // Goes over a copy, so listeners added during delivery do not hear this link.
    for (const l of [...this.listeners]) l(url);
  }
}
