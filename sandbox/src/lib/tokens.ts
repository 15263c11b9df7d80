/** Signs and reads the sandbox's JWTs (access tokens, attestation tokens). HS256 with one sandbox secret. */
import { decodeJwt, jwtVerify, SignJWT, type JWTPayload } from 'jose';

/** The access-token claim that carries the user id (a number or text; always compared as text). */
export const USER_ID_CLAIM = 'VantrellId';

const DEV_SECRET = 'qel-sandbox-dev-secret-not-for-production';

function secretKey(): Uint8Array {
  return new TextEncoder().encode(process.env.SANDBOX_JWT_SECRET || DEV_SECRET);
}

export interface SignOptions {
  /** Lifetime in seconds from now; sets "exp". Negative values make an already expired token. */
  ttlSeconds: number;
  issuer?: string;
  subject?: string;
  audience?: string;
  /** Seconds since the epoch used as "now" (tests). */
  now?: number;
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A compact HS256 JWT with the given claims plus "iat" and "exp" (and "iss"/"sub"/"aud" when given). */
export async function signToken(claims: JWTPayload, options: SignOptions): Promise<string> {
  const now = options.now ?? nowSeconds();
  const jwt = new SignJWT({ ...claims }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' });
  jwt.setIssuedAt(now).setExpirationTime(now + options.ttlSeconds);
  if (options.issuer) jwt.setIssuer(options.issuer);
  if (options.subject) jwt.setSubject(options.subject);
  if (options.audience) jwt.setAudience(options.audience);
  return jwt.sign(secretKey());
}

export interface VerifyOptions {
  issuer?: string;
  audience?: string;
}

/** The claims of a token signed with the sandbox secret; null when the signature, expiry or issuer fails. */
export async function verifyToken(token: string, options: VerifyOptions = {}): Promise<JWTPayload | null> {
  try {
    const { payload } = await jwtVerify(token, secretKey(), {
      algorithms: ['HS256'],
      issuer: options.issuer,
      audience: options.audience,
    });
    return payload;
  } catch {
    return null;
  }
}

/** The payload of any well-formed JWT, without checking its signature; null when it is not a JWT. */
export function decodeToken(token: string): JWTPayload | null {
  try {
    return decodeJwt(token);
  } catch {
    return null;
  }
}

/** The raw token of an "Authorization: Bearer <token>" header value, or null. */
export function bearerToken(header: string | undefined | null): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  return match ? match[1] : null;
}

export interface Caller {
  userId: string;
  claims: JWTPayload;
}

/**
 * The signed-in caller of a mobile API request: a bearer JWT carrying the user-id claim and not expired.
 * The signature is not checked yet, so tests and tools can present tokens of their own making.
 */
export function callerOf(authorization: string | undefined | null, now = nowSeconds()): Caller | null {
  const token = bearerToken(authorization);
  const claims = token ? decodeToken(token) : null;
  if (!claims) return null;
  const userId = claims[USER_ID_CLAIM];
  if ((typeof userId !== 'string' && typeof userId !== 'number') || String(userId) === '') return null;
  if (typeof claims.exp === 'number' && claims.exp < now) return null;
  return { userId: String(userId), claims };
}
