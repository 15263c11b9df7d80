import { appSettings } from '@/utilities/settings/settings';
import { whenIdle } from '@/utilities/when_idle';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** The address of an SDK stand-in on the sandbox. */
export function sandboxUrl(path: string, origin: string = appSettings().sandboxOrigin): string {
  return `${origin}${path}`;
}

function defaultFetch(): FetchLike {
  return (input, init) => fetch(input, init);
}

/** A record that gets no answer in this time is given up, so the ones behind it go. */
export const RECORD_TIMEOUT_MS = 10_000;

// The sinks share the app's host, and so the browser's few connections to it: records go one at a time, in
// order, leaving the rest to the app's own requests. The real SDKs queue and send apart from the app's thread,
// so a record goes when the page is idle: a page that is opening does not pay for its own metrics.
let recordQueue: Promise<void> = Promise.resolve();

/**
 * Sends one record to a sandbox sink, after the records sent before it, once the page is idle. Like the real
 * SDKs, which queue while offline, a lost record never fails the caller: a failing crash sink must not feed
 * the error guard a new error to report.
 */
export function sendRecord(
  path: string,
  body: Record<string, unknown>,
  options: { method?: string; fetcher?: FetchLike; origin?: string } = {},
): Promise<void> {
  const fetcher = options.fetcher ?? defaultFetch();
  const send = async () => {
    try {
      await fetchWithTimeout(
        fetcher,
        sandboxUrl(path, options.origin),
        {
          method: options.method ?? 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          priority: 'low',
        },
        RECORD_TIMEOUT_MS,
      );
    } catch {
      // Dropped, as an SDK drops what it cannot deliver.
    }
  };
  const sent = recordQueue.then(() => whenIdle()).then(send);
  recordQueue = sent;
  return sent;
}

/** A request that gives up after `timeoutMs`; the timer never outlives the answer. */
export async function fetchWithTimeout(
  fetcher: FetchLike,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetcher(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** The sandbox's error text of a failed answer ({"error": "..."}), when it gives one. */
export async function errorTextOf(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { error?: unknown; message?: unknown };
    const text =
      typeof body.error === 'string' ? body.error : typeof body.message === 'string' ? body.message : '';
    return text ? `: ${text}` : '';
  } catch {
    return '';
  }
}
