import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { useStream } from '@/utilities/stream/use_stream';
import { pictureLabel } from '@/common/gallery/picture_label';
import { PageIndexNotifier } from './page_index_notifier';

const HELP_SLAB = require('@assets/images/help_slab.png');
const HELP_SLAB_GRADIENT = require('@assets/images/help_slab_gradient.png');
const HELP_JERSEY = require('@assets/images/help_jersey.png');
const CLOSE = KitIcons.dismiss;
const PAGER_HEIGHT = 165;
const PAGE_COUNT = 2;
// In a browser a finger's drag on a scroll view is its own whichever way it goes; the pictures only move
// sideways, so an up or down drag is left to the sheet.
const SIDEWAYS_ONLY = Platform.OS === 'web' ? ({ touchAction: 'pan-x' } as ViewStyle) : undefined;

function HelpDots({ page }: { page: PageIndexNotifier }) {
  useStream(page);
  return (
    <View style={styles.dots}>
      {Array.from({ length: PAGE_COUNT }, (_, i) => (
        <View
          key={i}
          testID={`cert-verify-help-dot-${i}`}
          // The dots only draw the pager's place; a device reads the current one as selected.
          // eslint-disable-next-line no-restricted-syntax
          accessibilityState={{ selected: page.value === i }}
          style={[
            styles.dot,
            {
              backgroundColor:
                page.value === i ? AppColors.neutralForeground3 : AppColors.neutralForegroundDisabled,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** Where the certificate number is found: a two-page sheet over the certificate tab. */
export function CertVerifyHelp() {
  const translate = useTranslate();
  const route = useOverlayRoute();
  const [page] = useState(() => new PageIndexNotifier());
  const [width, setWidth] = useState(0);

  const pictureOf = (i: number) => pictureLabel(translate('picture_of'), i, PAGE_COUNT);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = e.nativeEvent.layoutMeasurement.width || width;
    if (pageWidth <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    page.setValue(Math.min(PAGE_COUNT - 1, Math.max(0, index)));
  };

  return (
    <View testID="cert-verify-help">
      <View style={styles.header}>
        <View style={styles.box} />
        <KitText textStyle={TextStyles.body1Strong} style={styles.title}>
          {translate('cert_verify_help_one_header')}
        </KitText>
        <Pressable
          testID="cert-verify-help-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={() => route?.close()}
          style={styles.box}
        >
          <KitIcon glyph={CLOSE} color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
      <CustomDivider />
      <View style={{ height: 20 }} />
      <KitText textStyle={TextStyles.body2} style={styles.text}>
        {translate('cert_verify_help_one_text')}
      </KitText>
      <View style={{ height: 32 }} />
      <View style={{ height: PAGER_HEIGHT }} onLayout={onLayout}>
        <ScrollView
          testID="cert-verify-help-pager"
          // A browser's keyboard reaches the scroller to page it by the arrows: a named region, not a nameless stop.
          tabIndex={0}
          role="region"
          aria-label={translate('pictures')}
          style={SIDEWAYS_ONLY}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <View style={[styles.page, { width }]}>
            <Image
              source={HELP_SLAB}
              contentFit="contain"
              contentPosition="bottom"
              style={styles.slab}
              accessibilityLabel={pictureOf(0)}
            />
            {/* Only a fade over the picture below. */}
            <Image
              source={HELP_SLAB_GRADIENT}
              contentFit="cover"
              contentPosition="bottom"
              style={StyleSheet.absoluteFill}
              accessibilityLabel=""
            />
          </View>
          <View style={[styles.page, { width }]}>
            <Image
              source={HELP_JERSEY}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={pictureOf(1)}
            />
          </View>
        </ScrollView>
      </View>
      <View style={{ height: 33 }} />
      <HelpDots page={page} />
      <View style={{ height: 33 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.neutralForeground1 },
  text: { marginHorizontal: 16, color: AppColors.neutralForeground2 },
  page: { height: PAGER_HEIGHT },
  slab: { position: 'absolute', left: 32, right: 32, top: 0, bottom: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
