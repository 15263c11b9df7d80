import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { overlay } from '@/common/overlay/overlay_controller';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { ImageIcons } from './image_icons';

export const IMAGE_SAVED_TOAST_DURATION_MS = 3000;

type Translate = (key: string) => string;

/** The blue message that confirms a save. */
export class ImageSavedToast {
  private constructor() {}

  static showSavedToast(translate: Translate): void {
    const text = translate('image_saved');
    overlay.showToast(() => <ImageSavedToastView text={text} />, IMAGE_SAVED_TOAST_DURATION_MS);
  }

  /** The red message for a picture that could not be saved or shared. */
  static showFailureToast(translate: Translate, key: 'image_save_failed' | 'image_share_failed'): void {
    new CustomErrorToast({ title: translate(key), icon: ImageIcons.failed, bottomMargin: 24 }).showToast();
  }
}

export function ImageSavedToastView({ text }: { text: string }) {
  return (
    <View style={styles.frame}>
      <View testID="image-saved-toast" style={styles.body}>
        <KitIcon glyph={ImageIcons.saved} color={Palette.white} />
        <View style={styles.gap} />
        {CustomText.body2Strong(text, { color: Palette.white })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 8, paddingRight: 8, paddingBottom: 24, backgroundColor: Palette.transparent },
  body: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.brandBlue,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 10,
    boxShadow: '0px 2px 2px #0000000F',
  },
  gap: { width: 17 },
});
