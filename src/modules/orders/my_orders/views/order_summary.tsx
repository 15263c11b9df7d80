/*
 * Stacks up to three lines of text: an optional coloured title, the service and the item count.
 * The caller passes finished title text, while the count line and the Funko fallback are
 * translated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DepartmentId } from '@/models/orders/order_detail/department_id';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, type Color, CustomText } from '@/vantrell_component_library';
import { itemCountLine } from './order_progress';

export interface OrderSummaryProps {
  /**
   * When undefined, the line and its gap are left out; an empty string would still take up a line.
   */
  title?: string;
  titleColor: Color;
  /**
   * An empty string means no service: a Funko order then shows a general label in a lighter tone,
   * and other orders show nothing.
   */
  service: string;
  /**
   * A count of 0 gives an empty last line, 1 gives "1 item".
   */
  itemCount: number;
  departmentId?: DepartmentId;
}

/** The text column of completed orders and submissions. */
export function OrderSummary({ title, titleColor, service, itemCount, departmentId }: OrderSummaryProps) {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      {title !== undefined ? (
        <>
          {CustomText.caption1(title, titleColor)}
          <View style={styles.gap} />
        </>
      ) : null}
      {service !== ''
        ? CustomText.body2Strong(service, { color: AppColors.neutralForeground1 })
        : departmentId === 'funko'
          ? CustomText.body2Strong(translate('funko_service'), { color: AppColors.neutralForeground3 })
          : null}
      <View style={styles.gap} />
      {CustomText.caption1(itemCountLine(itemCount, translate), AppColors.neutralForeground3)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { height: 2 },
});
