import React, { useEffect, useState } from 'react';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';
import type { CollectibleDetailState } from '@/modules/cert_verify/cubit/collectible_detail_state';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { useLocated } from '@/utilities/use_located';
import { DetailMessagePage } from './detail_message_page';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';

/** The sheet for a voided or held certificate opens this long after the page. */
export const DEACTIVATED_SHEET_DELAY_MS = 100;

export interface CollectibleDetailErrorProps {
  state: CollectibleDetailState;
  fromScan: boolean;
  /** Runs the lookup again, for a request that failed (not a certificate that does not exist). */
  onRetry: () => void;
}

/**
 * A failed lookup. A certificate that does not exist, or may not be shown, gets the invalid-number
 * page (and, when voided or held, its sheet); a request that failed gets a page that offers a retry,
 * as the number itself may be fine.
 */
export function CollectibleDetailError({ state, fromScan, onRetry }: CollectibleDetailErrorProps) {
  const translate = useTranslate();
  const { navigator, openScanner } = useLocated(CollectibleDetailDepsKey);
  const [showTryScanning, setShowTryScanning] = useState(!fromScan);
  const requestFailed = !state.notFound && !state.deactivated;

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (!state.deactivated) return;
      // Only a voided or held certificate shows the sheet, so its code (with the support panel's) comes then.
      import('./cert_deactivated_panel').then(
        ({ CertDeactivatedPanel }) => {
          if (!live) return;
          Surfaces.showBlankSheet(<CertDeactivatedPanel counterfeit={!state.notFound} />);
          setShowTryScanning(false);
        },
        // Without it the invalid-number page still says what is wrong, and still offers scanning.
        () => undefined,
      );
    }, DEACTIVATED_SHEET_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once per failure view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (requestFailed) {
    return (
      <DetailMessagePage
        testID="collectible-detail-failed"
        icon={DetailIcons.failed}
        title={translate('server_issue_title')}
        description={translate('server_issue_subtitle')}
        action={{ text: translate('refresh'), icon: DetailIcons.refresh, onPress: onRetry }}
      />
    );
  }

  const tryScanning = () => {
    navigator.pop();
    openScanner();
  };
  return (
    <DetailMessagePage
      testID="collectible-detail-invalid"
      icon={DetailIcons.search}
      title={translate('invalid_cert_number')}
      description={translate('invalid_cert_number_description')}
      action={
        showTryScanning
          ? { text: translate('try_scanning'), icon: DetailIcons.scan, onPress: tryScanning }
          : undefined
      }
    />
  );
}
