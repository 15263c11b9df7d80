/** Carries out an injected fault on the live request. */
import type { Context } from 'hono';

import type { SandboxEnv } from '../types';
import { type Fault, faultBody } from './faults';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function contentTypeOf(body: string): string {
  const trimmed = body.trimStart();
  if (trimmed.startsWith('<')) return 'text/html; charset=utf-8';
  if (trimmed === '' || trimmed.startsWith('{') || trimmed.startsWith('[')) return 'application/json';
  return 'text/plain; charset=utf-8';
}

/** The status that stands for a dropped connection where there is no socket to close (under `app.request`). */
export const DROPPED_STATUS = 599;

/** Closes the socket without an answer. The response is never written to a closed socket. */
function drop(c: Context<SandboxEnv>): Response {
  c.env?.incoming?.socket.destroy();
  return new Response(null, { status: DROPPED_STATUS, headers: { 'X-Sandbox-Fault': 'dropped' } });
}

/** The fault's answer, or undefined when the fault only delays and the route should answer as usual. */
export async function faultResponse(c: Context<SandboxEnv>, fault: Fault): Promise<Response | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) return drop(c);
  const body = faultBody(fault);
  if (fault.status === undefined && body === undefined) return undefined;
  const status = fault.status ?? 200;
  if (status === 204 || status === 205 || status === 304) return new Response(null, { status });
  const text = body ?? JSON.stringify({ status, errorCode: 0, message: 'Injected fault' });
  return new Response(text, {
    status,
    headers: { 'Content-Type': contentTypeOf(text), 'X-Sandbox-Fault': 'true' },
  });
}
