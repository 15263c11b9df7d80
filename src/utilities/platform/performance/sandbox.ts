/*
 * Times a request from startHttpMetric to stop and sends a single record of it; nothing is sent
 * for a metric that is never stopped.
 */
import { FetchLike, sendRecord } from '@/utilities/platform/sandbox/sandbox_http';
import { HttpMetric, metricUrl, PerformancePort } from './types';

/** HTTP metrics recorded by the sandbox's performance sink when they stop. */
export class SandboxPerformance implements PerformancePort {
  constructor(private readonly fetcher?: FetchLike) {}

  async startHttpMetric(url: string, method: string): Promise<HttpMetric> {
    const startedAt = Date.now();
    // Stays undefined when the request got no answer, and is then sent as null.
    let responseCode: number | undefined;
    let stopped = false;
    return {
      setResponseCode: (code) => {
        responseCode = code;
      },
      stop: async () => {
        if (stopped) return;
        // Set before sending, so overlapping stops send one record.
        stopped = true;
        await sendRecord(
          '/__firebase/performance',
          {
            url: metricUrl(url),
            method,
            responseCode: responseCode ?? null,
            durationMs: Date.now() - startedAt,
          },
          { fetcher: this.fetcher },
        );
      },
    };
  }
}
