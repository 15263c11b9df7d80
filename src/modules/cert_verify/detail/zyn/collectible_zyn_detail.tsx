import React, { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CollectibleResponseModel } from '../../../../models/collectible/collectible_response_model';
import { AppColors, Palette } from '../../../../vantrell_component_library';
import { CollectibleDetailBaseInfo } from '../collectible_detail_base_info';
import { CollectibleDetailHeader } from '../collectible_detail_header';
import { useDetailDeps } from '../detail_services';
import { DUAL_SWITCH_ROOM } from '../dual_cert_switch';
import { useDetailScroll } from '../use_detail_scroll';
import { CollectibleZYNImage } from './collectible_zyn_image';
import { CollectibleZYNSpecificInfo } from './collectible_zyn_specific_info';

/** A Zyn autograph certificate: photo, names and the authentication facts. */
export function CollectibleZynDetail({ collectible }: { collectible: CollectibleResponseModel }) {
  const { analytics } = useDetailDeps();
  const { height } = useWindowDimensions();
  const { isScrolled, onScroll } = useDetailScroll();
  const hasImages = (collectible.zynCert?.Images?.length ?? 0) > 0;

  useEffect(() => {
    analytics.setCurrentScreen('CollectibleDetailScreen_ZYN');
  });

  return (
    <View testID="collectible-zyn-detail" style={styles.page}>
      {hasImages ? <View style={[styles.greyTop, { height: height / 2 }]} /> : null}
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <ScrollView
          testID="collectible-zyn-detail-scroll"
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.scrollContent}
        >
          <ZynContent collectible={collectible} hasImages={hasImages} />
        </ScrollView>
      </SafeAreaView>
      <CollectibleDetailHeader collectible={collectible} isScrolled={isScrolled} isZyn />
    </View>
  );
}

const ZynContent = memo(function ZynContent({
  collectible,
  hasImages,
}: {
  collectible: CollectibleResponseModel;
  hasImages: boolean;
}) {
  const zyn = collectible.zynCert;
  if (!zyn) return null;
  return (
    <>
      <CollectibleZYNImage images={zyn.Images} certNumber={zyn.CertNumber} />
      <View style={styles.white}>
        <View testID="collectible-zyn-top-gap" style={{ height: hasImages ? 24 : 40 }} />
        <CollectibleDetailBaseInfo collectible={collectible} isZyn />
        <View style={styles.gap24} />
        <CollectibleZYNSpecificInfo zynItem={zyn} />
        <View
          testID="collectible-detail-end-room"
          style={{ height: collectible.isDual ? DUAL_SWITCH_ROOM : 8 }}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  greyTop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.neutralBackground2 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  white: { flexGrow: 1, backgroundColor: Palette.white },
  gap24: { height: 24 },
});
