/*
 * Runs UserRepository against a fake fetch and checks both the request that goes out and what the
 * repository makes of the answer. setUp builds a new repository, fake and stub crash log for every
 * test, so no recorded call leaks from one test to the next. The first group covers ordinary
 * answers, the second how refusals, unreadable bodies and a lost network reach the caller. The
 * last group covers the delete that nobody awaits, whose outcome shows only in the fake and the
 * crash log after a flush.
 */
import { JsonTypeError } from '@/models/json_fields';
import { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import type { CrashLog } from '@/repositories/crash_log';
import { UserRepository } from './user_repository';

/**
 * JavaScript has a single number type, so 12.0 is serialised as 12 and the tests read deviceId
 * back as 12.
 */
const device = {
  deviceId: 12.0,
  vantrellId: 77,
  applicationType: 'QELMobile',
  deviceToken: 'push-1',
  deviceTokenExpiration: '2030-01-01T00:00:00',
};
/**
 * Two flags are true and two false, so a model that gave every flag the same default would fail
 * the comparisons below.
 */
const settings = { gradesReady: true, orderSpecced: false, orderShipped: true, submissionReceived: false };

/**
 * Takes one answer per expected request; a test that makes two calls passes two. The returned base
 * comes from the same settings the repository reads, so the expected addresses follow the
 * configured environment.
 */
function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  // Both stubs resolve a promise because deleteTokenFromServer returns the promise of recordError
  // into its own chain.
  const crash = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
  const repo = new UserRepository({
    fetch: fake.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics: crash as CrashLog,
  });
  return { repo, fake, crash, base: appSettings().mobileApiBase };
}

