/** The label scanner's camera view; the web build has its own (barcode_scanner_view.web.tsx). */
export { CameraScannerView as BarcodeScannerView } from './camera_scanner_view';
