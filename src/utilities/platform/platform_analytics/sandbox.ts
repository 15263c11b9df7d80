/*
 * Turns each analytics call into a record posted through sendRecord, so that calls can be
 * inspected outside the app. The public methods only shape the body; send() adds the sink name and
 * the optional fetcher.
 */
import { FetchLike, sendRecord } from '@/utilities/platform/sandbox/sandbox_http';
import { AnalyticsParameters, PlatformAnalyticsSink } from './types';

/** Platform analytics recorded by the sandbox ("sink": "platform"). */
export class SandboxPlatformAnalytics implements PlatformAnalyticsSink {
  constructor(private readonly fetcher?: FetchLike) {}

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // A plain event carries no kind, which sets it apart from screen views and user properties.
    return this.send({ name, params: parameters });
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return this.send({
      kind: 'screen',
      name: screenName,
      params: { screen_name: screenName, screen_class: screenClass },
    });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.send({ kind: 'userProperty', name, params: { value } });
  }

  private send(body: Record<string, unknown>): Promise<void> {
    return sendRecord('/__firebase/analytics', { sink: 'platform', ...body }, { fetcher: this.fetcher });
  }
}
