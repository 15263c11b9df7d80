import { ApiException } from '@/vantrell_component_library/api/api_exception';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';

/** A submission id or number as a path segment: only a whole, non-negative number is let in. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new TypeError(`Not a submission id or number: ${id}`);
  return String(id);
}

/** The shortest text that reads back as the number; a whole number keeps ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The error text the client keeps for a non-2xx answer. */
export function errorTextOf(response: ApiResponse): string {
  const text = response.data.error;
  return typeof text === 'string' ? text : '';
}

/**
 * A non-2xx answer is a failure with its status, also for calls whose answer is otherwise
 * ignored: a refused choice must never pass for a done one.
 */
export function requireSuccess(response: ApiResponse): ApiResponse {
  if (isSuccess(response.statusCode)) return response;
  throw new ApiException({ status: response.statusCode, message: errorTextOf(response) });
}

/** A line the server answered with success false: not taken, with the server's reasons. */
export class ItemEntryRejectedError extends Error {
  constructor(readonly errors: readonly string[]) {
    super(`The line was not taken${errors.length ? `: ${errors.join('; ')}` : ''}`);
    this.name = 'ItemEntryRejectedError';
  }
}

/** A 2xx item-lines answer without its "lineItems" list: not an empty submission but a wrong answer. */
export class MissingLineItemsError extends Error {
  constructor() {
    super('Wrong type of the items in submission response');
    this.name = 'MissingLineItemsError';
  }
}

/**
 * Runs one call per element at once and waits for all of them. Gives the answers in input order,
 * or fails with the failure that arrived first once every call has settled.
 */
export async function fanOut<E, R>(elements: readonly E[], call: (element: E) => Promise<R>): Promise<R[]> {
  let first: { error: unknown } | undefined;
  const settled = await Promise.all(
    elements.map((element) =>
      call(element).catch((error: unknown) => {
        first ??= { error };
        return undefined;
      }),
    ),
  );
  if (first) throw first.error;
  return settled as R[];
}

/** The status of a failure for a log, when it has one. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof ApiException ? error.status : undefined;
}
