import { Image } from 'expo-image';
import React, { type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageContextMenu } from '@/common/image_menu/image_context_menu';
import { ImageSavedToast } from '@/common/image_menu/image_saved_toast';
import { RotatableCard } from '@/common/image_menu/rotatable_card';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import type { CardModel } from '@/models/collection/card_model';
import { CollectibleType } from '@/models/collection/collection_enums';
import { SLAB_INTRO_MS, slabIntroFrame } from '@/modules/cert_verify/detail/card/slab_intro';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { AppColors } from '@/vantrell_component_library';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';

/** The item's slab: it rises into place turning to face the user; a tap opens the gallery, a long press the menu. */
export function ItemDetailImage({ card }: { card: CardModel }) {
  const { height } = useWindowDimensions();
  const translate = useTranslate();
  const { analytics, navigator, haptics } = useLocated(ItemDetailDepsKey);
  const [menuOpen, setMenuOpen] = useState(false);
  // The slab's entrance starts it unseen, so it joins a render after the page's first frame; its area, which
  // sets the layout, is drawn at once.
  const slabShown = useDeferredValue(true, false);
  const front = card.frontImageUrl;
  const back = card.backImageUrl;

  if (!front) {
    return (
      <View testID="item-detail-image" style={[styles.area, { height: height * 0.57 }]}>
        <View testID="item-detail-placeholder" style={styles.gap64} />
        <View style={{ height: height * 0.47 }}>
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

  const certNumber = card.certNumber ?? '';
  const openGallery = () => {
    const images = [{ url: front, variant: ImageVariant.front }];
    if (back) images.push({ url: back, variant: ImageVariant.back });
    void navigator.push('CollectibleImageGallery', { images, withVitrel: true, certNumber });
  };
  const openMenu = () => {
    void analytics.logImageLongPress('collection_collectible_detail_image').catch(() => undefined);
    haptics.impact('medium');
    setMenuOpen(true);
  };
  return (
    <View testID="item-detail-image" style={[styles.area, { height: height * 0.57 }]}>
      {slabShown ? (
        <IntroSlab height={height}>
          <Pressable
            testID="item-detail-slab-press"
            style={styles.fill}
            onPress={openGallery}
            onLongPress={openMenu}
          >
            <RotatableCard
              frontImageUrl={front}
              backImageUrl={back}
              cornerRadius={card.collectibleType === CollectibleType.coin ? 30 : 8}
            />
          </Pressable>
        </IntroSlab>
      ) : null}
      {menuOpen ? (
        <ImageContextMenu
          onDismiss={() => setMenuOpen(false)}
          frontImageUrl={front}
          backImageUrl={back}
          certNumber={certNumber}
          withVitrel
          callback={() => ImageSavedToast.showSavedToast(translate)}
        />
      ) : null}
    </View>
  );
}

/** The slab's 2 s entrance; what lies below the area is not drawn. */
function IntroSlab({ height, children }: { height: number; children: ReactNode }) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withTiming(1, { duration: SLAB_INTRO_MS, easing: Easing.out(Easing.exp) }));
  }, [v]);
  const intro = useAnimatedStyle(() => {
    const frame = slabIntroFrame(v.get(), height);
    return {
      opacity: frame.opacity,
      transform: [{ translateY: frame.translateY }, { rotateY: `${frame.rotateY}rad` }],
    };
  }, [height]);
  return (
    <Animated.View
      testID="item-detail-slab"
      style={[styles.slab, { height: height * 0.45, bottom: height * 0.03 }, intro]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: AppColors.neutralBackground2, overflow: 'hidden' },
  slab: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1, alignItems: 'center' },
  placeholder: { position: 'absolute', left: 0, right: 0 },
  gap64: { height: 64 },
});
