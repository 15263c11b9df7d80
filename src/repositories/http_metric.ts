import { platform } from '@/utilities/platform/platform';
import type { HttpMetric } from '@/utilities/platform/performance/types';
import type { HttpMethod } from '@/vantrell_component_library/api/api_client';

/** One started request metric. */
export type HttpMetricHandle = Pick<HttpMetric, 'setResponseCode'> & { stop(): Promise<void> | void };

export type StartHttpMetric = (url: string, method: HttpMethod) => Promise<HttpMetricHandle>;

/** The app's performance monitoring, looked up at each call so tests can swap the port. */
export function defaultStartHttpMetric(): StartHttpMetric {
  return (url, method) => platform.performance.startHttpMetric(url, method);
}
