/*
 * Runs locateUser and the Utilities helpers against fake device ports, checking the answers as
 * well as side effects such as stored values, permission requests and crash reports. Ports are
 * installed before each test and reset after it, and a test sets up `fakes` before it calls the
 * code. The country tests pass in their own storage and address source, while position and locale
 * come from the fakes. Reports from work that nobody awaits are read only after `flush`.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { UserAddressModel } from '@/models/address/user_address_model';
import { AppLocalizations } from './app_localization/app_localizations';
import { installFakePorts, resetPorts, type FakePorts } from './platform/platform';
import type { LocationPermission } from './platform/geolocation/types';
import { locateUser, type UserLocationDeps } from './user_location';
import { androidMajorVersion, Utilities } from './utilities';

/**
 * Assigned in beforeEach, so it can be used inside a test body but not while the it.each tables
 * are being built.
 */
let fakes: FakePorts;
beforeEach(() => {
  fakes = installFakePorts();
});
afterEach(() => resetPorts());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives un-awaited work the
 * time to file its report.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The lookup reads only the country and the default flag; the other fields just complete the
 * model.
 */
function address(country: string, isDefault: boolean): UserAddressModel {
  return new UserAddressModel({
    firstName: 'A',
    lastName: 'B',
    addressLine1: '1 Road',
    city: 'C',
    state: 'S',
    zipCode: '1',
    country,
    isDefault,
  });
}

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // An absent key gives undefined, which fetchUserLocation takes as nothing stored; "" counts as
    // a stored answer.
    getString: (key: string) => values.get(key),
    setString: async (key: string, value: string | null | undefined) => {
      // Written before the promise is returned, so `values` is already up to date although the
      // code does not await the write.
      values.set(key, value ?? '');
    },
  };
}

