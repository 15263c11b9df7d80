import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { useBackdropPress } from './backdrop_press';
import { PictureLoadingBox } from './card_face';
import { ImageAlertDialogView } from './image_alert_dialog';
import { ImageIcons } from './image_icons';
import { ImageSavedToast } from './image_saved_toast';
import { useLocated } from '@/utilities/use_located';
import { BackdropBlur } from '@/utilities/platform/blur/backdrop_blur';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';
import { globalNavigator } from '@/utilities/globals';
import { composerTarget } from '@/vitrel/saved/composer_target';
import { takeBrowserBack } from '@/utilities/platform/browser_back/browser_back';

export const MENU_TRANSITION_MS = 100;

export interface ImageContextMenuProps {
  /** Called once the menu has closed (after its closing animation); the caller then unmounts it. */
  onDismiss: () => void;
  frontImageUrl: string;
  backImageUrl?: string | null;
  certNumber: string;
  /** Runs after "Save to Photos" has saved the picture; callers show their saved message. */
  callback: () => void;
  /** Offers "Edit in Vitrel", the composer, whose picture is kept with the certificate. */
  withVitrel?: boolean;
}

/**
 * What a long press on an item picture opens (the caller mounts it while open): the page blurs and dims,
 * the front picture grows a little, and a small menu offers saving and sharing the picture and, when
 * asked, composing a styled picture of the item.
 * A tap anywhere no action takes closes it.
 */
export function ImageContextMenu({
  onDismiss,
  frontImageUrl,
  backImageUrl,
  certNumber,
  callback,
  withVitrel = true,
}: ImageContextMenuProps) {
  const translate = useTranslate();
  const { permission, imageSave, analytics } = useLocated(ImageServicesKey);
  const { height } = useWindowDimensions();
  const t = useSharedValue(0);
  const [closing, setClosing] = useState(false);
  const [askingPermission, setAskingPermission] = useState(false);

  useEffect(() => {
    t.set(withTiming(1, { duration: MENU_TRANSITION_MS, easing: Easing.linear }));
  }, [t]);

  const finish = (after?: () => void) => {
    onDismiss();
    after?.();
  };

  const close = (after?: () => void) => {
    if (closing) return;
    setClosing(true);
    setAskingPermission(false);
    t.set(
      withTiming(0, { duration: MENU_TRANSITION_MS, easing: Easing.linear }, (done) => {
        if (done) scheduleOnRN(finish, after);
      }),
    );
  };

  // Back closes the permission dialog over the menu first, then the menu, and keeps the page under it.
  const back = () => (askingPermission ? setAskingPermission(false) : close());
  useEffect(() => {
    if (closing) return;
    // The browser's back button does it as a phone's back does.
    return takeBrowserBack(() => {
      back();
      return true;
    });
  }, [closing, askingPermission]); // eslint-disable-line react-hooks/exhaustive-deps

  const saveToPhotos = async () => {
    void analytics.logImageLongPressOptionTap('save_to_photos').catch(() => undefined);
    if (!(await permission.isStoragePermissionGranted().catch(() => false))) {
      setAskingPermission(true);
      return;
    }
    try {
      await imageSave.saveImageToGallery(frontImageUrl);
    } catch {
      // Only a picture answer is saved; anything else is told as a failure, never as saved.
      close(() => ImageSavedToast.showFailureToast(translate, 'image_save_failed'));
      return;
    }
    close(callback);
  };

  const shareImage = () => {
    close();
    void analytics.logImageLongPressOptionTap('share').catch(() => undefined);
    void (async () => {
      if (!(await permission.requestPhotoLibraryAccess().catch(() => false))) return;
      try {
        await imageSave.shareImageFromUrl(frontImageUrl);
      } catch {
        ImageSavedToast.showFailureToast(translate, 'image_share_failed');
      }
    })();
  };

  const editInVitrel = () => {
    close();
    void analytics.logImageLongPressOptionTap('vitrel').catch(() => undefined);
    void globalNavigator.push('Vitrel', composerTarget(certNumber, frontImageUrl, backImageUrl ?? undefined));
  };

  const backdropPress = useBackdropPress(() => close());

  const tint = useAnimatedStyle(() => ({ opacity: t.get() }));
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.1 * t.get() }] }));
  const card = useAnimatedStyle(() => ({ opacity: t.get(), transform: [{ scale: t.get() }] }));

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={back}>
      <Pressable testID="image-context-menu-backdrop" style={StyleSheet.absoluteFill} {...backdropPress}>
        <Animated.View style={[StyleSheet.absoluteFill, tint]}>
          <BackdropBlur
            testID="image-context-menu-blur"
            intensity={MENU_BLUR}
            style={StyleSheet.absoluteFill}
          />
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
        </Animated.View>
        <SafeAreaView style={styles.safe} pointerEvents="box-none">
          <View testID="image-context-menu" style={styles.column} pointerEvents="box-none">
            <View style={{ height: height * 0.09 }} />
            <Animated.View style={[styles.picture, { height: height * 0.45 }, grow]}>
              <CachedNetworkImage
                testID="image-context-menu-picture"
                imageUrl={frontImageUrl}
                style={styles.pictureClip}
                placeholder={() => <PictureLoadingBox />}
              />
            </Animated.View>
            <View style={styles.gap30} />
            <Animated.View style={[styles.card, card]}>
              <ActionRow
                testID="menu-save"
                icon={ImageIcons.save}
                label="Save to Photos"
                onPress={saveToPhotos}
              />
              <ActionRow
                testID="menu-share"
                icon={ImageIcons.share}
                label="Share Image"
                onPress={shareImage}
              />
              {withVitrel && certNumber !== '' ? (
                <ActionRow
                  testID="menu-vitrel"
                  icon={ImageIcons.create}
                  label="Edit in Vitrel"
                  onPress={editInVitrel}
                />
              ) : null}
            </Animated.View>
          </View>
        </SafeAreaView>
        {askingPermission ? (
          // Its own tap area, so taps on the dialog never reach the menu's backdrop.
          <Pressable
            testID="image-context-menu-dialog-layer"
            style={styles.dialogLayer}
            onPress={() => undefined}
          >
            <ImageAlertDialogView translate={translate} onNotNow={() => setAskingPermission(false)} />
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

function ActionRow({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: IconData;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: AppColors.neutralBackground3 }}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <KitIcon glyph={icon} size={24} color={AppColors.neutralForeground2} />
      <View style={styles.gap21} />
      <KitText style={styles.label}>{label}</KitText>
    </Pressable>
  );
}

// A 15 px blur behind the tint.
const MENU_BLUR = 60;

const styles = StyleSheet.create({
  tint: { backgroundColor: '#00000026' },
  safe: { flex: 1 },
  column: { alignItems: 'center' },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pictureClip: { width: '100%', height: '100%', borderRadius: 8 },
  gap30: { height: 30 },
  card: {
    width: 253,
    padding: 8,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke2,
    borderRadius: 12,
    overflow: 'hidden',
    transformOrigin: 'top',
  },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 8 },
  rowPressed: { backgroundColor: AppColors.neutralBackground3 },
  gap21: { width: 21 },
  label: { fontSize: 16, fontWeight: '600', color: AppColors.neutralForeground2 },
  dialogLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0000008A',
    justifyContent: 'center',
    padding: 24,
  },
});
