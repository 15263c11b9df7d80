import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InkMode } from '@/vantrell_component_library/buttons/button_types';
import { KitInkWell } from '@/vantrell_component_library/buttons/kit_ink_well';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color, withOpacity } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';

export interface KitChipProps {
  label: string;
  /** Without it the chip takes no taps. */
  onTap?: () => void;
  selected: boolean;
  /** The list is in select mode. */
  selectable: boolean;
}

const RADIUS = 10;

export function kitChipColors(selectable: boolean, selected: boolean): { fill: Color; border: Color } {
  if (!selectable) return { fill: Palette.white, border: AppColors.neutralStroke1 };
  if (!selected) return { fill: AppColors.neutralBackground2, border: Palette.white };
  return { fill: withOpacity(Palette.paleBlue, 0.6), border: Palette.lightBlue };
}

/** A filter chip. */
export function KitChip({ label, onTap, selected, selectable }: KitChipProps) {
  const { fill, border } = kitChipColors(selectable, selected);
  return (
    <KitInkWell onTap={onTap} borderRadius={RADIUS} mode={InkMode.stack}>
      <View testID="kit-chip" style={[styles.chip, { backgroundColor: fill, borderColor: border }]}>
        {label !== '' &&
          CustomText.body2Strong(label, {
            color: selected ? Palette.brandBlue : AppColors.neutralForeground3,
          })}
      </View>
    </KitInkWell>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: RADIUS, paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1 },
});
