import { screen } from '@testing-library/react-native';
import React from 'react';

import { loadEnglish } from '@/common/testing/load_english';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import {
  answerOf,
  detailHarness,
  graded,
  listingsOf,
  renderWithDetail,
  salesOf,
  settle,
  slabImages,
} from '@/modules/cert_verify/detail/testing/detail_test_harness';
import { CollectibleCardDetail } from './card/collectible_card_detail';
import { CollectibleDetailLoadingState } from './states/collectible_detail_loading_state';

// While set, every deferred value stays at its initial value: what a first render draws.
let mockFirstRenderOnly = false;
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names start with "mock". The flag is read when the hook runs, not when the factory does, so a
// test can still change it.
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // A call without an initial value goes to the real hook even while the flag is set, since
    // there is no first value to hold it at.
    useDeferredValue: <T,>(value: T, initial?: T) =>
      mockFirstRenderOnly && initial !== undefined ? initial : actual.useDeferredValue(value, initial),
  };
});

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadEnglish();
});
beforeEach(() => jest.useFakeTimers());
// The flag is cleared here rather than in the tests, so a failed expectation can't leave the next
// test stuck in its first render.
afterEach(() => {
  mockFirstRenderOnly = false;
  resetOverlay();
  jest.useRealTimers();
});

async function show() {
  renderWithDetail(
    detailHarness(),
    l10n,
    <CollectibleCardDetail
      collectible={answerOf({ qelCert: graded({ PrimarySigners: ['Ace Player'] }) })}
      images={slabImages()}
      ovtBase={salesOf(2)}
      ebayResponse={listingsOf(2)}
      pricingLoading={false}
    />,
  );
  await settle();
}

/**
 * The three answers keep this order: info rows, sales history, current listings. The queries
 * return empty or null instead of throwing, so absence can be asserted too.
 */
const belowTheFirstScreen = () => [
  screen.queryAllByTestId('info-row').length > 0,
  screen.queryByTestId('collectible-details-sales-history') !== null,
  screen.queryByTestId('collectible-detail-current-listings') !== null,
];

describe("the card's first render", () => {
  it('draws the names, the grade and its boxes, and leaves what lies below the first screen to the next', async () => {
    mockFirstRenderOnly = true;
    await show();
    expect(screen.getByTestId('collectible-detail-name')).toBeTruthy();
    expect(screen.getByTestId('grade-value')).toHaveTextContent('GEM MT 10');
    expect(screen.getByTestId('estimate-box')).toBeTruthy();
    expect(screen.getByTestId('population-box')).toBeTruthy();
    expect(belowTheFirstScreen()).toEqual([false, false, false]);
  });

  it('is followed by the rest', async () => {
    await show();
    expect(belowTheFirstScreen()).toEqual([true, true, true]);
  });
});

// The three bars are expected in both cases; only the sweep count changes, from 0 with the flag
// set to 3 without it.
describe("the loading page's first render", () => {
  it.each([
    [true, 0],
    [false, 3],
  ])(
    'draws the bars, their sweeps only in the next render (first render only: %p)',
    async (first, sweeps) => {
      mockFirstRenderOnly = first;
      renderWithDetail(detailHarness(), l10n, <CollectibleDetailLoadingState />);
      await settle();
      expect(screen.getAllByTestId('collectible-detail-loading-bar')).toHaveLength(3);
      expect(screen.queryAllByTestId('collectible-detail-loading-sweep')).toHaveLength(sweeps);
    },
  );
});
