/*
 * Runs the items overview page as a user would, tapping rows, chips and sheets, and checks the
 * texts, the requests, the analytics events and the state of the order page below it.
 * `openOverview` builds mocked services, loads an order page, registers it as open and then
 * renders the overview on top. It returns the mocks together with that page's cubit, so a test can
 * look at both sides of a change. Route changes made through the sheet have to wait until the
 * sheet accepts taps, which `pickRoute` does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadEnglish } from '@/common/testing/load_english';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';
import { testImageServices } from '@/common/image_menu/testing_image_services';
import { locator } from '@/utilities/service_locator';
import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AnalyticsService } from '@/services/analytics_service';
import { overlay } from '@/common/overlay';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';
import { renderOrders } from '@/modules/orders/testing/orders_test_services';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { CustomText } from '@/vantrell_component_library';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { CardModel } from '@/models/collection/card_model';
import { sellCardsHolder } from '@/modules/collection/selling/common/sell_cards_holder';
import { certJson, detail, headerJson, intent, progress } from '../../testing/order_fixtures';
import { orderDetailTestServices } from '../../testing/order_detail_test_services';
import { OrderDetailItemsOverview } from './order_detail_items_overview';

// Jest has no layout: a laid-out watcher counts as wholly on screen here.
jest.mock('@/common/visibility_detector', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself. The visibility
  // callback is wired to `onLayout`, which lets a test report the bubble as visible by firing a
  // `layout` event.
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    VisibilityDetector: (p: { onFullyVisible: () => void; children: unknown; testID?: string }) =>
      R.createElement(View, { testID: p.testID, onLayout: p.onFullyVisible }, p.children),
  };
});

beforeAll(loadEnglish);
beforeEach(() => locator.registerSingleton(ImageServicesKey, testImageServices()));
// Sheets and toasts live in an overlay shared by the whole module, so one left open would be
// counted by the next test. Real timers come back here too, even when the test that faked them
// fails halfway.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Taken from the fixture's own parameter, so the accepted overrides follow `detail` when it
 * changes.
 */
type Overrides = Parameters<typeof detail>[0];

async function openOverview(
  o: {
    detail?: Overrides;
    progress?: Record<string, unknown>;
    intents?: ReturnType<typeof intent>[];
    remote?: Record<string, boolean>;
  } = {},
) {
  const t = orderDetailTestServices(
    {
      orders: {
        getOrder: jest.fn(async () => detail(o.detail)),
        getProgress: jest.fn(async () => progress(o.progress)),
        getDueOut: jest.fn(async () => {
          throw new Error('not asked');
        }),
      },
      intents: { getIntentsForOrder: jest.fn(async () => o.intents ?? []) },
    },
    o.remote,
  );
  // The viewer's panel takes the app-wide holder, as the app registers it.
  locator.registerSingleton(GraderNotesBloc, t.services.graderNotes);
  locator.registerSingleton(RemoteConfigService, t.services.remoteConfig as unknown as RemoteConfigService);
  locator.registerSingleton(AnalyticsService, t.services.analytics as unknown as AnalyticsService);
  // The order matters: the cubit has to be loaded and registered under the same number before
  // rendering. The overview looks it up and copies its state once, on its first render, and would
  // otherwise show the unavailable page for good.
  const page = t.services.createCubit();
  await page.getOrderDetail('22000001', false, false);
  t.services.openDetails.register('22000001', page);
  await renderOrders(<OrderDetailItemsOverview orderNumber="22000001" />);
  return { ...t, page };
}

const chip = (cert: string) => screen.getByTestId(`reroute-chip-${cert}`);
/**
 * Waits in real time, so it can't be used under fake timers, where its own timeout would not fire.
 * The test with fake timers advances the clock itself.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A line of the open route sheet, tapped once the sheet has settled. */
async function pickRoute(option: string) {
  // The sheet ignores taps until it has settled; the extra 20 ms keep the press clear of that
  // boundary.
  await wait(ACTION_SETTLE_MS + 20);
  // The async `act` also lets the promises started by the press finish, so the caller can check
  // the outcome straight away.
  await act(async () => fireEvent.press(screen.getByTestId(`reroute-option-${option}`)));
}

