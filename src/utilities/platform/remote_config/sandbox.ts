import { errorTextOf, FetchLike, fetchWithTimeout, sandboxUrl } from '@/utilities/platform/sandbox/sandbox_http';
import { RemoteConfigPort, RemoteConfigSettings } from './types';

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 43_200_000,
};

function parametersOf(body: unknown): Map<string, string> {
  const parameters = (body as { parameters?: unknown } | null)?.parameters;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new Error('Remote configuration answer has no "parameters" object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string') values.set(key, value);
  }
  return values;
}

/**
 * Remote configuration from the sandbox's document. Values are cached for this process only, so a
 * test's edit shows at the next start; within a start the minimum interval applies as it does in the SDK.
 */
export class SandboxRemoteConfig implements RemoteConfigPort {
  private settings = DEFAULT_SETTINGS;
  private active = new Map<string, string>();
  private lastFetchAt: number | undefined;

  constructor(
    private readonly fetcher: FetchLike = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
    private readonly origin?: string,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (
      this.lastFetchAt !== undefined &&
      this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMillis
    ) {
      return false;
    }
    const response = await fetchWithTimeout(
      this.fetcher,
      sandboxUrl('/__firebase/remoteconfig', this.origin),
      { method: 'GET', headers: { Accept: 'application/json' } },
      this.settings.fetchTimeoutMillis,
    );
    if (!response.ok) {
      throw new Error(
        `Remote configuration fetch failed with status ${response.status}${await errorTextOf(response)}`,
      );
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new Error('Remote configuration answer is not JSON');
    }
    const values = parametersOf(body);
    const changed = !sameValues(values, this.active);
    this.active = values;
    this.lastFetchAt = this.now();
    return changed;
  }

  async ensureInitialized(): Promise<void> {}

  getValue(key: string): string | undefined {
    return this.active.get(key);
  }
}

function sameValues(a: Map<string, string>, b: Map<string, string>): boolean {
  return a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
}
