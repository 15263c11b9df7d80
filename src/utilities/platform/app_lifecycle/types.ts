import type { Subscription } from '@/utilities/stream/stream';

export interface AppLifecyclePort {
  /** Each return of the app to the foreground (after the system settings, say). */
  onResumed(listener: () => void): Subscription;
}
