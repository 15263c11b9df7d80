import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { DeviceTokenModel } from '@/models/user/device_token_model';
import { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';
import { DEVICE_ID_KEY, NotificationService } from '@/services/notification_service';
import { FakeAppLifecycle } from '@/utilities/platform/app_lifecycle/fake';
import { FakePush } from '@/utilities/platform/push/fake_push';
import { NotificationsCubit } from './cubit/notifications_cubit';
import { ASKED_FOR_NOTIFICATION_PERMISSION_KEY } from './notification_tap_flow';
import { locator } from '@/utilities/service_locator';
import { NotificationScreen } from './notification_screen';
import { NotificationScreenServicesKey, NotificationsCubitKey } from '@/modules/account/account_keys';

type Switches = [boolean, boolean, boolean, boolean];
/** gradesReady, orderSpecced, orderShipped, submissionReceived */
const model = ([g, sp, sh, sr]: Switches) =>
  new NotificationsSettingsModel({
    gradesReady: g,
    orderSpecced: sp,
    orderShipped: sh,
    submissionReceived: sr,
  });
const switchesOf = (m: NotificationsSettingsModel): Switches => [
  m.gradesReady,
  m.orderSpecced,
  m.orderShipped,
  m.submissionReceived,
];

/** A server with one user and this device not yet registered, and a phone's permission and storage. */
interface SetUpOptions {
  stored?: Switches;
  asked?: boolean;
  sdkLevel?: number;
  permission?: 'granted' | 'denied' | 'permanentlyDenied';
  online?: boolean;
}

function setUp(options: SetUpOptions = {}) {
  let stored = model(options.stored ?? [true, false, true, false]);
  const settingsCalls: { method: 'get' | 'put'; deviceId: number; switches?: Switches }[] = [];
  let failPuts = 0;
  const repository = {
    listDevices: jest.fn(async () => [] as DeviceTokenModel[]),
    createDevice: jest.fn(
      async () =>
        new DeviceTokenModel({
          deviceId: 900,
          vantrellId: 1001,
          applicationType: 'QELMobile',
          deviceToken: 'fake-fcm-token',
          deviceTokenExpiration: '2030-01-01T00:00:00.000',
        }),
    ),
    deleteTokenFromServer: jest.fn(),
    getNotificationSettings: jest.fn(async (_at: string, _ac: string, deviceId: number) => {
      settingsCalls.push({ method: 'get', deviceId });
      return stored;
    }),
    updateNotificationSettings: jest.fn(
      async (json: Record<string, unknown>, _at: string, _ac: string, deviceId: number) => {
        const sent = NotificationsSettingsModel.fromJson(json);
        settingsCalls.push({ method: 'put', deviceId, switches: switchesOf(sent) });
        if (failPuts > 0) {
          failPuts--;
          throw new Error('500');
        }
        stored = sent;
        return sent;
      },
    ),
  };
  const ints = new Map<string, number>();
  const bools = new Map<string, boolean>();
  if (options.asked) bools.set(ASKED_FOR_NOTIFICATION_PERMISSION_KEY, true);
  const storage = {
    getInt: (k: string) => ints.get(k) ?? 0,
    setInt: async (k: string, v: number) => void ints.set(k, v),
    clear: async (k: string) => void ints.delete(k),
    getBool: (k: string) => bools.get(k) ?? false,
    setBool: async (k: string, v: boolean) => void bools.set(k, v),
  };
  const push = new FakePush();
  push.sdkLevel = options.sdkLevel ?? 34;
  push.status = options.permission ?? 'granted';
  push.answer = options.permission ?? 'granted';
  const service = new NotificationService({
    push,
    repository,
    storage,
    authentication: { getAccessToken: async () => 'AT', getVantrellId: async () => '1001' },
    appcheck: { getToken: async () => 'AC' },
    crashlytics: { recordError: async () => undefined },
  });
  const appLifecycle = new FakeAppLifecycle();
  const analytics = { logEvent: jest.fn(async () => undefined) };
  const haptics = { impact: jest.fn() };
  const createCubit = () =>
    new NotificationsCubit({
      service,
      appLifecycle,
      connection: { checkConnection: async () => options.online ?? true },
    });
  locator.registerFactory(NotificationsCubitKey, createCubit);
  locator.registerFactory(NotificationScreenServicesKey, () => ({ service, analytics, storage, haptics }));
  const view = <NotificationScreen />;
  return {
    view,
    push,
    repository,
    settingsCalls,
    bools,
    analytics,
    haptics,
    appLifecycle,
    ints,
    failNextPut: () => (failPuts = 1),
    stored: () => switchesOf(stored),
  };
}

async function openScreen(view: React.ReactElement) {
  renderWithOverlay(view);
  await screen.findByTestId('notification-settings');
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const isOn = (label: string) => switchOf(label).props.accessibilityState.checked as boolean;
async function tap(label: string) {
  fireEvent.press(switchOf(label));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(loadEnglish);
afterEach(resetOverlay);

describe('NotificationScreen', () => {
  it('registers the device first and shows the four switches the server holds for it', async () => {
    const { view, settingsCalls, ints } = setUp({ stored: [true, false, true, false] });
    await openScreen(view);
    expect(settingsCalls).toEqual([{ method: 'get', deviceId: 900 }]);
    expect(ints.get(DEVICE_ID_KEY)).toBe(900);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(['Submission received', 'Research and ID', 'Grades ready', 'Order shipped'].map(isOn)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(isOn('Allow all notifications')).toBe(false);
  });

  it('saves just the tapped switch once the permission was asked for before', async () => {
    const { view, settingsCalls, haptics, analytics } = setUp({ asked: true });
    await openScreen(view);
    await tap('Research and ID');
    expect(settingsCalls.filter((c) => c.method === 'put')).toEqual([
      { method: 'put', deviceId: 900, switches: [true, true, true, false] },
    ]);
    expect(haptics.impact).toHaveBeenCalledWith('medium');
    expect(analytics.logEvent).toHaveBeenCalledWith('notifications_granted');
  });

  it('shows a save in progress and holds the switches until it settles', async () => {
    const { view, repository } = setUp({ asked: true });
    await openScreen(view);
    let answer!: () => void;
    repository.updateNotificationSettings.mockImplementationOnce(
      async (json: Record<string, unknown>) =>
        new Promise<NotificationsSettingsModel>((resolve) => {
          answer = () => resolve(NotificationsSettingsModel.fromJson(json));
        }),
    );
    await tap('Research and ID');
    expect(screen.getByTestId('notification-saving')).toBeTruthy();
    await tap('Order shipped');
    expect(repository.updateNotificationSettings).toHaveBeenCalledTimes(1);
    expect(isOn('Order shipped')).toBe(true);
    await act(async () => answer());
    expect(screen.queryByTestId('notification-saving')).toBeNull();
    expect(isOn('Research and ID')).toBe(true);
  });

  it('on the first grant turns all on, then applies the tapped change', async () => {
    const { view, settingsCalls, bools, stored } = setUp({ asked: false, sdkLevel: 33 });
    await openScreen(view);
    await tap('Grades ready');
    expect(settingsCalls.filter((c) => c.method === 'put').map((c) => c.switches)).toEqual([
      [true, true, true, true],
      [false, true, true, true],
    ]);
    expect(stored()).toEqual([false, true, true, true]);
    expect(bools.get(ASKED_FOR_NOTIFICATION_PERMISSION_KEY)).toBe(true);
  });

  it('below Android 13 never resets the other switches to on', async () => {
    const { view, settingsCalls, push } = setUp({ asked: false, sdkLevel: 32 });
    await openScreen(view);
    await tap('Research and ID');
    expect(push.requests).toBe(0);
    expect(settingsCalls.filter((c) => c.method === 'put').map((c) => c.switches)).toEqual([
      [true, true, true, false],
    ]);
  });

  it('turns all four on or off with allow all', async () => {
    const { view, stored } = setUp({ asked: true, stored: [true, true, true, true] });
    await openScreen(view);
    expect(isOn('Allow all notifications')).toBe(true);
    await tap('Allow all notifications');
    expect(stored()).toEqual([false, false, false, false]);
    expect(['Submission received', 'Order shipped'].map(isOn)).toEqual([false, false]);
  });

  it('shows allow all on after a save that leaves all four on', async () => {
    const { view } = setUp({ asked: true, stored: [true, true, true, false] });
    await openScreen(view);
    await tap('Submission received');
    expect(isOn('Allow all notifications')).toBe(true);
  });

  it('without the permission opens the system settings, saves nothing and shows the stored value', async () => {
    const { view, settingsCalls, push, analytics } = setUp({ permission: 'permanentlyDenied' });
    await openScreen(view);
    await tap('Research and ID');
    expect(push.settingsOpened).toBe(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('notifications_open_settings');
    expect(settingsCalls.some((c) => c.method === 'put')).toBe(false);
    expect(isOn('Research and ID')).toBe(false);
    // The allow-all switch does not move at all without the permission.
    await tap('Allow all notifications');
    expect(isOn('Allow all notifications')).toBe(false);
    expect(push.settingsOpened).toBe(2);
  });

  it('makes allow all movable once the permission is granted in the system settings', async () => {
    const { view, push, appLifecycle } = setUp({ permission: 'permanentlyDenied', asked: true });
    await openScreen(view);
    push.status = 'granted';
    push.answer = 'granted';
    await act(async () => appLifecycle.resume());
    await tap('Allow all notifications');
    expect(isOn('Allow all notifications')).toBe(true);
  });

  it('after a refused save shows what the server holds and the error toast', async () => {
    const { view, failNextPut, settingsCalls } = setUp({ asked: true });
    await openScreen(view);
    failNextPut();
    await tap('Research and ID');
    await screen.findByTestId('custom-error-toast');
    expect(screen.getByText('Your notification settings could not be saved')).toBeTruthy();
    await screen.findByTestId('notification-settings');
    expect(isOn('Research and ID')).toBe(false);
    expect(settingsCalls.map((c) => c.method)).toEqual(['get', 'put', 'get']);
  });

  it('shows the server-issue state when the settings cannot be read, and loads again on refresh', async () => {
    const { view, repository } = setUp();
    repository.getNotificationSettings.mockRejectedValueOnce(new Error('500'));
    renderWithOverlay(view);
    await screen.findByTestId('server-error-image');
    fireEvent.press(screen.getByTestId('common-error-refresh'));
    await screen.findByTestId('notification-settings');
  });

  it.each([
    ['no device id stored', undefined],
    ['a device id left by an earlier session', 501],
  ])('sends no settings call while this device cannot be registered, with %s', async (_name, stale) => {
    const { view, repository, ints } = setUp();
    if (stale !== undefined) ints.set(DEVICE_ID_KEY, stale);
    repository.listDevices.mockRejectedValue(new Error('device list refused'));
    renderWithOverlay(view);
    await screen.findByTestId('server-error-image');
    expect(repository.getNotificationSettings).not.toHaveBeenCalled();
    expect(repository.updateNotificationSettings).not.toHaveBeenCalled();
    expect(repository.createDevice).not.toHaveBeenCalled();
  });

  it('starts in the loading state', async () => {
    renderWithOverlay(setUp().view);
    expect(screen.getByTestId('notifications-loading-state')).toBeTruthy();
    await screen.findByTestId('notification-settings');
  });
});

describe('NotificationScreen without a connection', () => {
  it('shows the no-connection state and asks the server nothing', async () => {
    const { view, repository } = setUp({ online: false });
    renderWithOverlay(view);
    await screen.findByTestId('network-error-image');
    expect(repository.getNotificationSettings).not.toHaveBeenCalled();
  });
});
