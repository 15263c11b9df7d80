/*
 * Draws the kit's progress views and its divider, and checks what reaches the screen. For the
 * arcs, `drawnArc` takes the current path from the rendered SVG and `readArc` turns it back into
 * radius, end points and angle, so the expectations are about geometry and not path text.
 * `spinningArc` is also called directly with times in milliseconds, with no rendering. The last
 * group swaps translation tables in the service locator to check the spinner's spoken name.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { CustomCircularProgressIndicator } from '@/vantrell_component_library/progress_indicator/custom_progress_indicator';
import { CircularLoadingIndicator, LoadingSize } from './circular_loading_indicator';
import { CustomDivider } from './divider';
import { ProgressArc } from './progress_arc';
import { SPIN_CYCLE_MS, spinningArc } from './spinner_motion';

// The real animation library (hoisted above the imports), so the spinner's arc can be watched as time passes.
jest.unmock('react-native-reanimated');

// Some tests switch to fake timers; restoring the real ones here keeps a frozen clock from
// reaching the next test.
afterEach(() => jest.useRealTimers());

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The arc as drawn: its path, and its stroke. An animated path keeps its latest props aside. */
function drawnArc() {
  const props = screen.UNSAFE_getByType(Path).props;
  return {
    d: (props.jestAnimatedProps?.value.d ?? props.d) as string,
    stroke: props.stroke as string,
    strokeWidth: props.strokeWidth as number,
    strokeLinecap: props.strokeLinecap as string,
  };
}

/**
 * Geometry recovered from a path, in the units of its box. In a 48 box with stroke 2 the radius is
 * 24 - 1 = 23, so the top of the circle is (24, 1) and the bottom is (24, 47).
 */
interface Arc {
  radius: number;
  start: [number, number];
  end: [number, number];
  /** Clockwise degrees from the top of the circle to the arc's end. */
  endAngle: number;
}

/** Reads "M x y A r r 0 large 1 x y [A ...]" in a box of `size`. */
function readArc(d: string, size: number): Arc {
  const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const [x0, y0, r] = numbers;
  // Taking the last pair works for both path forms: a full circle is written as two arc commands,
  // and its real end is the end of the second.
  const [x1, y1] = numbers.slice(-2);
  const large = numbers[6];
  const c = size / 2;
  // Passing the x distance first and flipping y makes `atan2` measure clockwise from the top. It
  // returns -180 to 180, so ends on the left half come out negative and need a full turn added: in
  // a 48 box, (1, 24) gives -90, which becomes 270.
  let endAngle = (Math.atan2(x1 - c, c - y1) * 180) / Math.PI;
  if (endAngle < 0 || (endAngle === 0 && large === 1)) endAngle += 360;
  return { radius: r, start: [x0, y0], end: [x1, y1], endAngle };
}

