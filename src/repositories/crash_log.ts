/** What a repository reports to crash reporting; CrashlyticsService is the app's one. */
export interface CrashLog {
  log(map: Record<string, unknown>): Promise<void>;
  recordError(error: unknown, reason?: Record<string, unknown>): Promise<void>;
}
