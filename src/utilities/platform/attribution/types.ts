import type { Subscription } from '@/utilities/stream/stream';

export type LinkData = Readonly<Record<string, unknown>>;

export interface AttributionOptions {
  enableLogging: boolean;
  enableTracking: boolean;
}

/** The deep-link attribution SDK: link sessions, identity and custom events. */
export interface AttributionSink {
  init(options: AttributionOptions): Promise<void>;
  trackCustomEvent(name: string, customData: Readonly<Record<string, string>>): Promise<void>;
  /** The link data of the latest session (empty when the app was not opened from a link). */
  getLatestReferringParams(): Promise<LinkData>;
  setIdentity(identity: string): Promise<void>;
  logout(): Promise<void>;
  /** Every link session from now on; `onError` hears failures of the session stream. */
  listenSessions(listener: (data: LinkData) => void, onError?: (error: unknown) => void): Subscription;
}
