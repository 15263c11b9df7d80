import { FetchLike, fetchWithTimeout } from '@/utilities/platform/sandbox/sandbox_http';

/**
 * The platform gives no name-lookup call to script, so the check asks the host itself: any answer
 * proves the name resolved and the network carries traffic. A lookup is bounded by the resolver's
 * own time-outs; a request is not, so it gets a short one (2.5 s): "no connection" shows within 3 s.
 */
export const PROBE_TIMEOUT_MS = 2_500;

/** A bare host name becomes its https root; a full address (the sandbox's probe) is used as it is. */
export function probeUrl(host: string): string {
  return /^https?:\/\//i.test(host) ? host : `https://${host}/`;
}

function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true; // fetch's "Network request failed" / "Failed to fetch"
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'TimeoutError';
}

export interface ProbeOptions {
  init?: RequestInit;
  timeoutMs?: number;
  /** Which answers count as reached; by default any. */
  accept?: (response: Response) => boolean;
}

export async function probe(fetcher: FetchLike, host: string, options: ProbeOptions = {}): Promise<boolean> {
  const init: RequestInit = { method: 'HEAD', cache: 'no-store', ...options.init };
  try {
    const response = await fetchWithTimeout(
      fetcher,
      probeUrl(host),
      init,
      options.timeoutMs ?? PROBE_TIMEOUT_MS,
    );
    return options.accept ? options.accept(response) : true;
  } catch (error) {
    if (isNetworkFailure(error)) return false;
    throw error;
  }
}
