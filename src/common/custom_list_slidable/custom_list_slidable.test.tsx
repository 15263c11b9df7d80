import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomListSlidable } from '@/common/custom_list_slidable/custom_list_slidable';
import { nextSlideOffset } from '@/common/custom_list_slidable/slidable_physics';
import { HapticsService } from '@/services/haptics_service';
import { locator } from '@/utilities/service_locator';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { argb, fluentIcon } from '@/vantrell_component_library';
import { HapticsServiceKey } from '@/services/service_keys';

afterEach(() => {
  resetPorts();
  locator.reset();
});

function row(onAction: () => void) {
  return (
    <CustomListSlidable
      testID="row"
      actionColor={argb(0xff065ff5)}
      label="Vault"
      icon={fluentIcon(0xf5bc)}
      onAction={onAction}
    >
      <Text>item</Text>
    </CustomListSlidable>
  );
}

function renderRow() {
  const fakes = installFakePorts();
  locator.registerSingleton(HapticsServiceKey, new HapticsService());
  const onAction = jest.fn();
  const view = render(row(onAction));
  return { onAction, haptics: fakes.haptics, rerender: view.rerender };
}

/** Drags left in steps of `step` px until `total`, then releases. */
function dragLeft(total: number, step = 10) {
  const moves = [];
  for (let moved = 0; moved < total; moved += step) {
    const dx = -Math.min(step, total - moved);
    moves.push({ state: State.ACTIVE, translationX: -moved + dx });
  }
  fireGestureHandler(getByGestureTestId('row'), [
    { state: State.BEGAN, translationX: 0 },
    // Activation itself reports no movement.
    { state: State.ACTIVE, translationX: 0 },
    ...moves,
    // The release comes with one last report at the same place.
    { state: State.ACTIVE, translationX: -total },
    { state: State.END, translationX: -total },
  ]);
}

describe('CustomListSlidable', () => {
  it.each([
    [70, 1],
    [69, 0],
    [200, 1],
  ])('released at %p px left runs the action %p times', (px, times) => {
    const { onAction } = renderRow();
    dragLeft(px);
    expect(onAction).toHaveBeenCalledTimes(times);
  });

  it('gives one medium haptic tap per crossing of the threshold', () => {
    const { haptics } = renderRow();
    // Pan reports the distance from the start; the row follows its change since the last report.
    const path = [0, 0, -80, -90, -100, -60, -60, -100, -100];
    fireGestureHandler(getByGestureTestId('row'), [
      { state: State.BEGAN, translationX: 0 },
      ...path.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: -100 },
    ]);
    expect(haptics.played).toEqual(['medium', 'medium']);
  });

  it('a row drawn again with another action runs the new one', () => {
    const { onAction: first, rerender } = renderRow();
    const second = jest.fn();
    rerender(row(second));
    dragLeft(80);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a drag to the right never moves the row and runs nothing', () => {
    const { onAction } = renderRow();
    fireGestureHandler(getByGestureTestId('row'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 120 },
      { state: State.END, translationX: 120 },
    ]);
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('nextSlideOffset', () => {
  it.each([
    ['follows the finger left', -20, -30, 390, -50],
    ['stops at rest on the right', -5, 10, 390, -5],
    ['ignores a move past one screen width', -385, -10, 390, -385],
    ['reaches exactly one screen width', -380, -10, 390, -390],
  ])('%s', (_, x, dx, width, expected) => {
    expect(nextSlideOffset(x, dx, width)).toBe(expected);
  });
});
