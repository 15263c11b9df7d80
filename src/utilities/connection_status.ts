import { platform } from './platform/platform';
import { appSettings } from './settings/settings';

/** Whether there is a network, by a name lookup of the probe host. State holders ask before loading. */
export class ConnectionStatus {
  /** The result of the last check; false until one finishes. */
  hasConnection = false;

  /** False for a missing network; other failures are raised. The last check to finish wins. */
  async checkConnection(): Promise<boolean> {
    const result = await platform.connectivity.lookup(appSettings().connectivityProbeHost);
    this.hasConnection = result;
    return result;
  }
}
