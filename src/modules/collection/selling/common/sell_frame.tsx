/*
 * Stacks the header, a scroll area and optional bottom controls in a full-height page, with the
 * safe insets as padding. The header's props pass straight through, and `bottom` sits outside the
 * scroll area, so it stays in place while the content moves.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { AppColors } from '@/vantrell_component_library';
import { DorvaleScreenHeader, type DorvaleScreenHeaderProps } from './dorvale_screen_header';

export interface SellFrameProps extends DorvaleScreenHeaderProps {
  testID: string;
  children: ReactNode;
  bottom?: ReactNode;
}

/** The selling pages' frame: the header, the scrolling content, and the bottom controls. */
export function SellFrame({ testID, children, bottom, ...header }: SellFrameProps) {
  const insets = useSafeInsets();
  // "handled" lets a button in the content take its tap while the keyboard is open, instead of
  // that tap just closing the keyboard.
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <DorvaleScreenHeader {...header} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
