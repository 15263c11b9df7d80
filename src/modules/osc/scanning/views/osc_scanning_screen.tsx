/*
 * Shows the live camera with a card frame and turns each shot into a confirmed item of a
 * submission. On mount it clears old crops, loads the bundles into the bloc and starts either the
 * camera or, for a draft, the review. A shot is cut to the frame and matched through the bloc,
 * then leads to the results sheet or the no-match sheet; a chosen item goes to the placement
 * object. The bloc's isProcessing flag lets one photo through at a time, and the live ref stops
 * late async steps once the screen has gone. Review and search release the camera while they are
 * open.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, I18nManager, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonAppBar } from '@/common/app_bars/common_app_bar';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { PlatformModalBottomSheet } from '@/common/sheets/platform_modal_bottom_sheet';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import type { OscItemModel } from '@/models/osc/osc_item_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import type { StillCameraError, StillCameraHandle } from '@/utilities/platform/camera/still_camera_types';
import type { CardPhotoFile } from '@/utilities/platform/card_photo/types';
import { translate as translateKey } from '@/utilities/translator';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  ButtonLayout,
  CircularLoadingIndicator,
  CustomButton,
  CustomTag,
  CustomText,
  KitIcon,
  KitIcons,
  LoadingSize,
  Palette,
  TagColor,
} from '@/vantrell_component_library';
import { devLog } from '@/vantrell_component_library/api/dev_log';
import { cameraAccessError, cameraErrorText } from '../camera_error_text';
import { cropAndResizeImage, type FrameGeometry } from '../crop_to_frame';
import { OscScanningBloc } from '../osc_scanning_bloc';
import { OscScanningScreenStatus } from '../osc_scanning_state';
import { ScanPlacement } from '../scan_placement';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
import { OscNoMatchFoundSheet, OscSearchLoadingPanel } from './osc_no_match_found_sheet';
import { OscResultsSheet } from './osc_results_sheet';
import { OscSearchTextfield } from './osc_search_textfield';
import { measureFrame } from './measure_frame';
import { CornerMarks } from './photo_frame';
import { ScanIcons } from './scan_icons';
import { ScanPicture } from './scan_picture';
import { OscScanServicesKey } from '@/modules/osc/osc_keys';
import { registerOscServices } from '@/modules/osc/osc_registration';

// This module loads on demand; the services its screens use come with it.
registerOscServices();

/**
 * Read when the screen mounts and written when the note's button is pressed. With another string
 * the stored answer would no longer be found, and the note would return for users who had
 * dismissed it.
 */
export const SEEN_SCAN_FEATURE_KEY = 'hasSeenScanCardFeature';
const SHEET_BACKGROUND = require('@assets/images/sheet_background.jpg');

/**
 * Shared by refused permissions and failures of the mounted camera, so both are logged as text and
 * not as the raw error. Being defined outside the component, it is also the same function on each
 * render of the camera.
 */
const logCameraError = (error: StillCameraError) => devLog(cameraErrorText(error));
/**
 * A window below this height gets the smaller sizes: 731 counts as small, 732 does not.
 */
const SMALL_DEVICE_HEIGHT = 732;

interface Props {
  /**
   * The bundles to load at the start. They are read once for loading, and later serve only as a
   * fallback for the review when no bundle has its progress yet.
   */
  submissionIds: readonly number[];
  submissionGroupID: string;
  /**
   * Opens the review before the camera; the camera is first asked for when that review closes.
   */
  fromDraft: boolean;
}

