import { FetchLike } from '@/utilities/platform/sandbox/sandbox_http';
import { probe } from './probe';
import { ConnectivityPort } from './types';

/**
 * The sandbox's probe address stands in for the public host. Its 204 is the lookup's address; any
 * fault a test puts on it (a status, a dropped connection) reads as no network.
 */
export class SandboxConnectivity implements ConnectivityPort {
  constructor(private readonly fetcher: FetchLike = (input, init) => fetch(input, init)) {}

  async lookup(host: string): Promise<boolean> {
    return probe(this.fetcher, host, { init: { method: 'GET' }, accept: (r) => r.ok });
  }
}
