/** The label scanner's camera view; the web build has its own (barcode_scanner_view.web.tsx). */
import React, { useCallback, useRef } from 'react';

import { CameraScannerView } from './camera_scanner_view';
import type { BarcodeScannerViewProps } from './scanner_types';

/** A code read again within this time is the same label still in view, not a new read. */
export const REPEAT_READ_INTERVAL_MS = 250;

/**
 * The device's analyser reports the code in every frame, many times a second. Passed on as they
 * come, those repeats would keep restarting the screens' short debounce for as long as the label
 * is in view; so a repeat is passed on at most once per interval, and a different code at once.
 */
export function BarcodeScannerView({ onCode, ...props }: BarcodeScannerViewProps) {
  const last = useRef<{ code: string | undefined; at: number } | undefined>(undefined);
  const onRead = useCallback(
    (code: string | undefined) => {
      const now = Date.now();
      const previous = last.current;
      if (previous && previous.code === code && now - previous.at < REPEAT_READ_INTERVAL_MS) return;
      last.current = { code, at: now };
      onCode(code);
    },
    [onCode],
  );
  return <CameraScannerView {...props} onCode={onRead} />;
}
