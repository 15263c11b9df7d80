/** The browser's checkout section: the chevron and the title change by CSS transitions, without the animation library. */
import React from 'react';
import { Text, View } from 'react-native';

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

// Web-only style keys, which react-native-web passes to the element.
const transition = (properties: string) => ({
  transitionProperty: properties,
  transitionDuration: `${SECTION_SWITCH_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${SECTION_SWITCH_CURVE.join(', ')})`,
});
const CHEVRON_MOTION = transition('transform') as object;
const TITLE_MOTION = transition('font-size, line-height, color') as object;

/** A collapsible checkout section: the chosen value when closed, its controls when open. */
export function CheckoutSection(p: CheckoutSectionProps) {
  const { closed, opened } = useSectionTitleStyles();
  return (
    <CheckoutSectionFrame
      section={p}
      title={
        <Text allowFontScaling={false} style={[p.open ? opened : closed, sectionStyles.title, TITLE_MOTION]}>
          {p.title}
        </Text>
      }
      chevron={
        <View style={[{ transform: [{ rotate: p.open ? '180deg' : '0deg' }] }, CHEVRON_MOTION]}>
          <KitIcon glyph={CheckoutIcons.chevronDown} size={20} color={AppColors.neutralForeground3} />
        </View>
      }
    />
  );
}
