import type { Subscription } from '@/utilities/stream/stream';
import { AppLifecyclePort } from './types';

export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<() => void>();

  onResumed(listener: () => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  resume(): void {
    for (const l of [...this.listeners]) l();
  }
}
