import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';
import { overlay } from './overlay_controller';
import { OverlayHost } from './overlay_host';

/** Renders a view with the app's overlay host above it, as the root view does. */
export function renderWithOverlay(ui: ReactElement | null = null) {
  return render(
    <>
      {ui}
      <OverlayHost />
    </>,
  );
}

/** Closes and drops everything the app's overlay holds, between tests. */
export function resetOverlay(): void {
  act(() => {
    overlay.closeAll();
    for (const entry of overlay.getSnapshot().entries) overlay.remove(entry.id);
    overlay.clearToasts();
  });
}

/** The texts of the showing toast, drawn on a root of its own (so read them last); '' when none shows. */
export function toastText(): string {
  const toast = overlay.getSnapshot().toast;
  return toast ? JSON.stringify(render(toast.render()).toJSON()) : '';
}

/** Waits out the moments an opened sheet's actions take no touch. */
export function sheetSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_SETTLE_MS + 20)));
}

/** A row of the opened action sheet, once it takes touches. */
export async function settledSheetRow(testID: string) {
  await screen.findByTestId(testID);
  await sheetSettled();
  return screen.getByTestId(testID);
}
