/*
 * Lays out a sheet's header as a handle above a row of back button, title and close button. The
 * component holds no state: presses go straight to the caller's handlers, and the presence of
 * onBack decides whether the back button is drawn and reachable.
 */
import React from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { CustomHandle } from '@/vantrell_component_library/surfaces/custom_handle';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { tr } from '@/common/translate';

export interface CommonPanelHeaderProps {
  /**
   * Leaving this out hides the back button but keeps its space.
   */
  onBack?: () => void;
  onClose: () => void;
  title: string;
}

/** The header of panels shown in sheets: handle, then back chevron, title and close cross. */
export function CommonPanelHeader({ onBack, onClose, title }: CommonPanelHeaderProps) {
  // The title stays centred because the row spreads its children and both buttons are 48 wide;
  // dropping the back button would push the title to the left edge. Hiding it takes several props,
  // since iOS, Android and the browser each read a different one. In a right-to-left layout the
  // row reverses by itself but the glyph does not, so the chevron is mirrored to keep pointing
  // back.
  return (
    <View testID="common-panel-header">
      <View style={styles.gap8} />
      <CustomHandle />
      <View style={styles.gap4} />
      <View style={styles.row}>
        {/* Without onBack the chevron keeps its place, invisible and inert: no Tab stop, nothing read out. */}
        <Pressable
          testID="common-panel-header-back"
          accessibilityRole="button"
          accessibilityLabel={tr('previous')}
          accessibilityElementsHidden={!onBack}
          importantForAccessibility={onBack ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!onBack}
          tabIndex={onBack ? undefined : -1}
          style={styles.iconButton}
          onPress={onBack}
        >
          <KitIcon
            glyph={KitIcons.chevronLeft}
            color={onBack ? AppColors.neutralForeground3 : Palette.transparent}
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        </Pressable>
        {CustomText.body1Strong(title, { color: AppColors.neutralForeground1 })}
        <Pressable
          testID="common-panel-header-close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          style={styles.iconButton}
          onPress={onClose}
        >
          <KitIcon glyph={KitIcons.dismiss} color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed row height of 50 leaves room for the 48 by 48 press areas, which are larger than the
 * glyphs centred in them.
 */
const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap8: { height: 8 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
