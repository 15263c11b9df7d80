/** Helpers for the sandbox's own tests: requests through `app.request`, no socket. */
import { createSandbox, type SandboxOptions } from './app';
import { signToken, USER_ID_CLAIM } from './lib/tokens';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export function testSandbox(options: SandboxOptions = {}) {
  const sandbox = createSandbox(options);
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> => {
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) {
      init.body = typeof body === 'string' ? body : JSON.stringify(body);
      if (typeof body !== 'string')
        (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
    }
    const response = await sandbox.app.request(`http://sandbox.test${path}`, init);
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };
  return { ...sandbox, call };
}

/** An "Authorization" header for a signed-in user of the seed. */
export async function bearerFor(userId: string | number, ttlSeconds = 600): Promise<Record<string, string>> {
  const token = await signToken({ [USER_ID_CLAIM]: userId, cid: 'sandbox-client' }, { ttlSeconds });
  return { Authorization: `Bearer ${token}` };
}
