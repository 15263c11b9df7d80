import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { overlay } from '@/common/overlay/overlay_controller';

type Translate = (key: string) => string;

function openAppSettings(): void {
  // Where there is no settings page (the web), the dialog just stays.
  Linking.openSettings().catch(() => undefined);
}

/** The dialog shown when the photo gallery may not be written. */
export class ImageAlertDialog {
  private constructor() {}

  static showAlertDialog(translate: Translate): Promise<void> {
    return overlay
      .showDialog<void>((route) => (
        <ImageAlertDialogView translate={translate} onNotNow={() => route.close()} />
      ))
      .then(() => undefined);
  }
}

/** A text button of the dialog's action row. */
function DialogAction({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      {CustomText.body2Strong(text, { color: Palette.brandBlue })}
    </Pressable>
  );
}

/** "not_now" closes the dialog; "open_settings" opens the app's settings and leaves it open. */
export function ImageAlertDialogView({
  translate,
  onNotNow,
}: {
  translate: Translate;
  onNotNow: () => void;
}) {
  return (
    <View testID="image-alert-dialog" accessibilityRole="alert" style={styles.dialog}>
      {CustomText.subtitle2(translate('permission_required'), { color: AppColors.neutralForeground1 })}
      <View style={styles.gap} />
      {CustomText.body2(translate('permission_required_gallery_subtitle'), {
        color: AppColors.neutralForeground2,
      })}
      <View style={styles.actions}>
        <DialogAction testID="image-alert-not-now" text={translate('not_now')} onPress={onNotNow} />
        <DialogAction
          testID="image-alert-open-settings"
          text={translate('open_settings')}
          onPress={openAppSettings}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Palette.white,
    borderRadius: 28,
    padding: 24,
    maxWidth: 360,
    alignSelf: 'center',
  },
  gap: { height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
});
