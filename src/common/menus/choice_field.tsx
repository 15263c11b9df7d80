import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, CustomText, fluentIcon, KitIcon, Palette } from '@/vantrell_component_library';

const MENU_CLOSED = fluentIcon(62115, 'filled');
const MENU_OPEN = fluentIcon(62134, 'filled');

/** A menu field: its label over the chosen value, tapped to choose. */
export function ChoiceField(p: {
  label: string;
  value: string;
  error?: string;
  disabled?: boolean;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  const grey = p.error ? Palette.errorRed : AppColors.neutralForeground3;
  return (
    <View>
      <Pressable
        testID={p.testID}
        accessibilityRole="button"
        accessibilityLabel={p.label}
        accessibilityState={{ expanded: p.open, disabled: p.disabled === true }}
        disabled={p.disabled}
        onPress={p.onPress}
        style={[
          styles.choice,
          p.open ? styles.focused : null,
          p.error ? styles.choiceError : null,
          p.disabled ? styles.disabled : null,
        ]}
      >
        <View style={styles.choiceText}>
          {CustomText.caption1(p.label, grey)}
          {CustomText.body1(p.value, { color: AppColors.neutralForeground1 })}
        </View>
        <KitIcon glyph={p.open ? MENU_OPEN : MENU_CLOSED} size={20} color={AppColors.neutralForeground3} />
      </Pressable>
      {p.error ? (
        <View style={styles.choiceErrorText}>{CustomText.body2(p.error, { color: Palette.errorRed })}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: AppColors.neutralStroke1,
  },
  focused: { borderWidth: 2, paddingHorizontal: 15, borderColor: Palette.brandBlue },
  choiceText: { flex: 1, justifyContent: 'center' },
  choiceError: { borderColor: Palette.errorRed },
  choiceErrorText: { marginTop: 8 },
  disabled: { backgroundColor: AppColors.neutralBackground3 },
});
