import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/common/app_bars/custom_app_bar';
import { isOrderNumber } from '@/models/orders/order_number';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText } from '@/vantrell_component_library';

export interface OrderDetailScreenProps {
  orderNumber: string;
  /** The order when the opener already has it; loaded from the number otherwise. */
  order?: unknown;
  arrivalDate?: Date;
  completed: boolean;
}

/** An order's page. For now it names the order; its progress and items come with the orders feature. */
export function OrderDetailScreen({ orderNumber }: OrderDetailScreenProps) {
  const translate = useTranslate();
  return (
    <View testID="order-detail-screen" style={styles.page}>
      <CustomAppBar backgroundColor={AppColors.neutralBackground1} />
      {/* A push, a link or a row may carry anything; only digits name an order. */}
      {isOrderNumber(orderNumber) ? (
        <View style={styles.body}>
          {CustomText.body2(translate('order_number'), { color: AppColors.neutralForeground3 })}
          {CustomText.subtitle1(orderNumber, { color: AppColors.neutralForeground1 })}
        </View>
      ) : (
        <View testID="order-detail-invalid" style={styles.body}>
          {CustomText.body1(translate('order_not_found'), { color: AppColors.neutralForeground2 })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
});
