/*
 * Mounts the section lists over real cubits and a fake service, and reads the order of their
 * requests from `asks`. SectionView is a stub that records its props and draws nothing, so the
 * requests come from the lists' own effects and callbacks. `setUp` has to run before rendering,
 * because the lists take their cubits from the locator. The all-items search stays pending until
 * `answer`, and `settle` moves promises and timers forward between the checks.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { CollectionModel } from '@/models/collection/collection_model';
import { AnalyticsService } from '@/services/analytics_service';
import { locator } from '@/utilities/service_locator';
import {
  AllItemsCubit,
  SellingItemsCubit,
  VaultedItemsCubit,
} from '@/modules/collection/collection/cubit/collection_section_cubits';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import {
  AllItemsCubitKey,
  SellingItemsCubitKey,
  VaultedItemsCubitKey,
} from '@/modules/collection/collection_keys';
import { FirstPageGate } from './first_page_gate';
import { AllItemsList, SellingItemsList, VaultedItemsList } from './section_lists';

// What the sections draw has its own tests; here only what they ask for matters, and what they hand it.
type MockEmptyButton = { props: { button?: { onPress: () => void } } };
/**
 * The `mock` prefix is needed: Jest lifts the factory below above the imports and lets it refer
 * only to outer names that begin so. The array is read when the stub renders, by which time it
 * exists.
 */
const mockViews: { emptyState: MockEmptyButton }[] = [];
jest.mock('./section_view', () => ({
  SectionView: (props: { emptyState: MockEmptyButton }) => {
    mockViews.push(props);
    return null;
  },
}));

setUpCollectionViews();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With no collectibles the lists draw their empty states and send no user action property.
 */
const empty = () => new CollectionModel({ collectibles: [], pageSize: 50, pageOffset: 0, totalItems: 0 });

function setUp() {
  const asks: string[] = [];
  let answerSearch!: (fail: boolean) => void;
  // Notes the request when it is made, not when it is answered, so `asks` keeps the order of
  // asking.
  const asked = (name: string) => {
    asks.push(name);
    return empty();
  };
  const service = {
    searchCollection: jest.fn(() => {
      asks.push('all');
      return new Promise<CollectionModel>((resolve, reject) => {
        answerSearch = (fail) => (fail ? reject(new Error('500')) : resolve(empty()));
      });
    }),
    getVaultedItems: jest.fn(async () => asked('vaulted')),
    getSellingItems: jest.fn(async () => asked('selling')),
    getSoldItems: jest.fn(async () => empty()),
  };
  const deps = {
    connection: { checkConnection: async () => true },
    pricingService: { getEstimateByCollectibleId: async () => [] },
  };
  locator.registerSingleton(AnalyticsService, {
    logEvent: async () => undefined,
    setUserActionProperty: async () => undefined,
  } as unknown as AnalyticsService);
  locator.registerSingleton(AllItemsCubitKey, new AllItemsCubit(service, deps));
  locator.registerSingleton(VaultedItemsCubitKey, new VaultedItemsCubit(service, deps));
  locator.registerSingleton(SellingItemsCubitKey, new SellingItemsCubit(service, deps));
  // Looks up `answerSearch` when called, since it is assigned only once the search has been asked;
  // a test must therefore settle before it answers.
  return { asks, answer: (fail: boolean) => answerSearch(fail) };
}

async function settle() {
  // Several rounds, because the gate's frame, its timer and the cubits' promises each become due
  // only after the one before.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
}

/**
 * All lists share one gate, and `shownIndex` picks the single section treated as on screen.
 */
function renderSections(gate: FirstPageGate, shownIndex = 0) {
  const noop = () => undefined;
  render(
    <>
      <AllItemsList shown={shownIndex === 0} firstPage={gate} onActionDone={noop} onOpenFilter={noop} />
      <VaultedItemsList shown={shownIndex === 1} firstPage={gate} />
      <SellingItemsList shown={shownIndex === 2} firstPage={gate} />
    </>,
  );
}

describe('the first loads of the sections', () => {
  it.each([
    ['answers', false],
    ['fails', true],
  ])('the hidden sections ask, in order, only after the shown first page %s', async (_, fail) => {
    const { asks, answer } = setUp();
    const gate = new FirstPageGate();
    renderSections(gate);
    await settle();
    // The search is still pending, so the gate is shut and the hidden sections have asked nothing.
    expect(asks).toEqual(['all']);
    await act(async () => answer(fail));
    await settle();
    // Both sections wait on the same promise, whose callbacks run in the order they were added,
    // which is the order of mounting.
    expect(asks).toEqual(['all', 'vaulted', 'selling']);
  });

  it('a hidden section shown before the gate opens asks at once, and only once', async () => {
    const { asks, answer } = setUp();
    const gate = new FirstPageGate();
    renderSections(gate, 1);
    await settle();
    // All items asks although it is hidden: its load is the one the gate follows.
    expect(asks).toEqual(['all', 'vaulted']);
    await act(async () => answer(false));
    await settle();
    // Vaulted appears once: shown from the start, it never waited on the gate, so the opening does
    // not start it again.
    expect(asks).toEqual(['all', 'vaulted', 'selling']);
  });
});

describe('the vaulted empty state', () => {
  it('"view_vault_address" done reloads the vaulted section alone, 1500 ms later', async () => {
    const { asks, answer } = setUp();
    const gate = new FirstPageGate();
    // Catches the callback handed to the vault instructions, so the test decides when they are
    // done.
    let done: (() => void) | undefined;
    render(
      <>
        <AllItemsList
          shown
          firstPage={gate}
          onActionDone={() => asks.push('every section')}
          onOpenFilter={() => undefined}
        />
        <VaultedItemsList firstPage={gate} onViewVaultAddress={(onDone) => (done = onDone)} />
      </>,
    );
    await settle();
    await act(async () => answer(false));
    await settle();
    // The vaulted list is given no `shown`, so it counts as hidden and asked only after the
    // answer.
    expect(asks).toEqual(['all', 'vaulted']);
    // The all-items empty state has no button; the vaulted one's opens the instructions.
    const button = mockViews.map((v) => v.emptyState.props.button).find((b) => b !== undefined);
    await act(async () => button?.onPress());
    expect(done).toBeDefined();
    await act(async () => done?.());
    // One millisecond short of the delay: the reload must not have gone out yet.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(asks).toEqual(['all', 'vaulted']);
    await settle();
    // The all-items callback would have added 'every section', so this exact list also proves that
    // it was not called.
    expect(asks).toEqual(['all', 'vaulted', 'vaulted']);
  });
});
