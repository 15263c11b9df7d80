import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { CrashReport, CrashReportingPort } from './types';

type Crashlytics = ReturnType<typeof getCrashlytics>;

/** The report as an Error the SDK can symbolicate: our scrubbed text and stack, not the original object. */
export function errorOfReport(report: CrashReport): Error {
  const separator = report.message.indexOf(': ');
  const error = new Error(separator < 0 ? report.message : report.message.slice(separator + 2));
  if (separator > 0) error.name = report.message.slice(0, separator);
  error.stack = report.stack ? `${report.message}\n${report.stack}` : report.message;
  return error;
}

/** Crash reporting through the native SDK; the reason rides in the breadcrumb log just before the error. */
export class FirebaseCrashReporting implements CrashReportingPort {
  private readonly crashlytics: Crashlytics = getCrashlytics();

  async log(message: string): Promise<void> {
    log(this.crashlytics, message);
  }

  async recordError(report: CrashReport): Promise<void> {
    if (report.reason) log(this.crashlytics, `reason: ${report.reason}`);
    await setAttribute(this.crashlytics, 'fatal', String(report.fatal));
    recordError(this.crashlytics, errorOfReport(report));
  }

  async setUserIdentifier(id: string): Promise<void> {
    await setUserId(this.crashlytics, id);
  }
}
