import { platform } from '@/utilities/platform/platform';
import { castToJson } from '@/utilities/types';

export const FETCH_TIMEOUT_MS = 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 43_200_000; // 12 h

/** Names of the value types `rc` reads. */
export type RemoteConfigType = 'string' | 'bool' | 'int' | 'double' | 'json';

export type RemoteConfigJson = Record<string, unknown>;

export type RcResult<T extends RemoteConfigType> = T extends 'string'
  ? string
  : T extends 'bool'
    ? boolean
    : T extends 'int' | 'double'
      ? number
      : RemoteConfigJson;

const INTEGER = /^[+-]?(\d+|0x[0-9a-f]+)$/i;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(NaN|Infinity)$/;

/**
 * The app's one reader of remote configuration. No in-app defaults are set, so an unset key reads
 * as its type's empty value: false, "", 0.
 */
export class RemoteConfigService {
  /**
   * Settings, then fetch-and-activate, then the SDK's initialised step. Failures are raised: the
   * start-up sequence reports them and goes on with unset values. A fetch without a network fails
   * at once; the 60 s time-out only bounds a server that does not answer.
   */
  async initialize(): Promise<void> {
    const config = platform.remoteConfig;
    await config.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    await config.fetchAndActivate();
    await config.ensureInitialized();
  }

  /** True exactly for "true" or "1" in any letter case. */
  getBool(key: string): boolean {
    const text = this.text(key).toLowerCase();
    return text === 'true' || text === '1';
  }

  getString(key: string): string {
    return this.text(key);
  }

  /** 0 when unset or not an integer ("12.5" gives 0). */
  getInt(key: string): number {
    const text = this.text(key).trim();
    if (!INTEGER.test(text)) return 0;
    const sign = text.startsWith('-') ? -1 : 1;
    const digits = text.replace(/^[+-]/, '');
    const n = sign * Number(digits);
    return Number.isSafeInteger(n) ? n : 0;
  }

  /** 0 when unset or not a number. */
  getDouble(key: string): number {
    const text = this.text(key).trim();
    return DECIMAL.test(text) ? Number(text) : 0;
  }

  /**
   * The value decoded as a JSON object. An unset key (the empty text) fails as JSON does; a value
   * that is JSON but not an object fails with "<type> is not a Map<dynamic, dynamic>".
   */
  getJson(key: string): RemoteConfigJson {
    return castToJson(JSON.parse(this.text(key)) as unknown);
  }

  /** Reads `key` with the getter of the named type; any other type name is refused. */
  rc<T extends RemoteConfigType>(type: T, key: string): RcResult<T>;
  rc(type: string, key: string): never;
  rc(type: string, key: string): unknown {
    switch (type) {
      case 'string':
        return this.getString(key);
      case 'bool':
        return this.getBool(key);
      case 'int':
        return this.getInt(key);
      case 'double':
        return this.getDouble(key);
      case 'json':
        return this.getJson(key);
      default:
        throw new Error(`Type "${type}" not supported by RCS extension`);
    }
  }

  private text(key: string): string {
    return platform.remoteConfig.getValue(key) ?? '';
  }
}
