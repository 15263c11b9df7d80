/*
 * Runs the list and the grid through the behaviour they share, pull-to-refresh and paging, and
 * then what the list has alone: the wait after a failed page and the row kinds used for recycling.
 * `renderLayout` mounts either one with mock callbacks and hands the props back for checking. Time
 * is faked throughout, so the pauses and the spinner move only when a test advances them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pullIndicator } from '@/common/custom_refresh_indicator/testing/pull_indicator';
import { PULL_SLOP } from '@/common/custom_refresh_indicator/pull_tracker';
import { RowActionsContext } from '@/modules/collection/collection/views/items/row_actions';
import { rowCard } from '@/modules/collection/collection/views/items/row_card_fixture';
import { fakeRowActions } from '@/modules/collection/collection/views/items/testing_row_actions';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { CollectionCardsGrid } from './collection_cards_grid';
import { CollectionCardsList } from './collection_cards_list';
import { REFRESH_SPIN_MS } from './section_refresh_indicator';

// The indicator's settle, cancel and finalize run as timings on the UI thread; let them take their time.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/common/custom_refresh_indicator/testing/timed_reanimated_mock').timedReanimatedMock(),
);

setUpCollectionViews();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LAYOUTS = { list: CollectionCardsList, grid: CollectionCardsGrid };
const TEST_IDS = { list: 'collection-list', grid: 'collection-grid' };

/**
 * Both layouts get the same props, including some that only the list reads. `hasReachedMax` stays
 * false, so there is a next page to ask for in each test.
 */
function renderLayout(
  layout: keyof typeof LAYOUTS,
  hasPageError = false,
  items = Array.from({ length: 40 }, (_, i) => rowCard({ collectibleId: String(i + 1) })),
  soldSection = false,
) {
  const props = {
    hasPageError,
    soldSection,
    items,
    hasReachedMax: false,
    pricing: [],
    onItemTap: jest.fn(),
    onLoadNextPage: jest.fn(),
    onRefresh: jest.fn(),
    onItemListed: jest.fn(),
    onItemVaulted: jest.fn(),
    header: <Text>header</Text>,
    emptyState: <Text>empty</Text>,
  };
  const Layout = LAYOUTS[layout];
  render(
    <RowActionsContext.Provider value={fakeRowActions().actions}>
      <Layout {...props} />
    </RowActionsContext.Provider>,
  );
  // Runs the timers queued by mounting before a test starts to act.
  act(() => jest.runOnlyPendingTimers());
  return props;
}

/**
 * Goes in frames of 16 ms, each in its own async act, so state updates and promises settle between
 * frames. The time is rounded up to whole frames: 200 becomes 13 frames, or 208 ms.
 */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 16) await act(async () => jest.advanceTimersByTime(16));
}

describe('the section layouts', () => {
  // An 800-high viewport: the list arms after 160 px, the grid after 133 px (past the touch slop).
  it.each([
    ['list', 159, false],
    ['list', 161, true],
    ['grid', 133, false],
    ['grid', 134, true],
  ] as const)('a %s pulled %p px refreshes silently: %p', async (layout, px, refreshes) => {
    // The arming distances are 800 × 0.2 = 160 and 800 / 6 ≈ 133.3, so each pair of cases stands
    // on either side of its limit. The slop is added because the first part of a pull does not
    // count.
    const props = renderLayout(layout);
    await pullIndicator('section-refresh', TEST_IDS[layout], px + PULL_SLOP);
    await advance(200);
    // Comparing the whole call list checks the number of calls and the silent argument at once.
    expect(props.onRefresh.mock.calls).toEqual(refreshes ? [[true]] : []);
    if (!refreshes) return;
    // The spinner turns for its own 2 s, and no second pull counts meanwhile.
    await pullIndicator('section-refresh', TEST_IDS[layout], 400);
    await advance(REFRESH_SPIN_MS - 200);
    expect(screen.getByTestId('section-refresh-spinner')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('section-refresh-spinner')).toBeNull();
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  // With content 6000 high in a viewport of 800, an offset of 5200 is the very end.
  const scrollTo = (layout: keyof typeof LAYOUTS) => (y: number) =>
    fireEvent.scroll(screen.getByTestId(`${TEST_IDS[layout]}-scroll`), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 6000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it.each(['list', 'grid'] as const)('the %s asks the next page once scrolling pauses 300 ms', (layout) => {
    const props = renderLayout(layout);
    const scroll = scrollTo(layout);
    // The second scroll starts the wait anew. Nothing has been asked 499 ms after the first one,
    // and a single request comes 300 ms after the second.
    scroll(4000);
    act(() => jest.advanceTimersByTime(200));
    scroll(5200);
    act(() => jest.advanceTimersByTime(299));
    expect(props.onLoadNextPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onLoadNextPage).toHaveBeenCalledTimes(1);
  });

  it('after a failed page the list waits for its refresh button, whatever scrolls it', () => {
    const props = renderLayout('list', true);
    scrollTo('list')(5200);
    // Well past the 300 ms pause that would otherwise ask for the page.
    act(() => jest.advanceTimersByTime(1000));
    expect(props.onLoadNextPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('section-page-retry'));
    // False, unlike a pull's true: the button asks for a reload that is not silent.
    expect(props.onRefresh.mock.calls).toEqual([[false]]);
  });

  // A recycled row is handed items of its own kind only: a row of the other kind would be built afresh.
  it.each([false, true])('the list tells each row kind apart by whether it is built to slide (sold section: %p)', (sold) => {
    // The first three have a swipe action and the last two have none, which gives two kinds with
    // more than one row each.
    const items = [
      rowCard({ collectibleId: '1', vaultStatus: 'UNVAULTED' }),
      rowCard({ collectibleId: '2', vaultStatus: 'VAULTED', marketplaceStatus: 'NONE' }),
      rowCard({ collectibleId: '3', vaultStatus: 'VAULTED', marketplaceStatus: 'LISTED' }),
      rowCard({ collectibleId: '4', vaultStatus: 'SENDING', marketplaceStatus: 'NONE' }),
      rowCard({ collectibleId: '5', vaultStatus: 'VAULTED', marketplaceStatus: 'SOLD' }),
    ];
    renderLayout('list', false, items, sold);
    const kindOf = screen.UNSAFE_getByType(FlashList).props.getItemType as
      | ((card: (typeof items)[number], index: number) => string)
      | undefined;
    // Whether a row slides is read from what was drawn, not from the function under test, so the
    // two can be held against each other.
    const slides = items.map((card) => !!screen.queryByTestId(`collection-row-swipe-${card.collectibleId}`));
    expect(slides).toEqual(sold ? [false, false, false, false, false] : [true, true, true, false, false]);
    if (sold) {
      expect(kindOf).toBeUndefined();
      return;
    }
    const kinds = items.map((card, i) => kindOf!(card, i));
    // The first row slides, so being of its kind must mean sliding, row by row. The count of two
    // below then shows that the plain rows share one kind too.
    expect(kinds.map((kind) => kind === kinds[0])).toEqual(slides);
    expect(new Set(kinds).size).toBe(2);
  });
});
