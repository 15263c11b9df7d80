/*
 * Shows one bundle of the review and offers the actions its situation allows. Saving and deleting
 * ask in a dialog and then report. A level change runs through a panel: the level picked is
 * checked with the service, a conflict is put to the user, the level is selected, and only after
 * that is the change reported. The parent's onChange receives the outcome of all these actions,
 * and the item rows below pass their own reports to the same handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckServiceLevelResponse } from '@/models/osc/check_service_level_response';
import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { ItemEntrySummaryModel } from '@/models/osc/item_entry_summary_model';
import { SelectServiceLevelRequestModel } from '@/models/osc/select_requests';
import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import {
  ItemAction,
  SubmissionAction,
  SubmissionChangeCallbackModel,
} from '@/models/osc/submission_change_callback_model';
import type { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { tr } from '@/common/translate';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { AppColors, ButtonSize, CustomButton, CustomText, Palette } from '@/vantrell_component_library';
import { showConfirmDialog } from '../common/confirm_dialog';
import { showOscErrorToast } from '../common/osc_error_toast';
import { openTrackedSheet, type SheetHandle } from '../common/osc_sheet';
import { ChangeServicePanel } from '../service_level/change_service_panel';
import type { ReviewChangeHandler } from './open_item_sheet';
import type { OscReviewState } from './osc_review_state';
import { type BundleService, useBundleService } from './review_services';
import { SubmissionItemsInBundle } from './submission_items_in_bundle';

export interface SubmissionSingleBundleProps {
  progress: SubmissionProgressModel;
  /**
   * May be absent, in which case the minimum quantity is taken as 1.
   */
  summary?: ItemEntrySummaryModel;
  lines: readonly ItemEntryLineModel[];
  /** The level has no declared-value limit: the progress's maximum is then no amount to show. */
  noMaxDeclaredValue?: boolean;
  /**
   * The number of bundles in the review. It decides which actions are offered: from 2 on saving
   * and deleting, otherwise changing the level.
   */
  bundleCount: number;
  onChange: ReviewChangeHandler;
  submissionGroupID: string;
  state: OscReviewState;
}

const NBSP = '\u00A0';
const price = (v: number) => ExtendedNumber.toPrettyCurrency(v, { digits: 2 });
/**
 * Without cents, for the declared-value limit; prices use the two-digit form above.
 */
const dollars = (v: number) => ExtendedNumber.toPrettyCurrency(v, { digits: 0 });

/** "(3 items)" with no-break spaces, so the count never wraps. */
export function countText(quantity: number): string {
  // The test is for exactly 1, so 0 takes the plural text as well.
  const key = quantity === 1 ? 'num_item_paren' : 'num_items_paren';
  // The spaces are replaced last, so those in the translated text are covered too. For 3 the
  // English text becomes "(3 items)" held together as one word.
  return tr(key).replace('%num%', String(quantity)).replace(/ /g, NBSP);
}

/** A count in the current language: "1 item", "3 items". */
const counted = (count: number, one: string, many: string) =>
  tr(count === 1 ? one : many).replace('%num%', String(count));

/**
 * The count and its noun are translated as a unit and then put into the sentence, so a minimum of
 * 1 ends in "1 item." and 3 in "3 items." in English.
 */
export function minimumWarningText(minimum: number): string {
  return tr('minimum_quantity_error').replace('%count%', counted(minimum, 'num_item', 'num_items'));
}

/**
 * The count is that of affected lines, not of items: a single line with a quantity of 5 still
 * reads as one line.
 */
export function conflictText(level: ServiceLevelModel, answer: CheckServiceLevelResponse): string {
  return tr('change_service_subtitle')
    .replace('%serviceLevelName%', level.name)
    .replace('%itemCount%', counted(answer.lineCountAffected, 'num_line', 'num_lines'));
}

/** Checks a new level for the bundle; a conflict asks first. A refusal says so and leaves the sheet open. */
async function changeLevel(
  service: BundleService,
  progress: SubmissionProgressModel,
  level: ServiceLevelModel,
  report: () => void | Promise<void>,
): Promise<void> {
  // One body for both calls, so the level selected is the one that was checked.
  const body = new SelectServiceLevelRequestModel({ selectedServiceLevelId: level.serviceLevelId });
  // Selects the level and then reports it. A refusal shows a toast and returns, so the parent
  // hears of no change the service did not accept.
  const apply = async () => {
    try {
      await service.selectServiceLevel(progress.submissionId, body);
    } catch {
      showOscErrorToast('level_change_error');
      return;
    }
    // Kept outside the try, so a failure in the parent's handler is not shown as a failed level
    // change.
    await report();
  };
  // Declared outside the try so that it can be read below; the catch returns, so from there on it
  // is set.
  let answer: CheckServiceLevelResponse;
  try {
    answer = await service.checkServiceLevel(progress.submissionId, body);
  } catch {
    showOscErrorToast('level_change_error');
    return;
  }
  // Without a conflict the change is awaited, so the caller's promise lasts until the report is
  // done. With one, this function returns while the question is still open.
  if (!answer.causesConflict) {
    await apply();
    return;
  }
  // The panel shows its levels again behind the question, not its busy state.
  void showConfirmDialog({
    title: tr('change_service_title'),
    content: conflictText(level, answer),
    confirmLabel: tr('change'),
    destructive: true,
    // Closes the question first, so an error toast or the report's effects do not appear behind
    // it. The selection then runs on its own, and its refusals are handled inside apply.
    onConfirm: (dialog) => {
      dialog.close();
      void apply();
    },
  });
}