describe('locateUser', () => {
  // Nothing is looked up until result() is called, so a test may still change the fakes after
  // run(). An Error given as addresses makes the address call reject.
  function run(options: { stored?: Record<string, string>; addresses?: UserAddressModel[] | Error } = {}) {
    const storage = memoryStorage(options.stored);
    const getUserAddresses = jest.fn(async () => {
      if (options.addresses instanceof Error) throw options.addresses;
      return options.addresses ?? [];
    });
    const deps: Partial<UserLocationDeps> = { storage, getUserAddresses };
    return { storage, getUserAddresses, result: () => locateUser(deps) };
  }

  it.each([['JPN'], ['']])('gives a stored country %j without asking anything', async (stored) => {
    const { result, getUserAddresses } = run({ stored: { userCountry: stored } });
    // With the service off, a lookup that passed over the stored value would go to
    // getUserAddresses, and the mock would show it.
    fakes.geolocation.servicesEnabled = false;
    await expect(result()).resolves.toBe(stored);
    expect(getUserAddresses).not.toHaveBeenCalled();
    expect(fakes.geolocation.requests).toBe(0);
  });

  // The columns are the permission found, the answer to a request, the expected country and the
  // number of requests. The only address is in DEU, so JPN shows that the position was used.
  it.each<[string, LocationPermission, LocationPermission, string, number]>([
    ['granted while in use', 'whileInUse', 'whileInUse', 'JPN', 0],
    ['granted always', 'always', 'always', 'JPN', 0],
    ['denied, then granted', 'denied', 'whileInUse', 'JPN', 1],
    ['denied twice', 'denied', 'denied', 'DEU', 1],
    ['denied, then for ever', 'denied', 'deniedForever', 'DEU', 1],
    ['denied for ever', 'deniedForever', 'deniedForever', 'DEU', 0],
    ['undeterminable', 'unableToDetermine', 'unableToDetermine', 'USA', 0],
  ])('permission %s gives %s', async (_name, permission, answer, expected, requests) => {
    fakes.geolocation.permission = permission;
    fakes.geolocation.requestAnswer = answer;
    const { result, storage } = run({ addresses: [address('DEU', true)] });
    await expect(result()).resolves.toBe(expected);
    expect(fakes.geolocation.requests).toBe(requests);
    // "USA" for an undeterminable permission is an answer, not a finding: it is not kept.
    expect(storage.values.get('userCountry')).toBe(expected === 'USA' ? undefined : expected);
  });

  it('prefers the last known position and stores the country found', async () => {
    fakes.geolocation.lastKnown = { latitude: 52.5, longitude: 13.4 };
    const reverse = jest.spyOn(fakes.geolocation, 'reverseGeocode');
    // DEU proves two things: the first place is taken, not the second, and a lower-case code is
    // converted.
    fakes.geolocation.placemarks = [{ isoCountryCode: 'de' }, { isoCountryCode: 'FR' }];
    const { result, storage } = run();
    await expect(result()).resolves.toBe('DEU');
    expect(reverse).toHaveBeenCalledWith({ latitude: 52.5, longitude: 13.4 });
    expect(storage.values.get('userCountry')).toBe('DEU');
  });

  it('stores "" for a place without a country code', async () => {
    // A place was found, so the lookup counts as finished: the null code becomes "" and is kept,
    // unlike the case below where no place matches.
    fakes.geolocation.placemarks = [{ isoCountryCode: null }];
    const { result, storage } = run();
    await expect(result()).resolves.toBe('');
    expect(storage.values.get('userCountry')).toBe('');
  });

  it('fails without storing anything when the position matches no place', async () => {
    fakes.geolocation.placemarks = [];
    const { result, storage } = run();
    await expect(result()).rejects.toThrow('no place');
    expect(storage.values.has('userCountry')).toBe(false);
  });

  it.each([
    ['the last default address', [address('CAN', true), address('MEX', false), address('GBR', true)], 'GBR'],
    ['the first address when none is default', [address('MEX', false), address('CAN', false)], 'MEX'],
    ['the device locale without addresses', [], 'JPN'],
    ['the device locale for an address without a country', [address('', true)], 'JPN'],
  ])('with location off uses %s', async (_name, addresses, expected) => {
    fakes.geolocation.servicesEnabled = false;
    fakes.locale.use('ja-JP');
    // In the first row CAN and GBR are both defaults and the later one wins. In the last row the
    // default address has a blank country, so ja-JP decides and gives JPN.
    const { result, storage } = run({ addresses });
    await expect(result()).resolves.toBe(expected);
    expect(storage.values.get('userCountry')).toBe(expected);
  });

  it('takes the likely country of a locale that names its language alone, as a browser set to "ja" does', async () => {
    fakes.geolocation.servicesEnabled = false;
    // No region is named here, so regionOf has to supply the likely one before alpha3Of can turn
    // it into JPN.
    fakes.locale.use('ja');
    const { result, storage } = run();
    await expect(result()).resolves.toBe('JPN');
    expect(storage.values.get('userCountry')).toBe('JPN');
  });

  it('stores "" when neither addresses nor locale name a country', async () => {
    fakes.geolocation.servicesEnabled = false;
    fakes.locale.use('');
    const { result } = run();
    await expect(result()).resolves.toBe('');
  });

  it('raises an address failure and stores nothing', async () => {
    fakes.geolocation.servicesEnabled = false;
    const { result, storage } = run({ addresses: new Error('checkInternet') });
    await expect(result()).rejects.toThrow('checkInternet');
    // The rejection leaves fromAddresses at its first await, so neither the locale fallback nor
    // the write is reached.
    expect(storage.values.size).toBe(0);
  });
});

