/*
 * Fulfils the attribution interface without doing anything, so callers need no check for whether
 * attribution is on. Reads give an empty object, and a session listener is dropped without being
 * called or told of an error.
 */
import type { Subscription } from '@/utilities/stream/stream';
import { AttributionOptions, AttributionSink, LinkData } from './types';

/** Attribution off (a build without its key): no sessions, no events. */
export class UnboundAttribution implements AttributionSink {
  async init(_options: AttributionOptions): Promise<void> {}

  async trackCustomEvent(_name: string, _customData: Readonly<Record<string, string>>): Promise<void> {}

  async getLatestReferringParams(): Promise<LinkData> {
    return {};
  }

  async setIdentity(_identity: string): Promise<void> {}

  async logout(): Promise<void> {}

  listenSessions(_listener: (data: LinkData) => void): Subscription {
    return { cancel: () => undefined };
  }
}
