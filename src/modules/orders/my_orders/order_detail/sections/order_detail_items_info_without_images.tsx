/*
 * Draws a single row with the item count for an order shown without pictures. The current progress
 * step and the order's lists decide between a plain row, one with an "images coming soon" tag, and
 * one that can be tapped. A tap goes through the same openItemsOverview as the pictured card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomTag, CustomText, KitIcon, TagColor } from '@/vantrell_component_library';
import type { OrderDetailState } from '../cubit/order_detail_state';
import { cardStyles, itemsWord, MID_GREY } from '../order_detail_look';
import type { OrderDetailServices } from '../order_detail_services';
import { currentStep } from '../progress/order_progress_steps';
import { openItemsOverview } from './open_items_overview';

const CHEVRON = 0xf2b0;

/**
 * Shared with the pictured section, which extends it with its own callback and flag.
 */
export interface ItemsSectionProps {
  state: OrderDetailState;
  orderNumber: string;
  services: OrderDetailServices;
}

/** The item count, opening the overview once there is something to list and no pictures are due. */
export function OrderDetailItemsInfoWithoutImages({ state, orderNumber, services }: ItemsSectionProps) {
  const translate = useTranslate();
  const detail = state.orderDetail;
  const progress = state.orderProgress;
  const step = progress ? currentStep(progress).step : undefined;
  // Without progress the step is undefined, so no pictures are announced and the lists alone
  // decide whether the row can be tapped.
  const imagesComing = step === 'orderPrep' || step === 'researchAndId';
  // The same three lists that openItemsOverview logs, so a tap is possible only when at least one
  // has entries.
  const hasItems =
    (detail?.specReviewResults() ?? []).length > 0 ||
    (detail?.qelCerts ?? []).length > 0 ||
    (detail?.zynCerts ?? []).length > 0;
  const tappable = !imagesComing && hasItems;
  // Taken from the order header, not from the lists, so the row can show 5 items while there is
  // still nothing to open.
  const count = state.order?.itemCount ?? 0;
  return (
    <Pressable
      testID="order-items-without-images"
      accessibilityRole={tappable ? 'button' : undefined}
      disabled={!tappable}
      onPress={() => openItemsOverview(services, state, orderNumber)}
      style={[cardStyles.card, styles.card]}
    >
      {CustomText.body1Strong(`${count} ${itemsWord(count, translate)}`, {
        color: AppColors.neutralForeground1,
      })}
      <View style={styles.end}>
        {imagesComing ? <CustomTag text={translate('images_coming_soon')} color={TagColor.grey} /> : null}
        {tappable ? <KitIcon codePoint={CHEVRON} size={20} color={MID_GREY} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The fixed height keeps the row the same size whether the tag, the chevron or neither is shown.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
