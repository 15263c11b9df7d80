/** One measured HTTP request: started before the call, stopped after the answer. */
export interface HttpMetric {
  setResponseCode(code: number): void;
  /** Sends the measurement; never fails the request it measured. */
  stop(): Promise<void>;
}

export interface PerformancePort {
  startHttpMetric(url: string, method: string): Promise<HttpMetric>;
}

/** Metrics name the endpoint only: query strings can carry tokens. */
export function metricUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}
