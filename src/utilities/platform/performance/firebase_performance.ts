/*
 * Wraps one native SDK metric per request: it is created and started in startHttpMetric, then
 * given its code and stopped through the returned handle.
 */
import type { FirebaseApp } from '@react-native-firebase/app';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import { HttpMetric, metricUrl, PerformancePort } from './types';

type Perf = ReturnType<typeof getPerformance>;
type Method = Parameters<typeof httpMetric>[2];

const METHODS: readonly string[] = [
  'CONNECT',
  'DELETE',
  'GET',
  'HEAD',
  'OPTIONS',
  'PATCH',
  'POST',
  'PUT',
  'TRACE',
];

/** HTTP metrics through the native SDK; a metric that fails to start or stop never fails its request. */
export class FirebasePerformance implements PerformancePort {
  private readonly perf: Perf;

  constructor(app: FirebaseApp) {
    this.perf = getPerformance(app);
  }

  async startHttpMetric(url: string, method: string): Promise<HttpMetric> {
    const upper = method.toUpperCase();
    // A method outside the list is recorded as GET: 'get' becomes 'GET', and so does 'PROPFIND'.
    const metric = httpMetric(this.perf, metricUrl(url), (METHODS.includes(upper) ? upper : 'GET') as Method);
    await metric.start().catch(() => null);
    let stopped = false;
    return {
      setResponseCode: (code) => metric.setHttpResponseCode(code),
      stop: async () => {
        if (stopped) return;
        // Set before the await, so a second stop made while the first is still pending does
        // nothing.
        stopped = true;
        await metric.stop().catch(() => null);
      },
    };
  }
}
