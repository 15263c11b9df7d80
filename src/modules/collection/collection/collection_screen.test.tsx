/*
 * Drives the collection tab with its sections, add sheet and services replaced by small fakes, so
 * what is checked is the screen's own wiring. The register helper fills the locator and must run
 * before a render, because the screen reads its services while drawing. The fakes record events,
 * pushes and requests, and let a test decide when a page load or payout request answers. The
 * groups cover the signed-in screen, the payout check behind the sold tab, and when the tab builds
 * its content while hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import type { PayoutService } from '@/services/payout_service';
import type { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import { overlay } from '@/common/overlay/overlay_controller';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import en from '@assets/lang/en.json';
import { StaticDataServiceKey } from '@/services/collection/collection_service_keys';
import type { GradesService } from '@/services/collection/grades_service';
import type { StaticDataService } from '@/services/static_data_service';
import type { ProfileService } from '@/services/collection/profile_service';
import type { HapticsService } from '@/services/haptics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { ValueStream } from '@/utilities/stream/stream';
import type {
  AllItemsCubit,
  SellingItemsCubit,
  SoldItemsCubit,
  VaultedItemsCubit,
} from './cubit/collection_section_cubits';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { CollectionLoggedInScreen, CollectionScreen } from './collection_screen';
import {
  GradesServiceKey,
  HapticsServiceKey,
  PayoutServiceKey,
  ProfileServiceKey,
} from '@/services/service_keys';
import {
  AllItemsCubitKey,
  SellingItemsCubitKey,
  SoldItemsCubitKey,
  VaultedItemsCubitKey,
} from '@/modules/collection/collection_keys';

// The sections have their own tests; here each is a label.
jest.mock('./views/sections/section_lists', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself.
  const { Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const stub = (name: string) => () => R.createElement(Text, null, `section ${name}`);
  // The shown section hands its first load to the screen's gate; the test answers it.
  const AllStub = ({ firstPage }: { firstPage?: { follow: (p: Promise<void>) => void } }) => {
    // Runs on mount and leaves the promise open; its resolve goes to firstPageAnswer, so the first
    // page counts as answered when the test says so.
    R.useEffect(
      () => firstPage?.follow(new Promise<void>((resolve) => (firstPageAnswer.resolve = resolve))),
      [],
    );
    return R.createElement(Text, null, 'section all');
  };
  // The delay constant has to be here too, as the screen imports it from the same module as the
  // lists.
  return {
    ACTION_DONE_DELAY_MS: 1500,
    AllItemsList: AllStub,
    VaultedItemsList: stub('vaulted'),
    SellingItemsList: stub('selling'),
    SoldItemsList: stub('sold'),
  };
});

/**
 * Holds the resolve of the latest mounted section; until one mounts, calling it does nothing.
 */
const firstPageAnswer = { resolve: () => undefined as void };

// The add sheet as the screen opens it: the test hears its callbacks.
const addSheet: { callbacks?: { onAdd: (added: { collectibleId: string }) => void } } = {};
// Opens no sheet: it keeps the callbacks, so a test can report an add whenever it likes, even
// after the screen has gone.
jest.mock('@/modules/collection/add/add_card_options', () => ({
  openAddCardOptions: (callbacks: typeof addSheet.callbacks) => void (addSheet.callbacks = callbacks),
}));

setUpCollectionViews();

const events: string[] = [];
const pushes: string[] = [];
let payoutAnswer: () => Promise<PayoutAccountsResponseModel>;
let getPayoutAccounts: jest.Mock;
let recordError: jest.Mock;
let getAllGrades: jest.Mock;

/**
 * The flag answers every remote config question, and so decides between two and four tabs. The
 * recorded events and pushes are emptied in place for each test.
 */