describe('Utilities device and platform helpers', () => {
  it.each([
    ['8.1.0', 8],
    ['14', 14],
    ['13 beta', 13],
    ['Tiramisu', 0],
    ['', 0],
    [null, 0],
  ])('release %j is major version %d', async (release, major) => {
    expect(androidMajorVersion(release)).toBe(major);
    // The same table goes through the device port too, so getOsVersion has to cope with whatever
    // release it reports, null included.
    fakes.deviceInfo.release = release;
    await expect(Utilities.getOsVersion()).resolves.toBe(major);
  });

  it('opens the browser tab without waiting and reports a failure', async () => {
    Utilities.openBrowser('https://qel.example/help');
    // Read without a flush, so the address has to reach the browser port before openBrowser
    // returns.
    expect(fakes.browser.opened).toEqual(['https://qel.example/help']);
    jest.spyOn(fakes.browser, 'openTab').mockRejectedValueOnce(new Error('no browser'));
    Utilities.openBrowser('https://qel.example/x?t=SECRET');
    await flush();
    // The message is a general text rather than the browser's own 'no browser', and the reason
    // names the caller that openBrowser passes along.
    expect(fakes.crashReporting.errors).toEqual([
      expect.objectContaining({
        message: 'Error: An outside address could not be opened',
        reason: '{function: openBrowser}',
        fatal: false,
      }),
    ]);
  });

  it('refuses a script address from an answer, reporting it without the address', async () => {
    Utilities.openBrowser('javascript:fetch("/x?"+document.cookie)');
    await flush();
    // Neither the in-app tab nor the system launcher may receive the address.
    expect(fakes.browser.opened).toEqual([]);
    expect(fakes.urlLauncher.opened).toEqual([]);
    expect(fakes.crashReporting.errors).toHaveLength(1);
    expect(JSON.stringify(fakes.crashReporting.errors)).not.toContain('cookie');
  });

  it('shares a link and refuses an empty title', async () => {
    await Utilities.share('My card', 'https://qel.example/cert/1');
    expect(fakes.share.links).toEqual([{ title: 'My card', url: 'https://qel.example/cert/1' }]);
    await expect(Utilities.share('', 'https://qel.example/cert/1')).rejects.toThrow('Title cannot be null');
    // Still the one link from the first call, because the title check throws before the opener is
    // reached.
    expect(fakes.share.links).toHaveLength(1);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['an address with a bidi mark', 'https://qel.example/\u202egpj.exe'],
    ['a relative address', '/cert/1'],
  ])('shares no %s, and reports it without the address', async (_name, url) => {
    // The address doubles as the title, so the report has to leave out both.
    await Utilities.share(url, url);
    await flush();
    expect(fakes.share.links).toEqual([]);
    expect(fakes.crashReporting.errors).toHaveLength(1);
    // Twelve characters are enough to spot a shortened address as well; '/cert/1' is shorter than
    // that and is searched for whole.
    expect(JSON.stringify(fakes.crashReporting.errors)).not.toContain(url.slice(0, 12));
  });

  it('tells a bottom inset', () => {
    expect([Utilities.hasNotch({ bottom: 34 }), Utilities.hasNotch({ bottom: 0 })]).toEqual([true, false]);
  });

  it('draws integers from 0 to 1000 inclusive', () => {
    const random = jest.spyOn(Math, 'random');
    // These are the two ends of what Math.random can give: floor(0 * 1001) is 0, and
    // floor(0.999999999 * 1001) is 1000. With a factor of 1000 the upper end would never be drawn.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
    expect([Utilities.randomIntBetween(), Utilities.randomIntBetween()]).toEqual([0, 1000]);
    random.mockRestore();
  });

  it.each([
    [901, 'stolen'],
    [902, 'counterfeit'],
    [0, 'unsupported'],
    [500, 'unsupported'],
  ])('add-card error %d has the %s title', async (code, text) => {
    const l10n = new AppLocalizations({ languageCode: 'en' }, async () => ({
      cert_stolen: 'stolen',
      cert_counterfeit: 'counterfeit',
      unsupported_item: 'unsupported',
    }));
    locator.registerSingleton(TranslatorKey, l10n);
    // The texts come from an asynchronous loader, so loading has to finish before a title is read.
    await l10n.load();
    // Codes 901 and 902 have keys of their own, while 0 and 500 fall through to unsupported_item;
    // the distinct texts show which key was looked up.
    expect(Utilities.getAddCardErrorTitle(code)).toBe(text);
  });
});