/** One bundle: its level, prices and limits, the minimum warning, its actions and its items. */
export function SubmissionSingleBundle(p: SubmissionSingleBundleProps) {
  // Kept for the life of the bundle, so the check and the selection go through the same instance.
  const service = useBundleService();
  const { progress } = p;
  // Adds up quantities, not lines: two lines of 2 and 3 items count as 5 for the title and the
  // minimum.
  const quantity = p.lines.reduce((sum, l) => sum + l.quantity, 0);
  const minimum = p.summary?.minimumSubmissionQuantity ?? 1;
  // Wraps a bundle action in the change model, with no item action set. The level and the sheet
  // are given for a level change; saving and deleting leave both out.
  const report = (
    submissionActions: SubmissionAction[],
    serviceLevel?: ServiceLevelModel,
    sheet?: SheetHandle,
  ) =>
    p.onChange(
      new SubmissionChangeCallbackModel({
        itemAction: ItemAction.none,
        submissionActions,
        submissionId: progress.submissionId,
        serviceLevel,
      }),
      sheet,
    );
  const saveForLater = () =>
    void showConfirmDialog({
      title: tr('save_later_title'),
      content: tr('save_later_subtitle'),
      confirmLabel: tr('save'),
      destructive: false,
      // The dialog is not closed here, unlike in changeLevel; the report goes straight to the
      // parent's handler.
      onConfirm: () => void report([SubmissionAction.saveForLater]),
    });
  const deleteBundle = () =>
    void showConfirmDialog({
      title: tr('delete_submission_title'),
      content: tr('delete_submission_subtitle'),
      confirmLabel: tr('delete'),
      destructive: true,
      onConfirm: () => void report([SubmissionAction.remove]),
    });
  // Opens the level panel. The promise of changeLevel is returned to it from onSelect, so the
  // panel can tell when the choice has been dealt with.
  const change = () => {
    // The handle is read inside onSelect, which runs after a press and so after this constant is
    // set. It travels with the report, since the panel is still open at that point.
    const panel: SheetHandle = openTrackedSheet((close) => (
      <ChangeServicePanel
        submissionId={progress.submissionId}
        specId={0}
        // The bundle's own level, not the last one added on the screen.
        currentServiceLevelId={progress.serviceLevelId}
        showDisclaimer={false}
        onClose={close}
        onSelect={(level) =>
          changeLevel(service, progress, level, () =>
            report([SubmissionAction.changeServiceLevel], level, panel),
          )
        }
      />
    ));
  };
  // Compared with undefined and not by truthiness, so a turnaround of 0 days would still be shown.
  const turnaround =
    progress.turnaroundTimeDays !== undefined
      ? tr('day_turnaround').replace('%daysToProcess%', String(progress.turnaroundTimeDays))
      : undefined;
  // The parts are joined from a list, so a bundle without a turnaround has no dangling separator.
  // A missing price or limit is shown as an amount of 0.
  const details = [
    `${price(progress.pricePerItem ?? 0)} ${tr('per_item')}`,
    p.noMaxDeclaredValue
      ? tr('no_max_declared_value')
      : tr('amount_max_declared_value').replace('%amount%', dollars(progress.maxDeclaredValue ?? 0)),
    ...(turnaround ? [turnaround] : []),
  ].join(' • ');
  const link = (text: string, onPress: () => void) =>
    CustomButton.link(text, onPress, {
      textColor: AppColors.neutralForeground1,
      buttonSize: ButtonSize.small,
    });
  // The warning needs a quantity strictly below the minimum: 2 of 3 warns, 3 of 3 does not. It is
  // a notice only and disables none of the actions.
  return (
    <View testID={`bundle-${progress.submissionId}`}>
      <View style={styles.header}>
        <View testID={`bundle-title-${progress.submissionId}`}>
          {CustomText.subtitle2(`${progress.serviceLevelName} ${countText(quantity)}`, {
            color: AppColors.neutralForeground1,
          })}
        </View>
        {CustomText.body2(details, { color: AppColors.neutralForeground3 })}
        {quantity < minimum ? (
          <View style={styles.warning}>
            {CustomText.body2(minimumWarningText(minimum), { color: Palette.errorRed })}
          </View>
        ) : null}
        <View style={styles.actions}>
          {p.bundleCount >= 2 ? (
            <>
              {link(tr('save_for_later'), saveForLater)}
              <View style={styles.gap16} />
              {link(tr('delete'), deleteBundle)}
            </>
          ) : (
            link(tr('change'), change)
          )}
        </View>
      </View>
      <SubmissionItemsInBundle
        progress={progress}
        lines={p.lines}
        onChange={p.onChange}
        submissionGroupID={p.submissionGroupID}
        state={p.state}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  warning: { marginVertical: 4 },
  actions: { flexDirection: 'row', paddingVertical: 10 },
  gap16: { width: 16 },
});
