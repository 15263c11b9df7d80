import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LoopingPath } from './timed_view.web';

// The browser's shape: it hands its element to `forwardedRef`. Here the element records what is set on it.
const mockRendered: string[] = [];
const mockSet: string[] = [];
jest.mock('react-native-svg', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    Path: (props: { d: string; forwardedRef: { current: unknown } }) => {
      mockRendered.push(props.d);
      useLayoutEffect(() => {
        props.forwardedRef.current = { setAttribute: (name: string, value: string) => mockSet.push(`${name}=${value}`) };
      }, [props.forwardedRef]);
      return null;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockRendered.length = 0;
  mockSet.length = 0;
});
afterEach(() => jest.useRealTimers());

const pathAt = (elapsedMs: number) => `t${Math.round(elapsedMs)}`;
const elapsedOf = (set: string) => Number(set.replace('d=t', ''));

describe('LoopingPath in the browser', () => {
  it('turns its path with each frame through the period, without drawing the view again, until it goes', () => {
    const view = render(<LoopingPath periodMs={100} pathAt={pathAt} stroke="#000" />);
    expect(mockRendered).toEqual(['t0']);

    act(() => jest.advanceTimersByTime(250));
    const times = mockSet.map(elapsedOf);
    expect(times.length).toBeGreaterThan(10);
    expect(times.every((t) => t >= 0 && t < 100)).toBe(true);
    // It goes round more than once: the time into the period falls back at least twice.
    expect(times.filter((t, i) => i > 0 && t < times[i - 1])).toHaveLength(2);
    expect(mockRendered).toEqual(['t0']);

    view.unmount();
    const drawn = mockSet.length;
    act(() => jest.advanceTimersByTime(100));
    expect(mockSet).toHaveLength(drawn);
  });

  it('follows a new path function from the next frame on', () => {
    const view = render(<LoopingPath periodMs={1000} pathAt={pathAt} />);
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<LoopingPath periodMs={1000} pathAt={(t) => `moved${t > 0 ? '' : '0'}`} />);
    mockSet.length = 0;
    act(() => jest.advanceTimersByTime(50));
    expect(mockSet.length).toBeGreaterThan(0);
    expect(new Set(mockSet)).toEqual(new Set(['d=moved']));
  });

  it('is not redrawn while off screen, and takes up where the period stands once back', () => {
    let tell: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    const observed: unknown[] = [];
    const disconnect = jest.fn();
    global.IntersectionObserver = jest.fn((callback: typeof tell) => {
      tell = callback;
      return { observe: (target: unknown) => observed.push(target), disconnect };
    }) as unknown as typeof IntersectionObserver;
    try {
      const view = render(<LoopingPath periodMs={1000} pathAt={pathAt} />);
      expect(observed).toHaveLength(1);
      act(() => tell([{ isIntersecting: false }]));
      act(() => jest.advanceTimersByTime(300));
      expect(mockSet).toEqual([]);

      act(() => tell([{ isIntersecting: true }]));
      act(() => jest.advanceTimersByTime(100));
      expect(mockSet.length).toBeGreaterThan(0);
      act(() => tell([{ isIntersecting: false }]));
      const drawn = mockSet.length;
      act(() => jest.advanceTimersByTime(300));
      expect(mockSet).toHaveLength(drawn);
      // Shown again 300 ms later, it is 300 ms further on, not where it was hidden.
      const hiddenAt = elapsedOf(mockSet[drawn - 1]);
      act(() => tell([{ isIntersecting: true }]));
      act(() => jest.advanceTimersByTime(20));
      expect(elapsedOf(mockSet[drawn])).toBeGreaterThanOrEqual(hiddenAt + 280);
      view.unmount();
      expect(disconnect).toHaveBeenCalled();
    } finally {
      delete (global as { IntersectionObserver?: unknown }).IntersectionObserver;
    }
  });
});
