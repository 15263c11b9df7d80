import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';

/** The drag handle drawn at the top of sheets; the sheet centres it. */
export function CustomHandle() {
  return <View testID="custom-handle" style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 38,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.neutralForeground3,
  },
});
