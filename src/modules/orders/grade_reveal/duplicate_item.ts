import { ApiException } from '@/vantrell_component_library/api/api_exception';

/** A refused add that says the certificate is already in the collection (409 naming "existingId"). */
export function isDuplicateAdd(error: unknown): error is ApiException {
  return error instanceof ApiException && error.status === 409 && error.message.includes('existingId');
}

/**
 * The existing item's id from a duplicate's message, read once: undefined when the message is no JSON
 * object or its "existingId" is neither a non-empty text nor a number.
 */
export function existingIdOf(message: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const id = (body as Record<string, unknown>).existingId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}
