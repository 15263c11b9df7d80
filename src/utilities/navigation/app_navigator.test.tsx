import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { MyRouteObserver } from './my_route_observer';
import { NavigationHost } from './navigation_host';

function setup(firstText = 'first') {
  const observer = new MyRouteObserver();
  const events: string[] = [];
  observer.subscribe({ didPush: () => events.push('push'), didPop: () => events.push('pop') });
  observer.subscribe({ didPush: () => events.push('push2'), didPop: () => events.push('pop2') });
  const navigator = new AppNavigator(observer);
  const view = render(<NavigationHost navigator={navigator} firstPage={() => <Text>{firstText}</Text>} />);
  return { navigator, events, view };
}

describe('AppNavigator', () => {
  it('pushes a page and resolves with the result it pops with', async () => {
    const { navigator, events } = setup();
    let result: unknown = 'pending';
    await act(async () => {
      void navigator.push(() => <Text>second</Text>).then((r) => (result = r));
    });
    expect(screen.getByText('second')).toBeTruthy();
    await act(async () => navigator.pop({ picked: 3 }));
    expect(result).toEqual({ picked: 3 });
    expect(events).toEqual(['push', 'push2', 'pop', 'pop2']);
  });

  it('resolves undefined when a page is left without a result', async () => {
    const { navigator } = setup();
    let result: unknown = 'pending';
    await act(async () => {
      void navigator.push(() => <Text>a</Text>).then((r) => (result = r));
      void navigator.push(() => <Text>b</Text>);
    });
    await act(async () => navigator.popUntilFirst());
    expect(result).toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it('replace hands the replaced page result to its pusher', async () => {
    const { navigator } = setup();
    let first: unknown = 'pending';
    await act(async () => {
      void navigator.push(() => <Text>a</Text>).then((r) => (first = r));
    });
    await act(async () => {
      void navigator.replace(() => <Text>c</Text>, {}, 'moved');
    });
    expect(first).toBe('moved');
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('pop on the first page does nothing', async () => {
    const { navigator, events } = setup();
    await act(async () => navigator.pop('x'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(events).toEqual([]);
  });

  it('renders the first page anew when the host is rebuilt', async () => {
    const { navigator, view } = setup('home');
    view.rerender(<NavigationHost navigator={navigator} firstPage={() => <Text>order 7</Text>} />);
    expect(await screen.findByText('order 7')).toBeTruthy();
  });
});

describe('page transitions', () => {
  // The stack animation and its length of the page on top.
  const topAnimation = () => {
    const screens = screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && 'stackAnimation' in n.props,
    );
    const { stackAnimation, transitionDuration } = screens[screens.length - 1].props;
    return { stackAnimation, transitionDuration };
  };

  it.each([
    ['fade', { stackAnimation: 'fade', transitionDuration: 300 }],
    // The platform's own slide.
    ['default', { stackAnimation: undefined, transitionDuration: undefined }],
    [undefined, { stackAnimation: undefined, transitionDuration: undefined }],
  ] as const)('draws a page pushed with transition %s as %j', async (transition, expected) => {
    const { navigator } = setup();
    await act(async () => {
      void navigator.push(() => <Text>second</Text>, { transition });
    });
    expect(topAnimation()).toEqual(expected);
  });

  it('keeps the transition of a page that replaces another', async () => {
    const { navigator } = setup();
    await act(async () => {
      void navigator.push(() => <Text>a</Text>);
    });
    await act(async () => {
      void navigator.replace(() => <Text>b</Text>, { transition: 'fade' });
    });
    expect(topAnimation().stackAnimation).toBe('fade');
  });
});
