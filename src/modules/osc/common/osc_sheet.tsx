import React, { type ReactElement } from 'react';

import { PlatformModalBottomSheet } from '@/common';
import { useOverlayRoute } from '@/common/overlay';
import { Palette } from '@/vantrell_component_library';

function SheetChild({ render }: { render: (close: () => void) => ReactElement }) {
  const route = useOverlayRoute();
  return render(() => route?.close());
}

/** Opens a white, draggable modal sheet whose content is handed the way to close it. */
export function openModalSheet(render: (close: () => void) => ReactElement, onClose?: () => void): void {
  new PlatformModalBottomSheet({
    backgroundColor: Palette.white,
    enableDrag: true,
    onClose,
    child: <SheetChild render={render} />,
  }).show();
}
