import { Image } from 'expo-image';
import React, { type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageSavedToast } from '@/common/image_menu/image_saved_toast';
import { RotatableCard } from '@/common/image_menu/rotatable_card';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { SlabIntroView } from './slab_intro_view';
import { preloadSlabMenu, SlabMenu } from './slab_menu';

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
  useEffect(preloadSlabMenu, []);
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
        <SlabIntroView
          testID={`${testIdPrefix}-slab`}
          style={[styles.slab, { height: height * 0.45, bottom: height * 0.03 }]}
          height={height}
          perspective={props.perspective}
        >
          <Pressable
            testID={`${testIdPrefix}-slab-press`}
            accessibilityRole="button"
            accessibilityLabel={translate('view_images')}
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
        </SlabIntroView>
      ) : null}
      {menuOpen ? (
        <SlabMenu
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

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: AppColors.neutralBackground2 },
  clipped: { overflow: 'hidden' },
  slab: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1, alignItems: 'center' },
  placeholder: { position: 'absolute', left: 0, right: 0 },
});
