/*
 * Checks when useWhenShown runs its action, using a hand-driven page in place of a real navigator.
 * The cases cover first display, redraws, returns to the page, a page mounted out of view, and
 * unmounting.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { useWhenShown } from './use_when_shown';

/**
 * Showing the tick gives each redraw a changed prop, so the component really renders again.
 */
function Page({ onShown, tick }: { onShown: () => void; tick: number }) {
  useWhenShown(onShown);
  return <>{tick}</>;
}

/** A stand-in for the stack's page handle: focus and blur are fired by hand. */
function fakePage(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  // The methods read `page.focused` from the object itself, so a change made by fire() is what
  // isFocused() then reports.
  const page = {
    focused,
    isFocused: () => page.focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    // The flag changes before the listeners run, so a listener that asks isFocused() sees the new
    // state. Firing the same event twice is allowed and calls them twice.
    fire: (type: 'focus' | 'blur') => {
      page.focused = type === 'focus';
      listeners.get(type)?.forEach((l) => l());
    },
  };
  return page;
}

/**
 * Without a page there is no provider, which is the case of a view outside a navigator. The cast
 * is needed because the fake has only the part of the navigation object that the hook uses.
 */
function mount(page: ReturnType<typeof fakePage> | undefined) {
  const onShown = jest.fn();
  const ui = (tick: number) =>
    page ? (
      <NavigationContext.Provider value={page as never}>
        <Page onShown={onShown} tick={tick} />
      </NavigationContext.Provider>
    ) : (
      <Page onShown={onShown} tick={tick} />
    );
  const view = render(ui(0));
  return { onShown, redraw: (tick: number) => view.rerender(ui(tick)), unmount: view.unmount };
}

describe('useWhenShown', () => {
  it.each([
    ['outside a navigator', undefined],
    ['on a focused page', fakePage(true)],
  ])('runs once on first display %s and never on a redraw', (_name, page) => {
    const { onShown, redraw } = mount(page);
    redraw(1);
    redraw(2);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  // Two runs are expected: the first display and one return. The second focus comes without a blur
  // between, so the hook still counts the page as shown and skips it.
  it('runs again on each return to the page, once per return', () => {
    const page = fakePage(true);
    const { onShown, redraw } = mount(page);
    page.fire('blur');
    page.fire('focus');
    page.fire('focus');
    redraw(1);
    expect(onShown).toHaveBeenCalledTimes(2);
  });

  // The page starts unfocused, so mounting alone runs nothing. After the unmount the hook has
  // removed its listeners, and the later blur and focus reach nobody.
  it('waits for a page that mounts behind another until it comes into view, and stops when gone', () => {
    const page = fakePage(false);
    const { onShown, unmount } = mount(page);
    expect(onShown).not.toHaveBeenCalled();
    page.fire('focus');
    expect(onShown).toHaveBeenCalledTimes(1);
    unmount();
    page.fire('blur');
    page.fire('focus');
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
