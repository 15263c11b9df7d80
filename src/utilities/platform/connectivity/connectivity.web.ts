import { FetchLike } from '@/utilities/platform/sandbox/sandbox_http';
import { probe } from './probe';
import { ConnectivityPort } from './types';

/**
 * Browser: an offline browser answers at once; otherwise the host is asked without CORS, since an
 * opaque answer from another origin still proves it was reached.
 */
export class BrowserConnectivity implements ConnectivityPort {
  constructor(
    private readonly fetcher: FetchLike = (input, init) => fetch(input, init),
    private readonly isOnline: () => boolean = () =>
      (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false,
  ) {}

  async lookup(host: string): Promise<boolean> {
    if (!this.isOnline()) return false;
    return probe(this.fetcher, host, { init: { mode: 'no-cors' } });
  }
}

export function createConnectivity(): ConnectivityPort {
  return new BrowserConnectivity();
}
