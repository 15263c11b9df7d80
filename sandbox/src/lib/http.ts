/** Small request and answer helpers shared by the route families. */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** An error answer in the company's error-record shape ({"status", "errorCode", "message"}). */
export function errorResponse(status: ContentfulStatusCode, message: string): Response {
  return new Response(JSON.stringify({ status, errorCode: 0, message }), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function fail(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, { res: errorResponse(status, message) });
}

/** The request body as JSON; a 400 answer when it is not JSON. */
export async function readJson(c: Context): Promise<unknown> {
  const text = await c.req.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fail(400, 'The request body is not JSON');
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a JSON object; a 400 answer otherwise. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  const value = await readJson(c);
  return isObject(value) ? value : fail(400, 'The request body must be a JSON object');
}

/** The origin the client used, so seeded addresses point back at this sandbox. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}
