import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { tr } from '@/common/translate';

const DISMISS_20_FILLED = 62313;

/** The sheet content shown when a call fails its app-attestation check; open it with `Surfaces.showBlankSheet`. */
export function AppCheckError() {
  const route = useOverlayRoute();
  return (
    <View testID="app-check-error">
      <View style={styles.header}>
        <View style={styles.box} />
        {CustomText.body1Strong(tr('error'))}
        <Pressable
          testID="app-check-error-close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          style={[styles.box, styles.centred]}
          onPress={() => route?.close()}
        >
          <KitIcon codePoint={DISMISS_20_FILLED} face="filled" color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
      <CustomDivider />
      <View style={styles.gap20} />
      <View style={styles.message}>
        {CustomText.body1(tr('android_app_check_error'), { color: AppColors.neutralForeground2 })}
      </View>
      <View style={styles.gap32} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { width: 50, height: 50 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap20: { height: 20 },
  gap32: { height: 32 },
  message: { paddingHorizontal: 16 },
});
