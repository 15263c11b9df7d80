import React from 'react';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { DetailMessagePage } from './detail_message_page';

export interface CollectibleDetailNoInternetProps {
  onRefresh: () => void;
}

/** The lookup could not reach the server. */
export function CollectibleDetailNoInternet({ onRefresh }: CollectibleDetailNoInternetProps) {
  const translate = useTranslate();
  return (
    <DetailMessagePage
      testID="collectible-detail-no-internet"
      icon={DetailIcons.noConnection}
      title={translate('no_connection_title')}
      description={translate('no_connection_description')}
      action={{ text: translate('refresh'), icon: DetailIcons.refresh, onPress: onRefresh }}
    />
  );
}
