import type { JsonMap } from './api_response';

/** An answer body that is not UTF-8 JSON of the expected shape. Deliberately not an ApiException. */
export class ResponseFormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResponseFormatError';
  }
}

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ResponseFormatError('The answer is not UTF-8 text');
  }
}

export function decodeJson(bytes: Uint8Array): unknown {
  const text = decodeUtf8(bytes);
  try {
    return JSON.parse(text);
  } catch {
    throw new ResponseFormatError('The answer is not JSON');
  }
}

/** Object calls: an empty body is an empty map; anything else must be a JSON object. */
export function decodeObject(bytes: Uint8Array): JsonMap {
  if (bytes.length === 0) return {};
  const value = decodeJson(bytes);
  if (!isJsonObject(value)) throw new ResponseFormatError(`Expected a JSON object, got ${describe(value)}`);
  return value;
}

/** List calls: the body must be a JSON array of objects. */
export function decodeList(bytes: Uint8Array): JsonMap[] {
  const value = decodeJson(bytes);
  if (!Array.isArray(value)) throw new ResponseFormatError(`Expected a JSON list, got ${describe(value)}`);
  value.forEach((element, i) => {
    if (!isJsonObject(element)) {
      throw new ResponseFormatError(`Expected a JSON object at ${i}, got ${describe(element)}`);
    }
  });
  return value as JsonMap[];
}

function isEmptyJson(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/** DELETE: the body must be JSON; an empty object, list or text is an empty map. */
export function decodeDelete(bytes: Uint8Array): JsonMap {
  return isEmptyJson(decodeJson(bytes)) ? {} : decodeObject(bytes);
}

/** The error text of a non-2xx answer: one character per byte, no UTF-8 decoding. */
export function bytesToLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

/** A JSON object read from the body, or undefined when the body is not one. */
export function tryDecodeObject(bytes: Uint8Array): JsonMap | undefined {
  try {
    const value = decodeJson(bytes);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