/**
 * Queued promise callbacks run before a timer fires, so awaiting this lets the unawaited chain of
 * deleteTokenFromServer settle before the assertions look at it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserRepository requests', () => {
  it('getUserProfile sends the ready-made bearer value', async () => {
    const { repo, fake, base } = setUp({ body: '{"userExists":true}' });
    // This method takes the complete header value, while the others take the bare token and add
    // "Bearer " themselves. Passing 'AT' here would send 'AT' alone.
    const profile = await repo.getUserProfile('Bearer AT', 'AC', '42');
    expect(profile.userExists).toBe(true);
    // The repository itself passes only the first two headers; platform is added further down, and
    // toMatchObject lets other headers be present without failing.
    expect(fake.last).toMatchObject({
      method: 'GET',
      url: `${base}/mobile/users/42`,
      headers: { Authorization: 'Bearer AT', 'x-firebase-appcheck': 'AC', platform: 'vantrell-android' },
    });
  });

  it('keeps an id from reshaping the address', async () => {
    const { repo, fake, base } = setUp({ body: '{}' });
    // The slashes become %2F, the question mark %3F and the equals sign %3D, while dots stay as
    // they are. The whole id therefore remains one path segment and cannot climb to another path
    // or start a query.
    await repo.getUserProfile('Bearer AT', 'AC', '42/../../admin?x=1');
    expect(fake.last.url).toBe(`${base}/mobile/users/42%2F..%2F..%2Fadmin%3Fx%3D1`);
  });

  it('reads the notification settings of a device', async () => {
    const { repo, fake, base } = setUp({ body: JSON.stringify(settings) });
    const model = await repo.getNotificationSettings('AT', 'AC', 9);
    expect(model?.toJson()).toEqual(settings);
    expect(fake.last).toMatchObject({
      url: `${base}/mobile/users/notifications/9`,
      headers: { Authorization: 'Bearer AT', 'x-firebase-appcheck': 'AC' },
    });
  });

  // Both bodies have to arrive as data without keys, because getNotificationSettings decides on
  // the key count alone. The result is undefined, not a model with every flag off.
  it.each([
    ['an empty object', { body: '{}' }],
    ['an empty body', { body: '' }],
  ])('gives no settings for %s', async (_name, answer) => {
    const { repo } = setUp(answer);
    await expect(repo.getNotificationSettings('AT', 'AC', 9)).resolves.toBeUndefined();
  });

  it('puts the settings JSON and reads the answer', async () => {
    const { repo, fake, base } = setUp({ body: JSON.stringify(settings) });
    const model = await repo.updateNotificationSettings(settings, 'AT', 'AC', 9);
    expect(model).toEqual(new NotificationsSettingsModel(settings));
    expect(fake.last).toMatchObject({
      method: 'PUT',
      url: `${base}/mobile/users/notifications/9`,
      body: JSON.stringify(settings),
    });
  });

  it('creates a device registration', async () => {
    const { repo, fake, base } = setUp({ body: JSON.stringify(device) });
    // All five arguments are strings, so the compiler cannot notice two of them swapped. The
    // address and body checks below catch a mix-up of user id, push token and expiry.
    const model = await repo.createDevice('AT', 'push-1', '2030-01-01T00:00:00', '77', 'AC');
    expect(model.deviceId).toBe(12);
    expect(fake.last.method).toBe('POST');
    expect(fake.last.url).toBe(`${base}/mobile/proxies/users/User/77/device`);
    // The body is parsed before comparing so that key order does not matter. The user id travels
    // in the address only, and no deviceId is sent: it is read from the answer.
    expect(JSON.parse(fake.last.body as string)).toEqual({
      applicationType: 'QELMobile',
      deviceToken: 'push-1',
      deviceTokenExpiration: '2030-01-01T00:00:00',
    });
  });

  it('lists the devices of the user', async () => {
    const { repo, fake, base } = setUp({ body: JSON.stringify([device, { ...device, deviceId: 13 }]) });
    const devices = await repo.getDevices('77', 'AT', 'AC');
    expect(devices.map((d) => d.deviceId)).toEqual([12, 13]);
    // Listing adds the application type as one more segment to the address that createDevice posts
    // to.
    expect(fake.last.url).toBe(`${base}/mobile/proxies/users/User/77/device/QELMobile`);
  });
});

describe('UserRepository failures', () => {
  // Neither method looks at the status code, so a 500 is noticed only when the model reader
  // rejects the data. The settings case also shows that this data has keys; without any, the
  // method would resolve to undefined instead.
  it.each([
    ['settings', (r: UserRepository) => r.getNotificationSettings('AT', 'AC', 9)],
    ['update', (r: UserRepository) => r.updateNotificationSettings(settings, 'AT', 'AC', 9)],
  ])('a non-2xx %s answer fails the model read', async (_name, call) => {
    const { repo, crash } = setUp({ status: 500, body: '<html>oops</html>' });
    await expect(call(repo)).rejects.toThrow(JsonTypeError);
    expect(crash.log).not.toHaveBeenCalled();
  });

  it('a refused device registration fails rather than reading as a device', async () => {
    const { repo } = setUp({ status: 500, body: '<html>oops</html>' });
    // A string given to toThrow matches part of the message, so this pins the status check in
    // createDevice and not an error from reading the HTML body.
    await expect(repo.createDevice('AT', 'p', 'e', '77', 'AC')).rejects.toThrow('refused (500)');
  });

  it('a non-2xx profile answer reads as an empty profile', async () => {
    const { repo } = setUp({ status: 401, body: 'Unauthorized' });
    const profile = await repo.getUserProfile('Bearer ', 'AC', '42');
    // userExists is undefined here and not false, so a caller that must tell "no such user" from
    // "the call was refused" has to compare with false explicitly.
    expect([profile.userExists, profile.userProfile, profile.memberships]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('raises no connection unchanged', async () => {
    // An Error used as a route makes the fetch itself fail. It becomes a NoConnectionException
    // below the repository, and getUserProfile has no catch that could change it.
    const { repo } = setUp(new TypeError('Network request failed'));
    await expect(repo.getUserProfile('Bearer AT', 'AC', '42')).rejects.toBeInstanceOf(NoConnectionException);
  });

  it('reads a device entry with keys missing, as no key of a device is required', async () => {
    // The second entry lacks vantrellId and applicationType, which come out as 0 and an empty
    // string, so those values can mean "not sent".
    const { repo } = setUp({ body: JSON.stringify([device, { deviceId: 13, deviceToken: 'push-2' }]) });
    const devices = await repo.listDevices('77', 'AT', 'AC');
    expect(devices.map((d) => [d.deviceId, d.deviceToken, d.vantrellId, d.applicationType])).toEqual([
      [12, 'push-1', 77, 'QELMobile'],
      [13, 'push-2', 0, ''],
    ]);
  });

  // The 500 carries '[]' on purpose: that body alone would read as a user without devices, so only
  // the status check makes listDevices raise. In the unreadable device case one bad entry fails
  // the whole list; the good entry before it is not returned.
  it.each([
    ['no network', new TypeError('Network request failed')],
    ['a 500', { status: 500, body: '[]' }],
    ['an HTML page', { body: '<html></html>' }],
    ['an unreadable device', { body: JSON.stringify([device, { deviceId: 'x' }]) }],
    ['bytes that are not UTF-8', { body: new Uint8Array([0x5b, 0xc3, 0x28, 0x5d]) }],
  ])('getDevices gives an empty list for %s, and listDevices raises', async (_name, answer) => {
    // The answer is given twice because getDevices and listDevices each send a request of their
    // own.
    const { repo } = setUp(answer, answer);
    await expect(repo.getDevices('77', 'AT', 'AC')).resolves.toEqual([]);
    await expect(repo.listDevices('77', 'AT', 'AC')).rejects.toThrow();
  });
});

describe('deleteTokenFromServer', () => {
  it('starts the delete without waiting', async () => {
    const { repo, fake, base, crash } = setUp({ body: '{}' });
    // The call returns before its chain has settled and gives no promise to await, hence the flush
    // before the request is examined.
    expect(repo.deleteTokenFromServer('AT', 'AC', 9, '77')).toBeUndefined();
    await flush();
    expect(fake.last).toMatchObject({
      method: 'DELETE',
      url: `${base}/mobile/proxies/users/User/77/device/9`,
      headers: { Authorization: 'Bearer AT', 'x-firebase-appcheck': 'AC' },
    });
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  it('reports a failure to crash reporting without the tokens', async () => {
    const { repo, crash, base } = setUp(new TypeError('Network request failed'));
    // Both tokens share the SECRET prefix so that one pattern finds either of them in the recorded
    // report.
    repo.deleteTokenFromServer('SECRET-ACCESS', 'SECRET-APPCHECK', 9, '77');
    await flush();
    // The second argument is compared as a whole, so adding another key to the reported context
    // would fail here.
    expect(crash.recordError).toHaveBeenCalledWith(expect.any(NoConnectionException), {
      function: 'deleteTokenFromServer',
      url: `${base}/mobile/proxies/users/User/77/device/9`,
    });
    expect(JSON.stringify(crash.recordError.mock.calls)).not.toMatch(/SECRET/);
  });

  // A refusal arrives as a normal response. The repository turns it into an error itself, and for
  // 401 the message ends in "(401)".
  it.each([401, 500])('reports a deletion refused with %p', async (status) => {
    const { repo, crash, base } = setUp({ status, body: '{"error":"no"}' });
    repo.deleteTokenFromServer('AT', 'AC', 9, '77');
    await flush();
    expect(crash.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: `The device deletion was refused (${status})` }),
      { function: 'deleteTokenFromServer', url: `${base}/mobile/proxies/users/User/77/device/9` },
    );
  });

  it('swallows a crash report that fails to send', async () => {
    const { repo, crash } = setUp({ body: '' });
    // Only the next recordError call rejects. Its promise is part of the chain in
    // deleteTokenFromServer, so the rejection ends in the last catch there.
    crash.recordError.mockRejectedValueOnce(new Error('offline'));
    repo.deleteTokenFromServer('AT', 'AC', 9, '77');
    await flush();
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });
});
