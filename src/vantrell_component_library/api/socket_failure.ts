// What fetch says when the host cannot be reached: browsers ("Failed to fetch", "NetworkError",
// "Load failed"), React Native ("Network request failed"), Expo and Node ("fetch failed: ...").
const UNREACHABLE =
  /failed to fetch|network request failed|fetch failed|networkerror|load failed|socket|unable to resolve host|failed to connect|econnrefused|econnreset|enotfound|ehostunreach|enetunreach|eai_again/i;
const TLS_FAILURE = /ssl|tls|certificate|handshake|cert_|_cert|self_signed|unable_to_verify/i;

function texts(error: Error): string[] {
  const out = [error.message];
  const cause = (error as { cause?: unknown }).cause;
  if (cause instanceof Error) out.push(cause.message);
  const code = (cause as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'string') out.push(code);
  return out;
}

/**
 * Whether a transport failure means the host could not be reached at all. A TLS failure
 * is a failure of its own, not a missing connection.
 */
export function isSocketFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const all = texts(error);
  return all.some((t) => UNREACHABLE.test(t)) && !all.some((t) => TLS_FAILURE.test(t));
}
