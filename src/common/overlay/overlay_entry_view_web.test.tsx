/*
 * Drives the browser sheet and dialog through a real controller, with plain pointer events in
 * place of a gesture library. A small host draws the controller's entries, one helper opens a
 * sheet and gives it a height, and others play a press, moves and a release on it. The tests then
 * read the entry's closing flag from the controller's snapshot and the transform, opacity and
 * transition from the rendered style. Timers are faked because a closed entry is removed only when
 * its exit timer fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { OverlayController } from './overlay_controller';
import { OverlayEntryView } from './overlay_entry_view.web';
import { SheetScrollView } from './sheet_scroll_view.web';

/**
 * Half of this is 300, the travel that the slow drags below fall just short of or just pass.
 */
const SHEET_HEIGHT = 600;

/**
 * Replaces the real host without its Suspense boundary and back listeners. Entries must come from
 * the snapshot, since the view learns of its close through the entry prop.
 */
function Host({ controller }: { controller: OverlayController }) {
  const { entries } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} controller={controller} />
      ))}
    </>
  );
}

async function openSheet({ list = false } = {}) {
  const controller = new OverlayController();
  render(<Host controller={controller} />);
  let settled = 0;
  // The sheet's promise stays pending until the sheet closes, so it is not awaited; awaiting it
  // here would hang the test.
  await act(async () => {
    void controller
      .showSheet(() =>
        list ? (
          <SheetScrollView testID="list">
            <Text>row</Text>
          </SheetScrollView>
        ) : (
          <Text>content</Text>
        ),
      )
      .then(() => settled++);
  });
  // Nothing is measured in the test renderer. Without this event the sheet would go on using the
  // window's height to judge how far a drag went.
  fireEvent(screen.getByTestId('overlay-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 200, width: 390, height: SHEET_HEIGHT } },
  });
  // A getter, because returning the number itself would fix it at 0.
  return { controller, settled: () => settled };
}

type Point = [x: number, y: number, t: number];

/**
 * The id stays the same for a whole gesture, as the view ignores moves and releases of any other
 * pointer. With no pointerType, the mouse button check does not apply.
 */
function pointer(name: string, [clientX, clientY, timeStamp]: Point) {
  fireEvent(screen.getByTestId('overlay-sheet'), name, {
    nativeEvent: { pointerId: 1, clientX, clientY, timeStamp },
  });
}

/**
 * Presses at y 300 at time 0, so a point at y 620 means 320 of travel. The release repeats the
 * last point, so the list must not be empty.
 */
function drag(points: Point[], end: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
  act(() => {
    pointer('pointerDown', [200, 300, 0]);
    for (const point of points) pointer('pointerMove', point);
    pointer(end, points.at(-1)!);
  });
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('overlay-sheet').props.style);
/**
 * A number while the sheet is shown or dragged, but the string '100%' while it enters or closes.
 */
const sheetY = () => (sheetStyle().transform as { translateY: number | string }[])[0]!.translateY;

