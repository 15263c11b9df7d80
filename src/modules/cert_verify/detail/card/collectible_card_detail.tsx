import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CollectibleImageModel } from '../../../../models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '../../../../models/collectible/collectible_response_model';
import type { EbayResponseModel } from '../../../../models/ebay/ebay_response_model';
import type { OvtBase } from '../../../../models/ovt/ovt_base';
import type { SpecPricingEstimate } from '../../../../models/pricing/spec_pricing_estimate';
import { AppColors, CustomDivider, Palette } from '../../../../vantrell_component_library';
import { CollectibleDetailBaseInfo } from '../collectible_detail_base_info';
import { CollectibleDetailHeader } from '../collectible_detail_header';
import { useDetailDeps } from '../detail_services';
import { DUAL_SWITCH_ROOM } from '../dual_cert_switch';
import { CollectibleDetailCurrentListings } from '../market/collectible_detail_current_listings';
import { CollectibleDetailsSalesHistory } from '../market/collectible_details_sales_history';
import { useDetailScroll } from '../use_detail_scroll';
import { slabUrls } from './card_info';
import { CollectibleCardImage } from './collectible_card_image';
import { CollectibleCardSpecificInfo } from './collectible_card_specific_info';
import { CollectibleTabulonBox } from './collectible_tabulon_box';

export interface CollectibleCardDetailProps {
  collectible: CollectibleResponseModel;
  images?: readonly CollectibleImageModel[];
  ebayResponse?: EbayResponseModel;
  pricingEstimate?: SpecPricingEstimate;
  pricingLoading: boolean;
  ovtBase?: OvtBase;
}

/**
 * Counts the builds with new inputs. The sales history is made anew with each, so it starts
 * collapsed again whenever the page gets a new state.
 */
function useInputsVersion(inputs: readonly unknown[]): number {
  const [seen, setSeen] = useState({ inputs, version: 0 });
  if (inputs.length !== seen.inputs.length || inputs.some((input, i) => input !== seen.inputs[i])) {
    const next = { inputs, version: seen.version + 1 };
    setSeen(next);
    return next.version;
  }
  return seen.version;
}

/** The graded card: slab, names, grade, estimate and population, information, set, sales and listings. */
export function CollectibleCardDetail(props: CollectibleCardDetailProps) {
  const { analytics } = useDetailDeps();
  const { height } = useWindowDimensions();
  const { isScrolled, onScroll } = useDetailScroll();

  useEffect(() => {
    analytics.setCurrentScreen('CollectibleDetailScreen_QEL');
  });

  return (
    <View testID="collectible-card-detail" style={styles.page}>
      <View style={[styles.greyTop, { height: height / 2 }]} />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ScrollView
          testID="collectible-card-detail-scroll"
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.scrollContent}
        >
          <CardContent {...props} />
        </ScrollView>
      </SafeAreaView>
      <CollectibleDetailHeader collectible={props.collectible} isScrolled={isScrolled} isZyn={false} />
    </View>
  );
}

// Scrolling changes only the header, so the content is left alone by it.
const CardContent = memo(function CardContent(props: CollectibleCardDetailProps) {
  const { collectible, images, ebayResponse, pricingEstimate, pricingLoading, ovtBase } = props;
  const { isAffiliateLinksEnabled } = useDetailDeps();
  const version = useInputsVersion([
    collectible,
    images,
    ebayResponse,
    pricingEstimate,
    pricingLoading,
    ovtBase,
  ]);
  const card = collectible.qelCert;
  if (!card) return null;
  const { front, back } = slabUrls(images);
  const hasSales = ovtBase?.hasSales === true;
  const tabulon = card.TabulonSet;

  return (
    <>
      <CollectibleCardImage frontImageUrl={front} backImageUrl={back} certNumber={card.CertNumber} />
      <View style={styles.white}>
        <View style={styles.gap24} />
        <CollectibleDetailBaseInfo collectible={collectible} isZyn={false} />
        <View style={styles.gap24} />
        <CollectibleCardSpecificInfo
          card={card}
          pricingEstimate={pricingEstimate}
          pricingLoading={pricingLoading}
        />
        {tabulon && !tabulon.IsPrivate ? <CollectibleTabulonBox card={card} /> : null}
        {hasSales ? <CustomDivider /> : null}
        {hasSales && ovtBase && isAffiliateLinksEnabled() ? (
          <CollectibleDetailsSalesHistory key={`sales-${version}`} sales={ovtBase} />
        ) : null}
        <CollectibleDetailCurrentListings ebayResponse={ebayResponse} />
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