function register(flag: boolean) {
  events.length = 0;
  pushes.length = 0;
  payoutAnswer = async () => ({ payoutAccounts: [] }) as unknown as PayoutAccountsResponseModel;
  // Reads payoutAnswer at call time, so a test may swap the answer after registering, or between
  // two taps.
  getPayoutAccounts = jest.fn(() => payoutAnswer());
  recordError = jest.fn(async () => undefined);
  locator.registerFactory(PayoutServiceKey, () => ({ getPayoutAccounts }) as unknown as PayoutService);
  locator.registerSingleton(CrashlyticsService, { recordError } as unknown as CrashlyticsService);
  locator.registerSingleton(AnalyticsService, {
    logEvent: async (n: string) => void events.push(n),
    setCurrentScreen: () => undefined,
  } as unknown as AnalyticsService);
  locator.registerSingleton(RemoteConfigService, { getBool: () => flag } as unknown as RemoteConfigService);
  locator.registerSingleton(LocalStorageService, {
    getBool: () => true,
    setBool: async () => undefined,
  } as unknown as LocalStorageService);
  locator.registerSingleton(HapticsServiceKey, { impact: () => undefined } as unknown as HapticsService);
  getAllGrades = jest.fn(async () => []);
  locator.registerSingleton(GradesServiceKey, { getAllGrades } as unknown as GradesService);
  locator.registerSingleton(StaticDataServiceKey, {
    getSourceTypes: async () => [],
  } as unknown as StaticDataService);
  locator.registerSingleton(ProfileServiceKey, { getProfile: async () => ({}) } as unknown as ProfileService);
  locator.registerSingleton(AppNavigator, {
    // Writes the transition behind the route name, so one string shows both where a push went and
    // how.
    push: async (name: string, _params?: unknown, options?: { transition?: string }) =>
      void pushes.push(options?.transition ? `${name} (${options.transition})` : name),
  } as unknown as AppNavigator);
  const section = () => ({ refreshCollection: async () => undefined });
  locator.registerSingleton(AllItemsCubitKey, section() as unknown as AllItemsCubit);
  locator.registerSingleton(VaultedItemsCubitKey, section() as unknown as VaultedItemsCubit);
  locator.registerSingleton(SellingItemsCubitKey, section() as unknown as SellingItemsCubit);
  locator.registerSingleton(SoldItemsCubitKey, section() as unknown as SoldItemsCubit);
}

