/*
 * Shows the drop-off code in a sheet and saves it on request. A press on the download button hands
 * the address and the saver to saveQrCode, which fetches the bytes and stores them; its boolean
 * result then picks the text and colour of the snack bar.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { v4 } from 'uuid';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  CustomDivider,
  CustomText,
  DashedBorderBox,
  fluentIcon,
  KitIcon,
  Palette,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import type { QrImageSaver } from './confirmation_services';
import { showSnackBar } from './snack_bar';

const CLOSE_ICON = fluentIcon(62314);

/**
 * Saves the drop-off code: the picture's own bytes, downloaded, go to the gallery, so what is
 * saved is the code and never an empty box. Resolves to whether the gallery took it.
 */
export async function saveQrCode(saver: QrImageSaver, url: string): Promise<boolean> {
  // An address of nothing but blanks is turned away too, before any request is made.
  if (url.trim() === '') return false;
  try {
    const bytes = await saver.fetchImage(url);
    // A download can succeed and still carry no bytes; without this check an empty picture would
    // go to the gallery.
    if (bytes.length === 0) return false;
    // A fresh UUID without its hyphens gives a 32-character name, so saving the same code twice
    // uses two names. The loose comparison treats null and undefined alike as not saved. The await
    // has to stay inside the try: a returned bare promise could reject past the catch.
    return (await saver.saveImageToGalleryFromBytes(bytes, v4().replaceAll('-', ''))) != null;
  } catch {
    return false;
  }
}

export interface ConfirmationQrCodeViewProps {
  /**
   * When empty, no Image is drawn and a download ends in the error message.
   */
  qrCodeImageUrl: string;
  imageSaveService: QrImageSaver;
  onClose: () => void;
}

/** The drop-off QR code of an inbound label, with a way to save it to the photo gallery. */
export function ConfirmationQrCodeView({
  qrCodeImageUrl,
  imageSaveService,
  onClose,
}: ConfirmationQrCodeViewProps) {
  const translate = useTranslate();
  // Failed fetches and saves come back as false and not as rejections, which is why the button can
  // start this without awaiting it.
  const download = async () => {
    const saved = await saveQrCode(imageSaveService, qrCodeImageUrl);
    showSnackBar(
      translate(saved ? 'qr_code_downloaded' : 'qr_code_error'),
      saved ? Palette.successGreen : Palette.errorRed,
    );
  };
  // The invisible icon on the left balances the close button on the right, which keeps the title
  // centred. The picture's box keeps its size even without a picture, so the sheet's height does
  // not depend on the address.
  return (
    <View testID="confirmation-qr-code" style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.hidden}>
          <KitIcon glyph={CLOSE_ICON} size={24} />
        </View>
        <View style={styles.title}>
          {CustomText.subtitle2(translate('qr_code_heading'), { textAlign: 'center' })}
        </View>
        <Pressable
          testID="qr-code-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onClose}
        >
          <KitIcon glyph={CLOSE_ICON} size={24} color={AppColors.neutralForeground1} />
        </Pressable>
      </View>
      <CustomDivider />
      <View style={styles.body}>
        {CustomText.body2(translate('qr_code_note'), { color: AppColors.neutralForeground2 })}
        <DashedBorderBox
          dash={8}
          gap={4}
          strokeWidth={2}
          radius={12}
          color={AppColors.neutralStroke1}
          style={styles.frame}
        >
          <View style={styles.imageBox}>
            {qrCodeImageUrl !== '' ? (
              <Image
                testID="qr-code-image"
                source={{ uri: qrCodeImageUrl }}
                style={styles.image}
                resizeMode="cover"
              />
            ) : null}
          </View>
        </DashedBorderBox>
      </View>
      <PrimaryActionbar
        hideBorder
        primaryText={translate('download_qr_code')}
        onPrimaryPressed={() => void download()}
      />
    </View>
  );
}

/**
 * The picture and its box share the size 230 by 300 and should change together; the box clips the
 * picture to its rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16, backgroundColor: AppColors.neutralBackground1 },
  header: { height: 24, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  hidden: { opacity: 0 },
  title: { flex: 1 },
  body: { padding: 16, gap: 16, alignItems: 'center' },
  frame: { padding: 20, alignSelf: 'center' },
  imageBox: { width: 230, height: 300, borderRadius: 8, overflow: 'hidden' },
  image: { width: 230, height: 300 },
});
