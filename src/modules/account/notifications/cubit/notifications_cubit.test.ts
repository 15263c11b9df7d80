/*
 * Drives the notifications cubit against a fake service that holds one set of switches and one
 * permission in memory. The fake logs its calls in order, and a listener collects each emitted
 * status, so the tests can check both the sequence of server calls and what the screen would show.
 * The first group covers loading and device registration; the second covers editing, saving and
 * following the system permission.
 */
import { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';
import type { NotificationPermissionStatus } from '@/services/notification_service';
import { FakeAppLifecycle } from '@/utilities/platform/app_lifecycle/fake';
import { NotificationsCubit } from './notifications_cubit';
import { NotificationStatus } from './notifications_state';

/**
 * The four positions are grades ready, order specced, order shipped and submission received, so
 * [true, false, true, false] turns on grades ready and order shipped.
 */
const settings = (on: boolean[]) =>
  new NotificationsSettingsModel({
    gradesReady: on[0],
    orderSpecced: on[1],
    orderShipped: on[2],
    submissionReceived: on[3],
  });

/**
 * Each call builds a separate cubit and fake service, so no registration or stored switches carry
 * over between tests.
 */
function setUp(options: { online?: boolean; stored?: NotificationsSettingsModel } = {}) {
  const calls: string[] = [];
  // The fake server's state: a successful save replaces it and the next read returns it. An answer
  // mocked for one call bypasses this code, so it neither changes `stored` nor adds to `calls`.
  let stored = options.stored ?? settings([true, false, true, false]);
  let permission: NotificationPermissionStatus = 'granted';
  const service = {
    validateFcmToken: jest.fn(async () => void calls.push('validate')),
    getNotificationSettings: jest.fn(async () => (calls.push('get'), stored)),
    updateNotificationSettings: jest.fn(
      async (model: NotificationsSettingsModel): Promise<NotificationsSettingsModel | undefined> => {
        calls.push('put');
        stored = model;
        return model;
      },
    ),
    getPermissionStatus: jest.fn(async () => permission),
  };
  const connection = { checkConnection: jest.fn(async () => options.online ?? true) };
  const appLifecycle = new FakeAppLifecycle();
  const cubit = new NotificationsCubit({ service, connection, appLifecycle });
  // Holds a status for every emitted state, including those where only a switch or a flag changed.
  const statuses: NotificationStatus[] = [];
  cubit.listen((s) => statuses.push(s.status));
  // The service reads the permission at call time, so a change made here shows only once the cubit
  // asks again.
  const setPermission = (p: NotificationPermissionStatus) => (permission = p);
  return { cubit, service, connection, appLifecycle, calls, statuses, setPermission };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain over the fake service
 * has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationsCubit.getNotificationSettings', () => {
  // The order of `calls` matters here: a settings call sent before the check could go out for the
  // wrong device.
  it('registers this device before the first settings call, then shows the settings', async () => {
    const { cubit, calls, statuses } = setUp();
    await cubit.getNotificationSettings();
    expect(calls).toEqual(['validate', 'get']);
    expect(statuses).toEqual([NotificationStatus.loading, NotificationStatus.success]);
    expect(cubit.state.model).toEqual(settings([true, false, true, false]));
    expect(cubit.state.allowAll).toBe(false);
    expect(cubit.state.permissionStatus).toBe('granted');
  });

  // The first load's check is refused and forgotten, the second load checks again and passes, and
  // the third reuses that result: two checks for three loads.
  it('checks the registration once per screen, and again after a failed check', async () => {
    const { cubit, service } = setUp();
    service.validateFcmToken.mockRejectedValueOnce(new Error('device list refused'));
    await cubit.getNotificationSettings();
    await cubit.getNotificationSettings();
    await cubit.getNotificationSettings();
    expect(service.validateFcmToken).toHaveBeenCalledTimes(2);
  });

  it('fails without a settings call while the registration check fails, and loads once it passes', async () => {
    const { cubit, service, calls } = setUp();
    service.validateFcmToken.mockRejectedValueOnce(new Error('device list refused'));
    await cubit.getNotificationSettings();
    expect(cubit.state.status).toBe(NotificationStatus.failure);
    // The refused check was mocked and so left no log entry; the empty list shows that the
    // settings were not requested.
    expect(calls).toEqual([]);
    await cubit.getNotificationSettings();
    expect(cubit.state.status).toBe(NotificationStatus.success);
    expect(calls).toEqual(['validate', 'get']);
  });

  it('checks the registration again after a load that failed signed out, so a sign-in in place loads', async () => {
    const { cubit, service, calls } = setUp();
    // Signed out, the check has no user to register and passes; the settings call is refused.
    service.getNotificationSettings.mockRejectedValueOnce(new Error('Not signed in'));
    await cubit.getNotificationSettings();
    expect(cubit.state.status).toBe(NotificationStatus.failure);
    // Emptied so that the next expectation sees only the second load. "validate" appearing there
    // shows that the failed load discarded a check that had passed.
    calls.length = 0;
    await cubit.getNotificationSettings();
    expect(calls).toEqual(['validate', 'get']);
    expect(cubit.state.status).toBe(NotificationStatus.success);
  });

  it('shows all four on as allow all', async () => {
    const { cubit } = setUp({ stored: settings([true, true, true, true]) });
    await cubit.getNotificationSettings();
    expect(cubit.state.allowAll).toBe(true);
  });

  // Being offline has its own status, separate from failure, and ends the load before the settings
  // are asked for.
  it('reports no connection without calling the server', async () => {
    const { cubit, service } = setUp({ online: false });
    await cubit.getNotificationSettings();
    expect(cubit.state.status).toBe(NotificationStatus.noInternet);
    expect(service.getNotificationSettings).not.toHaveBeenCalled();
  });

  // The permission is read after the settings, and both must succeed: a failed permission read
  // fails the load even though the switches had arrived.
  it.each([
    ['the settings call', 'getNotificationSettings'],
    ['the permission read', 'getPermissionStatus'],
  ] as const)('fails when %s fails', async (_name, method) => {
    const { cubit, service } = setUp();
    service[method].mockRejectedValueOnce(new Error('boom'));
    await cubit.getNotificationSettings();
    expect(cubit.state.status).toBe(NotificationStatus.failure);
  });
});

