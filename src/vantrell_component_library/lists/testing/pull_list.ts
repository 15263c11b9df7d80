import { fireEvent, screen } from '@testing-library/react-native';

/** Lays the kit list `testID` out 800 high and drags a finger down its top by `distance`. */
export function pullList(testID: string, distance: number): void {
  const frame = screen.getByTestId(`${testID}-frame`);
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(frame, 'touchStart', { nativeEvent: { pageY: 100 } });
  fireEvent(frame, 'touchMove', { nativeEvent: { touches: [{ pageY: 100 + distance }] } });
  fireEvent(frame, 'touchEnd', { nativeEvent: {} });
}
