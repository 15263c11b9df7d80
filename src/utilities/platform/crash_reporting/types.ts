/** What reaches the crash-reporting SDK. Callers scrub texts before they get here. */
export interface CrashReport {
  /** The error's text, "Name: message". */
  message: string;
  stack: string | undefined;
  /** Extra context (the text form of the caller's map), or undefined. */
  reason: string | undefined;
  fatal: boolean;
}

export interface CrashReportingPort {
  /** One line of the breadcrumb log sent with the next report. */
  log(message: string): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