describe('NotificationsCubit updates', () => {
  // Without a loaded model there is nothing to copy the switches onto, so the update is dropped
  // and no state is emitted.
  it('does nothing before the settings are loaded', () => {
    const { cubit, statuses } = setUp();
    cubit.updateWith({ gradesReady: false, permissionStatus: 'granted' });
    expect(statuses).toEqual([]);
  });

  // Only the second switch differs between the stored and the expected values; the other three
  // must come through the copy unchanged.
  it('replaces only the given switches and keeps the status', async () => {
    const { cubit } = setUp();
    await cubit.getNotificationSettings();
    cubit.updateWith({ orderSpecced: true, permissionStatus: 'permanentlyDenied' });
    expect(cubit.state.model).toEqual(settings([true, true, true, false]));
    expect(cubit.state.permissionStatus).toBe('permanentlyDenied');
    expect(cubit.state.status).toBe(NotificationStatus.success);
  });

  // `updateWith` is given no `allowAll`, so it is the save that works it out: with the fourth
  // switch turned on, all four are on and the flag becomes true.
  it('saves the switches and sets allow all from them', async () => {
    const { cubit, service } = setUp({ stored: settings([true, true, true, false]) });
    await cubit.getNotificationSettings();
    cubit.updateWith({ submissionReceived: true });
    await cubit.updateNotificationSettings();
    expect(service.updateNotificationSettings).toHaveBeenCalledWith(settings([true, true, true, true]));
    expect(cubit.state.allowAll).toBe(true);
  });

  // `saving` has to be cleared on both outcomes, or the screen would show a save in progress for
  // good. In the failing row that happens after the settings have been reloaded.
  it.each([
    ['is saved', () => Promise.resolve(settings([true, true, true, true]))],
    ['fails', () => Promise.reject(new Error('timed out'))],
  ])('shows the save in progress until it %s', async (_name, answer) => {
    const { cubit, service } = setUp();
    await cubit.getNotificationSettings();
    // Assigned once the mocked save is called, which lets the test hold the request open while it
    // looks at `saving`.
    let settle!: () => void;
    service.updateNotificationSettings.mockImplementationOnce(() =>
      new Promise((resolve) => (settle = () => resolve(undefined))).then(answer),
    );
    // The failing row rejects, and the rejection is swallowed here so that both rows can await the
    // same promise.
    const saving = cubit.updateNotificationSettings().catch(() => undefined);
    await flush();
    expect(cubit.state.saving).toBe(true);
    settle();
    await saving;
    expect(cubit.state.saving).toBe(false);
  });

  // A save can fail by rejecting or by resolving to undefined; the cubit treats both alike.
  it.each([
    ['a refused save', () => Promise.reject(new Error('500'))],
    ['a save that was not taken', () => Promise.resolve(undefined)],
  ])('reloads the server values after %s, then raises', async (_name, answer) => {
    const { cubit, service } = setUp();
    await cubit.getNotificationSettings();
    cubit.updateWith({ orderSpecced: true });
    service.updateNotificationSettings.mockImplementationOnce(answer);
    await expect(cubit.updateNotificationSettings()).rejects.toThrow();
    // One read is the first load and the other is the reload after the failed save.
    expect(service.getNotificationSettings).toHaveBeenCalledTimes(2);
    // The mocked answer never stored the edit, so the reload brings orderSpecced back to false.
    expect(cubit.state.model).toEqual(settings([true, false, true, false]));
  });

  // The permission changes after the load, so the new value can reach the state only through the
  // foreground listener.
  it('reads the permission again on each return to the foreground until closed', async () => {
    const { cubit, appLifecycle, setPermission } = setUp();
    await cubit.getNotificationSettings();
    cubit.watchPermission();
    setPermission('permanentlyDenied');
    appLifecycle.resume();
    await flush();
    expect(cubit.state.permissionStatus).toBe('permanentlyDenied');
    // Closing must cancel the listener, since the lifecycle object outlives the cubit and would go
    // on calling it.
    await cubit.close();
    expect(appLifecycle.listenerCount).toBe(0);
  });
});