/** The camera step of a submission: photograph a card in the frame, confirm the match, place it. */
export function OscScanningScreen({ submissionIds, submissionGroupID, fromDraft }: Props) {
  const services = useLocated(OscScanServicesKey);
  const translate = useTranslate();
  const insets = useSafeInsets();
  const { width: W, height: H } = useWindowDimensions();
  const small = H < SMALL_DEVICE_HEIGHT;
  // Created once through the state initialiser, so a render never replaces it, and closed by the
  // effect's cleanup.
  const [bloc] = useState(
    () =>
      new OscScanningBloc({
        submissionService: services.submissions,
        imagingService: services.imaging,
        // This closure is built on the first render only. The hook's translate would stay the one
        // from that render, so the plain function is called here.
        notify: (notice) =>
          new CustomErrorToast({
            title: translateKey(notice),
            icon: KitIcons.errorCircleFilled,
            bottomMargin: 120,
          }).showToast(),
      }),
  );
  const state = useStream(bloc);
  // Empty whenever the camera is not mounted, which is why calls through it are optional.
  const camera = useRef<StillCameraHandle>(null);
  const frame = useRef<View>(null);
  // A ref and not state, because async steps started in an earlier render must see the present
  // value after their awaits. State captured in their closures would still say the screen is open.
  const live = useRef(true);
  // Mounts and unmounts the camera view. It also gates the shutter, so it has to be false whenever
  // the camera is meant to be released.
  const [cameraOn, setCameraOn] = useState(false);
  // Light status-bar icons over the camera, only while no page of the scanner's covers it.
  const [covered, setCovered] = useState(false);
  const [seenWelcome, setSeenWelcome] = useState(() => services.storage.getBool(SEEN_SCAN_FEATURE_KEY));

  // One lasting object that the placement can hold. The camera is looked up at each call, so it
  // still works after the view was unmounted and mounted again, and does nothing in between.
  const [preview] = useState(() => ({
    pause: () => void camera.current?.pausePreview(),
    resume: () => void camera.current?.resumePreview(),
  }));
  // The last argument is a function, so whether the scanner is still the page shown is judged when
  // the placement asks and not when it is created.
  const [placement] = useState(
    () =>
      new ScanPlacement(bloc, services.placement, preview, submissionGroupID, () =>
        stillOnPage(services.navigator),
      ),
  );

  const startCamera = useCallback(async () => {
    // A request that fails is treated as a refusal, so it is logged and the camera stays off.
    const status = await services.cameraPermissions.request().catch(() => 'denied' as const);
    // The permission question can stay open for a long time, and the user may have left the screen
    // by the time it is answered.
    if (!live.current) return;
    const refused = cameraAccessError(status);
    // Without access the preview stays empty and the shutter does nothing.
    if (refused) logCameraError(refused);
    else setCameraOn(true);
  }, [services.cameraPermissions]);

  const goToReview = useCallback(async () => {
    // Unmounts the camera before the review opens. A fresh start follows after it closes,
    // including a new permission request.
    setCameraOn(false);
    // Bundles without loaded progress have no id to pass on and are left out. With 7 loaded and 8
    // not, the review gets [7]; with neither loaded, it gets the ids the screen was opened with.
    const withProgress = (bloc.state.submissions ?? []).flatMap((b) =>
      b.progress ? [b.progress.submissionId] : [],
    );
    // The review reports each change to the group; the strip follows them.
    setCovered(true);
    // The promise lasts as long as the review is open. The finally block puts the light status bar
    // back even when opening the review fails.
    try {
      await services.openReview(
        withProgress.length > 0 ? withProgress : submissionIds,
        submissionGroupID,
        (ids) => void bloc.loadItemsInSubmission(ids),
      );
    } finally {
      if (live.current) setCovered(false);
    }
    if (!live.current) return;
    void startCamera();
  }, [bloc, services, startCamera, submissionGroupID, submissionIds]);

  // The steps run side by side, since none of them is awaited: the camera does not wait for the
  // bundles, and the bundles do not wait for the sweep.
  useEffect(() => {
    live.current = true;
    // Crops an earlier visit left behind go first.
    void services.cardPhoto.discardAll().catch(() => undefined);
    void bloc.loadItemsInSubmission(submissionIds);
    // Both start after an await, so no state is set during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (fromDraft) void goToReview();
    else void startCamera();
    return () => {
      // Set before the bloc closes, so any step that resumes from here on sees that the screen has
      // gone and does not touch its state.
      live.current = false;
      void bloc.close();
    };
    // Runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** From the search field the page fades in, as the field's own move; from the sheets it slides. */
  const openSearch = useCallback(
    async (fade = false) => {
      // Searching needs no camera, so the view is unmounted here and started again when the search
      // page returns.
      setCameraOn(false);
      setCovered(true);
      // Each id falls back to 0 by itself: without a loaded bundle the submission id is 0, even if
      // the item type is already known.
      const last = bloc.state.lastSubmission;
      // Settles when the search page closes, with the picked item, or with nothing if the user
      // went back.
      const item = await services.navigator.push(
        'OscSearch',
        { submissionId: last?.progress?.submissionId ?? 0, itemTypeId: bloc.state.itemTypeId ?? 0 },
        fade ? { transition: 'fade' } : undefined,
      );
      if (!live.current) return;
      setCovered(false);
      void startCamera();
      // A picked item takes the same way into the submission as one chosen from the results sheet.
      // The camera has already been asked to start by then, and the two do not wait for each
      // other.
      if (item) void placement.addCardLogic(item as OscItemModel);
    },
    [bloc, placement, services.navigator, startCamera],
  );

  const showNoMatch = useCallback(
    (crop: CardPhotoFile) => {
      void services.analytics.logEvent('osc_spec_match', { results: '[]', selected_index: -2 });
      // The callbacks use the sheet before its declaration looks complete. That works because they
      // run on a later press, when show has returned.
      const sheet = OscNoMatchFoundSheet.show({
        image: crop.uri,
        Blur: services.Blur,
        // The sheet shows the crop's file, so it is closed before the file is discarded. The
        // preview needs no resume here, as openSearch unmounts the camera and a new one starts
        // afterwards.
        onSearchByText: () => {
          sheet.close();
          void services.cardPhoto.discard(crop);
          void openSearch();
        },
        onClose: () => {
          sheet.close();
          void services.cardPhoto.discard(crop);
          preview.resume();
          // Without this the shutter would go on taking photos and throwing each one away as if a
          // scan were still running.
          bloc.updateWith({ isProcessing: false });
        },
      });
    },
    [bloc, openSearch, preview, services],
  );

  // Measured again for each photo, together with the window size of the current render, so the cut
  // follows the layout as it is at that moment. If the frame cannot be measured, the whole window
  // stands in for it.
  const frameGeometry = async (): Promise<FrameGeometry> => {
    const box = await measureFrame(frame.current);
    return { screenWidth: W, screenHeight: H, frame: box ?? { x: 0, y: 0, width: W, height: H } };
  };

  /** The user left while the photo was cut or matched: no sheet of the scanner's over the page now shown. */
  const leftMeanwhile = (crop: CardPhotoFile) => {
    if (live.current) return false;
    void services.cardPhoto.discard(crop);
    return true;
  };

  // Expects isProcessing to be set by the caller. From here on the crop has to be discarded on
  // each way out, either directly or by the sheet that receives it.
  const processImage = async (photo: CardPhotoFile) => {
    // Freezes the picture behind the panel and the sheets. Each path that goes back to scanning on
    // the same camera has to resume it.
    preview.pause();
    let crop: CardPhotoFile;
    try {
      // The geometry is awaited first, while the frame is still on screen, and only then does the
      // cut begin.
      crop = await cropAndResizeImage(services.cardPhoto, photo, await frameGeometry());
    } catch (error) {
      console.debug('Cutting the photo failed', error);
      // No crop exists at this point, so there is nothing to show in a sheet. The flag and the
      // preview are put back, and the user can simply try again.
      bloc.updateWith({ isProcessing: false });
      preview.resume();
      return;
    }
    if (leftMeanwhile(crop)) return;
    // Opened outside the try block so that the catch block can reach and close it.
    const panel = OscSearchLoadingPanel.show(crop.uri, services.Blur);
    try {
      const submissionId = bloc.state.lastSubmission?.progress?.submissionId;
      // Ends in the catch block below, so the user gets the no-match sheet. The comparison is with
      // undefined only; an id of 0 would be accepted.
      if (submissionId === undefined) throw new Error('No bundle is loaded to enter items for');
      const bytes = await services.cardPhoto.readBytes(crop);
      const name = crop.uri.split('/').pop() || 'scan.jpg';
      const items = await bloc.processImage({ path: name, bytes, contentType: 'image/jpeg' }, submissionId);
      // Comes before the check for having left, so the panel goes away even when the screen has
      // closed in the meantime.
      panel.close();
      if (leftMeanwhile(crop)) return;
      if (items.length === 0) {
        preview.pause();
        showNoMatch(crop);
        return;
      }
      // The results sheet shows the matches and is not given the crop, so the file can go before
      // the sheet opens.
      void services.cardPhoto.discard(crop);
      new PlatformModalBottomSheet({
        backgroundColor: Palette.white,
        enableDrag: true,
        // Closing the sheet without choosing anything must also bring the moving picture back.
        onClose: () => preview.resume(),
        child: (
          <OscResultsSheet
            matches={items}
            fromScanner
            fromSearch={false}
            submissionId={submissionId}
            onSearchByText={() => void openSearch()}
            onScanAgain={() => preview.resume()}
            onAdd={(item) => void placement.addCardLogic(item)}
          />
        ),
      }).show();
    } catch (error) {
      // A missing bundle, an unreadable crop and a failed request all arrive here. The user sees
      // the same sheet as for an empty answer, so only the debug output tells them apart.
      console.debug('Matching the photo failed', error);
      bloc.updateWith({ isProcessing: false });
      // The panel would be left behind the no-match sheet with nothing to close it.
      panel.close();
      if (leftMeanwhile(crop)) return;
      preview.pause();
      showNoMatch(crop);
    }
  };

  // Takes the photo first and decides afterwards whether to use it. A press during a running scan
  // therefore still creates a file, which is discarded here.
  const shutter = async () => {
    // Comes before the camera check, so the press is felt even when the camera is off.
    services.haptics.impact('medium');
    if (!cameraOn) return;
    // A failed shot becomes undefined and ends quietly. The flag is not set yet, so the next press
    // works as usual.
    const photo = await camera.current?.takePicture().catch(() => undefined);
    if (!photo) return;
    // Reads the bloc and not the rendered state, which is a snapshot from before the await and
    // could miss a scan that started meanwhile.
    if (bloc.state.isProcessing) {
      void services.cardPhoto.discard(photo);
      return;
    }
    // Follows the check without an await in between, so two photos that finish close together
    // cannot both get past it.
    bloc.updateWith({ isProcessing: true });
    await processImage(photo);
  };

  const toggleFlash = () => bloc.updateWith({ flashOn: !state.flashOn });
  // The frame takes the width left by this padding, and its height follows from the ratio 0.7. On
  // a window 400 wide, a small device gets 400 - 120 = 280 by 400, and a larger one 340 by about
  // 486.
  const side = small ? 60 : 30;
  // Counts cards and not lines: quantities of 2 and 1 show as 3 on the review button, though the
  // strip holds two pictures.
  const total = state.cardsAdded.reduce((sum, card) => sum + card.quantity, 0);
  const StillCamera = services.StillCamera;

  return (
    <View style={styles.page} testID="osc-scanning-screen">
      {covered ? null : <CommonAppBar darkStatusBar={false} />}
      {cameraOn ? <StillCamera handle={camera} torch={state.flashOn} onError={logCameraError} /> : null}
      <LinearGradient
        colors={['rgba(0,0,0,0.85)', 'transparent']}
        style={[styles.shade, styles.top]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.85)']}
        style={[styles.shade, styles.bottom]}
        pointerEvents="none"
      />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <Pressable
            style={styles.backBox}
            onPress={() => services.navigator.pop()}
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            testID="osc-scanning-back"
          >
            <KitIconMirrored />
          </Pressable>
          {CustomButton.icon(state.flashOn ? ScanIcons.flashOn : ScanIcons.flashOff, toggleFlash, {
            iconColor: Palette.white,
            label: translate('flash'),
          })}
          <View style={styles.flex} />
          <Pressable
            onPress={() => services.navigator.popUntilFirst()}
            accessibilityRole="button"
            testID="osc-save-and-exit"
          >
            {CustomText.body1Underline(translate('save_and_exit'), Palette.white)}
          </Pressable>
        </View>
        <View style={styles.flex} />
        <View style={[styles.frameRow, { paddingHorizontal: side }]}>
          <View ref={frame} style={styles.frame} testID="osc-scan-frame" collapsable={false}>
            <CornerMarks />
          </View>
        </View>
        <View style={styles.flex} />
        <View style={styles.centre}>
          <Pressable
            onPress={() => void shutter()}
            accessibilityRole="button"
            accessibilityLabel={translate('shutter')}
            testID="osc-shutter"
            style={[styles.ring, { width: small ? 64 : 80, height: small ? 64 : 80 }]}
          >
            <View style={[styles.dot, { width: small ? 48.39 : 60.49, height: small ? 48.39 : 60.49 }]} />
          </Pressable>
        </View>
        <View style={{ height: small ? 16 : 20 }} />
        {state.status === OscScanningScreenStatus.success ? (
          <View style={styles.searchField}>
            <OscSearchTextfield
              value=""
              hintText={translate('search_by_text')}
              highlight={false}
              readOnly
              onTap={() => {
                services.haptics.impact('medium');
                // The field is read-only and acts as a button. The true asks for the fading
                // transition, which the sheets do not use.
                void openSearch(true);
              }}
              testID="osc-scanner-search-field"
            />
          </View>
        ) : state.status === OscScanningScreenStatus.loading ? (
          <View style={styles.centre}>
            <CircularLoadingIndicator size={LoadingSize.medium} testID="osc-scanning-loading" />
          </View>
        ) : null}
        {state.cardsAdded.length === 0 ? (
          <View style={[styles.centre, { paddingTop: small ? 16 : 24, paddingBottom: 34 }]}>
            {CustomText.body1(translate('place_card_in_frame'), {
              color: Palette.white,
              textAlign: 'center',
            })}
          </View>
        ) : (
          <View style={styles.stripRow}>
            <FlatList
              horizontal
              testID="osc-scan-strip"
              data={state.cardsAdded}
              keyExtractor={(card) => card.uuid}
              style={{ height: 56, width: W - 160 }}
              ItemSeparatorComponent={() => <View style={styles.gap6} />}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => placement.editCard(index)}
                  testID="osc-strip-card"
                  // A button, so Space opens the card as Enter and a tap do.
                  role="button"
                  // The badge's count is said too: the name holds all the card shows.
                  accessibilityLabel={
                    item.quantity >= 2
                      ? `${item.description}, ${translate('quantity')} ${item.quantity}`
                      : item.description
                  }
                >
                  <ScanPicture
                    imageUrl={item.imageUrl}
                    style={styles.stripImage}
                    testID="osc-strip-picture"
                  />
                  {item.quantity >= 2 ? (
                    <View style={styles.badge} testID="osc-strip-badge">
                      {CustomText.caption1(String(item.quantity), Palette.white)}
                    </View>
                  ) : null}
                </Pressable>
              )}
            />
            <View style={styles.flex} />
            <Pressable
              onPress={() => void goToReview()}
              style={styles.review}
              accessibilityRole="button"
              testID="osc-review-button"
            >
              {CustomText.body1Strong(translate('review'), { color: AppColors.neutralForeground1 })}
              <View style={styles.countBox} testID="osc-strip-total">
                {CustomText.caption1(String(total), Palette.white)}
              </View>
            </Pressable>
          </View>
        )}
      </View>
      {!seenWelcome ? (
        <View style={styles.welcomeRow} pointerEvents="box-none">
          <View style={styles.welcome} testID="osc-welcome-note">
            <Image
              source={SHEET_BACKGROUND}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel=""
            />
            <View style={styles.gap80} />
            {CustomText.subtitle2(translate('scanning_info_title'), { color: AppColors.neutralForeground1 })}
            <View style={styles.gap24} />
            {CustomText.body1(translate('scanning_info_subtitle_1'), { color: AppColors.neutralForeground1 })}
            <View style={styles.gap10} />
            {CustomText.body1(translate('scanning_info_subtitle_2'), { color: AppColors.neutralForeground1 })}
            <View style={styles.gap24} />
            {CustomButton.large(
              translate('scan_card_button'),
              () => {
                // The write is not awaited. The state below hides the note at once, since the
                // stored value is read only when the screen mounts.
                void services.storage.setBool(SEEN_SCAN_FEATURE_KEY, true);
                setSeenWelcome(true);
              },
              {
                buttonLayout: ButtonLayout.trailingWidget,
                trailingWidget: <CustomTag text={translate('beta')} color={TagColor.blue} />,
              },
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a right-to-left layout the header's order is reversed, so the arrow is flipped to keep
 * pointing towards the edge it sits at.
 */
function KitIconMirrored() {
  return (
    <KitIcon
      glyph={ScanIcons.back}
      color={Palette.white}
      size={24}
      style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}

/**
 * Some sizes depend on each other. The 80 wide ring has 68 inside its border, leaving almost 4
 * around the 60.49 dot; the radii are at least half of either size, so both stay round on small
 * devices too. Strip pictures, list and review button share the height 56. The welcome note
 * reaches its full 359 at a window width of 375, after the 8 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, height: 137 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  backBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  frameRow: { flexDirection: 'row' },
  frame: { flex: 1, aspectRatio: 0.7, borderRadius: 16, overflow: 'hidden' },
  centre: { alignItems: 'center' },
  ring: {
    borderRadius: 40,
    borderWidth: 6,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { borderRadius: 31, backgroundColor: 'rgba(255,255,255,0.6)' },
  searchField: { paddingHorizontal: 16 },
  stripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  stripImage: { height: 56, width: 40, borderRadius: 2 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    borderRadius: 8,
    backgroundColor: Palette.brandBlue,
    alignItems: 'center',
  },
  review: {
    height: 56,
    borderRadius: 12,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  countBox: { backgroundColor: Palette.brandBlue, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  welcomeRow: { position: 'absolute', left: 8, right: 8, bottom: 34, alignItems: 'center' },
  welcome: {
    width: '100%',
    maxWidth: 359,
    paddingHorizontal: 24,
    paddingVertical: 32,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  gap6: { width: 6 },
  gap10: { height: 10 },
  gap24: { height: 24 },
  gap80: { height: 80 },
});
