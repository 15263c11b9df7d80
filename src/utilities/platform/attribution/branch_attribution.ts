/*
 * Adapts the native SDK's callbacks to the attribution interface. Either `init` or the first
 * `listenSessions` opens the single SDK subscription, and its callback fans each session out to
 * the listeners registered at that moment.
 */
import branch, { BranchEvent } from 'react-native-branch';
import type { Subscription } from '@/utilities/stream/stream';
import { AttributionOptions, AttributionSink, LinkData } from './types';

/**
 * Attribution through the native SDK; its key is built into the app's manifest. Sessions arrive
 * through one subscription for the process, which the SDK replays from its start.
 */
export class BranchAttribution implements AttributionSink {
  private unsubscribe: (() => void) | undefined;
  private readonly listeners = new Set<{ data: (d: LinkData) => void; error?: (e: unknown) => void }>();

  async init(options: AttributionOptions): Promise<void> {
    // The option is inverted for the SDK, and set before this method connects.
    branch.disableTracking(!options.enableTracking);
    this.connect();
  }

  async trackCustomEvent(name: string, customData: Readonly<Record<string, string>>): Promise<void> {
    await new BranchEvent(name, undefined, { customData: { ...customData } }).logEvent();
  }

  async getLatestReferringParams(): Promise<LinkData> {
    return (await branch.getLatestReferringParams()) ?? {};
  }

  async setIdentity(identity: string): Promise<void> {
    branch.setIdentity(identity);
  }

  async logout(): Promise<void> {
    branch.logout();
  }

  listenSessions(listener: (data: LinkData) => void, onError?: (error: unknown) => void): Subscription {
    this.connect();
    // A new object for each call, so the same function registered twice counts as two listeners
    // and each cancel removes only its own.
    const entry = { data: listener, error: onError };
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  private connect(): void {
    // `??=` subscribes only while no unsubscribe function is held, so repeated calls are harmless.
    this.unsubscribe ??= branch.subscribe({
      onOpenComplete: ({ error, params }) => {
        for (const entry of [...this.listeners]) {
          // An error wins over params; an event with neither reaches nobody.
          if (error) entry.error?.(new Error(error));
          else if (params) entry.data(params);
        }
      },
    });
  }
}
