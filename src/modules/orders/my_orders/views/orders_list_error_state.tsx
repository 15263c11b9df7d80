import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CommonErrorScreen } from '@/vantrell_component_library';

/** An order list whose first page never came: said so, with a retry, where its rows would be. */
export function OrdersListErrorState({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <View testID="orders-list-error" style={{ height: Math.max(240, height - 354) }}>
      <CommonErrorScreen
        title={translate('generic_error_title')}
        message={translate('orders_error_subtitle')}
        buttonText={translate('try_again')}
        onPressed={onRetry}
      />
    </View>
  );
}
