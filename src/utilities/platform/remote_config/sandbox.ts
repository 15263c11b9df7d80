/*
 * Fetches text parameters from the sandbox over HTTP and serves them from memory. A fetch first
 * passes the interval check, then takes the page's early response or makes its own request, and
 * checks status and body. Only then are the active map and the fetch time replaced. A failure on
 * the way throws and leaves both as they were, so earlier values stay readable and the next call
 * may try again at once.
 */
import {
  errorTextOf,
  FetchLike,
  fetchWithTimeout,
  sandboxUrl,
} from '@/utilities/platform/sandbox/sandbox_http';
import { RemoteConfigPort, RemoteConfigSettings } from './types';

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 43_200_000,
};

function parametersOf(body: unknown): Map<string, string> {
  const parameters = (body as { parameters?: unknown } | null)?.parameters;
  // `typeof` calls arrays and null objects too, so both are ruled out by name. An empty object
  // passes and leaves every key unset.
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new Error('Remote configuration answer has no "parameters" object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(parameters)) {
    // Other types are dropped, not converted: `{a: "1", b: 2}` yields only `a`, and `b` reads as
    // unset.
    if (typeof value === 'string') values.set(key, value);
  }
  return values;
}

type EarlyAnswer = Promise<Response | null>;

/**
 * The answer the web page's inline script asked for while the bundle downloaded, taken once; the script's
 * fetch resolves to null when it failed, and then the adapter asks again itself.
 */
function takeEarlyAnswer(): EarlyAnswer | undefined {
  const page = globalThis as { __qelEarlyRemoteConfig?: EarlyAnswer };
  const early = page.__qelEarlyRemoteConfig;
  // Cleared on taking, whatever becomes of the answer: a response's body can be read only once.
  page.__qelEarlyRemoteConfig = undefined;
  return early;
}

/**
 * A failed request resolves to null, so the caller goes on to its own request; only the time-out
 * rejects, and that ends the whole fetch.
 */
function within(answer: EarlyAnswer, timeoutMs: number): EarlyAnswer {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Remote configuration fetch timed out')), timeoutMs);
    answer.then(
      (response) => (clearTimeout(timer), resolve(response)),
      () => (clearTimeout(timer), resolve(null)),
    );
  });
}

/**
 * Remote configuration from the sandbox's document. Values are cached for this process only, so a
 * test's edit shows at the next start; within a start the minimum interval applies as it does in the SDK.
 */
export class SandboxRemoteConfig implements RemoteConfigPort {
  private settings = DEFAULT_SETTINGS;
  private active = new Map<string, string>();
  /**
   * Time of the last successful fetch; undefined until there is one.
   */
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
    // With an interval of 10,000 and a fetch at 0, a call at 9,999 stops here and one at 10,000
    // fetches.
    if (
      this.lastFetchAt !== undefined &&
      this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMillis
    ) {
      return false;
    }
    const early = this.lastFetchAt === undefined ? takeEarlyAnswer() : undefined;
    // No early answer gives undefined and a failed one null; `??` passes over both to the
    // adapter's own request, which gets the full time-out again.
    const response =
      (early && (await within(early, this.settings.fetchTimeoutMillis))) ??
      (await fetchWithTimeout(
        this.fetcher,
        sandboxUrl('/__firebase/remoteconfig', this.origin),
        { method: 'GET', headers: { Accept: 'application/json' } },
        this.settings.fetchTimeoutMillis,
      ));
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
    // Compared before the map is replaced. A first fetch without any text values returns false, as
    // the map starts empty.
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
