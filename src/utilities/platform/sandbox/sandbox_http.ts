import { appSettings } from '@/utilities/settings/settings';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** The address of an SDK stand-in on the sandbox. */
export function sandboxUrl(path: string, origin: string = appSettings().sandboxOrigin): string {
  return `${origin}${path}`;
}

function defaultFetch(): FetchLike {
  return (input, init) => fetch(input, init);
}

/**
 * Sends one record to a sandbox sink. Like the real SDKs, which queue while offline, a lost record
 * never fails the caller: a failing crash sink must not feed the error guard a new error to report.
 */
export async function sendRecord(
  path: string,
  body: Record<string, unknown>,
  options: { method?: string; fetcher?: FetchLike; origin?: string } = {},
): Promise<void> {
  const fetcher = options.fetcher ?? defaultFetch();
  try {
    await fetcher(sandboxUrl(path, options.origin), {
      method: options.method ?? 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // Dropped, as an SDK drops what it cannot deliver.
  }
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
