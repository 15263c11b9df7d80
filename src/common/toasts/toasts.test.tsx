/*
 * Checks how both kinds of toast look and how they take turns on the overlay they share. Each test
 * renders the overlay host first, then raises toasts from plain calls as app code would, and moves
 * a fake clock to reach the moments that matter. Colours, sizes and durations are written as
 * literals, so a change to a palette entry or a duration constant shows up here as a failure. The
 * overlay is reset after each test, so that no toast is carried into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Palette } from '@/vantrell_component_library/design_language/palette';
import { blurSigma } from '@/vantrell_component_library/design_language/shadows';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { CustomErrorToast } from './custom_error_toast';
import { CustomToast } from './custom_toast';

/**
 * The first test searches for this code point as text, so the number there has to change along
 * with this one.
 */
const CHECK = fluentIcon(62105, 'filled');
const ERROR = fluentIcon(62448, 'filled');

/**
 * `extra` is spread last and therefore overrides the defaults: the action test replaces the green
 * by blue and the margin of 16 by 72.
 */
function toast(message: string, extra: Partial<ConstructorParameters<typeof CustomToast>[0]> = {}) {
  return new CustomToast({
    icon: CHECK,
    message,
    backgroundColor: Palette.successGreen,
    bottomMargin: 16,
    ...extra,
  });
}

// The exit animation hands back through a microtask, which must stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  // Reset while the fake clock is still installed, because the toasts were started on that clock.
  resetOverlay();
  jest.useRealTimers();
});

/**
 * The async form of `act` also lets promises and microtasks set off by the timers finish, so the
 * queries that follow see the settled screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CustomToast', () => {
  it('without onAction shows the icon and message in white on its colour, and no button', async () => {
    renderWithOverlay();
    await act(async () => toast('Saved').showToast());
    const box = StyleSheet.flatten(screen.getByTestId('custom-toast').props.style);
    expect(box).toMatchObject({
      backgroundColor: '#039855',
      marginBottom: 16,
      marginLeft: 8,
      borderRadius: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText(String.fromCodePoint(62105)).props.style).color).toBe(
      '#FFFFFF',
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Icon, one 16-px gap, message: no second gap without an action.
    const row = screen.getByTestId('custom-toast').children as ReactTestInstance[];
    expect(row).toHaveLength(3);
    expect(StyleSheet.flatten(row[1].props.style)).toEqual({ width: 16 });
  });

  it('with onAction shows the action and a tap runs it; the toast stays until its time is up', async () => {
    renderWithOverlay();
    const onAction = jest.fn();
    await act(async () =>
      toast('Added to your collection', {
        actionText: 'View',
        onAction,
        backgroundColor: Palette.brandBlue,
        bottomMargin: 72,
      }).showToast(),
    );
    const button = screen.getByRole('button', { name: 'View' });
    // Icon, gap, message, gap and button.
    expect(screen.getByTestId('custom-toast').children).toHaveLength(5);
    // In this notation the alpha comes last, so the trailing 38 is the leading 0x38 of the colour
    // in the source.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#00000038');
    await act(async () => fireEvent.press(button));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The clock has not moved since the toast appeared, so this shows that the tap alone does not
    // remove it.
    expect(screen.getByText('Added to your collection')).toBeTruthy();
  });
});

describe('toast queue', () => {
  const showCustom = (text: string) => toast(text).showToast();
  const showError = (text: string) =>
    new CustomErrorToast({ title: text, icon: ERROR, bottomMargin: 16 }).showToast();

  it.each<[string, number, (text: string) => void]>([
    ['CustomToast', 5000, showCustom],
    ['CustomErrorToast', 3000, showError],
  ])(
    'two %s toasts with the same content show one after the other, each for %d ms',
    async (_, duration, show) => {
      renderWithOverlay();
      // Both calls run before any time passes, so the second toast has to wait for the first.
      // Their equal content would also expose a queue that drops duplicates.
      await act(async () => {
        show('Copied');
        show('Copied');
      });
      // [elapsed ms, how many "Copied" show]: never two at once, and the second gets its full time.
      const timeline: [number, number][] = [
        [0, 1],
        [duration - 1, 1],
        [duration, 1],
        [2 * duration - 1, 1],
        [2 * duration, 0],
      ];
      let elapsed = 0;
      for (const [at, count] of timeline) {
        // The timeline holds absolute times but the helper moves by a difference: for 3000 ms the
        // steps are 0, 2999, 1, 2999 and 1.
        await advance(at - elapsed);
        elapsed = at;
        // The time is compared along with the count only so that a failure message tells at which
        // moment it happened.
        expect([at, screen.queryAllByText('Copied').length]).toEqual([at, count]);
      }
    },
  );
});

describe('CustomErrorToast', () => {
  // Raised from plain code: no view and no context in reach.
  function raise(title: string, message?: string) {
    new CustomErrorToast({ title, message, icon: ERROR, bottomMargin: 8 }).showToast();
  }

  it.each<[string, string | undefined, string[]]>([
    [
      'a title and a message',
      'Please try scanning again',
      ['Certificate not found', 'Please try scanning again'],
    ],
    ['a title alone', undefined, ['Certificate not found']],
  ])('with %s shows them in white in a red box at least 60 high', async (_, message, texts) => {
    renderWithOverlay();
    await act(async () => raise('Certificate not found', message));
    const box = screen.getByTestId('custom-error-toast');
    // The shadow's alpha of 0.08 becomes 0x14, as 0.08 × 255 is about 20.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      minHeight: 60,
      backgroundColor: '#DA2D20',
      borderRadius: 16,
      paddingHorizontal: 18,
      paddingVertical: 10,
      boxShadow: [
        { offsetX: 0, offsetY: 1, blurRadius: 2 * blurSigma(4), spreadDistance: 0, color: '#00000014' },
      ],
    });
    for (const t of texts) expect(StyleSheet.flatten(screen.getByText(t).props.style).color).toBe('#FFFFFF');
    const column = screen.getByTestId('custom-error-toast-texts');
    // The pattern matches every non-empty text in the column, in order, so an unexpected extra
    // line or swapped lines fail too.
    expect(
      within(column)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(texts);
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ justifyContent: 'center' });
  });

  it('shows for 3 seconds, then the next queued toast takes its turn', async () => {
    renderWithOverlay();
    // Two different toast classes are raised together to show that they wait in one common queue.
    await act(async () => {
      raise('Could not add the item');
      toast('Saved').showToast();
    });
    expect(screen.queryByText('Saved')).toBeNull();
    // 2999 ms and then 1 ms more pin the change to exactly 3000 ms.
    await advance(2999);
    expect(screen.getByText('Could not add the item')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Could not add the item')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
