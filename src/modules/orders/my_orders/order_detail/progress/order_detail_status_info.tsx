/*
 * Draws the status card of the order page as a column of steps, each with a marker, a connector
 * down to the next row and its texts. stepRowKinds turns the progress record into rows already
 * classed as completed, current or notStarted, and that class picks the marker, the connector, the
 * title table and the colours. Dates come from three different sources and appear on completed
 * rows alone. The component holds no state, so a new progress record simply redraws the card.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderDetailOrderModel } from '@/models/orders/order_detail/order_detail_order_model';
import type { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import type { OrderProgressStepModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_step_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, AppColors, CustomText } from '@/vantrell_component_library';
import { BRAND_BLUE, cardStyles, GREY_TEXT, LIGHT_GREY, STROKE } from '../order_detail_look';
import { getFormattedDate, getFormattedDateTime, isoDate } from './order_dates';
import { isLastStep, stepRowKinds, type StepRowKind } from './order_progress_steps';
import {
  stepDescription,
  stepTitleComplete,
  stepTitleInProgress,
  stepTitleNotStarted,
} from './progress_step_texts';

export interface OrderDetailStatusInfoProps {
  orderProgress: OrderProgressModel;
  orderDetail: OrderDetailModel;
  /**
   * Without a header the order-prep row is still drawn, with an empty date.
   */
  order?: OrderDetailOrderModel;
  /**
   * The arrival text in slashed form ("03/14/24"), not ISO; a form that getFormattedDate cannot
   * read leaves the date empty.
   */
  dateArrived: string;
}

const CHECK_MARKER = require('@assets/icons/order_progress_check.svg');
const IN_PROGRESS_MARKER = require('@assets/icons/order_progress_in_progress.svg');

/**
 * Done and current steps use an icon, a step not started an empty ring. All three have the same
 * size, so the connectors stay aligned.
 */
function Marker({ kind }: { kind: StepRowKind }) {
  if (kind === 'completed' || kind === 'current')
    return (
      <Image
        testID={`order-step-marker-${kind}`}
        // The step's title says whether it is done; the mark only draws it.
        accessibilityLabel=""
        source={kind === 'completed' ? CHECK_MARKER : IN_PROGRESS_MARKER}
        style={styles.marker}
        contentFit="contain"
      />
    );
  return <View style={[styles.marker, styles.ring, { borderColor: LIGHT_GREY }]} />;
}

/** The order's steps, each drawn done, in progress or not started; the list never scrolls by itself. */
export function OrderDetailStatusInfo({
  orderProgress,
  orderDetail,
  order,
  dateArrived,
}: OrderDetailStatusInfoProps) {
  // Serves the card's heading. The step titles arrive already translated from progress_step_texts.
  const translate = useTranslate();
  const rows = stepRowKinds(orderProgress);
  // The row list is never empty, since the grades-ready step is part of every list, so reading its
  // last entry is safe.
  const lastKind = rows[rows.length - 1].step.step;
  const last = isLastStep(orderProgress);
  // Each dated step has its own source and format: slashed text for arrival, the header's ISO text
  // for order prep, and a Date already read by the model for shipping. Other steps give "", which
  // draws no date.
  const dateOf = (step: OrderProgressStepModel) => {
    if (step.step === 'arrived') return dateArrived === '' ? '' : getFormattedDate(dateArrived);
    if (step.step === 'orderPrep') return getFormattedDateTime(isoDate(order?.dateReceived));
    if (step.step === 'shipped') return getFormattedDateTime(orderDetail.dateShipped);
    return '';
  };
  return (
    <View testID="order-detail-status-info" style={[cardStyles.card, styles.card]}>
      {CustomText.body1Strong(translate('status'), { color: AppColors.neutralForeground1 })}
      <View style={styles.rows}>
        {rows.map(({ step, kind }, i) => {
          const isLast = i === rows.length - 1;
          // The connector leads to the next row, so the last row has none. Below a completed step
          // it is 30 high and blue, below an unstarted one 30 and grey. Below the current step it
          // is 90, as that row also draws a description under its title. With arrived and
          // orderPrep done, researchAndId current and five more to come, the heights are 30, 30,
          // 90, then 30 four times, and none under shipped.
          const connector =
            kind === 'completed'
              ? step.step !== 'shipped' && step.step !== lastKind
                ? { height: 30, color: BRAND_BLUE }
                : undefined
              : kind === 'current'
                ? step.step === 'shipped' && last
                  ? undefined
                  : isLast
                    ? undefined
                    : { height: 90, color: STROKE }
                : isLast
                  ? undefined
                  : { height: 30, color: STROKE };
          // The key joins kind and index, which stay the same while a step advances, so a row
          // keeps its identity. The testID also carries the drawn class, so it changes when the
          // step does.
          return (
            <View
              key={`${step.step}-${step.index}`}
              testID={`order-step-${step.step}-${kind}`}
              style={styles.row}
            >
              <View style={styles.markerColumn}>
                <Marker kind={kind} />
                {connector ? (
                  <View
                    style={[styles.connector, { height: connector.height, backgroundColor: connector.color }]}
                  />
                ) : null}
              </View>
              <View style={styles.texts}>
                {kind === 'completed' ? (
                  <View style={styles.titleLine}>
                    {CustomText.body1Strong(stepTitleComplete(step.step), { color: GREY_TEXT })}
                    {CustomText.caption3(dateOf(step), { color: GREY_TEXT })}
                  </View>
                ) : kind === 'current' ? (
                  <>
                    {CustomText.body1Strong(stepTitleInProgress(step.step), { color: BRAND_BLUE })}
                    <View style={{ height: 4 }} />
                    {CustomText.body2(stepDescription(step.step), { color: GREY_TEXT })}
                  </>
                ) : (
                  CustomText.body1Strong(stepTitleNotStarted(step.step), { color: LIGHT_GREY })
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The marker column is as wide as a marker, and centring keeps the 2-wide connector under the
 * middle of the circle. A radius of half the marker's size makes the ring round; its border colour
 * is set where it is drawn.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginBottom: 16 },
  rows: { paddingTop: 20 },
  row: { flexDirection: 'row', gap: 18 },
  markerColumn: { width: 20, alignItems: 'center' },
  marker: { width: 20, height: 20, borderRadius: 10 },
  ring: { borderWidth: 2, backgroundColor: argb(0xffffffff) },
  connector: { width: 2 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
