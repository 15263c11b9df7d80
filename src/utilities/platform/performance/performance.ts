import { HttpMetric, PerformancePort } from './types';

const NO_METRIC: HttpMetric = {
  setResponseCode: () => undefined,
  stop: async () => undefined,
};

/** Performance monitoring off (a build without its keys); metrics are not kept. */
export class UnboundPerformance implements PerformancePort {
  async startHttpMetric(_url: string, _method: string): Promise<HttpMetric> {
    return NO_METRIC;
  }
}
