/*
 * Checks the browser arcs against the device arc and against the motion functions they share. The
 * still arc is rendered in both versions and their path and stroke props compared. The spinner
 * runs on a hand-driven frame queue, so each drawn path can be tied to an exact time.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { arcPath } from './arc_path';
import { ProgressArc, SpinningArc } from './progress_arc.web';
import { SPIN_CYCLE_MS, spinningArc } from './spinner_motion';

// The device's arc, which this preset's resolution picks for the plain name.
const DeviceArc = jest.requireActual<typeof import('./progress_arc')>('./progress_arc').ProgressArc;

type Host = { props: Record<string, unknown> };
/**
 * The browser version renders a plain `path` element, found by its string type; the cast is there
 * because the query is typed for components.
 */
const hostPath = () => screen.UNSAFE_getByType('path' as unknown as React.ComponentType) as unknown as Host;

describe('the browser arc', () => {
  // Besides ordinary shares this covers the clamp: 1.5 draws as 1, while -0.5 and NaN draw as 0.
  it.each([0.25, 0.5, 0.9, 1, 1.5, 0, -0.5, NaN])(
    'of %p draws the path and stroke the device arc draws',
    (value) => {
      render(<DeviceArc size={48} strokeWidth={2} color="#065FF5" value={value} />);
      const device = screen.UNSAFE_getByType(Path).props;
      screen.unmount();

      render(<ProgressArc size={48} strokeWidth={2} color="#065FF5" value={value} />);
      expect(hostPath().props).toMatchObject({
        d: device.d,
        stroke: device.stroke,
        strokeWidth: device.strokeWidth,
        strokeLinecap: 'round',
        fill: 'none',
      });
    },
  );
});

describe('the browser spinner', () => {
  let frames: Map<number, FrameRequestCallback>;
  beforeEach(() => {
    frames = new Map();
    let next = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++next, callback);
      return next;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void frames.delete(id as number));
  });
  afterEach(() => jest.restoreAllMocks());

  const runFrame = (now: number) => {
    // The queue is copied and emptied first, so a callback that requests another frame waits for
    // the next `runFrame` instead of running in this one.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(now);
  };

  it('sets its path each frame from the time since its first frame, and stops when it goes', () => {
    const drawn: string[] = [];
    render(<SpinningArc size={48} strokeWidth={2} color="#6C6E6F" />, {
      // The test renderer has no DOM nodes, so the ref gets this object, which records each `d`
      // written.
      createNodeMock: () => ({
        setAttribute: (name: string, value: string) => name === 'd' && drawn.push(value),
      }),
    });
    const at = (ms: number) => arcPath(48, 2, spinningArc(ms).start, spinningArc(ms).sweep);
    expect(hostPath().props.d).toBe(at(0));

    const later = [SPIN_CYCLE_MS / 4, SPIN_CYCLE_MS / 2, SPIN_CYCLE_MS];
    // The clock starts at 1000, not 0, so the paths match only if elapsed time counts from the
    // first frame.
    for (const ms of [0, ...later]) runFrame(1000 + ms);
    expect(drawn).toEqual([at(0), ...later.map(at)]);
    // No path repeats: after one full cycle the arc is short again, but the turn has moved it on
    // by about 216°.
    expect(new Set(drawn).size).toBe(drawn.length);

    screen.unmount();
    expect(frames.size).toBe(0);
  });
});
