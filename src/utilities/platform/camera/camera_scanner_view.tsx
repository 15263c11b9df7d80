/*
 * Wraps expo-camera's view as a label scanner that follows `active` in three ways: the view's own
 * prop, the preview, and whether a read handler is attached at all. Reads pass through one
 * unchanging callback to whichever `onCode` was rendered last.
 */
import { BarcodeScanningResult, BarcodeType, CameraView } from 'expo-camera';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { BarcodeScannerViewProps, ScannedCodeFormat } from './scanner_types';

/**
 * Typed over every format, so a newly added one does not compile until it is mapped here.
 */
const BARCODE_TYPES: Readonly<Record<ScannedCodeFormat, BarcodeType>> = { itf: 'itf14', qr: 'qr' };

export function barcodeTypesOf(formats: readonly ScannedCodeFormat[]): BarcodeType[] {
  return formats.map((f) => BARCODE_TYPES[f]);
}

/** The back camera, filling its box, reading the given label codes while active. */
export function CameraScannerView({ active, formats, onCode, style }: BarcodeScannerViewProps) {
  const camera = useRef<CameraView>(null);
  // One stable handler: the web scanner keeps the handler it started with.
  const latest = useRef(onCode);
  // Runs after a render is committed, so `onScanned` can keep its identity and still reach the
  // current `onCode`.
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);
  const onScanned = useCallback((result: BarcodeScanningResult) => latest.current(result.data), []);

  useEffect(() => {
    const view = camera.current;
    if (!view) return;
    // A preview that cannot be paused or resumed is ignored, leaving no unhandled rejection.
    void (active ? view.resumePreview() : view.pausePreview()).catch(() => undefined);
  }, [active]);

  return (
    <CameraView
      ref={camera}
      testID="barcode-scanner-view"
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: barcodeTypesOf(formats) }}
      onBarcodeScanned={active ? onScanned : undefined}
    />
  );
}
