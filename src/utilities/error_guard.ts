/**
 * The app's error-guarded zone: every error nobody caught and every promise rejection nobody
 * handled goes to crash reporting as a non-fatal error with its own stack, and the app goes on.
 */
import { platform } from './platform/platform';
import type { GlobalErrorsPort } from './platform/global_errors/types';
import { key, locator } from './service_locator';

/** Where uncaught errors go; the start-up registers crash reporting under this key first of all. */
export interface ErrorReporter {
  recordError(error: unknown, reason?: unknown, options?: { stack?: string; fatal?: boolean }): Promise<void>;
}

export const ErrorReporterKey = key<ErrorReporter>('ErrorReporter');

export interface ErrorGuardOptions {
  crashlytics?: ErrorReporter;
  globalErrors?: GlobalErrorsPort;
}

let uninstallCurrent: (() => void) | undefined;

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** Reports one uncaught error and waits for the report. Never fails: a lost report is dropped. */
export async function reportUncaught(error: unknown, crashlytics?: ErrorReporter): Promise<void> {
  try {
    const reporter = crashlytics ?? locator.get(ErrorReporterKey);
    await reporter.recordError(error, undefined, { stack: stackOf(error), fatal: false });
  } catch {
    // Reporting failed; raising here would only hand the guard a new error to report.
  }
}

/** Routes the runtime's uncaught errors and rejections here; installing again replaces the last guard. */
export function installErrorGuard(options: ErrorGuardOptions = {}): () => void {
  uninstallCurrent?.();
  const crashlytics = options.crashlytics;
  const port = options.globalErrors ?? platform.globalErrors;
  const off = port.install((error) => {
    void reportUncaught(error, crashlytics);
  });
  const uninstall = () => {
    off();
    if (uninstallCurrent === uninstall) uninstallCurrent = undefined;
  };
  uninstallCurrent = uninstall;
  return uninstall;
}

/** Runs `body` inside the zone: a failure of it is reported (and awaited) instead of raised. */
export async function runGuarded(body: () => unknown, crashlytics?: ErrorReporter): Promise<void> {
  try {
    await body();
  } catch (error) {
    await reportUncaught(error, crashlytics);
  }
}
