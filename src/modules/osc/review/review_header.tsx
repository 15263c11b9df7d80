import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueStream } from '@/utilities/stream/stream';
import { useStream } from '@/utilities/stream/use_stream';
import { AppColors, NavigationBarSecondary } from '@/vantrell_component_library';

/** What the review's header shows of the scroll: its shadow once scrolled, the bar's title past 40. */
export interface HeaderLook {
  readonly scrolled: boolean;
  readonly titled: boolean;
}

const TITLE_FROM = 40;

/**
 * The scroll as the header reads it. Only a change of the look is published, so a scroll redraws
 * the header when its shadow or title changes, and nothing else on the page.
 */
export class HeaderLookStream extends ValueStream<HeaderLook> {
  constructor() {
    super({ scrolled: false, titled: false });
  }

  scrolledTo(y: number): void {
    const next = { scrolled: y > 0, titled: y > TITLE_FROM };
    if (next.scrolled !== this.value.scrolled || next.titled !== this.value.titled) this.emit(next);
  }
}

export interface ReviewBarProps {
  look: HeaderLookStream;
  /** The title shown once scrolled past it; none on a new submission's review. */
  title?: string;
  fromNew: boolean;
  onBack: () => void;
  backLabel: string;
  trailing: ReactNode;
}

export function ReviewBar({ look, title, fromNew, onBack, backLabel, trailing }: ReviewBarProps) {
  const { scrolled, titled } = useStream(look);
  return (
    <NavigationBarSecondary
      title={titled && !fromNew ? (title ?? '') : ''}
      onBack={onBack}
      backLabel={backLabel}
      showShadow={!fromNew && scrolled}
      trailing={trailing}
    />
  );
}

/** The search block of a new submission's review, with its shadow once the list is scrolled. */
export function ReviewSearchHeader({ look, children }: { look: HeaderLookStream; children: ReactNode }) {
  const { scrolled } = useStream(look);
  return (
    <View testID="review-search-header" style={[styles.searchHeader, scrolled && styles.searchShadow]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  searchHeader: { paddingHorizontal: 16, backgroundColor: AppColors.neutralBackground1, paddingBottom: 16 },
  searchShadow: { boxShadow: '0px 5px 4px -4px rgba(0,0,0,0.08)' },
});
