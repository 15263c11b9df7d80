import { CrashReport, CrashReportingPort } from './types';

/**
 * Crash reports to the device log (already scrubbed by the crash-reporting service), where no SDK
 * serves them, so nothing is lost silently.
 */
export class ConsoleCrashReporting implements CrashReportingPort {
  async log(message: string): Promise<void> {
    console.info(`[crash log] ${message}`);
  }

  async recordError(report: CrashReport): Promise<void> {
    const reason = report.reason ? ` (${report.reason})` : '';
    console.warn(
      `[${report.fatal ? 'fatal' : 'non-fatal'}] ${report.message}${reason}\n${report.stack ?? ''}`,
    );
  }

  async setUserIdentifier(_id: string): Promise<void> {}
}
