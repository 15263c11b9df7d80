/**
 * Scrubs what leaves the device for a crash log or an analytics sink: no request header,
 * token or key may reach them. Values are matched by shape (bearer values, JWTs, secret query
 * parameters, header lines) and by the secrets the app currently holds.
 */
import { appSettings } from '@/utilities/settings/settings';

export const REDACTED = '[redacted]';

/**
 * Map keys whose values are never sent: tokens, keys, passwords and the headers that carry them.
 * A map filed under "headers" is walked like any other (call logs file their ids there), so its
 * secret headers go by their own names.
 */
const SECRET_KEY = /(token|secret|password|passwd|authorization|cookie|api[-_]?key|appcheck)/i;

// A value runs to the next separator; one already replaced is left alone, so scrubbing twice changes nothing.
const VALUE = String.raw`(?!\[redacted\])[^\s&#,;"'(){}\[\]]+`;
/** Query parameters that carry tokens (the sign-in hand-offs send "t" and "rt"). */
const SECRET_QUERY = new RegExp(
  String.raw`([?&](?:t|rt|token|access_token|refresh_token|id_token|code|key|api_key|apikey)=)` + VALUE,
  'gi',
);
const BEARER = new RegExp(String.raw`\b(Bearer)\s+` + VALUE, 'gi');
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const HEADER_LINE = new RegExp(
  String.raw`\b(authorization|x-api-key|x-firebase-appcheck|cookie)(["']?\s*[:=]\s*["']?)` + VALUE,
  'gi',
);

// Short values (such as "" or "0") would blank out ordinary text.
const MIN_SECRET_LENGTH = 8;
const MAX_REMEMBERED = 32;
const remembered: string[] = [];

/** Tells the scrubber about a secret value the app holds (a stored token, a key setting). */
export function rememberSecret(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH) return;
  const at = remembered.indexOf(value);
  if (at >= 0) remembered.splice(at, 1);
  remembered.push(value);
  if (remembered.length > MAX_REMEMBERED) remembered.shift();
}

/** Tests only. */
export function forgetSecrets(): void {
  remembered.length = 0;
}

export function redactText(text: string): string {
  let out = text;
  for (const secret of [...remembered, appSettings().submissionApiKey]) {
    if (secret.length >= MIN_SECRET_LENGTH) out = out.split(secret).join(REDACTED);
  }
  return out
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(HEADER_LINE, `$1$2${REDACTED}`)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
}

/** A deep copy with secret-named entries blanked and every text scrubbed. */
export function redactValue(value: unknown): unknown {
  return redactDeep(value, new Set());
}

function redactDeep(value: unknown, seen: Set<unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = redactText(value.stack);
    return copy;
  }
  if (value instanceof Date) return value;
  if (seen.has(value)) return '...';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => redactDeep(v, seen));
    const entries =
      value instanceof Map ? [...value.entries()] : Object.entries(value as Record<string, unknown>);
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) {
      const key = String(k);
      out[key] =
        SECRET_KEY.test(key) && v !== null && v !== undefined && v !== '' ? REDACTED : redactDeep(v, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}
