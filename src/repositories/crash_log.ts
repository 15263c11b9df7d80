/** What a repository reports to crash reporting; CrashlyticsService is the app's one. */
export interface CrashLog {
  log(map: Record<string, unknown>): Promise<void>;
  recordError(error: unknown, reason?: Record<string, unknown>): Promise<void>;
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
    await crashLog()
      .log(context)
      .catch(() => undefined);
    throw error;
  }
}
