import type { PlatformAnalyticsSink } from '@/utilities/platform/platform_analytics/types';
import { ConsoleCrashReporting } from './crash_reporting';
import { CrashReport, CrashReportingPort } from './types';

// The analytics "exception" event keeps its description short.
const DESCRIPTION_LIMIT = 100;

/**
 * The web has no crash-reporting SDK: each error becomes an analytics "exception" event and a console
 * line; the breadcrumb log and user id stay on the console.
 */
export class AnalyticsCrashReporting implements CrashReportingPort {
  private readonly console = new ConsoleCrashReporting();

  constructor(private readonly analytics: PlatformAnalyticsSink) {}

  log(message: string): Promise<void> {
    return this.console.log(message);
  }

  async recordError(report: CrashReport): Promise<void> {
    await this.console.recordError(report);
    try {
      await this.analytics.logEvent('exception', {
        description: report.message.slice(0, DESCRIPTION_LIMIT),
        fatal: report.fatal ? 1 : 0,
      });
    } catch {
      // The console line above already holds it.
    }
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.console.setUserIdentifier(id);
  }
}
