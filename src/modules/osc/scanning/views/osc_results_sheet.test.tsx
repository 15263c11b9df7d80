import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { overlay } from '@/common/overlay/overlay_controller';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { OscItemModel } from '@/models/osc/osc_item_model';
import { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import { NetworkImageService } from '@/services/network_image_service';
import { locator } from '@/utilities/service_locator';
import { OscResultsCubit } from '../osc_results_cubit';
import { matchListText, OscResultsSheet, type OscResultsSheetProps } from './osc_results_sheet';
import { HapticsServiceKey, NetworkImageServiceKey } from '@/services/service_keys';
import { OscResultsCubitKey } from '@/modules/osc/osc_keys';

/**
 * The uuid comes from the spec id and serves as the React key in the carousel, so one list should
 * not hold the same spec id twice.
 */
const match = (specId: number) =>
  new OscItemModel({
    uuid: `m${specId}`,
    specId,
    description: `card ${specId}`,
    submissionId: 7,
    quantity: 1,
    imageUrl: `https://x/${specId}.png`,
  });
/**
 * The progress of 1 marks the answer as finished, so it is not asked for again. The specID inside
 * is 1 whatever was asked; tests tell answers apart by value.
 */
const estimateAnswer = (value: number) =>
  PricingMessage.fromJson({
    message: { progress: 1, estimates: [{ specID: 1, grade: 9, value, confidence: 0.9 }] },
  });

/**
 * Name and parameters of each logged event, in the order they were logged.
 */
let events: [string, unknown][];
let pricing: jest.Mock;

// The tests find buttons and messages by their English text, so the strings must be loaded before
// the first render.
beforeAll(async () => {
  await loadEnglish();
});

beforeEach(() => {
  events = [];
  // The price equals the spec id asked for: spec 101 is worth 101. An estimate that ends up on the
  // wrong item therefore shows in its value.
  pricing = jest.fn(async (spec: string) => estimateAnswer(Number(spec)));
  locator.registerSingleton(AnalyticsService, {
    logEvent: async (name: string, parameters: unknown) => void events.push([name, parameters]),
  } as unknown as AnalyticsService);
  locator.registerSingleton(HapticsServiceKey, { impact: () => undefined } as unknown as HapticsService);
  locator.registerSingleton(NetworkImageServiceKey, new NetworkImageService());
  // A factory and not a singleton: each lookup builds a new cubit, so estimates held by one do not
  // reach the next sheet. The pricing variable is read when the factory runs, which gives the
  // cubit the mock of the current test.
  locator.registerFactory(
    OscResultsCubitKey,
    () =>
      new OscResultsCubit({ getEstimateAllGradesBySpecId: pricing }, { checkConnection: async () => true }),
  );
});
// Clears the overlay so that an open sheet is not carried into the next test, where sheetOpen and
// the test ids would find it.
afterEach(() => resetOverlay());

/**
 * Mounts the overlay host first, then opens the sheet in it. The spread props come last and so
 * replace the defaults. The returned object is changed in place by the callbacks, so a test can
 * read it again after each press.
 */
async function open(props: Partial<OscResultsSheetProps>) {
  const calls = { add: [] as OscItemModel[], search: 0, again: 0 };
  renderWithOverlay();
  // The async act lets the mount effect and prices that are already resolved settle, so tests can
  // check the screen right after open returns.
  await act(async () => {
    // The promise is not awaited, because the sheet has to stay up while the test works on it.
    void overlay.showSheet(() => (
      <OscResultsSheet
        fromScanner={false}
        fromSearch={false}
        submissionId={7}
        onAdd={(item) => calls.add.push(item)}
        onSearchByText={() => (calls.search += 1)}
        onScanAgain={() => (calls.again += 1)}
        {...props}
      />
    ));
  });
  return calls;
}

const sheetOpen = () => overlay.getSnapshot().entries.length > 0;

describe('match carousel', () => {
  it('shows a page per match and one more, with a dot each, and adds the match on screen with its estimate', async () => {
    const calls = await open({ matches: [match(101), match(202), match(303)], fromScanner: true });
    expect(screen.getAllByTestId('result-card')).toHaveLength(3);
    expect(screen.getByTestId('dont-see-your-card-page')).toBeTruthy();
    // The pattern takes in both the current dot and the others. Three matches plus the closing
    // page make four.
    expect(screen.getAllByTestId(/^match-dot(-current)?$/)).toHaveLength(4);
    expect(screen.getAllByText('$101').length).toBeGreaterThan(0);
    // Only the first match is fetched through the holder; the others are warmed once.
    expect(pricing.mock.calls.map((c) => c[0]).sort()).toEqual(['101', '202', '303']);
    await act(async () => fireEvent.press(screen.getByText('Add item')));
    expect(calls.add).toHaveLength(1);
    expect(calls.add[0]).toMatchObject({ specId: 101, submissionId: 7, quantity: 1 });
    // The value 101 shows that the estimate on the added item is the one fetched for its own spec.
    expect(calls.add[0]!.estimates!.map((e) => e.value)).toEqual([101]);
    expect(events).toEqual([['osc_spec_match', { results: '[101, 202, 303]', selected_index: 0 }]]);
    expect(sheetOpen()).toBe(false);
  });

  it('adds the second match when the carousel is on its page, and hides the bar on the last page', async () => {
    const calls = await open({ matches: [match(101), match(202)], fromScanner: true });
    const carousel = screen.getByTestId('match-carousel');
    // Scrolls to page n by its offset. The sheet makes a page 0.8 of the window width, and the
    // window is 750 wide under test, so a page is 600 and page 2 starts at 1200.
    const page = (n: number) =>
      act(async () =>
        fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: n * 750 * 0.8, y: 0 } } }),
      );
    // With two matches, index 2 is the closing page: there is nothing to add there, so the bar is
    // gone. Going back to index 1 must bring it back.
    await page(2);
    expect(screen.queryByTestId('results-bottom-bar')).toBeNull();
    await page(1);
    expect(screen.getByTestId('results-bottom-bar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Add item')));
    expect(calls.add[0]!.specId).toBe(202);
    expect(events[0]).toEqual(['osc_spec_match', { results: '[101, 202]', selected_index: 1 }]);
  });

  // The negative indexes stand for ways out that choose no match. The third column names the
  // counter in calls that has to go up.
  it.each([
    ['Try search by text', -1, 'search'],
    ['Scan again', -2, 'again'],
  ] as const)('"%s" logs %i, closes the sheet and calls its opener', async (label, index, called) => {
    const calls = await open({ matches: [match(5)], fromScanner: true });
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(events).toEqual([['osc_spec_match', { results: '[5]', selected_index: index }]]);
    expect(calls[called]).toBe(1);
    expect(sheetOpen()).toBe(false);
  });
});

