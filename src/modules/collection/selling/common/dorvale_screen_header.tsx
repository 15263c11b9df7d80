/*
 * Lays out a title between two buttons of equal width and passes presses to the caller's
 * callbacks; it holds no state and doesn't navigate itself. Whether onBack is given decides how
 * the left button behaves: it is mounted either way, but without the callback it is transparent,
 * disabled and hidden from assistive technology.
 */
import React from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import { AppColors, CustomText, fluentIcon, KitIcon } from '@/vantrell_component_library';

/**
 * Flipped by the header in right-to-left layouts; the dismiss glyph is drawn the same in both
 * directions.
 */
const BACK_GLYPH = fluentIcon(61788, 'regular');
const DISMISS_GLYPH = fluentIcon(0xf36a, 'regular');

export interface DorvaleScreenHeaderProps {
  /**
   * Shown as given, so the caller passes text already translated.
   */
  title: string;
  /** None keeps the back button's place, so the title stays centred. */
  onBack?: () => void;
  /**
   * Required, as the close button is shown with or without a way back.
   */
  onClose: () => void;
}

/** The selling pages' header: back, title, close. */
export function DorvaleScreenHeader({ title, onBack, onClose }: DorvaleScreenHeaderProps) {
  // The row spreads its three children with space-between, which centres the title because both
  // buttons are 48 wide. Opacity 0 keeps that width; leaving the back button out would move the
  // title to the row's start.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          testID="sell-header-back"
          accessibilityRole="button"
          accessibilityLabel={tr('previous')}
          // Without onBack it only keeps its place: no Tab stop, nothing read out.
          accessibilityElementsHidden={!onBack}
          importantForAccessibility={onBack ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!onBack}
          tabIndex={onBack ? undefined : -1}
          disabled={!onBack}
          onPress={onBack}
          style={[styles.button, !onBack && styles.hidden]}
        >
          <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
            <KitIcon glyph={BACK_GLYPH} size={24} color={AppColors.neutralForeground1} />
          </View>
        </Pressable>
        {CustomText.body1Strong(title, { color: AppColors.neutralForeground1 })}
        <Pressable
          testID="sell-header-close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={onClose}
          style={styles.button}
        >
          <KitIcon glyph={DISMISS_GLYPH} size={24} color={AppColors.neutralForeground1} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: AppColors.neutralBackground1,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.neutralStroke2,
    justifyContent: 'center',
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
