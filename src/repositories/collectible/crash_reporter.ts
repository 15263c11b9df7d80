/** What a repository needs of crash reporting: a line of context, or a non-fatal error. */
export interface CrashReporter {
  log(map: Record<string, unknown>): Promise<void> | void;
  recordError(error: unknown, reason: Record<string, unknown>): Promise<void> | void;
}

/** Writes the failure report and waits for it, but a failing report never hides the failure itself. */
export async function reportQuietly(write: () => Promise<void> | void): Promise<void> {
  try {
    await write();
  } catch {
    // The caller rethrows the original failure; a lost report is not worth replacing it.
  }
}
