import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PictureLoadingBox } from '@/common/image_menu/card_face';
import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';

/** What stands in for the photo when there is none. */
export const NO_IMAGE_GAP = 12;

export interface CollectibleZYNImageProps {
  images?: readonly string[];
  certNumber: string;
}

/** The item's first photo; a tap opens it in the gallery. */
export function CollectibleZYNImage({ images, certNumber }: CollectibleZYNImageProps) {
  const { height } = useWindowDimensions();
  const translate = useTranslate();
  const { navigator } = useLocated(CollectibleDetailDepsKey);
  const first = images?.[0];
  if (first === undefined) return <View testID="collectible-zyn-no-image" style={styles.gap12} />;

  const openGallery = () =>
    void navigator.push('CollectibleImageGallery', {
      images: [{ url: first, variant: ImageVariant.front }],
      withVitrel: false,
      certNumber,
    });

  return (
    <Pressable
      testID="collectible-zyn-image"
      accessibilityRole="button"
      accessibilityLabel={translate('view_images')}
      onPress={openGallery}
      style={[styles.area, { height: height * 0.57 }]}
    >
      <View style={[styles.box, { height: height * 0.47, bottom: height * 0.03 }]}>
        <CachedNetworkImage
          testID="collectible-zyn-photo"
          imageUrl={first}
          style={styles.photo}
          placeholder={() => <PictureLoadingBox />}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap12: { height: NO_IMAGE_GAP },
  area: { width: '100%', backgroundColor: AppColors.neutralBackground2 },
  box: { position: 'absolute', left: 16, right: 16 },
  photo: { width: '100%', height: '100%' },
});
