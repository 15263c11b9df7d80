/*
 * Draws a feature panel as an overlay page: a picture with a handle laid over it, then a title, a
 * description and one button. The window height and the sign-in state pass through
 * oscFeatureLayout, which gives the picture's height limit and the gaps round the title, so a
 * change of window size lays the page out anew. Pressing the button closes the overlay, calls the
 * caller's onGetStarted and then logs the event.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { AnalyticsService } from '@/services/analytics_service';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomHandle } from '@/vantrell_component_library/surfaces/custom_handle';
import GRAPHIC from '@assets/images/osc_feature_panel_graphic.jpg';
import { oscFeatureLayout } from './osc_feature_layout';

export interface OscFeaturePanelProps {
  analytics: Pick<AnalyticsService, 'logEvent'>;
  isLoggedIn: boolean;
  onGetStarted: () => void;
}

/** The first-run introduction of in-app grading submissions, leading to the orders tab. */
export function OscFeaturePanel({ analytics, isLoggedIn, onGetStarted }: OscFeaturePanelProps) {
  const translate = useTranslate();
  const sheet = useOverlayRoute();
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  // On a window 800 high, signed out, the picture may take 800 - 320 - 30 = 450 with gaps of 40
  // and 16; at 400 it may take 400 - 235 - 30 = 135 with gaps of 16 and 8.
  const layout = oscFeatureLayout(height, isLoggedIn);

  const getStarted = () => {
    // Without an overlay route the close is skipped and the other steps still run.
    sheet?.close();
    onGetStarted();
    // Not awaited, and a rejection is swallowed, so a failed log neither holds up the button nor
    // becomes an unhandled rejection.
    analytics.logEvent('osc_panel_get_started').catch(() => undefined);
  };

  // The fixed height bounds the flexible body, whose fill view takes the spare room and so keeps
  // the button at the bottom.
  return (
    <View testID="osc-feature-panel" style={[styles.page, { height: height - insets.top - insets.bottom }]}>
      <View style={styles.top}>
        <Image
          source={GRAPHIC}
          // An illustration of what the text below says.
          accessibilityLabel=""
          style={[styles.image, { maxHeight: layout.imageMaxHeight }]}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.handle}>
          <CustomHandle />
        </View>
      </View>
      <View style={styles.body}>
        <View style={{ height: layout.gapAboveTitle }} />
        {CustomText.subtitle1(translate('track_orders_title'), { color: AppColors.neutralForeground1 })}
        <View style={{ height: layout.gapBelowTitle }} />
        {CustomText.body2(
          translate(isLoggedIn ? 'track_orders_description_signedin' : 'track_orders_description'),
          {
            color: AppColors.neutralForeground3,
          },
        )}
        <View style={styles.gap8} />
        <View style={styles.fill} />
        {CustomButton.large(translate('get_started'), getStarted)}
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The picture wants two thirds of its width, 260 at a width of 390, until imageMaxHeight cuts it.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: AppColors.neutralBackground1 },
  top: {
    backgroundColor: AppColors.neutralBackground2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  image: { width: '100%', aspectRatio: 1.5 },
  handle: { position: 'absolute', top: 8, left: 0, right: 0 },
  body: { flex: 1, paddingHorizontal: 16 },
  gap8: { height: 8 },
  fill: { flex: 1 },
  bottom: { height: 16 },
});
