/*
 * Shows one item of a bundle and turns taps and swipes on it into reports for the review. A tap
 * opens the item sheet with the line's values; a swipe or the matching accessibility action opens
 * a confirm dialog. Both paths end in onChange, which receives a change model and, for edits, the
 * handle of the open sheet. The row changes no data itself: it shows new values when the parent
 * passes a new line.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import {
  ItemAction,
  SubmissionAction,
  SubmissionChangeCallbackModel,
} from '@/models/osc/submission_change_callback_model';
import type { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { CustomListSlidable } from '@/common/custom_list_slidable/custom_list_slidable';
import { useSwipeRowActions } from '@/common/custom_list_slidable/swipe_row_actions';
import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { tr } from '@/common/translate';
import { AppColors, CustomText, Palette } from '@/vantrell_component_library';
import { showConfirmDialog } from '../common/confirm_dialog';
import { wholeDollars } from '../common/money';
import { OscIcons } from '../common/osc_icons';
import { PLACEHOLDER_GENERIC } from '../item_sheet/item_preview';
import type { OscReviewState } from './osc_review_state';
import type { SheetHandle } from '../common/osc_sheet';
import { openItemSheet, type ReviewChangeHandler } from './open_item_sheet';
import { itemOfLine } from './review_logic';

export interface SingleItemInSubmissionProps {
  /**
   * Its imageUrl may be empty at first and filled in later, once the parent has fetched the
   * pictures.
   */
  line: ItemEntryLineModel;
  /**
   * Gives the submission id for a deletion and the service level for an edit.
   */
  progress: SubmissionProgressModel;
  onChange: ReviewChangeHandler;
  submissionGroupID: string;
  state: OscReviewState;
}

/** One item row of a bundle: tap to edit it in the item sheet, swipe left to delete it. */
export function SingleItemInSubmission({
  line,
  progress,
  onChange,
  submissionGroupID,
  state,
}: SingleItemInSubmissionProps) {
  // Shared by the swipe button and the accessibility action, so both ask the same question. The
  // report sets itemAction to remove and the submission action to none, which marks it as a change
  // to one line and not to the bundle. No sheet is passed, because none is open.
  const deleteItem = () =>
    void showConfirmDialog({
      title: tr('delete_item'),
      content: tr('delete_item_confirm'),
      confirmLabel: tr('delete'),
      destructive: true,
      // The review's handler closes the dialog once it has the report.
      onConfirm: () =>
        onChange(
          new SubmissionChangeCallbackModel({
            itemAction: ItemAction.remove,
            submissionActions: [SubmissionAction.none],
            submissionId: progress.submissionId,
            itemLine: line,
          }),
        ),
    });
  const edit = () => {
    // The callback below reads sheet, so it must not run before openItemSheet has returned; a call
    // during opening would hit the constant before it is set.
    const sheet: SheetHandle = openItemSheet({
      progress,
      isEdit: true,
      isFirstItem: false,
      declaredValueApplyAll: false,
      showRecommended: false,
      item: itemOfLine(line, progress.serviceLevelId),
      existingServiceLevelIds: undefined,
      submissionGroupID,
      submissions: state.submissions,
      // The row keeps no "apply to all" choice, so a change of it in the sheet is dropped here.
      onApplyAllChanged: () => undefined,
      // The handle goes along with the report, which lets the handler act on the sheet this edit
      // came from.
      onSubmissionChanged: (report) => void onChange(report, sheet),
    });
  };
  // Accessibility props for the pressable below. They are spread before onPress, so a tap stays
  // bound to edit whatever the hook returns.
  const swipeActions = useSwipeRowActions(tr('delete'), deleteItem);
  // Stands in for the picture in three cases: the line has no URL, the picture is still loading,
  // or loading failed. It has the same style as the picture, so the text beside it does not shift.
  const placeholder = () => (
    <Image source={PLACEHOLDER_GENERIC} style={styles.picture} resizeMode="contain" />
  );
  return (
    <CustomListSlidable
      actionColor={Palette.errorRed}
      label={tr('delete')}
      icon={OscIcons.deleteFilled}
      onAction={deleteItem}
      testID={`item-row-${line.itemEntryLineId}`}
    >
      <Pressable accessibilityRole="button" {...swipeActions} onPress={edit} style={styles.row}>
        {line.imageUrl ? (
          <CachedNetworkImage
            imageUrl={line.imageUrl}
            placeholder={placeholder}
            errorWidget={placeholder}
            contentFit="contain"
            style={styles.picture}
          />
        ) : (
          placeholder()
        )}
        <View style={styles.texts}>
          {CustomText.body1Strong(line.specDescription, { color: AppColors.neutralForeground1 })}
          <View style={styles.gap2} />
          <View style={styles.value}>
            {CustomText.body2(`${tr('total_declared_value')}: `, { color: AppColors.neutralForeground3 })}
            {CustomText.body2Strong(wholeDollars(line.declaredValue), {
              color: AppColors.neutralForeground1,
            })}
          </View>
        </View>
        <View style={styles.qty}>
          {CustomText.caption2(tr('qty'), AppColors.neutralForeground3)}
          {CustomText.caption1(String(line.quantity), AppColors.neutralForeground1)}
        </View>
      </Pressable>
    </CustomListSlidable>
  );
}

/**
 * The texts take the free width while picture and quantity keep theirs, so a long description
 * wraps inside its own column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 40, height: 56, borderRadius: 2, marginRight: 16 },
  texts: { flex: 1, marginRight: 8 },
  gap2: { height: 2 },
  value: { flexDirection: 'row', flexWrap: 'wrap' },
  qty: {
    width: 48,
    padding: 8,
    backgroundColor: AppColors.neutralBackground2,
    borderRadius: 8,
    alignItems: 'center',
  },
});
