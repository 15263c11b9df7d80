/*
 * Tests CustomSlider through its key handler and its touch responder, looking at what it reports
 * to its owner. The key tests set the platform to a browser, send keys through `press` and compare
 * the reported values; `setUp` feeds each value back, so a run of keys adds up. The drag tests
 * call the track's responder handlers themselves, then unmount the slider to see which drag starts
 * and ends the owner heard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CustomSlider } from './custom_slider';

function press(key: string, modifiers: { altKey?: boolean; ctrlKey?: boolean } = {}) {
  const event = { key, ...modifiers, preventDefault: jest.fn() };
  fireEvent(screen.getByRole('adjustable', { name: 'Shadow' }), 'keyDown', event);
  // A prevented default is the sign that the slider took the key and kept it from the page.
  return event.preventDefault.mock.calls.length > 0;
}

/** A slider whose owner shows each value it is given, as the composer's panels do. */
function setUp(value: number) {
  const reported: number[] = [];
  const shown = (v: number) => <CustomSlider value={v} onChanged={onChanged} label="Shadow" />;
  function onChanged(v: number) {
    reported.push(v);
    // Without this redraw each key would start from the first value, and two right arrows from 40
    // would report 41 twice.
    screen.rerender(shown(v));
  }
  render(shown(value));
  return reported;
}

describe('CustomSlider by keys in a browser', () => {
  // The slider picks its key handler at its first render, so the platform must be set before it is
  // drawn.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['arrows right and up', 40, ['ArrowRight', 'ArrowUp'], [41, 42]],
    ['arrows left and down', 40, ['ArrowLeft', 'ArrowDown'], [39, 38]],
    ['a page each way', 40, ['PageUp', 'PageDown', 'PageDown'], [50, 40, 30]],
    ['the ends', 40, ['Home', 'End'], [0, 100]],
    ['a value between whole numbers', 59.6, ['ArrowRight'], [60.6]],
    ['past the top, stopping at 100', 95, ['PageUp', 'ArrowRight', 'End'], [100]],
    ['past the bottom, stopping at 0', 0.5, ['ArrowLeft', 'PageDown', 'Home'], [0]],
  ])('moves by %s, reporting what a drag to there would', (_name, start, keys, values) => {
    const reported = setUp(start);
    for (const key of keys) expect(press(key)).toBe(true);
    // A key that changes nothing is taken but not reported: from 95, Page Up gives 105, clamped to
    // 100, and the two keys after it add no entry.
    expect(reported).toEqual(values);
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(Math.round(values.at(-1)!));
  });

  it('leaves other keys and the browser’s own chords to the page', () => {
    const reported = setUp(40);
    expect([
      press('a'),
      press('Tab'),
      press('ArrowLeft', { altKey: true }),
      press('End', { ctrlKey: true }),
    ]).toEqual([false, false, false, false]);
    expect(reported).toEqual([]);
  });

  it('moves from the value its owner shows, not from the one it reported', () => {
    // The Background panel before a veil is picked keeps its value whatever the slider says.
    const reported: number[] = [];
    render(<CustomSlider value={30} onChanged={(v) => reported.push(v)} label="Shadow" />);
    press('ArrowRight');
    press('ArrowRight');
    expect(reported).toEqual([31, 31]);
  });
});

describe('CustomSlider dragged', () => {
  /** A finger down on the track at x, as the responder system hands it over. */
  const touch = (x: number) => {
    const point = { touchActive: true, startPageX: x, startPageY: 0, startTimeStamp: 0 };
    const current = { currentPageX: x, currentPageY: 0, currentTimeStamp: 0 };
    const previous = { previousPageX: x, previousPageY: 0, previousTimeStamp: 0 };
    return {
      nativeEvent: { pageX: x, locationX: x, touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 0,
        touchBank: [{ ...point, ...current, ...previous }],
      },
    };
  };

  it.each([
    ['while its drag is held', false, [true, false]],
    ['after its drag was let go', true, [true, false]],
  ])('leaves its owner told of no drag once it goes %s', (_name, released, told) => {
    const dragging: boolean[] = [];
    const view = render(
      <CustomSlider value={0} onChanged={() => undefined} onDragging={(d) => dragging.push(d)} testID="s" />,
    );
    const track = screen.UNSAFE_root.findAll((n) => typeof n.props.onResponderGrant === 'function')[0];
    // Without a width a touch reports no value; with 200, one at 50 stands for 25.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
    act(() => track.props.onResponderGrant(touch(50)));
    if (released) act(() => track.props.onResponderRelease(touch(50)));
    // With the drag still held, the closing false comes from this unmount; after a release it has
    // been told already and must not come twice.
    view.unmount();
    expect(dragging).toEqual(told);
  });
});
