/*
 * Checks when LazyTab asks for a tab's code, what it draws meanwhile and what it keeps afterwards.
 * Each test wraps a mock or delayed load function in lazyScreen, renders the tab under a
 * ListShownContext value or the context's default, and lets short real timers pass so that the
 * first-frame task and the build task can run. The number of load calls shows whether the code was
 * asked for, and the text on screen shows what was drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { lazyScreen } from '@/utilities/lazy_screen';
import { LazyTab } from './lazy_tab';

// The retry test finds its button by the word Refresh, so the texts have to be loaded first.
beforeAll(loadedEnglish);

function Orders() {
  return <Text>Orders tab</Text>;
}

/** The tab drawn as shown or hidden. */
function shownOrNot(tab: Parameters<typeof LazyTab>[0]['screen']) {
  // The caller makes the lazy screen once and it is captured here. A new one on each render would
  // change the key of LazyTab's memo and mount the page again.
  return function TabAt(shown: boolean) {
    return (
      <ListShownContext.Provider value={shown}>
        <LazyTab screen={tab} />
      </ListShownContext.Provider>
    );
  };
}

describe('LazyTab', () => {
  it('draws nothing in the first frame, then the loaded tab', async () => {
    const load = jest.fn(async () => Orders);
    // No provider is given, so the context's default applies; it has to count as shown, or LazyTab
    // would never want this tab.
    render(<LazyTab screen={lazyScreen(load)} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Orders tab')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(await screen.findByText('Orders tab')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the loaded tab as soon as its code arrives, with nothing else redrawing it', async () => {
    // A suspended screen revealed by React alone would wait 300 ms after its fallback.
    const load = () => new Promise<typeof Orders>((resolve) => setTimeout(() => resolve(Orders), 20));
    render(<LazyTab screen={lazyScreen(load)} />);
    const started = Date.now();
    expect(await screen.findByText('Orders tab', {}, { timeout: 1000, interval: 5 })).toBeTruthy();
    // The load takes about 20 ms, so 200 leaves room for a slow run yet stays under the 300 ms
    // wait that this test rules out.
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('a tab not yet shown', () => {
  const frameLater = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

  it.each([
    ['stays unbuilt and unloaded while hidden', false, false],
    ['is built while hidden when asked to build ahead', true, true],
  ])('%s', async (_name, buildAhead, built) => {
    // Hidden without buildAhead, wanted stays false and LazyTab returns null, so Screen is never
    // rendered and nothing calls load.
    const load = jest.fn(async () => Orders);
    render(
      <ListShownContext.Provider value={false}>
        <LazyTab screen={lazyScreen(load)} buildAhead={buildAhead} />
      </ListShownContext.Provider>,
    );
    await frameLater();
    // The first wait passes the first-frame task, at which a tab built ahead starts loading; the
    // second gives the loaded screen time to be drawn.
    await frameLater();
    expect(screen.queryByText('Orders tab') !== null).toBe(built);
    expect(load).toHaveBeenCalledTimes(built ? 1 : 0);
  });

  it('first shown by a tap, draws its spinner in that render and asks for its code a task later', async () => {
    const load = jest.fn(async () => Orders);
    const at = shownOrNot(lazyScreen(load));
    const view = render(at(false));
    await frameLater();
    view.rerender(at(true));
    // The first frame passed during the wait, so wasAfter already equals after and this render may
    // not build at once. LazyTab returns the spinner and leaves building to its zero-delay timer.
    expect(screen.getByTestId('common-loading-state')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await frameLater();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Orders tab')).toBeTruthy();
  });

  it('loads at its first show and stays built once hidden again', async () => {
    const load = jest.fn(async () => Orders);
    const at = shownOrNot(lazyScreen(load));
    const view = render(at(false));
    await frameLater();
    view.rerender(at(true));
    expect(await screen.findByText('Orders tab')).toBeTruthy();
    // useShownOnce keeps answering true after the tab is hidden, so the built tree stays mounted.
    view.rerender(at(false));
    await frameLater();
    expect(screen.queryByText('Orders tab')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a built tab shown or hidden again', () => {
  it('redraws only the views inside that read whether they are shown', async () => {
    const readerDrawn = jest.fn();
    const pageDrawn = jest.fn();
    function ShownReader() {
      readerDrawn();
      return <Text>{useContext(ListShownContext) ? 'shown' : 'hidden'}</Text>;
    }
    // Page does not read the context, so it draws again only if LazyTab hands React a new element
    // instead of the memoised one.
    function Page() {
      pageDrawn();
      return <ShownReader />;
    }
    const tab = lazyScreen(async () => Page);
    const at = (shown: boolean) => (
      <ListShownContext.Provider value={shown}>
        <LazyTab screen={tab} />
      </ListShownContext.Provider>
    );
    const view = render(at(true));
    expect(await screen.findByText('shown')).toBeTruthy();
    // Counted after loading has settled, so that just the two switches below are measured.
    const pageDraws = pageDrawn.mock.calls.length;
    const readerDraws = readerDrawn.mock.calls.length;

    view.rerender(at(false));
    expect(screen.getByText('hidden')).toBeTruthy();
    view.rerender(at(true));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(pageDrawn).toHaveBeenCalledTimes(pageDraws);
    expect(readerDrawn).toHaveBeenCalledTimes(readerDraws + 2);
  });
});

describe('a tab whose code fails to load', () => {
  it('shows its retry instead of loading again behind the spinner, and the retry loads it', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects. A silent second load would succeed and show the tab in place of
    // the retry button, so the checks below would notice it.
    const load = jest
      .fn<Promise<typeof Orders>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Orders);
    render(<LazyTab screen={lazyScreen(load)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(await screen.findByText('Orders tab')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
