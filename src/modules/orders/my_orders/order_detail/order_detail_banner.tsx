/*
 * Shows a coloured notice for an order that is held, cancelled or under review. The kind picks one
 * entry of a fixed table, which supplies the texts, icon and colours, and the layout is the same
 * for every kind. The link opens the help panel in a sheet, so the banner needs nothing from its
 * parent except the kind.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, type Color, CustomText, KitIcon, Surfaces } from '@/vantrell_component_library';
import { HelpAndSupportPanel } from './order_detail_help/help_and_support_panel';
import type { OrderBanner } from './order_rules';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

const INFO = 0xf4a3;
const ALERT = 0xf869;

/**
 * Typed as a Record over OrderBanner, so a new kind does not compile until it has a look. The
 * title and text are translation keys, not wording. The two holds differ only in their text key.
 */
const LOOKS: Record<OrderBanner, { title: string; text: string; icon: number; fill: Color; ink: Color }> = {
  itemReviewHold: {
    title: 'item_review_hold_title',
    text: 'item_review_hold_subtitle',
    icon: INFO,
    fill: argb(0xfff4f8ff),
    ink: argb(0xff065ff5),
  },
  cancelled: {
    title: 'canceled_order_title',
    text: 'canceled_order_subtitle',
    icon: INFO,
    fill: argb(0xfffafafa),
    ink: argb(0xff48494a),
  },
  accountingHold: {
    title: 'order_hold_title',
    text: 'accounting_hold_subtitle',
    icon: ALERT,
    fill: argb(0xfffffaeb),
    ink: argb(0xffb54708),
  },
  problemOrder: {
    title: 'order_hold_title',
    text: 'problem_order_subtitle',
    icon: ALERT,
    fill: argb(0xfffffaeb),
    ink: argb(0xffb54708),
  },
};

/** A hold, a cancellation or an item review, with a way to reach support. */
export function OrderDetailBanner({ kind }: { kind: OrderBanner }) {
  const translate = useTranslate();
  // The ink colours the icon, both texts and the link, while the fill goes only behind them;
  // change the two together to keep the text readable.
  const look = LOOKS[kind];
  return (
    <View testID={`order-banner-${kind}`} style={[styles.banner, { backgroundColor: look.fill }]}>
      <KitIcon codePoint={look.icon} size={20} color={look.ink} />
      <View style={styles.texts}>
        {CustomText.body2Strong(translate(look.title), { color: look.ink })}
        {CustomText.body2(translate(look.text), { color: look.ink })}
        <Pressable
          accessibilityRole="link"
          {...linkPress(() =>
            Surfaces.showBlankSheet(<HelpAndSupportPanel emailSubtitle={translate('contact_qel_cs')} />),
          )}
        >
          {CustomText.body2Underline(translate('cert_contact_support'), look.ink)}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so long explanations wrap inside the
 * banner.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
});