describe('OrderDetailItemsOverview', () => {
  it('shows the route summary and counters', async () => {
    // Two routes are given for three items. The third item has none and is counted as ship to me,
    // which gives 2 and 1.
    await openOverview({ intents: [intent('9001', 'vault'), intent('9002', 'vault')] });
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(within(screen.getByTestId('items-overview-counters')).getByText('Vault: 2')).toBeTruthy();
    expect(within(screen.getByTestId('items-overview-counters')).getByText('Ship to me: 1')).toBeTruthy();
  });

  it('fades the bar shadow in once the list leaves its top, and out back at the top', async () => {
    await openOverview({});
    // Only the offset differs between calls; the content is taller than the viewport, as in a list
    // that can really scroll.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('items-overview-list-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000 },
          layoutMeasurement: { height: 800 },
        },
      });
    // The style arrives nested, so it is flattened before single values are read. The shadow
    // itself is present from the start and only the opacity moves.
    const shadow = () => StyleSheet.flatten(screen.getByTestId('items-overview-bar-shadow').props.style);
    expect(shadow()).toEqual(expect.objectContaining({ opacity: 0, boxShadow: expect.anything() }));
    act(() => scroll(40));
    expect(shadow().opacity).toBe(1);
    act(() => scroll(0));
    expect(shadow().opacity).toBe(0);
    // Index 0 relies on the top bar coming first in the tree; a timed view placed before it would
    // be measured instead.
    expect(screen.UNSAFE_getAllByType(TimedView)[0]!.props.durationMs).toBe(200);
  });

  it('locks every autograph row and offers no select', async () => {
    // These rows get no route and are drawn as locked whatever the order's progress says, so both
    // show the ship-back text. With the order locked as well, `Select` is not drawn.
    const zyn = (n: number) => ({
      certNumber: `Z${n}`,
      item: `Ball ${n}`,
      primaryPerson: 'A',
      result: 'Genuine',
      isCertFinalized: true,
      isCertVoided: false,
      isPlaceholder: false,
      lineNumber: n,
      finalAuthentic: true,
    });
    await openOverview({
      detail: {
        departmentID: 20,
        orders: [headerJson({ departmentID: 20 })],
        qelCerts: [],
        zynCerts: [zyn(1), zyn(2)],
      },
    });
    expect(screen.getAllByText('Ship back to me')).toHaveLength(2);
    expect(screen.getAllByText('Genuine')).toHaveLength(2);
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('shows a single change only once the server took it, and tells the order page', async () => {
    const t = await openOverview();
    // Holds the resolver of the pending request, so the test decides when the server answers. It
    // is assigned as soon as the mock is called, before `accept` is used below.
    let accept!: (ok: boolean) => void;
    t.intents.updateIntents.mockImplementationOnce(() => new Promise<boolean>((r) => (accept = r)));
    fireEvent.press(chip('9002'));
    await pickRoute('vault');
    // The answer is still open here: the chip already shows the new route, but there is no toast
    // yet.
    expect(within(chip('9002')).getByText('Send to vault')).toBeTruthy();
    expect(screen.queryByTestId('reroute-success-toast')).toBeNull();
    await act(async () => accept(true));
    expect(screen.getByText('Item rerouted to the Qel Vault')).toBeTruthy();
    expect(t.intents.updateIntents).toHaveBeenCalledWith('22000001', 'vault', ['9002']);
    // The order page's own state is checked, not the overview's; it takes the route only after the
    // server's yes.
    expect(t.page.state.intents?.find((i) => i.certIdentifier === '9002')?.intents).toEqual(['vault']);
  });

  it('takes no line from a tap as the route sheet opens (a double tap on the chip); once settled, one', async () => {
    const t = await openOverview();
    fireEvent.press(chip('9002'));
    // The line is looked up before the sheet settles, so the early tap and the later one hit the
    // same element.
    const vault = screen.getByTestId('reroute-option-vault');
    try {
      // The press may throw or do nothing, and either is fine. What counts is that no request has
      // gone out by the time the sheet has settled.
      fireEvent.press(vault);
    } catch {
      // Nothing on the sheet takes a touch yet.
    }
    await wait(ACTION_SETTLE_MS + 20);
    expect(t.intents.updateIntents).not.toHaveBeenCalled();
    // The early tap must not close the sheet either.
    expect(screen.getByTestId('reroute-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(vault));
    expect(t.intents.updateIntents).toHaveBeenCalledTimes(1);
    expect(t.intents.updateIntents).toHaveBeenCalledWith('22000001', 'vault', ['9002']);
  });

  it('rolls a refused change back, names the item and leaves the order page as it was', async () => {
    const t = await openOverview();
    // Here `false` is an answer, not a failed call: the server refuses the route.
    t.intents.updateIntents.mockResolvedValueOnce(false);
    fireEvent.press(chip('9002'));
    await pickRoute('vault');
    // The chip changed at once on the tap, so seeing the old text again proves the rollback. The
    // order page is not told of a refused change, and its route stays `shipBack`.
    expect(within(chip('9002')).getByText('Ship back to me')).toBeTruthy();
    expect(screen.getByText('Not changed: 9002')).toBeTruthy();
    expect(t.page.state.intents?.find((i) => i.certIdentifier === '9002')?.intents).toEqual(['shipBack']);
  });

  it('hides the success toast five seconds after it shows', async () => {
    // Switched on before the page opens, so that the sheet's settle time and the toast's timeout
    // both run on the fake clock.
    jest.useFakeTimers();
    await openOverview();
    fireEvent.press(chip('9001'));
    await act(async () => jest.advanceTimersByTime(ACTION_SETTLE_MS));
    await act(async () => fireEvent.press(screen.getByTestId('reroute-option-vault')));
    expect(screen.getByTestId('reroute-success-toast')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    // The toast's layer stays mounted and merely slides away; it drops its test id when hidden,
    // and that is what this checks.
    expect(screen.queryByTestId('reroute-success-toast')).toBeNull();
  });

  it('reroutes a selection together, with one request and the bulk events', async () => {
    const t = await openOverview();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('overview-row-9001'));
    fireEvent.press(screen.getByTestId('overview-row-9003'));
    expect(screen.getByText('2 selected')).toBeTruthy();
    // Both chosen items are on ship back, so that route would change nothing and its button is
    // disabled.
    expect(screen.getByTestId('bulk-shipBack')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('bulk-vault')));
    // Both certificates travel in one call, in the order they were picked.
    expect(t.intents.updateIntents).toHaveBeenCalledWith('22000001', 'vault', ['9001', '9003']);
    expect(screen.getByText('Items rerouted to the Qel Vault')).toBeTruthy();
    // Select mode ends with the bulk change, so the bar no longer carries its test id.
    expect(screen.queryByTestId('bulk-reroute-bar')).toBeNull();
    const events = (t.services.analytics.logEvent as jest.Mock).mock.calls.map((c) => c[0]);
    // Two of three items are selected, hence the event for less than the full order.
    // `arrayContaining` leaves room for other events, such as the one for entering select mode.
    expect(events).toEqual(expect.arrayContaining(['reroute_multi_vault', 'multi_select_under_100_percent']));
  });

  // The selling flow's raw answer, with the route under its wire name; the page has to read it as
  // the auction. The duration of 10080 minutes is 7 days.
  const listedAnswer = {
    success: true,
    intents: [
      {
        certIdentifier: '9001',
        intents: ['MARKETPLACE_LIST'],
        listingMetadata: {
          listingDestination: 'EBAY',
          listingType: 'AUCTION',
          listingPrice: 25,
          listingDurationMinutes: 10080,
          startDay: null,
        },
      },
    ],
  };
  // The thumbnail address contains both the certificate number and the tag, so an assertion can
  // tell which of an item's pictures was chosen.
  const picture = (n: string, tag: string) => ({
    attribute: { imageSide: 1 },
    tags: [{ text: tag }],
    url: { large: '', original: '', thumbnail: `https://img.test/${n}/${tag}.png` },
    refId: n,
  });
  // The photo taken on arrival comes first; the row shows (and sells with) the graded holder's.
  const pictures = (n: string) => [picture(n, 'FirstView'), picture(n, 'Verification')];

  // The columns are the case name, the flow's answer, the chip's text afterwards, whether toast
  // and event appear, and whether the sheet returns. An answer without success still counts as an
  // answer, so the sheet stays closed; only `undefined` brings it back.
  it.each([
    ['listed', listedAnswer, 'Sell on eBay', true, false],
    ['not listed', { success: false }, 'Ship back to me', false, false],
    ['left without an answer', undefined, 'Ship back to me', false, true],
  ])(
    'the auction line opens the selling flow for the item with its front; %s',
    async (_, answer, route, reported, sheetBack) => {
      const t = await openOverview({
        detail: { qelCerts: [certJson('9001', { images: pictures('9001') })] },
      });
      const push = t.services.navigator.push as unknown as jest.Mock;
      // Set before the tap, because the page awaits the result of `push` to learn how the selling
      // flow ended.
      push.mockResolvedValueOnce(answer);
      fireEvent.press(chip('9001'));
      await pickRoute('auction');
      expect(push).toHaveBeenCalledWith(
        'Sell',
        expect.objectContaining({
          source: 'orders',
          orderNumber: '22000001',
          cardIds: ['9001'],
        }),
      );
      // The push names the card by id; its title and picture are handed over in the shared holder,
      // under the same source and ids.
      expect(sellCardsHolder().cardsOf('orders', ['9001'])).toEqual([
        { id: '9001', title: 'Card 9001', imageUrl: 'https://img.test/9001/Verification.png' },
      ]);
      expect(within(chip('9001')).getByText(route)).toBeTruthy();
      expect(screen.queryByText('Item submitted to eBay auction') !== null).toBe(reported);
      const completed = (t.services.analytics.logEvent as jest.Mock).mock.calls.filter(
        ([name]) => name === 'reroute_to_ebay_completed',
      );
      // Compares the full list of calls, so a listing must be reported exactly once and the other
      // two outcomes not at all.
      expect(completed).toEqual(
        reported ? [['reroute_to_ebay_completed', { orderNumber: '22000001', certNumbers: ['9001'] }]] : [],
      );
      // Back from a flow left unanswered, the sheet is there again with the auction marked.
      const sheet = screen.queryByTestId('reroute-sheet');
      expect(sheet !== null).toBe(sheetBack);
      if (sheetBack) {
        expect(screen.getByTestId('reroute-option-auction').props.accessibilityState).toEqual({
          checked: true,
        });
      }
    },
  );

  it('the sell chip lists the item with the front its row shows, and tells it as the auction line does', async () => {
    const t = await openOverview({ detail: { qelCerts: [certJson('9001', { images: pictures('9001') })] } });
    const push = t.services.navigator.push as unknown as jest.Mock;
    push.mockResolvedValueOnce(listedAnswer);
    // The sell chip starts the flow without a sheet in between, so there is no settle time to wait
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('sell-chip-9001')));
    expect(sellCardsHolder().cardsOf('orders', ['9001'])).toEqual([
      { id: '9001', title: 'Card 9001', imageUrl: 'https://img.test/9001/Verification.png' },
    ]);
    expect(screen.getByText('Item submitted to eBay auction')).toBeTruthy();
    expect(t.services.analytics.logEvent).toHaveBeenCalledWith('reroute_to_ebay_completed', {
      orderNumber: '22000001',
      certNumbers: ['9001'],
    });
  });

  // Only an explicit `false` brings the bubble up. `null` means that nothing was reported, and it
  // counts the same as a finished scan.
  it.each([
    ['sort scan complete', { sortScanComplete: true }, false],
    ['sort scan not reported', { sortScanComplete: null }, false],
    ['sort scan open', { sortScanComplete: false }, true],
  ])('places the hint bubble with %s: %s', async (_name, progressFields, shown) => {
    await openOverview({ progress: progressFields });
    // Placed, it stays hidden from touch and screen reader until wholly on screen.
    expect(screen.queryByTestId('items-pop-up', { includeHiddenElements: true }) !== null).toBe(shown);
  });

  it('closes the hint bubble for good', async () => {
    const t = await openOverview();
    // Fires the mocked detector's callback; until then the bubble takes no touch and its close
    // button could not be pressed.
    act(() => fireEvent(screen.getByTestId('items-pop-up-watcher'), 'layout'));
    fireEvent.press(screen.getByTestId('items-pop-up-close'));
    // The stored flag is what keeps the bubble away on later visits.
    expect(t.storage.setBool).toHaveBeenCalledWith('hideOrderDetailItemsPopUp', true);
  });

  it.each([
    ['a grade 10 of an Express order without notes', 10, false, false],
    ['a grade 10 with notes', 10, true, true],
    ['a grade 9 with notes', 9, true, true],
  ])('offers the grader-notes chip or not for %s', async (_name, gradeValue, graderNotesEnabled, shown) => {
    // The remote switch is on and the service level is Express in each case, so only the grade and
    // the notes decide.
    await openOverview({
      detail: {
        orders: [headerJson({ serviceLevel: 'Express' })],
        qelCerts: [certJson('9001', { gradeValue, graderNotesEnabled })],
      },
      remote: { is_grader_notes_flow_shown: true },
    });
    expect(screen.queryByText('Grader notes') !== null).toBe(shown);
  });

  it('fills the viewer with the row and opens it', async () => {
    const t = await openOverview({
      detail: { qelCerts: [certJson('9001', { graderNotesEnabled: true, graderNotes: 'Soft corner' })] },
      remote: { is_grader_notes_flow_shown: true },
    });
    expect(screen.getByText('Grader notes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('overview-thumbnail-9001')));
    // The title set from the tapped row and the notes loaded for the order are checked apart,
    // since they reach the viewer in two steps.
    expect(t.services.graderNotes.state.title).toBe('Card 9001');
    expect(t.services.graderNotes.state.infoOf('9001')?.graderNotes).toBe('Soft corner');
    expect(overlay.getSnapshot().entries).toHaveLength(1);
    expect(await screen.findByTestId('grader-notes-item-view')).toBeTruthy();
  });

  // A 409 counts as already added only if its body is JSON that names the existing item; the word
  // `existingId` inside HTML is not enough. A successful answer without a collectible id is
  // treated as an error, so the chip goes on offering `Add`.
  it.each([
    [
      'an item',
      async () => CardModel.blank({ collectibleId: '55' }),
      'Item added to your collection',
      'Added',
      'order_add_to_collection_added',
    ],
    [
      'a duplicate',
      async () => Promise.reject(new ApiException({ status: 409, message: '{"existingId":77}' })),
      'Already in your collection',
      'Added',
      'order_add_to_collection_exists',
    ],
    [
      'a 409 whose body is not JSON',
      async () => Promise.reject(new ApiException({ status: 409, message: 'existingId <html>' })),
      "This item can't be added",
      'Add',
      'order_add_to_collection_error',
    ],
    [
      'an answer naming no item',
      async () => CardModel.blank({}),
      "This item can't be added",
      'Add',
      'order_add_to_collection_error',
    ],
  ])('adding gives %s', async (_name, answer, toast, chipText, event) => {
    const t = await openOverview();
    (t.services.collection.addCollectibleByCert as jest.Mock).mockImplementation(answer);
    await act(async () => fireEvent.press(screen.getByTestId('add-to-collection-9001')));
    expect(screen.getByText(toast, { exact: false })).toBeTruthy();
    expect(within(screen.getByTestId('add-to-collection-9001')).getByText(chipText)).toBeTruthy();
    const events = (t.services.analytics.logEvent as jest.Mock).mock.calls.map((c) => c[0]);
    // Filtering leaves just the events of this feature; the tap has to be logged first, followed
    // by exactly one outcome.
    expect(events.filter((e: string) => e.includes('add_to_collection'))).toEqual([
      'tap_add_to_collection',
      event,
    ]);
  });

  // `12` is a whole number of at least 1 and opens the item. `0` has only digits but is too small,
  // and `x7` is not a number, so both fall back to the certificate number.
  it.each([
    ['12', 'ItemDetail', { id: '12' }],
    ['0', 'CollectibleDetail', { certNumber: '9001' }],
    ['x7', 'CollectibleDetail', { certNumber: '9001' }],
  ])('a linked item with collectible id %j opens %s', async (collectibleId, page, params) => {
    const t = await openOverview({ intents: [intent('9001', 'vault', { collectibleId })] });
    fireEvent.press(screen.getByText('Card 9001'));
    expect(t.services.navigator.push).toHaveBeenCalledWith(page, params);
  });

  it('opens the added item from the toast', async () => {
    const t = await openOverview();
    (t.services.collection.addCollectibleByCert as jest.Mock).mockRejectedValue(
      new ApiException({ status: 409, message: '{"existingId":77}' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('add-to-collection-9001')));
    await act(async () => fireEvent.press(screen.getByText('View')));
    // The id comes from the error body, where it is the number 77, and is passed on as a string.
    expect(t.services.navigator.push).toHaveBeenCalledWith('ItemDetail', { id: '77' });
  });

  it('redraws only the row whose selection changed', async () => {
    await openOverview();
    fireEvent.press(screen.getByText('Select'));
    // The spy starts after select mode is on, because entering it redraws the rows. It still calls
    // the real `body2`, so the page looks the same while titles are recorded.
    const drawn = jest.spyOn(CustomText, 'body2');
    fireEvent.press(screen.getByTestId('overview-row-9002'));
    const titles = drawn.mock.calls.map((c) => c[0]).filter((text) => text.startsWith('Card '));
    // A changed selection produces a new state for the whole page, yet the two untouched rows must
    // keep their drawing. This fails as soon as a row is given a prop that is new on each render.
    expect(titles).toEqual(['Card 9002']);
    drawn.mockRestore();
  });

  it('says the order is gone when no order page is open under it', async () => {
    // Sets up the services but registers no open order page, so the lookup by order number finds
    // nothing.
    orderDetailTestServices();
    await renderOrders(<OrderDetailItemsOverview orderNumber="22000001" />);
    expect(screen.getByTestId('items-overview-unavailable')).toBeTruthy();
  });
});