describe('CollectionLoggedInScreen', () => {
  // Without the flag the screen keeps just the first two of its four tabs; the length check
  // catches an extra tab that the label checks would miss.
  it.each([
    [false, ['All Items', 'Vaulted']],
    [true, ['All Items', 'Vaulted', 'Selling', 'Sold']],
  ])('with the listing flow %p shows the tabs %j', (flag, tabs) => {
    register(flag);
    render(<CollectionLoggedInScreen />);
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    for (const t of tabs) expect(screen.getByText(t)).toBeTruthy();
  });

  it('a tab tap logs its event and shows its section', () => {
    register(true);
    render(<CollectionLoggedInScreen />);
    fireEvent.press(screen.getByText('Sold'));
    expect(events).toContain('mc_sold_tab');
    // Sold is the fourth tab, index 3, and exists only because the flag was registered as true.
    expect(screen.getByTestId('collection-tab-3').props.accessibilityState).toMatchObject({ selected: true });
  });

  it("the form caches are asked only once the shown section's first page has answered and drawn", async () => {
    register(false);
    jest.useFakeTimers();
    try {
      render(<CollectionLoggedInScreen />);
      await act(async () => jest.runOnlyPendingTimers());
      // Timers alone must not start the requests: the first page is still unanswered here.
      expect(getAllGrades).not.toHaveBeenCalled();
      await act(async () => firstPageAnswer.resolve());
      // Each round runs just the timers already waiting, and the async act lets promises settle in
      // between, so a chain of timers and promises needs several rounds.
      for (let i = 0; i < 3; i++) await act(async () => jest.runOnlyPendingTimers());
      expect(getAllGrades).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['while the screen is shown, tells of it', false, 1],
    ['after the screen is gone (its user signed out), shows nothing', true, 0],
  ])('an add heard %s', async (_name, leave, toasts) => {
    register(false);
    // Clears toasts left by an earlier case, since the overlay is shared by the whole test file.
    resetOverlay();
    const { unmount } = renderWithOverlay(<CollectionLoggedInScreen />);
    fireEvent.press(screen.getByTestId('collection-add-button'));
    // The add options come through a dynamic import, so the callbacks arrive only after pending
    // promises settle. This happens on the real clock.
    await act(async () => undefined);
    if (leave) unmount();
    // Switched on before the add is heard, so the timers it sets belong to the fake clock.
    jest.useFakeTimers();
    try {
      act(() => addSheet.callbacks!.onAdd({ collectibleId: '77' }));
      // 400 ms lies past the toast at 250 and before the reload at 1500, so the toast is the one
      // step that can have run. After an unmount onAdd returns before setting timers.
      act(() => jest.advanceTimersByTime(400));
      expect(overlay.getSnapshot().toast ? 1 : 0).toBe(toasts);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the search button opens the search page and logs it once', () => {
    register(false);
    render(<CollectionLoggedInScreen />);
    fireEvent.press(screen.getByTestId('collection-search-button'));
    // Pushed without the stack's slide: the page's own opening is what shows.
    expect(pushes).toEqual(['CollectionSearch (none)']);
    expect(events.filter((e) => e === 'search_tapped')).toHaveLength(1);
  });
});

/**
 * The null case is an account whose onboarding flag was not given.
 */
const account = (isOnboarded: boolean | null) => ({
  vantrellId: 1004,
  payoutAccountId: 'acct',
  countryCode: 'JP',
  businessType: 'Individual',
  isOnboarded,
});
const answerOf = (...accounts: ReturnType<typeof account>[]) =>
  ({ payoutAccounts: accounts }) as unknown as PayoutAccountsResponseModel;

// Each tap on Sold runs the screen's payout check, which may open a panel asking the user to
// onboard. These tests render with the overlay, because the panel is drawn there and not inside
// the screen.
describe('the sold tab payout check', () => {
  afterEach(resetOverlay);

  async function tapSold() {
    // The async act lets an answer that is already resolved reach the panel before the caller's
    // checks.
    await act(async () => fireEvent.press(screen.getByText('Sold')));
  }
  const panelShown = () => screen.queryAllByTestId('payout-onboard-panel').length;

  // The first account alone decides: onboarded then not gives 0 panels, the reverse order gives 1.
  // A missing flag counts as not onboarded, while an empty list opens nothing.
  it.each<[string, number, PayoutAccountsResponseModel]>([
    ['no account', 0, answerOf()],
    ['an onboarded first account', 0, answerOf(account(true), account(false))],
    ['a first account not onboarded', 1, answerOf(account(false), account(true))],
    ['a first account without its flag', 1, answerOf(account(null))],
  ])('with %s opens %d panels', async (_name, panels, answer) => {
    register(true);
    payoutAnswer = async () => answer;
    renderWithOverlay(<CollectionLoggedInScreen />);
    await tapSold();
    expect(getPayoutAccounts).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(panels);
    // Holds in every row: when the panel does open, it comes without the sheet's close button.
    expect(screen.queryByTestId('custom-bottom-sheet-close')).toBeNull();
  });

  it('asks only on the sold tab, and again on every tap of it', async () => {
    register(true);
    payoutAnswer = async () => answerOf(account(false));
    renderWithOverlay(<CollectionLoggedInScreen />);
    await act(async () => fireEvent.press(screen.getByText('Selling')));
    expect(getPayoutAccounts).not.toHaveBeenCalled();
    await tapSold();
    // The first panel has to be dismissed, so that the one counted after the next tap is new.
    await act(async () => fireEvent.press(screen.getByText(en.maybe_later)));
    expect(panelShown()).toBe(0);
    await tapSold();
    // Two taps on Sold give two requests; an earlier answer is not reused, and the tap on Selling
    // added none.
    expect(getPayoutAccounts).toHaveBeenCalledTimes(2);
    expect(panelShown()).toBe(1);
  });

  it('a failed check shows nothing, is reported and leaves the tab working', async () => {
    register(true);
    const failure = new Error('503');
    payoutAnswer = async () => {
      throw failure;
    };
    renderWithOverlay(<CollectionLoggedInScreen />);
    await tapSold();
    expect(panelShown()).toBe(0);
    expect(recordError).toHaveBeenCalledWith(failure, expect.anything());
    expect(screen.getByTestId('collection-tab-3').props.accessibilityState).toMatchObject({ selected: true });
    // The same screen is tapped again with a good answer, which shows that a failure does not
    // block later checks.
    payoutAnswer = async () => answerOf(account(false));
    await tapSold();
    expect(panelShown()).toBe(1);
  });

  it('taps while a check is on its way open one panel', async () => {
    register(true);
    const answers: ((a: PayoutAccountsResponseModel) => void)[] = [];
    // Keeps each request open and collects its resolve, so both taps fall within one running
    // check.
    payoutAnswer = () => new Promise((resolve) => answers.push(resolve));
    renderWithOverlay(<CollectionLoggedInScreen />);
    await tapSold();
    await tapSold();
    // Answers every request that was made; had the second tap sent its own, its answer could open
    // a second panel here.
    await act(async () => answers.forEach((answer) => answer(answerOf(account(false)))));
    expect(panelShown()).toBe(1);
    expect(getPayoutAccounts).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes after the screen is gone opens nothing', async () => {
    register(true);
    let answer: (a: PayoutAccountsResponseModel) => void = () => undefined;
    payoutAnswer = () => new Promise((resolve) => (answer = resolve));
    const { unmount } = renderWithOverlay(<CollectionLoggedInScreen />);
    await tapSold();
    // Leaving the screen closes its payout check, so the answer released next finds nobody to open
    // a panel for.
    unmount();
    await act(async () => answer(answerOf(account(false))));
    // Asks the overlay itself, since the rendered tree is already gone.
    expect(overlay.getSnapshot().entries).toHaveLength(0);
  });
});

/** The collection as the home screen mounts it, its tab shown or hidden. */
const tab = (shown: boolean) => (
  <ListShownContext.Provider value={shown}>
    <CollectionScreen />
  </ListShownContext.Provider>
);

describe('CollectionScreen', () => {
  // No account and an account with an empty token both count as signed out.
  it.each([
    [undefined, 'collection-sign-in'],
    [{ accessToken: '' }, 'collection-sign-in'],
  ])(
    'account %j shows the invitation once the tab is shown, and keeps it when hidden again',
    (account, testID) => {
      register(false);
      locator.registerSingleton(AuthenticationService, {
        authStream: new ValueStream(account),
      } as unknown as AuthenticationService);
      // Starts hidden: a signed-out account is not built ahead, so the invitation must be absent
      // until the first show.
      render(tab(false));
      expect(screen.queryByTestId(testID)).toBeNull();
      screen.rerender(tab(true));
      expect(screen.getByTestId(testID)).toBeTruthy();
      // Being shown once is remembered, so hiding the tab again must not tear its content down.
      screen.rerender(tab(false));
      expect(screen.getByTestId(testID)).toBeTruthy();
    },
  );

  it('a signed-in account builds the collection while its tab is hidden, without waiting for the page to idle, and names the screen only when shown', async () => {
    // A start that keeps the page busy: no idle moment comes.
    const host = globalThis as { requestIdleCallback?: unknown };
    const idle = host.requestIdleCallback;
    // Accepts the callback and never runs it, so anything waiting for an idle moment stays
    // waiting. The collection must appear all the same.
    host.requestIdleCallback = () => 0;
    try {
      register(false);
      const screens: string[] = [];
      // Replaces the analytics from register with one that notes screen names.
      locator.registerSingleton(AnalyticsService, {
        logEvent: async () => undefined,
        setCurrentScreen: (name: string) => void screens.push(name),
      } as unknown as AnalyticsService);
      locator.registerSingleton(AuthenticationService, {
        authStream: new ValueStream({ accessToken: 't' }),
      } as unknown as AuthenticationService);
      render(tab(false));
      // The early build is set off by a zero timeout, so right after the render nothing is there
      // yet.
      expect(screen.queryByText('section all')).toBeNull();
      // A real wait of 10 ms lets that timeout fire and the build be drawn inside act.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.getByText('section all')).toBeTruthy();
      // Built but hidden, the screen must not be named: the name is read from the tab's own shown
      // value, not from the one the lists inside are given.
      expect(screens).toEqual([]);
      screen.rerender(tab(true));
      expect(screens).toContain('CollectionLoggedInScreen');
    } finally {
      // Puts back the global, which other tests in this process would otherwise find stubbed.
      host.requestIdleCallback = idle;
    }
  });
});
