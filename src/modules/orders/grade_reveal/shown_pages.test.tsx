/*
 * Checks which pages stay drawn as a stack changes, first through the pure nextShownPages, then
 * through the useShownPages hook under fake timers. Both halves compare one string in which a
 * leaving page carries a trailing "~".
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { nextShownPages, PAGE_LEAVE_MS, useShownPages, type ShownPage } from './shown_pages';

const text = (pages: readonly ShownPage[]) => pages.map((p) => (p.leaving ? `${p.name}~` : p.name)).join(' ');

describe('nextShownPages', () => {
  it.each([
    ['a push adds the page on top', ['/card1'], ['/card1', '/card2'], '/card1 /card2'],
    ['a pop keeps the page above the stack, leaving', ['/card1', '/card2'], ['/card1'], '/card1 /card2~'],
    [
      'a page pushed again while it leaves comes back',
      ['/card1', '/card2~'],
      ['/card1', '/card2'],
      '/card1 /card2',
    ],
    ['two pops keep both leaving', ['/card1', '/card2~'], ['/card1'], '/card1 /card2~'],
  ])('%s', (_name, before, pages, expected) => {
    // Reads the table's shorthand back into pages: "/card2~" becomes the name "/card2" with
    // leaving true.
    const shown = before.map((p) => ({ name: p.replace('~', ''), leaving: p.endsWith('~') }));
    expect(text(nextShownPages(shown, pages))).toBe(expected);
  });
});

describe('useShownPages', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so later ones don't inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  function Stack({ pages }: { pages: readonly string[] }) {
    return <Text testID="shown">{text(useShownPages(pages))}</Text>;
  }

  it('draws a popped page until its fade-out ends, and keeps one pushed back meanwhile', () => {
    const view = render(<Stack pages={['/card1', '/card2']} />);
    const shown = () => view.getByTestId('shown').props.children;
    view.rerender(<Stack pages={['/card1']} />);
    expect(shown()).toBe('/card1 /card2~');
    // One millisecond short of the fade, the page must still be drawn; the next step crosses the
    // limit exactly.
    act(() => jest.advanceTimersByTime(PAGE_LEAVE_MS - 1));
    expect(shown()).toBe('/card1 /card2~');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('/card1');

    view.rerender(<Stack pages={['/card1', '/card2']} />);
    view.rerender(<Stack pages={['/card1']} />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Stack pages={['/card1', '/card2']} />);
    // Counted from the pop, this reaches 350 ms, past the 250 at which the page would have been
    // dropped. It stays because coming back cancels its timer.
    act(() => jest.advanceTimersByTime(PAGE_LEAVE_MS));
    expect(shown()).toBe('/card1 /card2');
  });
});
