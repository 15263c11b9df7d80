/*
 * Exercises `LocalStorageService` on fake plain and encrypted stores: default values, typed reads
 * and writes, the split between the two stores, and what survives a restart. Writes reach a memory
 * copy shared by all instances at once and the disk later, so tests that look at the disk await
 * the write, while others discard the promise. `restart` clears the memory but keeps the fake
 * disk, which makes the following reads depend on what was really written.
 */
import { FakePorts, installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { forgetSecrets, redactText } from '@/utilities/platform/redaction/redact';
import { LocalStorageService, SECRET_KEYS, StorageTypeError } from './local_storage_service';

let fakes: FakePorts;
let storage: LocalStorageService;

/** A new process: the same disk, loaded again. */
async function restart(): Promise<LocalStorageService> {
  // Taken before the fakes are replaced, since these two objects are the disk that must outlive
  // the restart.
  const { preferences, secureStorage } = fakes;
  LocalStorageService.resetStore();
  fakes = installFakePorts({ preferences, secureStorage });
  // Keeps `fakes` pointing at the same two stores, so later checks and changes in the test act on
  // the disk the service loaded from.
  fakes.preferences = preferences;
  fakes.secureStorage = secureStorage;
  return LocalStorageService.load();
}

beforeEach(async () => {
  LocalStorageService.resetStore();
  fakes = installFakePorts();
  storage = await LocalStorageService.load();
});

afterEach(() => {
  resetPorts();
  // Secrets stored by a test are also remembered by the text scrubber, outside the storage
  // service, so they are cleared separately.
  forgetSecrets();
});

describe('reads of keys never set', () => {
  it.each([
    ['getBool', false],
    ['tryGetBool', undefined],
    ['getInt', 0],
    ['getString', undefined],
    ['getStringList', []],
    ['getList', []],
  ] as const)('%s gives %p', (method, expected) => {
    expect(storage[method]('missing')).toEqual(expected);
  });
});

describe('writes', () => {
  it('tells false from never set', () => {
    // The write is not awaited: the memory copy changes before `setBool` returns, so the next line
    // can already read it.
    void storage.setBool('hasSeenNotificationPanel', false);
    expect(storage.tryGetBool('hasSeenNotificationPanel')).toBe(false);
  });

  it('stores an absent text as ""', () => {
    void storage.setString('userCountry', undefined);
    expect(storage.getString('userCountry')).toBe('');
  });

  it('clears one key and leaves the others', async () => {
    void storage.setInt('deviceId', 42);
    void storage.setString('userCountry', 'USA');
    void storage.setBool('askedForNotificationPermission', true);
    await storage.clear('deviceId');
    expect(storage.getInt('deviceId')).toBe(0);
    expect(storage.getString('userCountry')).toBe('USA');
    expect(storage.getBool('askedForNotificationPermission')).toBe(true);
    // The key is gone from the disk too, not stored as 0, so a restart would not bring it back.
    expect(fakes.preferences.entries.has('deviceId')).toBe(false);
  });

  it('is visible to the next read at once and to any instance', () => {
    void storage.setInt('deviceId', 7);
    expect(new LocalStorageService().getInt('deviceId')).toBe(7);
  });

  it('hands out copies of stored lists', () => {
    void storage.setStringList('recent_lookups', ['a']);
    // Changes only the returned array; if the stored list were handed out, this push would alter
    // it without any write.
    storage.getStringList('recent_lookups').push('b');
    expect(storage.getStringList('recent_lookups')).toEqual(['a']);
  });

  it('refuses a non-integer for an integer key', () => {
    // The error is thrown by the call itself and not through the promise, so callers that discard
    // the promise still see it.
    expect(() => storage.setInt('deviceId', 1.5)).toThrow(TypeError);
  });

  it('keeps the last of quick writes on disk', async () => {
    void storage.setInt('deviceId', 1);
    void storage.setInt('deviceId', 2);
    await storage.setInt('deviceId', 3);
    // An integer is stored as text with the prefix "i:". The disk must end with 3, the value of
    // the last call, not an earlier write that finished late.
    expect(fakes.preferences.entries.get('deviceId')).toBe('i:3');
  });

  it('rejects the returned promise when the disk write fails, keeping the value in memory', async () => {
    fakes.preferences.failWrites = true;
    await expect(storage.setBool('hasSeenOscFeaturePanel', true)).rejects.toThrow('Preference write failed');
    // Memory is not rolled back after the failed write, so the value stays readable in this
    // process although the disk does not hold it.
    expect(storage.getBool('hasSeenOscFeaturePanel')).toBe(true);
  });
});

describe('persistence', () => {
  it('reads every type back after a restart', async () => {
    void storage.setBool('b', true);
    void storage.setInt('i', -12);
    // This text starts like a stored flag. Its own "s:" prefix in the store keeps it from being
    // read back as one.
    void storage.setString('s', 'b:looks like a bool');
    // The comma and the quotes would break a list that was merely joined with commas.
    void storage.setStringList('l', ['x', 'y, "z"']);
    await storage.setList('sourceTypes', [{ id: 1, name: 'Shop' }, 2, null]);

    const again = await restart();
    expect(again.getBool('b')).toBe(true);
    expect(again.getInt('i')).toBe(-12);
    expect(again.getString('s')).toBe('b:looks like a bool');
    expect(again.getStringList('l')).toEqual(['x', 'y, "z"']);
    expect(again.getList('sourceTypes')).toEqual([{ id: 1, name: 'Shop' }, 2, null]);
  });

  it('keeps the four secret keys in encrypted storage only', async () => {
    for (const key of SECRET_KEYS) void storage.setString(key, `secret-of-${key}`);
    await storage.setString('userCountry', 'JPN');

    for (const key of SECRET_KEYS) {
      expect(fakes.secureStorage.entries.get(key)).toBe(`s:secret-of-${key}`);
      // Looks in the plain store as well, since a secret written to both would pass the check
      // above.
      expect(fakes.preferences.entries.has(key)).toBe(false);
    }
    expect(fakes.secureStorage.entries.has('userCountry')).toBe(false);

    const again = await restart();
    expect(again.getString('access_token_key')).toBe('secret-of-access_token_key');
  });

  it('ignores a secret key found in the plain store', async () => {
    // Written straight to the disk, past the service, which would have put this key in the
    // encrypted store.
    fakes.preferences.entries.set('access_token_key', 's:plain');
    expect((await restart()).getString('access_token_key')).toBeUndefined();
  });

  it('starts without a secret that can no longer be decrypted', async () => {
    await storage.setString('refresh_token_key', 'r');
    // The restart reuses this same store object, so the failing read is still in place when the
    // service loads. Loading must succeed all the same, with the secret simply absent.
    jest.spyOn(fakes.secureStorage, 'getItem').mockRejectedValue(new Error('Key invalidated'));
    const again = await restart();
    expect(again.getString('refresh_token_key')).toBeUndefined();
  });

  it('lets the crash-log scrubber know the secrets it holds', async () => {
    await storage.setString('refresh_token_key', 'opaque-refresh-value');
    // Storing the value is enough to have it scrubbed; the text around it stays readable.
    expect(redactText('failed with opaque-refresh-value')).toBe('failed with [redacted]');
  });
});

describe('type rules', () => {
  it('fails a read of a key stored with another type', () => {
    void storage.setString('deviceId', '12');
    // The text "12" is not converted to a number: the type it was stored with decides, and a
    // mismatch throws.
    expect(() => storage.getInt('deviceId')).toThrow(StorageTypeError);
  });

  it('fails getList on a text that is not a JSON array', () => {
    // Valid JSON but an object, hence a `TypeError`; the text further down cannot be parsed at all
    // and gives a `SyntaxError`.
    void storage.setString('sourceTypes', '{"id": 1}');
    expect(() => storage.getList('sourceTypes')).toThrow(TypeError);
    void storage.setString('sourceTypes', 'not json');
    expect(() => storage.getList('sourceTypes')).toThrow(SyntaxError);
  });

  it('is a programming error to use the store before it loaded', () => {
    // Undoes the load done before each test, so the new instance finds no store and even a read
    // with a default value throws.
    LocalStorageService.resetStore();
    expect(() => new LocalStorageService().getBool('x')).toThrow(/before/);
  });
});
