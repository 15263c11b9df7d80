/*
 * Checks NotificationService against fakes for storage, session, server, app check and push:
 * registering the device, removing it on sign-out, reading and saving its switches, asking for
 * permission and routing taps. The tests share one pattern: `setUp` builds a signed-in service, a
 * test changes single fakes, and the assertions look at the server calls and at the device id left
 * in storage. That stored id links the groups, since registration writes it, removal clears it and
 * the switches are addressed by it. Several tests hold a promise open to fix the order of
 * overlapping steps.
 */
import { DeviceTokenModel } from '@/models/user/device_token_model';
import { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';
import { UserRepository } from '@/repositories/user/user_repository';
import { FakePush } from '@/utilities/platform/push/fake_push';
import { ApiException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch } from '@/vantrell_component_library/api/testing/fake_fetch';
import { DEVICE_ID_KEY } from './authentication_service';
import {
  ALL_NOTIFICATIONS_ON,
  DEREGISTRATION_WAIT_MS,
  localIsoDateTime,
  NotificationService,
  ORDERS_TAB_INDEX,
  routePushTap,
} from './notification_service';

/**
 * Only the id and the messaging token vary, as these are what the registration tests tell devices
 * apart by.
 */
const device = (deviceId: number, deviceToken: string) =>
  new DeviceTokenModel({
    deviceId,
    vantrellId: 1001,
    applicationType: 'QELMobile',
    deviceToken,
    deviceTokenExpiration: '2030-01-01T00:00:00.000',
  });

/**
 * The values are mixed on purpose, so these switches can never be mistaken for the all-on default.
 */
const someSettings = new NotificationsSettingsModel({
  gradesReady: true,
  orderSpecced: false,
  orderShipped: true,
  submissionReceived: false,
});

/**
 * Without options there is a signed-in user and no stored device. Empty strings survive the `??`
 * defaults below, so a test passes '' to act as signed out.
 */
function setUp(options: { deviceId?: number; userId?: string; accessToken?: string } = {}) {
  const ints = new Map<string, number>();
  if (options.deviceId !== undefined) ints.set(DEVICE_ID_KEY, options.deviceId);
  const storage = {
    // A missing id reads as 0, just as LocalStorageService.getInt gives it, so 0 means no
    // registered device.
    getInt: (key: string) => ints.get(key) ?? 0,
    setInt: async (key: string, value: number) => {
      ints.set(key, value);
    },
    clear: async (key: string) => {
      ints.delete(key);
    },
  };
  const authentication = {
    getAccessToken: jest.fn(async () => options.accessToken ?? 'AT'),
    getVantrellId: jest.fn(async () => options.userId ?? '1001'),
  };
  const repository = {
    listDevices: jest.fn(async (): Promise<DeviceTokenModel[]> => []),
    createDevice: jest.fn(async () => device(900, 'fake-fcm-token')),
    deleteTokenFromServer: jest.fn(),
    getNotificationSettings: jest.fn(
      async (): Promise<NotificationsSettingsModel | undefined> => someSettings,
    ),
    updateNotificationSettings: jest.fn(async (json: Record<string, unknown>) =>
      NotificationsSettingsModel.fromJson(json),
    ),
  };
  const appcheck = { getToken: jest.fn(async () => 'AC') };
  const crashlytics = { recordError: jest.fn(async () => undefined) };
  const push = new FakePush();
  // Months count from zero, so this is 2 January 2025, 03:04:05.006 in local time.
  const clock = () => new Date(2025, 0, 2, 3, 4, 5, 6).getTime();
  const service = new NotificationService({
    push,
    authentication,
    repository,
    appcheck,
    storage,
    crashlytics,
    clock,
  });
  return { service, push, repository, appcheck, crashlytics, authentication, ints, storage };
}

describe('device registration', () => {
  // The columns are the devices listed, the id expected in storage and whether a registration is
  // made. Ids 7 and 8 can only come from the list, so they show an existing entry being adopted;
  // of two entries with this token, 8 is expected. An entry with id 0 does not count even when its
  // token matches, so the last row registers anew.
  it.each([
    ['no devices', [], 900, true],
    ['only other devices', [device(5, 'other-phone')], 900, true],
    ['this device once', [device(5, 'other-phone'), device(7, 'fake-fcm-token')], 7, false],
    ['this device twice', [device(7, 'fake-fcm-token'), device(8, 'fake-fcm-token')], 8, false],
    ['this device without an id beside odd entries', [device(0, 'fake-fcm-token'), device(0, '')], 900, true],
  ])('with %s stores device %s (creates: %s)', async (_name, devices, stored, creates) => {
    const { service, repository, ints } = setUp();
    repository.listDevices.mockResolvedValue(devices);
    await service.validateFcmToken();
    expect(repository.listDevices).toHaveBeenCalledWith('1001', 'AT', 'AC');
    expect(repository.createDevice).toHaveBeenCalledTimes(creates ? 1 : 0);
    expect(ints.get(DEVICE_ID_KEY)).toBe(stored);
  });

  it.each([
    ['holds this device: it is adopted', [device(5, 'other-phone'), device(901, 'fake-fcm-token')], 901],
    ['holds only other devices: it fails', [device(5, 'other-phone')], undefined],
  ])('a registration whose answer is lost is read back; the list %s', async (_name, after, stored) => {
    const { service, repository, ints } = setUp();
    // The first read is empty, so a registration is tried; every later read gives the list as it
    // stands after the lost answer.
    repository.listDevices.mockResolvedValueOnce([]).mockResolvedValue(after);
    repository.createDevice.mockRejectedValueOnce(new NoConnectionException());
    const validating = service.validateFcmToken();
    if (stored) await expect(validating).resolves.toBeUndefined();
    else await expect(validating).rejects.toBeInstanceOf(NoConnectionException);
    // A lost answer is settled by reading the list, not by registering a second time, which could
    // leave the device on the server twice.
    expect(repository.createDevice).toHaveBeenCalledTimes(1);
    expect(ints.get(DEVICE_ID_KEY)).toBe(stored);
  });

  it("a screen's check while another screen's registration is out joins it: the device is registered once", async () => {
    const { service, push, repository, appcheck, authentication, storage, crashlytics, ints } = setUp();
    // A promise runs its executor at once, so `answer` is set before it is used; the `!` tells the
    // compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    repository.createDevice.mockImplementation(async () => {
      await held;
      return device(900, 'fake-fcm-token');
    });
    // A separate instance over the same fakes: the joining cannot rest on a field of one service.
    const other = new NotificationService({
      push,
      authentication,
      repository,
      appcheck,
      storage,
      crashlytics,
    });
    const first = service.validateFcmToken();
    // A zero timeout lets the pending promise steps run, so the first check is already waiting
    // inside `createDevice` when the second one starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = other.validateFcmToken();
    answer();
    await Promise.all([first, second]);
    expect(repository.createDevice).toHaveBeenCalledTimes(1);
    expect(ints.get(DEVICE_ID_KEY)).toBe(900);
  });

  it('fails a registration whose answer gives no device id, storing none', async () => {
    const { service, repository, ints } = setUp();
    repository.listDevices.mockResolvedValue([]);
    repository.createDevice.mockResolvedValue(device(0, 'fake-fcm-token'));
    await expect(service.validateFcmToken()).rejects.toThrow('no device id');
    // `has` is used because `get` alone could not show at a glance that not even a 0 was written.
    expect(ints.has(DEVICE_ID_KEY)).toBe(false);
  });

  it('creates nothing when the device list cannot be had', async () => {
    const { service, repository, ints } = setUp({ deviceId: 3 });
    repository.listDevices.mockRejectedValue(new Error('The device list was refused (500)'));
    await expect(service.validateFcmToken()).rejects.toThrow('refused');
    expect(repository.createDevice).not.toHaveBeenCalled();
    // The id from an earlier registration survives a failed check.
    expect(ints.get(DEVICE_ID_KEY)).toBe(3);
  });

  // The two rows hold back a different server call each, because the user may sign out during
  // either wait.
  it.each(['the device list', 'the new registration'])(
    'stores no device id when the user signed out while waiting for %s',
    async (step) => {
      const { service, repository, authentication, ints } = setUp();
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      if (step === 'the device list')
        repository.listDevices.mockImplementation(async () => {
          await held;
          return [device(7, 'fake-fcm-token')];
        });
      else
        repository.createDevice.mockImplementation(async () => {
          await held;
          return device(900, 'fake-fcm-token');
        });
      const validating = service.validateFcmToken();
      // Gives the service time to reach the held call, so the sign-out below falls within the wait
      // and not before it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // These replace the earlier answers, so a session read after the wait finds nobody signed
      // in.
      authentication.getVantrellId.mockResolvedValue('');
      authentication.getAccessToken.mockResolvedValue('');
      answer();
      // Signing out midway is not a failure: the check resolves and simply stores nothing.
      await validating;
      expect(ints.has(DEVICE_ID_KEY)).toBe(false);
    },
  );

  it('does nothing without a signed-in user', async () => {
    const { service, repository } = setUp({ userId: '' });
    await service.validateFcmToken();
    expect(repository.listDevices).not.toHaveBeenCalled();
    expect(repository.createDevice).not.toHaveBeenCalled();
  });

  it('registers for 62 days, in local time without a zone', async () => {
    const { service, repository } = setUp();
    await service.createDevice();
    // From 2 January, 29 days reach the end of that month and 28 more the end of February 2025,
    // which leaves 5 of the 62: 5 March at the same time of day. The text has no trailing Z or
    // offset.
    expect(repository.createDevice).toHaveBeenCalledWith(
      'AT',
      'fake-fcm-token',
      '2025-03-05T03:04:05.006',
      '1001',
      'AC',
    );
  });

  it('registers nothing without a messaging token', async () => {
    const { service, push, repository } = setUp();
    // FakePush has a token unless a test takes it away.
    push.token = undefined;
    await service.createDevice();
    expect(repository.createDevice).not.toHaveBeenCalled();
  });
});

