import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import { ItemAction, SubmissionChangeCallbackModel } from '@/models/osc/submission_change_callback_model';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { HapticsService } from '@/services/haptics_service';
import { locator } from '@/utilities/service_locator';
import type { OscNavigator } from '../osc_routes';
import { GroupSubmissionView } from './group_submission_view';
import { OscReviewCubit } from './osc_review_cubit';
import { OscReviewScreen, SEARCH_DEBOUNCE_MS } from './osc_review_screen';
import { ReviewViewServicesContext } from './review_services';

beforeAll(loadEnglish);
afterEach(resetOverlay);

function setUp(lines = [osc.line({ quantity: 2, submissionId: 7 })], min = 1, reportsChanges = false) {
  const fake = new FakeSubmissionService()
    .answer(
      'getSubmissionProgress',
      osc.progress({ submissionId: 7, itemCount: lines.length, itemTypeId: 1 }),
    )
    .answer('getServiceLevelsBySubmissionId', osc.levels([osc.level()]))
    .answer('getItemEntrySummary', osc.summary(min))
    .answer('getItemsInSubmission', lines)
    .answer('oscSpecSearch', OscSpecSearchModel.fromJson({ specs: [] }));
  // The item rows' swipe gives a haptic tap.
  locator.registerSingleton(HapticsService, new HapticsService());
  const pushed: [string, unknown][] = [];
  const analytics = { logEvent: jest.fn(async () => undefined) };
  const changes = { changed: jest.fn() };
  const navigator: OscNavigator = {
    push: async (name, params) => void pushed.push([name, params]),
    canOpen: () => false,
    pop: () => undefined,
    popUntilFirst: () => undefined,
  };
  render(
    <ReviewViewServicesContext.Provider
      value={{
        makeBundleService: () => fake.service,
        makePictureService: () => ({ getImages: async () => [] }),
      }}
    >
      <OscReviewScreen
        submissionIds={[7]}
        fromNew
        submissionGroupID="g"
        navigator={navigator}
        makeCubit={() => new OscReviewCubit(fake.service, () => undefined)}
        analytics={analytics}
        reportsChanges={reportsChanges}
        changes={changes}
      />
    </ReviewViewServicesContext.Provider>,
  );
  return { fake, pushed, analytics, changes };
}

describe('OscReviewScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once per 500 ms pause, with the item type of the last bundle', async () => {
    const { fake } = setUp();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('review-search'), 'star');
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
    fireEvent.changeText(screen.getByTestId('review-search'), '');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fake.callsOf('oscSpecSearch')).toEqual([]);
  });

  it('a group at its minimum goes to the checkout stand-in with its submissions', async () => {
    const { pushed, analytics } = setUp();
    await act(async () => undefined);
    // The bundle subtotal and the group subtotal: two items at $75.
    expect(screen.getAllByText('$150.00')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Proceed to checkout')));
    expect(pushed).toEqual([['OscCheckoutPlaceholder', { submissionIds: [7] }]]);
    expect(analytics.logEvent).toHaveBeenCalledWith('osc_submission_reviewed');
  });

  it('a group under its minimum keeps checkout disabled', async () => {
    setUp(undefined, 3);
    await act(async () => undefined);
    expect(
      screen.getByRole('button', { name: 'Proceed to checkout' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it.each([
    ['tells its opener the group', true, [[{ submissionGroupID: 'g', submissionIds: [7] }]]],
    ['tells no one', false, []],
  ])('after a deleted line, a review asked for reports %s', async (_, reportsChanges, reports) => {
    const line = osc.line({ itemEntryLineId: 41, submissionId: 7 });
    const { fake, changes } = setUp([line], 1, reportsChanges);
    fake.answer('deleteItemFromSubmission', undefined);
    await act(async () => undefined);
    const report = new SubmissionChangeCallbackModel({
      submissionId: 7,
      submissionActions: [],
      itemAction: ItemAction.remove,
      itemLine: line,
    });
    await act(async () => screen.UNSAFE_getByType(GroupSubmissionView).props.onChange(report));
    expect(fake.callsOf('deleteItemFromSubmission')).toEqual([[7, 41]]);
    expect(changes.changed.mock.calls).toEqual(reports);
  });
});
