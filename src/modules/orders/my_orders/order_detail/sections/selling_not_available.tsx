/*
 * Tells the user in a bottom sheet that selling is not available, with one button that closes it.
 * showSellingNotAvailable opens the panel, and the panel closes itself through the overlay route
 * it finds in context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomButton, CustomText, Surfaces } from '@/vantrell_component_library';

/** Stands where the selling flow will open: listing from the app is not built yet. */
export function SellingNotAvailablePanel() {
  const translate = useTranslate();
  // Can be missing when the panel is drawn outside an overlay; the button then does nothing.
  const route = useOverlayRoute();
  return (
    <View testID="selling-not-available" style={styles.panel}>
      {CustomText.subtitle1(translate('selling_not_available_title'), {
        color: AppColors.neutralForeground1,
      })}
      {CustomText.body2(translate('selling_not_available_subtitle'), { color: AppColors.neutralForeground2 })}
      <View style={{ height: 8 }} />
      {CustomButton.large(translate('i_understand'), () => route?.close())}
    </View>
  );
}

/**
 * onClose is handed to the sheet and not to the panel's button.
 */
export function showSellingNotAvailable(onClose?: () => void): void {
  Surfaces.showBlankSheet(<SellingNotAvailablePanel />, { onClose });
}

const styles = StyleSheet.create({
  panel: { padding: 16, paddingBottom: 24, gap: 8 },
});
