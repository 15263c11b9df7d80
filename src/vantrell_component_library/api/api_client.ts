import { appSettings } from '@/utilities/settings/settings';
import { FetchDataException, NoConnectionException } from './api_exception';
import { ApiResponse, type JsonMap } from './api_response';
import { ApiResponseList } from './api_response_list';
import { buildUrl, withoutQuery, type QueryParams } from './build_url';
import { devLog } from './dev_log';
import { defaultHeaders, mergeHeaders, type HttpHeaders } from './http_headers';
import { encodeMultipart, type UploadFile } from './multipart';
import {
  bytesToLatin1,
  decodeDelete,
  decodeList,
  decodeObject,
  ResponseFormatError,
  tryDecodeObject,
} from './response_decoding';
import { isSocketFailure } from './socket_failure';

export type { QueryParams } from './build_url';
export type { HttpHeaders } from './http_headers';
export type { UploadFile } from './multipart';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface UrlOptions {
  /** A path starting with "/", appended to the default API base. */
  endpoint?: string;
  /** A full address that replaces the default API base. */
  preferredUrl?: string;
  queryParams?: QueryParams;
  additionalHeaders?: HttpHeaders;
}

export interface PostOptions extends UrlOptions {
  /** Sent as JSON text when given. */
  body?: unknown;
}

export interface DeleteOptions {
  endpoint?: string;
  preferredUrl?: string;
  body?: unknown;
}

export interface ApiClientOptions {
  /** The transport; the global fetch when not given. */
  fetch?: FetchLike;
  /** How long a request may take, answer body included, before it counts as no connection. */
  timeoutMs?: number;
  /** How long a timed-out write's exchange may run on for its late answer. */
  lateAnswerLimitMs?: number;
}

/** A request gets this long before it is abandoned as no connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A timed-out write's exchange runs on this long after its time-out, so that a late answer still
 * tells whether the server did it (see `unanswered_write.ts`); then it is aborted too.
 */
export const LATE_ANSWER_LIMIT_MS = 60_000;

export interface HttpAnswer {
  status: number;
  bytes: Uint8Array;
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string | Uint8Array;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function jsonBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

/**
 * The one HTTP client: standard headers, UTF-8 JSON answers, and fixed rules for what is
 * data (any non-2xx answer) and what is raised (no connection, an unreadable answer).
 * Every request has a time-out, after which it is abandoned as no connection; no retries.
 */
export class ApiClient {
  private readonly fetchImpl?: FetchLike;
  private readonly timeoutMs: number;
  private readonly lateAnswerLimitMs: number;

  constructor(options: ApiClientOptions = {}) {
    this.fetchImpl = options.fetch;
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.lateAnswerLimitMs = options.lateAnswerLimitMs ?? LATE_ANSWER_LIMIT_MS;
  }

  get(options: UrlOptions = {}): Promise<ApiResponse> {
    return this.objectCall('GET', options, undefined);
  }

  post(options: PostOptions = {}): Promise<ApiResponse> {
    return this.objectCall('POST', options, jsonBody(options.body));
  }

  put(additionalHeaders: HttpHeaders, body: unknown, url: string): Promise<ApiResponse> {
    return this.objectCall('PUT', { preferredUrl: url, additionalHeaders }, jsonBody(body));
  }

  patch(additionalHeaders: HttpHeaders, body: unknown, endpoint: string): Promise<ApiResponse> {
    return this.objectCall('PATCH', { endpoint, additionalHeaders }, jsonBody(body));
  }

  async delete(additionalHeaders: HttpHeaders, options: DeleteOptions = {}): Promise<ApiResponse> {
    const request = this.request('DELETE', { ...options, additionalHeaders }, jsonBody(options.body));
    const answer = await this.send(request);
    if (!isSuccess(answer.status)) return this.errorResponse(answer);
    return this.decodeOrRaise(answer, () => new ApiResponse(answer.status, decodeDelete(answer.bytes)));
  }

  async getList(
    additionalHeaders: HttpHeaders,
    url: string,
    options: { queryParams?: QueryParams } = {},
  ): Promise<ApiResponseList> {
    const request = this.request('GET', {
      preferredUrl: url,
      queryParams: options.queryParams,
      additionalHeaders,
    });
    return this.listCall(request);
  }

  postRawBody(additionalHeaders: HttpHeaders, body: string, url: string): Promise<ApiResponse> {
    return this.objectCall('POST', { preferredUrl: url, additionalHeaders }, body);
  }

  /** One "file" part as image/png; only the given headers are sent. */
  async postMultipartFormList(headers: HttpHeaders, file: UploadFile, url: string): Promise<ApiResponseList> {
    const form = encodeMultipart('file', file);
    // The boundary is ours, so a caller's bare "multipart/form-data" gives way to the full value.
    const given = Object.fromEntries(
      Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'),
    );
    devLog('Called endpoint: ', withoutQuery(url));
    return this.listCall({
      method: 'POST',
      url,
      headers: { ...given, 'Content-Type': form.contentType },
      body: form.body,
    });
  }

