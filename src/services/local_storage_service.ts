import { platform } from '@/utilities/platform/platform';
import { rememberSecret } from '@/utilities/platform/redaction/redact';

/** The four keys whose values are secrets: kept in encrypted storage, never in the plain store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'access_token_key',
  'refresh_token_key',
  'qelToken',
  'appcheck_token',
]);

type StoredValue =
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'string'; value: string }
  | { type: 'stringList'; value: string[] };

type ValueType = StoredValue['type'];

/** A read of a key stored with another type; each key has one fixed type. */
export class StorageTypeError extends TypeError {
  constructor(key: string, stored: ValueType, wanted: ValueType) {
    super(`"${key}" holds a ${stored}, not a ${wanted}`);
    this.name = 'StorageTypeError';
  }
}

// On disk every value carries its type: "b:true", "i:5", "s:text", "l:["a","b"]".
function encode(v: StoredValue): string {
  switch (v.type) {
    case 'bool':
      return `b:${v.value}`;
    case 'int':
      return `i:${v.value}`;
    case 'string':
      return `s:${v.value}`;
    case 'stringList':
      return `l:${JSON.stringify(v.value)}`;
  }
}

function decode(text: string): StoredValue | undefined {
  const body = text.slice(2);
  switch (text.slice(0, 2)) {
    case 'b:':
      return body === 'true' || body === 'false' ? { type: 'bool', value: body === 'true' } : undefined;
    case 'i:': {
      const n = Number(body);
      return Number.isSafeInteger(n) && body.trim() !== '' ? { type: 'int', value: n } : undefined;
    }
    case 's:':
      return { type: 'string', value: body };
    case 'l:':
      try {
        const list = JSON.parse(body) as unknown;
        return Array.isArray(list) && list.every((e) => typeof e === 'string')
          ? { type: 'stringList', value: list }
          : undefined;
      } catch {
        return undefined;
      }
    default:
      return undefined;
  }
}

/** The process-wide in-memory copy; every instance reads and writes it. */
const store = {
  values: new Map<string, StoredValue>(),
  loaded: undefined as Promise<void> | undefined,
  ready: false,
  // Writes reach the disk one after another, so the last write of a key is the one kept.
  writes: Promise.resolve() as Promise<unknown>,
};

async function loadStore(): Promise<void> {
  const values = new Map<string, StoredValue>();
  for (const [key, text] of await platform.preferences.readAll()) {
    if (SECRET_KEYS.has(key)) continue;
    const value = decode(text);
    if (value) values.set(key, value);
  }
  for (const key of SECRET_KEYS) {
    // A secret that can no longer be read (its key was lost) is gone: the user signs in again.
    const text = await platform.secureStorage.getItem(key).catch(() => null);
    const value = text === null ? undefined : decode(text);
    if (value) {
      values.set(key, value);
      if (value.type === 'string') rememberSecret(value.value);
    }
  }
  store.values = values;
  store.ready = true;
}

function persist(key: string, value: StoredValue | undefined): Promise<void> {
  const secret = SECRET_KEYS.has(key);
  const write = async () => {
    if (value === undefined) {
      await (secret ? platform.secureStorage.removeItem(key) : platform.preferences.removeItem(key));
    } else if (secret) {
      await platform.secureStorage.setItem(key, encode(value));
    } else {
      await platform.preferences.setItem(key, encode(value));
    }
  };
  const done = store.writes.then(write);
  store.writes = done.catch(() => undefined);
  return done;
}

/**
 * The app's key-value store: typed reads from an in-memory copy, writes applied to the copy at once
 * and persisted in the background (the returned promise settles when the disk has it; callers need
 * not wait). The four secret keys are persisted in encrypted storage.
 */
export class LocalStorageService {
  /** Loads the store from disk (once) and gives a reader of it; the locator keeps the app's one. */
  static async load(): Promise<LocalStorageService> {
    store.loaded ??= loadStore().catch((error: unknown) => {
      store.loaded = undefined;
      throw error;
    });
    await store.loaded;
    return new LocalStorageService();
  }

  /** Tests only: forget the loaded copy, so the next `load()` loads from the current ports. */
  static resetStore(): void {
    store.values = new Map();
    store.loaded = undefined;
    store.ready = false;
    store.writes = Promise.resolve();
  }

  getBool(key: string): boolean {
    return this.tryGetBool(key) ?? false;
  }

  /** Tells a key never set (undefined) from one set to false. */
  tryGetBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getInt(key: string): number {
    return (this.read(key, 'int') as number | undefined) ?? 0;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getStringList(key: string): string[] {
    const list = this.read(key, 'stringList') as string[] | undefined;
    return list ? [...list] : [];
  }

  /** The JSON array stored by `setList`; its elements stay raw JSON values. */
  getList(key: string): unknown[] {
    const text = this.getString(key);
    if (text === undefined) return [];
    const value = JSON.parse(text) as unknown;
    if (!Array.isArray(value)) throw new TypeError(`"${key}" does not hold a JSON list`);
    return value;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" takes an integer, not ${value}`);
    return this.write(key, { type: 'int', value });
  }

  /** An absent value is stored as "". */
  setString(key: string, value: string | null | undefined): Promise<void> {
    return this.write(key, { type: 'string', value: value ?? '' });
  }

  setStringList(key: string, list: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...list] });
  }

  /** Stores the list's JSON text. */
  setList(key: string, list: readonly unknown[]): Promise<void> {
    return this.setString(key, JSON.stringify(list));
  }

  /** Removes that one key. */
  clear(key: string): Promise<void> {
    this.checkReady();
    store.values.delete(key);
    return persist(key, undefined);
  }

  private read(key: string, wanted: ValueType): unknown {
    this.checkReady();
    const stored = store.values.get(key);
    if (stored === undefined) return undefined;
    if (stored.type !== wanted) throw new StorageTypeError(key, stored.type, wanted);
    return stored.value;
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.checkReady();
    store.values.set(key, value);
    if (SECRET_KEYS.has(key) && value.type === 'string') rememberSecret(value.value);
    return persist(key, value);
  }

  private checkReady(): void {
    if (!store.ready)
      throw new Error('LocalStorageService is used before LocalStorageService.load() loaded it');
  }
}
