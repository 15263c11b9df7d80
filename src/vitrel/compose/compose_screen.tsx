/*
 * Puts the composer's page together around a single ComposeBloc, which the picture, the tools, the
 * background chooser and the save sheet all share. On mount the pictures start loading into the
 * bloc and the wanted variant is set; once pictures are present, the placeholder fades out over
 * the preview. Tool changes go into the bloc and come back to the preview through its stream. The
 * header's action checks the gallery permission and then opens either the permission page or the
 * save sheet. Unmounting closes the bloc.
 */
import { Skia } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/overlay';
import { ShimmerSweep } from '@/common/states/shimmer_sweep';
import { reportUncaught } from '@/utilities/error_guard';
import { fetchImageBytes } from '@/utilities/platform/image_cache/image_fetch';
import type { MediaLibraryPort } from '@/utilities/platform/media_library/types';
import { platform } from '@/utilities/platform/platform';
import { useStream } from '@/utilities/stream/use_stream';
import { BackgroundSelectionPanel, CHOOSER_HEIGHT_RATIO } from '../background/background_selection_panel';
import { vitrelTranslate } from '../common/vitrel_translate';
import { CommonHeader, VitrelScaledText } from '../common/vitrel_views';
import { fitFrame } from '../models/frame_orientation';
import { ImageVariant } from '../models/image_variant';
import type { VitrelByteImage } from '../models/vitrel_byte_image';
import type { VitrelUrlImage } from '../models/vitrel_url_image';
import { CommonPreviewImage } from '../render/common_preview_image';
import { combineImagesWith } from './combine_images';
import { type BackgroundCallbacks, ComposeActions } from './compose_actions';
import { ComposeBloc } from './compose_bloc';
import { captureComposition } from './capture_composition';
import { SavePanel, type SavePanelProps } from './save_panel';
import { isStorageGranted } from './storage_permission';

/**
 * The images and the variant are read once, on mount; passing others later does not reload the
 * page. When both image lists are filled, the URL images are used.
 */
export interface ComposeScreenProps {
  urlImages?: readonly VitrelUrlImage[];
  byteImages?: readonly VitrelByteImage[];
  variant: ImageVariant;
  onClose: () => void;
  onSave: (png: Uint8Array) => void | Promise<void>;
  /** Opens the page that explains the missing gallery permission. */
  onNeedPermission: () => void;
  media: MediaLibraryPort;
  /** Made with the screen by default; tests hand in their own. */
  composeBloc?: ComposeBloc;
}

/**
 * Space left free on either side of the shimmer. The same number sets the margin style and the
 * sweep's width, so the two stay in step: a frame 300 wide leaves 100.
 */
const SHIMMER_INSET = 100;
const SHIMMER_COLORS = ['#404040', 'rgba(64,64,64,0.5)', '#404040'] as const;
const CROSS_FADE_MS = 250;

function Placeholder({ bloc }: { bloc: ComposeBloc }) {
  const failed = useStream(bloc.loadFailed);
  // The comparison is true only for a changed orientation, the one part of the model this view
  // depends on.
  const orientation = useStream(bloc, (a, b) => a.frameOrientation !== b.frameOrientation).frameOrientation;
  // The frame fits within 300 by 300. One that is 200 wide or less would leave the sweep no width,
  // hence the minimum of 1 below.
  const size = fitFrame(orientation, 300, 300);
  return (
    <View style={styles.placeholderArea} testID="compose-placeholder">
      <View style={[styles.placeholder, size]}>
        {failed ? (
          <VitrelScaledText style={styles.failed}>The pictures could not be loaded.</VitrelScaledText>
        ) : (
          <View style={styles.shimmer}>
            <ShimmerSweep colors={SHIMMER_COLORS} width={Math.max(1, size.width - 2 * SHIMMER_INSET)} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The placeholder until the pictures are in, then the picture, the one fading into the other. */
function PictureArea({ bloc, loaded }: { bloc: ComposeBloc; loaded: boolean }) {
  const [shown] = useState(() => new Animated.Value(0));
  // Set only after a completed fade, so the placeholder stays mounted beneath the changing opacity
  // until it can no longer be seen.
  const [placeholderGone, setPlaceholderGone] = useState(false);
  // Does nothing until pictures are in. Stopping the fade on cleanup reports finished as false, so
  // no state is set after unmounting.
  useEffect(() => {
    if (!loaded) return;
    const fade = Animated.timing(shown, { toValue: 1, duration: CROSS_FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => finished && setPlaceholderGone(true));
    return () => fade.stop();
  }, [loaded, shown]);
  // Mirrors the picture's opacity: with the picture at 0.3 the placeholder is at 0.7. One timing
  // therefore drives both layers.
  const hidden = useMemo(() => Animated.subtract(1, shown), [shown]);
  return (
    <View style={styles.pictureArea}>
      {loaded && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
          <CommonPreviewImage
            models={bloc}
            backgroundRadius={0}
            transparentBackground={false}
            testID="compose-preview"
          />
        </Animated.View>
      )}
      {!placeholderGone && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: hidden }]} pointerEvents="none">
          <Placeholder bloc={bloc} />
        </Animated.View>
      )}
    </View>
  );
}