describe('the browser sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in from below its place and rests there', async () => {
    await openSheet();
    expect(sheetY()).toBe(0);
    expect(sheetStyle()).toMatchObject({ transitionProperty: 'transform', transitionDuration: '250ms' });
  });

  // Against a half height of 300, ending at 620 travels 320 and closes, while 560 travels 260 and
  // does not. The flick covers only 60, but its last 40 take 20 ms; holding still until 400 ms
  // takes that speed away. The sideways case later goes 350 down, enough to close if it had
  // counted as a drag.
  it.each<[string, Point[], boolean]>([
    [
      'a slow drag past half its height closes it',
      [
        [200, 320, 100],
        [200, 610, 1000],
        [200, 620, 1100],
      ],
      true,
    ],
    [
      'a slow drag short of half its height settles back',
      [
        [200, 320, 100],
        [200, 550, 1000],
        [200, 560, 1100],
      ],
      false,
    ],
    [
      'a fast flick down closes it',
      [
        [200, 320, 10],
        [200, 360, 30],
      ],
      true,
    ],
    [
      'a flick held still before the release flings nothing',
      [
        [200, 320, 10],
        [200, 360, 30],
        [200, 360, 400],
      ],
      false,
    ],
    [
      'a fast flick up closes nothing',
      [
        [200, 280, 10],
        [200, 200, 30],
      ],
      false,
    ],
    [
      'a move sideways first is no drag of the sheet',
      [
        [230, 302, 50],
        [230, 650, 900],
      ],
      false,
    ],
  ])('%s', async (_, points, closes) => {
    const { controller, settled } = await openSheet();
    drag(points);
    // A close sets the flag at once, while the entry stays in the snapshot until the view's exit
    // timer removes it, so index 0 still exists here.
    expect(controller.getSnapshot().entries[0]!.closing).toBe(closes);
    if (!closes) expect(sheetY()).toBe(0);
    await act(async () => void jest.advanceTimersByTime(200));
    expect(settled()).toBe(closes ? 1 : 0);
    expect(screen.queryByTestId('overlay-sheet') === null).toBe(closes);
  });

  it('follows the pointer down, never above its place, without a transition while held', async () => {
    await openSheet();
    act(() => {
      pointer('pointerDown', [200, 300, 0]);
      pointer('pointerMove', [200, 420, 100]);
    });
    expect(sheetY()).toBe(120);
    expect(sheetStyle().transitionProperty).toBeUndefined();
    // 50 above the press point, which would be -50 if it were not held at 0.
    act(() => pointer('pointerMove', [200, 250, 200]));
    expect(sheetY()).toBe(0);
  });

  // The drag goes 500 down, well past half the height, so only the cancel can explain why the
  // sheet stays open.
  it('settles back when the browser takes the pointer, however far it went', async () => {
    const { controller } = await openSheet();
    drag(
      [
        [200, 320, 100],
        [200, 800, 200],
      ],
      'pointerCancel',
    );
    expect(controller.getSnapshot().entries[0]!.closing).toBe(false);
    expect(sheetY()).toBe(0);
    expect(sheetStyle().transitionProperty).toBe('transform');
  });

  // The drag is 400 or more in every row, so only the list decides. Its latest offset is read at
  // the press, which is why 300 followed by 0 counts as being at the top.
  it.each([
    ['at its top', [0], true],
    ['scrolled', [300], false],
    ['scrolled, then back at its top', [300, 0], true],
  ])('a long drag that starts with its list %s closes it: %p', async (_, offsets, closes) => {
    const { controller } = await openSheet({ list: true });
    for (const y of offsets) {
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 } },
      });
    }
    drag([
      [200, 320, 100],
      [200, 700, 1000],
      [200, 710, 1100],
    ]);
    expect(controller.getSnapshot().entries[0]!.closing).toBe(closes);
  });

  it.each([
    ['the main mouse button', 0, true],
    ['another mouse button', 2, false],
  ])('a long mouse drag with %s closes it: %p', async (_, button, closes) => {
    const { controller } = await openSheet();
    // The shared pointer helper sends no pointerType or button, so these events are built here.
    const at = (name: string, clientY: number, timeStamp: number) =>
      fireEvent(screen.getByTestId('overlay-sheet'), name, {
        nativeEvent: { pointerId: 1, pointerType: 'mouse', button, clientX: 200, clientY, timeStamp },
      });
    act(() => {
      at('pointerDown', 300, 0);
      at('pointerMove', 320, 100);
      at('pointerMove', 700, 1000);
      at('pointerUp', 700, 1100);
    });
    expect(controller.getSnapshot().entries[0]!.closing).toBe(closes);
  });

  // The drag is both long and fast, so either would close a draggable sheet. The missing
  // touchAction shows that the drag styles are left off too.
  it('takes no drag when its options say so', async () => {
    const controller = new OverlayController();
    render(<Host controller={controller} />);
    await act(async () => void controller.showSheet(() => <Text>content</Text>, { enableDrag: false }));
    drag([
      [200, 320, 10],
      [200, 900, 30],
    ]);
    expect(controller.getSnapshot().entries[0]!.closing).toBe(false);
    expect(sheetStyle().touchAction).toBeUndefined();
  });
});

describe('the browser dialog', () => {
  it('fades in, and is removed once faded out after its close', async () => {
    jest.useFakeTimers();
    const controller = new OverlayController();
    render(<Host controller={controller} />);
    let result: unknown;
    await act(async () => void controller.showDialog(() => <Text>asked</Text>).then((r) => (result = r)));
    expect(StyleSheet.flatten(screen.getByTestId('overlay-dialog').props.style).opacity).toBe(1);
    // Closing turns the opacity to 0 while the dialog is still mounted; the exit timer then
    // removes it.
    act(() => controller.closeTop('yes'));
    expect(StyleSheet.flatten(screen.getByTestId('overlay-dialog').props.style).opacity).toBe(0);
    await act(async () => void jest.advanceTimersByTime(200));
    expect(screen.queryByText('asked')).toBeNull();
    expect(result).toBe('yes');
    jest.useRealTimers();
  });
});
