/*
 * Draws one bordered card from plain props and keeps no state. The caller supplies texts that are
 * already translated and the press handler; the card adds only the layout, the pressed colour and
 * the button's accessibility role and label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';

export interface SupportCardProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is drawn for it.
   */
  subtitle?: string;
  /** A code point of the regular icon face. */
  buttonIcon: number;
  buttonLabel: string;
  onPress: () => void;
  /**
   * The button takes this id with "-button" added, as in "help-card-order-button"; without an id,
   * neither the card nor the button gets one.
   */
  testID?: string;
}

/** A support card: a title, an optional subtitle, and one outlined button. */
export function SupportCard({ title, subtitle, buttonIcon, buttonLabel, onPress, testID }: SupportCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {CustomText.body1(title, { color: AppColors.neutralForeground1 })}
      {subtitle ? CustomText.body2(subtitle, { color: AppColors.neutralForeground2 }) : null}
      <Pressable
        testID={testID ? `${testID}-button` : undefined}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : undefined]}
      >
        <KitIcon codePoint={buttonIcon} size={20} color={AppColors.neutralForeground1} />
        {CustomText.body2Strong(buttonLabel, { color: AppColors.neutralForeground1 })}
      </Pressable>
    </View>
  );
}

/**
 * The card's gap of 8 and the button's top margin of 4 add up, so the button sits 12 below the
 * text above it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.neutralStroke2,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  button: {
    height: 40,
    marginTop: 4,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { backgroundColor: AppColors.neutralStroke2 },
});
