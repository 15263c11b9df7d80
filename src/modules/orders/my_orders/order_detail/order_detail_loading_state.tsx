/*
 * Draws a fixed set of grey placeholder blocks, each with its own sweep of light.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerSweep } from '@/common/states/shimmer_sweep';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { argb, withOpacity } from '@/vantrell_component_library';

const BLOCK = argb(0xffeaeaea);
/**
 * Full colour at both ends and 40% in the middle, so the band blends into the block without a
 * visible edge.
 */
const SHIMMER: [string, string, string] = [BLOCK, withOpacity(BLOCK, 0.4), BLOCK];
/**
 * Blocks without a width stretch across the page. The third one's margin of 16 adds to the page's
 * gap of 12, so it starts 28 below the second.
 */
const BLOCKS = [
  { height: 28, width: '60%' },
  { height: 16, width: '45%' },
  { height: 64, marginTop: 16 },
  { height: 320 },
] as const;

/** Grey blocks where the header, the items and the steps will be, with a light band sweeping over them. */
export function OrderDetailLoadingState() {
  // Each sweep gets the whole window's width although the blocks are narrower; their hidden
  // overflow clips the rest.
  const { width } = useWindowDimensions();
  const translate = useTranslate();
  return (
    <View testID="order-detail-loading" style={styles.page} accessibilityLabel={translate('loading')}>
      {BLOCKS.map((block, i) => (
        <View key={i} style={[styles.block, block]}>
          <ShimmerSweep testID="order-detail-loading-sweep" colors={SHIMMER} width={width} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 12 },
  block: { backgroundColor: BLOCK, borderRadius: 12, overflow: 'hidden' },
});
