import { Image } from 'expo-image';
import React, { type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageContextMenu } from '@/common/image_menu/image_context_menu';
import { ImageSavedToast } from '@/common/image_menu/image_saved_toast';
import { RotatableCard } from '@/common/image_menu/rotatable_card';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { Utilities } from '@/utilities/utilities';
import { AppColors, KitText, TextStyles } from '@/vantrell_component_library';
import { useLocated } from '@/utilities/use_located';
import { slabGalleryImages } from './card_info';
import { SLAB_INTRO_MS, slabIntroFrame } from './slab_intro';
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
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const translate = useTranslate();
  const { analytics, navigator, haptics } = useLocated(CollectibleDetailDepsKey);
  const [menuOpen, setMenuOpen] = useState(false);
  // The slab's intro starts it unseen, so it joins in the render after the page's first frame; its area,
  // which sets the layout, is drawn at once.
  const slabShown = useDeferredValue(true, false);

  if (!frontImageUrl) {
    return (
      <View testID="collectible-card-image" style={[styles.area, { height: height * 0.57 }]}>
        <View
          testID="collectible-card-placeholder"
          style={{ height: Utilities.hasNotch(insets) ? 40 : 64 }}
        />
        <View style={{ height: height * 0.47 }}>
          <View style={[styles.certNumber, { top: height * 0.04 }]}>
            {/* The number keeps its size whatever the user's text size. */}
            <KitText textStyle={TextStyles.body1Strong} textScaleFactor={1} style={styles.certNumberText}>
              {certNumber}
            </KitText>
          </View>
          <Image
            source={PLACEHOLDER_LARGE}
            style={[styles.placeholder, { bottom: height * 0.03, height: height * 0.3 }]}
            contentFit="contain"
            accessibilityLabel=""
          />
        </View>
      </View>
    );
  }

  const images = slabGalleryImages({ front: frontImageUrl, back: backImageUrl });
  const openGallery = () => {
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
    setMenuOpen(true);
  };

  return (
    <View testID="collectible-card-image" style={[styles.area, { height: height * 0.57 }]}>
      {slabShown ? (
        <IntroSlab height={height}>
          <Pressable
            testID="collectible-card-slab-press"
            style={styles.fill}
            onPress={openGallery}
            onLongPress={openMenu}
          >
            <RotatableCard frontImageUrl={frontImageUrl} backImageUrl={backImageUrl} cornerRadius={8} />
          </Pressable>
        </IntroSlab>
      ) : null}
      {menuOpen ? (
        <ImageContextMenu
          onDismiss={() => setMenuOpen(false)}
          frontImageUrl={frontImageUrl}
          backImageUrl={backImageUrl}
          certNumber={certNumber}
          withVitrel={false}
          callback={() => ImageSavedToast.showSavedToast(translate)}
        />
      ) : null}
    </View>
  );
}

/** The slab, rising into place from its first frame on. */
function IntroSlab({ height, children }: { height: number; children: ReactNode }) {
  const v = useSharedValue(0);

  useEffect(() => {
    v.set(withTiming(1, { duration: SLAB_INTRO_MS, easing: Easing.out(Easing.exp) }));
  }, [v]);

  const intro = useAnimatedStyle(() => {
    const frame = slabIntroFrame(v.get(), height);
    return {
      opacity: frame.opacity,
      transform: [
        { translateY: frame.translateY },
        { perspective: 1000 },
        { rotateY: `${frame.rotateY}rad` },
      ],
    };
  }, [height]);

  return (
    <Animated.View
      testID="collectible-card-slab"
      style={[styles.slab, { height: height * 0.45, bottom: height * 0.03 }, intro]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: AppColors.neutralBackground2 },
  slab: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1, alignItems: 'center' },
  certNumber: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  certNumberText: { color: AppColors.neutralForeground3 },
  placeholder: { position: 'absolute', left: 0, right: 0 },
});
