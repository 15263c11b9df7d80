/**
 * The identity provider refused the refresh (401, or 400 with one of the token endpoint's own error
 * codes): the same request can never succeed, so the session is over. Any other failed refresh
 * leaves the session as it is.
 */
export class RefreshRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The identity provider refused the refresh token (${status})`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RefreshRefusedError';
  }
}

function errorCodeOf(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as { error?: unknown }).error : undefined;
  } catch {
    return undefined;
  }
}

// The OAuth 2.0 token endpoint's refusals (RFC 6749, 5.2); none of them passes on a retry.
const REFUSALS: ReadonlySet<unknown> = new Set([
  'invalid_request',
  'invalid_client',
  'invalid_grant',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
]);

/** Whether a non-2xx answer of the token endpoint (its raw body text) refuses the grant. */
export function refusesGrant(status: number, bodyText: unknown): boolean {
  return status === 401 || (status === 400 && REFUSALS.has(errorCodeOf(bodyText)));
}
