/*
 * Draws a collapsible checkout section whose chevron and title move by one Reanimated value. A
 * change of open drives that value towards 0 or 1, and the chevron's angle and the title's size,
 * line height and color are all computed from it, so they stay in step. The finished title and
 * chevron go as nodes to the frame, which owns the layout, the header tap and the body.
 */
import React, { useEffect } from 'react';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppColors, KitIcon } from '@/vantrell_component_library';
import { CheckoutIcons } from './checkout_icons';
import {
  CheckoutSectionFrame,
  type CheckoutSectionProps,
  SECTION_SWITCH_CURVE,
  SECTION_SWITCH_MS,
  sectionStyles,
  useSectionTitleStyles,
} from './checkout_section_frame';

export type { CheckoutSectionProps } from './checkout_section_frame';

const SWITCH = { duration: SECTION_SWITCH_MS, easing: Easing.bezier(...SECTION_SWITCH_CURVE) };

/** A collapsible checkout section: the chosen value when closed, its controls when open. */
export function CheckoutSection(p: CheckoutSectionProps) {
  // 0 closed, 1 open: turns the chevron and moves the title between its two styles.
  const progress = useSharedValue(p.open ? 1 : 0);
  useEffect(() => {
    // On mount the value already equals its target, so nothing visibly moves; a toggle in mid-turn
    // carries on from the angle reached.
    progress.set(withTiming(p.open ? 1 : 0, SWITCH));
  }, [p.open, progress]);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [0, 180])}deg` }],
  }));
  return (
    <CheckoutSectionFrame
      section={p}
      title={<SectionTitle title={p.title} open={p.open} progress={progress} />}
      chevron={
        <Animated.View style={chevronStyle}>
          <KitIcon glyph={CheckoutIcons.chevronDown} size={20} color={AppColors.neutralForeground3} />
        </Animated.View>
      }
    />
  );
}

function SectionTitle({
  title,
  open,
  progress,
}: {
  title: string;
  open: boolean;
  progress: SharedValue<number>;
}) {
  const { closed, opened } = useSectionTitleStyles();
  // Interpolation needs numbers, and a TextStyle may leave its sizes out. With 13 and 17, a
  // progress of 0.5 gives 15.
  const [fromSize, toSize] = [closed.fontSize ?? 13, opened.fontSize ?? 17];
  const [fromLine, toLine] = [closed.lineHeight ?? fromSize, opened.lineHeight ?? toSize];
  const [fromColor, toColor] = [String(closed.color), String(opened.color)];
  const animated = useAnimatedStyle(() => ({
    fontSize: interpolate(progress.get(), [0, 1], [fromSize, toSize]),
    lineHeight: interpolate(progress.get(), [0, 1], [fromLine, toLine]),
    color: interpolateColor(progress.get(), [0, 1], [fromColor, toColor]),
  }));
  // The animated style comes last so that its three values win over the static style, which
  // switches at once with open.
  return (
    <Animated.Text allowFontScaling={false} style={[open ? opened : closed, sectionStyles.title, animated]}>
      {title}
    </Animated.Text>
  );
}
