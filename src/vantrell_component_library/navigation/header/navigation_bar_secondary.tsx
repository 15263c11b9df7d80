import React, { type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { withOpacity } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { toBoxShadowValues } from '@/vantrell_component_library/design_language/shadows';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';

/** The soft shadow under the bar once the screen's content is scrolled. */
export const NAVIGATION_BAR_SHADOW = toBoxShadowValues([
  { color: withOpacity(Palette.black, 0.08), offset: { dx: 0, dy: 5 }, blurRadius: 4, spreadRadius: -4 },
]);

export interface NavigationBarSecondaryProps {
  title: string;
  /** The back chevron shows only when set. */
  onBack?: () => void;
  backLabel?: string;
  onClose?: () => void;
  closeLabel?: string;
  /** Takes the place of the close cross. */
  trailing?: ReactNode;
  /** A soft shadow under the bar, once the screen's content is scrolled. */
  showShadow?: boolean;
}

/** The 56-high screen header: back chevron, centred title and close cross. */
export function NavigationBarSecondary({
  title,
  onBack,
  backLabel,
  onClose,
  closeLabel,
  trailing,
  showShadow = false,
}: NavigationBarSecondaryProps) {
  return (
    <View testID="navigation-bar-secondary" style={[styles.bar, showShadow && styles.shadow]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            testID="navigation-bar-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            style={styles.iconButton}
            onPress={onBack}
          >
            <KitIcon
              glyph={KitIcons.chevronLeft}
              color={AppColors.neutralForeground3}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {trailing ?? (
          // An invisible, inert cross keeps the row balanced when there is nothing to close.
          <Pressable
            testID="navigation-bar-close"
            accessibilityRole={onClose ? 'button' : undefined}
            accessibilityLabel={closeLabel}
            importantForAccessibility={onClose ? 'auto' : 'no-hide-descendants'}
            style={styles.iconButton}
            onPress={onClose}
          >
            <KitIcon
              glyph={KitIcons.dismiss}
              color={onClose ? AppColors.neutralForeground3 : Palette.transparent}
            />
          </Pressable>
        )}
      </View>
      {/* The screen's title: in a browser its page takes its name from it. A bar with none (a page whose
          title stands in its content, or shows only once scrolled) is no heading: an empty one would name
          the page or the sheet with nothing. */}
      <View role={title ? 'heading' : undefined} style={styles.titleLayer} pointerEvents="none">
        {CustomText.body1Strong(title, { color: AppColors.neutralForeground1 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 4, backgroundColor: AppColors.neutralBackground1 },
  shadow: { boxShadow: NAVIGATION_BAR_SHADOW },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