describe('CircularLoadingIndicator', () => {
  // The columns are size, side of the square and stroke width.
  it.each([
    [LoadingSize.xsmall, 10, 1],
    [LoadingSize.small, 16, 2],
    [LoadingSize.medium, 20, 2],
    [LoadingSize.large, 48, 2],
    [LoadingSize.xlarge, 64, 3],
  ])(
    '%s fills a %p square with a grey round-ended arc of stroke %p that stays inside it',
    (size, side, stroke) => {
      // A fixed value gives a still arc, so the geometry does not depend on when it is read.
      render(<CircularLoadingIndicator testID="spinner" size={size} value={0.25} />);
      expect(boxOf('spinner')).toMatchObject({ width: side, height: side });
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: side, height: side });
      const arc = drawnArc();
      expect(arc).toMatchObject({ stroke: '#6C6E6F', strokeWidth: stroke, strokeLinecap: 'round' });
      // The stroke is centred on the path, so radius plus half the stroke has to reach exactly the
      // box edge: for xsmall, 4.5 + 0.5 = 5.
      expect(readArc(arc.d, side).radius + stroke / 2).toBeCloseTo(side / 2);
    },
  );

  it('with 0.5 shows a still half circle from the top to the bottom, in the given colour', () => {
    jest.useFakeTimers();
    render(
      <CircularLoadingIndicator testID="spinner" size={LoadingSize.large} value={0.5} valueColor="#065FF5" />,
    );
    expect(screen.getByTestId('spinner').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 50,
    });
    // The path is captured, 700 ms of fake time pass, and the second reading has to be identical:
    // a given value must not animate.
    const before = drawnArc();
    act(() => jest.advanceTimersByTime(700));
    expect(drawnArc()).toEqual(before);
    const arc = readArc(before.d, 48);
    expect(arc.start).toEqual([24, 1]);
    expect(arc.end).toEqual([24, 47]);
    expect(before.stroke).toBe('#065FF5');
  });

  it('without a value spins: the arc moves on and its length changes over time', () => {
    jest.useFakeTimers();
    render(<CircularLoadingIndicator testID="spinner" size={LoadingSize.large} />);
    // With no value there is no share to announce, so the current value is left off the element.
    expect(screen.getByTestId('spinner').props['aria-valuenow']).toBeUndefined();
    const paths = [drawnArc().d];
    // Four steps of a fifth reach 4/5 of a cycle, so no sample falls on the point where the cycle
    // repeats and a duplicate path would be a real one.
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(SPIN_CYCLE_MS / 5));
      paths.push(drawnArc().d);
    }
    expect(new Set(paths).size).toBe(paths.length);
    // The straight distance between the ends stands in for the arc's length. An arc that merely
    // turned would keep this distance constant, so several different values show that it also
    // grows or shrinks.
    const sweeps = paths.map((d) => {
      const { start, end } = readArc(d, 48);
      return Math.hypot(end[0] - start[0], end[1] - start[1]);
    });
    expect(new Set(sweeps.map((s) => s.toFixed(1))).size).toBeGreaterThan(2);
  });
});

describe('ProgressArc', () => {
  // The expected angle is the value times 360, so 0.9 gives 324. The cases on both sides of a half
  // turn matter because the path needs its large-arc flag set above 180 degrees.
  it.each([
    [0.25, 90],
    [0.5, 180],
    [0.75, 270],
    [0.9, 324],
  ])('an arc of %p runs clockwise from the top to %p°', (value, degrees) => {
    render(<ProgressArc size={48} strokeWidth={2} color="#000000" value={value} />);
    const arc = readArc(drawnArc().d, 48);
    expect(arc.start).toEqual([24, 1]);
    expect(arc.endAngle).toBeCloseTo(degrees, 1);
  });

  it.each([
    ['1', 1],
    ['more than 1', 1.5],
  ])('%s closes the circle', (_, value) => {
    render(<ProgressArc size={48} strokeWidth={2} color="#000000" value={value} />);
    const { d } = drawnArc();
    // A single arc command whose start and end coincide draws nothing, so a closed circle has to
    // contain two and finish back at the top.
    expect(d.match(/A/g)).toHaveLength(2);
    expect(readArc(d, 48).end).toEqual([24, 1]);
  });

  // NaN belongs here because `arcPath` tests for a sweep that is not greater than 0, a check that
  // NaN also fails; its path is empty rather than full of NaN coordinates.
  it.each([0, -0.5, NaN])('%p draws nothing', (value) => {
    render(<ProgressArc size={48} strokeWidth={2} color="#000000" value={value} />);
    expect(drawnArc().d).toBe('');
  });
});

