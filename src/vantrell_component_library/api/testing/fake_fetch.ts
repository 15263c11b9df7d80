/*
 * Stands in for the network in tests: each call is recorded, then answered from a first-in,
 * first-out queue filled through `answer`, or from `fallback` once that queue is empty. A route
 * may be a fixed answer, an error to throw, or a function choosing either from the recorded
 * request. The returned object has just the two members `ApiClient.send` reads.
 */
import type { FetchLike } from '@/vantrell_component_library/api/api_client';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | Uint8Array | undefined;
}

export interface FakeAnswer {
  status?: number;
  /** Text is sent as UTF-8; bytes as they are. */
  body?: string | Uint8Array;
}

export type FakeRoute = FakeAnswer | Error | ((request: RecordedRequest) => FakeAnswer | Error);

function toBytes(body: string | Uint8Array | undefined): Uint8Array {
  if (body === undefined) return new Uint8Array(0);
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

/** A scripted transport for tests: answers every request with the next scripted answer. */
export class FakeFetch {
  readonly requests: RecordedRequest[] = [];
  private readonly queue: FakeRoute[] = [];
  fallback: FakeRoute = { status: 200, body: '{}' };

  answer(...routes: FakeRoute[]): this {
    this.queue.push(...routes);
    return this;
  }

  get last(): RecordedRequest {
    return this.requests[this.requests.length - 1];
  }

  readonly fetch: FetchLike = async (input, init) => {
    const request: RecordedRequest = {
      url: input,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | Uint8Array | undefined,
    };
    // Recorded before the route is resolved, so a request whose route throws still appears in
    // `requests`.
    this.requests.push(request);
    const route = this.queue.shift() ?? this.fallback;
    const answer = typeof route === 'function' ? route(request) : route;
    if (answer instanceof Error) throw answer;
    const bytes = toBytes(answer.body);
    const response = {
      status: answer.status ?? 200,
      // A Uint8Array may view part of a larger buffer; slicing by offset and length keeps
      // neighbouring bytes out.
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
    return response as unknown as Response;
  };
}
