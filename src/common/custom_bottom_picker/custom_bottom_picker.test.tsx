/*
 * Opens the date picker through the real overlay and drives it as a user would: wheel steps, a
 * scroll, the buttons, the barrier and the back action. The clock is fixed, so "today" is a known
 * date. Most tests follow one path: open the picker, move the wheels, read the shown values, press
 * Apply and compare the submitted date. The last group calls the landing rule directly, without
 * rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { overlay } from '@/common/overlay/overlay_controller';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { CustomBottomPicker, type CustomBottomPickerOptions, pickerSheetWidth } from './custom_bottom_picker';
import { landingDate } from './date_wheel_model';
import { WHEEL_ITEM_HEIGHT } from './wheel_column';

beforeAll(loadEnglish);

/**
 * Months count from zero, so 4 is May. The odd time of day shows whether a submitted date kept its
 * hours or was set to midnight.
 */
const NOW = new Date(2024, 4, 17, 14, 35, 12);

beforeEach(() => {
  // queueMicrotask stays real so that work queued with it runs inside the awaited acts. Faked, it
  // would wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  // The overlay controller is shared by the tests, so an open entry would otherwise carry over
  // into the next one.
  resetOverlay();
  jest.useRealTimers();
});

/**
 * The overlay host has to be rendered before show is called. The async act lets the sheet appear
 * before the caller queries it. Returns the submit mock.
 */
async function openPicker(options: CustomBottomPickerOptions = {}) {
  renderWithOverlay();
  const onSubmit = jest.fn();
  await act(async () => CustomBottomPicker.date(onSubmit, 'Select date acquired', options).show());
  return onSubmit;
}

function wheel(name: 'Year' | 'Month' | 'Day') {
  return screen.getByTestId(`wheel-${name}`);
}

/**
 * Moves a wheel by its accessibility actions, which need no layout. Each step has its own act, so
 * the next one starts from the date the last one landed on.
 */
async function step(name: 'Year' | 'Month' | 'Day', action: 'increment' | 'decrement', times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () =>
      fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName: action } }),
    );
  }
}

async function apply() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
}

/**
 * Reads the values as a screen reader gets them, in the order year, month, day, with the month as
 * its name.
 */
function shown(): string[] {
  return (['Year', 'Month', 'Day'] as const).map((n) => wheel(n).props['aria-valuetext']);
}

