import React, { memo } from 'react';
import { View } from 'react-native';

import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CollectibleDetailBaseInfo } from '@/modules/cert_verify/detail/collectible_detail_base_info';
import {
  DetailEndRoom,
  DetailPageFrame,
  detailStyles,
  useScreenNameAtEveryBuild,
} from '@/modules/cert_verify/detail/detail_page_frame';
import { CollectibleZYNImage, NO_IMAGE_GAP, useHeaderOverlap } from './collectible_zyn_image';
import { CollectibleZYNSpecificInfo } from './collectible_zyn_specific_info';

/**
 * The room before the names. Without a photo nothing grey sits under the header, so the names start no higher
 * than its bottom edge where the safe area alone does not clear it (a browser has no status-bar inset).
 */
function useTopGap(hasImages: boolean): number {
  const overlap = useHeaderOverlap();
  return hasImages ? 24 : Math.max(40, overlap - NO_IMAGE_GAP);
}

/** A Zyn autograph certificate: photo, names and the authentication facts. */
export function CollectibleZynDetail({ collectible }: { collectible: CollectibleResponseModel }) {
  useScreenNameAtEveryBuild('CollectibleDetailScreen_ZYN');
  const hasImages = (collectible.zynCert?.Images?.length ?? 0) > 0;
  return (
    <DetailPageFrame
      testID="collectible-zyn-detail"
      collectible={collectible}
      isZyn
      greyTop={hasImages}
      edges={['top', 'bottom']}
    >
      <ZynContent collectible={collectible} hasImages={hasImages} />
    </DetailPageFrame>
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
  const topGap = useTopGap(hasImages);
  if (!zyn) return null;
  return (
    <>
      <CollectibleZYNImage images={zyn.Images} certNumber={zyn.CertNumber} />
      <View style={detailStyles.white}>
        <View testID="collectible-zyn-top-gap" style={{ height: topGap }} />
        <CollectibleDetailBaseInfo collectible={collectible} isZyn />
        <View style={detailStyles.gap24} />
        <CollectibleZYNSpecificInfo zynItem={zyn} />
        <DetailEndRoom collectible={collectible} />
      </View>
    </>
  );
});
