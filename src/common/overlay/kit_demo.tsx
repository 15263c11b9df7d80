import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import {
  CircularLoadingIndicator,
  LoadingSize,
} from '@/vantrell_component_library/design_language/circular_loading_indicator';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { Surfaces } from '@/vantrell_component_library/surfaces/surfaces';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { CustomToast } from '@/common/toasts/custom_toast';
import { KitDemoControls } from './kit_demo_controls';
import { useOverlayRoute } from './overlay_route_context';

const CHECKMARK_CIRCLE = fluentIcon(62105, 'filled');

function DemoSheetContent() {
  const route = useOverlayRoute();
  return (
    <View style={styles.sheet}>
      {CustomText.subtitle2('A kit sheet', { color: AppColors.neutralForeground1 })}
      {CustomText.body2('Tap outside, drag down or press back to close it.', {
        color: AppColors.neutralForeground2,
      })}
      {CustomButton.large('Close', () => route?.close(), { buttonType: ButtonType.secondary })}
    </View>
  );
}

/**
 * A page for looking at the overlay in a browser: opens the standard sheet, shows a toast and a spinner.
 * It needs the `OverlayHost` mounted above it, as in the app's root view.
 */
export function KitDemo() {
  const [closedCount, setClosedCount] = useState(0);
  return (
    <View testID="kit-demo" style={styles.page}>
      {CustomText.subtitle1('Design kit', { color: AppColors.neutralForeground1 })}
      {CustomButton.large('Open sheet', () =>
        Surfaces.showBlankSheet(<DemoSheetContent />, { onClose: () => setClosedCount((n) => n + 1) }),
      )}
      {CustomButton.large('Show toast', () =>
        new CustomToast({
          icon: CHECKMARK_CIRCLE,
          message: 'Added to your collection',
          backgroundColor: Palette.successGreen,
          bottomMargin: 16,
        }).showToast(),
      )}
      <CircularLoadingIndicator testID="kit-demo-spinner" size={LoadingSize.xlarge} />
      {CustomButton.medium('Medium button', () => undefined, { buttonType: ButtonType.secondary })}
      {CustomButton.small('Small button', () => undefined, { buttonType: ButtonType.secondary })}
      <KitDemoControls />
      <View testID="kit-demo-status">
        {CustomText.body2(closedCount === 0 ? 'No sheet closed yet' : `Sheet closed ${closedCount}×`, {
          color: AppColors.neutralForeground3,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: AppColors.neutralBackground1 },
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 12 },
});
