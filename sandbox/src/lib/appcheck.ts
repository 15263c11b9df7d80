/** The app-attestation check of the mobile API: a live token from the sandbox's App Check stand-in. */
import type { Context } from 'hono';

import { fail } from './http';
import { verifyToken } from './tokens';

const APP_CHECK_AUDIENCE = 'qel-sandbox';

export async function requireAppcheck(c: Context): Promise<void> {
  const token = c.req.header('x-firebase-appcheck')?.trim();
  if (!token || !(await verifyToken(token, { audience: APP_CHECK_AUDIENCE })))
    fail(401, 'App Check token missing or invalid');
}
