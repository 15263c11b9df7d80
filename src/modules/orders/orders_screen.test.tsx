/*
 * Drives the whole orders tab against fake services, from the sign-in gate through the order lists
 * to the submission drafts. Accounts go in through the auth stream, pages come from fakes that
 * record their calls, and the checks read both the drawn rows and those calls. signedInTab is the
 * usual way in, and onSubmissions builds on it by moving to the Submissions tab. Debounced paging
 * and the browser's delayed reveal run on fake timers, which are set back in a finally block so
 * that a failed check does not leave them on for the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetOverlay, toastText } from '@/common/overlay/overlay_test_utils';
import { pullIndicator } from '@/common/custom_refresh_indicator/testing/pull_indicator';
import { loadEnglish } from '@/common/testing/load_english';
import { AccountModel } from '@/models/account/account_model';
import { OrderModel } from '@/models/orders/order_model';
import { OrdersResponseModel } from '@/models/orders/orders_response_model';
import { PAGING_DEBOUNCE_MS } from './my_orders/my_orders_loaded_state_v2';
import { OrdersScreen } from './orders_screen';
import { draft, FakeDashboard, recent } from './testing/fake_dashboard';
import { ordersTestServices, renderOrders } from './testing/orders_test_services';

// Rows, tabs and buttons are found by their English texts, so the translations have to be there
// before anything renders.
beforeAll(loadEnglish);
// Some tests raise an alert or a toast; clearing the overlay keeps one test's message from being
// found by the next.
afterEach(resetOverlay);

/**
 * The gate looks at the token alone: any text but the empty one opens the orders.
 */
const signedIn = new AccountModel({
  accessToken: 'AT',
  name: 'Avery',
  emailAddress: 'a@x',
  isVantrellClubMember: false,
});

/**
 * Stands in for an order endpoint holding `total` orders numbered from `first`, served in pages of
 * at most 50. With list(1000, 120), start 0 gives 1000 to 1049, start 50 gives 1050 to 1099, and
 * start 100 gives the last 20, 1100 to 1119. A start at or past the total gives an empty page,
 * because the count is held at zero.
 */
function list(first: number, total: number, status = 'Processing') {
  return jest.fn(async (start: number) => {
    const count = Math.max(0, Math.min(50, total - start));
    const orders = Array.from({ length: count }, (_, i) =>
      OrderModel.fromJson({ orderNumber: String(first + start + i), status, itemCount: 1 }),
    );
    return new OrdersResponseModel({ orders, totalCount: total });
  });
}

/**
 * Renders the tab with a signed-in user, 120 orders in progress and 3 completed. The caller's deps
 * are spread last and one level deep, so passing `orders` replaces both lists together, and a test
 * that overrides one must supply the other as well.
 */
async function signedInTab(options: Parameters<typeof ordersTestServices>[0] = {}) {
  const set = ordersTestServices({
    ...options,
    deps: {
      orders: { getInProgressOrders: list(1000, 120), getShippedOrders: list(5000, 3) },
      ...options.deps,
    },
  });
  // The account goes out before the screen exists to listen, so this relies on the stream handing
  // its latest value to a late listener.
  set.authStream.emit(signedIn);
  await renderOrders(<OrdersScreen />);
  // An empty async act lets the promises of the first load settle, so callers start from loaded
  // lists unless their fakes hold them back.
  await act(async () => undefined);
  return set;
}

describe('OrdersScreen gate', () => {
  // Both cases matter because the gate tests for a missing token and for an empty one separately;
  // in the first, nothing is emitted at all.
  it.each([
    ['no account yet', undefined],
    ['an account with an empty token', AccountModel.withToken('')],
  ])('shows the invitation with %s', async (_name, account) => {
    const { authStream } = ordersTestServices();
    if (account) authStream.emit(account);
    await renderOrders(<OrdersScreen />);
    expect(screen.getByTestId('orders-logged-out')).toBeTruthy();
  });

  it('signs in, turns notifications on unless set, and follows the session to the orders', async () => {
    const { services, authStream, notifications } = ordersTestServices();
    // The account is emitted before the callback runs, so the notification steps have to complete
    // even though the session change replaces the screen that started them.
    (services.session.signin as jest.Mock).mockImplementation(async (onDone: () => Promise<void>) => {
      authStream.emit(signedIn);
      await onDone();
    });
    await renderOrders(<OrdersScreen />);
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    expect(services.analytics.logEvent).toHaveBeenCalledWith('orders_sign_in');
    expect(notifications.validateFcmToken).toHaveBeenCalled();
    expect(notifications.turnAllOnUnlessSet).toHaveBeenCalled();
    expect(screen.getByTestId('my-orders-screen')).toBeTruthy();
    // Signing out is an account without a token, and the mounted tab must react to it without
    // being rendered again from outside.
    act(() => authStream.emit(AccountModel.withToken(undefined)));
    expect(screen.getByTestId('orders-logged-out')).toBeTruthy();
  });
});

