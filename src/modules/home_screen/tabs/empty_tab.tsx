import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { useSafeInsets } from '@/common/overlay/safe_insets';

/** The page of a tab whose feature has not arrived yet: the tab's title on a plain page. */
export function EmptyTab({ titleKey }: { titleKey: string }) {
  const translate = useTranslate();
  const insets = useSafeInsets();
  return (
    <View testID={`empty-tab-${titleKey}`} style={[styles.page, { paddingTop: insets.top + 16 }]}>
      {CustomText.subtitle1(translate(titleKey), { color: AppColors.neutralForeground1 })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: AppColors.neutralBackground1 },
});
