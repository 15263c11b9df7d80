import { key, locator } from '@/utilities/service_locator';

/** What a repository reports to crash reporting; CrashlyticsService is the app's one. */
export interface CrashLog {
  log(map: Record<string, unknown>): Promise<void>;
  recordError(error: unknown, reason?: Record<string, unknown>): Promise<void>;
}

/** Writes the failure report and waits for it, but a failing report never hides the failure itself. */
export async function reportQuietly(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // The caller rethrows the original failure; a lost report is not worth replacing it.
  }
}

/**
 * Waits for `request`; when it fails, writes `context` to crash reporting and rethrows the failure.
 * A report that cannot be written never hides the failure itself.
 */
export async function withFailureLog<T>(
  crashLog: () => CrashLog,
  context: Record<string, unknown>,
  request: () => Promise<T>,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    await reportQuietly(() => crashLog().log(context));
    throw error;
  }
}

/** The app's crash log; the start-up registers crash reporting under this key. */
export const CrashLogKey = key<CrashLog>('CrashLog');

/** The registered crash log, looked up when a failure is written. */
export function appCrashLog(): CrashLog {
  return locator.get(CrashLogKey);
}
