/*
 * Tests the overlay host as a whole: sheets and dialogs, their accessibility, the keyboard and the
 * toast queue. Each test makes its own controller, so entry ids start again at 1, and drags and
 * removals can name that id directly. Actions come in through simulated gestures, presses, the
 * hardware back event or controller calls, and the checks look at the promise's result and at what
 * is still on screen. Async act calls let promises and state updates finish before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { KeyboardAvoidingView, KeyboardStickyView } from 'react-native-keyboard-controller';

import { PrimaryActionbar } from '@/vantrell_component_library/navigation/action_bars/primary_action_bar';

import { OverlayController, type SheetOptions } from './overlay_controller';
import { OverlayHost } from './overlay_host';
import { useOverlayRoute } from './overlay_route_context';

/**
 * Closes its own sheet through the route context, with no controller passed in. The route is null
 * outside an overlay, hence the optional call.
 */
function CloseFromInside() {
  const route = useOverlayRoute<string>();
  return (
    <Pressable onPress={() => route?.close('picked')}>
      <Text>close inside</Text>
    </Pressable>
  );
}

async function openSheet(options: SheetOptions = {}) {
  const controller = new OverlayController();
  render(<OverlayHost controller={controller} />);
  // The result is wrapped in an object so that a sheet closed without a value, { result: undefined
  // }, differs from one still open, plain undefined.
  let outcome: { result: string | undefined } | undefined;
  let settled = 0;
  await act(async () => {
    void controller
      .showSheet<string>(() => <CloseFromInside />, options)
      .then((result) => {
        settled++;
        outcome = { result };
      });
  });
  return { controller, outcome: () => outcome, settled: () => settled };
}

/**
 * The id picks the sheet, as each one has its own gesture. Velocity defaults to 0, so a call
 * without it tests distance alone.
 */
