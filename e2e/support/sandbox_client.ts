/** Drives the sandbox's control routes from a browser test. */
import type { Fault } from '../../sandbox/src/lib/faults';
import type { AppEvent } from '../../sandbox/src/store/app_events';
import type { RecordedRequest } from '../../sandbox/src/store/store';

export type { Fault, AppEvent, RecordedRequest };

export interface WaitOptions {
  timeoutMs?: number;
  intervalMs?: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SandboxClient {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Sandbox ${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Seed data back, records, faults, remote-config edits and knobs cleared. */
  reset(): Promise<void> {
    return this.call('POST', '/__sandbox/reset');
  }

  addFault(fault: Fault): Promise<void> {
    return this.call('POST', '/__sandbox/faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', '/__sandbox/faults');
  }

  /** Merges into the remote-configuration document; values are texts ("true", JSON text), null unsets a key. */
  setRemoteConfig(values: Record<string, string | null>): Promise<void> {
    return this.call('POST', '/__sandbox/remoteconfig', values);
  }

  restoreRemoteConfig(): Promise<void> {
    return this.call('DELETE', '/__sandbox/remoteconfig');
  }

  /** Sandbox knobs such as {"accessTokenTtlSeconds": 5}. */
  setSettings(knobs: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.call('POST', '/__sandbox/settings', knobs);
  }

  /** Requests the app made, oldest first, whose path starts with `pathPrefix`. */
  requests(pathPrefix = '', method?: string): Promise<RecordedRequest[]> {
    const query = new URLSearchParams({ path: pathPrefix, ...(method ? { method } : {}) });
    return this.call('GET', `/__sandbox/requests?${query}`);
  }

  /** Waits until the app has made at least one request under `pathPrefix`; fails with what it did request. */
  async waitForRequest(pathPrefix: string, options: WaitOptions = {}): Promise<RecordedRequest[]> {
    const { timeoutMs = 5000, intervalMs = 100 } = options;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(pathPrefix);
      if (found.length > 0) return found;
      if (Date.now() >= deadline) {
        const seen = (await this.requests()).map((r) => `${r.method} ${r.path}`);
        throw new Error(
          `No request to ${pathPrefix} within ${timeoutMs} ms; the app requested: ${seen.join(', ') || 'nothing'}`,
        );
      }
      await sleep(intervalMs);
    }
  }

  crashes<T = Record<string, unknown>>(): Promise<T[]> {
    return this.call('GET', '/__sandbox/crashes');
  }

  /** Analytics events of all three sinks. */
  events<T = Record<string, unknown>>(): Promise<T[]> {
    return this.call('GET', '/__sandbox/events');
  }

  metrics<T = Record<string, unknown>>(): Promise<T[]> {
    return this.call('GET', '/__sandbox/metrics');
  }

  database(): Promise<Record<string, unknown>> {
    return this.call('GET', '/__sandbox/database');
  }

  /** Waits until a record list is not empty (crash reports are sent asynchronously). */
  async waitFor<T>(read: () => Promise<T[]>, what: string, options: WaitOptions = {}): Promise<T[]> {
    const { timeoutMs = 5000, intervalMs = 100 } = options;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await read();
      if (found.length > 0) return found;
      if (Date.now() >= deadline) throw new Error(`No ${what} within ${timeoutMs} ms`);
      await sleep(intervalMs);
    }
  }

  /** Sends a push, Branch or link event; by default waits until an app listens, so the event is not lost. */
  async sendAppEvent(
    event: AppEvent,
    options: WaitOptions & { waitForListener?: boolean } = {},
  ): Promise<number> {
    if (options.waitForListener ?? true) {
      await this.waitFor(
        async () => {
          const { listeners } = await this.call<{ listeners: number }>(
            'GET',
            '/__sandbox/app-events/listeners',
          );
          return listeners > 0 ? [listeners] : [];
        },
        'app listening for app events',
        options,
      );
    }
    const { delivered } = await this.call<{ delivered: number }>('POST', '/__sandbox/app-events', event);
    return delivered;
  }
}
