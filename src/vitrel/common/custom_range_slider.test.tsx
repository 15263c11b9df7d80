import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeHaptics } from '@/utilities/platform/haptics/fake';
import { installFakePorts } from '@/utilities/platform/platform';
import { CustomRangeSlider, RulerController } from './custom_range_slider';

const WIDTH = 500; // 10 per tick

function setUp() {
  const haptics = new FakeHaptics();
  installFakePorts({ haptics });
  const controller = new RulerController();
  const reported: number[] = [];
  render(<CustomRangeSlider controller={controller} onChanged={(v) => reported.push(v)} testID="ruler" />);
  fireEvent(screen.getByTestId('ruler'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 44 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('ruler-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { controller, reported, haptics, scrollTo };
}

describe('CustomRangeSlider', () => {
  it.each([
    ['one tick left', [1010], [1]],
    ['one tick right', [990], [-1]],
    ['to the leftmost end', [-50], Array.from({ length: 100 }, (_, i) => -1 - i)],
    ['a fling of three ticks in one frame', [1030], [1, 2, 3]],
    ['a move that stays on its tick', [1004], []],
  ])('reports %s, with one tap each', (_name, offsets, values) => {
    const { reported, haptics, scrollTo } = setUp();
    offsets.forEach(scrollTo);
    expect(reported).toEqual(values);
    expect(haptics.played).toEqual(values.map(() => 'light'));
  });

  it('never reports 100 at the right end', () => {
    const { reported, scrollTo } = setUp();
    scrollTo(99_999);
    expect(reported.at(-1)).toBe(99);
  });

  it('reports nothing for a jump, and counts on from it', () => {
    const { controller, reported, scrollTo } = setUp();
    act(() => controller.jumpTo(112));
    scrollTo(1120); // the scroll the jump itself causes
    expect(reported).toEqual([]);
    scrollTo(1130);
    expect(reported).toEqual([13]);
  });
});