  private request(method: HttpMethod, options: UrlOptions, body?: string): HttpRequest {
    devLog('Called endpoint: ', options.endpoint ?? withoutQuery(options.preferredUrl ?? ''));
    const base = options.preferredUrl ?? appSettings().defaultApiBase;
    return {
      method,
      url: buildUrl(base, options.endpoint, options.queryParams),
      headers: mergeHeaders(defaultHeaders(), options.additionalHeaders),
      body,
    };
  }

  private async objectCall(method: HttpMethod, options: UrlOptions, body?: string): Promise<ApiResponse> {
    const answer = await this.send(this.request(method, options, body));
    if (!isSuccess(answer.status)) return this.errorResponse(answer);
    return this.decodeOrRaise(answer, () => new ApiResponse(answer.status, decodeObject(answer.bytes)));
  }

  private async listCall(request: HttpRequest): Promise<ApiResponseList> {
    const answer = await this.send(request);
    if (!isSuccess(answer.status)) {
      devLog('List call answered', answer.status);
      return new ApiResponseList(answer.status, []);
    }
    return this.decodeOrRaise(answer, () => new ApiResponseList(answer.status, decodeList(answer.bytes)));
  }

  private errorResponse(answer: HttpAnswer): ApiResponse {
    const text = bytesToLatin1(answer.bytes);
    devLog('Answered', answer.status, text);
    return new ApiResponse(answer.status, { error: text });
  }

  /**
   * An answer in hand that does not decode: a server error record in it is raised as
   * FetchDataException, anything else as the decoding failure itself.
   */
  private decodeOrRaise<T>(answer: HttpAnswer, decode: () => T): T {
    try {
      return decode();
    } catch (error) {
      devLog(String(error), bytesToLatin1(answer.bytes));
      if (!(error instanceof ResponseFormatError)) throw error;
      const record: JsonMap | undefined = tryDecodeObject(answer.bytes);
      let serverError: FetchDataException | undefined;
      try {
        serverError = record ? FetchDataException.fromJson(record) : undefined;
      } catch {
        serverError = undefined;
      }
      throw serverError ?? error;
    }
  }

  /**
   * One request on the wire; subclasses may look at the answer and send again. A read that times
   * out is aborted. A write that times out fails at once too, but its exchange runs on for a
   * while: the failure's `exchangeOver` settles when the late answer arrives or is given up.
   */
  protected async send(request: HttpRequest): Promise<HttpAnswer> {
    const transport = this.fetchImpl ?? (globalThis.fetch as FetchLike);
    const controller = new AbortController();
    const isWrite = request.method !== 'GET';
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const exchange = (async (): Promise<HttpAnswer> => {
      const response = await transport(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, bytes };
    })();
    // The abort also ends a transport that ignores the signal: the race settles either way.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        const late = isWrite ? this.runOn(exchange, controller) : undefined;
        reject(
          late
            ? new NoConnectionException(
                late.then(() => undefined),
                late,
              )
            : new NoConnectionException(),
        );
        if (!isWrite) controller.abort();
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([exchange, timeout]);
    } catch (error) {
      devLog(timedOut ? 'Timed out' : String(error));
      if (timedOut) throw error instanceof NoConnectionException ? error : new NoConnectionException();
      if (isSocketFailure(error)) throw new NoConnectionException();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Lets a timed-out write's exchange run on, bounded; settles when it is over either way, with its
   * late answer or undefined.
   */
  private runOn(exchange: Promise<HttpAnswer>, controller: AbortController): Promise<HttpAnswer | undefined> {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<undefined>((resolve) => {
      limit = setTimeout(() => {
        controller.abort();
        resolve(undefined);
      }, this.lateAnswerLimitMs);
    });
    const answered = exchange.then(
      (answer) => {
        devLog('Late answer', answer.status);
        return answer;
      },
      () => undefined,
    );
    return Promise.race([answered, givenUp]).finally(() => clearTimeout(limit));
  }

  /**
   * The late answer of a write that failed by timing out, read as its object call would have read
   * it; undefined when `error` is no timed-out write. Resolves to undefined when its exchange was
   * given up without an answer, and rejects when the answer that came cannot be read.
   */
  protected lateResponseOf(error: unknown): Promise<ApiResponse | undefined> | undefined {
    if (!(error instanceof NoConnectionException) || !error.lateAnswer) return undefined;
    return error.lateAnswer.then((answer) => {
      if (!answer) return undefined;
      if (!isSuccess(answer.status)) return this.errorResponse(answer);
      return this.decodeOrRaise(answer, () => new ApiResponse(answer.status, decodeObject(answer.bytes)));
    });
  }
}
