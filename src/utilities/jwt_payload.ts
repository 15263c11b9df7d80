import { jwtDecode } from 'jwt-decode';

/** A token that is not a readable JWT. */
export class JwtFormatError extends Error {
  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    this.name = 'JwtFormatError';
  }
}

export type JwtClaims = Readonly<Record<string, unknown>>;

// The same few tokens (the user's, the attestation one) are read on every request: each is decoded once.
const DECODED_KEPT = 4;
const decoded = new Map<string, JwtClaims>();

function decode(token: string): JwtClaims {
  if (token.split('.').length !== 3) throw new JwtFormatError('Invalid token');
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new JwtFormatError('Invalid payload');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims))
    throw new JwtFormatError('Invalid payload');
  // Shared between callers, so nobody may change it.
  return Object.freeze(claims as JwtClaims);
}

/**
 * The claims of a JWT: its second part, base64url with the padding restored, as UTF-8 JSON.
 * The signature is not checked; the server does that.
 */
export function jwtPayload(token: string): JwtClaims {
  const held = decoded.get(token);
  if (held) return held;
  const claims = decode(token);
  if (decoded.size >= DECODED_KEPT) decoded.delete(decoded.keys().next().value as string);
  decoded.set(token, claims);
  return claims;
}

/** The claims, or undefined when the token is not a readable JWT. */
export function tryJwtPayload(token: string | undefined): JwtClaims | undefined {
  if (!token) return undefined;
  try {
    return jwtPayload(token);
  } catch {
    return undefined;
  }
}

/** Whole seconds since the epoch of a clock in milliseconds. */
export function epochSeconds(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}
