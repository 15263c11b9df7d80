/*
 * Fills the screen with a centred failure message whose retry is left entirely to the caller's
 * onPressed. The back button works differently: it takes no callback and talks to the surrounding
 * navigation context itself. Safe-area insets are read once and used twice, as padding for the
 * content and as offsets for the floating back strip.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { ButtonLayout } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';

const SEARCH_INFO_24 = 63123;
/**
 * Wrapped because the button takes an icon value, while KitIcon accepts the bare code point above.
 */
const ARROW_SYNC_16 = fluentIcon(57616);

export interface CommonErrorScreenProps {
  title: string;
  message: string;
  buttonText: string;
  /** The retry button. */
  onPressed: () => void;
  /**
   * Off by default; the retry button is shown either way.
   */
  showBack?: boolean;
  backLabel?: string;
}

/** The full-screen failure state: an icon, a title, a message and a retry button. */
export function CommonErrorScreen({
  title,
  message,
  buttonText,
  onPressed,
  showBack = false,
  backLabel,
}: CommonErrorScreenProps) {
  const insets = useSafeInsets();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the screen can also be shown there.
  const navigation = useContext(NavigationContext);
  // The back strip is absolutely positioned, so the padding set here does not move it; that is why
  // it repeats the top and left insets.
  return (
    <View
      testID="common-error-screen"
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {showBack ? (
        <View style={[styles.backStrip, { top: insets.top, left: insets.left }]}>
          <Pressable
            testID="common-error-screen-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            style={styles.iconButton}
            onPress={() => {
              // A press does nothing when there is no navigation or no earlier screen to return
              // to.
              if (navigation?.canGoBack()) navigation.goBack();
            }}
          >
            <KitIcon
              glyph={KitIcons.chevronLeft}
              color={AppColors.neutralForeground3}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.column}>
        <View testID="common-error-screen-icon" style={styles.circle}>
          <KitIcon codePoint={SEARCH_INFO_24} size={40} color={AppColors.neutralForeground3} />
        </View>
        <View style={styles.gap20} />
        {CustomText.body1Strong(title, { color: AppColors.neutralForeground2, textAlign: 'center' })}
        <View style={styles.gap8} />
        <View style={styles.message}>
          {CustomText.body2(message, { color: AppColors.neutralForeground2, textAlign: 'center' })}
        </View>
        <View style={styles.gap24} />
        {CustomButton.medium(buttonText, onPressed, {
          buttonLayout: ButtonLayout.leadingIcon,
          icon: ARROW_SYNC_16,
        })}
        <View style={styles.gap56} />
      </View>
    </View>
  );
}

/**
 * The strip floats, so showing it does not shift the centred column; its zIndex keeps it above
 * that column, which comes later and would otherwise take its touches. The last gap of 56 is
 * centred along with the content and so lifts the visible part by 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  backStrip: {
    position: 'absolute',
    zIndex: 1,
    height: 56,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.neutralBackground2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap56: { height: 56 },
});
