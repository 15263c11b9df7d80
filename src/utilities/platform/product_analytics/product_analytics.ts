import type { AnalyticsParameters } from '@/utilities/platform/platform_analytics/types';
import { ProductAnalyticsSink } from './types';

/** The production build has no product-analytics SDK bound yet; it only keeps the identity. */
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
