import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MyOrdersState } from '@/modules/orders/my_orders/cubit/my_orders_state';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomDivider, CustomText, Palette } from '@/vantrell_component_library';
import { MySubmissionView, type SubmissionItemsStatus } from './my_submission_view';
import { groupDrafts, groupItemCount, sortRecent } from './submission_groups';
import { MyOrdersEmptyState } from './views/my_orders_empty_state';

export interface SubmissionsContentProps {
  state: MyOrdersState;
  filter: SubmissionItemsStatus;
  onFilter: (filter: SubmissionItemsStatus) => void;
  onDelete: (submissionIds: number[]) => void;
}

function RowDivider() {
  return (
    <View style={styles.divider}>
      <CustomDivider />
    </View>
  );
}

/** The submissions tab: the drafts/recent pills, then draft groups or recent submissions. */
export function SubmissionsContent({ state, filter, onFilter, onDelete }: SubmissionsContentProps) {
  const translate = useTranslate();
  const groups = groupDrafts(state.submissions?.openSubmissions);
  const recent = sortRecent(state.submissions?.recentSubmissionSummary.recentSubmissions);

  const pill = (value: SubmissionItemsStatus, key: string) => {
    const selected = filter === value;
    return (
      <Pressable
        testID={`submissions-filter-${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onFilter(value)}
        style={[styles.pill, selected && styles.pillSelected]}
      >
        {CustomText.body2Strong(translate(key), {
          color: selected ? Palette.brandBlue : AppColors.neutralForeground3,
        })}
      </Pressable>
    );
  };

  let rows: React.ReactNode;
  if (filter === 'draft') {
    rows =
      groups.length === 0 ? (
        <MyOrdersEmptyState
          title={translate('no_draft_submissions')}
          message={translate('no_draft_submissions_message')}
          belowFilter
        />
      ) : (
        groups.map((group, i) => {
          const first = group.members[0];
          const specId = first.lineItemSummaries?.[0]?.specId ?? 0;
          return (
            <View key={group.key}>
              {i > 0 ? <RowDivider /> : null}
              <MySubmissionView
                status="draft"
                createdDate={first.createdDate}
                imageUrl={first.lineItemSummaries?.length ? state.openSubmissionImages?.[specId] : undefined}
                serviceLevelNames={group.members.map((m) => m.serviceLevelName ?? '')}
                itemCount={groupItemCount(group)}
                submissionIds={group.members.map((m) => m.submissionId)}
                submissionGroupID={first.submissionGroupID ?? ''}
                onDelete={onDelete}
              />
            </View>
          );
        })
      );
  } else {
    rows =
      recent.length === 0 ? (
        <MyOrdersEmptyState
          title={translate('no_recent_submissions')}
          message={translate('no_recent_submissions_message')}
          belowFilter
        />
      ) : (
        recent.map((submission, i) => {
          const specId = submission.lineItemSummaries?.[0]?.specId ?? 0;
          return (
            <View key={submission.submissionId}>
              {i > 0 ? <RowDivider /> : null}
              <MySubmissionView
                status="recent"
                createdDate={submission.onlineCompletionDate}
                imageUrl={
                  submission.lineItemSummaries?.length ? state.recentSubmissionImages?.[specId] : undefined
                }
                serviceLevelNames={[submission.serviceLevelName ?? '']}
                itemCount={submission.itemQuantity}
                submissionIds={[submission.submissionId]}
                submissionGroupID=""
                isReceived={submission.isReceived ?? false}
                submissionNumber={[submission.submissionNumber]}
                inboundShippingStatus={submission.inboundShippingStatus}
                onDelete={() => undefined}
              />
            </View>
          );
        })
      );
  }

  return (
    <View testID="submissions-content">
      <View style={styles.pills}>
        {pill('draft', 'drafts')}
        {pill('recent', 'recent')}
      </View>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18 },
  pillSelected: { backgroundColor: Palette.lightBlue },
  divider: { paddingHorizontal: 16 },
});
