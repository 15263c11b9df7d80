import React from 'react';
import { Text } from 'react-native';

import { OverlayController, TOAST_EXIT_LIMIT_MS } from './overlay_controller';

describe('OverlayController toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on to the next toast when the closing one never reports its exit', () => {
    const controller = new OverlayController();
    // A host is there, but its toast view failed to load, so nothing calls toastRemoved.
    const stop = controller.subscribe(() => undefined);
    const first = controller.showToast(() => <Text>first</Text>, 3000);
    const second = controller.showToast(() => <Text>second</Text>, 3000);

    jest.advanceTimersByTime(3000);
    expect(controller.getSnapshot().toast).toMatchObject({ id: first, closing: true });
    jest.advanceTimersByTime(TOAST_EXIT_LIMIT_MS);
    expect(controller.getSnapshot().toast).toMatchObject({ id: second, closing: false });
    jest.advanceTimersByTime(3000 + TOAST_EXIT_LIMIT_MS);
    expect(controller.getSnapshot().toast).toBeNull();
    stop();
  });

  it('a view that reports its exit in time shows the next toast its full time', () => {
    const controller = new OverlayController();
    const stop = controller.subscribe(() => undefined);
    const first = controller.showToast(() => <Text>first</Text>, 3000);
    const second = controller.showToast(() => <Text>second</Text>, 3000);

    jest.advanceTimersByTime(3200);
    controller.toastRemoved(first);
    expect(controller.getSnapshot().toast).toMatchObject({ id: second, closing: false });
    // The first toast's limit runs out while the second shows; the second stays.
    jest.advanceTimersByTime(2999);
    expect(controller.getSnapshot().toast).toMatchObject({ id: second, closing: false });
    stop();
  });
});
