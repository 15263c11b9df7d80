import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { browserElementOf } from '@/common/browser_element';
import { AppColors, KitText, TextStyles, withOpacity } from '@/vantrell_component_library';

const SHOWN_BOTTOM = 24;
/** Below the screen's edge. */
const HIDDEN_BOTTOM = -137;
const MOVE_MS = 500;

export interface ScanningPanelProps {
  shown: boolean;
  text: string;
  /** The control at the panel's end. */
  trailing: ReactNode;
  testID: string;
}

/** A dark panel over the camera that slides in from below while `shown`. */
export function ScanningPanel({ shown, text, trailing, testID }: ScanningPanelProps) {
  const [bottom] = useState(() => new Animated.Value(shown ? SHOWN_BOTTOM : HIDDEN_BOTTOM));
  const node = useRef<View>(null);
  // In a browser Tab would otherwise reach the button of a panel below the screen and scroll the page to it.
  useEffect(() => {
    const el = browserElementOf(node.current) as HTMLElement | undefined;
    if (el) el.inert = !shown;
  }, [shown]);
  useEffect(() => {
    const move = Animated.timing(bottom, {
      toValue: shown ? SHOWN_BOTTOM : HIDDEN_BOTTOM,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [bottom, shown]);

  return (
    <Animated.View
      ref={node}
      testID={testID}
      // Off screen it is also out of reach of taps and screen readers.
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.placement, { bottom }]}
    >
      <View style={styles.panel}>
        <KitText textStyle={TextStyles.body2} style={styles.text}>
          {text}
        </KitText>
        {trailing}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 8, right: 8 },
  panel: {
    height: 60,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.neutralForeground1, 0.8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  text: { flex: 1, color: AppColors.neutralForegroundInverted, marginRight: 8 },
});
