/*
 * Runs the web crash reporter against an in-memory analytics fake and a silenced console.warn,
 * checking both outputs of a report: the analytics event and the console line.
 */
import { FakePlatformAnalytics } from '@/utilities/platform/platform_analytics/fake';
import { AnalyticsCrashReporting } from './analytics_crash_reporting';

/**
 * The message is 157 characters long ("Error: " is 7, plus 150), so the 100-character cut shows:
 * the event keeps the prefix and 93 of the x's.
 */
const REPORT = { message: `Error: ${'x'.repeat(150)}`, stack: 'at a', reason: undefined, fatal: true };

describe('AnalyticsCrashReporting (web)', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends an error as an analytics "exception" event with a short description, and to the console', async () => {
    const analytics = new FakePlatformAnalytics();
    await new AnalyticsCrashReporting(analytics).recordError(REPORT);
    expect(analytics.events).toEqual([
      { name: 'exception', parameters: { description: REPORT.message.slice(0, 100), fatal: 1 } },
    ]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[fatal] Error: xxx'));
  });

  it('keeps the console line when analytics fails', async () => {
    const analytics = new FakePlatformAnalytics();
    // recordError catches this rejection after the console line is written, so the call still
    // resolves.
    analytics.logEvent = async () => Promise.reject(new Error('blocked'));
    await expect(new AnalyticsCrashReporting(analytics).recordError(REPORT)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
