import React, { type ReactElement, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageErrorBoundary } from '@/common/page_error_boundary';
import { CommonLoadingState } from '@/common/states/common_loading_state';
import { tr } from '@/common/translate';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { lazyScreen } from '@/utilities/lazy_screen';
import { locator } from '@/utilities/service_locator';
import { CommonErrorScreen } from '@/vantrell_component_library';
import { ConfirmationServicesKey } from './confirmation_keys';

// The sheets of the orders tab load the confirmation code only when first opened.
const ConfirmationScreen = lazyScreen(() =>
  import('./confirmation_screen').then((m) => m.ConfirmationScreen),
);
const ConfirmationQrCodeView = lazyScreen(() =>
  import('./confirmation_qr_code_view').then((m) => m.ConfirmationQrCodeView),
);

function Loading({ tall, children }: { tall: boolean; children: ReactElement }) {
  const { height } = useWindowDimensions();
  return (
    <PageErrorBoundary
      fallback={(retry) => (
        <View style={{ height: height * 0.6 }}>
          <CommonErrorScreen
            title={tr('server_issue_title')}
            message={tr('server_issue_subtitle')}
            buttonText={tr('refresh')}
            onPressed={retry}
          />
        </View>
      )}
    >
      <Suspense
        fallback={
          <View style={[styles.loading, { height: tall ? height * 0.92 : 300 }]}>
            <CommonLoadingState />
          </View>
        }
      >
        {children}
      </Suspense>
    </PageErrorBoundary>
  );
}

/** A recent submission's confirmation page, in a sheet. */
export function openConfirmationSheet(p: {
  submissionNumbers: readonly number[];
  submissionIds: readonly number[];
  isReceived: boolean;
}): void {
  openModalSheet((close) => (
    <Loading tall>
      <ConfirmationScreen
        submissionNumbers={p.submissionNumbers}
        submissionIds={p.submissionIds}
        isReceived={p.isReceived}
        fromCheckout={false}
        modal
        onCloseSheet={close}
      />
    </Loading>
  ));
}

/** The drop-off QR code of a label, in a sheet; a new saver for each sheet. */
export function openQrCodeSheet(qrCodeImageUrl: string): void {
  openModalSheet((close) => (
    <Loading tall={false}>
      <ConfirmationQrCodeView
        qrCodeImageUrl={qrCodeImageUrl}
        imageSaveService={locator.get(ConfirmationServicesKey).newImageSaver()}
        onClose={close}
      />
    </Loading>
  ));
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
});
