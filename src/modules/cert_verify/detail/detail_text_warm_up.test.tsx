/*
 * Walks the warm-up through its three phases: nothing before idle, the hidden samples, then
 * nothing again after layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextStyles } from '@/vantrell_component_library';
import { DetailTextWarmUp } from './detail_text_warm_up';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The samples are hidden from accessibility, so the query must ask for hidden elements to find
 * them.
 */
const warmUp = () => screen.queryByTestId('detail-text-warm-up', { includeHiddenElements: true });

describe('DetailTextWarmUp', () => {
  it('draws nothing until idle, then every kit text style unseen until laid out, then nothing', async () => {
    render(<DetailTextWarmUp />);
    expect(warmUp()).toBeNull();

    // The async act also lets the promise behind the idle wait settle, so the phase change is
    // rendered before the next check.
    await act(async () => jest.runOnlyPendingTimers());
    const shown = warmUp();
    expect(shown).not.toBeNull();
    expect(shown).toHaveStyle({ opacity: 0, position: 'absolute' });
    expect(screen.getAllByText('Ag 10', { includeHiddenElements: true })).toHaveLength(
      Object.values(TextStyles).length,
    );

    // No real layout happens in the test renderer, so the event that ends the warm-up is sent by
    // hand.
    fireEvent(shown!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
    expect(warmUp()).toBeNull();
  });
});
