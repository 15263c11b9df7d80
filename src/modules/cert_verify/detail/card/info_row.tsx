import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';

/** A label on the left and its value (or values, one a line) on the right, each cut to one line. */
export function InfoRow({
  label,
  values,
  testID,
}: {
  label: string;
  values: readonly string[];
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.label}>{CustomText.body2(label, { color: AppColors.neutralForeground3 })}</View>
      <View style={styles.values}>
        {values.map((value, i) => (
          <View key={i} style={styles.value}>
            {CustomText.body2Strong(value, {
              color: AppColors.neutralForeground1,
              maxLines: 1,
              textOverflow: 'ellipsis',
              textAlign: 'right',
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { marginRight: 16 },
  values: { flex: 1, alignItems: 'flex-end' },
  value: { alignSelf: 'stretch' },
});
