import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Palette } from '@/vantrell_component_library/design_language/palette';

/** The 1-pixel line between two parts of a grouped field. */
export function PartLine() {
  return <View testID="field-part-line" style={styles.line} />;
}

/** The outline drawn over one part of a group: 2 blue pixels while that part has focus. */
export function PartOutline({ focused, area }: { focused: boolean; area: ViewStyle }) {
  return (
    <View
      testID="field-part-outline"
      pointerEvents="none"
      style={[
        styles.outline,
        area,
        focused
          ? { borderWidth: 2, borderColor: Palette.brandBlue }
          : { borderWidth: 1, borderColor: Palette.transparent },
      ]}
    />
  );
}

export const groupStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.neutralStroke1, borderRadius: 8 },
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: AppColors.neutralStroke1 },
  outline: { position: 'absolute', left: 0, right: 0, borderRadius: 8 },
});
