import React, { ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  BOTTOM_BAR_INNER_SHADOW,
  CircularLoadingIndicator,
  CustomText,
  fluentIcon,
  IconData,
  InnerShadow,
  KitIcon,
  LoadingSize,
  Palette,
} from '@/vantrell_component_library';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import type { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';
import { ImageAlertDialog } from '@/common/image_menu/image_alert_dialog';
import { ImageIcons } from '@/common/image_menu/image_icons';
import { ImageSavedToast } from '@/common/image_menu/image_saved_toast';
import { useLocated } from '@/utilities/use_located';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';

export interface ImageGalleryBottomControlsProps {
  /** All loaded pictures. */
  images: readonly VitrelByteImage[];
  /** The picture on screen, which Save and Share act on. */
  currentImage: VitrelByteImage;
  /** Offers the composer, when the page also says how to open it. */
  withVitrel: boolean;
  certNumber: string;
  /** Opens the composer on the picture on screen. */
  onCompose?: () => void;
}

/** The bar under a gallery: save the picture on screen to the photo gallery, share it, or compose with it. */
const COMPOSE_GLYPH = fluentIcon(62612, 'regular');

export function ImageGalleryBottomControls({
  currentImage,
  withVitrel,
  onCompose,
}: ImageGalleryBottomControlsProps) {
  const translate = useTranslate();
  const { permission, imageSave, analytics, haptics } = useLocated(ImageServicesKey);
  const [isSaving, setIsSaving] = useState(false);
  // Taps while a save is out join it: the gallery gets the picture once.
  const saving = useRef(false);

  const save = async () => {
    haptics.impact('medium');
    if (saving.current) return;
    saving.current = true;
    try {
      await saveShown();
    } finally {
      saving.current = false;
    }
  };

  const saveShown = async () => {
    void analytics.logEvent('download_image').catch(() => undefined);
    if (!(await permission.isStoragePermissionGranted().catch(() => false))) {
      void ImageAlertDialog.showAlertDialog(translate);
      return;
    }
    setIsSaving(true);
    let saved = false;
    try {
      saved = (await imageSave.saveImageToGalleryFromBytes(currentImage.imageBytes)) !== null;
    } catch {
      saved = false;
    } finally {
      setIsSaving(false);
    }
    // The library answering without an entry is a failed save, not a saved image.
    if (saved) ImageSavedToast.showSavedToast(translate);
    else ImageSavedToast.showFailureToast(translate, 'image_save_failed');
  };

  const share = async () => {
    haptics.impact('medium');
    try {
      await imageSave.shareImageBytes(currentImage.imageBytes);
    } catch {
      ImageSavedToast.showFailureToast(translate, 'image_share_failed');
    }
  };

  return (
    <InnerShadow shadows={BOTTOM_BAR_INNER_SHADOW}>
      <View testID="image-gallery-bottom-controls" style={styles.bar}>
        <Control
          testID="gallery-save"
          label={translate('save')}
          icon={
            isSaving ? (
              <View testID="gallery-save-spinner" style={styles.icon}>
                <CircularLoadingIndicator size={LoadingSize.small} />
              </View>
            ) : (
              <GlyphIcon glyph={ImageIcons.save} />
            )
          }
          onPress={() => void save()}
        />
        <View style={styles.gap} />
        <Control
          testID="gallery-share"
          label={translate('share')}
          icon={<GlyphIcon glyph={ImageIcons.share} />}
          onPress={() => void share()}
        />
        {withVitrel && onCompose ? (
          <>
            <View style={styles.gap} />
            <Control
              testID="gallery-compose"
              label={translate('create')}
              icon={<GlyphIcon glyph={COMPOSE_GLYPH} />}
              onPress={() => {
                haptics.impact('medium');
                onCompose();
              }}
            />
          </>
        ) : null}
      </View>
    </InnerShadow>
  );
}

function GlyphIcon({ glyph }: { glyph: IconData }) {
  return <KitIcon glyph={glyph} size={24} color={AppColors.neutralForeground3} />;
}

function Control({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: AppColors.neutralBackground3, borderless: false }}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      {icon}
      <View style={styles.iconGap} />
      {CustomText.body2Strong(label, { color: AppColors.neutralForeground2 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Palette.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  control: {
    width: 110,
    height: 52,
    borderRadius: 12,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: AppColors.neutralBackground3 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iconGap: { height: 6 },
  gap: { width: 4 },
});
