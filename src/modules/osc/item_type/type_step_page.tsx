import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import {
  AppColors,
  CustomText,
  NavigationBarSecondary,
  PrimaryActionbar,
} from '@/vantrell_component_library';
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

/**
 * How long continue waits after it first shows: the second tap of a double tap on the step before
 * must not land on this one and skip its choice.
 */
export const CONTINUE_SETTLE_MS = 300;

/** The frame of the item-type and submission-type steps: title, choice cards, a note and continue. */
export function TypeStepPage(p: TypeStepPageProps) {
  const running = useRef(false);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), CONTINUE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  const onContinue = () => {
    // A step moves on once: a second tap before the first has finished does nothing.
    if (running.current || !settled) return;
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
      <View pointerEvents={settled ? 'auto' : 'none'}>
        <PrimaryActionbar
          primaryText={tr('continue')}
          onPrimaryPressed={onContinue}
          loading={p.continueLoading}
          disabled={p.continueDisabled}
        />
      </View>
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