function dragDown(id: number, translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId(`overlay-drag-${id}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.END, translationY, velocityY },
  ]);
}

/**
 * Each row is a name, the action and the expected result. Ways that carry no value settle with
 * undefined; only the content and the programmatic call pass one. The drag goes 1000 with no
 * speed, the fling only 40 at speed 1200, so each proves its own rule.
 */
const closeWays: [string, (c: OverlayController) => void, string | undefined][] = [
  ['a barrier tap', () => fireEvent.press(screen.getByTestId('overlay-barrier')), undefined],
  ['a long drag down', () => dragDown(1, 1000), undefined],
  ['a fast fling down', () => dragDown(1, 40, 1200), undefined],
  ['the system back action', () => DeviceEventEmitter.emit('hardwareBackPress'), undefined],
  ['a close from the content', () => fireEvent.press(screen.getByText('close inside')), 'picked'],
  ['a programmatic close', (c) => c.closeTop('done'), 'done'],
];

describe('OverlayHost sheets', () => {
  it.each(closeWays)(
    'settles once with the result on %s, then removes the sheet',
    async (_, close, expected) => {
      const { controller, outcome, settled } = await openSheet();
      expect(screen.getByText('close inside')).toBeTruthy();
      await act(async () => close(controller));
      // Closing again, by call and by back, must neither replace the first result with 'late' nor
      // fail on a sheet that is already closed.
      await act(async () => {
        controller.closeTop('late');
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(outcome()).toEqual({ result: expected });
      expect(settled()).toBe(1);
      expect(screen.queryByText('close inside')).toBeNull();
    },
  );

  // Both rows open the sheet with barrierDismissible off, which blocks only the barrier; the drag
  // stays enabled and fails because 100 at speed 50 is too little.
  it.each([
    ['a short slow drag', () => dragDown(1, 100, 50)],
    ['a barrier tap when not dismissible', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('stays open after %s', async (_, act1) => {
    const { outcome } = await openSheet({ barrierDismissible: false });
    await act(async () => act1());
    expect(outcome()).toBeUndefined();
    expect(screen.getByText('close inside')).toBeTruthy();
  });

  // Further than the short drag that is ignored and faster than the fling that closes, so only the
  // option can hold this sheet open.
  it('ignores a drag when dragging is switched off', async () => {
    const { outcome } = await openSheet({ enableDrag: false });
    await act(async () => dragDown(1, 900, 2000));
    expect(outcome()).toBeUndefined();
  });

  // One sheet is still open after the first back, so the host keeps its listener and the same one
  // takes the second press. With none left, handleBack returns false, which tells the platform
  // that the press was not used.
  it('back closes the newest sheet first and is not taken once none is open', async () => {
    const controller = new OverlayController();
    render(<OverlayHost controller={controller} />);
    const closed: string[] = [];
    await act(async () => {
      void controller.showSheet(() => <Text>first</Text>).then(() => closed.push('first'));
      void controller.showSheet(() => <Text>second</Text>).then(() => closed.push('second'));
    });
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(closed).toEqual(['second']);
    expect(screen.getByText('first')).toBeTruthy();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(closed).toEqual(['second', 'first']);
    expect(controller.handleBack()).toBe(false);
  });

  // An entry is normally removed by its view once the exit ends. With no host there is no view, so
  // the controller has to drop the entry itself or it would stay in the snapshot for good.
  it('resolves a sheet closed while no host is mounted and forgets it', async () => {
    const controller = new OverlayController();
    const result = controller.showSheet(() => <Text>x</Text>);
    controller.closeTop(4);
    await expect(result).resolves.toBe(4);
    expect(controller.getSnapshot().entries).toEqual([]);
  });
});

describe('OverlayHost for assistive technology', () => {
  // Checked on both sides of an entry, since a layer left behind after the last one closes would
  // cover the page just as one present from the start would.
  it('lays no layer over the page while nothing is shown, before or after an entry', async () => {
    const controller = new OverlayController();
    render(<OverlayHost controller={controller} />);
    expect(screen.queryByTestId('overlay-host')).toBeNull();
    await act(async () => void controller.showSheet(() => <Text>x</Text>));
    expect(screen.getByTestId('overlay-host')).toBeTruthy();
    await act(async () => controller.closeAll());
    // The exit animation ends and the entry is removed.
    await act(async () => controller.remove(1));
    expect(screen.queryByTestId('overlay-host')).toBeNull();
  });

  // The kind option turns showSheet into a dialog, so one call covers both panels. The const
  // assertion keeps the kinds as literal types, which that option needs.
  it.each([
    ['sheet', 'overlay-sheet'],
    ['dialog', 'overlay-dialog'],
  ] as const)('a %s is a modal dialog, and its barrier has no name of its own', async (kind, testID) => {
    const controller = new OverlayController();
    render(<OverlayHost controller={controller} />);
    await act(async () => void controller.showSheet(() => <Text>x</Text>, { kind, label: 'Filters' }));
    const panel = screen.getByTestId(testID);
    expect(panel.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Filters' });
    const barrier = screen.getByTestId('overlay-barrier');
    // The name could be given through either prop, so both are checked.
    expect(barrier.props.accessibilityLabel ?? barrier.props['aria-label']).toBeUndefined();
  });
});

describe('OverlayHost sheets and the keyboard', () => {
  // Puts the same bar on the page and in a sheet. The sheet's area already pads itself by the
  // keyboard, so a bar inside it that also followed the keyboard would rise twice.
  it('lifts a sheet above the keyboard as a whole, so a bottom bar in it does not ride the keyboard again', async () => {
    const controller = new OverlayController();
    render(
      <>
        <PrimaryActionbar primaryText="On the page" onPrimaryPressed={() => undefined} />
        <OverlayHost controller={controller} />
      </>,
    );
    await act(async () => {
      void controller.showSheet(() => (
        <PrimaryActionbar primaryText="In the sheet" onPrimaryPressed={() => undefined} />
      ));
    });
    const area = screen.UNSAFE_getAllByType(KeyboardAvoidingView).find((v) => v.props.behavior);
    expect(area?.props.behavior).toBe('padding');
    // Finds the sticky views around a bar by its text and returns their enabled flags. Comparing
    // with a one-item list also proves that exactly one view matched.
    const stickyOf = (text: string) =>
      screen
        .UNSAFE_getAllByType(KeyboardStickyView)
        .filter((v) => v.props.offset && v.findAllByProps({ children: text }).length > 0)
        .map((v) => v.props.enabled);
    expect(stickyOf('On the page')).toEqual([true]);
    expect(stickyOf('In the sheet')).toEqual([false]);
  });
});

describe('OverlayHost toasts', () => {
  // The exit animation hands back through a microtask, which must stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The async act also runs pending microtasks, so the change from one toast to the next is done
  // before the following check.
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // Both are queued at time 0, but the second one's clock starts when it appears: it leaves at
  // 5000 + 3000 = 8000 ms. Stepping to 1 ms before each end and then over it pins the exact
  // duration.
  it('shows queued toasts one after the other, each for its own duration', async () => {
    const controller = new OverlayController();
    render(<OverlayHost controller={controller} />);
    await act(async () => {
      controller.showToast(() => <Text>five</Text>, 5000);
      controller.showToast(() => <Text>three</Text>, 3000);
    });
    expect(screen.getByText('five')).toBeTruthy();
    expect(screen.queryByText('three')).toBeNull();
    await advance(4999);
    expect(screen.getByText('five')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('five')).toBeNull();
    expect(screen.getByText('three')).toBeTruthy();
    await advance(2999);
    expect(screen.getByText('three')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('three')).toBeNull();
  });

  it('a swipe down sends the toast away early and the next one starts its full time', async () => {
    const controller = new OverlayController();
    render(<OverlayHost controller={controller} />);
    await act(async () => {
      controller.showToast(() => <Text>first</Text>, 5000);
      controller.showToast(() => <Text>second</Text>, 5000);
    });
    // The first toast still has 4000 ms left when it is swiped away. If its timer lived on, the
    // second would vanish after those 4000 ms instead of its own 5000.
    await advance(1000);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('overlay-toast-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.END, translationY: 80 },
      ]);
    });
    expect(screen.queryByText('first')).toBeNull();
    await advance(4999);
    expect(screen.getByText('second')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });
});