describe('single hit and manual add', () => {
  // A hit without an imageUrl. With no matches and both flags false it puts the sheet in its
  // single-hit form.
  const hit = OscSpecSearchResultModel.fromJson({
    specId: 5150,
    description: '2020 Starfield',
    sport: 'Basketball',
  });

  it('adds the hit with the quantity set by the stepper', async () => {
    // The field starts at 1, so two presses on the plus button give a quantity of 3. Its label is
    // "Add", which an exact lookup keeps apart from the "Add item" button.
    const calls = await open({ matches: [], specSearchResult: hit });
    expect(screen.getByText('Add this item')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Add')));
    await act(async () => fireEvent.press(screen.getByLabelText('Add')));
    await act(async () => fireEvent.press(screen.getByText('Add item')));
    expect(calls.add[0]).toMatchObject({ specId: 5150, quantity: 3, description: '2020 Starfield' });
    expect(events).toEqual([['osc_spec_search_add', { submissionId: 7, specId: 5150 }]]);
  });

  // The attempt is logged before the description is checked, so the event is expected even though
  // nothing is added.
  it('keeps a manual add with no description open with the error, and calls nothing', async () => {
    const calls = await open({ matches: [], fromSearch: true, searchText: '' });
    await act(async () => fireEvent.press(screen.getByText('Add item')));
    expect(screen.getByText('Please enter a description')).toBeTruthy();
    expect(calls.add).toHaveLength(0);
    expect(events).toEqual([['osc_manual_add', { submissionId: 7, description: '' }]]);
    expect(sheetOpen()).toBe(true);
  });

  it('adds a manual item prefilled with the searched text, without a spec or picture', async () => {
    const calls = await open({ matches: [], fromSearch: true, searchText: 'starfield 12' });
    await act(async () => fireEvent.press(screen.getByText('Add item')));
    expect(calls.add[0]).toMatchObject({ specId: 0, imageUrl: '', description: 'starfield 12', quantity: 1 });
  });

  // An empty list and a missing list are logged differently: "[]" against an empty text. In both
  // cases the close button logs -3 and tells the opener to scan again.
  it.each([
    ['from the search', [] as OscItemModel[], '[]'],
    ['from the review', undefined, ''],
  ])('the close button of a sheet opened %s logs its match list text', async (_name, matches, results) => {
    const calls = await open({ matches, specSearchResult: hit });
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(events).toEqual([['osc_spec_match', { results, selected_index: -3 }]]);
    expect(calls.again).toBe(1);
  });
});

describe('estimates', () => {
  it('adds a match whose estimates have not arrived without any', async () => {
    // A promise that never settles keeps the estimate loading for the whole test. Adding must not
    // wait for it.
    pricing.mockImplementation(() => new Promise(() => undefined));
    const calls = await open({ matches: [match(5)], fromScanner: true });
    await act(async () => fireEvent.press(screen.getByText('Add item')));
    expect(calls.add[0]!.specId).toBe(5);
    expect(calls.add[0]!.estimates).toBeUndefined();
  });

  it('asks nothing for a page reached before the first estimates arrived', async () => {
    // The Promise executor runs at once and swaps this placeholder for the real resolve, so the
    // test decides when the first price arrives. The other specs stay unanswered.
    let firstAnswer: (answer: PricingMessage) => void = () => undefined;
    const first = new Promise<PricingMessage>((resolve) => (firstAnswer = resolve));
    pricing.mockImplementation((spec: string) => (spec === '101' ? first : new Promise(() => undefined)));
    await open({ matches: [match(101), match(202), match(303)], fromScanner: true });
    // The first match through the holder, the two others warmed once.
    expect(pricing).toHaveBeenCalledTimes(3);
    const carousel = screen.getByTestId('match-carousel');
    const page = (n: number) =>
      act(async () =>
        fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: n * 750 * 0.8, y: 0 } } }),
      );
    // The first request is still open, so moving to page 1 must not start another one and the
    // count stays at 3.
    await page(1);
    expect(pricing).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('match-estimate-loading').length).toBeGreaterThan(0);
    await act(async () => firstAnswer(estimateAnswer(101)));
    // Once the first is in, the next move to a page without estimates asks for it.
    await page(2);
    // The sheet starts the first match before it warms the others, yet its request goes out after
    // theirs, hence 202 and 303 ahead of 101. The second 303 comes from the move to page 2. Spec
    // 202 appears once, because page 1 was reached too early.
    expect(pricing.mock.calls.map(([spec]) => spec)).toEqual(['202', '303', '101', '303']);
  });

  it('opens the estimate sheet with no range while the estimate is loading', async () => {
    pricing.mockImplementation(() => new Promise(() => undefined));
    await open({ matches: [match(5)], fromScanner: true });
    expect(screen.getByTestId('match-estimate-loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('match-estimate')));
    expect(screen.getByText('---')).toBeTruthy();
  });

  // Uses fake timers to run through the repeated requests for an unfinished answer. The progress
  // of 0.5 is what keeps the cubit asking.
  it('stops asking for an unfinished estimate once the sheet is closed', async () => {
    jest.useFakeTimers();
    try {
      pricing.mockResolvedValue(PricingMessage.fromJson({ message: { progress: 0.5, estimates: [] } }));
      await open({ matches: [match(5)], fromScanner: true });
      await act(async () => jest.advanceTimersByTimeAsync(2500));
      // The count just before closing. It is compared with the count at removal, and that one with
      // the count ten seconds later, which must be the same.
      const asked = pricing.mock.calls.length;
      await act(async () => fireEvent.press(screen.getByLabelText('Close')));
      // The sheet goes once its exit has run; a request may still start during it.
      await waitFor(() => expect(overlay.getSnapshot().entries).toHaveLength(0));
      const atRemoval = pricing.mock.calls.length;
      expect(atRemoval - asked).toBeLessThanOrEqual(1);
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      expect(pricing.mock.calls.length).toBe(atRemoval);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('pictures', () => {
  it('shows the generic card outline for a hit without a picture and for one that fails to load', async () => {
    const resolve = jest.fn(async (url: string) => Promise.reject(new Error(`no ${url}`)));
    // Replaces the service registered before each test, so it has to come before open. With peek
    // finding nothing and resolve rejecting, the picture ends in its error state.
    locator.registerSingleton(NetworkImageServiceKey, {
      resolve,
      peek: () => undefined,
    } as unknown as NetworkImageService);
    const generic = [require('@assets/images/placeholder_generic.png')];
    await open({ matches: [match(5)], fromScanner: true });
    await waitFor(() => expect(screen.getByTestId('result-card-image-error')).toBeTruthy());
    expect(screen.getByTestId('result-card-image-placeholder')).toHaveProp('source', generic);
    // Takes the first sheet down so that the test ids below match only the second one. mockClear
    // forgets the calls made so far but keeps the rejecting behaviour.
    resetOverlay();
    resolve.mockClear();
    const hit = OscSpecSearchResultModel.fromJson({ specId: 9, description: 'no picture', sport: 's' });
    await open({ matches: [], specSearchResult: hit });
    expect(screen.getByTestId('result-card-image-placeholder')).toHaveProp('source', generic);
    // A hit without a picture goes straight to the placeholder, with no attempt to load anything.
    expect(resolve).not.toHaveBeenCalled();
  });
});

it('writes the match list text', () => {
  expect(matchListText([match(101), match(202)])).toBe('[101, 202]');
});
