/*
 * Mounts `SectionView` in its different states and checks what reaches the screen and which
 * callbacks run. `renderSection` starts from a successful list of two items, lets a test override
 * parts of that, and returns the props, whose mocks the test then inspects or passes on in a
 * rerender. List layout and the removal of the outlines happen on later ticks, so tests run the
 * pending fake timers before they look. The second group sets the platform to web, where rows come
 * in beneath the loading outlines, and the last counts how often rows are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { RowActionsContext } from '@/modules/collection/collection/views/items/row_actions';
import { rowCard } from '@/modules/collection/collection/views/items/row_card_fixture';
import { fakeRowActions } from '@/modules/collection/collection/views/items/testing_row_actions';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { FirstPageGate } from './first_page_gate';
import { SectionView, type SectionViewProps, type SectionViewState } from './section_view';

setUpCollectionViews();
// Must be in place before a render: with fake timers the list's later layout runs only when a test
// runs the pending timers, so the steps in between can be observed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reused as the same objects across rerenders, so a redraw counted in the last group cannot come
 * from new cards.
 */
const items = [rowCard({ collectibleId: '1' }), rowCard({ collectibleId: '2' })];

/**
 * `state` is merged field by field over the successful default, while `overrides` replaces whole
 * props; a `state` inside `overrides` would discard the merged one.
 */
function renderSection(state: Partial<SectionViewState>, overrides: Partial<SectionViewProps> = {}) {
  const props: SectionViewProps = {
    state: { status: 'success', items, totalItems: 1234, hasReachedMax: false, layout: 'list', ...state },
    toggleWidth: 48,
    emptyState: <Text>empty here</Text>,
    onRetry: jest.fn(),
    onRefresh: jest.fn(),
    onLoadNextPage: jest.fn(),
    onToggleLayout: jest.fn(),
    onOpenItem: jest.fn(),
    onItemChanged: jest.fn(),
    ...overrides,
  };
  render(
    <RowActionsContext.Provider value={fakeRowActions().actions}>
      <SectionView {...props} />
    </RowActionsContext.Provider>,
  );
  // The recycling list lays out on a later tick.
  act(() => jest.runOnlyPendingTimers());
  // These are the very mocks the view received, so calls can be asserted on them and a rerender
  // can spread them without changing any handler.
  return props;
}

