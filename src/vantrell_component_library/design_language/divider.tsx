import React from 'react';
import { View } from 'react-native';

import { Color } from './color';
import { Palette } from './palette';

export interface CustomDividerProps {
  color?: Color;
  /** Space the divider takes. */
  height?: number;
  /** Thickness of the drawn line, centred in `height`. */
  thickness?: number;
}

/** The kit's one-pixel horizontal line. */
export function CustomDivider({
  color = Palette.dividerDefault,
  height = 1,
  thickness = 1,
}: CustomDividerProps) {
  return (
    <View testID="custom-divider" style={{ height, justifyContent: 'center', alignSelf: 'stretch' }}>
      <View style={{ height: thickness, backgroundColor: color }} />
    </View>
  );
}
