import React, { memo, useDeferredValue, useState } from 'react';
import { View } from 'react-native';

import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { CollectibleDetailBaseInfo } from '@/modules/cert_verify/detail/collectible_detail_base_info';
import {
  DetailEndRoom,
  DetailPageFrame,
  detailStyles,
  useScreenNameAtEveryBuild,
} from '@/modules/cert_verify/detail/detail_page_frame';
import { useLocated } from '@/utilities/use_located';
import { DetailMarketSlot } from '@/modules/cert_verify/detail/market/detail_market_slot';
import { slabUrls } from './card_info';
import { CollectibleCardImage } from './collectible_card_image';
import {
  CollectibleCardMoreInformation,
  CollectibleCardSpecificInfo,
} from './collectible_card_specific_info';
import { CollectibleTabulonBox } from './collectible_tabulon_box';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';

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
  useScreenNameAtEveryBuild('CollectibleDetailScreen_QEL');
  return (
    <DetailPageFrame
      testID="collectible-card-detail"
      collectible={props.collectible}
      isZyn={false}
      greyTop
      edges={['bottom']}
    >
      <CardContent {...props} />
    </DetailPageFrame>
  );
}

// Scrolling changes only the header, so the content is left alone by it.
const CardContent = memo(function CardContent(props: CollectibleCardDetailProps) {
  const { collectible, images, ebayResponse, pricingEstimate, pricingLoading, ovtBase } = props;
  const { isAffiliateLinksEnabled } = useLocated(CollectibleDetailDepsKey);
  const version = useInputsVersion([
    collectible,
    images,
    ebayResponse,
    pricingEstimate,
    pricingLoading,
    ovtBase,
  ]);
  // What lies below the first screen follows in the next render, so the grade's first frame does not wait for it.
  const belowShown = useDeferredValue(true, false);
  const card = collectible.qelCert;
  if (!card) return null;
  const { front, back } = slabUrls(images);
  const tabulon = card.TabulonSet;

  return (
    <>
      <CollectibleCardImage frontImageUrl={front} backImageUrl={back} certNumber={card.CertNumber} />
      <View style={detailStyles.white}>
        <View style={detailStyles.gap24} />
        <CollectibleDetailBaseInfo collectible={collectible} isZyn={false} />
        <View style={detailStyles.gap24} />
        <CollectibleCardSpecificInfo
          card={card}
          pricingEstimate={pricingEstimate}
          pricingLoading={pricingLoading}
        />
        {belowShown ? (
          <>
            <CollectibleCardMoreInformation card={card} />
            {tabulon && !tabulon.IsPrivate ? <CollectibleTabulonBox card={card} /> : null}
            <DetailMarketSlot
              ovtBase={ovtBase}
              ebayResponse={ebayResponse}
              salesShown={isAffiliateLinksEnabled()}
              version={version}
            />
          </>
        ) : null}
        <DetailEndRoom collectible={collectible} />
      </View>
    </>
  );
});
