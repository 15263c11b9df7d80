/*
 * Records what the app sends to attribution and lets a test play the SDK's side. Events, options,
 * identity and the logout count are open fields to assert on, while sessions and failures are
 * pushed synchronously to the current listeners. Nothing is replayed: a listener added after
 * `openSession` finds that data only through `getLatestReferringParams`.
 */
import type { Subscription } from '@/utilities/stream/stream';
import { AttributionOptions, AttributionSink, LinkData } from './types';

/** Attribution for tests: set `referringParams`, deliver sessions with `openSession`. */
export class FakeAttribution implements AttributionSink {
  readonly events: { name: string; customData: Readonly<Record<string, string>> }[] = [];
  referringParams: LinkData = {};
  options: AttributionOptions | undefined;
  identity: string | undefined;
  logouts = 0;
  private readonly listeners = new Set<{ data: (d: LinkData) => void; error?: (e: unknown) => void }>();

  async init(options: AttributionOptions): Promise<void> {
    this.options = options;
  }

  async trackCustomEvent(name: string, customData: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, customData });
  }

  async getLatestReferringParams(): Promise<LinkData> {
    return this.referringParams;
  }

  async setIdentity(identity: string): Promise<void> {
    this.identity = identity;
  }

  async logout(): Promise<void> {
    // Logout forgets the identity, so the count is what tells it from an identity never set.
    this.identity = undefined;
    this.logouts++;
  }

  listenSessions(listener: (data: LinkData) => void, onError?: (error: unknown) => void): Subscription {
    const entry = { data: listener, error: onError };
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  openSession(data: LinkData): void {
    // Set before the listeners run, so one that reads the latest params sees this session.
    this.referringParams = data;
    for (const l of [...this.listeners]) l.data(data);
  }

  failSession(error: unknown): void {
    // Leaves `referringParams` as it was, and skips listeners without an error handler.
    for (const l of [...this.listeners]) l.error?.(error);
  }
}