describe('SectionView', () => {
  it.each([
    ['loading', 'collection-loading-state'],
    ['failure', 'server-error-image'],
    ['noInternet', 'network-error-image'],
  ] as const)('%s shows %s', (status, testID) => {
    // The two default items stay in the state, so this also shows that the status wins over items
    // already held.
    renderSection({ status });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The header is built after the early returns for these statuses and is handed to the list or
    // grid, so it must be missing here.
    expect(screen.queryByTestId('sections-header')).toBeNull();
  });

  it('a hidden section draws nothing until first shown, then keeps its list when hidden again', () => {
    const props = renderSection({}, { shown: false });
    // Has the same element types as `renderSection`, so a rerender updates the mounted section and
    // keeps its state instead of starting a new one.
    const view = (shown: boolean) => (
      <RowActionsContext.Provider value={fakeRowActions().actions}>
        <SectionView {...props} shown={shown} />
      </RowActionsContext.Provider>
    );
    expect(screen.toJSON()).toBeNull();
    // The first showing sets `drawn` during the render, and nothing sets it back to false
    // afterwards.
    screen.rerender(view(true));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('collection-row-1')).toBeTruthy();
    screen.rerender(view(false));
    // Hiding leaves the list mounted; the section itself does not take the row off the tree.
    expect(screen.getByTestId('collection-row-1')).toBeTruthy();
  });

  it.each(['list', 'grid'] as const)(
    'the %s shows the grouped count and a loading end while pages remain',
    (layout) => {
      renderSection({ layout });
      // The count comes from `totalItems`, 1234, and not from the two cards that are loaded.
      expect(screen.getByText('1,234 Items')).toBeTruthy();
      expect(screen.getByTestId('section-bottom-loader')).toBeTruthy();
      expect(screen.getByTestId(layout === 'list' ? 'collection-row-1' : 'collection-grid-1')).toBeTruthy();
    },
  );

  it.each(['list', 'grid'] as const)('an empty %s shows its header with 0 and the empty state', (layout) => {
    // With `totalItems` undefined the title falls back to 0, and `hasReachedMax` set to true is
    // what leaves out the loader at the end.
    renderSection({ layout, items: [], totalItems: undefined, hasReachedMax: true });
    expect(screen.getByText('0 Items')).toBeTruthy();
    expect(screen.getByText('empty here')).toBeTruthy();
    expect(screen.queryByTestId('section-bottom-loader')).toBeNull();
  });

  it.each(['pageFailed', 'pageNoInternet'] as const)(
    'after %s the list ends with a refresh button that reloads visibly',
    (status) => {
      const props = renderSection({ status });
      // A failed page keeps the rows loaded before it, unlike `failure` and `noInternet`, which
      // replace the whole list.
      expect(screen.getByTestId('collection-row-1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('section-page-retry'));
      // The argument is `silent`, so false asks for a reload that does not keep quiet about
      // itself.
      expect(props.onRefresh).toHaveBeenCalledWith(false);
    },
  );

  it('the error view retries', () => {
    // The full-screen error is wired to `onRetry`, whereas the button at the end of a list calls
    // `onRefresh`.
    const props = renderSection({ status: 'failure' });
    fireEvent.press(screen.getByTestId('common-error-refresh'));
    expect(props.onRetry).toHaveBeenCalled();
  });

  it('the toggle switches the layout', () => {
    const props = renderSection({});
    fireEvent.press(screen.getByTestId('layout-toggle'));
    expect(props.onToggleLayout).toHaveBeenCalledTimes(1);
  });

  it('a tapped item opens with its estimate only when exactly one matches', () => {
    // Id 1 occurs once and id 2 twice. Tapping row 1 therefore finds one match and passes price
    // 10; row 2 finds both 20 and 30 and passes undefined rather than picking one.
    const pricing = [
      new PricingEstimate({ id: 1, price: 10 }),
      new PricingEstimate({ id: 2, price: 20 }),
      new PricingEstimate({ id: 2, price: 30 }),
    ];
    const props = renderSection({ pricing });
    fireEvent.press(screen.getByTestId('collection-row-1'));
    fireEvent.press(screen.getByTestId('collection-row-2'));
    expect(jest.mocked(props.onOpenItem).mock.calls.map(([c, p]) => [c.collectibleId, p?.price])).toEqual([
      ['1', 10],
      ['2', undefined],
    ]);
    // The row itself shows the first estimate of its id.
    expect(screen.getByText('$20')).toBeTruthy();
  });
});

describe('SectionView in the browser', () => {
  // Set before the render because `rowsDrawn` takes its initial value from the platform: false on
  // web, true elsewhere.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Climbs from the element's parent to the root and reports whether some ancestor hides its
  // content from accessibility. The element's own props are not looked at.
  const hiddenBelow = (id: string) => {
    let node = screen.getByTestId(id, { includeHiddenElements: true }).parent;
    for (; node; node = node.parent) if (node.props.accessibilityElementsHidden) return true;
    return false;
  };

  it.each(['list', 'grid'] as const)(
    'a %s coming after the outlines is laid out unseen under them until its rows are drawn, then shown as it is',
    (layout) => {
      const rowId = layout === 'list' ? 'collection-row-1' : 'collection-grid-1';
      const props = renderSection({ status: 'loading', layout });
      const view = (state: Partial<SectionViewState>) => (
        <RowActionsContext.Provider value={fakeRowActions().actions}>
          <SectionView {...props} state={{ ...props.state, ...state }} />
        </RowActionsContext.Provider>
      );
      // Kept to compare by identity below: outlines that were mounted anew would look alike but
      // fail `toBe`.
      const outlines = screen.getByTestId('collection-loading-state');
      screen.rerender(view({ status: 'success' }));
      // The rows are in, unseen; the outlines go a task after them, the same views until then.
      const row = screen.getByTestId(rowId, { includeHiddenElements: true });
      expect(hiddenBelow(rowId)).toBe(true);
      expect(screen.getByTestId('collection-loading-state')).toBe(outlines);
      // Two rounds, since `runOnlyPendingTimers` leaves timers that are set during a round for the
      // next one.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('collection-loading-state')).toBeNull();
      expect(hiddenBelow(rowId)).toBe(false);
      // The same list, not built again once shown.
      expect(screen.getByTestId(rowId)).toBe(row);
    },
  );

  // What the screen shows, and whether the gate is held, after each step from the answer on.
  it.each([
    ['rows coming under the outlines hold it while unseen', 'loading', 'success', ['unseen held', 'shown free']],
    ['an empty first page holds it until the outlines go', 'loading', 'empty', ['outlines held', 'empty free']],
    ['an error does not hold it', 'loading', 'failure', ['error free']],
    ['items already in when first shown do not hold it', 'success', 'success', ['shown free']],
  ] as const)('the gate of the first page: %s', (_, first, then, expected) => {
    // A count rather than a flag, so a hold that is never released, or a release too many, shows
    // up in the readings.
    let holds = 0;
    const gate = {
      hold: () => {
        holds += 1;
        // The section returns this function from its layout effect, so React calls it as the
        // cleanup once the rows are no longer pending.
        return () => void (holds -= 1);
      },
    } as unknown as FirstPageGate;
    // The row is looked for first because row and outlines are on screen together while the rows
    // are unseen. `error` is what remains when nothing else is found.
    const seen = () => {
      const shows = screen.queryByTestId('collection-row-1', { includeHiddenElements: true })
        ? hiddenBelow('collection-row-1')
          ? 'unseen'
          : 'shown'
        : screen.queryByTestId('collection-loading-state')
          ? 'outlines'
          : screen.queryByText('empty here')
            ? 'empty'
            : 'error';
      return `${shows} ${holds > 0 ? 'held' : 'free'}`;
    };
    const props = renderSection({ status: first }, { firstPage: gate });
    // `empty` is no section status; it stands for a success without items and without further
    // pages.
    const next: Partial<SectionViewState> =
      then === 'empty' ? { status: 'success', items: [], hasReachedMax: true } : { status: then };
    screen.rerender(
      <RowActionsContext.Provider value={fakeRowActions().actions}>
        <SectionView {...props} state={{ ...props.state, ...next }} />
      </RowActionsContext.Provider>,
    );
    // Read before any timer runs, so it captures the very commit that brought the answer.
    const steps = [seen()];
    for (let i = 0; i < 4; i++) {
      act(() => jest.runOnlyPendingTimers());
      // Records changes only: readings of "unseen held", "unseen held", "shown free" become two
      // steps, so the test does not depend on which round brings the change.
      if (seen() !== steps.at(-1)) steps.push(seen());
    }
    expect(steps).toEqual(expected);
  });

  it('an empty first page takes the outlines away too', () => {
    const props = renderSection({ status: 'loading' });
    screen.rerender(
      <RowActionsContext.Provider value={fakeRowActions().actions}>
        <SectionView {...props} state={{ ...props.state, status: 'success', items: [], hasReachedMax: true }} />
      </RowActionsContext.Provider>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('collection-loading-state')).toBeNull();
    expect(screen.getByText('empty here')).toBeTruthy();
  });

  it('a section first shown with its items already in draws them at once, without the outlines', () => {
    renderSection({});
    // The status was never `loading`, so the section marks its rows as drawn during the first
    // render and no cover is put over them.
    expect(screen.queryByTestId('collection-loading-state')).toBeNull();
    expect(hiddenBelow('collection-row-1')).toBe(false);
  });
});

describe('SectionView redraws', () => {
  // The holders' handlers live as long as the section; the item opener is a new arrow each time.
  const [onRetry, onRefresh, onLoadNextPage, onToggleLayout, onItemChanged] = [1, 2, 3, 4, 5].map(() =>
    jest.fn(),
  );

  function counted() {
    // One actions object serves all renders of a test, because a new context value would redraw
    // its readers and spoil the count.
    const actions = fakeRowActions().actions;
    // Every drawing of a row asks the time once, for its badge.
    const drawn = jest.spyOn(actions, 'now');
    // Each call makes a new state object and a new `onOpenItem` arrow, so the counts also show
    // that neither redraws existing rows.
    const view = (shown: typeof items, pricing: PricingEstimate[]) => (
      <RowActionsContext.Provider value={actions}>
        <SectionView
          state={{
            status: 'success',
            items: shown,
            totalItems: 3,
            hasReachedMax: false,
            layout: 'list',
            pricing,
          }}
          toggleWidth={48}
          emptyState={<Text>empty here</Text>}
          onRetry={onRetry}
          onRefresh={onRefresh}
          onLoadNextPage={onLoadNextPage}
          onToggleLayout={onToggleLayout}
          onOpenItem={(card) => void card}
          onItemChanged={onItemChanged}
        />
      </RowActionsContext.Provider>
    );
    return { drawn, view };
  }

  it('draws only the new row when a page and its estimates arrive, with a new item handler', () => {
    const { drawn, view } = counted();
    const { rerender } = render(view(items, []));
    act(() => jest.runOnlyPendingTimers());
    expect(drawn).toHaveBeenCalledTimes(2);
    rerender(
      view(
        [...items, rowCard({ collectibleId: '3' })],
        [new PricingEstimate({ id: 3, price: 5, status: 'DONE' })],
      ),
    );
    act(() => jest.runOnlyPendingTimers());
    // Calls add up over the test: two from the first render plus one for row 3.
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('collection-row-3')).toBeTruthy();
  });

  it('an estimate update draws only the row whose price changed', () => {
    const { drawn, view } = counted();
    // Builds new estimate objects on each call, so row 1 gets a different object with the same
    // price of 10 and must still not redraw.
    const estimates = (second: number) => [
      new PricingEstimate({ id: 1, price: 10, status: 'DONE' }),
      new PricingEstimate({ id: 2, price: second, status: 'DONE' }),
    ];
    const { rerender } = render(view(items, estimates(20)));
    act(() => jest.runOnlyPendingTimers());
    expect(drawn).toHaveBeenCalledTimes(2);
    rerender(view(items, estimates(25)));
    act(() => jest.runOnlyPendingTimers());
    // The two first drawings plus one for row 2, whose price went from 20 to 25.
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(screen.getByText('$25')).toBeTruthy();
    expect(screen.queryByText('$20')).toBeNull();
    expect(screen.getByText('$10')).toBeTruthy();
    // The same estimates again draw nothing.
    rerender(view(items, estimates(25)));
    act(() => jest.runOnlyPendingTimers());
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});
