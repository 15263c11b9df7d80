import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyOrderHelpPanel } from '@/modules/orders/my_order_help_panel';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomButton, CustomText, fluentIcon, KitIcon, Surfaces } from '@/vantrell_component_library';
import { HelpAndSupportPanel } from './order_detail_help/help_and_support_panel';
import { OrderDetailHelpPanel } from './order_detail_help/order_detail_help_panel';
import { BAR_SHADOW } from './order_detail_look';
import type { OrderDetailServices } from './order_detail_services';

const BACK = 0xf2ab;
const HELP = fluentIcon(0xe825);

export interface OrderDetailHeaderBarProps {
  scrolled: boolean;
  /** The first header's service level once the detail is loaded. */
  serviceLevel?: string;
  services: OrderDetailServices;
}

export function openOrderHelp(services: OrderDetailServices): void {
  Surfaces.showBlankSheet(
    <OrderDetailHelpPanel
      analytics={services.analytics}
      onWhereIsMyOrder={() => Surfaces.showBlankSheet(<MyOrderHelpPanel />)}
      onContactSupport={(text) => Surfaces.showBlankSheet(<HelpAndSupportPanel emailSubtitle={text} />)}
    />,
  );
}

/** The page's bar: back, the order's title once the body is scrolled, and help. */
export function OrderDetailHeaderBar({ scrolled, serviceLevel, services }: OrderDetailHeaderBarProps) {
  const translate = useTranslate();
  const titled = scrolled && serviceLevel !== undefined;
  return (
    <View testID="order-detail-header-bar" style={[styles.bar, scrolled && { boxShadow: BAR_SHADOW }]}>
      <Pressable
        testID="order-detail-back"
        accessibilityRole="button"
        accessibilityLabel={translate('previous')}
        style={styles.back}
        onPress={() => services.navigator.pop()}
      >
        <KitIcon codePoint={BACK} size={24} color={argb(0xff6c6e6f)} />
      </Pressable>
      <View
        testID="order-detail-bar-title"
        accessibilityElementsHidden={!titled}
        style={[styles.title, { transform: [{ scale: titled ? 1 : 0 }], opacity: titled ? 1 : 0 }]}
      >
        {titled ? CustomText.body1Strong(`${serviceLevel} ${translate('order')}`, { maxLines: 1 }) : null}
      </View>
      {CustomButton.icon(HELP, () => openOrderHelp(services), { label: translate('help_and_support') })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    backgroundColor: argb(0xffffffff),
  },
  back: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
