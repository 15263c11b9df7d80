import React, { memo } from 'react';
import { View } from 'react-native';

import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CollectibleDetailBaseInfo } from '@/modules/cert_verify/detail/collectible_detail_base_info';
import { DetailEndRoom, DetailPageFrame, detailStyles } from '@/modules/cert_verify/detail/detail_page_frame';
import { CollectibleZYNImage } from './collectible_zyn_image';
import { CollectibleZYNSpecificInfo } from './collectible_zyn_specific_info';

/** A Zyn autograph certificate: photo, names and the authentication facts. */
export function CollectibleZynDetail({ collectible }: { collectible: CollectibleResponseModel }) {
  const hasImages = (collectible.zynCert?.Images?.length ?? 0) > 0;
  return (
    <DetailPageFrame
      testID="collectible-zyn-detail"
      screenName="CollectibleDetailScreen_ZYN"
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
  if (!zyn) return null;
  return (
    <>
      <CollectibleZYNImage images={zyn.Images} certNumber={zyn.CertNumber} />
      <View style={detailStyles.white}>
        <View testID="collectible-zyn-top-gap" style={{ height: hasImages ? 24 : 40 }} />
        <CollectibleDetailBaseInfo collectible={collectible} isZyn />
        <View style={detailStyles.gap24} />
        <CollectibleZYNSpecificInfo zynItem={zyn} />
        <DetailEndRoom collectible={collectible} />
      </View>
    </>
  );
});
