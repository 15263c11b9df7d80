import * as HeapExports from '@heap/react-native-heap';
import type { AnalyticsParameters } from '@/utilities/platform/platform_analytics/types';
import { ProductAnalyticsSink } from './types';

// The package's types name its functions one by one, but its module exports them as one default object.
function heap(): typeof HeapExports {
  return (HeapExports as unknown as { default?: typeof HeapExports }).default ?? HeapExports;
}

/** Product analytics through the native SDK. The SDK does not hand the identity back, so it is kept here. */
export class HeapProductAnalytics implements ProductAnalyticsSink {
  private identity: string | undefined;

  async startRecording(environmentId: string, _options: Readonly<Record<string, unknown>>): Promise<void> {
    if (environmentId !== '') heap().setAppId(environmentId);
  }

  async track(name: string, properties?: AnalyticsParameters): Promise<void> {
    heap().track(name, properties === undefined ? undefined : { ...properties });
  }

  async identify(identity: string): Promise<void> {
    this.identity = identity;
    heap().identify(identity);
  }

  async resetIdentity(): Promise<void> {
    this.identity = undefined;
    heap().resetIdentity();
  }

  async getIdentity(): Promise<string | undefined> {
    return this.identity;
  }
}
