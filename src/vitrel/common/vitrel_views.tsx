import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { KitIcon } from '@/vantrell_component_library';
import { VitrelIcons } from './vitrel_icons';

/** The composer's texts: white, in its own face, at a fixed scale. */
export const VitrelText = {
  caption2: (text: string, style?: TextStyle) => (
    <Text allowFontScaling={false} style={[styles.caption2, style]}>
      {text}
    </Text>
  ),
  body1: (text: string, style?: TextStyle) => (
    <Text allowFontScaling={false} style={[styles.body1, style]}>
      {text}
    </Text>
  ),
};

/** The close circle on the left and a white pill with the action on the right. */
export function CommonHeader({
  title,
  onClose,
  onAction,
}: {
  title: string;
  onClose: () => void;
  onAction: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <KitIcon glyph={VitrelIcons.close} size={18} color="#FFFFFF" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.pill}>
        <Text allowFontScaling={false} style={styles.pillText}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/** The drag handle of the composer's sheets. */
export function CustomHandle() {
  return <View style={styles.handle} />;
}

/** A dark full-width bar with a label on the left and a glyph on the right. */
export function BarButton({
  label,
  trailing,
  onPress,
  background = '#212121',
  color = '#FFFFFF',
  testID,
}: {
  label: string;
  trailing: ReactNode;
  onPress: () => void;
  background?: string;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: background }]}
    >
      <Text allowFontScaling={false} style={[styles.barText, { color }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption2: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', lineHeight: 16 },
  body1: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', lineHeight: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#212121',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: 73,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#000000', fontSize: 13, fontWeight: '800', lineHeight: 20 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#CACACA', alignSelf: 'center' },
  bar: {
    height: 56,
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barText: { fontSize: 15, fontWeight: '700' },
});
