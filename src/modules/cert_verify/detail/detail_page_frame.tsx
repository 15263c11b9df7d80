import React, { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { CollectibleDetailHeader } from './collectible_detail_header';
import { useLocated } from '@/utilities/use_located';
import { DUAL_SWITCH_ROOM } from './dual_cert_switch';
import { useDetailScroll } from './use_detail_scroll';
import { AlwaysScrollView } from '@/common/always_scroll_view';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';

export interface DetailPageFrameProps {
  /** The page's test id; its scroll view gets the same with "-scroll". */
  testID: string;
  collectible: CollectibleResponseModel;
  isZyn: boolean;
  /** The grey behind the top half, which shows above the pictures when the page bounces. */
  greyTop: boolean;
  edges: readonly Edge[];
  /** Scrolling redraws the frame and header only; the content given here is left as it is. */
  children: ReactNode;
}

/** A certificate's detail page: the scrolling content under the header that turns white once scrolled. */
export function DetailPageFrame(p: DetailPageFrameProps) {
  const { height } = useWindowDimensions();
  const { isScrolled, onScroll } = useDetailScroll();

  return (
    <View testID={p.testID} style={styles.page}>
      {p.greyTop ? <View style={[styles.greyTop, { height: height / 2 }]} /> : null}
      {/* Before the content, so Tab and a screen reader meet the header first; it is drawn above it. */}
      <CollectibleDetailHeader collectible={p.collectible} isScrolled={isScrolled} isZyn={p.isZyn} />
      <SafeAreaView edges={p.edges} style={styles.fill}>
        <AlwaysScrollView
          testID={`${p.testID}-scroll`}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.scrollContent}
        >
          {p.children}
        </AlwaysScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Reports the page's screen name after each of its builds. Called by the page itself, not by the frame: a
 * scroll past the header's threshold redraws the frame, and is no new build of the page.
 */
export function useScreenNameAtEveryBuild(screenName: string): void {
  const { analytics } = useLocated(CollectibleDetailDepsKey);
  useEffect(() => {
    analytics.setCurrentScreen(screenName);
  });
}

/** The room left under the content, more when the dual-certificate switch floats over it. */
export function DetailEndRoom({ collectible }: { collectible: CollectibleResponseModel }) {
  return (
    <View
      testID="collectible-detail-end-room"
      style={{ height: collectible.isDual ? DUAL_SWITCH_ROOM : 8 }}
    />
  );
}

/** What the detail pages' contents share: the white part below the pictures, and its gap. */
export const detailStyles = StyleSheet.create({
  white: { flexGrow: 1, backgroundColor: Palette.white },
  gap24: { height: 24 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  greyTop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.neutralBackground2 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
