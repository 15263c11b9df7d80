/*
 * Checks that NativePush routes each tap once per process, and which page NativePushPermissions
 * opens for settings. The notifications module is mocked by two variables: the latest tap, which
 * getInitialMessage reads, and the attached listener, which a test calls to deliver a tap to a
 * running app. homeScreen plays one screen's life over both, and opening it twice in a test
 * imitates a screen rebuilt in the same process.
 */
import type { NotificationResponse } from 'expo-notifications';
import { Linking } from 'react-native';

import { forgetRoutedTaps, NativePush, NativePushPermissions } from './native_push';
import type { PushMessage } from './types';

// The module keeps the latest tap for the whole process, as the platform's does.
let mockLastResponse: NotificationResponse | null = null;
/**
 * Undefined while nothing listens. The mock prefix is required: Jest hoists the mock factories and
 * lets them refer only to outer variables named this way.
 */
let mockDeliver: ((response: NotificationResponse) => void) | undefined;

jest.mock('expo-notifications', () => ({
  // Reads the variable at call time, so a tap set later in a test is seen.
  getLastNotificationResponseAsync: async () => mockLastResponse,
  addNotificationResponseReceivedListener: (listener: (response: NotificationResponse) => void) => {
    mockDeliver = listener;
    return { remove: () => (mockDeliver = undefined) };
  },
}));

jest.mock('expo-application', () => ({ applicationId: 'com.vantrell.qel' }));

/**
 * Making a tap also records it as the latest one, whether or not it is delivered. The identifier
 * is the key by which a repeat is recognised.
 */
function tap(identifier: string, orderNumber: string): NotificationResponse {
  const response = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1, request: { identifier, content: { data: { orderNumber } } } },
  } as unknown as NotificationResponse;
  mockLastResponse = response;
  return response;
}

/** One home screen's routing: the launching tap, then the taps that arrive while it lives. */
async function homeScreen(): Promise<{ routed: PushMessage[]; close: () => void }> {
  const push = new NativePush();
  const routed: PushMessage[] = [];
  const initial = await push.getInitialMessage();
  if (initial) routed.push(initial);
  const subscription = push.onMessageOpenedApp((message) => routed.push(message));
  // onMessageOpenedApp attaches its listener only after the module's promise resolves; this turn
  // of the event loop lets that happen before the screen is handed back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { routed, close: () => subscription.cancel() };
}

describe('NativePush taps', () => {
  beforeEach(() => {
    mockLastResponse = null;
    // Routed identifiers live at module level, and launch-1 is used by two tests: without the
    // reset the second would find it already routed.
    forgetRoutedTaps();
  });

  it('routes the launching tap to the first home screen only', async () => {
    tap('launch-1', '22000001');
    const first = await homeScreen();
    first.close();
    // The activity is made anew in the same process; the module still holds the launch tap.
    const second = await homeScreen();
    expect(first.routed).toEqual([{ data: { orderNumber: '22000001' } }]);
    expect(second.routed).toEqual([]);
  });

  it('does not route a tap made while the app ran again for a later home screen', async () => {
    const first = await homeScreen();
    // The argument is evaluated first, so the tap is already the latest one when delivered. The
    // second screen reads it again as its initial message and must drop it.
    mockDeliver?.(tap('running-1', '22000002'));
    first.close();
    const second = await homeScreen();
    expect(first.routed).toEqual([{ data: { orderNumber: '22000002' } }]);
    expect(second.routed).toEqual([]);
  });

  it('routes a tap that starts a later home screen', async () => {
    tap('launch-1', '22000001');
    (await homeScreen()).close();
    // Tapped while no home screen listened: it is the next one's launching tap.
    tap('launch-2', '22000003');
    // launch-2 was recorded but never delivered, so its identifier is still new and
    // getInitialMessage returns it.
    const second = await homeScreen();
    expect(second.routed).toEqual([{ data: { orderNumber: '22000003' } }]);
  });
});

describe('NativePushPermissions.openSettings', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('opens the notification settings page of the app', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await new NativePushPermissions().openSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.vantrell.qel' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("opens the app's settings page where the system has no notification page for it", async () => {
    // The rejection stands for a system without the notification page; openSettings swallows it
    // and falls through to the general page.
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('No Activity found to handle Intent'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await new NativePushPermissions().openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
