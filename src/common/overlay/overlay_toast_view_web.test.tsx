/*
 * Runs the browser toast against a real OverlayController on fake timers, with pointer events
 * fired straight at its view. Each case shows a toast, swipes it and checks after the exit time
 * whether its text is gone. The clock then runs past the display time, by which a toast that
 * stayed must have left too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { OverlayController } from './overlay_controller';
import { OverlayToastView } from './overlay_toast_view.web';

function Host({ controller }: { controller: OverlayController }) {
  const { toast } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Keyed by id, so another toast mounts afresh instead of inheriting the last one's entry and
  // drag state.
  return toast ? <OverlayToastView key={toast.id} toast={toast} controller={controller} /> : null;
}

function swipe(ys: number[], end: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
  const at = (name: string, clientY: number) =>
    fireEvent(screen.getByTestId('overlay-toast'), name, { nativeEvent: { pointerId: 1, clientY } });
  // The whole swipe fits in one act because the view keeps its pointer in a ref and needs no
  // render between events.
  act(() => {
    at('pointerDown', 700);
    for (const y of ys) at('pointerMove', y);
    at(end, ys.at(-1)!);
  });
}

describe('the browser toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, number[], 'pointerUp' | 'pointerCancel', boolean]>([
    ['a swipe down past its distance sends it away', [710, 750], 'pointerUp', true],
    ['a short swipe down leaves it', [710, 730], 'pointerUp', false],
    ['a swipe up leaves it', [690, 600], 'pointerUp', false],
    ['a swipe the browser takes over leaves it', [710, 800], 'pointerCancel', false],
  ])('%s', (_, ys, end, goes) => {
    const controller = new OverlayController();
    render(<Host controller={controller} />);
    act(() => void controller.showToast(() => <Text>saved</Text>, 4000));
    swipe(ys, end);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('saved') === null).toBe(goes);
    // Unswiped, it still goes once its time is up.
    act(() => jest.advanceTimersByTime(4000));
    // A separate step: the exit timer is only set once the closing toast has rendered, after the
    // previous act.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('saved')).toBeNull();
  });
});