describe('MyOrdersScreenV2', () => {
  // Takes the first text inside each tab, in screen order; a further text in the same tab would be
  // ignored.
  const tabNames = () =>
    screen.getAllByRole('tab').map((t) => within(t).queryAllByText(/./)[0]?.props.children);

  it.each([
    [true, ['Submissions', 'In progress', 'Completed'], true],
    [false, ['In progress', 'Completed'], false],
  ])(
    'with eligibility %s offers the tabs %j and the new-submission button: %s',
    async (eligible, tabs, fab) => {
      await signedInTab({ deps: { isSubmissionEligible: () => eligible } });
      expect(tabNames()).toEqual(tabs);
      // The in-progress list opens in both cases, so for an eligible user the selected tab is the
      // second one, not the first.
      expect(screen.getByTestId('in-progress-orders')).toBeTruthy();
      expect(screen.queryByTestId('new-submission') !== null).toBe(fab);
    },
  );

  it('shows the skeleton while loading, then the error page whose retry loads again', async () => {
    // The first read rejects, which brings up the error page for the whole tab; the second never
    // settles, which holds the page in its loading state long enough to be checked after the
    // retry.
    const { deps, authStream } = ordersTestServices({
      deps: {
        drafts: {
          getSubmissionDashboard: jest
            .fn()
            .mockRejectedValueOnce(new Error('500'))
            .mockImplementation(() => new Promise(() => undefined)),
          deleteSubmission: jest.fn(),
        },
      },
    });
    authStream.emit(signedIn);
    await renderOrders(<OrdersScreen />);
    expect(screen.getByText("We couldn't load your orders. Please try again.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByTestId('my-orders-loading-state')).toBeTruthy();
    expect(screen.getByTestId('my-orders-tabs-placeholder')).toBeTruthy();
    // One read for the load and one for the retry: the failed read is not repeated without the
    // user asking.
    expect(deps.drafts.getSubmissionDashboard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['in progress', 'In progress', 'No orders in progress'],
    ['completed', 'Completed', 'No completed orders'],
  ])('shows the empty %s list', async (_name, tab, title) => {
    // One fake serves both lists, so the title found has to come from the tab that is open and not
    // from a difference in the data.
    const empty = jest.fn(async () => new OrdersResponseModel({ orders: [], totalCount: 0 }));
    await signedInTab({ deps: { orders: { getInProgressOrders: empty, getShippedOrders: empty } } });
    await act(async () => fireEvent.press(screen.getByText(tab)));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['in progress', 'In progress', 'getInProgressOrders', '1000'],
    ['completed', 'Completed', 'getShippedOrders', '5000'],
  ] as const)(
    'a %s list whose first page failed says so, not that there are no orders, and its retry loads it',
    async (_name, tab, call, firstOrder) => {
      // The rejection is queued in front of the normal paging, so the chosen list fails once and
      // then answers as usual. The drafts still load, which is why the tabs stay usable here,
      // unlike when the dashboard read fails.
      const pages = { getInProgressOrders: list(1000, 120), getShippedOrders: list(5000, 3, 'Shipped') };
      pages[call].mockRejectedValueOnce(new Error('500'));
      await signedInTab({ deps: { orders: pages } });
      await act(async () => fireEvent.press(screen.getByText(tab)));
      expect(screen.getByText("We couldn't load your orders. Please try again.")).toBeTruthy();
      expect(screen.queryByTestId('my-orders-empty-state')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // The retry has to ask from offset 0, since no rows were received that a later page could
      // follow.
      expect(pages[call].mock.lastCall?.[0]).toBe(0);
      expect(screen.getByTestId(`order-row-${firstOrder}`)).toBeTruthy();
    },
  );

  it.each([
    [true, 'Submissions', 'dashboard'],
    [true, 'In progress', 'inProgress'],
    [true, 'Completed', 'shipped'],
    [false, 'In progress', 'inProgress'],
    [false, 'Completed', 'shipped'],
  ] as const)('with eligibility %s a pull on %s reads the %s again', async (eligible, tab, what) => {
    // An ineligible user has no Submissions tab, hence three cases with eligibility and two
    // without.
    const { deps } = await signedInTab({ deps: { isSubmissionEligible: () => eligible } });
    await act(async () => fireEvent.press(screen.getByText(tab)));
    const calls = () => ({
      dashboard: (deps.drafts.getSubmissionDashboard as jest.Mock).mock.calls.length,
      inProgress: (deps.orders.getInProgressOrders as jest.Mock).mock.calls.length,
      shipped: (deps.orders.getShippedOrders as jest.Mock).mock.calls.length,
    });
    // Counted after the tab is pressed, so that a read caused by the press is not mistaken for the
    // refresh. The comparison then asks for exactly one more read of the tab's own source and none
    // of the other two.
    const before = calls();
    await pullIndicator('my-orders-refresh', 'my-orders-list', 300);
    await waitFor(() => expect(calls()).toEqual({ ...before, [what]: before[what] + 1 }));
    // A refreshed list starts over at its first page. The dashboard has no pages, so there is no
    // offset to check for it.
    if (what !== 'dashboard')
      expect(
        (deps.orders[what === 'inProgress' ? 'getInProgressOrders' : 'getShippedOrders'] as jest.Mock).mock
          .lastCall?.[0],
      ).toBe(0);
  });

  it('in the browser keeps the skeleton until the loaded rows are drawn beneath it, then shows them', async () => {
    // The reveal is tied to the web platform, so the platform is replaced for this test and
    // restored in the finally block, even when a check fails.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    // With time standing still, the moment between the rows being loaded and being shown can be
    // observed.
    jest.useFakeTimers();
    try {
      await signedInTab();
      expect(screen.getByTestId('my-orders-loading-state')).toBeTruthy();
      // The row is already in the tree but hidden from accessibility: the first query includes
      // hidden elements and finds it, the second leaves them out and finds nothing.
      expect(screen.getByTestId('order-row-1000', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('order-row-1000')).toBeNull();
      // Runs the timers waiting at this moment but not those they schedule in turn, so the reveal
      // must come with this first batch.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('my-orders-loading-state')).toBeNull();
      expect(screen.getByTestId('order-row-1000')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      web.restore();
    }
  });

  it('casts the header shadow once scrolled, and drops it at the top at once', async () => {
    await signedInTab();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('my-orders-list-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 5000 },
          layoutMeasurement: { height: 800 },
        },
      });
    // The style may be nested arrays, so it is flattened before its opacity is read; the shadow
    // counts as cast at an opacity of exactly 1.
    const shadow = () =>
      StyleSheet.flatten(screen.getByTestId('my-orders-header-shadow').props.style).opacity === 1;
    act(() => scroll(10));
    expect(shadow()).toBe(true);
    act(() => scroll(0));
    // No time is advanced between the scroll and this check, so a shadow that faded out or waited
    // for a timer would fail it.
    expect(shadow()).toBe(false);
  });

  it('asks for the next page once, 500 ms after scrolling stops near the end', async () => {
    jest.useFakeTimers();
    try {
      const { deps } = await signedInTab();
      const scroll = (offset: number) =>
        fireEvent.scroll(screen.getByTestId('my-orders-list-scroll'), {
          nativeEvent: {
            contentOffset: { y: offset },
            contentSize: { height: 5000 },
            layoutMeasurement: { height: 800 },
          },
        });
      // The scrolls come 100 ms apart, each before the wait of the one before has run out. The
      // last, at 3500, lies past the 3360 from which a page is asked; the other three stop short
      // of it.
      for (const offset of [1000, 2000, 3000, 3500]) {
        scroll(offset);
        act(() => jest.advanceTimersByTime(100));
      }
      // The single call so far is the first page, so passing the threshold does not load anything
      // by itself.
      expect(deps.orders.getInProgressOrders).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(PAGING_DEBOUNCE_MS));
      // The second page starts at 50, the number of rows the first one brought, and the four
      // scrolls together ask for it once.
      expect((deps.orders.getInProgressOrders as jest.Mock).mock.calls.map(([s]) => s)).toEqual([0, 50]);
      // A scroll back near the top waits out the same delay but lies below the threshold, so the
      // count stays at two.
      scroll(100);
      await act(async () => jest.advanceTimersByTime(PAGING_DEBOUNCE_MS));
      expect(deps.orders.getInProgressOrders).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('paging threshold', () => {
  // 5000 of content in an 800 view scrolls 4200; the next page is asked from 80 % of that, 3360.
  it.each([
    [2100, false],
    [3350, false],
    [3360, true],
  ])('a scroll that stops at %p asks for the next page: %p', async (offset, asks) => {
    jest.useFakeTimers();
    try {
      const { deps } = await signedInTab();
      fireEvent.scroll(screen.getByTestId('my-orders-list-scroll'), {
        nativeEvent: {
          contentOffset: { y: offset },
          contentSize: { height: 5000 },
          layoutMeasurement: { height: 800 },
        },
      });
      await act(async () => jest.advanceTimersByTime(PAGING_DEBOUNCE_MS));
      // The first page accounts for one call in each case. A stop at 3350 is about 79.8 % of the
      // way and adds none, while 3360 is exactly 80 % and adds one, so the threshold itself is
      // included.
      expect(deps.orders.getInProgressOrders).toHaveBeenCalledTimes(asks ? 2 : 1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('submissions tab', () => {
  // Drafts 11 and 12 share a group and 13 stands alone without items, which gives one joined row
  // and one without a picture. 12 is the newest and 13 the oldest, so the order of dates differs
  // from the order given. It is a function so that each read gets a fresh copy.
  const dashboard = () =>
    new FakeDashboard(
      [
        draft(11, {
          submissionGroupID: 'g1',
          serviceLevelName: 'Value',
          totalQuantity: 2,
          createdDate: new Date(2026, 0, 3),
        }),
        draft(12, {
          submissionGroupID: 'g1',
          serviceLevelName: 'Express',
          totalQuantity: 3,
          createdDate: new Date(2026, 0, 4),
        }),
        draft(13, {
          submissionGroupID: 'g13',
          totalQuantity: 0,
          createdDate: new Date(2026, 0, 2),
          lineItemSummaries: [],
        }),
      ],
      [recent(21, { isReceived: true }), recent(22)],
    );

  /** Pulls a draft row to the left by `px` and lets go. */
  function swipeLeft(ids: string, px: number) {
    // Leftward movement is negative. The gesture begins and activates at 0, moves to -px and ends
    // there, so px is the distance at release. `ids` is the row's name, the draft ids joined with
    // a hyphen, such as 12-11.
    fireGestureHandler(getByGestureTestId(`submission-swipe-${ids}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -px },
      { state: State.END, translationX: -px },
    ]);
  }

  async function onSubmissions(options: Parameters<typeof ordersTestServices>[0] = {}) {
    // As in signedInTab, a caller's `drafts` replaces both the read and the delete given here.
    const set = await signedInTab({
      ...options,
      deps: {
        drafts: {
          getSubmissionDashboard: jest.fn(async () => dashboard()),
          deleteSubmission: jest.fn(async () => undefined),
        },
        ...options.deps,
      },
    });
    // The tab opens on the orders in progress, so the drafts have to be chosen first.
    await act(async () => fireEvent.press(screen.getByText('Submissions')));
    return set;
  }

  it('groups drafts by group id, newest first, joining names and adding quantities', async () => {
    await onSubmissions();
    const rows = screen.getAllByTestId(/^submission-row-/).map((r) => r.props.testID);
    // Within the group, 12 of 4 January comes before 11 of 3 January, and the group stands above
    // 13 of 2 January. The row is named by its ids in that order.
    expect(rows).toEqual(['submission-row-12-11', 'submission-row-13']);
    const group = screen.getByTestId('submission-row-12-11');
    // The service levels follow the same newest-first order as the ids, and the quantities 3 and 2
    // add up to 5.
    expect(within(group).getByText('Express, Value')).toBeTruthy();
    expect(within(group).getByText('5 items')).toBeTruthy();
    expect(
      within(screen.getByTestId('submission-row-13')).getByTestId('order-image-placeholder'),
    ).toBeTruthy();
  });

  it.each([
    [
      'with items and the camera allowed, at the camera',
      '12-11',
      'granted',
      ['OscScanning', { submissionIds: [12, 11], submissionGroupID: 'g1', fromDraft: true }],
    ],
    [
      'with items and the camera refused, at the review',
      '12-11',
      'denied',
      ['OscReview', { submissionIds: [12, 11], submissionGroupID: 'g1', fromNew: true }],
    ],
    [
      'without items, at the item type even with the camera',
      '13',
      'granted',
      ['ItemType', { submissionIds: [13], submissionGroupID: 'g13' }],
    ],
  ] as const)('resumes a draft %s', async (_name, row, camera, route) => {
    // Two facts decide the page: whether the draft has items and whether the camera is allowed.
    // Draft 13 has none, so a granted camera makes no difference to it.
    const { push, services } = await onSubmissions({ camera });
    await act(async () => fireEvent.press(screen.getByTestId(`submission-row-${row}`)));
    expect(push).toHaveBeenCalledWith(...route);
    // The log takes the ids as one text, [12, 11] for the group, in the order the page receives
    // them.
    expect(services.analytics.logEvent).toHaveBeenCalledWith('view_open_submission', {
      submissionIds: `[${route[1].submissionIds.join(', ')}]`,
    });
  });

  it('shows recent submissions by their state', async () => {
    await onSubmissions();
    await act(async () => fireEvent.press(screen.getByText('Recent')));
    expect(within(screen.getByTestId('submission-row-21')).getByText('Received')).toBeTruthy();
    expect(
      within(screen.getByTestId('submission-row-22')).getByText(/^Created \d\d\/\d\d\/2026$/),
    ).toBeTruthy();
    // Finding a gesture handler that does not exist throws, so the throw is the proof that a
    // recent submission cannot be swiped to deletion.
    expect(() => getByGestureTestId('submission-swipe-21')).toThrow();
  });

  it('deletes a draft group after the alert, and puts back a draft whose delete failed with a message', async () => {
    // Of the group's two drafts, 12 is deleted and 11 fails, which separates the outcome of each
    // draft from that of the row.
    const deleteSubmission = jest.fn(async (id: number) => {
      if (id === 11) throw new Error('500');
    });
    await onSubmissions({
      deps: { drafts: { getSubmissionDashboard: jest.fn(async () => dashboard()), deleteSubmission } },
    });
    await act(async () => swipeLeft('12-11', 80));
    await act(async () => fireEvent.press(screen.getByTestId('delete-submission-confirm')));
    // Each draft has its own delete call, in the order of the row's name. Since 12 is gone and 11
    // comes back, the row that returns is named 11 and no longer 12-11.
    expect(deleteSubmission.mock.calls.map(([id]) => id)).toEqual([12, 11]);
    // The list reuses its cells, so the tree's order is not the screen's: which rows remain is the point here.
    expect(
      screen
        .getAllByTestId(/^submission-row-/)
        .map((r) => r.props.testID)
        .sort(),
    ).toEqual(['submission-row-11', 'submission-row-13']);
    expect(toastText()).toContain('The draft could not be deleted');
  });

  it("a screen reader's action named as the swipe's button asks to delete the draft as the swipe does", async () => {
    const { deps } = await onSubmissions();
    const row = screen.getByTestId('submission-row-13');
    // The action is looked up by its label, which is what the user hears, and then fired by
    // whatever name it carries. If no action had that label, the name would be undefined and the
    // confirmation below would not be found.
    const action = (row.props.accessibilityActions as { name: string; label: string }[]).find(
      (a) => a.label === 'Delete',
    );
    await act(async () => {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: action?.name } });
    });
    await act(async () => fireEvent.press(screen.getByTestId('delete-submission-confirm')));
    expect((deps.drafts.deleteSubmission as jest.Mock).mock.calls.map(([id]) => id)).toEqual([13]);
  });

  it('asks nothing for a row released short of 70 px', async () => {
    await onSubmissions();
    // 60 is ten short of the distance needed, so the row is let go without a question.
    await act(async () => swipeLeft('13', 60));
    expect(screen.queryByTestId('delete-submission-confirm')).toBeNull();
  });

  it('deletes nothing when the alert is cancelled', async () => {
    const { deps } = await onSubmissions();
    // Exactly 70 is enough: the cancel button pressed next exists because the alert came up.
    await act(async () => swipeLeft('13', 70));
    await act(async () => fireEvent.press(screen.getByTestId('delete-submission-cancel')));
    expect(deps.drafts.deleteSubmission).not.toHaveBeenCalled();
    expect(screen.getByTestId('submission-row-13')).toBeTruthy();
  });

  it('reads the drafts again once the last page opened from the tab closes, not from other tabs', async () => {
    const { deps, routeObserver } = await onSubmissions();
    const reads = () => (deps.drafts.getSubmissionDashboard as jest.Mock).mock.calls.length;
    const before = reads();
    await act(async () => {
      // Two pages open and one closes, which leaves one on top of the tab, so nothing is read
      // until the second closes.
      routeObserver.didPush();
      routeObserver.didPush();
      routeObserver.didPop();
    });
    expect(reads()).toBe(before);
    await act(async () => routeObserver.didPop());
    expect(reads()).toBe(before + 1);
    // On this tab a page pushed without a name is not counted, so closing it reads nothing.
    // Submission pages opened by name from here do count, as the cases further down show.
    await act(async () => fireEvent.press(screen.getByText('In progress')));
    await act(async () => {
      routeObserver.didPush();
      routeObserver.didPop();
    });
    expect(reads()).toBe(before + 1);
  });

  describe('after a submission flow', () => {
    /** The drafts read at load, then the ones a flow left behind. */
    function changingDrafts() {
      // The first read finds no drafts and later reads find draft 31, so its row on screen proves
      // that a second read was both made and drawn.
      const later = new FakeDashboard([draft(31, { submissionGroupID: 'g3' })], []);
      return jest.fn().mockResolvedValueOnce(new FakeDashboard([], [])).mockResolvedValue(later);
    }

    it.each([
      ['a new submission from the in-progress tab', 'ItemType', false],
      ['a draft resumed from the submissions tab', 'OscReview', true],
    ])('%s: the drafts are read once its last page closes', async (_, start, onSubmissionsTab) => {
      const getSubmissionDashboard = changingDrafts();
      const { pages } = await signedInTab({
        deps: { drafts: { getSubmissionDashboard, deleteSubmission: jest.fn() } },
      });
      if (onSubmissionsTab) await act(async () => fireEvent.press(screen.getByText('Submissions')));
      // After two openings and one closing the flow's first page is still open, so the one read
      // counted next is the initial load.
      await act(async () => {
        pages.open(start);
        pages.open('OscCheckout');
        pages.close();
      });
      expect(getSubmissionDashboard).toHaveBeenCalledTimes(1);
      // The flow's first page closes last.
      await act(async () => pages.close());
      expect(getSubmissionDashboard).toHaveBeenCalledTimes(2);
      // The read happens while another tab is showing; the drafts it brought must be there once
      // the user turns to them.
      if (!onSubmissionsTab) await act(async () => fireEvent.press(screen.getByText('Submissions')));
      expect(screen.getByTestId('submission-row-31')).toBeTruthy();
    });

    it('a page opened on another tab and closed on the submissions tab leaves the count at zero', async () => {
      const getSubmissionDashboard = changingDrafts();
      const { pages } = await signedInTab({
        deps: { drafts: { getSubmissionDashboard, deleteSubmission: jest.fn() } },
      });
      await act(async () => pages.open('OrderDetail'));
      await act(async () => fireEvent.press(screen.getByText('Submissions')));
      // The order page was not counted when it opened, so its closing must not be subtracted. A
      // count of -1 would rise to 0 at the next opening and fall back at its close, missing the
      // moment the flow ends.
      await act(async () => pages.close());
      expect(getSubmissionDashboard).toHaveBeenCalledTimes(1);
      // Counted from zero, the next flow's close reads the drafts.
      await act(async () => {
        pages.open('OscReview');
        pages.close();
      });
      expect(getSubmissionDashboard).toHaveBeenCalledTimes(2);
    });

    it('an order page opened from the tab reads no drafts', async () => {
      const getSubmissionDashboard = changingDrafts();
      const { pages } = await signedInTab({
        deps: { drafts: { getSubmissionDashboard, deleteSubmission: jest.fn() } },
      });
      // The order page is opened by name from the in-progress tab, and its name is what sets it
      // apart from a submission page opened there.
      await act(async () => {
        pages.open('OrderDetail');
        pages.close();
      });
      expect(getSubmissionDashboard).toHaveBeenCalledTimes(1);
    });
  });

  it('starts a new submission at the item type', async () => {
    const { push, services } = await onSubmissions();
    await act(async () => fireEvent.press(screen.getByText('New submission')));
    expect(services.haptics.impact).toHaveBeenCalledWith('medium');
    // An empty list of ids starts a new submission, where a resumed draft would pass its own.
    expect(push).toHaveBeenCalledWith('ItemType', { submissionIds: [] });
  });
});
