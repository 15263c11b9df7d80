import React, { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  AppColors,
  CustomDivider,
  CustomText,
  KitIcon,
  scaledTextStyle,
  styleWith,
  TextStyles,
  toTextStyle,
  useTextScale,
} from '@/vantrell_component_library';
import { CheckoutIcons } from './checkout_icons';

const SWITCH = { duration: 200, easing: Easing.bezier(0, 0, 0.58, 1) };

export interface CheckoutSectionProps {
  title: string;
  /** Under the title in both forms. */
  note?: string;
  /** The one-line choice of the closed form. */
  summary?: string;
  open: boolean;
  /** The open form shows its chevron and closes on a header tap only once a choice exists. */
  hasChoice: boolean;
  onToggle: (open: boolean) => void;
  testID: string;
  children?: ReactNode;
  /** Shown under both forms (the international notice of an address). */
  footer?: ReactNode;
}

/** A collapsible checkout section: the chosen value when closed, its controls when open. */
export function CheckoutSection(p: CheckoutSectionProps) {
  // 0 closed, 1 open: turns the chevron and moves the title between its two styles.
  const progress = useSharedValue(p.open ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(p.open ? 1 : 0, SWITCH));
  }, [p.open, progress]);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [0, 180])}deg` }],
  }));
  const chevron = p.open ? p.hasChoice : true;
  return (
    <View testID={p.testID}>
      <Pressable
        testID={`${p.testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: p.open }}
        style={styles.header}
        onPress={() => {
          if (!p.open) p.onToggle(true);
          else if (p.hasChoice) p.onToggle(false);
        }}
      >
        <View style={styles.titles}>
          <SectionTitle title={p.title} open={p.open} progress={progress} />
          {p.note ? CustomText.caption1(p.note, AppColors.neutralForeground3) : null}
          {!p.open && p.summary
            ? CustomText.body1Strong(p.summary, { color: AppColors.neutralForeground2 })
            : null}
        </View>
        {chevron ? (
          <Animated.View style={chevronStyle}>
            <KitIcon glyph={CheckoutIcons.chevronDown} size={20} color={AppColors.neutralForeground3} />
          </Animated.View>
        ) : null}
      </Pressable>
      {p.open ? <View style={styles.body}>{p.children}</View> : null}
      {p.footer}
      <CustomDivider />
    </View>
  );
}

/** The title: small and grey over the closed section's choice, larger and dark while it is open. */
function SectionTitle({
  title,
  open,
  progress,
}: {
  title: string;
  open: boolean;
  progress: SharedValue<number>;
}) {
  const scale = useTextScale();
  const closed = scaledTextStyle(
    toTextStyle(styleWith(TextStyles.body2, { color: AppColors.neutralForeground3 })),
    scale,
    false,
  );
  const opened = scaledTextStyle(
    toTextStyle(styleWith(TextStyles.subtitle2, { color: AppColors.neutralForeground1 })),
    scale,
    false,
  );
  const [fromSize, toSize] = [closed.fontSize ?? 13, opened.fontSize ?? 17];
  const [fromLine, toLine] = [closed.lineHeight ?? fromSize, opened.lineHeight ?? toSize];
  const [fromColor, toColor] = [String(closed.color), String(opened.color)];
  const animated = useAnimatedStyle(() => ({
    fontSize: interpolate(progress.get(), [0, 1], [fromSize, toSize]),
    lineHeight: interpolate(progress.get(), [0, 1], [fromLine, toLine]),
    color: interpolateColor(progress.get(), [0, 1], [fromColor, toColor]),
  }));
  return (
    <Animated.Text allowFontScaling={false} style={[open ? opened : closed, styles.title, animated]}>
      {title}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  titles: { flex: 1, gap: 4 },
  // The tokens' line heights already hold the leading.
  title: { includeFontPadding: false },
  body: { gap: 12, paddingBottom: 16 },
});
