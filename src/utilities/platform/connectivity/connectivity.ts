import * as Network from 'expo-network';

import { FetchLike } from '@/utilities/platform/sandbox/sandbox_http';
import { probe } from './probe';
import { ConnectivityPort } from './types';

/** Android: no network at all (airplane mode) answers at once; otherwise the host is asked. */
export class DeviceConnectivity implements ConnectivityPort {
  constructor(private readonly fetcher: FetchLike = (input, init) => fetch(input, init)) {}

  async lookup(host: string): Promise<boolean> {
    const state = await Network.getNetworkStateAsync().catch(() => undefined);
    if (state?.isConnected === false) return false;
    return probe(this.fetcher, host);
  }
}

export function createConnectivity(): ConnectivityPort {
  return new DeviceConnectivity();
}
