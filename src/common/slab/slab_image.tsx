import { Image } from 'expo-image';
import React, { type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageContextMenu } from '@/common/image_menu/image_context_menu';
import { ImageSavedToast } from '@/common/image_menu/image_saved_toast';
import { RotatableCard } from '@/common/image_menu/rotatable_card';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library';
import { SLAB_INTRO_MS, slabIntroFrame } from './slab_intro';

export interface SlabImageProps {
  /** Names the parts: `<prefix>-image`, `-placeholder`, `-slab` and `-slab-press`. */
  testIdPrefix: string;
  frontImageUrl?: string | null;
  backImageUrl?: string | null;
  certNumber: string;
  cornerRadius: number;
  /** Whether the image menu offers the composer. */
  withVitrel: boolean;
  /** Depth given to the slab's turn; without it the turn is drawn flat. */
  perspective?: number;
  /** Hides the rising slab where it is still below the area. */
  clipped?: boolean;
  /** The gap above the placeholder, drawn when there is no front picture. */
  placeholderTop: number;
  /** Drawn over the placeholder. */
  placeholderLabel?: ReactNode;
  onPress(): void;
  /** Runs as the long press opens the image menu. */
  onMenuOpen(): void;
}

/** The slab: it rises into place turning to face the user; a tap and a long press are the caller's and the menu's. */
export function SlabImage(props: SlabImageProps) {
  const { testIdPrefix, frontImageUrl, backImageUrl, certNumber, clipped } = props;
  const { height } = useWindowDimensions();
  const translate = useTranslate();
  const [menuOpen, setMenuOpen] = useState(false);
  // The slab's intro starts it unseen, so it joins in the render after the page's first frame; its area,
  // which sets the layout, is drawn at once.
  const slabShown = useDeferredValue(true, false);
  const area = [styles.area, clipped && styles.clipped, { height: height * 0.57 }];

  if (!frontImageUrl) {
    return (
      <View testID={`${testIdPrefix}-image`} style={area}>
        <View testID={`${testIdPrefix}-placeholder`} style={{ height: props.placeholderTop }} />
        <View style={{ height: height * 0.47 }}>
          {props.placeholderLabel}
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

  const openMenu = () => {
    props.onMenuOpen();
    setMenuOpen(true);
  };
  return (
    <View testID={`${testIdPrefix}-image`} style={area}>
      {slabShown ? (
        <IntroSlab testID={`${testIdPrefix}-slab`} height={height} perspective={props.perspective}>
          <Pressable
            testID={`${testIdPrefix}-slab-press`}
            style={styles.fill}
            onPress={props.onPress}
            onLongPress={openMenu}
          >
            <RotatableCard
              frontImageUrl={frontImageUrl}
              backImageUrl={backImageUrl}
              cornerRadius={props.cornerRadius}
            />
          </Pressable>
        </IntroSlab>
      ) : null}
      {menuOpen ? (
        <ImageContextMenu
          onDismiss={() => setMenuOpen(false)}
          frontImageUrl={frontImageUrl}
          backImageUrl={backImageUrl}
          certNumber={certNumber}
          withVitrel={props.withVitrel}
          callback={() => ImageSavedToast.showSavedToast(translate)}
        />
      ) : null}
    </View>
  );
}

/** The slab's 2 s intro, on the animation thread from its first frame on. */
function IntroSlab({
  testID,
  height,
  perspective,
  children,
}: {
  testID: string;
  height: number;
  perspective?: number;
  children: ReactNode;
}) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withTiming(1, { duration: SLAB_INTRO_MS, easing: Easing.out(Easing.exp) }));
  }, [v]);
  const intro = useAnimatedStyle(() => {
    const frame = slabIntroFrame(v.get(), height);
    const rise = { translateY: frame.translateY };
    const turn = { rotateY: `${frame.rotateY}rad` };
    return {
      opacity: frame.opacity,
      transform: perspective === undefined ? [rise, turn] : [rise, { perspective }, turn],
    };
  }, [height, perspective]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.slab, { height: height * 0.45, bottom: height * 0.03 }, intro]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: AppColors.neutralBackground2 },
  clipped: { overflow: 'hidden' },
  slab: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1, alignItems: 'center' },
  placeholder: { position: 'absolute', left: 0, right: 0 },
});
