/*
 * Draws the placeholder shown while a certificate loads, with a working back button over the
 * picture area and grey bars where the texts will be. The bars are still in the first render and
 * get their moving sweeps in a deferred one. Nothing here loads data or knows when loading ends;
 * the page stays until its parent replaces it.
 */
import React, { useDeferredValue } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { ShimmerSweep } from '@/common/states/shimmer_sweep';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { withOpacity } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { DetailBackButton } from './detail_back_button';

const SHIMMER_BASE = AppColors.neutralStroke2;
const SHIMMER_HIGHLIGHT = withOpacity(AppColors.neutralStroke2, 0.5);
/**
 * The bar's own colour at both ends lets the sweep blend into the bar, with the half-transparent
 * tone in the middle.
 */
const SHIMMER: [string, string, string] = [SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE];

/** The page while the certificate loads: the picture area, then three shimmering text bars. */
export function CollectibleDetailLoadingState() {
  const { width } = useWindowDimensions();
  // The sweeps start in the render after the page change's: a lookup already answered replaces this page before
  // they would show.
  const sweeping = useDeferredValue(true, false);

  // The first bar takes two thirds of the window, 260 at a width of 390. Each sweep is given the
  // full window width, and the bar's hidden overflow cuts off what reaches past it.
  return (
    <SafeAreaView testID="collectible-detail-loading" edges={['top']} style={styles.page}>
      <CommonAppBar darkStatusBar />
      <View style={styles.picture}>
        <DetailBackButton />
      </View>
      <View style={styles.texts}>
        {[(width * 2) / 3, 200, 200].map((barWidth, i) => (
          <View key={i} testID="collectible-detail-loading-bar" style={[styles.bar, { width: barWidth }]}>
            {sweeping ? (
              <ShimmerSweep testID="collectible-detail-loading-sweep" colors={SHIMMER} width={width} />
            ) : null}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex values share the free height three to two: of 700, the picture gets 420 and the texts
 * 280.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  picture: { flex: 3, backgroundColor: AppColors.neutralBackground2, paddingHorizontal: 8, paddingTop: 16 },
  texts: { flex: 2, backgroundColor: Palette.white, padding: 16, alignItems: 'flex-start' },
  bar: {
    height: 20,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: SHIMMER_BASE,
    overflow: 'hidden',
  },
});
