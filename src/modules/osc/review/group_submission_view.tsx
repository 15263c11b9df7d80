/*
 * Draws a submission group as one summary line followed by a block for each bundle, with a divider
 * between neighbours but none above the first. It keeps no state: the data comes in as arrays
 * matched by index, and change reports leave through the handler it passes to each bundle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { ItemEntrySummaryModel } from '@/models/osc/item_entry_summary_model';
import type { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { tr } from '@/common/translate';
import { AppColors, CustomText } from '@/vantrell_component_library';
import { DividerFat } from '../common/osc_panel_header';
import type { ReviewChangeHandler } from './open_item_sheet';
import type { OscReviewState } from './osc_review_state';
import { SubmissionSingleBundle } from './submission_single_bundle';

/**
 * Index i means the same bundle in all four arrays, so they must be kept in the same order. The
 * progresses set how many blocks are drawn, and their submission ids serve as React keys, so no id
 * may occur twice.
 */
export interface GroupSubmissionViewProps {
  progresses: readonly SubmissionProgressModel[];
  summaries: readonly (ItemEntrySummaryModel | undefined)[];
  /**
   * An undefined entry counts as no items and is drawn with an empty list.
   */
  lines: readonly (readonly ItemEntryLineModel[] | undefined)[];
  /** Whether each bundle's level has no declared-value limit. */
  noLimits?: readonly boolean[];
  onChange: ReviewChangeHandler;
  submissionGroupID: string;
  state: OscReviewState;
}

/**
 * One shared array, so a bundle without lines gets the same reference on every render.
 */
const EMPTY: readonly ItemEntryLineModel[] = [];

/**
 * Only a count of exactly 1 takes the singular text; 0 takes the plural.
 */
export function groupSummaryText(bundleCount: number, itemCount: number): string {
  const levels = tr(bundleCount === 1 ? 'num_service_level' : 'num_service_levels').replace(
    '%num%',
    String(bundleCount),
  );
  const items = tr(itemCount === 1 ? 'num_item' : 'num_items').replace('%num%', String(itemCount));
  return `${levels} • ${items}`;
}

/** The group's summary line and its bundles. */
export function GroupSubmissionView(p: GroupSubmissionViewProps) {
  // Adds up quantities, not lines: lines of 2 and 1 in one bundle and undefined in the next make 3
  // items.
  const itemCount = p.lines.reduce(
    (sum, lines) => sum + (lines ?? []).reduce((s, l) => s + l.quantity, 0),
    0,
  );
  return (
    <View style={styles.group} testID="group-submission-view">
      <View style={styles.summary}>
        {CustomText.body1(groupSummaryText(p.progresses.length, itemCount), {
          color: AppColors.neutralForeground3,
        })}
      </View>
      {p.progresses.map((progress, i) => (
        <React.Fragment key={progress.submissionId}>
          {i > 0 ? <DividerFat /> : null}
          <View style={styles.bundle}>
            <SubmissionSingleBundle
              progress={progress}
              summary={p.summaries[i]}
              lines={p.lines[i] ?? EMPTY}
              noMaxDeclaredValue={p.noLimits?.[i] ?? false}
              bundleCount={p.progresses.length}
              onChange={p.onChange}
              submissionGroupID={p.submissionGroupID}
              state={p.state}
            />
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingBottom: 10 },
  summary: { paddingHorizontal: 16, paddingBottom: 8 },
  bundle: { backgroundColor: AppColors.neutralBackground1, paddingVertical: 8 },
});
