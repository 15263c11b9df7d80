/*
 * Builds a real HomeScreenState over fake dependencies and returns it together with what the fakes
 * record. Tab selections, logged events and opened pages go into plain arrays and stored flags
 * into a map, all of them live, so a test acts on the state and then reads them. tapPush and
 * closeCertificate play the outside world: a tapped notification and the end of a certificate
 * page.
 */
import { OverlayController } from '@/common/overlay/overlay_controller';
import { routePushTap } from '@/services/notification_service';
import { FakeAppLinks } from '@/utilities/platform/app_links/fake';
import { FakeAttribution } from '@/utilities/platform/attribution/fake';
import type { PushMessage } from '@/utilities/platform/push/types';
import { FakeUrlLauncher } from '@/utilities/platform/url_launcher/fake';
import { HomeScreenNotifier } from '@/modules/home_screen/home_screen_notifier';
import { EMPTY_TAB_VIEWS, type HomeTabViews } from '@/modules/home_screen/home_tabs';
import { type HomeScreenDeps, HomeScreenState } from '@/modules/home_screen/home_screen_state';

/** Tests: a home screen over fakes, with what it selected, pushed, logged and stored. */
export interface HomeScreenSetup {
  signedIn?: boolean;
  /**
   * Answers the show_resources_tab flag; any other remote flag reads false.
   */
  resources?: boolean;
  stored?: Record<string, boolean | string>;
  localeName?: string;
  /**
   * Passed to HomeScreenState as its first argument, undefined unless a test sets it.
   */
  certNumber?: string;
  tabViews?: HomeTabViews;
}

export function fakeHomeScreen({
  signedIn = false,
  resources = true,
  stored = {},
  localeName = 'en_US',
  certNumber,
  tabViews = EMPTY_TAB_VIEWS,
}: HomeScreenSetup = {}) {
  const notifier = new HomeScreenNotifier();
  const selected: number[] = [];
  // Listening begins before the state is constructed, so a selection made during construction is
  // recorded too.
  notifier.listen((index) => selected.push(index));
  const values = new Map<string, boolean | string>(Object.entries(stored));
  const events: string[] = [];
  // Does nothing until a certificate is pushed. Each push replaces it, so closeCertificate ends
  // the latest one.
  let closeCertificate: () => void = () => undefined;
  const pushes: string[] = [];
  const pushTaps: ((m: PushMessage) => void)[] = [];
  const deps: HomeScreenDeps = {
    analytics: { logEvent: async (name) => void events.push(name) },
    storage: {
      // Only a stored true counts; a missing key or a string reads as false.
      getBool: (k) => values.get(k) === true,
      getString: (k) => values.get(k) as string | undefined,
      setBool: async (k, v) => void values.set(k, v),
    },
    authentication: { isLoggedIn: signedIn },
    notifier,
    notificationService: {
      // A tap goes through the real routePushTap with the router that was handed in here.
      // Cancelling removes the newest listener, which fits subscriptions that end in reverse
      // order.
      setupInteractedMessage: (router) => {
        pushTaps.push((m) => routePushTap(m, router));
        return { cancel: () => pushTaps.pop() };
      },
    },
    remoteConfig: { getBool: (key) => key === 'show_resources_tab' && resources },
    navigator: { popUntilFirst: () => void pushes.push('popUntilFirst') },
    haptics: { impact: jest.fn() },
    sheets: new OverlayController(),
    appLinks: new FakeAppLinks(),
    attribution: new FakeAttribution(),
    urlLauncher: new FakeUrlLauncher(),
    localeName,
    targets: {
      pushCertificate: (n) => {
        pushes.push(`cert ${n}`);
        // Stays pending until closeCertificate is called, so a test can look at the state while
        // the page is still open.
        return new Promise<void>((resolve) => (closeCertificate = resolve));
      },
      pushOrderDetail: async (n) => void pushes.push(`order ${n}`),
    },
    panels: { showNotificationPanel: jest.fn(), showOscFeaturePanel: jest.fn() },
    tabViews,
  };
  const state = new HomeScreenState(certNumber, deps);
  return {
    state,
    deps,
    selected,
    events,
    pushes,
    values,
    appLinks: deps.appLinks as FakeAppLinks,
    attribution: deps.attribution as FakeAttribution,
    launcher: deps.urlLauncher as FakeUrlLauncher,
    sheets: deps.sheets as OverlayController,
    panels: deps.panels as { showNotificationPanel: jest.Mock; showOscFeaturePanel: jest.Mock },
    // Reaches the listeners registered at that moment; before setupInteractedMessage has been
    // called it does nothing.
    tapPush: (data: Record<string, unknown>) => pushTaps.forEach((tap) => tap({ data })),
    closeCertificate: () => closeCertificate(),
  };
}
