import type { FirebaseApp } from 'firebase/app';
import { getPerformance } from 'firebase/performance';
import { HttpMetric, PerformancePort } from './types';

const MEASURED_BY_SDK: HttpMetric = {
  setResponseCode: () => undefined,
  stop: async () => undefined,
};

/** The web SDK, once started, measures every request the page makes by itself; a metric here adds nothing. */
export class FirebasePerformance implements PerformancePort {
  constructor(app: FirebaseApp) {
    try {
      getPerformance(app);
    } catch {
      // A browser without the timing APIs goes unmeasured.
    }
  }

  async startHttpMetric(_url: string, _method: string): Promise<HttpMetric> {
    return MEASURED_BY_SDK;
  }
}
