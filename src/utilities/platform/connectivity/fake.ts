/*
 * Scripted connectivity for tests, recording each host asked.
 */
import { ConnectivityPort } from './types';

/** `online` answers lookups; `error` rejects them instead. */
export class FakeConnectivity implements ConnectivityPort {
  online = true;
  error: Error | undefined;
  readonly lookups: string[] = [];

  async lookup(host: string): Promise<boolean> {
    // Recorded before the error is thrown, so failed lookups count too.
    this.lookups.push(host);
    if (this.error) throw this.error;
    return this.online;
  }
}
