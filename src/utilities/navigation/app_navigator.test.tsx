/*
 * Drives a real AppNavigator through a rendered NavigationHost and checks what the user sees, what
 * pushers are told and what listeners hear. Each test gets its own navigator from `setup`, changes
 * the stack inside `act` so that state changes are drawn and reported, then reads the screen or
 * the recorded results. A push promise settles when its page leaves the stack, so tests store its
 * value from a `then` and do not await the push itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { MyRouteObserver } from './my_route_observer';
import { NavigationHost, type ScreenTable } from './navigation_host';
import { ROUTE_NAMES } from './routes';

// Every page shows its name and params.
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [
    name,
    (params: unknown) => <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>,
  ]),
) as unknown as ScreenTable;

function setup() {
  const observer = new MyRouteObserver();
  const events: string[] = [];
  // Two subscribers, so the recorded events also show that both are told and in the order they
  // subscribed.
  observer.subscribe({ didPush: () => events.push('push'), didPop: () => events.push('pop') });
  observer.subscribe({ didPush: () => events.push('push2'), didPop: () => events.push('pop2') });
  const navigator = new AppNavigator(observer);
  const screenNames: string[] = [];
  navigator.screenListener = (name) => screenNames.push(name);
  const view = render(<NavigationHost navigator={navigator} screens={screens} />);
  return { navigator, events, screenNames, view };
}

describe('AppNavigator', () => {
  it('pushes a page by name and resolves with the result it pops with', async () => {
    const { navigator, events, screenNames } = setup();
    // Starts as "pending" so that a promise settled with undefined can be told from one not
    // settled yet.
    let result: unknown = 'pending';
    await act(async () => {
      void navigator
        .push('CollectibleDetail', { certNumber: '123', fromScan: true })
        .then((r) => (result = r));
    });
    expect(screen.getByText('CollectibleDetail {"certNumber":"123","fromScan":true}')).toBeTruthy();
    await act(async () => navigator.pop({ picked: 3 }));
    expect(result).toEqual({ picked: 3 });
    expect(events).toEqual(['push', 'push2', 'pop', 'pop2']);
    // The listener hears screen names from the route table, not route names: going back to Home
    // reports "root".
    expect(screenNames).toEqual(['CollectibleDetailScreen', 'root']);
  });

  it('a push whose code has not arrived yet shows the page once it has, and still hears its result', async () => {
    const { navigator } = setup();
    // Kept before the spy takes its place, and bound because it is later called as a bare
    // function.
    const dispatch = navigator.container.dispatch.bind(navigator.container);
    let arrive!: () => void;
    // As the page's code loaded after start-up throws: the promise of its arrival, before any change.
    const notHere = Object.assign(new Error('Module 147 is loaded after start-up and has not arrived yet'), {
      then: (done: () => void) => void (arrive = done),
    });
    // Just the first dispatch throws. The navigator waits on the thrown object's `then` and runs
    // the same dispatch again once `arrive` is called.
    jest.spyOn(navigator.container, 'dispatch').mockImplementationOnce(() => {
      throw notHere;
    });
    let result: unknown = 'pending';
    await act(async () => {
      void navigator.push('RecentLookups').then((r) => (result = r));
    });
    // The failed dispatch left the stack as it was, so Home is still alone.
    expect(navigator.canPop()).toBe(false);
    (navigator.container.dispatch as jest.Mock).mockImplementation(dispatch);
    await act(async () => arrive());
    expect(screen.getByText('RecentLookups {}')).toBeTruthy();
    await act(async () => navigator.pop('done'));
    expect(result).toBe('done');
  });

  it('resolves undefined when a page is left without a result', async () => {
    const { navigator } = setup();
    let result: unknown = 'pending';
    await act(async () => {
      void navigator.push('RecentLookups').then((r) => (result = r));
      void navigator.push('Scanning');
    });
    // Going to the first page sets no result, so the removal of the two pages is what has to
    // settle the pushes.
    await act(async () => navigator.popUntilFirst());
    expect(result).toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps each result with its own page when one is popped and another pushed in one go', async () => {
    const { navigator } = setup();
    const results: unknown[] = [];
    await act(async () => {
      void navigator.push('RecentLookups').then((r) => results.push(['lookups', r]));
    });
    // The pop dispatches at once and the push after its wait for readiness, so the new page's
    // result must be filed under its own route key, not that of the page just left.
    await act(async () => {
      navigator.pop('first');
      void navigator.push('Scanning').then((r) => results.push(['scan', r]));
    });
    expect(screen.getByText('Scanning {}')).toBeTruthy();
    await act(async () => navigator.pop('second'));
    expect(results).toEqual([
      ['lookups', 'first'],
      ['scan', 'second'],
    ]);
  });

  it('replace hands the replaced page result to its pusher', async () => {
    const { navigator } = setup();
    let first: unknown = 'pending';
    await act(async () => {
      void navigator.push('RecentLookups').then((r) => (first = r));
    });
    await act(async () => {
      // The old page's result is set before the dispatch, while that page is still on top; the
      // empty options are there to reach the fourth argument.
      void navigator.replace('OrderDetail', { orderNumber: '7' }, {}, 'moved');
    });
    expect(first).toBe('moved');
    expect(screen.getByText('OrderDetail {"orderNumber":"7"}')).toBeTruthy();
  });

  it('pop on the first page does nothing', async () => {
    const { navigator, events } = setup();
    await act(async () => navigator.pop('x'));
    expect(screen.getByText('Home {}')).toBeTruthy();
    expect(events).toEqual([]);
  });

  it('pops a run of one flow’s pages at once, the result to the pusher of its lowest page', async () => {
    const { navigator } = setup();
    const results: Record<string, unknown> = {};
    await act(async () => {
      void navigator.push('CollectionSearch').then((r) => (results.search = r));
      void navigator.push('AddCard').then((r) => (results.flow = r));
      void navigator.push('AddCard', { step: 'spec', flowId: 'f' }).then((r) => (results.spec = r));
      void navigator.push('AddCard', { step: 'grade', flowId: 'f' });
    });
    // Above Home and CollectionSearch lie three AddCard pages, so the run counts 3 and the result
    // goes to routes[5 - 3], the first AddCard. The spec step's pusher gets undefined.
    await act(async () => navigator.popRun('AddCard', { collectibleId: '9' }));
    expect(screen.getByText('CollectionSearch {}')).toBeTruthy();
    expect(results).toEqual({ flow: { collectibleId: '9' }, spec: undefined });
  });

  it('reports the add flow as one screen however many of its steps are walked', async () => {
    const { navigator, screenNames } = setup();
    // `void` drops the push promise; returning it would make `act` wait for a page that a later
    // step has yet to close.
    const step = (next: () => unknown) => act(async () => void next());
    await step(() => navigator.push('AddCard'));
    await step(() => navigator.push('AddCard', { step: 'spec', flowId: 'f' }));
    await step(() => navigator.push('AddCard', { step: 'grade', flowId: 'f' }));
    await step(() => navigator.pop());
    // A page over the flow, and back to it: the flow is shown anew.
    await step(() => navigator.push('CollectionSearch'));
    await step(() => navigator.pop());
    await step(() => navigator.popRun('AddCard'));
    // Steps of the flow share the key of the lowest AddCard in the run, so pushing spec and grade
    // or popping grade adds no name. The last call pops the two AddCard pages left and shows Home.
    expect(screenNames).toEqual(['AddCardNavigator', 'SearchScreen', 'AddCardNavigator', 'root']);
  });

  it('tells when the first page is alone again', async () => {
    const { navigator } = setup();
    let alone = false;
    await act(async () => {
      void navigator.push('RecentLookups');
      void navigator.push('Scanning');
    });
    await act(async () => {
      void navigator.untilFirstAlone().then(() => (alone = true));
    });
    // Three pages become two, which is not yet enough; the next pop leaves one and releases the
    // waiter.
    await act(async () => navigator.pop());
    expect(alone).toBe(false);
    await act(async () => navigator.pop());
    expect(alone).toBe(true);
  });

  it('gives the first page new params in place, or puts another page in its place', async () => {
    const { navigator } = setup();
    await act(async () => navigator.setFirstPage('Home', { certNumber: '55' }));
    expect(screen.getByText('Home {"certNumber":"55"}')).toBeTruthy();
    // A different name resets the stack with the new page in the first slot, so nothing is added
    // beneath or above it and there is still nothing to pop.
    await act(async () => navigator.setFirstPage('OrderDetail', { orderNumber: '7' }));
    expect(screen.getByText('OrderDetail {"orderNumber":"7"}')).toBeTruthy();
    expect(navigator.canPop()).toBe(false);
  });
});

describe('page transitions', () => {
  // The stack animation and its length of the page on top.
  const topAnimation = () => {
    // Host elements have a string type and are skipped. Testing for the prop's presence, not its
    // value, keeps pages whose animation is undefined, and the last match in tree order is taken
    // as the top page.
    const screens = screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && 'stackAnimation' in n.props,
    );
    const { stackAnimation, transitionDuration } = screens[screens.length - 1].props;
    return { stackAnimation, transitionDuration };
  };

  // Naming "default" and leaving the transition out must come to the same: no animation or
  // duration is passed on.
  it.each([
    ['fade', { stackAnimation: 'fade', transitionDuration: 300 }],
    // The platform's own slide.
    ['default', { stackAnimation: undefined, transitionDuration: undefined }],
    [undefined, { stackAnimation: undefined, transitionDuration: undefined }],
  ] as const)('draws a page pushed with transition %s as %j', async (transition, expected) => {
    const { navigator } = setup();
    await act(async () => {
      void navigator.push('RecentLookups', undefined, { transition });
    });
    expect(topAnimation()).toEqual(expected);
  });

  it('keeps the transition of a page that replaces another', async () => {
    const { navigator } = setup();
    await act(async () => {
      void navigator.push('RecentLookups');
    });
    await act(async () => {
      // A replacement gets a new route key, so its transition has to be stored under that key just
      // as for a push.
      void navigator.replace('Scanning', undefined, { transition: 'fade' });
    });
    expect(topAnimation().stackAnimation).toBe('fade');
  });
});
