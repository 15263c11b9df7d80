/*
 * Drives the rendered ruler through its layout, scroll, drag and key events and checks what it
 * reports, which taps it plays and where its controller ends up. Each test starts from a fresh
 * controller at the centre tick, and a layout event comes first because the strip is not rendered
 * until the width is known. Fake haptics record the taps, so they can be compared with the
 * reported values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeHaptics } from '@/utilities/platform/haptics/fake';
import { installFakePorts } from '@/utilities/platform/platform';
import { CustomRangeSlider, RulerController } from './custom_range_slider';

/**
 * 50 ticks fill the width, so the centre tick 100 lies at offset 1000 and an offset of 1010 means
 * tick 101, value 1.
 */
const WIDTH = 500; // 10 per tick

function setUp() {
  const haptics = new FakeHaptics();
  // Installed before rendering, so that the ruler's taps land in this test's own list.
  installFakePorts({ haptics });
  const controller = new RulerController();
  const reported: number[] = [];
  const view = render(
    <CustomRangeSlider
      controller={controller}
      onChanged={(v) => reported.push(v)}
      label="Zoom"
      testID="ruler"
    />,
  );
  fireEvent(screen.getByTestId('ruler'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 44 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('ruler-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { controller, reported, haptics, scrollTo, view };
}

const ruler = () => screen.getByRole('adjustable', { name: 'Zoom' });
/**
 * Tells whether the ruler took the key, judged by its call to preventDefault; an untaken key keeps
 * its default action in the page.
 */
function press(key: string, modifiers: { altKey?: boolean } = {}) {
  const event = { key, ...modifiers, preventDefault: jest.fn() };
  act(() => fireEvent(ruler(), 'keyDown', event));
  return event.preventDefault.mock.calls.length > 0;
}

describe('CustomRangeSlider', () => {
  // Starting from offset 1000, 1030 is tick 103 and reports the ticks 101 to 103 on the way, -50
  // is held at tick 0 and reports 100 values down to -100, and 1004 snaps back to tick 100, which
  // is already shown.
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
    // Far beyond the strip, the offset is held at the last tick, 199, whose value is 99.
    scrollTo(99_999);
    expect(reported.at(-1)).toBe(99);
  });

  it('reports nothing for a jump, and counts on from it', () => {
    const { controller, reported, scrollTo } = setUp();
    // The jump marks tick 112 as shown before its scroll arrives, so offset 1120 counts as no
    // move; 1130 is then tick 113, value 13.
    act(() => controller.jumpTo(112));
    scrollTo(1120); // the scroll the jump itself causes
    expect(reported).toEqual([]);
    scrollTo(1130);
    expect(reported).toEqual([13]);
  });

  it('reports nothing for a scroll that lands after it is gone', () => {
    const { controller, reported, haptics, scrollTo, view } = setUp();
    scrollTo(1300);
    // The handler is taken while the strip is still mounted, as it cannot be looked up afterwards.
    const late = screen.getByTestId('ruler-strip').props.onScroll;
    // The scroll to 1300 reported 30 ticks with their taps; both lists are emptied so that only
    // the late scroll could fill them.
    reported.length = 0;
    haptics.played.length = 0;
    view.unmount();
    // The scroll's end, from a strip no longer laid out.
    act(() => late({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(reported).toEqual([]);
    expect(haptics.played).toEqual([]);
    // Had the late offset 0 counted, the controller would now be at tick 0.
    expect(controller.tick).toBe(130);
  });

  // After a fling the closing false comes from the unmount; after a finished drag it came from
  // momentumScrollEnd, and the unmount must not repeat it.
  it.each([
    ['a fling still settling', ['scrollBeginDrag'], [true, false]],
    ['a drag that had ended', ['scrollBeginDrag', 'momentumScrollEnd'], [true, false]],
    ['no drag', [], []],
  ])('leaves its owner told of no drag once it goes after %s', (_name, events, told) => {
    installFakePorts({ haptics: new FakeHaptics() });
    const dragging: boolean[] = [];
    const view = render(
      <CustomRangeSlider
        controller={new RulerController()}
        onChanged={() => undefined}
        onDragging={(d) => dragging.push(d)}
        testID="ruler"
      />,
    );
    fireEvent(screen.getByTestId('ruler'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 44 } },
    });
    for (const name of events) fireEvent(screen.getByTestId('ruler-strip'), name);
    view.unmount();
    expect(dragging).toEqual(told);
  });

  describe('by keys in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // In the last case End goes to 99, ArrowRight and PageUp cannot go further and report nothing,
    // Home goes to -100 and ArrowLeft again adds nothing. Each key still counts as taken. Unlike a
    // fling, a long move by key reports only its final tick.
    it.each([
      ['arrows right and up', ['ArrowRight', 'ArrowUp'], [1, 2]],
      ['arrows left and down', ['ArrowLeft', 'ArrowDown'], [-1, -2]],
      ['a page each way', ['PageUp', 'PageDown', 'PageDown'], [10, 0, -10]],
      ['the ends, never reporting 100', ['End', 'ArrowRight', 'PageUp', 'Home', 'ArrowLeft'], [99, -100]],
    ])('moves the ruler by %s as a drag that ends there, one tap each', (_name, keys, values) => {
      const { controller, reported, haptics } = setUp();
      for (const key of keys) expect(press(key)).toBe(true);
      expect(reported).toEqual(values);
      expect(haptics.played).toEqual(values.map(() => 'light'));
      expect(controller.tick).toBe(values.at(-1)! + 100);
      expect(ruler().props['aria-valuenow']).toBe(values.at(-1));
    });

    it('goes on from where a drag or a jump left it, and its own scroll reports nothing more', () => {
      // The scroll to 1050 gives 1 to 5 and the key gives 6; the scroll to 1060 finds tick 106
      // already shown. The jump to 112 is silent, so ArrowLeft reports 11.
      const { controller, reported, scrollTo } = setUp();
      scrollTo(1050);
      expect(ruler().props['aria-valuenow']).toBe(5);
      press('ArrowRight');
      scrollTo(1060); // the strip brought to the key's tick
      act(() => controller.jumpTo(112));
      expect(ruler().props['aria-valuenow']).toBe(12);
      press('ArrowLeft');
      expect(reported).toEqual([1, 2, 3, 4, 5, 6, 11]);
    });

    it('leaves other keys and the browser’s chords to the page', () => {
      const { reported } = setUp();
      // Alt with the left arrow is a browser's way back through its history, so the ruler must not
      // take it.
      expect([press('a'), press('ArrowLeft', { altKey: true })]).toEqual([false, false]);
      expect(reported).toEqual([]);
      expect(ruler().props['aria-valuenow']).toBe(0);
    });
  });
});
