/*
 * Turns a horizontal drag into a shortcut for one action. The pan responder writes the finger's
 * travel into a single animated offset, which both slides the children and fades in the coloured
 * layer beneath them. Letting go decides from the final distance whether the action runs, and the
 * row then slides back to 0 either way.
 */
import React, { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { HapticsService } from '@/services/haptics_service';
import { type Color, CustomText, type IconData, KitIcon, Palette } from '@/vantrell_component_library';

export interface SwipeRowProps {
  children: ReactNode;
  actionColor: Color;
  label: string;
  icon: IconData;
  onAction: () => void;
  testID?: string;
}

const REVEAL_PX = 5;
const ACTION_PX = 70;

/** A row dragged to the left shows its action; let go at 70 px or more and the action runs. */
export function SwipeRow({ children, actionColor, label, icon, onAction, testID }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    // Remembers which side of the threshold the finger was on, so the haptic fires once per
    // crossing and not on every move event.
    const crossed = { current: false };
    return PanResponder.create({
      // Claims the gesture only when it is mainly sideways: dx -9 with dy 4 is taken, dx -9 with
      // dy 12 is left to a scrolling parent.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => {
        const dx = Math.min(0, g.dx);
        offset.setValue(dx);
        const past = -dx >= ACTION_PX;
        if (past !== crossed.current) {
          crossed.current = past;
          if (past) new HapticsService().impact('medium');
        }
      },
      onPanResponderRelease: (_, g) => {
        // Reads the final distance, so dragging to -90 and back to -40 before letting go cancels
        // the action.
        if (-g.dx >= ACTION_PX) onAction();
        crossed.current = false;
        Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        crossed.current = false;
        Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      },
    });
  }, [offset, onAction]);
  // The layer is invisible down to -5, fully opaque from -6 on, and half opaque at -5.5.
  const revealed = offset.interpolate({
    inputRange: [-REVEAL_PX - 1, -REVEAL_PX, 0],
    outputRange: [1, 0, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.action, { backgroundColor: actionColor, opacity: revealed }]}
      >
        <KitIcon glyph={icon} color={Palette.white} />
        {CustomText.caption1(label, Palette.white)}
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 24 },
});
