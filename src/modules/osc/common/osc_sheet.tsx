import React, { type ReactElement } from 'react';

import { PlatformModalBottomSheet } from '@/common';
import { overlay, useOverlayRoute } from '@/common/overlay';
import { Palette } from '@/vantrell_component_library';

function SheetChild({ render }: { render: (close: () => void) => ReactElement }) {
  const route = useOverlayRoute();
  return render(() => route?.close());
}

/**
 * One opened sheet. What it started may answer after the user closed it and opened something else:
 * closing it then closes this sheet only, never what lies on top by then.
 */
export interface SheetHandle {
  /** Not closed yet, by the user or by code. */
  readonly isOpen: boolean;
  close(): void;
}

/** Opens a white, draggable modal sheet whose content is handed the way to close it. */
export function openModalSheet(render: (close: () => void) => ReactElement, onClose?: () => void): void {
  openTrackedSheet(render, onClose);
}

/** The same sheet, with a handle that closes this sheet only. */
export function openTrackedSheet(
  render: (close: () => void) => ReactElement,
  onClose?: () => void,
): SheetHandle {
  new PlatformModalBottomSheet({
    backgroundColor: Palette.white,
    enableDrag: true,
    onClose,
    child: <SheetChild render={render} />,
  }).show();
  const id = overlay.getSnapshot().entries.at(-1)!.id;
  return {
    get isOpen() {
      return overlay.getSnapshot().entries.some((e) => e.id === id && !e.closing);
    },
    close: () => overlay.close(id),
  };
}
