import React, { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import {
  AppColors,
  CustomDivider,
  CustomText,
  scaledTextStyle,
  styleWith,
  TextStyles,
  toTextStyle,
  useTextScale,
} from '@/vantrell_component_library';
import { useFocusBackOnClose } from './section_focus';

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

/** How long and on which curve the chevron turns and the title changes style. */
export const SECTION_SWITCH_MS = 200;
export const SECTION_SWITCH_CURVE = [0, 0, 0.58, 1] as const;

/** The title's two styles: small and grey over the closed section's choice, larger and dark while it is open. */
export function useSectionTitleStyles(): { closed: TextStyle; opened: TextStyle } {
  const scale = useTextScale();
  return {
    closed: scaledTextStyle(
      toTextStyle(styleWith(TextStyles.body2, { color: AppColors.neutralForeground3 })),
      scale,
      false,
    ),
    opened: scaledTextStyle(
      toTextStyle(styleWith(TextStyles.subtitle2, { color: AppColors.neutralForeground1 })),
      scale,
      false,
    ),
  };
}

/**
 * A collapsible checkout section's layout: the chosen value when closed, its controls when open. The title and
 * the chevron come from the platform's own view, which animates them.
 */
export function CheckoutSectionFrame({
  section: p,
  title,
  chevron,
}: {
  section: CheckoutSectionProps;
  title: ReactNode;
  chevron: ReactNode;
}) {
  const showsChevron = p.open ? p.hasChoice : true;
  const header = useRef<View>(null);
  const body = useRef<View>(null);
  useFocusBackOnClose(p.open, header, body);
  return (
    <View testID={p.testID}>
      <Pressable
        ref={header}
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
          {title}
          {p.note ? CustomText.caption1(p.note, AppColors.neutralForeground3) : null}
          {!p.open && p.summary
            ? CustomText.body1Strong(p.summary, { color: AppColors.neutralForeground2 })
            : null}
        </View>
        {showsChevron ? chevron : null}
      </Pressable>
      {p.open ? (
        <View ref={body} style={styles.body}>
          {p.children}
        </View>
      ) : null}
      {p.footer}
      <CustomDivider />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  // The tokens' line heights already hold the leading.
  title: { includeFontPadding: false },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  titles: { flex: 1, gap: 4 },
  body: { gap: 12, paddingBottom: 16 },
});
