/*
 * Keeps crash-reporting calls in memory. Each port method runs the shared check before it records
 * its argument, so a call that fails leaves the logs, errors and user id as they were.
 */
import { CrashReport, CrashReportingPort } from './types';

/** Crash reporting for tests; `fail` makes every call reject. */
export class FakeCrashReporting implements CrashReportingPort {
  readonly logs: string[] = [];
  readonly errors: CrashReport[] = [];
  userId: string | undefined;
  fail = false;

  async log(message: string): Promise<void> {
    this.check();
    this.logs.push(message);
  }

  async recordError(report: CrashReport): Promise<void> {
    this.check();
    this.errors.push(report);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.check();
    this.userId = id;
  }

  /**
   * Throws synchronously, but its callers are async methods, so a test sees a rejected promise.
   */
  private check(): void {
    if (this.fail) throw new Error('Crash reporting unavailable');
  }
}
