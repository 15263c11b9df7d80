import React, { ComponentType, useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerViewProps, ScannedCodeFormat } from './scanner_types';

function FakeScannerView({ scanner, ...props }: BarcodeScannerViewProps & { scanner: FakeBarcodeScanner }) {
  scanner.rendered(props);
  useEffect(() => {
    scanner.setMounted(true);
    return () => scanner.setMounted(false);
  }, [scanner]);
  useEffect(() => scanner.activeChanged(props.active), [scanner, props.active]);
  return <View testID="barcode-scanner-view" />;
}

/** For tests: a scanner view whose reads the test makes, and which records how it was driven. */
export class FakeBarcodeScanner {
  /** `active` at each change, starting with the first mount. */
  readonly activeHistory: boolean[] = [];
  formats: readonly ScannedCodeFormat[] = [];
  mounted = false;
  private props?: BarcodeScannerViewProps;

  readonly View: ComponentType<BarcodeScannerViewProps> = (props) => (
    <FakeScannerView scanner={this} {...props} />
  );

  get active(): boolean {
    return this.mounted && this.props?.active === true;
  }

  /** A code read by the camera; reads while stopped are not delivered, as on a device. */
  read(code: string | undefined): void {
    if (this.active) this.props?.onCode(code);
  }

  /** A read that was already on its way when the camera stopped. */
  readEvenIfStopped(code: string | undefined): void {
    if (this.mounted) this.props?.onCode(code);
  }

  rendered(props: BarcodeScannerViewProps): void {
    this.props = props;
    this.formats = props.formats;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  activeChanged(active: boolean): void {
    this.activeHistory.push(active);
  }
}
