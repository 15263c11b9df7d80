/*
 * Checks when the tab's background picture is requested and with which priority, read off the
 * props of the rendered Image. The first group passes its own coveredDue promise, which the test
 * resolves by hand, while FakePage stands for the navigator and can gain focus midway. The second
 * group leaves coveredDue at its default, so the wait runs through readWhenCodeArrives and the
 * mocked detail module, which is held back and then either arrives or fails. Until a picture is
 * asked for nothing is rendered, so an empty list means "not yet".
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { heldModule } from '@/utilities/platform/testing/held_module';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { CertVerifyBackground } from './cert_verify_background';

// The start's own window never ends here: only the linked page's first draw lets the picture be asked for.
jest.mock('@/utilities/after_start_window', () => ({ afterStartWindow: () => new Promise(() => undefined) }));

// The detail module as a web page started at another page's address holds it: asking for it throws a wait
// for the script loaded after start-up.
const mockHeld = heldModule(715);
// The export is a getter so that the throw happens when detailContentDrawn is read, not when the
// module is imported. The mock prefix lets jest's hoisted factory refer to mockHeld.
jest.mock('./detail/detail_content_drawn', () => ({
  get detailContentDrawn() {
    mockHeld.ask();
    return Promise.resolve();
  },
}));

/** The home route's focus, as the stack tells it. */
class FakePage {
  private readonly listeners = new Set<() => void>();
  constructor(private focused: boolean) {}
  isFocused = () => this.focused;
  addListener = (_type: 'focus', listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  /**
   * The focus flag changes before the listeners run, so one that calls isFocused() already gets
   * true. The loop walks a copy because a listener may unsubscribe while it is called.
   */
  show() {
    this.focused = true;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * due is assigned when the component calls coveredDue, so calling it for a page that starts
 * focused would fail: there coveredDue is not called at all.
 */
function showBackground(page: FakePage, tabShown: boolean) {
  let due!: () => void;
  const coveredDue = jest.fn(() => new Promise<void>((resolve) => (due = resolve)));
  render(
    <NavigationContext.Provider value={page as never}>
      <ListShownContext.Provider value={tabShown}>
        <CertVerifyBackground coveredDue={coveredDue} />
      </ListShownContext.Provider>
    </NavigationContext.Provider>,
  );
  return { coveredDue, due: () => act(async () => due()) };
}

const asked = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.priority as string);

describe('CertVerifyBackground', () => {
  it.each([
    { where: 'on the home, its tab shown', focused: true, tabShown: true, priority: 'high' },
    { where: 'on the home, under another tab', focused: true, tabShown: false, priority: 'normal' },
  ])(
    '$where, asks for the picture in its first render, with $priority priority',
    ({ focused, tabShown, priority }) => {
      const { coveredDue } = showBackground(new FakePage(focused), tabShown);
      expect(asked()).toEqual([priority]);
      expect(screen.UNSAFE_getByType(Image).props.loading).toBe('eager');
      expect(coveredDue).not.toHaveBeenCalled();
    },
  );

  it('under a linked page, waits for that page, then asks in the background; the home shown later keeps it', async () => {
    const page = new FakePage(false);
    const { due } = showBackground(page, true);
    expect(asked()).toEqual([]);
    await due();
    expect(asked()).toEqual(['low']);
    act(() => page.show());
    // The tab counts as shown here, so moving from "behind" to "shown" raises the same picture
    // from low to high.
    expect(asked()).toEqual(['high']);
  });

  it('under a linked page, asks at once and first when the home is shown before that page is drawn', async () => {
    const page = new FakePage(false);
    const { due } = showBackground(page, true);
    act(() => page.show());
    expect(asked()).toEqual(['high']);
    // The wait ends after the home was shown; its late answer must not lower the priority to low.
    await due();
    expect(asked()).toEqual(['high']);
  });
});

describe('CertVerifyBackground under a page opened at its address, while the detail module is on its way', () => {
  it('asks in the background once the module is here and the page drawn, with nothing thrown', async () => {
    const held = mockHeld.hold();
    render(
      <NavigationContext.Provider value={new FakePage(false) as never}>
        <ListShownContext.Provider value>
          <CertVerifyBackground />
        </ListShownContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(asked()).toEqual([]);
    // Once the module arrives the getter returns a resolved promise, which wins the race against
    // the start window that stays pending.
    await act(async () => held.arrive());
    expect(asked()).toEqual(['low']);
  });

  it('leaves the picture for the home when the module never arrives, and asks once the home shows', async () => {
    const held = mockHeld.hold();
    const page = new FakePage(false);
    render(
      <NavigationContext.Provider value={page as never}>
        <ListShownContext.Provider value>
          <CertVerifyBackground />
        </ListShownContext.Provider>
      </NavigationContext.Provider>,
    );
    await act(async () => held.fail());
    expect(asked()).toEqual([]);
    act(() => page.show());
    expect(asked()).toEqual(['high']);
  });
});
