import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GestureStateManager, GestureTouchEvent } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const VIEWPORT = 800;

/**
 * Lays the kit list `listTestID` out 800 high, then drags a finger by `distance` (down when positive) over the refresh
 * indicator `indicatorTestID` and lifts it. The gesture's touch callbacks are what the gesture library calls
 * for a real finger; its test tools do not send touches. The refresh itself starts once the indicator has
 * settled (150 ms later).
 */
export async function pullIndicator(indicatorTestID: string, listTestID: string, distance: number) {
  fireEvent(screen.getByTestId(listTestID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } },
  });
  const { handlers } = getByGestureTestId(`${indicatorTestID}-pull`);
  const manager = { begin() {}, activate() {}, end() {}, fail() {} } as unknown as GestureStateManager;
  const at = (y: number) =>
    ({ allTouches: [{ id: 0, x: 100, y, absoluteX: 100, absoluteY: y }] }) as unknown as GestureTouchEvent;
  await act(async () => {
    handlers.onTouchesDown?.(at(100), manager);
    for (let step = 1; step <= 10; step++)
      handlers.onTouchesMove?.(at(100 + (distance * step) / 10), manager);
    handlers.onTouchesUp?.(at(100 + distance), manager);
  });
  // On Android the touches run as worklets and their state changes reach JS as queued tasks; under fake
  // timers those wait for the clock, so let the ones already queued run.
  if ((setTimeout as { clock?: unknown }).clock !== undefined)
    await act(async () => jest.advanceTimersByTime(0));
}
