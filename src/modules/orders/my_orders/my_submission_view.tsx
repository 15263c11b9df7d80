/*
 * Shows a draft group or a recent submission as a pressable row. Pressing a draft logs the event,
 * asks for the camera and pushes the step where the draft resumes; pressing a recent submission
 * logs and opens the confirmation sheet. Drafts can also be deleted, by a swipe or by the row's
 * own actions, and both ways pass through the same confirmation before the parent's onDelete runs.
 * A selected inbound shipping label adds an options button next to the row's press area.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LabelStatusShape } from '@/modules/orders/drafts_source';
import { useLocated } from '@/utilities/use_located';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CustomListSlidable } from '@/common/custom_list_slidable/custom_list_slidable';
import { useSwipeRowActions } from '@/common/custom_list_slidable/swipe_row_actions';
import { AppColors, fluentIcon, KitIcon, Palette } from '@/vantrell_component_library';
import { confirmSubmissionDelete } from './delete_submission_alert';
import { OrderImage } from './views/order_image';
import { OrderSummary } from './views/order_summary';
import { OrdersServicesKey } from '@/modules/orders/orders_keys';
import { openConfirmationSheet } from '@/modules/osc/confirmation/confirmation_sheets';
import { showLabelActionSheet } from './label_action_sheet';

const OVERFLOW_ICON = fluentIcon(62807);

export type SubmissionItemsStatus = 'draft' | 'recent';

const DELETE_ICON = fluentIcon(62285);

export interface MySubmissionViewProps {
  createdDate: Date;
  imageUrl?: string;
  itemCount: number;
  /**
   * Gets the ids of the whole row, so deleting a draft group covers each submission in it.
   */
  onDelete: (submissionIds: number[]) => void;
  serviceLevelNames: readonly string[];
  submissionGroupID: string;
  submissionIds: number[];
  status: SubmissionItemsStatus;
  isReceived?: boolean;
  submissionNumber?: number[];
  inboundShippingStatus?: LabelStatusShape;
}

/** "MM/dd/yyyy" in local time. */
export function createdDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the added one: 5 March 2026 gives "03/05/2026".
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

type Next = 'itemType' | 'scanning' | 'review';

/** Where a draft resumes: the item type without items, the camera when allowed, else the review. */
export function nextStepOf(itemCount: number, cameraGranted: boolean): Next {
  // Checked before the camera answer, so a draft with 0 items goes to the item type even when the
  // camera is granted.
  if (itemCount < 1) return 'itemType';
  return cameraGranted ? 'scanning' : 'review';
}

/** One row of the submissions tab: a draft group, or one recent submission. */
export function MySubmissionView(props: MySubmissionViewProps) {
  const { status, submissionIds, submissionGroupID, itemCount, isReceived = false } = props;
  const services = useLocated(OrdersServicesKey);
  const translate = useTranslate();
  const draft = status === 'draft';

  const requestCameraPermission = async (): Promise<boolean> => {
    try {
      const answer = await services.cameraPermissions.request();
      // Limited access is enough to scan, so it counts as granted.
      return answer === 'granted' || answer === 'limited';
    } catch {
      // A failed request reads as a refusal, so a draft with items still opens, on its review.
      return false;
    }
  };

  const resume = async () => {
    // Not awaited, and its rejection is swallowed: a failing analytics call neither delays nor
    // stops the navigation. Ids 4 and 5 are logged as "[4, 5]".
    void services.analytics
      .logEvent('view_open_submission', { submissionIds: `[${submissionIds.join(', ')}]` })
      .catch(() => undefined);
    // Asked on each resume, before the step is chosen, so the prompt can also come up for a draft
    // without items.
    const cameraGranted = await requestCameraPermission();
    const { navigator } = services;
    switch (nextStepOf(itemCount, cameraGranted)) {
      case 'itemType':
        return navigator.push('ItemType', { submissionIds, submissionGroupID });
      case 'scanning':
        return navigator.push('OscScanning', { submissionIds, submissionGroupID, fromDraft: true });
      case 'review':
        return navigator.push('OscReview', { submissionIds, submissionGroupID, fromNew: true });
    }
  };

  const showConfirmation = () => {
    // A submission without numbers opens the sheet with an empty list and logs "[[]]".
    const numbers = props.submissionNumber ?? [];
    void services.analytics
      .logEvent('view_recent_submission', { submissionNumbers: `[[${numbers.join(', ')}]]` })
      .catch(() => undefined);
    openConfirmationSheet({ submissionNumbers: numbers, submissionIds, isReceived });
  };

  // The parent's onDelete is handed over as a callback, so the row itself removes nothing.
  const askDelete = () => confirmSubmissionDelete(() => props.onDelete(submissionIds));

  // Called for both kinds of row because hooks must run in the same order on each render; a recent
  // submission passes no label in place of the delete text.
  const swipeActions = useSwipeRowActions(draft ? translate('delete') : undefined, () => void askDelete());
  // A received submission shows no date; the others show the date they were created.
  const title = isReceived
    ? `${translate('received')} `
    : `${translate('created')} ${createdDateText(props.createdDate)}`;
  // Draft is tested first, so its grey wins even if isReceived is set.
  const titleColor = draft
    ? AppColors.neutralForeground3
    : isReceived
      ? Palette.successGreen
      : Palette.warningOrange;

  // Null unless the label is selected, which also covers a row without a label status; the row's
  // right padding depends on this value too.
  const labelActions = props.inboundShippingStatus?.isSelected ? (
    <Pressable
      testID={`submission-label-actions-${submissionIds.join('-')}`}
      accessibilityRole="button"
      accessibilityLabel={translate('shipping_label_options')}
      hitSlop={8}
      onPress={() => void showLabelActionSheet(props.inboundShippingStatus!)}
      style={styles.actions}
    >
      <KitIcon glyph={OVERFLOW_ICON} size={24} color={AppColors.neutralForeground3} />
    </Pressable>
  ) : null;
  // The label's actions sit beside the row's button, not in it: a button inside another is read as part of it.
  const row = (
    <View style={styles.row}>
      <Pressable
        testID={`submission-row-${submissionIds.join('-')}`}
        accessibilityRole="button"
        {...swipeActions}
        onPress={() => (draft ? void resume() : showConfirmation())}
        style={[styles.press, labelActions ? styles.pressBesideActions : null]}
      >
        <OrderImage imageUrl={props.imageUrl} />
        <OrderSummary
          title={title}
          titleColor={titleColor}
          service={props.serviceLevelNames.join(', ')}
          itemCount={itemCount}
        />
      </Pressable>
      {labelActions}
    </View>
  );
  // Recent submissions leave here without the swipe wrapper, so the slide to delete exists for
  // drafts alone.
  if (!draft) return row;
  // Released 70 px or more to the left, the row asks to delete the draft, as the review's rows do.
  return (
    <CustomListSlidable
      actionColor={Palette.errorRed}
      label={translate('delete')}
      icon={DELETE_ICON}
      onAction={() => void askDelete()}
      testID={`submission-swipe-${submissionIds.join('-')}`}
    >
      {row}
    </CustomListSlidable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralBackground1 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressBesideActions: { paddingRight: 0 },
  actions: { paddingRight: 16 },
});
