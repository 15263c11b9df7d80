/*
 * Draws a simple page for one step of the submission builder: an app bar, the step's translated
 * title and the ids of the drafts it was opened with. It loads nothing and holds no state, so what
 * it shows depends on its props and the current translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/common/app_bars/custom_app_bar';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText } from '@/vantrell_component_library';

export type SubmissionStep = 'ItemTypeScreen' | 'OscScanningScreen' | 'OscReviewScreen';

/**
 * The Record type makes a step added without a title key a compile error. Scanning and review
 * share one title.
 */
const TITLE_KEYS: Readonly<Record<SubmissionStep, string>> = {
  ItemTypeScreen: 'new_submission',
  OscScanningScreen: 'drafts',
  OscReviewScreen: 'drafts',
};

/** Stands in for a step of the submission builder until its page is bound: the step and its drafts. */
export function SubmissionStepPage({
  step,
  submissionIds,
}: {
  step: SubmissionStep;
  /**
   * Ids 12 and 15 read as "#12, #15"; with an empty list the line is left out altogether.
   */
  submissionIds: readonly number[];
}) {
  const translate = useTranslate();
  return (
    <View testID={`submission-step-${step}`} style={styles.page}>
      <CustomAppBar backgroundColor={AppColors.neutralBackground1} />
      <View style={styles.body}>
        {CustomText.subtitle1(translate(TITLE_KEYS[step]))}
        {submissionIds.length > 0
          ? CustomText.body2(submissionIds.map((id) => `#${id}`).join(', '), {
              color: AppColors.neutralForeground3,
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
});
