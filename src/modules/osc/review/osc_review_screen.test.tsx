/*
 * Renders the review screen against a canned submission service under fake timers and checks what
 * it shows, sends and opens. One set-up function registers the services the screen and its sheets
 * look up, renders a group whose single bundle has id 7, and returns the recorders the tests read.
 * The screen starts loading as it mounts, so a test first flushes promises with an empty async
 * act, then types, presses or calls the bundle view's change callback directly. Canned answers can
 * be replaced between steps, which is how the reload tests hold a load open or make it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { AnalyticsService } from '@/services/analytics_service';
import { NetworkImageService } from '@/services/network_image_service';
import type { SubmissionServiceFactory } from '@/services/submission_service';
import { OscResultsCubit } from '../scanning/osc_results_cubit';
import { ItemAction, SubmissionChangeCallbackModel } from '@/models/osc/submission_change_callback_model';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { HapticsService } from '@/services/haptics_service';
import { locator } from '@/utilities/service_locator';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import type { OscNavigator } from '../osc_routes';
import { OscItemDetailsScreen } from '../item_sheet/osc_item_details_screen';
import { GroupSubmissionView } from './group_submission_view';
import { OscReviewCubit } from './osc_review_cubit';
import { OscReviewScreen, SEARCH_DEBOUNCE_MS } from './osc_review_screen';
import { OscResultsCubitKey, ReviewViewServicesKey } from '@/modules/osc/osc_keys';
import { CheckoutHandOver } from '@/modules/osc/checkout/checkout_hand_over';
import { CheckoutHandOverKey } from '@/modules/osc/checkout/checkout_keys';
import {
  HapticsServiceKey,
  NetworkImageServiceKey,
  SubmissionServiceFactoryKey,
} from '@/services/service_keys';

// Counts how often the bundles are drawn; they are drawn as they are.
const mockBundleDraws = { count: 0 };
// The factory may use mockBundleDraws only because its name starts with "mock": Jest lifts this
// call above the imports and rejects other outside variables. The tests import the same wrapped
// component as the screen, so looking it up by type finds the element the screen drew.
jest.mock('./group_submission_view', () => {
  const actual = jest.requireActual('./group_submission_view');
  return {
    ...actual,
    // The real view is called as a plain function, so its hooks run inside this wrapper and one
    // count stands for one draw of the bundles.
    GroupSubmissionView: (props: object) => {
      mockBundleDraws.count++;
      return actual.GroupSubmissionView(props);
    },
  };
});

// The tests find buttons and texts by their English wording, so the translations must be there
// before the first render.
beforeAll(loadEnglish);
afterEach(resetOverlay);

/**
 * The one hit the canned search returns. Tests press it by its description and look for its specId
 * in the logged event and in the placed item.
 */
const HIT = { specId: 5150, description: 'AB', sport: 'Baseball', imageUrl: 'https://x/5150.png' };

/**
 * Renders the screen and returns before the first load has settled, so a caller can still swap
 * answers before it flushes. By default the bundle holds one line of two items, the minimum is 1,
 * no changes are reported and the camera is denied.
 */