describe('deregistration on sign-out', () => {
  it('sends the deletion for the stored device and clears "deviceId"', async () => {
    const { service, repository, ints } = setUp({ deviceId: 12 });
    await service.removeTokenFromServer();
    expect(repository.deleteTokenFromServer).toHaveBeenCalledWith('AT', 'AC', 12, '1001');
    expect(ints.has(DEVICE_ID_KEY)).toBe(false);
  });

  it('deletes with the session it was called in when the caller signs out without waiting', async () => {
    const { service, repository, authentication, appcheck } = setUp({ deviceId: 12 });
    // The fakes read this object when they are called, so changing it later alters what later
    // calls get.
    const session = { userId: '1001', accessToken: 'AT', appCheck: 'AC' };
    authentication.getVantrellId.mockImplementation(async () => session.userId);
    authentication.getAccessToken.mockImplementation(async () => session.accessToken);
    appcheck.getToken.mockImplementation(async () => session.appCheck);
    const removal = service.removeTokenFromServer();
    // Runs before any awaited step of the removal can resume. The old user id and access token
    // expected below therefore require the service to ask for both at the very start of the call,
    // not after a first await.
    Object.assign(session, { userId: '', accessToken: '' });
    await removal;
    expect(repository.deleteTokenFromServer).toHaveBeenCalledWith('AT', 'AC', 12, '1001');
  });

  it('sends nothing without a stored device', async () => {
    const { service, repository } = setUp();
    await service.removeTokenFromServer();
    // No id is stored, so there is nothing on the server to address.
    expect(repository.deleteTokenFromServer).not.toHaveBeenCalled();
  });

  it('still clears "deviceId" and reports when every call fails', async () => {
    const { service, authentication, appcheck, crashlytics, repository, ints } = setUp({ deviceId: 12 });
    authentication.getAccessToken.mockRejectedValue(new Error('offline'));
    appcheck.getToken.mockRejectedValue(new Error('attestation (-9)'));
    // Sign-out must not be blocked by this step, so the failure goes to the crash log and the
    // promise still resolves.
    await expect(service.removeTokenFromServer()).resolves.toBeUndefined();
    expect(ints.has(DEVICE_ID_KEY)).toBe(false);
    expect(repository.deleteTokenFromServer).not.toHaveBeenCalled();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.any(Error), {
      function: 'removeTokenFromServer',
    });
  });

  it('gives up waiting when attestation hangs', async () => {
    // Fake timers have to be in place before the removal starts, or its waiting time would run on
    // the real clock.
    jest.useFakeTimers();
    try {
      const { service, appcheck, ints } = setUp({ deviceId: 12 });
      // A promise that never settles stands for the hanging attestation; only the time limit can
      // end the wait.
      appcheck.getToken.mockReturnValue(new Promise(() => undefined));
      const done = jest.fn();
      const removal = service.removeTokenFromServer().then(done);
      // The async variant also lets promise callbacks run, which the removal needs to get past its
      // awaits.
      await jest.advanceTimersByTimeAsync(DEREGISTRATION_WAIT_MS);
      await removal;
      expect(done).toHaveBeenCalled();
      expect(ints.has(DEVICE_ID_KEY)).toBe(false);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('notification settings', () => {
  // Puts the real UserRepository behind the fake service call, so these tests cover how a raw body
  // is parsed as well as what the service does with the result.
  function wireAnswering(body: string) {
    const fake = new FakeFetch().answer({ body });
    const wire = new UserRepository({
      fetch: fake.fetch,
      startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    });
    return { fake, read: () => wire.getNotificationSettings('AT', 'AC', 12) };
  }

  it('fails the load on an answer without the switches and writes nothing', async () => {
    const { service, repository } = setUp({ deviceId: 12 });
    // A body that has content but no switches is an error, unlike the empty object in the next
    // test. Taking it for a new device would overwrite the user's own choices with the defaults.
    const { fake, read } = wireAnswering('{"message":"ok"}');
    repository.getNotificationSettings.mockImplementation(read);
    await expect(service.getNotificationSettings()).rejects.toBeInstanceOf(Error);
    expect(repository.updateNotificationSettings).not.toHaveBeenCalled();
    // The load made one read and no write on the wire.
    expect(fake.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it('starts a device the server holds no switches for ("{}") with all four on, written back', async () => {
    const { service, repository } = setUp({ deviceId: 12 });
    repository.getNotificationSettings.mockImplementation(wireAnswering('{}').read);
    await expect(service.getNotificationSettings()).resolves.toEqual(ALL_NOTIFICATIONS_ON);
    // The defaults are saved as well as returned, so the server holds what the caller is shown.
    expect(repository.updateNotificationSettings).toHaveBeenCalledWith(
      ALL_NOTIFICATIONS_ON.toJson(),
      'AT',
      'AC',
      12,
    );
  });

  it('fails the load of a device without switches when their first save is refused', async () => {
    const { service, repository } = setUp({ deviceId: 12 });
    repository.getNotificationSettings.mockImplementation(wireAnswering('{}').read);
    repository.updateNotificationSettings.mockRejectedValue(new ApiException({ status: 500 }));
    // Returning the defaults here would show switches that the server never took.
    await expect(service.getNotificationSettings()).rejects.toBeInstanceOf(ApiException);
  });

  it('never addresses device 0', async () => {
    const { service, repository } = setUp();
    // With no id stored the read rejects, since it has nothing to return, while the save resolves
    // to undefined without a call.
    await expect(service.getNotificationSettings()).rejects.toThrow('not registered');
    expect(await service.updateNotificationSettings(someSettings)).toBeUndefined();
    expect(repository.getNotificationSettings).not.toHaveBeenCalled();
    expect(repository.updateNotificationSettings).not.toHaveBeenCalled();
  });

  it('needs a signed-in user: the read fails and the write sends nothing', async () => {
    const { service, repository } = setUp({ deviceId: 12, accessToken: '' });
    await expect(service.getNotificationSettings()).rejects.toThrow('Not signed in');
    expect(await service.updateNotificationSettings(someSettings)).toBeUndefined();
    expect(repository.updateNotificationSettings).not.toHaveBeenCalled();
  });

  describe('a save whose answer is lost', () => {
    // After a lost answer the stored switches decide. Only switches equal to those sent count as
    // saved; in the other rows the caller gets the original connection error.
    it.each([
      ['holds the switches sent: saved', someSettings, true],
      ['holds other switches: failed', someSettings.copyWith({ orderShipped: false }), false],
      ['holds no switches: failed', undefined, false],
    ])('is read back; the device %s', async (_name, held, saved) => {
      const { service, repository } = setUp({ deviceId: 12 });
      repository.updateNotificationSettings.mockRejectedValueOnce(new NoConnectionException());
      repository.getNotificationSettings.mockResolvedValue(held);
      const done = service.updateNotificationSettings(someSettings);
      if (saved) await expect(done).resolves.toEqual(someSettings);
      else await expect(done).rejects.toBeInstanceOf(NoConnectionException);
      expect(repository.getNotificationSettings).toHaveBeenCalledWith('AT', 'AC', 12);
      // The read-back replaces a second save.
      expect(repository.updateNotificationSettings).toHaveBeenCalledTimes(1);
    });

    it('a save the server refused is not read back', async () => {
      const { service, repository } = setUp({ deviceId: 12 });
      // A status 500 is an answer, so the outcome is known and there is nothing to read back.
      repository.updateNotificationSettings.mockRejectedValueOnce(new ApiException({ status: 500 }));
      await expect(service.updateNotificationSettings(someSettings)).rejects.toBeInstanceOf(ApiException);
      expect(repository.getNotificationSettings).not.toHaveBeenCalled();
    });
  });

  // `written` lists the bodies expected in saves. The empty list in the second row means that
  // signing in leaves a user's existing choices alone.
  it.each([
    ['holds no switches', undefined, [ALL_NOTIFICATIONS_ON.toJson()]],
    ["holds the user's own", someSettings, []],
  ])('after a sign-in, a device the server %s gets %j', async (_name, held, written) => {
    const { service, repository } = setUp({ deviceId: 12 });
    repository.getNotificationSettings.mockResolvedValue(held);
    await service.turnAllOnUnlessSet();
    expect(repository.updateNotificationSettings.mock.calls.map((c) => c[0])).toEqual(written);
  });

  it('after a sign-in writes nothing when the switches cannot be read', async () => {
    const { service, repository } = setUp({ deviceId: 12 });
    repository.getNotificationSettings.mockRejectedValue(new Error('offline'));
    // Unreadable is not the same as unset: turning everything on here could undo choices the
    // server does hold.
    await expect(service.turnAllOnUnlessSet()).rejects.toThrow('offline');
    expect(repository.updateNotificationSettings).not.toHaveBeenCalled();
  });

  it('passes a refused save on to the caller', async () => {
    const { service, repository } = setUp({ deviceId: 12 });
    repository.updateNotificationSettings.mockRejectedValue(new Error('"gradesReady" must be a truth value'));
    await expect(service.updateNotificationSettings(someSettings)).rejects.toThrow('gradesReady');
  });
});

describe('requestPermission', () => {
  // Android has a runtime permission for notifications from API level 33, so level 32 only reports
  // the current status.
  it.each([
    ['Android 12', 32, 0],
    ['Android 13', 33, 1],
    ['Android 14', 34, 1],
  ])('on %s asks the system %s time(s) and writes nothing', async (_name, sdkLevel, asked) => {
    const { service, push, repository } = setUp({ deviceId: 12 });
    push.sdkLevel = sdkLevel;
    // The current status and the answer to a request differ, so the returned value shows which of
    // the two was used.
    push.status = 'granted';
    push.answer = 'permanentlyDenied';
    const status = await service.requestPermission();
    expect(push.requests).toBe(asked);
    expect(status).toBe(asked ? 'permanentlyDenied' : 'granted');
    expect(repository.updateNotificationSettings).not.toHaveBeenCalled();
  });
});

describe('push taps', () => {
  const router = () => ({ pushOrderDetail: jest.fn(), popUntilFirst: jest.fn(), selectTab: jest.fn() });

  // The last column is the order to open, or undefined where the tap should lead to the orders
  // tab. A number is turned into text, so 42 opens '42'.
  it.each([
    ['an order number', { orderNumber: 'A123' }, 'A123'],
    ['a numeric order number', { orderNumber: 42 }, '42'],
    ['an empty order number', { orderNumber: '' }, undefined],
    ['a null order number', { orderNumber: null }, undefined],
    ['no order number', { other: 'x' }, undefined],
  ])('%s', (_name, data, order) => {
    const r = router();
    routePushTap({ data }, r);
    if (order) {
      expect(r.pushOrderDetail).toHaveBeenCalledWith(order);
      expect(r.popUntilFirst).not.toHaveBeenCalled();
    } else {
      expect(r.pushOrderDetail).not.toHaveBeenCalled();
      // Without an order, the pages above the first are closed and then the orders tab is
      // selected.
      expect(r.popUntilFirst).toHaveBeenCalled();
      expect(r.selectTab).toHaveBeenCalledWith(ORDERS_TAB_INDEX);
    }
  });

  it('routes the launching tap and the taps that follow', async () => {
    const { service, push } = setUp();
    push.initialMessage = { data: { orderNumber: 'FIRST' } };
    const r = router();
    const subscription = service.setupInteractedMessage(r);
    // The launching message arrives through a promise, so it needs a turn to be routed before the
    // next tap is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    push.tap({ orderNumber: 'SECOND' });
    // Taps after the cancel no longer reach the router, which is why 'THIRD' is absent below.
    subscription.cancel();
    push.tap({ orderNumber: 'THIRD' });
    expect(r.pushOrderDetail.mock.calls).toEqual([['FIRST'], ['SECOND']]);
  });
});

describe('localIsoDateTime', () => {
  it('pads every field', () => {
    // Month 8 is September, counted from zero. The year is padded to four digits, the milliseconds
    // to three and the other fields to two.
    expect(localIsoDateTime(new Date(987, 8, 7, 6, 5, 4, 3))).toBe('0987-09-07T06:05:04.003');
  });
});
