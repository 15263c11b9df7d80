import type { Subscription } from '@/utilities/stream/stream';

/** Links (http app links and the app's own scheme) that open the app. */
export interface AppLinksPort {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  listen(listener: (url: string) => void): Subscription;
}
