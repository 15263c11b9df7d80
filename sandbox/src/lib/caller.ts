/** The signed-in caller of a mobile API request, with the company's 401/403 answers. */
import type { Context } from 'hono';

import { fail } from './http';
import { callerOf } from './tokens';

/** The caller's user id; a 401 answer without a usable bearer token. */
export function requireCaller(c: Context): string {
  const caller = callerOf(c.req.header('authorization'));
  if (!caller) fail(401, 'Unauthorized');
  return caller.userId;
}

/** A 403 answer unless the caller is the user the path names. */
export function requireSelf(c: Context, userId: string): void {
  if (requireCaller(c) !== userId) fail(403, 'Forbidden');
}
