/*
 * Turns each crash-reporting call into one record sent to the same sandbox path, with `kind`
 * telling log lines, errors and user ids apart. The private send method is the single way out, so
 * the path and the optional fetcher are set in one place.
 */
import { FetchLike, sendRecord } from '@/utilities/platform/sandbox/sandbox_http';
import { CrashReport, CrashReportingPort } from './types';

/** Crash reports recorded by the sandbox's crash sink. */
export class SandboxCrashReporting implements CrashReportingPort {
  constructor(private readonly fetcher?: FetchLike) {}

  log(message: string): Promise<void> {
    return this.send({ kind: 'log', message });
  }

  recordError(report: CrashReport): Promise<void> {
    // A missing stack or reason becomes empty text, so error records have the same fields whatever
    // the report lacks.
    return this.send({
      kind: report.fatal ? 'fatal' : 'error',
      message: report.message,
      stack: report.stack ?? '',
      reason: report.reason ?? '',
      fatal: report.fatal,
    });
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.send({ kind: 'userId', value: id });
  }

  private send(body: Record<string, unknown>): Promise<void> {
    return sendRecord('/__firebase/crashlytics', body, { fetcher: this.fetcher });
  }
}
