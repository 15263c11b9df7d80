import React, { type ReactNode, useCallback, useRef } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';

export interface VisibilityDetectorProps {
  /** Called each time the view is measured wholly inside the window. */
  onFullyVisible: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a measured box lies wholly inside the window (half a pixel of rounding allowed). */
export function isWhollyInside(
  box: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
): boolean {
  const { x, y, width, height } = box;
  if (width <= 0 || height <= 0) return false;
  return x >= -0.5 && y >= -0.5 && x + width <= window.width + 0.5 && y + height <= window.height + 0.5;
}

/** Reports when its box lies wholly inside the window, measured against the window on each layout. */
export function VisibilityDetector({ onFullyVisible, children, style, testID }: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (isWhollyInside({ x, y, width, height }, Dimensions.get('window'))) onFullyVisible();
    });
  }, [onFullyVisible]);
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      onLayout={onLayout}
      collapsable={false}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}
