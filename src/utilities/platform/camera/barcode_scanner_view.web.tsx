import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CameraScannerView } from './camera_scanner_view';
import { prepareLocalZxing } from './local_zxing.web';
import type { BarcodeScannerViewProps } from './scanner_types';

/** The browser's camera; reading starts once the decoder is pointed at the app's own copy. */
export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareLocalZxing().then(
      () => live && setReady(true),
      // Without the decoder the preview still shows; codes are then not read.
      () => live && setReady(true),
    );
    return () => {
      live = false;
    };
  }, []);
  return ready ? (
    <CameraScannerView {...props} />
  ) : (
    <View testID="barcode-scanner-view" style={props.style} />
  );
}
