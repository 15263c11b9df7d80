/** Turns an incoming request into the record tests read back from /__sandbox/requests. */
import type { Context } from 'hono';

import type { RecordedRequest } from '../store/store';

const textual = /json|^text\/|x-www-form-urlencoded|xml|javascript/;

function recordedBody(bytes: ArrayBuffer, contentType: string): unknown {
  if (bytes.byteLength === 0) return null;
  const type = contentType.toLowerCase();
  if (type && !textual.test(type)) return { contentType, bytes: bytes.byteLength };
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { contentType, bytes: bytes.byteLength };
  }
  if (type.includes('json') || !type) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

export async function recordOf(c: Context): Promise<RecordedRequest> {
  const method = c.req.method;
  // Reading through Hono keeps the body cached for the route that answers next.
  const bytes = method === 'GET' || method === 'HEAD' ? new ArrayBuffer(0) : await c.req.arrayBuffer();
  return {
    method,
    path: c.req.path,
    query: c.req.query(),
    headers: Object.fromEntries(c.req.raw.headers.entries()),
    body: recordedBody(bytes, c.req.header('content-type') ?? ''),
    at: new Date().toISOString(),
  };
}
