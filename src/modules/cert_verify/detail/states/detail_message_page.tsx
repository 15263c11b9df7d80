import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { ButtonLayout } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { type IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { DetailBackButton } from './detail_back_button';

export interface DetailMessagePageProps {
  testID: string;
  icon: IconData;
  title: string;
  description: string;
  /** A medium button with a leading icon under the texts. */
  action?: { text: string; icon: IconData; onPress: () => void };
}

/** The white page of the detail's failure states: back, then a centred icon, title, text and action. */
export function DetailMessagePage({ testID, icon, title, description, action }: DetailMessagePageProps) {
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} style={styles.page}>
      <CommonAppBar darkStatusBar />
      <View style={styles.topRow}>
        <DetailBackButton />
      </View>
      <View style={styles.centre}>
        <View style={styles.circle}>
          <KitIcon glyph={icon} size={32} color={AppColors.neutralForeground3} />
        </View>
        <View style={styles.gap16} />
        {CustomText.subtitle2(title, { color: AppColors.neutralForeground1, textAlign: 'center' })}
        <View style={styles.gap8} />
        {CustomText.body2(description, { color: AppColors.neutralForeground3, textAlign: 'center' })}
        {action ? (
          <>
            <View style={styles.gap24} />
            {CustomButton.medium(action.text, action.onPress, {
              buttonLayout: ButtonLayout.leadingIcon,
              icon: action.icon,
            })}
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  topRow: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.neutralBackground3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
