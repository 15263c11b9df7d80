import { createContext, type ReactNode, useContext } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { KitIcon } from '@/vantrell_component_library';
import { useTextScale } from '@/vantrell_component_library/design_language/text_scale';
import { VitrelIcons } from './vitrel_icons';

/** The composer draws its texts between 80 % and 110 % of their size, narrower than the app. */
export function composerTextScale(systemFactor: number | undefined): number {
  if (systemFactor === undefined || !Number.isFinite(systemFactor) || systemFactor <= 0) return 1;
  return Math.min(1.1, Math.max(0.8, systemFactor));
}

const ShellTextScale = createContext<number | undefined>(undefined);

/** The composer's shell: everything inside takes the composer's text scale. */
export function ComposerTextScale({ children }: { children: ReactNode }) {
  const { fontScale } = useWindowDimensions();
  return <ShellTextScale.Provider value={composerTextScale(fontScale)}>{children}</ShellTextScale.Provider>;
}

/** The text scale of the composer's shell; outside it (the viewer), the app's. */
export function useComposerTextScale(): number {
  const shell = useContext(ShellTextScale);
  const app = useTextScale();
  return shell ?? app;
}

/** A text at the shell's scale; outside the composer's shell (the viewer), at the app's. */
export function VitrelScaledText({ style, children }: { style: StyleProp<TextStyle>; children: ReactNode }) {
  const scale = useComposerTextScale();
  const flat = StyleSheet.flatten(style);
  return (
    <Text
      allowFontScaling={false}
      style={[
        flat,
        {
          fontSize: (flat.fontSize ?? 14) * scale,
          lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale,
        },
      ]}
    >
      {children}
    </Text>
  );
}

/** The composer's texts: white, in its own face. */
export const VitrelText = {
  caption2: (text: string, style?: TextStyle) => (
    <VitrelScaledText style={[styles.caption2, style]}>{text}</VitrelScaledText>
  ),
  body1: (text: string, style?: TextStyle) => (
    <VitrelScaledText style={[styles.body1, style]}>{text}</VitrelScaledText>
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
