import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { loadedEnglish, ViewTestProviders } from '@/common/network_image/view_test_providers';
import { rangeText } from './value_panel_texts';
import { GainLossItem, VantrellValuePanel } from './vantrell_value_panel';

const MAX = Number.MAX_VALUE;

/** A collection item with the gain rules of the collection model, over a cost basis. */
const itemCosting = (costBasis: number | undefined): GainLossItem => {
  // A missing cost is treated as 0, and `showGainLossOnCollection` then refuses to show a gain.
  const cost = costBasis ?? 0;
  // With a cost of 100 and a value of 150 this is (1.5 - 1) * 100 = 50. A cost of 0 would give
  // Infinity or NaN, which is why the check below asks for a positive cost and a finite result.
  const pct = (v: number) => (v / cost - 1) * 100;
  return {
    showGainLossOnCollection: (v) => v > 0 && cost > 0 && Number.isFinite(pct(v)),
    getGainLossFormattedStringRaw: (v) => `+$${v - cost} (${pct(v).toFixed(1)}%)`,
    getGainLossColor: (v) => (pct(v) < 0 ? '#DA2D20' : '#039855'),
  };
};

/**
 * Filled before the tests run but after the `it.each` tables are built, so it can be read inside
 * test bodies and not in table rows.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});

/**
 * The defaults describe an estimate about which nothing is known; each test passes just the props
 * it varies.
 */
function show(props: Partial<React.ComponentProps<typeof VantrellValuePanel>> = {}) {
  render(
    <ViewTestProviders l10n={l10n}>
      <VantrellValuePanel confidence="" value={0} high={0} low={0} {...props} />
    </ViewTestProviders>,
  );
}

describe('rangeText', () => {
  // Two zeros give null because neither end is positive. MAX with 0 passes that check, but both
  // ends count as empty, hence the dashes. In 0 to 300 the zero is kept, since only sentinel ends
  // are dropped.
  it.each([
    [0, 0, null],
    [100, 200, '$100 - $200'],
    [200, 100, '$100 - $200'],
    [0, 300, '$0 - $300'],
    [120.99, 120.99, '$120'],
    [1250.5, 98765.99, '$1,250 - $98,765'],
    [MAX, 0, '---'],
    [0, MAX, '---'],
    [MAX, MAX, '---'],
    // The sentinel is never printed as an amount; the other end stands alone.
    [MAX, 300, '$300'],
    [150, MAX, '$150'],
    [Infinity, 80, '$80'],
  ])('low %p and high %p give %p', (low, high, text) => {
    expect(rangeText(low, high)).toBe(text);
  });
});

describe('VantrellValuePanel', () => {
  it('shows only the header, confidence and disclaimer when nothing is known', () => {
    show();
    expect(screen.getByText('ESTIMATE')).toBeTruthy();
    expect(screen.queryByTestId('value-panel-header-gap')).toBeNull();
    expect(screen.queryByTestId('value-panel-value')).toBeNull();
    expect(screen.queryByTestId('value-panel-range')).toBeNull();
    expect(screen.getByText('Estimate confidence: ')).toBeTruthy();
    expect(screen.getByText(l10n.translate('qel_estimate_disclaimer'))).toBeTruthy();
  });

  // The value is rounded (150.6 gives $151), whereas range ends are cut off. The range gap is
  // expected only where a value and a range are both on screen.
  it.each([
    [{ value: 0, low: 100, high: 200 }, null, '$100 - $200', false],
    [{ value: 150, low: 100, high: 200 }, '$150', '$100 - $200', true],
    [{ value: 150, low: 0, high: 0 }, '$150', null, false],
    [{ value: 150.6, low: MAX, high: 180 }, '$151', '$180', true],
    // The sentinel is no estimate, as 0 is.
    [{ value: MAX, low: 100, high: 200 }, null, '$100 - $200', false],
  ])('%j shows value %p, range %p (range gap %p)', (numbers, value, range, rangeGap) => {
    show(numbers);
    // Present in every row, even for the MAX value, because there the range still follows the
    // header.
    expect(screen.getByTestId('value-panel-header-gap')).toBeTruthy();
    if (value) expect(screen.getByText(value)).toBeTruthy();
    else expect(screen.queryByTestId('value-panel-value')).toBeNull();
    if (range) expect(screen.getByText(range)).toBeTruthy();
    else expect(screen.queryByTestId('value-panel-range')).toBeNull();
    expect(screen.queryByTestId('value-panel-range-gap') !== null).toBe(rangeGap);
  });

  // Low and high stay at their default of 0, so the value is the only thing that could bring up an
  // amount.
  it.each([MAX, Infinity, NaN])('with the value %p alone shows no amount and no gap', (value) => {
    show({ value });
    expect(screen.queryByTestId('value-panel-header-gap')).toBeNull();
    expect(screen.queryByTestId('value-panel-value')).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it.each([
    [100, '+$50 (50.0%)'],
    [0, null],
    [undefined, null],
  ])('a collection item costing %p shows the gain %p', (cost, gain) => {
    show({ value: 150, card: itemCosting(cost) });
    if (gain) {
      const text = screen.getByText(gain);
      expect(StyleSheet.flatten(text.props.style).color).toBe('#039855');
    } else {
      // The gain's percentage is written in brackets, so finding no bracket means that no gain was
      // drawn.
      expect(screen.queryByText(/\(/)).toBeNull();
    }
  });

  // The word arrives in capitals, so the remaining letters must also be lowered, not just the
  // first one raised.
  it('capitalises the confidence word', () => {
    show({ confidence: 'HIGH' });
    expect(screen.getByText('Estimate confidence: High')).toBeTruthy();
  });
});
