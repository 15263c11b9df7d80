import React, { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SettledActionbar } from '@/common/settled_actionbar';
import { tr } from '@/common/translate';
import { AppColors, CustomText, NavigationBarSecondary } from '@/vantrell_component_library';
import { TopInset } from '../common/top_inset';

export interface TypeStepPageProps {
  title: string;
  comingSoon: string;
  onBack: () => void;
  onClose: () => void;
  children: ReactNode;
  /** Runs once at a time: presses while it runs are ignored. */
  onContinue: () => Promise<void>;
  continueLoading: boolean;
  continueDisabled: boolean;
}

/** The frame of the item-type and submission-type steps: title, choice cards, a note and continue. */
export function TypeStepPage(p: TypeStepPageProps) {
  const running = useRef(false);
  const onContinue = () => {
    // A step moves on once: a second tap before the first has finished does nothing.
    if (running.current) return;
    running.current = true;
    void p.onContinue().finally(() => {
      running.current = false;
    });
  };
  return (
    <View style={styles.page}>
      <TopInset />
      <NavigationBarSecondary
        title=""
        onBack={p.onBack}
        backLabel={tr('previous')}
        onClose={p.onClose}
        closeLabel={tr('close')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The bar above has no title: this one names the page. */}
        <View role="heading">{CustomText.display5(p.title, { color: AppColors.neutralForeground1 })}</View>
        {p.children}
        <View style={styles.soon}>
          {CustomText.body2(p.comingSoon, { color: AppColors.neutralForeground2 })}
        </View>
      </ScrollView>
      <SettledActionbar
        primaryText={tr('continue')}
        onPrimaryPressed={onContinue}
        loading={p.continueLoading}
        disabled={p.continueDisabled}
      />
    </View>
  );
}

/** The gap above each card. */
export function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  content: { padding: 16 },
  gap: { height: 16 },
  soon: { marginTop: 16, padding: 16, backgroundColor: AppColors.neutralBackground2, borderRadius: 12 },
});
