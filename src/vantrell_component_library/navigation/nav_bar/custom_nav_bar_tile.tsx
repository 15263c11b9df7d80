/*
 * Draws the looks of a single tab and handles no taps; the pressable around it belongs to the bar
 * that renders it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';

export interface CustomNavBarTileProps {
  label: string;
  /**
   * Switches the icon and the label colour together, so the two cannot disagree.
   */
  selected: boolean;
  /** Shown while selected. */
  activeIcon: ReactNode;
  icon: ReactNode;
}

/** One tab of the home screen's bar: the icon resting on the bottom, then its label. */
export function CustomNavBarTile({ label, selected, activeIcon, icon }: CustomNavBarTileProps) {
  return (
    <View style={styles.cell}>
      {selected ? activeIcon : icon}
      <View style={styles.gap} />
      {CustomText.caption2(label, selected ? Palette.switchOn : AppColors.neutralForeground3)}
    </View>
  );
}

/**
 * The fixed height with content packed at its end keeps labels on one line across tabs: a taller
 * icon grows upwards.
 */
const styles = StyleSheet.create({
  cell: {
    height: 48,
    backgroundColor: AppColors.neutralBackground1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gap: { height: 2 },
});
