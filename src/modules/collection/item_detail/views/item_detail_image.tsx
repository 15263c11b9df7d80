import React from 'react';

import { SlabImage } from '@/common/slab/slab_image';
import type { CardModel } from '@/models/collection/card_model';
import { CollectibleType } from '@/models/collection/collection_enums';
import { useLocated } from '@/utilities/use_located';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';

/** The item's slab: it rises into place turning to face the user; a tap opens the gallery, a long press the menu. */
export function ItemDetailImage({ card }: { card: CardModel }) {
  const { analytics, navigator, haptics } = useLocated(ItemDetailDepsKey);
  const front = card.frontImageUrl;
  const back = card.backImageUrl;
  const certNumber = card.certNumber ?? '';
  const openGallery = () => {
    if (!front) return;
    const images = [{ url: front, variant: ImageVariant.front }];
    if (back) images.push({ url: back, variant: ImageVariant.back });
    void navigator.push('CollectibleImageGallery', { images, withVitrel: true, certNumber });
  };
  const openMenu = () => {
    void analytics.logImageLongPress('collection_collectible_detail_image').catch(() => undefined);
    haptics.impact('medium');
  };
  return (
    <SlabImage
      testIdPrefix="item-detail"
      frontImageUrl={front}
      backImageUrl={back}
      certNumber={certNumber}
      cornerRadius={card.collectibleType === CollectibleType.coin ? 30 : 8}
      withVitrel
      // What lies below the area is not drawn while the slab rises.
      clipped
      placeholderTop={64}
      onPress={openGallery}
      onMenuOpen={openMenu}
    />
  );
}
