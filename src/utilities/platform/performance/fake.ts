/*
 * Keeps HTTP metrics in memory, in the order they were started, for tests to inspect.
 */
import { HttpMetric, PerformancePort } from './types';

export interface RecordedMetric {
  url: string;
  method: string;
  responseCode: number | undefined;
  stopped: boolean;
}

export class FakePerformance implements PerformancePort {
  readonly metrics: RecordedMetric[] = [];

  async startHttpMetric(url: string, method: string): Promise<HttpMetric> {
    // The list and the returned handle share this object, so a later setResponseCode or stop shows
    // in metrics.
    const metric: RecordedMetric = { url, method, responseCode: undefined, stopped: false };
    this.metrics.push(metric);
    return {
      setResponseCode: (code) => {
        metric.responseCode = code;
      },
      stop: async () => {
        metric.stopped = true;
      },
    };
  }
}
