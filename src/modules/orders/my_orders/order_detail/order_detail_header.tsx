/*
 * Draws the top of the order page from the order state. The current step and the tracking number
 * together choose what follows the title and count: the open-order block, the completion line, or
 * neither. Inside the block, the estimate, the holds and the status each have their own condition.
 * Every value is read defensively, so the header can be drawn before the order or its progress has
 * arrived.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText } from '@/vantrell_component_library';
import type { OrderDetailState } from './cubit/order_detail_state';
import { BRAND_BLUE, itemsWord, SUCCESS_GREEN, WARNING_ORANGE } from './order_detail_look';
import { isoDate, longDate } from './progress/order_dates';
import { currentStep } from './progress/order_progress_steps';
import { stepTitleComplete, stepTitleInProgress } from './progress/progress_step_texts';

export interface OrderDetailHeaderProps {
  state: OrderDetailState;
  orderNumber: string;
  /**
   * Only suppresses the estimate; the completion line depends on the tracking number and the step
   * instead.
   */
  isCompleted: boolean;
  /** The list row's shipping date, ISO text. */
  shippedDate?: string;
}

/** Service level, number and items, then the estimate and holds, the status, or the completion. */
export function OrderDetailHeader({ state, orderNumber, isCompleted, shippedDate }: OrderDetailHeaderProps) {
  const translate = useTranslate();
  const order = state.order;
  const progress = state.orderProgress;
  // Stays undefined until progress is loaded, which leaves out the status line but does not by
  // itself hide the block.
  const step = progress ? currentStep(progress) : undefined;
  // A missing tracking number becomes an empty string, so the two conditions below need to test
  // for just one empty form.
  const tracking = order?.shippingTrackingNumber ?? '';
  const count = order?.itemCount ?? 0;
  const due = isoDate(state.dueOut?.dueOutDate);
  // The estimate needs a due date, an order that is not completed, and both the 'us' location and
  // the 'qel' department. A missing order fails the location test, so nothing is shown before it
  // loads.
  const showEstimate =
    due !== undefined && !isCompleted && order?.locationID === 'us' && order.departmentID === 'qel';
  // Comparing with true makes absent progress or an unset flag count as no hold. Either hold
  // replaces the status line, and with both set both warnings appear.
  const holds = progress?.accountingHold === true || progress?.problemOrder === true;
  // With no tracking number and an open or unknown step, the block shows. With a tracking number
  // and a completed step, the completion date shows. When only one of the two is present, the
  // header ends after the item count.
  return (
    <View testID="order-detail-header" style={styles.header}>
      {CustomText.display4(`${order?.serviceLevel ?? ''} ${translate('order')}`, {
        color: AppColors.neutralForeground1,
      })}
      {CustomText.body2(`${translate('order')} #${orderNumber} · ${count} ${itemsWord(count, translate)}`, {
        color: AppColors.neutralForeground3,
      })}
      {tracking === '' && step?.completed !== true ? (
        <View style={styles.block}>
          {showEstimate ? (
            <View testID="order-detail-estimate" style={styles.row}>
              {CustomText.body2(`${translate('est_completion')}: `, { color: AppColors.neutralForeground3 })}
              {CustomText.body2Strong(longDate(due), { color: AppColors.neutralForeground1 })}
            </View>
          ) : null}
          {progress?.accountingHold
            ? CustomText.body2Strong(translate('accounting_hold_title'), { color: WARNING_ORANGE })
            : null}
          {progress?.problemOrder
            ? CustomText.body2Strong(translate('problem_order_title'), { color: WARNING_ORANGE })
            : null}
          {!holds && state.orderDetail?.isZYNOrder !== true && step
            ? CustomText.body2(
                `Status: ${step.completed ? stepTitleComplete(step.step) : stepTitleInProgress(step.step)}`,
                { color: BRAND_BLUE },
              )
            : null}
        </View>
      ) : null}
      {tracking !== '' && step?.completed === true
        ? CustomText.body2Strong(`${translate('completed')} ${longDate(isoDate(shippedDate))}`, {
            color: SUCCESS_GREEN,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  block: { gap: 4, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