describe('spinningArc', () => {
  const sweepAt = (ms: number) => spinningArc(ms).sweep;

  // Samples are compared in time order within each half, so easing may change freely as long as
  // the sweep rises to 270 at the midpoint and falls afterwards.
  it('grows from a dot to 270° in the first half of a cycle and shrinks back in the second', () => {
    const half = SPIN_CYCLE_MS / 2;
    expect(sweepAt(0)).toBeLessThan(1);
    expect(sweepAt(half * 0.25)).toBeLessThan(sweepAt(half * 0.5));
    expect(sweepAt(half * 0.5)).toBeLessThan(sweepAt(half * 0.99));
    expect(sweepAt(half)).toBeCloseTo(270);
    expect(sweepAt(half * 1.5)).toBeLessThan(sweepAt(half * 1.2));
    expect(sweepAt(SPIN_CYCLE_MS - 1)).toBeLessThan(1);
  });

  it('never sweeps more than 270° nor less than a dot, and turns as it goes', () => {
    const starts: number[] = [];
    // A 37 ms step over three cycles samples many different phases, including the passage from one
    // cycle to the next.
    for (let ms = 0; ms < 3 * SPIN_CYCLE_MS; ms += 37) {
      const { start, sweep } = spinningArc(ms);
      expect(sweep).toBeGreaterThan(0);
      // The small allowance absorbs floating-point rounding at the 270 peak.
      expect(sweep).toBeLessThanOrEqual(270 + 1e-9);
      starts.push(start);
    }
    // The tail follows the head round: the start keeps moving clockwise within a cycle.
    expect(spinningArc(SPIN_CYCLE_MS * 0.9).start).toBeGreaterThan(spinningArc(SPIN_CYCLE_MS * 0.6).start);
    expect(new Set(starts.map((s) => Math.round(s))).size).toBeGreaterThan(20);
  });
});

describe('CustomCircularProgressIndicator', () => {
  it.each([
    [true, 20],
    [false, 48],
  ])('small %p spins in a %p square with stroke 2, grey', (small, side) => {
    render(<CustomCircularProgressIndicator testID="p" small={small} />);
    expect(boxOf('p')).toMatchObject({ width: side, height: side });
    const arc = drawnArc();
    expect(arc).toMatchObject({ strokeWidth: 2, stroke: '#6C6E6F' });
    // Half of the stroke of 2 is 1, which is the inset from the edge of the square.
    expect(readArc(arc.d, side).radius).toBeCloseTo(side / 2 - 1);
  });
});

describe('CustomDivider', () => {
  it('takes 1 pixel and draws 1 pixel in 0xFFEBEBEB unless given a colour', () => {
    const { rerender } = render(<CustomDivider />);
    const line = () => {
      // The outer view is the space taken and its single child is the drawn line. Children may be
      // typed as plain strings, so that case is ruled out before the props are read.
      const [child] = screen.getByTestId('custom-divider').children;
      return typeof child === 'string' ? {} : StyleSheet.flatten(child.props.style);
    };
    expect(boxOf('custom-divider').height).toBe(1);
    expect(line()).toEqual({ height: 1, backgroundColor: '#EBEBEB' });
    rerender(<CustomDivider color="#303030" />);
    expect(line().backgroundColor).toBe('#303030');
  });
});

describe("the spinner's spoken name", () => {
  // Removes the table a case registered, so that the next one does not find a leftover
  // translation.
  afterEach(() => locator.reset());

  // The first row registers nothing and expects the English fallback passed to `kitLabel`; the
  // others load a table first.
  it.each([
    ['with no table yet', 'Loading', undefined],
    ['in English', 'Loading', 'en'],
    ['in Japanese', '読み込み中', 'ja'],
  ])('%s is %s', async (_name, label, languageCode) => {
    if (languageCode) {
      const l10n = new AppLocalizations({ languageCode });
      // The table is loaded before it is registered and before the spinner renders, since the
      // label is looked up during rendering.
      await l10n.load();
      locator.registerSingleton(TranslatorKey, l10n);
    }
    render(<CircularLoadingIndicator size={LoadingSize.medium} />);
    expect(screen.getByLabelText(label).props.accessibilityRole).toBe('progressbar');
  });
});
