import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PictureLoadingBox } from '@/common/image_menu/card_face';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';
import {
  HEADER_HEIGHT,
  HEADER_HEIGHT_WITH_INSET,
} from '@/modules/cert_verify/detail/collectible_detail_header';
import { Utilities } from '@/utilities/utilities';

/** What stands in for the photo when there is none. */
export const NO_IMAGE_GAP = 12;

/**
 * How far the detail header reaches below the top of the page's content. The safe area clears most of it on a
 * phone; a browser has no status-bar inset, so all of it lies over the content.
 */
export function useHeaderOverlap(): number {
  const insets = useSafeInsets();
  const header = Utilities.hasNotch(insets) ? HEADER_HEIGHT_WITH_INSET : HEADER_HEIGHT;
  return Math.max(0, header - insets.top);
}

export interface CollectibleZYNImageProps {
  images?: readonly string[];
  certNumber: string;
}

/** The item's first photo; a tap opens it in the gallery. */
export function CollectibleZYNImage({ images, certNumber }: CollectibleZYNImageProps) {
  const { height } = useWindowDimensions();
  const translate = useTranslate();
  const { navigator } = useLocated(CollectibleDetailDepsKey);
  const overlap = useHeaderOverlap();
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
      // The grey grows where the header would cover the photo's top, so the whole photo shows.
      style={[styles.area, { height: height * 0.57 + Math.max(0, overlap - height * 0.07) }]}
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
