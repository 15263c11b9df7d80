/*
 * Exercises the dialog and the tooltip through a rendered overlay host, pressing what is on screen
 * and then reading what the promises completed with. The opening calls are not awaited, because
 * their promises settle only on closing and the test itself has to do that; a then callback stores
 * the outcome instead. Both opening and pressing run inside an async act, so that state updates
 * and promise callbacks are done before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common/overlay/overlay_host';
import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { KitTooltip, TooltipMode } from './kit_tooltip';
import { showKitModal } from './kit_alert_modal';
import { ModalAction } from './modal_action';

// Some tests end with a dialog or sheet still open, and they all share the one imported overlay.
afterEach(resetOverlay);

/**
 * Flattening merges the style array with later entries winning, which gives the weight in effect.
 * getByText throws when the label is absent or found twice.
 */
function weightOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;
}

describe('showKitModal', () => {
  it('shows the title, the content and each action, bold only where it is the default', async () => {
    renderWithOverlay();
    await act(async () => {
      void showKitModal({
        title: 'Remove item?',
        content: 'This cannot be undone.',
        actions: [
          new ModalAction('Remove', () => undefined, true),
          new ModalAction('Keep', () => undefined, false),
        ],
      });
    });
    expect(screen.getByText('Remove item?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(weightOf('Remove')).toBe('700');
    expect(weightOf('Keep')).toBe('500');
  });

  // The second column is both the label to press and the only entry expected in calls; the third
  // is the promise's result.
  it.each<[string, string, unknown]>([
    ['an action that closes with a value', 'Remove', 'removed'],
    ['an action that closes without a value', 'Keep', null],
  ])('completes after %s, running only that action', async (_, tap, expected) => {
    renderWithOverlay();
    const calls: string[] = [];
    // A starting value that no row expects: a promise that never completes then fails the check,
    // even in the row expecting null.
    let result: unknown = 'pending';
    await act(async () => {
      void showKitModal<string>({
        title: 't',
        content: 'c',
        actions: [
          new ModalAction<string>('Remove', (dialog) => {
            calls.push('Remove');
            dialog.close('removed');
          }),
          new ModalAction<string>('Keep', (dialog) => {
            // Closing with no argument yields undefined, which showKitModal turns into null.
            calls.push('Keep');
            dialog.close();
          }),
        ],
      }).then((r) => (result = r));
    });
    await act(async () => fireEvent.press(screen.getByText(tap)));
    expect(calls).toEqual([tap]);
    expect(result).toBe(expected);
    expect(screen.queryByText('t')).toBeNull();
  });

  it('never closes by itself: an action that does not close leaves it open', async () => {
    renderWithOverlay();
    // The mock ignores the route it is given, so nothing asks the dialog to close.
    const onPressed = jest.fn();
    await act(async () => {
      void showKitModal({ title: 't', content: 'c', actions: [new ModalAction('Ok', onPressed)] });
    });
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('t')).toBeTruthy();
  });

  // Each dismissal is wrapped in a function because the barrier can be looked up only once the
  // dialog is open. The back action is imitated by emitting the event that React Native sends for
  // Android's hardware back button.
  it.each<[string, () => void]>([
    ['a barrier tap', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back action', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('without actions shows no button and completes with null on %s', async (_, dismiss) => {
    renderWithOverlay();
    let result: unknown = 'pending';
    await act(async () => {
      void showKitModal({ title: 't', content: 'c', actions: [] }).then((r) => (result = r));
    });
    // This covers the whole screen, so the barrier must not carry the button role either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await act(async () => dismiss());
    expect(result).toBeNull();
  });
});

describe('KitTooltip', () => {
  function renderTooltip() {
    return renderWithOverlay(
      <KitTooltip
        mode={TooltipMode.bottomSheet}
        triggerMode="tap"
        contentBuilder={() => <Text>grading scale</Text>}
      >
        <Text>info</Text>
      </KitTooltip>,
    );
  }

  // The inset is passed on unchanged as the sheet's bottom padding: 24 gives 24, and 0 gives none.
  // The provider wraps the host as well as the tooltip, since the sheet is opened through the
  // overlay and is not a child of the tooltip.
  it.each([0, 24])(
    'opens its content on a tap in a light grey sheet kept %d px above the bottom inset',
    async (bottom) => {
      render(
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
          <KitTooltip mode={TooltipMode.bottomSheet} contentBuilder={() => <Text>grading scale</Text>}>
            <Text>info</Text>
          </KitTooltip>
          <OverlayHost />
        </SafeAreaInsetsContext.Provider>,
      );
      await act(async () => fireEvent.press(screen.getByText('info')));
      expect(screen.getByText('grading scale')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('kit-tooltip-sheet').props.style)).toMatchObject({
        backgroundColor: '#FAFAFA',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        paddingBottom: bottom,
      });
    },
  );

  it('does nothing on a long press', async () => {
    renderTooltip();
    await act(async () => fireEvent(screen.getByText('info'), 'longPress'));
    expect(screen.queryByText('grading scale')).toBeNull();
  });

  it('showInfo completes when the sheet closes', async () => {
    renderWithOverlay();
    let done = false;
    await act(async () => {
      // Called straight on the component, with no tooltip rendered.
      void KitTooltip.showInfo(() => <Text>help</Text>).then(() => (done = true));
    });
    // Still false while the sheet is open, which shows that the promise waits for the closing and
    // not merely for the opening.
    expect(done).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(done).toBe(true);
  });
});
