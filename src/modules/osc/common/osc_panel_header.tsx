import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import { AppColors, CustomHandle, NavigationBarSecondary } from '@/vantrell_component_library';

export interface OSCPanelHeaderProps {
  title: string;
  onClose: () => void;
  showShadow: boolean;
}

/** The header of the submission sheets: a drag handle over a bar with a title and a close X. */
export function OSCPanelHeader({ title, onClose, showShadow }: OSCPanelHeaderProps) {
  return (
    <View style={styles.box} testID="osc-panel-header">
      <View style={styles.gap8} />
      <CustomHandle />
      <View style={styles.gap4} />
      <NavigationBarSecondary
        title={title}
        backLabel={tr('previous')}
        onClose={onClose}
        closeLabel={tr('close')}
        showShadow={showShadow}
      />
    </View>
  );
}

/** The thick grey band between the blocks of the submission sheets and pages. */
export function DividerFat() {
  return <View style={styles.fat} testID="divider-fat" />;
}

const styles = StyleSheet.create({
  box: { height: 72, backgroundColor: AppColors.neutralBackground1 },
  gap8: { height: 8 },
  gap4: { height: 4 },
  fat: { height: 16, backgroundColor: AppColors.neutralBackground3, alignSelf: 'stretch' },
});
