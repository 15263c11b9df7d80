/*
 * Draws the two surfaces a photo search puts over the scanner: a waiting panel with the photo
 * under a scanning effect, and a full-height sheet for a photo without a match. Both lay a white
 * card over a ScanBackdrop and report presses through callbacks. Their show functions go through
 * openOver, which starts the overlay sheet and hands back a handle tied to that one overlay entry.
 * The panel's close button uses its own handle, while the no-match sheet leaves closing to whoever
 * holds the handle.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlay } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  ButtonLayout,
  ButtonSize,
  CustomButton,
  CustomText,
  Palette,
} from '@/vantrell_component_library';
import { PhotoFrame } from './photo_frame';
import { type BlurComponent, ScanBackdrop } from './scan_backdrop';
import { ScanIcons } from './scan_icons';
import { ScanningEffect } from './scanning_effect';

/**
 * Neither callback closes the sheet by itself. The caller has to do that with the handle that show
 * returns.
 */
interface NoMatchProps {
  image: string;
  Blur: BlurComponent;
  onSearchByText: () => void;
  onClose: () => void;
}

/** Shown when the photo found no card; only its two buttons lead away. */
export function OscNoMatchFoundSheet({ image, Blur, onSearchByText, onClose }: NoMatchProps) {
  const translate = useTranslate();
  // The top inset is added to a fixed gap of 54, so an inset of 47 starts the card 101 below the
  // top edge.
  const insets = useSafeInsets();
  // The sheet takes the whole screen so the card, and the photo in it, fill what the top gap leaves.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { height, paddingTop: 54 + insets.top }]} testID="osc-no-match-sheet">
      <ScanBackdrop Blur={Blur} />
      <View style={[styles.card, styles.fill]}>
        <View style={styles.gap8} />
        <View style={styles.closeRow}>
          {CustomButton.icon(ScanIcons.close, onClose, {
            buttonSize: ButtonSize.large,
            label: translate('close'),
          })}
        </View>
        <View style={styles.gap8} />
        <View style={styles.photoArea}>
          <PhotoFrame uri={image} style={styles.photo} />
        </View>
        <View style={styles.gap24} />
        {CustomText.subtitle2(translate('no_match_found'), { color: AppColors.neutralForeground1 })}
        <View style={styles.gap8} />
        {CustomText.body1(translate('no_match_found_subtitle'), { color: AppColors.neutralForeground1 })}
        <View style={styles.gap24} />
        {CustomButton.large(translate('try_search_by_text'), onSearchByText, {
          icon: ScanIcons.searchByText,
          buttonLayout: ButtonLayout.leadingIcon,
        })}
        <View style={styles.gap32} />
      </View>
    </View>
  );
}

/** Opens a sheet and answers the way to close it, usable before its first draw. */
function openOver(render: () => React.ReactElement, options: Parameters<typeof overlay.showSheet>[1]) {
  // Shared by the two closures below: the promise's callback clears it once the sheet has ended,
  // and isOpen reads it at the time of the call.
  let open = true;
  void overlay.showSheet(render, options).then(() => {
    open = false;
  });
  // The new entry is taken to be the last one, so this must run straight after showSheet, before
  // anything else can open on top. It also relies on the entry being in the snapshot already; with
  // an empty list the read of id would throw.
  const id = overlay.getSnapshot().entries.at(-1)!.id;
  return { close: () => overlay.close(id), isOpen: () => open };
}

// Barrier taps, the back action and dragging are all switched off, so the sheet stays until the
// caller acts on a callback. The barrier is transparent because ScanBackdrop draws the background
// itself. The return type offers only close, although openOver supplies isOpen too.
OscNoMatchFoundSheet.show = (props: NoMatchProps): { close(): void } =>
  openOver(() => <OscNoMatchFoundSheet {...props} />, {
    barrierDismissible: false,
    backDismissible: false,
    enableDrag: false,
    barrierColor: 'transparent',
  });

/** Over the camera while the photo is matched; the scanner closes it when the answer is in. */
export function OscSearchLoadingPanel({
  image,
  Blur,
  onClose,
}: {
  image: string;
  Blur: BlurComponent;
  onClose: () => void;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.screen} testID="osc-search-loading-panel">
      <ScanBackdrop Blur={Blur} />
      <View style={styles.card}>
        <View style={styles.gap8} />
        <View style={styles.closeRow}>
          {CustomButton.icon(ScanIcons.close, onClose, {
            buttonSize: ButtonSize.large,
            label: translate('close'),
          })}
        </View>
        <View style={styles.gap8} />
        <PhotoFrame uri={image} style={styles.loadingPhoto}>
          <ScanningEffect showScanner>
            <PhotoFrameImage uri={image} />
          </ScanningEffect>
        </PhotoFrame>
        <View style={styles.gap24} />
        {CustomText.subtitle2(translate('searching_for_your_card'))}
        <View style={styles.gap48} />
      </View>
    </View>
  );
}

/**
 * Fills its parent edge to edge. With contentFit "fill" the photo is stretched to the box and not
 * cropped, so the whole picture stays visible under the effect.
 */
function PhotoFrameImage({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      // The user's own photo, which the panel's text speaks of.
      accessibilityLabel=""
    />
  );
}

/** Opens the panel; the handle closes it only while it is still open. */
OscSearchLoadingPanel.show = (image: string, Blur: BlurComponent): { close(): void; isOpen(): boolean } => {
  // The render function refers to panel before the assignment has finished. That works because
  // onClose wraps the call in an arrow, so panel is read on the press and not while drawing. The
  // dismiss options are left at the overlay's defaults here, unlike in the no-match sheet.
  const panel = openOver(
    () => <OscSearchLoadingPanel image={image} Blur={Blur} onClose={() => panel.close()} />,
    {
      barrierColor: 'transparent',
    },
  );
  // The full handle goes out, so a caller that waited for an answer can ask isOpen whether the
  // panel is still there.
  return panel;
};

/**
 * The no-match photo takes its height from the free space and its width from the ratio: 400 high
 * gives 280 wide. The loading photo has a fixed size, as its card is only as tall as its content.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-end' },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 20,
    marginHorizontal: 16,
    marginVertical: 34,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  fill: { flex: 1 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  photoArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  photo: { flex: 1, aspectRatio: 0.7 },
  loadingPhoto: { width: 165, height: 232 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap48: { height: 48 },
});
