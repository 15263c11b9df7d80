/*
 * Draws one order as a pressable row: a thumbnail, then a text column that depends on the list the
 * row belongs to. Completed orders use the shared OrderSummary with a shipping-day title; the
 * others use InProgressColumn, which takes its step title and bar share from the order_progress
 * helpers. isCompleted chooses both the column and the image map, and the order's status decides
 * whether a tap reaches onOpen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderModel } from '@/models/orders/order_model';
import type { ThumbnailMap } from '@/modules/orders/my_orders/cubit/my_orders_state';
import { getFormattedDateTime } from '@/modules/orders/my_orders/order_detail/progress/order_dates';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText, Palette } from '@/vantrell_component_library';
import { ariaValue } from '@/vantrell_component_library/utils/aria_value';
import { OrderImage } from './order_image';
import { itemCountLine, progressBarValue, stepTitleKey } from './order_progress';
import { OrderSummary } from './order_summary';

/**
 * The two image maps are optional, and only the one matching isCompleted is read; without it the
 * row shows the placeholder.
 */
export interface MyOrderViewProps {
  order: OrderModel;
  inProgressImages?: ThumbnailMap;
  completedImages?: ThumbnailMap;
  isCompleted: boolean;
  /** The row's tap; arrived orders have no page yet and ignore it. */
  onOpen: (order: OrderModel) => void;
}

/**
 * Only the first certificate counts: with certIds [9001, 9002] the picture of 9001 is used, even
 * if just 9002 has one.
 */
function thumbnailOf(order: OrderModel, images: ThumbnailMap | undefined): string | undefined {
  if (!order.certIds || !images) return undefined;
  // An empty list looks up key 0, which gives undefined unless the map has an entry there.
  return images[order.certIds[0] ?? 0];
}

/**
 * Each optional part brings its own 2-high gap, so a part left out leaves no hole. The bar's share
 * is used twice: after research and ID it is 0.45, announced as 45 and drawn 36 wide on the
 * 80-wide track. The 80 in the fill's width must match the width in styles.track.
 */
function InProgressColumn({ order }: { order: OrderModel }) {
  const translate = useTranslate();
  const service = order.serviceName;
  // Undefined without a summary. The caption is then drawn with empty text, since the step line as
  // a whole depends on orderStatus and not on the summary.
  const stepKey = stepTitleKey(order.progressSummary);
  return (
    <View style={styles.column}>
      {order.orderStatus !== undefined ? (
        <>
          {CustomText.caption1(stepKey ? translate(stepKey) : '', Palette.brandBlue)}
          <View style={styles.gap} />
        </>
      ) : null}
      {order.status !== undefined ? (
        <>
          <View
            testID="order-progress-bar"
            accessibilityRole="progressbar"
            accessibilityLabel={translate('order_progress')}
            {...ariaValue({
              min: 0,
              max: 100,
              now: Math.round(progressBarValue(order.progressSummary) * 100),
            })}
            style={styles.track}
          >
            <View style={[styles.fill, { width: 80 * progressBarValue(order.progressSummary) }]} />
          </View>
          <View style={styles.gap} />
        </>
      ) : null}
      {service !== '' ? (
        <>
          {CustomText.body2Strong(service, { color: AppColors.neutralForeground1 })}
          <View style={styles.gap} />
        </>
      ) : order.departmentID === 'funko' ? (
        <>
          {CustomText.body2Strong(translate('funko_service'), { color: AppColors.neutralForeground3 })}
          <View style={styles.gap} />
        </>
      ) : null}
      {CustomText.caption1(itemCountLine(order.itemCount, translate), AppColors.neutralForeground3)}
    </View>
  );
}

/** One order of the in-progress or the completed list. */
export function MyOrderView({
  order,
  inProgressImages,
  completedImages,
  isCompleted,
  onOpen,
}: MyOrderViewProps) {
  const translate = useTranslate();
  // The lookup may give undefined, which OrderImage answers with its placeholder.
  const imageUrl = thumbnailOf(order, isCompleted ? completedImages : inProgressImages);
  // An order that has only arrived has no page yet: its row says it opens nothing, and Tab passes it by.
  const opens = order.status !== 'arrived';
  return (
    <Pressable
      testID={`order-row-${order.orderNumber ?? ''}`}
      accessibilityRole="button"
      disabled={!opens}
      onPress={() => {
        // Repeats the condition behind disabled, so onOpen isn't called for an arrived order even
        // if a press gets through.
        if (opens) onOpen(order);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <OrderImage imageUrl={imageUrl} />
      {isCompleted ? (
        <OrderSummary
          title={
            order.shippedDate
              ? `${translate('completed')} ${getFormattedDateTime(order.shippedDate)}`
              : undefined
          }
          titleColor={Palette.successGreen}
          service={order.serviceName}
          itemCount={order.itemCount}
          departmentId={order.departmentID}
        />
      ) : (
        <InProgressColumn order={order} />
      )}
    </Pressable>
  );
}

/**
 * The column takes the width left beside the thumbnail. The track clips its fill, which keeps the
 * rounded ends at a full bar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.neutralBackground1,
  },
  pressed: { backgroundColor: AppColors.neutralBackground2 },
  column: { flex: 1 },
  gap: { height: 2 },
  track: {
    width: 80,
    height: 2,
    marginVertical: 4,
    borderRadius: 1,
    overflow: 'hidden',
    backgroundColor: AppColors.neutralStroke2,
  },
  fill: { height: 2, borderRadius: 1, backgroundColor: Palette.brandBlue },
});
