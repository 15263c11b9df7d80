/**
 * The identity provider refused the refresh token itself (400 "invalid_grant", or 401): the
 * session is over. Any other failed refresh leaves the session as it is.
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

/** Whether a non-2xx answer of the token endpoint (its raw body text) refuses the grant. */
export function refusesGrant(status: number, bodyText: unknown): boolean {
  return status === 401 || (status === 400 && errorCodeOf(bodyText) === 'invalid_grant');
}
