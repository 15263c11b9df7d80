/*
 * Checks when FirstTab puts its child in the tree: in the first render if the tab is shown,
 * otherwise a timer task later, and still there after it is shown and hidden again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { FirstTab } from './first_tab';

/**
 * Rerendering with the other value acts as a tab switch on the same mounted FirstTab.
 */
const at = (shown: boolean) => (
  <ListShownContext.Provider value={shown}>
    <FirstTab>
      <Text>Certificate tab</Text>
    </FirstTab>
  </ListShownContext.Provider>
);
const built = () => screen.queryByText('Certificate tab', { includeHiddenElements: true }) !== null;
/**
 * Five milliseconds outlast the zero-delay timer in useAfterFirstFrame, and act applies the state
 * it sets.
 */
const taskLater = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('FirstTab', () => {
  it.each([
    ['shown, is built with the first render', true, true],
    ['under another tab, is left out of the first render', false, false],
  ])('%s', (_name, shown, first) => {
    render(at(shown));
    expect(built()).toBe(first);
  });

  it('under another tab, is built a task after the first render and stays built', async () => {
    const view = render(at(false));
    await taskLater();
    expect(built()).toBe(true);
    view.rerender(at(true));
    view.rerender(at(false));
    expect(built()).toBe(true);
  });

  it('shown before its task comes, is built in that render', () => {
    const view = render(at(false));
    // No wait comes before this, so being shown is the sole reason to build.
    view.rerender(at(true));
    expect(built()).toBe(true);
  });
});
