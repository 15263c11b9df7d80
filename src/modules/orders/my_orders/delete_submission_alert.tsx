/*
 * Draws a small centred confirmation with a title, a subtitle and two equal buttons, and shows it
 * through the overlay's dialog. The dialog hands its route to the alert, and both buttons close
 * the alert through that route. Cancel does nothing else, while delete first runs the caller's
 * callback, so the alert itself knows nothing about which drafts are removed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { tr } from '@/common/translate';
import { AppColors, CustomDivider, CustomText, Palette } from '@/vantrell_component_library';

// The system alert's blue for the plain action.
const SYSTEM_BLUE = '#007AFF';

function DeleteSubmissionAlert({ route, onDelete }: { route: OverlayRoute<void>; onDelete: () => void }) {
  return (
    <View testID="delete-submission-alert" style={styles.alert} accessibilityRole="alert">
      <View style={styles.texts}>
        {CustomText.body1Strong(tr('delete_submission_title'), { textAlign: 'center' })}
        {CustomText.body2(tr('delete_submission_subtitle'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
      </View>
      <CustomDivider />
      <View style={styles.actions}>
        <Pressable
          testID="delete-submission-cancel"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => route.close()}
        >
          {CustomText.body1(tr('cancel'), { color: SYSTEM_BLUE })}
        </Pressable>
        <View style={styles.between} />
        <Pressable
          testID="delete-submission-confirm"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            // The delete is under way before the alert closes, so its closing reads no drafts back.
            onDelete();
            // `onDelete` is not awaited, so the alert closes without knowing how the delete ends;
            // a failure has to be reported by whoever supplied the callback.
            route.close();
          }}
        >
          {CustomText.body1Strong(tr('delete'), { color: Palette.errorRed })}
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before drafts are deleted; "delete" runs `onDelete`, then closes the alert. */
export async function confirmSubmissionDelete(onDelete: () => void): Promise<void> {
  // The dialog carries no result, so awaiting this cannot tell cancel from delete; only `onDelete`
  // running does.
  await overlay.showDialog<void>((route) => <DeleteSubmissionAlert route={route} onDelete={onDelete} />);
}

/**
 * `between` has no height of its own: the row stretches it to the 44 of the buttons beside it.
 */
const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, overflow: 'hidden', backgroundColor: AppColors.neutralBackground1 },
  texts: { paddingHorizontal: 16, paddingVertical: 20, gap: 4 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  between: { width: 1, backgroundColor: Palette.dividerDefault },
});