function setUp(
  lines = [osc.line({ quantity: 2, submissionId: 7 })],
  min = 1,
  reportsChanges = false,
  camera: CameraPermissionStatus = 'denied',
) {
  // itemCount follows the lines given: the cubit asks for a bundle's lines only when the count is
  // above zero. The itemTypeId of 1 is what the search test expects to be sent along with the
  // term.
  const fake = new FakeSubmissionService()
    .answer(
      'getSubmissionProgress',
      osc.progress({ submissionId: 7, itemCount: lines.length, itemTypeId: 1 }),
    )
    .answer('getServiceLevelsBySubmissionId', osc.levels([osc.level()]))
    .answer('getItemEntrySummary', osc.summary(min))
    .answer('getItemsInSubmission', lines)
    .answer('oscSpecSearch', OscSpecSearchModel.fromJson({ specs: [HIT] }));
  // The item rows' swipe gives a haptic tap.
  locator.registerSingleton(HapticsServiceKey, new HapticsService());
  // Events logged through the registered service, as the results sheet does. The screen's own
  // event goes to the analytics mock passed as a prop, so the two are checked separately.
  const events: [string, unknown][] = [];
  locator.registerSingleton(AnalyticsService, {
    logEvent: async (name: string, parameters: unknown) => void events.push([name, parameters]),
  } as unknown as AnalyticsService);
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService());
  locator.registerFactory(
    OscResultsCubitKey,
    () =>
      new OscResultsCubit(
        { getEstimateAllGradesBySpecId: async () => PricingMessage.fromJson({ message: { progress: 0 } }) },
        { checkConnection: async () => true },
      ),
  );
  // The real hand-over, kept here so that a test can take out what the screen put in for checkout.
  const handOver = new CheckoutHandOver();
  locator.registerSingleton(CheckoutHandOverKey, handOver);
  // The item sheet makes its own service.
  locator.registerSingleton(SubmissionServiceFactoryKey, {
    // Every service made here is the same fake, so calls from a sheet and from the screen land in
    // one record.
    create: () => fake.service,
  } as SubmissionServiceFactory);
  const pushed: [string, unknown][] = [];
  const preloaded: string[] = [];
  const analytics = { logEvent: jest.fn(async () => undefined) };
  const changes = { changed: jest.fn() };
  // Records pushes and preloads instead of navigating. canOpen must answer true, or the screen
  // gives the search field no camera handler.
  const navigator: OscNavigator = {
    push: async (name, params) => void pushed.push([name, params]),
    canOpen: () => true,
    pop: () => undefined,
    popUntilFirst: () => undefined,
    topRoute: () => undefined,
    preload: (name) => void preloaded.push(name),
  };
  locator.registerFactory(ReviewViewServicesKey, () => ({
    makeBundleService: () => fake.service,
    makePictureService: () => ({ getImages: async () => [] }),
  }));
  // fromNew is set because the search header, and with it the field the tests type into, is drawn
  // only then. The cubit's error callback does nothing, so a failed call raises no toast here.
  renderWithOverlay(
    <OscReviewScreen
      submissionIds={[7]}
      fromNew
      submissionGroupID="g"
      navigator={navigator}
      makeCubit={() => new OscReviewCubit(fake.service, () => undefined)}
      analytics={analytics}
      reportsChanges={reportsChanges}
      changes={changes}
      cameraPermissions={new FakeCameraPermissions(camera)}
    />,
  );
  return { fake, pushed, preloaded, analytics, changes, events, handOver };
}

/**
 * The first flush lets the load finish, since the field is not drawn while the spinner shows.
 * Advancing the clock inside an async act fires the debounce and then lets the search answer reach
 * the screen.
 */
async function searchFor(text: string) {
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('review-search'), text);
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
}

/** The report the bundle view sends once a line is deleted. */
const lineRemoved = (line: ReturnType<typeof osc.line>) =>
  new SubmissionChangeCallbackModel({
    submissionId: 7,
    submissionActions: [],
    itemAction: ItemAction.remove,
    itemLine: line,
  });

