import { JsonTypeError } from '@/models/json_fields';
import { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { UserAddressModel, UserAddressTypes } from '@/models/address/user_address_model';
import { AddressesRepository } from '@/repositories/address/addresses_repository';
import type { CrashLog } from '@/repositories/crash_log';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { AddressService } from './address_service';

const home = {
  addressId: 5.0,
  type: 'General',
  firstName: 'Ada',
  lastName: 'Lee',
  addressLine1: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  country: 'USA',
  isDefault: true,
};

function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const crash = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
  const repository = new AddressesRepository({
    fetch: fake.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics: crash as CrashLog,
  });
  const service = new AddressService({
    repository,
    authentication: { getBearerToken: async () => 'Bearer SECRET-AT', getVantrellId: async () => '77' },
    appcheck: { getToken: async () => 'SECRET-AC' },
  });
  const url = `${appSettings().mobileApiBase}/mobile/proxies/users/User/77/address`;
  return { service, fake, crash, url };
}

describe('AddressService.getUserAddresses', () => {
  it('lists the General addresses with the tokens as headers', async () => {
    const { service, fake, url } = setUp({
      body: JSON.stringify([home, { ...home, isDefault: false, type: null }]),
    });
    const addresses = await service.getUserAddresses();
    expect(addresses.map((a) => [a.addressId, a.type, a.isDefault])).toEqual([
      [5, UserAddressTypes.General, true],
      [5, undefined, false],
    ]);
    expect(fake.last).toMatchObject({
      method: 'GET',
      url: `${url}?addressType=General`,
      headers: { Authorization: 'Bearer SECRET-AT', 'X-Firebase-AppCheck': 'SECRET-AC' },
    });
  });

  it.each([401, 500])('fails on a %s answer instead of giving an empty list', async (status) => {
    const { service, crash } = setUp({ status, body: 'refused' });
    await expect(service.getUserAddresses()).rejects.toMatchObject({ status });
    expect(crash.log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
    ['an unknown address type', { body: JSON.stringify([{ ...home, type: 'Home' }]) }, JsonTypeError],
    [
      'a missing required field',
      { body: JSON.stringify([home, { ...home, city: undefined }]) },
      JsonTypeError,
    ],
    ['an HTML page', { body: '<html/>' }, Error],
  ])('logs %s without the tokens and fails', async (_name, answer, type) => {
    const { service, crash, url } = setUp(answer);
    await expect(service.getUserAddresses()).rejects.toBeInstanceOf(type);
    expect(crash.log).toHaveBeenCalledWith({
      queryParams: { vantrellId: '77' },
      function: 'getUserAddresses',
      url,
    });
    expect(JSON.stringify(crash.log.mock.calls)).not.toMatch(/SECRET/);
  });
});

describe('UserAddressModel', () => {
  it('writes all twelve keys, absent ones as null', () => {
    const json = UserAddressModel.fromJson({ ...home, type: 'Vault' }).toJson();
    expect(json).toEqual({ ...home, addressId: 5, type: 'Vault', addressLine2: null, phoneNumber: null });
    expect(Object.keys(json)).toHaveLength(12);
  });
});

describe('AddressService writes', () => {
  const address = () => UserAddressModel.fromJson(home);
  const writes: [string, (s: AddressService) => Promise<void>, string, string, unknown][] = [
    ['addUserAddresses', (s) => s.addUserAddresses(address()), 'POST', '', address().toJson()],
    ['updateUserAddresses', (s) => s.updateUserAddresses(address(), 5), 'PUT', '/5', address().toJson()],
    ['deleteUserAddresses', (s) => s.deleteUserAddresses(5), 'DELETE', '/5', undefined],
  ];

  it.each(writes)('%s sends its method, path, tokens and body', async (_name, call, method, tail, body) => {
    const { service, fake, url } = setUp({ status: 200, body: '{}' });
    await call(service);
    expect(fake.last).toMatchObject({
      method,
      url: url + tail,
      headers: { Authorization: 'Bearer SECRET-AT', 'X-Firebase-AppCheck': 'SECRET-AC' },
    });
    expect(fake.last.body === undefined ? undefined : JSON.parse(String(fake.last.body))).toEqual(body);
  });

  it.each(writes)('%s raises and logs on an error answer', async (name, call) => {
    const { service, crash } = setUp({ status: 500, body: '{"status":500,"errorCode":7,"message":"down"}' });
    await expect(call(service)).rejects.toMatchObject({ status: 500, errorCode: 7, message: 'down' });
    expect(crash.log).toHaveBeenCalledWith(expect.objectContaining({ function: name }));
    expect(JSON.stringify(crash.log.mock.calls)).not.toMatch(/SECRET/);
  });

  it('counts an empty answer to a delete as done', async () => {
    const { service } = setUp({ status: 204, body: '' });
    await expect(service.deleteUserAddresses(5)).resolves.toBeUndefined();
  });

  it('lists the countries without a user id', async () => {
    const country = {
      threeLetterCode: 'USA',
      twoLetterCode: 'US',
      displayName: 'United States',
      requiresZipCode: true,
      requiresCity: true,
      requiresState: true,
    };
    const { service, fake } = setUp({ body: JSON.stringify([country]) });
    const countries = await service.getAddressCountries();
    expect(countries[0].toJson()).toEqual(country);
    expect(fake.last.url).toBe(`${appSettings().mobileApiBase}/mobile/proxies/users/address/countries`);
  });
});

describe('AddressService writes whose answer is lost', () => {
  const lost = new TypeError('Network request failed');
  const list = (...addresses: object[]) => ({ body: JSON.stringify(addresses) });
  const other = { ...home, addressId: 6, isDefault: false };
  const edit = UserAddressModel.fromJson({ ...home, type: null, city: 'Shelbyville', addressLine2: '' });

  it.each([
    [
      'a deletion, the address no longer listed: deleted',
      (s: AddressService) => s.deleteUserAddresses(5),
      list(other),
      true,
    ],
    [
      'a deletion, the address still listed: failed',
      (s: AddressService) => s.deleteUserAddresses(5),
      list(home, other),
      false,
    ],
    [
      'an add, an address holding it: added',
      (s: AddressService) => s.addUserAddresses(edit),
      list(home, { ...home, addressId: 6, city: 'Shelbyville', addressLine2: null }),
      true,
    ],
    [
      'an add, no address holding it: failed',
      (s: AddressService) => s.addUserAddresses(edit),
      list(home, { ...home, addressId: 6, city: 'Shelbyville', isDefault: false }),
      false,
    ],
    [
      'an update, the address holding it: saved',
      (s: AddressService) => s.updateUserAddresses(edit, 5),
      list({ ...home, city: 'Shelbyville', addressLine2: null }, other),
      true,
    ],
    [
      'an update, the address as it was: failed',
      (s: AddressService) => s.updateUserAddresses(edit, 5),
      list(home, other),
      false,
    ],
    [
      'an update, only another address holding it: failed',
      (s: AddressService) => s.updateUserAddresses(edit, 5),
      list(home, { ...home, addressId: 6, city: 'Shelbyville' }),
      false,
    ],
  ])('is read back; %s', async (_name, call, listed, done) => {
    const { service, fake } = setUp(lost);
    fake.fallback = listed;
    if (done) await expect(call(service)).resolves.toBeUndefined();
    else await expect(call(service)).rejects.toBeInstanceOf(NoConnectionException);
    expect(fake.requests.filter((r) => r.method !== 'GET')).toHaveLength(1);
    expect(fake.requests.at(-1)?.method).toBe('GET');
  });

  it.each([
    ['no longer listed: deleted', list(other), true],
    ['still listed: failed', list(home, other), false],
    ['with the list refused: failed', { status: 500, body: 'down' }, false],
  ])('a deletion answered 404, as its retry is, is read back; %s', async (_name, listed, done) => {
    const { service, fake } = setUp({ status: 404, body: '{"message":"No address 5"}' });
    fake.fallback = listed;
    if (done) await expect(service.deleteUserAddresses(5)).resolves.toBeUndefined();
    else await expect(service.deleteUserAddresses(5)).rejects.toMatchObject({ status: 404 });
    expect(fake.requests.map((r) => r.method)).toEqual(['DELETE', 'GET']);
  });

  it.each([
    ['an add', (s: AddressService) => s.addUserAddresses(edit)],
    ['a deletion', (s: AddressService) => s.deleteUserAddresses(5)],
    ['an update', (s: AddressService) => s.updateUserAddresses(edit, 5)],
  ])('%s the server refused is not read back', async (_name, call) => {
    const { service, fake } = setUp({ status: 500, body: 'down' });
    await expect(call(service)).rejects.toMatchObject({ status: 500 });
    expect(fake.requests).toHaveLength(1);
  });
});

describe('AddressCountryCodesModel.fromPayoutCountry', () => {
  it('takes the code and name, with no three-letter code and nothing required', () => {
    expect(
      AddressCountryCodesModel.fromPayoutCountry({ code: 'GB', name: 'United Kingdom' }).toJson(),
    ).toEqual({
      threeLetterCode: '',
      twoLetterCode: 'GB',
      displayName: 'United Kingdom',
      requiresZipCode: false,
      requiresCity: false,
      requiresState: false,
    });
  });

  it('fails without a code', () => {
    expect(() => AddressCountryCodesModel.fromPayoutCountry({ name: 'United Kingdom' })).toThrow(
      JsonTypeError,
    );
  });
});