/** The save sheet for the model shown now: pictures that arrive while it is open are in what it saves. */
function LiveSavePanel({ bloc, ...props }: Omit<SavePanelProps, 'composeModel'> & { bloc: ComposeBloc }) {
  // No comparison is passed here, unlike in the placeholder: the sheet needs the whole model, not
  // one part of it.
  const model = useStream(bloc);
  return <SavePanel composeModel={model} {...props} />;
}

/** The composer's page: header, the picture, and the tools below it. */
export function ComposeScreen(props: ComposeScreenProps) {
  const { urlImages, byteImages, variant, onClose, onSave, onNeedPermission, media } = props;
  // The empty dependency list keeps one bloc for the life of the page; a different composeBloc
  // prop on a later render is ignored.
  const bloc = useMemo(
    () =>
      props.composeBloc ??
      new ComposeBloc({ fetchBytes: fetchImageBytes, combine: (a, b) => combineImagesWith(Skia, a, b) }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The comparison is true only when pictures appear or disappear, so slider changes need not
  // render the whole page. The value is a count or undefined and is made a boolean where it is
  // used.
  const loaded = useStream(bloc, (a, b) => Boolean(a.images?.length) !== Boolean(b.images?.length)).images
    ?.length;

  useEffect(() => {
    // By the time initImage rejects it has already set loadFailed, which the placeholder shows;
    // this catch only reports the error. Loading is not awaited, so with URL images the variant is
    // set before the pictures arrive.
    bloc.initImage(urlImages, byteImages).catch((error: unknown) => void reportUncaught(error));
    bloc.updateWith({ variant });
    // The composer's page is black: light status-bar icons while it shows.
    platform.statusBar.setStyle('light');
    // Closes the bloc even when it was handed in as a prop, so a caller cannot go on using it
    // after the page is gone.
    return () => {
      platform.statusBar.setStyle('dark');
      void bloc.close();
    };
  }, [bloc]); // eslint-disable-line react-hooks/exhaustive-deps

  const openChooser = (callbacks: BackgroundCallbacks) => {
    // The panel gets the state as it is when the sheet's content is built, while picks go straight
    // to the bloc through the callbacks.
    void overlay.showSheet<void>(
      (route) => (
        <BackgroundSelectionPanel composeModel={bloc.state} {...callbacks} onClose={() => route.close()} />
      ),
      { maxHeightRatio: CHOOSER_HEIGHT_RATIO, barrierColor: 'rgba(0,0,0,0.8)' },
    );
  };

  // One save sheet or permission page at a time, however often the pill is tapped.
  const finishing = useRef(false);
  // A ref blocks a second tap at once, where state would only change with the next render. The
  // finally block frees the action again after a refusal or an error too.
  const done = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await openFinish();
    } finally {
      finishing.current = false;
    }
  };

  // The permission is checked on each call, so one granted in the meantime counts at the next tap.
  // Awaiting the sheet keeps the guard in done set until the sheet's promise settles.
  const openFinish = async () => {
    const granted = await isStorageGranted(media, await platform.deviceInfo.androidSdkLevel());
    if (!granted) {
      onNeedPermission();
      return;
    }
    await overlay.showSheet<void>(
      (route) => (
        <LiveSavePanel
          bloc={bloc}
          capture={captureComposition}
          media={media}
          onSave={async (png) => {
            // The sheet closes only after onSave has finished; if it rejects, the close is skipped
            // and the error passes to SavePanel.
            await onSave(png);
            route.close();
          }}
          onGalleryFailed={(error) => void reportUncaught(error)}
        />
      ),
      { barrierColor: 'rgba(0,0,0,0.8)' },
    );
  };

  return (
    <View style={styles.page} testID="compose-screen">
      <CommonHeader title={vitrelTranslate('done')} onClose={onClose} onAction={() => void done()} />
      <View style={styles.gap} />
      <PictureArea bloc={bloc} loaded={Boolean(loaded)} />
      <ComposeActions composeBloc={bloc} openChooser={openChooser} />
    </View>
  );
}

/**
 * pictureArea takes the height that the header, the gap and the tools leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  gap: { height: 40 },
  pictureArea: { flex: 1 },
  placeholderArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: '#202020', justifyContent: 'center' },
  shimmer: {
    flex: 1,
    marginHorizontal: SHIMMER_INSET,
    overflow: 'hidden',
    marginVertical: 24,
    borderRadius: 8,
    backgroundColor: '#404040',
  },
  failed: { color: '#CACACA', textAlign: 'center', padding: 16 },
});
