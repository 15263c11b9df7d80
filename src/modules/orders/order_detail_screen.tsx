import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/common/app_bars/custom_app_bar';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { shownText } from '@/utilities/shown_text';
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
      <View style={styles.body}>
        {CustomText.body2(translate('order_number'), { color: AppColors.neutralForeground3 })}
        {/* The number comes from a link or a notification: only its visible characters are shown. */}
        {CustomText.subtitle1(shownText(orderNumber), { color: AppColors.neutralForeground1 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
});
