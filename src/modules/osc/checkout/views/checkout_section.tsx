import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, CustomDivider, CustomText, KitIcon } from '@/vantrell_component_library';
import { CheckoutIcons } from './checkout_icons';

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
  const titleStyle = p.open
    ? CustomText.subtitle2(p.title, { color: AppColors.neutralForeground1 })
    : CustomText.body2(p.title, { color: AppColors.neutralForeground3 });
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
          {titleStyle}
          {p.note ? CustomText.caption1(p.note, AppColors.neutralForeground3) : null}
          {!p.open && p.summary
            ? CustomText.body1Strong(p.summary, { color: AppColors.neutralForeground2 })
            : null}
        </View>
        {chevron ? (
          <KitIcon
            glyph={CheckoutIcons.chevronDown}
            size={20}
            color={AppColors.neutralForeground3}
            style={p.open ? styles.up : undefined}
          />
        ) : null}
      </Pressable>
      {p.open ? <View style={styles.body}>{p.children}</View> : null}
      {p.footer}
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  titles: { flex: 1, gap: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  body: { gap: 12, paddingBottom: 16 },
});