describe('CustomBottomPicker', () => {
  it('opened without a start shows today and "Apply" submits the moment it opened, time of day included', async () => {
    const onSubmit = await openPicker();
    expect(screen.getByText('Select date acquired')).toBeTruthy();
    expect(shown()).toEqual(['2024', 'May', '17']);
    // A browser reads a slider's place from aria-valuenow: the month's index, read as its name.
    expect(wheel('Month').props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuenow': 4 });
    await apply();
    // Untouched wheels submit the full opening moment, 14:35:12 included. Moved wheels submit
    // midnight, as the next test shows.
    expect(onSubmit).toHaveBeenCalledWith(NOW);
    expect(screen.queryByTestId('custom-bottom-picker')).toBeNull();
  });

  it('submits the day the wheels land on, at midnight, and nothing before "Apply"', async () => {
    const onSubmit = await openPicker({ initialDateTime: new Date(2020, 0, 31, 9, 0) });
    // 31 January plus a month would be 31 February, so the day drops to 29, the last in leap year
    // 2020. A year back, 2019 has 28.
    await step('Month', 'increment');
    expect(shown()).toEqual(['2020', 'February', '29']);
    await step('Year', 'decrement');
    expect(shown()).toEqual(['2019', 'February', '28']);
    expect(onSubmit).not.toHaveBeenCalled();
    await apply();
    expect(onSubmit).toHaveBeenCalledWith(new Date(2019, 1, 28));
  });

  it('keeps the wheels within the bounds', async () => {
    const onSubmit = await openPicker({
      initialDateTime: new Date(2024, 4, 10),
      maxDateTime: NOW,
      minDateTime: new Date(1900, 0, 1),
    });
    // 10 June 2024 lies past the maximum, so the wheels land on the maximum day, 17 May. The year
    // step to 2025 is pulled back the same way.
    await step('Month', 'increment');
    expect(shown()).toEqual(['2024', 'May', '17']);
    await step('Year', 'increment');
    expect(shown()).toEqual(['2024', 'May', '17']);
    await apply();
    // The maximum is at 14:35:12, yet the result is midnight of that day: the bounds limit the
    // day, not the time.
    expect(onSubmit).toHaveBeenCalledWith(new Date(2024, 4, 17));
  });

  it('settles a scrolled wheel on the row nearest its centre', async () => {
    const onSubmit = await openPicker({ initialDateTime: new Date(2024, 4, 10) });
    // An offset of 2.4 rows rounds to row 2, and rows count from zero, so the wheel settles on day
    // 3.
    await act(async () =>
      fireEvent(screen.getByTestId('wheel-Day-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 2.4 * WHEEL_ITEM_HEIGHT } },
      }),
    );
    expect(shown()).toEqual(['2024', 'May', '3']);
    await apply();
    expect(onSubmit).toHaveBeenCalledWith(new Date(2024, 4, 3));
  });

  it('the close button closes it and calls onClose, submitting nothing', async () => {
    const onClose = jest.fn();
    const onSubmit = await openPicker({ onClose });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-bottom-picker')).toBeNull();
  });

  const tapBarrier = () => fireEvent.press(screen.getByTestId('overlay-barrier'));
  // The first two columns only fill in the test's title. Then come the dismissable option, the
  // action and whether the sheet stays. The back action closes the sheet even when it is not
  // dismissable. onClose belongs to the close button, so none of these ways calls it.
  it.each<[string, string, boolean, () => void, boolean]>([
    ['stays open', 'a barrier tap when not dismissable', false, tapBarrier, true],
    ['closes', 'a barrier tap when dismissable', true, tapBarrier, false],
    ['closes', 'the back action', false, () => DeviceEventEmitter.emit('hardwareBackPress'), false],
  ])('%s on %s, calling neither callback', async (_, _how, dismissable, action, staysOpen) => {
    const onClose = jest.fn();
    const onSubmit = await openPicker({ dismissable, onClose });
    await act(async () => action());
    expect(screen.queryByTestId('custom-bottom-picker') !== null).toBe(staysOpen);
    expect(onClose).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('is a white box 400 high with rounded top corners that a drag does not close', async () => {
    await openPicker();
    expect(StyleSheet.flatten(screen.getByTestId('custom-bottom-picker').props.style)).toMatchObject({
      height: 400,
      borderTopLeftRadius: 20,
      backgroundColor: '#FFFFFF',
    });
    // The drag gesture's test id contains the overlay entry's id, which is known only once the
    // sheet is open.
    const id = overlay.getSnapshot().entries[0].id;
    // The drag goes 900 down at high speed, more than twice the sheet's height of 400, so neither
    // distance nor speed may close it.
    await act(async () =>
      fireGestureHandler(getByGestureTestId(`overlay-drag-${id}`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.END, translationY: 900, velocityY: 3000 },
      ]),
    );
    expect(screen.getByTestId('custom-bottom-picker')).toBeTruthy();
  });

  // From 768 up the sheet takes 70% of the screen: 1000 gives 700 and 768 gives 537.6. At 767 and
  // below it takes the full width.
  it.each([
    [1000, 700],
    [768, 537.6],
    [767, 767],
    [400, 400],
  ])('on a screen %d wide the sheet is %d wide', async (screenWidth, sheetWidth) => {
    expect(pickerSheetWidth(screenWidth)).toBeCloseTo(sheetWidth);
    // Dimensions is global, so the original sizes are saved here and restored in the finally
    // block. A failed expectation then cannot leave its screen size to later tests.
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const size = { width: screenWidth, height: 900, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    try {
      await openPicker();
      const sheet = StyleSheet.flatten(screen.getByTestId('overlay-sheet').props.style);
      expect(sheet.width).toBeCloseTo(sheetWidth);
    } finally {
      act(() => Dimensions.set(original));
    }
  });
});

describe('landingDate', () => {
  // The maximum carries a time of 14:00, but the expected dates are all at midnight, also for the
  // maximum day itself.
  const bounds = { min: new Date(1900, 0, 1), max: new Date(2024, 4, 17, 14, 0) };
  // Months count from zero: [2023, 3, 31] is 31 April and lands on the 30th. [1899, 11, 31] is the
  // day before the minimum and lands on 1 January 1900.
  it.each<[string, [number, number, number], Date]>([
    ['a day inside the bounds', [2023, 6, 4], new Date(2023, 6, 4)],
    ['the 31st of a 30-day month', [2023, 3, 31], new Date(2023, 3, 30)],
    ['the 30th of February in a leap year', [2024, 1, 30], new Date(2024, 1, 29)],
    ['a day after the maximum', [2024, 4, 18], new Date(2024, 4, 17)],
    ['the maximum day itself', [2024, 4, 17], new Date(2024, 4, 17)],
    ['a day before the minimum', [1899, 11, 31], new Date(1900, 0, 1)],
  ])('lands %s on the right day', (_, [y, m, d], expected) => {
    expect(landingDate(y, m, d, bounds)).toEqual(expected);
  });
});
