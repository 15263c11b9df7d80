import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VitrelText } from '../../common/vitrel_views';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

/** A round control with its label below: white when selected, dark grey otherwise. */
export function CircleButton({
  label,
  name = label,
  selected,
  onPress,
  children,
}: {
  label: string;
  /** What a screen reader calls it, when that is more than the label under it. */
  name?: string;
  selected: boolean;
  onPress: () => void;
  children: (selected: boolean) => ReactNode;
}) {
  return (
    <Pressable
      {...choiceState('button', selected)}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.circle, selected ? styles.on : styles.off]}>{children(selected)}</View>
      {VitrelText.caption2(label)}
    </Pressable>
  );
}

/** A circle that shows a value with no decimals. */
export function ValueButton(props: { label: string; value: number; selected: boolean; onPress: () => void }) {
  const shown = String(Math.round(props.value));
  // Named with the number it shows, so a screen reader hears the value, not the control alone.
  return (
    <CircleButton {...props} name={`${props.label} ${shown}`}>
      {(selected) => (
        <Text allowFontScaling={false} style={[styles.number, { color: selected ? '#000000' : '#FFFFFF' }]}>
          {shown}
        </Text>
      )}
    </CircleButton>
  );
}

export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  option: { alignItems: 'center', marginHorizontal: 8, gap: 4 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#FFFFFF' },
  off: { backgroundColor: '#212121' },
  number: { fontFamily: 'monospace', fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 8 },
});
