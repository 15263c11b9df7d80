import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { SlabImage } from '@/common/slab/slab_image';
import { Utilities } from '@/utilities/utilities';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { useLocated } from '@/utilities/use_located';
import { slabGalleryImages } from './card_info';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';

export interface CollectibleCardImageProps {
  frontImageUrl?: string;
  backImageUrl?: string;
  certNumber: string;
}

/**
 * The slab, which rises into place turning to face the user over its first 2 s. The intro runs on
 * the animation thread for any slab with a front picture, with or without a back.
 */
export function CollectibleCardImage({ frontImageUrl, backImageUrl, certNumber }: CollectibleCardImageProps) {
  const insets = useSafeInsets();
  const { analytics, navigator, haptics } = useLocated(CollectibleDetailDepsKey);
  const openGallery = () => {
    const images = slabGalleryImages({ front: frontImageUrl, back: backImageUrl });
    if (images.length === 0) return;
    void navigator.push('CollectibleImageGallery', {
      images: images.map(({ url, variant }) => ({ url, variant })),
      withVitrel: false,
      certNumber,
    });
  };
  const openMenu = () => {
    void analytics.logImageLongPress('cert_verify_image').catch(() => undefined);
    haptics.impact('medium');
  };
  return (
    <SlabImage
      testIdPrefix="collectible-card"
      frontImageUrl={frontImageUrl}
      backImageUrl={backImageUrl}
      certNumber={certNumber}
      cornerRadius={8}
      withVitrel={false}
      perspective={1000}
      placeholderTop={Utilities.hasNotch(insets) ? 40 : 64}
      placeholderLabel={<CertNumberLabel certNumber={certNumber} />}
      onPress={openGallery}
      onMenuOpen={openMenu}
    />
  );
}

function CertNumberLabel({ certNumber }: { certNumber: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.certNumber, { top: height * 0.04 }]}>
      {/* The number keeps its size whatever the user's text size. */}
      <KitText textStyle={TextStyles.body1Strong} textScaleFactor={1} style={styles.certNumberText}>
        {certNumber}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  certNumber: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  certNumberText: { color: AppColors.neutralForeground3 },
});
