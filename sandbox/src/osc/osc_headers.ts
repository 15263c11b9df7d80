/**
 * The header checks of the online-submission API: a fresh time-based correlation id, the API key of
 * the sandbox build, a signed-in bearer, and no attestation token (the app sends none there).
 */
import type { Context } from 'hono';
import { validate, version } from 'uuid';

import { settingsFor } from '@/utilities/settings/settings';
import { requireCaller } from '../lib/caller';
import { fail } from '../lib/http';

/** The key the sandbox build of the app sends, from the same setting. */
export function sandboxApiKey(): string {
  return settingsFor('sandbox').submissionApiKey;
}

/** Correlation ids already seen; a repeated one means a request was sent twice under one id. */
export type SeenIds = Set<string>;

export function requireOscHeaders(c: Context, seen: SeenIds): string {
  const id = c.req.header('x-vantrell-correlation-id')?.trim() ?? '';
  if (!validate(id) || version(id) !== 1) fail(400, 'X-Vantrell-Correlation-Id must be a UUID v1');
  if (seen.has(id)) fail(400, `X-Vantrell-Correlation-Id ${id} was used before`);
  seen.add(id);
  if (c.req.header('x-api-key') !== sandboxApiKey()) fail(401, 'X-API-Key missing or wrong');
  const userId = requireCaller(c);
  if (c.req.header('x-firebase-appcheck') !== undefined)
    fail(400, 'The online-submission API takes no X-Firebase-AppCheck header');
  return userId;
}
