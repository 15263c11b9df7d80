/*
 * Records product-analytics calls in memory for tests. Events pile up in order, while recording
 * and identity hold only the latest value; identify sets what getIdentity returns until
 * resetIdentity clears it.
 */
import type { AnalyticsParameters } from '@/utilities/platform/platform_analytics/types';
import { ProductAnalyticsSink } from './types';

export class FakeProductAnalytics implements ProductAnalyticsSink {
  readonly events: { name: string; properties?: AnalyticsParameters }[] = [];
  recording: { environmentId: string; options: Readonly<Record<string, unknown>> } | undefined;
  identity: string | undefined;
  resets = 0;

  async startRecording(environmentId: string, options: Readonly<Record<string, unknown>>): Promise<void> {
    this.recording = { environmentId, options };
  }

  async track(name: string, properties?: AnalyticsParameters): Promise<void> {
    // Leaves the properties key out when there are none, so a recorded event equals { name }
    // exactly.
    this.events.push(properties === undefined ? { name } : { name, properties });
  }

  async identify(identity: string): Promise<void> {
    this.identity = identity;
  }

  async resetIdentity(): Promise<void> {
    this.identity = undefined;
    this.resets++;
  }

  async getIdentity(): Promise<string | undefined> {
    return this.identity;
  }
}
