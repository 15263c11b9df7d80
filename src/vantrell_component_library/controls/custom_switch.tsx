import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TimedView } from '@/utilities/platform/animation/timed_view';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

export interface CustomSwitchProps {
  /** Height of the knob's box; the kit always uses 35. */
  size?: number;
  activeColor?: Color;
  /** The starting value; the switch flips it itself on a tap. */
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Length of the colour and knob animations, in milliseconds. */
  duration?: number;
  /** False keeps the value on a tap and only reports it. */
  canToggle?: boolean;
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 48;
const TRACK_HEIGHT = 32;
const KNOB_AREA_HEIGHT = 28;

/** Knob's left edge inside the track for a value. */
export function knobOffset(on: boolean, size: number): number {
  const box = size * 0.9;
  const circle = Math.min(KNOB_AREA_HEIGHT, box);
  const boxLeft = on ? TRACK_WIDTH - box : 0;
  return boxLeft + (box - circle) / 2;
}

/** The on/off toggle: the one kit view that keeps its own value. */
export function CustomSwitch({
  size = 35,
  activeColor = Palette.switchOn,
  value: initial,
  onChanged,
  duration = 150,
  canToggle,
  accessibilityLabel,
}: CustomSwitchProps) {
  const [value, setValue] = useState(initial);
  // A new value from the owner wins over the switch's own one, in the same render: an effect would draw
  // the old value for a frame first.
  const [ownerValue, setOwnerValue] = useState(initial);
  if (ownerValue !== initial) {
    setOwnerValue(initial);
    setValue(initial);
  }

  const circle = Math.min(KNOB_AREA_HEIGHT, size * 0.9);
  const trackColor = value ? activeColor : AppColors.neutralForeground3;
  const left = knobOffset(value, size);

  const onPress = () => {
    const next = canToggle === false ? value : !value;
    setValue(next);
    onChanged(next);
  };

  return (
    <Pressable
      {...choiceState('switch', value)}
      {...choiceKeys('switch', onPress)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={4}
    >
      <TimedView
        testID="custom-switch-track"
        style={styles.track}
        timed={{ backgroundColor: trackColor }}
        durationMs={duration}
      >
        <View style={styles.knobArea}>
          <TimedView
            testID="custom-switch-knob"
            style={[
              styles.knob,
              {
                top: (KNOB_AREA_HEIGHT - circle) / 2,
                width: circle,
                height: circle,
                borderRadius: circle / 2,
              },
            ]}
            timed={{ translateX: left }}
            durationMs={duration}
          />
        </View>
      </TimedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 100, justifyContent: 'center' },
  knobArea: { width: TRACK_WIDTH, height: KNOB_AREA_HEIGHT, justifyContent: 'center' },
  knob: { position: 'absolute', left: 0, backgroundColor: Palette.white },
});
