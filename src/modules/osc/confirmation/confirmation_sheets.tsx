import React from 'react';

import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { lazyScreen } from '@/utilities/lazy_screen';
import { SheetLoading } from '@/common/sheets/sheet_loading';

// The orders tab's sheet loads the confirmation page's code only when first opened.
const ConfirmationScreen = lazyScreen(() =>
  import('./confirmation_screen').then((m) => m.ConfirmationScreen),
);

/** A recent submission's confirmation page, in a sheet. */
export function openConfirmationSheet(p: {
  submissionNumbers: readonly number[];
  submissionIds: readonly number[];
  isReceived: boolean;
}): void {
  openModalSheet((close) => (
    <SheetLoading tall>
      <ConfirmationScreen
        submissionNumbers={p.submissionNumbers}
        submissionIds={p.submissionIds}
        isReceived={p.isReceived}
        fromCheckout={false}
        modal
        onCloseSheet={close}
      />
    </SheetLoading>
  ));
}
