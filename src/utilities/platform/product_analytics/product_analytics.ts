import type { AnalyticsParameters } from '@/utilities/platform/platform_analytics/types';
import { ProductAnalyticsSink } from './types';

/**
 * Product analytics without its SDK: a build without its key, and the web, which loads no
 * vendor script (events reach platform analytics through the analytics service). Keeps the identity.
 */
export class UnboundProductAnalytics implements ProductAnalyticsSink {
  private identity: string | undefined;

  async startRecording(_environmentId: string, _options: Readonly<Record<string, unknown>>): Promise<void> {}

  async track(_name: string, _properties?: AnalyticsParameters): Promise<void> {}

  async identify(identity: string): Promise<void> {
    this.identity = identity;
  }

  async resetIdentity(): Promise<void> {
    this.identity = undefined;
  }

  async getIdentity(): Promise<string | undefined> {
    return this.identity;
  }
}
