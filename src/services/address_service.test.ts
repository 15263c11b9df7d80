import { JsonTypeError } from '@/models/json_fields';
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

  it('gives an empty list for an error answer', async () => {
    const { service, crash } = setUp({ status: 401, body: 'Unauthorized' });
    await expect(service.getUserAddresses()).resolves.toEqual([]);
    expect(crash.log).not.toHaveBeenCalled();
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
