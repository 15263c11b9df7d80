/*
 * Replaces the attribution SDK with two sandbox channels: sessions come in over the app event
 * stream, and events and identity changes go out as HTTP records. `init` or the first listener
 * opens the stream, whichever comes first. Sending does not depend on it, so records can go out
 * before `init`.
 */
import type { Subscription } from '@/utilities/stream/stream';
import { AppEvent, listenAppEvents } from '@/utilities/platform/push/app_events';
import { FetchLike, sendRecord } from '@/utilities/platform/sandbox/sandbox_http';
import { AttributionOptions, AttributionSink, LinkData } from './types';

type ListenEvents = (origin: string, onEvent: (event: AppEvent) => void) => Subscription;

/**
 * Attribution against the sandbox: link sessions are its "branch" app events, and events and
 * identity changes are recorded ("sink": "attribution").
 */
export class SandboxAttribution implements AttributionSink {
  private latest: LinkData = {};
  private stream: Subscription | undefined;
  private readonly listeners = new Set<(data: LinkData) => void>();

  constructor(
    private readonly origin: string,
    private readonly fetcher?: FetchLike,
    private readonly listen: ListenEvents = listenAppEvents,
  ) {}

  async init(_options: AttributionOptions): Promise<void> {
    this.connect();
  }

  trackCustomEvent(name: string, customData: Readonly<Record<string, string>>): Promise<void> {
    return this.send({ name, params: customData });
  }

  async getLatestReferringParams(): Promise<LinkData> {
    return this.latest;
  }

  setIdentity(identity: string): Promise<void> {
    // Identity changes carry a `kind` where custom events carry a `name`: for `user-7` the record
    // is `sink` "attribution", `kind` "identify" and `params` with `identity` "user-7".
    return this.send({ kind: 'identify', params: { identity } });
  }

  logout(): Promise<void> {
    return this.send({ kind: 'reset' });
  }

  listenSessions(listener: (data: LinkData) => void): Subscription {
    // Connects before adding the listener, so it also works without `init`; a session that came
    // earlier is not replayed to it.
    this.connect();
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  // One stream for the process; sessions arrive whether or not anyone listens yet.
  private connect(): void {
    this.stream ??= this.listen(this.origin, (event) => {
      if (event.type !== 'branch') return;
      // Stored before the listeners are called, so one that asks for the latest params gets this
      // session's data.
      this.latest = event.data;
      for (const listener of [...this.listeners]) listener(event.data);
    });
  }

  private send(body: Record<string, unknown>): Promise<void> {
    return sendRecord(
      '/__firebase/analytics',
      { sink: 'attribution', ...body },
      { fetcher: this.fetcher, origin: this.origin },
    );
  }
}
