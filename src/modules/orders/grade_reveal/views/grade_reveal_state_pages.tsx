/*
 * Draws what the reveal shows when it has no cards to show: an error, a lost connection or
 * loading. The first two fill in one shared layout, StatePage, with their icon and texts, and hand
 * the retry tap back to the caller. Nothing here loads data or remembers a failure, so the caller
 * chooses the page and swaps it after a retry.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  argb,
  CircularLoadingIndicator,
  CustomText,
  type IconData,
  KitIcon,
  LoadingSize,
  Palette,
  withOpacity,
} from '@/vantrell_component_library';
import { ERROR_ICON, NO_CONNECTION_ICON, RETRY_ICON } from './reveal_icons';

const LIGHT = argb(0xfff1f1f1);

function StatePage(props: {
  /**
   * Also the stem of the button's id: "grade-reveal-error" gives "grade-reveal-error-retry".
   * Renaming one renames both.
   */
  testID: string;
  /**
   * Passed in ready-made, so its share and close actions stay with the caller and keep working
   * while the page shows a failure.
   */
  header: ReactElement;
  icon: IconData;
  title: string;
  message: string;
  pill: string;
  onRetry(): void;
}) {
  // Keeps the header 52 below the safe area, the same offset as in the hint overlays, so it
  // doesn't jump between them.
  const insets = useSafeInsets();
  return (
    <View testID={props.testID} style={styles.page}>
      <View style={{ marginTop: insets.top + 52 }}>{props.header}</View>
      <View style={styles.centre}>
        <View style={styles.circle}>
          <KitIcon codePoint={props.icon.codePoint} face={props.icon.face} size={40} color={Palette.white} />
        </View>
        <View style={styles.gap20} />
        {CustomText.body1Strong(props.title, { color: Palette.white, textAlign: 'center' })}
        <View style={styles.gap8} />
        {CustomText.body2Strong(props.message, { color: LIGHT, textAlign: 'center' })}
        <View style={styles.gap24} />
        <Pressable
          testID={`${props.testID}-retry`}
          accessibilityRole="button"
          onPress={props.onRetry}
          style={styles.pill}
        >
          <KitIcon
            codePoint={RETRY_ICON.codePoint}
            face={RETRY_ICON.face}
            size={19}
            color={AppColors.neutralForeground1}
          />
          {CustomText.body2Strong(props.pill, { color: AppColors.neutralForeground1 })}
        </Pressable>
      </View>
    </View>
  );
}

export function GradeRevealErrorState({ header, onRetry }: { header: ReactElement; onRetry(): void }) {
  const translate = useTranslate();
  return (
    <StatePage
      testID="grade-reveal-error"
      header={header}
      icon={ERROR_ICON}
      title={translate('something_went_wrong')}
      message={translate('something_went_wrong_subtitle')}
      pill={translate('something_went_wrong_retry')}
      onRetry={onRetry}
    />
  );
}

/**
 * Differs from the error page in icon, texts and ids alone; the retry takes the same path.
 */
export function GradeRevealNoConnectionState({ header, onRetry }: { header: ReactElement; onRetry(): void }) {
  const translate = useTranslate();
  return (
    <StatePage
      testID="grade-reveal-no-connection"
      header={header}
      icon={NO_CONNECTION_ICON}
      title={translate('no_connection_title')}
      message={translate('no_connection_description')}
      pill={translate('refresh')}
      onRetry={onRetry}
    />
  );
}

/**
 * Takes no header, so this state offers neither share nor close, and the indicator is centred in
 * the full page.
 */
export function GradeRevealLoadingState() {
  return (
    <View testID="grade-reveal-loading" style={[styles.page, styles.centre]}>
      <CircularLoadingIndicator size={LoadingSize.large} />
    </View>
  );
}

/**
 * `centre` fills what the header leaves, so the message is centred in that remaining space and not
 * on the whole screen. It also keeps the pill as wide as its content, since centred children
 * aren't stretched. The radii are half the heights, 32 of 64 and 20 of 40, which makes the circle
 * and the pill's round ends; resize them in pairs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withOpacity(Palette.white, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap20: { height: 20 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
});
