/*
 * Fills the place of an empty list with a centred message over three skeleton rows that fade into
 * white. The box gets a fixed height from the window, the skeleton and its veil lie behind in an
 * absolute layer, and the message is laid out in front.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, CustomText, fluentIcon, KitIcon, Palette } from '@/vantrell_component_library';
import { MyOrdersLoadingRow } from './my_orders_loading_state';

const BOX_24 = fluentIcon(57788);
/** White from 75 % at the top to opaque at the bottom, over the skeleton rows. */
const VEIL = ['rgba(255, 255, 255, 0.75)', 'rgba(255, 255, 255, 1)'] as const;

export interface MyOrdersEmptyStateProps {
  title: string;
  message: string;
  /** Under the drafts/recent pills. */
  belowFilter: boolean;
}

/** An empty list: faded skeleton rows behind an icon, a title and a message. */
export function MyOrdersEmptyState({ title, message, belowFilter }: MyOrdersEmptyStateProps) {
  // Read through the hook, so the box follows rotation and resizing. A window 800 high gives 334
  // below the filter and 446 without it; windows under 706 or 594 stay at the minimum of 240.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="my-orders-empty-state"
      style={[styles.box, { height: Math.max(240, height - (belowFilter ? 466 : 354)) }]}
    >
      <View style={styles.behind} pointerEvents="none">
        {[0, 1, 2].map((i) => (
          <MyOrdersLoadingRow key={i} />
        ))}
        <LinearGradient
          testID="my-orders-empty-veil"
          colors={VEIL}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.veil}
        />
      </View>
      <View style={styles.front}>
        <View style={styles.circle}>
          <KitIcon glyph={BOX_24} size={40} color={Palette.brandBlue} />
        </View>
        <View style={{ height: 24 }} />
        {CustomText.subtitle2(title, { color: AppColors.neutralForeground1, textAlign: 'center' })}
        <View style={{ height: 8 }} />
        <View style={styles.message}>
          {CustomText.body2(message, { color: AppColors.neutralForeground2, textAlign: 'center' })}
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute layer adds nothing to the box's height, and overflow cuts it off: three rows of 120
 * need 360, more than a box of 334.
 */
const styles = StyleSheet.create({
  box: { marginTop: 4, overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingLeft: 16 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  front: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightBlue,
  },
  message: { maxWidth: 264 },
});
