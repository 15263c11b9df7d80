/*
 * Turns the state of the submissions tab into list rows and draws them, with the filter pills
 * above and the empty messages in their place. The filter picks the source: drafts are grouped and
 * recent submissions sorted by helpers, and both come out as SubmissionRow values. The kind of a
 * row then decides which props SubmissionRowView passes to the shared MySubmissionView. Nothing
 * here holds state; the filter, the image maps and the delete handler come from the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecentSubmissionShape } from '@/modules/orders/drafts_source';
import type { MyOrdersState, ThumbnailMap } from '@/modules/orders/my_orders/cubit/my_orders_state';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText, Palette } from '@/vantrell_component_library';
import { MySubmissionView, type SubmissionItemsStatus } from './my_submission_view';
import { type DraftGroup, groupDrafts, groupItemCount, sortRecent } from './submission_groups';
import { MyOrdersEmptyState } from './views/my_orders_empty_state';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

/** One row of the submissions tab: a group of drafts made together, or one recent submission. */
export type SubmissionRow =
  | { kind: 'draft'; key: string; group: DraftGroup }
  | { kind: 'recent'; key: string; submission: RecentSubmissionShape };

/** The rows the filter shows, in their order. */
export function submissionRows(state: MyOrdersState, filter: SubmissionItemsStatus): SubmissionRow[] {
  if (filter === 'draft') {
    // One row per group, not per draft, with the group's own key as the row key. While submissions
    // is still undefined the optional chain passes undefined on instead of throwing.
    return groupDrafts(state.submissions?.openSubmissions).map((group) => ({
      kind: 'draft',
      key: group.key,
      group,
    }));
  }
  // The chain stops as a whole when submissions is undefined; once it is set, its summary must be
  // there too. Submission 42 gets the key "recent:42".
  return sortRecent(state.submissions?.recentSubmissionSummary.recentSubmissions).map((submission) => ({
    kind: 'recent',
    key: `recent:${submission.submissionId}`,
    submission,
  }));
}

/** The drafts/recent pills above the rows. */
export function SubmissionFilterPills({
  filter,
  onFilter,
}: {
  filter: SubmissionItemsStatus;
  onFilter: (filter: SubmissionItemsStatus) => void;
}) {
  const translate = useTranslate();
  // The value is compared with the filter, ends the testID and goes back through onFilter, while
  // key is only the translation key of the label. A press on the selected pill still calls
  // onFilter.
  const pill = (value: SubmissionItemsStatus, key: string) => {
    const selected = filter === value;
    return (
      <Pressable
        testID={`submissions-filter-${value}`}
        {...choiceState('button', selected)}
        onPress={() => onFilter(value)}
        style={[styles.pill, selected && styles.pillSelected]}
      >
        {CustomText.body2Strong(translate(key), {
          color: selected ? Palette.brandBlue : AppColors.neutralForeground3,
        })}
      </Pressable>
    );
  };
  return (
    <View style={styles.pills}>
      {pill('draft', 'drafts')}
      {pill('recent', 'recent')}
    </View>
  );
}

export function SubmissionsEmptyState({ filter }: { filter: SubmissionItemsStatus }) {
  const translate = useTranslate();
  return filter === 'draft' ? (
    <MyOrdersEmptyState
      title={translate('no_draft_submissions')}
      message={translate('no_draft_submissions_message')}
      belowFilter
    />
  ) : (
    <MyOrdersEmptyState
      title={translate('no_recent_submissions')}
      message={translate('no_recent_submissions_message')}
      belowFilter
    />
  );
}

/**
 * Kept at module level so that recent rows get the same function on each render; a delete call
 * from such a row does nothing.
 */
const ignoreDelete = () => undefined;

/**
 * memo compares these props by identity, so a new map or a new onDelete on each render of the list
 * would redraw its rows even when nothing in them changed.
 */
export interface SubmissionRowViewProps {
  row: SubmissionRow;
  openImages: ThumbnailMap | undefined;
  recentImages: ThumbnailMap | undefined;
  /**
   * Takes a list because one draft row can stand for several submissions.
   */
  onDelete: (submissionIds: number[]) => void;
}

/** A row of the submissions tab; memoised, as the list reuses its cells while scrolling. */
export const SubmissionRowView = memo(function SubmissionRowView({
  row,
  openImages,
  recentImages,
  onDelete,
}: SubmissionRowViewProps) {
  if (row.kind === 'draft') {
    const { group } = row;
    // The first member gives the date, picture and group ID for the whole group, so a group needs
    // at least one member.
    const first = group.members[0];
    // The 0 only keeps the index a number. Without line items the length check below skips the
    // lookup, so no picture stored under 0 can show up.
    const specId = first.lineItemSummaries?.[0]?.specId ?? 0;
    return (
      <MySubmissionView
        status="draft"
        createdDate={first.createdDate}
        imageUrl={first.lineItemSummaries?.length ? openImages?.[specId] : undefined}
        serviceLevelNames={group.members.map((m) => m.serviceLevelName ?? '')}
        itemCount={groupItemCount(group)}
        submissionIds={group.members.map((m) => m.submissionId)}
        submissionGroupID={first.submissionGroupID ?? ''}
        onDelete={onDelete}
      />
    );
  }
  const { submission } = row;
  // Same fallback as for drafts, but the picture is looked up in recentImages. The single id,
  // service level and number are wrapped in arrays, the form the shared view takes for groups.
  const specId = submission.lineItemSummaries?.[0]?.specId ?? 0;
  return (
    <MySubmissionView
      status="recent"
      createdDate={submission.onlineCompletionDate}
      imageUrl={submission.lineItemSummaries?.length ? recentImages?.[specId] : undefined}
      serviceLevelNames={[submission.serviceLevelName ?? '']}
      itemCount={submission.itemQuantity}
      submissionIds={[submission.submissionId]}
      submissionGroupID=""
      isReceived={submission.isReceived ?? false}
      submissionNumber={[submission.submissionNumber]}
      inboundShippingStatus={submission.inboundShippingStatus}
      onDelete={ignoreDelete}
    />
  );
});

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18 },
  pillSelected: { backgroundColor: Palette.lightBlue },
});
