import React, { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { Color } from '@/vantrell_component_library/design_language/color';

export interface DashedBorderBoxProps {
  /** Length of each dash and of each gap between them. */
  dash: number;
  gap: number;
  strokeWidth: number;
  /** Outer corner radius. */
  radius: number;
  color: Color;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box with a dashed rounded border drawn inside its edge; the content sits within the border.
 * The platform's own dashed borders cannot set dash or gap lengths, so the border is drawn once
 * the box knows its size.
 */
export function DashedBorderBox({
  dash,
  gap,
  strokeWidth,
  radius,
  color,
  style,
  testID,
  children,
}: DashedBorderBoxProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size?.width || layout.height !== size?.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };
  const half = strokeWidth / 2;
  return (
    <View testID={testID} style={[{ borderRadius: radius }, style]} onLayout={onLayout}>
      {size && (
        <Svg
          testID={testID && `${testID}-border`}
          pointerEvents="none"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
        >
          <Rect
            x={half}
            y={half}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            rx={Math.max(0, radius - half)}
            ry={Math.max(0, radius - half)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[dash, gap]}
          />
        </Svg>
      )}
      <View style={{ margin: strokeWidth }}>{children}</View>
    </View>
  );
}
