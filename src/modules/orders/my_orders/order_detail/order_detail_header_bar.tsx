/*
 * Draws the order page's top bar and opens its help sheets. The scrolled flag drives the shadow,
 * and together with a known service level it also drives the title. Both are animated through
 * shared values in useBarMotion and stay mounted while invisible. Going back uses the navigator
 * from the services, and help opens through openOrderHelp, which other callers can use without the
 * bar.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MyOrderHelpPanel } from '@/modules/orders/my_order_help_panel';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, CustomButton, CustomText, fluentIcon, KitIcon, Surfaces } from '@/vantrell_component_library';
import { HelpAndSupportPanel } from './order_detail_help/help_and_support_panel';
import { OrderDetailHelpPanel } from './order_detail_help/order_detail_help_panel';
import { BAR_SHADOW } from './order_detail_look';
import type { OrderDetailServices } from './order_detail_services';

const BACK = 0xf2ab;
const HELP = fluentIcon(0xf63e);
const SHADOW_MS = 200;
const TITLE_MS = 150;
/**
 * Slow at both ends and fast in the middle; applied to the title only, while the shadow keeps the
 * default easing.
 */
const EXPO_IN_OUT = Easing.inOut(Easing.exp);

/** The bar's shadow fades in and out with the scroll; the title grows from nothing and shrinks back. */
function useBarMotion(scrolled: boolean, titled: boolean) {
  // The starting values match the first props, so a bar mounted in the scrolled state shows its
  // shadow at once instead of fading it in.
  const shadow = useSharedValue(scrolled ? 1 : 0);
  const scale = useSharedValue(titled ? 1 : 0);
  // Kept apart from the title's effect, because the service level can arrive while the page is
  // already scrolled; then the title grows and the shadow is left alone.
  useEffect(() => {
    shadow.set(withTiming(scrolled ? 1 : 0, { duration: SHADOW_MS }));
  }, [scrolled, shadow]);
  useEffect(() => {
    scale.set(withTiming(titled ? 1 : 0, { duration: TITLE_MS, easing: EXPO_IN_OUT }));
  }, [titled, scale]);
  const shadowStyle = useAnimatedStyle(() => ({ opacity: shadow.get() }));
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { shadowStyle, titleStyle };
}

export interface OrderDetailHeaderBarProps {
  scrolled: boolean;
  /** The first header's service level once the detail is loaded. */
  serviceLevel?: string;
  /**
   * Supplies the navigator for the back button and the analytics for the help panel.
   */
  services: OrderDetailServices;
}

/**
 * The help panel knows nothing of the sheets that follow it: each choice comes back through a
 * callback, which opens a further sheet. The text passed on contacting support becomes the support
 * panel's email subtitle.
 */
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
  // Both are needed: scrolling before the detail has loaded leaves the title at scale 0 until a
  // service level arrives.
  const titled = scrolled && serviceLevel !== undefined;
  // The last title stays drawn while it shrinks away.
  const [shownLevel, setShownLevel] = useState(serviceLevel);
  // Follows each new level during render but ignores undefined. If 'Value' is followed by
  // undefined, titled turns false while shownLevel stays 'Value', so there is still text to draw
  // for the 150 ms of shrinking. The inequality ends the repeat render once the two match.
  if (serviceLevel !== undefined && serviceLevel !== shownLevel) setShownLevel(serviceLevel);
  const { shadowStyle, titleStyle } = useBarMotion(scrolled, titled);
  // A title at scale 0 is still in the tree, so it is also hidden from screen readers through the
  // iOS, Android and ARIA props; otherwise it would be read out while unseen.
  return (
    <View testID="order-detail-header-bar" style={styles.bar}>
      <Animated.View
        testID="order-detail-bar-shadow"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shadow, shadowStyle]}
      />
      <Pressable
        testID="order-detail-back"
        accessibilityRole="button"
        accessibilityLabel={translate('previous')}
        style={styles.back}
        onPress={() => services.navigator.pop()}
      >
        <KitIcon codePoint={BACK} size={24} color={argb(0xff6c6e6f)} />
      </Pressable>
      <Animated.View
        testID="order-detail-bar-title"
        accessibilityElementsHidden={!titled}
        importantForAccessibility={titled ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!titled}
        style={[styles.title, titleStyle]}
      >
        {shownLevel !== undefined
          ? CustomText.body1Strong(`${shownLevel} ${translate('order')}`, { maxLines: 1 })
          : null}
      </Animated.View>
      {CustomButton.icon(HELP, () => openOrderHelp(services), { label: translate('help_and_support') })}
    </View>
  );
}

/**
 * The shadow layer is white and fills the bar. As the first child it lies beneath the buttons and
 * title, so fading it changes only the visible shadow, because the bar behind it is white too.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    backgroundColor: argb(0xffffffff),
  },
  shadow: { backgroundColor: argb(0xffffffff), boxShadow: BAR_SHADOW },
  back: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
