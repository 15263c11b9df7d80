/*
 * Posts product-analytics events and identity changes to the same sandbox path as platform
 * analytics, told apart by the sink name. The identity is also held locally, so getIdentity
 * answers without a request.
 */
import type { AnalyticsParameters } from '@/utilities/platform/platform_analytics/types';
import { FetchLike, sendRecord } from '@/utilities/platform/sandbox/sandbox_http';
import { ProductAnalyticsSink } from './types';

/** Product analytics recorded by the sandbox ("sink": "product"). */
export class SandboxProductAnalytics implements ProductAnalyticsSink {
  private identity: string | undefined;

  constructor(private readonly fetcher?: FetchLike) {}

  // Recording itself has no stand-in; the environment id is not sent anywhere.
  async startRecording(_environmentId: string, _options: Readonly<Record<string, unknown>>): Promise<void> {}

  track(name: string, properties?: AnalyticsParameters): Promise<void> {
    // The params key is present only when the caller gave properties.
    return this.send(properties === undefined ? { name } : { name, params: properties });
  }

  identify(identity: string): Promise<void> {
    // Set before the request goes out, so getIdentity already returns the new user while it is
    // pending, and still does if it fails.
    this.identity = identity;
    return this.send({ kind: 'identify', params: { identity } });
  }

  resetIdentity(): Promise<void> {
    // Cleared first for the same reason: a failed request does not bring the old identity back.
    this.identity = undefined;
    return this.send({ kind: 'reset' });
  }

  async getIdentity(): Promise<string | undefined> {
    return this.identity;
  }

  private send(body: Record<string, unknown>): Promise<void> {
    return sendRecord('/__firebase/analytics', { sink: 'product', ...body }, { fetcher: this.fetcher });
  }
}
