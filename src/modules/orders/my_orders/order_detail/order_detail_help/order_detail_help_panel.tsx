/*
 * Offers two tiles for an order, one asking where it is and one leading to support. A tap runs in
 * a fixed order: the event is logged without waiting, the overlay is closed, and then the caller's
 * callback takes over. The panel keeps no state and leaves what opens next to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import type { AnalyticsService } from '@/services/analytics_service';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomDivider, CustomText, KitIcon } from '@/vantrell_component_library';

const WHERE_ICON = 0xf63d;
const SUPPORT_ICON = 0xe6f7;
const GREY = argb(0xff48494a);

export interface OrderDetailHelpPanelProps {
  analytics: Pick<AnalyticsService, 'logEvent'>;
  /**
   * Called after the overlay has been asked to close, so it mustn't count on this panel still
   * being on screen.
   */
  onWhereIsMyOrder: () => void;
  /** Opens the support panel with the given e-mail text. */
  onContactSupport: (emailText: string) => void;
}

/**
 * An empty subtitle is left out altogether, so the title stands centred in the 80-high row instead
 * of sharing it with a blank line and its gap.
 */
function Tile(p: { testID: string; icon: number; title: string; subtitle: string; onPress: () => void }) {
  return (
    <Pressable testID={p.testID} accessibilityRole="button" style={styles.tile} onPress={p.onPress}>
      <KitIcon codePoint={p.icon} size={24} color={GREY} />
      <View style={styles.texts}>
        {CustomText.body1(p.title, { color: GREY })}
        {p.subtitle !== '' ? CustomText.body2(p.subtitle, { color: GREY }) : null}
      </View>
    </Pressable>
  );
}

/** The order page's help: where the order is, and how to reach support. */
export function OrderDetailHelpPanel({
  analytics,
  onWhereIsMyOrder,
  onContactSupport,
}: OrderDetailHelpPanelProps) {
  const translate = useTranslate();
  // May be missing, hence the optional calls below: the tiles then still log and call back, with
  // nothing to close.
  const route = useOverlayRoute();
  // A rejected log is swallowed, so analytics can neither hold up the tap nor leave an unhandled
  // rejection.
  const log = (event: string) => void analytics.logEvent(event).catch(() => undefined);
  return (
    <View testID="order-detail-help-panel" style={styles.panel}>
      <Tile
        testID="order-help-where"
        icon={WHERE_ICON}
        title={translate('where_is_my_order')}
        subtitle={translate('where_is_my_order_subtitle')}
        onPress={() => {
          log('order_detail_where_is_my_order_tap');
          route?.close();
          onWhereIsMyOrder();
        }}
      />
      <View style={styles.divider}>
        <CustomDivider color={argb(0xffebebeb)} />
      </View>
      <Tile
        testID="order-help-support"
        icon={SUPPORT_ICON}
        title={translate('contact_support')}
        subtitle={translate('contact_support_subtitle')}
        onPress={() => {
          log('order_detail_contact_support_tap');
          route?.close();
          // The e-mail text is chosen here and passed up, because the support panel takes its
          // e-mail subtitle from whoever opens it.
          onContactSupport(translate('email_help_subtitle'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: argb(0xffffffff), paddingBottom: 16 },
  tile: { height: 80, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, gap: 24 },
  texts: { flex: 1, gap: 8 },
  divider: { paddingHorizontal: 16 },
});
