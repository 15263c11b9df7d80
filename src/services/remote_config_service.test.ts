/*
 * Tests the remote configuration reader against a fake port installed in place of the platform's.
 * The reader keeps no state and looks the port up on each call, so one instance serves all the
 * tests while the fakes are renewed before each and removed after. Most tests go through
 * withRemote, which sets the remote texts and then initialises, and only then read a key.
 */
import { FakePorts, installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { RemoteConfigService } from './remote_config_service';

let fakes: FakePorts;
const rcs = new RemoteConfigService();

async function withRemote(values: Record<string, string>): Promise<void> {
  // Set before initialising, because remote values become readable only through a successful fetch
  // and activation.
  fakes.remoteConfig.remote = values;
  await rcs.initialize();
}

beforeEach(() => {
  fakes = installFakePorts();
});

afterEach(() => resetPorts());

describe('initialize', () => {
  it('sets a 60 s time-out and a 12 h interval, then fetches, activates and waits for the SDK', async () => {
    await withRemote({});
    expect(fakes.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    // The order matters: the time-out and interval have to be in place before the fetch they
    // govern.
    expect(fakes.remoteConfig.calls).toEqual(['setConfigSettings', 'fetchAndActivate', 'ensureInitialized']);
  });

  it('raises a failed fetch, after which every key reads as unset', async () => {
    // The remote side does hold 'true', so the false read below shows that a failed fetch leaves
    // it unactivated.
    fakes.remoteConfig.remote = { show_resources_tab: 'true' };
    fakes.remoteConfig.fetchError = new Error('network unreachable');
    await expect(rcs.initialize()).rejects.toThrow('network unreachable');
    expect(rcs.getBool('show_resources_tab')).toBe(false);
    expect(rcs.getString('grader_notes_learn_more_url')).toBe('');
    expect(rcs.getInt('x')).toBe(0);
    expect(rcs.getDouble('x')).toBe(0);
  });
});

describe('typed reads', () => {
  // Only "true" and "1" count, after lower-casing; other words such as "yes" are false, not an
  // error.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    ['false', false],
    ['', false],
  ])('getBool of %p is %p', async (text, expected) => {
    await withRemote({ k: text });
    expect(rcs.getBool('k')).toBe(expected);
  });

  // The whole text must be an integer: "12.5" gives 0 and is not cut to 12. For "+3" the sign is
  // removed first and the digits are converted on their own.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['12.5', 0],
    ['abc', 0],
    ['', 0],
  ])('getInt of %p is %p', async (text, expected) => {
    await withRemote({ k: text });
    expect(rcs.getInt('k')).toBe(expected);
  });

  // A decimal comma does not match the number pattern, so "1,5" gives 0 and not 1. "-1e3" is read
  // with its exponent, as -1000.
  it.each([
    ['12.5', 12.5],
    ['3', 3],
    ['-1e3', -1000],
    ['.5', 0.5],
    ['1,5', 0],
    ['abc', 0],
  ])('getDouble of %p is %p', async (text, expected) => {
    await withRemote({ k: text });
    expect(rcs.getDouble('k')).toBe(expected);
  });

  it('reads unset keys as the empty values', async () => {
    await withRemote({});
    expect([rcs.getBool('none'), rcs.getString('none'), rcs.getInt('none'), rcs.getDouble('none')]).toEqual([
      false,
      '',
      0,
      0,
    ]);
  });
});

describe('getJson', () => {
  it('decodes an object', async () => {
    await withRemote({ version_settings: '{"latest": "1.2.0", "chance": 10, "revokedVersions": []}' });
    expect(rcs.getJson('version_settings')).toEqual({ latest: '1.2.0', chance: 10, revokedVersions: [] });
  });

  it('fails for an unset key, whose empty text is not JSON', async () => {
    await withRemote({});
    expect(() => rcs.getJson('version_settings')).toThrow(SyntaxError);
  });

  // The messages use Dart's type names, and a whole number is named int while one with a fraction
  // is named double.
  it.each([
    ['[1, 2]', 'List<dynamic> is not a Map<dynamic, dynamic>'],
    ['5', 'int is not a Map<dynamic, dynamic>'],
    ['5.5', 'double is not a Map<dynamic, dynamic>'],
    ['"text"', 'String is not a Map<dynamic, dynamic>'],
    ['true', 'bool is not a Map<dynamic, dynamic>'],
    ['null', 'Null is not a Map<dynamic, dynamic>'],
  ])('fails for the JSON value %s', async (text, message) => {
    await withRemote({ k: text });
    expect(() => rcs.getJson('k')).toThrow(message);
  });
});

describe('rc', () => {
  it('reads with the getter of the named type', async () => {
    await withRemote({ s: 'text', b: 'true', i: '3', d: '2.5', j: '{"a": 1}' });
    expect(rcs.rc('string', 's')).toBe('text');
    expect(rcs.rc('bool', 'b')).toBe(true);
    expect(rcs.rc('bool', 'unset')).toBe(false);
    expect(rcs.rc('int', 'i')).toBe(3);
    expect(rcs.rc('double', 'd')).toBe(2.5);
    expect(rcs.rc('json', 'j')).toEqual({ a: 1 });
  });

  it('refuses any other type, naming it', () => {
    // The name is refused in the default branch before the key is read, so no value for "k" is
    // needed.
    expect(() => rcs.rc('List<String>', 'k')).toThrow('Type "List<String>" not supported by RCS extension');
  });
});
