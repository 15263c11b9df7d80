import React from 'react';

import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { lazyScreen } from '@/utilities/lazy_screen';
import { locator } from '@/utilities/service_locator';
import { ConfirmationServicesKey } from './confirmation_keys';
import { SheetLoading } from '@/common/sheets/sheet_loading';
import { registerConfirmationServices } from './confirmation_services';

// This module loads on demand; the services its screens use come with it.
registerConfirmationServices();

// The code's view loads with its first sheet.
const ConfirmationQrCodeView = lazyScreen(() =>
  import('./confirmation_qr_code_view').then((m) => m.ConfirmationQrCodeView),
);

/** The drop-off QR code of a label, in a sheet; a new saver for each sheet. */
export function openQrCodeSheet(qrCodeImageUrl: string): void {
  openModalSheet((close) => (
    <SheetLoading tall={false}>
      <ConfirmationQrCodeView
        qrCodeImageUrl={qrCodeImageUrl}
        imageSaveService={locator.get(ConfirmationServicesKey).newImageSaver()}
        onClose={close}
      />
    </SheetLoading>
  ));
}
