/*
 * Turns the callback-style web SDK into promises and the page load into one session. `init` starts
 * it and shares a single promise, which events, identity and logout await before they reach the
 * SDK. The outcome is kept as link data or an error, so a listener that subscribes after the start
 * still learns of it.
 */
import branch from 'branch-sdk';
import type { Subscription } from '@/utilities/stream/stream';
import { AttributionOptions, AttributionSink, LinkData } from './types';

type BranchWeb = typeof branch;

/**
 * Wraps one SDK call as a promise. A string error is turned into an `Error`, so callers catch one
 * kind; null or an empty error resolves.
 */
function call<T>(
  run: (done: (error: Error | string | null, data?: T) => void) => void,
): Promise<T | undefined> {
  return new Promise((resolve, reject) =>
    run((error, data) => (error ? reject(error instanceof Error ? error : new Error(error)) : resolve(data))),
  );
}

/**
 * Attribution through the web SDK. On the web a session is the page load: its link data reaches the
 * listeners once, the first listener hearing it even when it subscribes after the load. Journeys
 * (remote banners) stay off.
 */
export class BranchAttribution implements AttributionSink {
  private started: Promise<void> | undefined;
  private latest: LinkData = {};
  /**
   * Link data that opened while nobody listened; the first listener takes it and clears it.
   */
  private undelivered: LinkData | undefined;
  private sessionError: unknown;
  private readonly listeners = new Set<{ data: (d: LinkData) => void; error?: (e: unknown) => void }>();

  constructor(
    private readonly key: string,
    private readonly sdk: BranchWeb = branch,
  ) {}

  init(options: AttributionOptions): Promise<void> {
    // A second `init` returns the first promise, and its options are ignored.
    this.started ??= call<{ data_parsed?: Record<string, unknown> | null }>((done) =>
      this.sdk.init(this.key, { no_journeys: true, tracking_disabled: !options.enableTracking }, done),
    ).then(
      (session) => this.open(session?.data_parsed ?? {}),
      (error: unknown) => {
        // Handling the failure here makes `started` resolve, so a failed start rejects neither
        // `init` nor the calls waiting on it.
        this.sessionError = error;
        for (const entry of [...this.listeners]) entry.error?.(error);
      },
    );
    return this.started;
  }

  async trackCustomEvent(name: string, customData: Readonly<Record<string, string>>): Promise<void> {
    await this.ready();
    await call((done) => this.sdk.logEvent(name, { ...customData }, [], null, done));
  }

  async getLatestReferringParams(): Promise<LinkData> {
    return this.latest;
  }

  async setIdentity(identity: string): Promise<void> {
    await this.ready();
    await call((done) => this.sdk.setIdentity(identity, done));
  }

  async logout(): Promise<void> {
    await this.ready();
    await call((done) => this.sdk.logout(done));
  }

  listenSessions(listener: (data: LinkData) => void, onError?: (error: unknown) => void): Subscription {
    const entry = { data: listener, error: onError };
    this.listeners.add(entry);
    if (this.undelivered) {
      const data = this.undelivered;
      // Cleared before the listener runs, so a listener that subscribes another one does not hand
      // the data out twice.
      this.undelivered = undefined;
      listener(data);
    } else if (this.sessionError !== undefined) {
      // Unlike link data, the error is not cleared: each later listener with an `onError` hears
      // it.
      onError?.(this.sessionError);
    }
    return { cancel: () => this.listeners.delete(entry) };
  }

  private open(data: LinkData): void {
    this.latest = data;
    // A page load without link data, such as `{}`, is no session for listeners, but it still
    // becomes the latest params.
    if (Object.keys(data).length === 0) return;
    if (this.listeners.size === 0) this.undelivered = data;
    for (const entry of [...this.listeners]) entry.data(data);
  }

  // Calls before init wait for it; the app starts the session at launch.
  private async ready(): Promise<void> {
    // Only a missing `init` throws; one still under way is awaited.
    if (!this.started) throw new Error('Attribution is not started');
    await this.started;
  }
}