describe('OscReviewScreen', () => {
  // The clock is replaced before each render, so the debounce timer the screen sets is one the
  // test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a scroll redraws the header only, and only when its shadow changes', async () => {
    setUp();
    await act(async () => undefined);
    const header = () => StyleSheet.flatten(screen.getByTestId('review-search-header').props.style);
    // The count runs on from test to test, so only its difference from this point means anything.
    const drawn = mockBundleDraws.count;
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('review-scroll'), { nativeEvent: { contentOffset: { y } } }),
      );
    expect(header().boxShadow).toBeUndefined();
    for (const y of [1, 12, 80, 200]) scrollTo(y);
    expect(header().boxShadow).toBeDefined();
    scrollTo(0);
    expect(header().boxShadow).toBeUndefined();
    expect(mockBundleDraws.count).toBe(drawn);
  });

  it('searches once per 500 ms pause, with the item type of the last bundle', async () => {
    const { fake } = setUp();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('review-search'), 'star');
    // The second text cancels the timer of the first and starts its own. At 499 ms nothing has
    // been sent; one more millisecond makes 500 and sends the later term alone.
    fireEvent.changeText(screen.getByTestId('review-search'), 'starfield');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(fake.callsOf('oscSpecSearch')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fake.callsOf('oscSpecSearch')).toEqual([['starfield', 1]]);
  });

  it('typing and clearing within 500 ms sends no search', async () => {
    const { fake } = setUp();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('review-search'), 'star');
    // No search follows whether the field reports this as a change or as a clear: an empty term is
    // skipped when the timer fires, and a clear cancels the timer.
    fireEvent.changeText(screen.getByTestId('review-search'), '');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fake.callsOf('oscSpecSearch')).toEqual([]);
  });

  it('a hit is confirmed in the results sheet, whose item then goes on to placement', async () => {
    const { events } = setUp();
    await searchFor('ab');
    await act(async () => fireEvent.press(screen.getByText('AB')));
    expect(screen.getByTestId('osc-results-sheet')).toBeTruthy();
    expect(screen.getByText('Add this item')).toBeTruthy();
    expect(screen.queryByTestId('item-details-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add item' })));
    // Runs the timers pending now, without following new ones they set; the results sheet is
    // expected to be gone afterwards.
    await act(async () => jest.runOnlyPendingTimers());
    expect(events).toContainEqual(['osc_spec_search_add', { submissionId: 7, specId: 5150 }]);
    // A description without a year fits no bundle, so the item sheet opens for it, with the quantity chosen.
    expect(screen.queryByTestId('osc-results-sheet')).toBeNull();
    // The props show what the screen handed over. The submissionId of 7 is set by the screen when
    // it places the item in the bundle.
    const { item } = screen.UNSAFE_getByType(OscItemDetailsScreen).props;
    expect([item.specId, item.description, item.quantity, item.submissionId]).toEqual([5150, 'AB', 2, 7]);
  });

  it('adding by hand opens the sheet form with the search text, and the close button logs no list', async () => {
    const { events } = setUp();
    // The canned answer does not depend on the term, so the hit is listed here too and the manual
    // entry is chosen beside it.
    await searchFor('nothing like it');
    await act(async () => fireEvent.press(screen.getByTestId('add-card-manually')));
    expect(screen.getByTestId('manual-add-card')).toBeTruthy();
    expect(screen.getByTestId('manual-add-description').props.value).toBe('nothing like it');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await act(async () => jest.runOnlyPendingTimers());
    expect(events).toContainEqual(['osc_spec_match', { results: '', selected_index: -3 }]);
    expect(screen.queryByTestId('osc-results-sheet')).toBeNull();
    // Closing hands back no item, so nothing is placed and no item sheet follows.
    expect(screen.queryByTestId('item-details-sheet')).toBeNull();
  });

  // Limited access counts as permission and opens the scanner. Only the scanner route gets
  // fromDraft; the permission page gets just the group's ids.
  it.each([
    ['granted', 'OscScanning', { fromDraft: false }],
    ['limited', 'OscScanning', { fromDraft: false }],
    ['denied', 'OscCameraPermission', {}],
    ['permanentlyDenied', 'OscCameraPermission', {}],
  ] as const)(
    'the camera of the empty field, with the permission %s, opens %s',
    async (camera, name, extra) => {
      const { pushed } = setUp(undefined, 1, false, camera);
      await act(async () => undefined);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan label' })));
      expect(pushed).toEqual([[name, { submissionIds: [7], submissionGroupID: 'g', ...extra }]]);
    },
  );

  it('a group at its minimum goes to checkout with its submissions, their values and lines', async () => {
    const line = osc.line({ quantity: 2, submissionId: 7 });
    const { pushed, preloaded, analytics, handOver } = setUp([line]);
    await act(async () => undefined);
    // Checkout's code is asked for once the group can go there, before the tap.
    expect(preloaded).toEqual(['OscCheckout']);
    // The bundle subtotal and the group subtotal: two items at $75.
    expect(screen.getAllByText('$150.00')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Proceed to checkout')));
    expect(pushed).toEqual([['OscCheckout', { submissionIds: [7] }]]);
    const maps = handOver.take([7]);
    // Spreading the map gives pairs of bundle id and value. Should nothing have been handed over,
    // the list is empty and the comparison fails instead of throwing.
    expect([...(maps?.declaredValues ?? [])]).toEqual([[7, line.declaredValue]]);
    expect(maps?.itemLines.get(7)).toEqual([line]);
    expect(analytics.logEvent).toHaveBeenCalledWith('osc_submission_reviewed');
  });

  it.each([
    ['its limit', osc.level({ serviceLevelId: 12 }), '$1,499 max declared value'],
    [
      'no limit where its level has none, whatever maximum its progress carries',
      osc.level({ serviceLevelId: 12, noMaxDeclaredValue: true, declaredValueMaximum: 0 }),
      'No maximum declared value',
    ],
  ])('a bundle shows %s', async (_, level, shown) => {
    const { fake } = setUp();
    // Replacing the answer after the render still works: the load is waiting for the progress at
    // this point and asks for the levels only after the next flush. Level 11 stands first so that
    // a lookup by position, not by id, would show the wrong text in the second case.
    fake.answer('getServiceLevelsBySubmissionId', osc.levels([osc.level({ serviceLevelId: 11 }), level]));
    await act(async () => undefined);
    const details = screen.getByText(/per item • /);
    expect(details.props.children).toContain(shown);
  });

  it('a group under its minimum keeps checkout disabled', async () => {
    // Two items against a minimum of 3 leave checkout closed, so its code is not preloaded either.
    const { preloaded } = setUp(undefined, 3);
    await act(async () => undefined);
    expect(
      screen.getByRole('button', { name: 'Proceed to checkout' }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(preloaded).toEqual([]);
  });

  it.each([
    ['tells its opener the group', true, [[{ submissionGroupID: 'g', submissionIds: [7] }]]],
    ['tells no one', false, []],
  ])('after a deleted line, a review asked for reports %s', async (_, reportsChanges, reports) => {
    const line = osc.line({ itemEntryLineId: 41, submissionId: 7 });
    const { fake, changes } = setUp([line], 1, reportsChanges);
    fake.answer('deleteItemFromSubmission', undefined);
    await act(async () => undefined);
    const report = lineRemoved(line);
    // Calls the view's callback directly, without the swipe or dialog. It returns the handler's
    // promise, so act waits for the delete, the report and the reload.
    await act(async () => screen.UNSAFE_getByType(GroupSubmissionView).props.onChange(report));
    expect(fake.callsOf('deleteItemFromSubmission')).toEqual([[7, 41]]);
    expect(changes.changed.mock.calls).toEqual(reports);
  });

  it('a reload after a change keeps the page drawn: the search field stays, with its text', async () => {
    const line = osc.line({ itemEntryLineId: 41, submissionId: 7 });
    const { fake } = setUp([line]);
    fake.answer('deleteItemFromSubmission', undefined);
    await act(async () => undefined);
    const field = screen.getByTestId('review-search');
    let answer: () => void = () => undefined;
    const progress = osc.progress({ submissionId: 7, itemCount: 1, itemTypeId: 1 });
    // The reload's progress stays pending until answer() is called, which keeps the screen in its
    // loading state while the test types.
    fake.answer('getSubmissionProgress', () => new Promise((done) => (answer = () => done(progress))));
    const report = lineRemoved(line);
    // The void drops the handler's promise: it settles only after answer(), so waiting for it here
    // would never end.
    await act(async () => void screen.UNSAFE_getByType(GroupSubmissionView).props.onChange(report));
    expect(fake.callsOf('getSubmissionProgress')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('review-search'), 'grandpa');
    // Being the same instance, not just an equal one, shows that the field was never unmounted; a
    // remount would lose its focus.
    expect(screen.getByTestId('review-search')).toBe(field);
    await act(async () => answer());
    expect(screen.getByTestId('review-search')).toBe(field);
    expect(field.props.value).toBe('grandpa');
  });

  it('checkout waits for the reload after a change, which brings the lines it takes', async () => {
    const line = osc.line({ itemEntryLineId: 41, quantity: 2, submissionId: 7 });
    const { fake, pushed, handOver } = setUp([line, osc.line({ itemEntryLineId: 42, submissionId: 7 })]);
    fake.answer('deleteItemFromSubmission', undefined);
    await act(async () => undefined);
    let answer: () => void = () => undefined;
    const progress = osc.progress({ submissionId: 7, itemCount: 1, itemTypeId: 1 });
    fake.answer('getSubmissionProgress', () => new Promise((done) => (answer = () => done(progress))));
    fake.answer('getItemsInSubmission', [line]);
    await act(
      async () => void screen.UNSAFE_getByType(GroupSubmissionView).props.onChange(lineRemoved(line)),
    );
    // Looked up anew each time, because the disabled state changes between the checks.
    const button = () => screen.getByRole('button', { name: 'Proceed to checkout' });
    expect(button().props.accessibilityState.disabled).toBe(true);
    await act(async () => answer());
    expect(button().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(button()));
    expect(pushed).toEqual([['OscCheckout', { submissionIds: [7] }]]);
    expect(handOver.take([7])?.itemLines.get(7)).toEqual([line]);
  });

  it('a retry after a failed reload shows the spinner, not the old page', async () => {
    const line = osc.line({ itemEntryLineId: 41, submissionId: 7 });
    const { fake } = setUp([line]);
    fake.answer('deleteItemFromSubmission', undefined);
    await act(async () => undefined);
    // The delete succeeds and the reload after it fails, which brings up the error page and ends
    // the state in which a drawn page is kept.
    fake.fail('getSubmissionProgress');
    const report = lineRemoved(line);
    await act(async () => screen.UNSAFE_getByType(GroupSubmissionView).props.onChange(report));
    // This promise never settles, so the retry stays loading and the checks below see the page as
    // it is during the wait.
    fake.answer('getSubmissionProgress', () => new Promise(() => undefined));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('review-search')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
