import { platform } from '@/utilities/platform/platform';
import { redactText, redactValue } from '@/utilities/platform/redaction/redact';
import { errorText, textForm } from '@/utilities/platform/redaction/text_form';

export interface RecordErrorOptions {
  /** The stack to report; by default the one current at the call. */
  stack?: string;
  fatal?: boolean;
}

/** The map's text form with headers, tokens and keys scrubbed. */
function scrubbedText(value: unknown): string {
  return redactText(textForm(redactValue(value)));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? redactText(errorText(error)) : scrubbedText(error);
}

/** The stack at the caller of recordError, without this file's own frames. */
function currentStack(): string | undefined {
  const lines = new Error().stack?.split('\n');
  if (!lines) return undefined;
  // Line 0 is "Error"; 1 is currentStack, 2 is recordError.
  return lines.slice(3).join('\n');
}

/**
 * Crash reporting for failure logs and non-fatal errors. Every instance reports to the same place.
 * Nothing leaves unscrubbed: request headers, bearer values, JWTs, token query parameters and the
 * secrets the app holds are replaced before the SDK sees them.
 */
export class CrashlyticsService {
  /** One line in the crash log: "{key: value, key: value}". */
  async log(map: unknown): Promise<void> {
    await platform.crashReporting.log(scrubbedText(map));
  }

  /** A non-fatal error; `reason` is a map whose text form goes with it. */
  async recordError(error: unknown, reason?: unknown, options: RecordErrorOptions = {}): Promise<void> {
    const stack = options.stack ?? currentStack();
    await platform.crashReporting.recordError({
      message: messageOf(error),
      stack: stack === undefined ? undefined : redactText(stack),
      reason: reason === undefined || reason === null ? undefined : scrubbedText(reason),
      fatal: options.fatal ?? false,
    });
  }

  async setUserIdentifier(id: string): Promise<void> {
    await platform.crashReporting.setUserIdentifier(id);
  }
}
