import {
  type DeleteOptions,
  type HttpHeaders,
  type HttpMethod,
  type PostOptions,
  type QueryParams,
  type UrlOptions,
} from '@/vantrell_component_library/api/api_client';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';
import type { ApiResponseList } from '@/vantrell_component_library/api/api_response_list';
import { withoutQuery } from '@/vantrell_component_library/api/build_url';
import { appSettings } from '@/utilities/settings/settings';
import { defaultStartHttpMetric, type StartHttpMetric } from './http_metric';
import { RenewingApiClient } from './renewing_api_client';
import type { RenewingClientOptions } from './session_renewal';

export interface BaseAbstractRepoOptions extends RenewingClientOptions {
  /** Starts a performance metric of one request; the app's performance monitoring when not given. */
  startHttpMetric?: StartHttpMetric;
}

function endpointUrl(options: { endpoint?: string; preferredUrl?: string }): string {
  return options.preferredUrl ?? appSettings().defaultApiBase + (options.endpoint ?? '');
}

/**
 * Base of the repositories: every call is measured as a performance metric with its
 * address, method and response code. A call that raises leaves its metric unstopped,
 * so only answered requests are recorded.
 */
export class BaseAbstractRepo extends RenewingApiClient {
  private readonly startHttpMetric?: StartHttpMetric;

  constructor(options: BaseAbstractRepoOptions = {}) {
    super(options);
    this.startHttpMetric = options.startHttpMetric;
  }

  override get(options: UrlOptions = {}): Promise<ApiResponse> {
    return this.measured(endpointUrl(options), 'GET', () => super.get(options));
  }

  override post(options: PostOptions = {}): Promise<ApiResponse> {
    return this.measured(endpointUrl(options), 'POST', () => super.post(options));
  }

  override put(additionalHeaders: HttpHeaders, body: unknown, url: string): Promise<ApiResponse> {
    return this.measured(url, 'PUT', () => super.put(additionalHeaders, body, url));
  }

  override patch(additionalHeaders: HttpHeaders, body: unknown, endpoint: string): Promise<ApiResponse> {
    return this.measured(endpointUrl({ endpoint }), 'PATCH', () =>
      super.patch(additionalHeaders, body, endpoint),
    );
  }

  override delete(additionalHeaders: HttpHeaders, options: DeleteOptions = {}): Promise<ApiResponse> {
    return this.measured(endpointUrl(options), 'DELETE', () => super.delete(additionalHeaders, options));
  }

  override getList(
    additionalHeaders: HttpHeaders,
    url: string,
    options: { queryParams?: QueryParams } = {},
  ): Promise<ApiResponseList> {
    return this.measured(url, 'GET', () => super.getList(additionalHeaders, url, options));
  }

  override postRawBody(additionalHeaders: HttpHeaders, body: string, url: string): Promise<ApiResponse> {
    return this.measured(url, 'POST', () => super.postRawBody(additionalHeaders, body, url));
  }

  private async measured<T extends { statusCode: number }>(
    url: string,
    method: HttpMethod,
    call: () => Promise<T>,
  ): Promise<T> {
    const start = this.startHttpMetric ?? defaultStartHttpMetric();
    // Metrics leave the device: never with a query, which may carry a key.
    const metric = await start(withoutQuery(url), method);
    const answer = await call();
    metric.setResponseCode(answer.statusCode);
    // Sending the measurement may itself be a request: the answer does not wait for it.
    void Promise.resolve()
      .then(() => metric.stop())
      .catch(() => undefined);
    return answer;
  }
}
