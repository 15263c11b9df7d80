// The add flow's scanner shows the same three flags as the certificate tab's.
export {
  ScanningBloc as BarCodeScanningBloc,
  ScanningScreenModel as BarCodeScanningModel,
} from '@/modules/cert_verify/scanning/scanning_bloc';
