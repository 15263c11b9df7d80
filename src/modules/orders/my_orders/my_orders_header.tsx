import React from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomDivider, CustomText } from '@/vantrell_component_library';
import { TimedView } from '@/utilities/platform/animation/timed_view';
import { MyOrdersTabView } from './my_orders_tab_view';
import { useShimmer } from './views/my_orders_loading_state';

/** The shadow comes and goes over this long. */
export const HEADER_SHADOW_MS = 200;

export interface MyOrdersHeaderProps {
  loading: boolean;
  shadow: boolean;
  isSubmissionEligible: boolean;
  selectedIndex: number;
  onTab: (index: number) => void;
  /** Offers packaging recent submissions together when given. */
  onPackageTogether?: () => void;
}

/** The page title, then the tab strip (a placeholder bar while loading), with a shadow once scrolled. */
export function MyOrdersHeader({
  loading,
  shadow,
  isSubmissionEligible,
  selectedIndex,
  onTab,
  onPackageTogether,
}: MyOrdersHeaderProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.bar}>
        {CustomText.display5(translate('orders'))}
        {onPackageTogether ? (
          <Pressable testID="package-together-link" accessibilityRole="button" onPress={onPackageTogether}>
            {CustomText.body2Underline(translate('package_together'), AppColors.neutralForeground1)}
          </Pressable>
        ) : null}
      </View>
      <View testID="my-orders-header" style={styles.box}>
        <TimedView
          testID="my-orders-header-shadow"
          pointerEvents="none"
          timed={{ opacity: shadow ? 1 : 0 }}
          durationMs={HEADER_SHADOW_MS}
          style={styles.shadow}
        />
        {loading ? (
          <TabsPlaceholder width={width / 3} />
        ) : (
          <MyOrdersTabView
            onTap={onTab}
            isSubmissionEligible={isSubmissionEligible}
            selectedIndex={selectedIndex}
          />
        )}
        <CustomDivider />
      </View>
    </View>
  );
}

/** The tab strip's stand-in while the tab loads, shimmering with the rows below it. */
function TabsPlaceholder({ width }: { width: number }) {
  const opacity = useShimmer();
  return (
    <View style={styles.placeholderStrip}>
      <Animated.View testID="my-orders-tabs-placeholder" style={[styles.placeholder, { width, opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.neutralBackground1,
  },
  box: { backgroundColor: AppColors.neutralBackground1, zIndex: 1 },
  // A layer of its own under the strip, so its opacity (not the shadow itself) is what moves.
  shadow: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.neutralBackground1,
    boxShadow: '0px 2px 2px 0px rgba(0, 0, 0, 0.06)',
  },
  placeholderStrip: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  placeholder: { height: 24, borderRadius: 18, backgroundColor: AppColors.neutralStroke1 },
});
