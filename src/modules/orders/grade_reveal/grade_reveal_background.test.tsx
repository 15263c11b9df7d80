/*
 * Checks which glows the background draws as its colour changes, by reading the gradient stops
 * from the rendered tree. Each test renders with one colour and rerenders the same view, because
 * the layers depend on the colours that came before.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { RadialGradient, Stop } from 'react-native-svg';

import { argb } from '@/vantrell_component_library';
import { GradeRevealBackground } from './grade_reveal_background';

function Background({ color }: { color: number | undefined }) {
  const appear = useSharedValue(1);
  return <GradeRevealBackground color={color} appear={appear} />;
}

/** The centre colour of each drawn glow, bottom first. */
const centres = () =>
  screen
    .UNSAFE_queryAllByType(Stop)
    .filter((stop) => stop.props.offset === '0')
    .map((stop) => stop.props.stopColor);

describe('GradeRevealBackground', () => {
  it('lays a new colour over the last one, so it changes over rather than jumps', () => {
    const view = render(<Background color={0x80112233} />);
    // The glow forces the alpha byte to ff, so 0x80112233 is drawn as 0xff112233.
    expect(centres()).toEqual([argb(0xff112233)]);
    view.rerender(<Background color={0xff445566} />);
    expect(centres()).toEqual([argb(0xff112233), argb(0xff445566)]);
    view.rerender(<Background color={0xff778899} />);
    // Just the newest layer is kept under an incoming one, so the third colour pushes out the
    // first.
    expect(centres()).toEqual([argb(0xff445566), argb(0xff778899)]);
  });

  it('keeps the last colour drawn while it fades out, and draws nothing before any colour', () => {
    const view = render(<Background color={undefined} />);
    expect(screen.queryByTestId('grade-reveal-background')).toBeNull();
    view.rerender(<Background color={0xff112233} />);
    view.rerender(<Background color={undefined} />);
    expect(screen.getByTestId('grade-reveal-background')).toBeTruthy();
    // An undefined colour leaves the layers alone and only fades the whole background.
    expect(centres()).toEqual([argb(0xff112233)]);
  });

  it('gives each glow its own gradient, as a page shares one set of ids on the web', () => {
    const view = render(<Background color={0xff112233} />);
    view.rerender(<Background color={0xff445566} />);
    // Two layers are drawn after one change of colour, so two different ids are expected.
    const ids = screen.UNSAFE_queryAllByType(RadialGradient).map((g) => g.props.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});
