import type { FetchLike } from '@/utilities/platform/sandbox/sandbox_http';

export interface RecordedCall {
  url: string;
  init: RequestInit | undefined;
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A fetch for tests that keeps every call and answers each with `answer`; `bodies` reads the JSON sent. */
export function recordingFetch(answer: () => Promise<Response> = async () => jsonResponse({ ok: true })) {
  const calls: RecordedCall[] = [];
  const fetcher: FetchLike = (url, init) => {
    calls.push({ url, init });
    return answer();
  };
  const bodies = () => calls.map((c) => JSON.parse(String(c.init?.body)) as Record<string, unknown>);
  return { calls, fetcher, bodies };
}
