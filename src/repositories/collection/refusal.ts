import { ApiException } from '@/vantrell_component_library/api/api_exception';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The text of a refused answer, as the client keeps it under "error". */
export function refusedText(response: ApiResponse): string {
  const text = response.data.error;
  return typeof text === 'string' ? text : '';
}

/** The server's error record {"errorCode", "message"} inside a refused answer's text, when there is one. */
function serverError(text: string): { errorCode?: number; message?: string } {
  try {
    const parsed = JSON.parse(text) as unknown;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const { errorCode, message } = parsed as Record<string, unknown>;
    return {
      errorCode: typeof errorCode === 'number' && Number.isInteger(errorCode) ? errorCode : undefined,
      message: typeof message === 'string' ? message : undefined,
    };
  } catch {
    return {};
  }
}

/**
 * A refused answer as an ApiException with its status and the server's error code. The message is
 * the server's own, or the raw answer text when `rawMessage` is set (callers search it for words).
 */
export function refusal(response: ApiResponse, options: { rawMessage?: boolean } = {}): ApiException {
  const text = refusedText(response);
  const parsed = serverError(text);
  return new ApiException({
    status: response.statusCode,
    errorCode: parsed.errorCode,
    message: options.rawMessage ? text : (parsed.message ?? ''),
  });
}
