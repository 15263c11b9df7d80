import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageFollower } from '@/common/gallery/follow_page';
import { ImageGalleryBottomControls } from '@/common/gallery/image_gallery_bottom_controls';
import { pictureLabel } from '@/common/gallery/picture_label';
import { pictureUri } from '@/common/gallery/picture_source';
import { ZoomablePicture } from '@/common/gallery/zoomable_picture';
import { overlay, useOverlayRoute, useSafeInsets } from '@/common/overlay';
import { tr } from '@/common/translate';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { AppColors, argb, CustomText, KitIcon, KitIcons, Palette } from '@/vantrell_component_library';
import type { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';
import { AnalyticsService } from '@/services/analytics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { globalNavigator } from '@/utilities/globals';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { ComposerPicturesKey } from '@/vitrel/services/vitrel_keys';
import { registerComposerPictures } from '@/vitrel/services/register_composer_pictures';
import { GraderNotesBloc } from '../../logic/bloc/grader_notes_bloc';
import { GraderNoteVisibilityMode } from '../../logic/model/grader_notes_info';
import { GraderNotesPanel } from './grader_notes_panel';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

// The composer takes the pictures this viewer has loaded through the locator.
registerComposerPictures();

export interface GraderNotesItemViewProps {
  withVitrel: boolean;
  certNumber: string;
  /** The app-wide holder, remote configuration, screen reporting and navigator unless a test gives its own. */
  bloc?: GraderNotesBloc;
  remote?: { getBool(key: string): boolean; getString(key: string): string };
  onScreen?: (name: string) => void;
  navigator?: Pick<AppNavigator, 'push' | 'topRoute'>;
}

function located(p: GraderNotesItemViewProps) {
  return {
    bloc: p.bloc ?? locator.get(GraderNotesBloc),
    remote: p.remote ?? locator.get(RemoteConfigService),
    onScreen: p.onScreen ?? ((name: string) => locator.get(AnalyticsService).setCurrentScreen(name)),
    navigator: p.navigator ?? globalNavigator,
  };
}

/**
 * Opens the composer on the picture on screen, with the pictures loaded here, keeping the finished one with
 * the certificate. The composer is a page and this viewer a sheet, which is drawn above every page: the sheet
 * makes way while the composer is open and comes back, on the picture it showed, once the composer closes.
 */
async function composeFrom(
  props: GraderNotesItemViewProps,
  { bloc, navigator }: Pick<ReturnType<typeof located>, 'bloc' | 'navigator'>,
  current: VitrelByteImage,
  closeSheet: () => void,
): Promise<void> {
  const pictures = locator.get(ComposerPicturesKey).hand(bloc.state.images);
  const onPage = stillOnPage(navigator);
  closeSheet();
  try {
    await navigator.push('Vitrel', {
      certNumber: props.certNumber,
      pictures,
      variant: current.imageVariant,
      keep: true,
    });
  } catch {
    // The composer did not open (its code did not load): the viewer comes back all the same.
  }
  // Not over a page the user has gone on to in the meantime.
  if (!onPage()) return;
  void overlay.showSheet(() => <GraderNotesItemView {...props} />);
}

const SELECTED_BLUE = argb(0xff0956d8);

/** One item of an order: its pictures, the grader's note and the legal notice, from the app-wide state. */
export function GraderNotesItemView(props: GraderNotesItemViewProps) {
  const { withVitrel, certNumber } = props;
  const [{ bloc, remote, onScreen, navigator }] = useState(() => located(props));
  const state = useBlocState(bloc);
  const route = useOverlayRoute();
  const insets = useSafeInsets();
  const flowShown = remote.getBool('is_grader_notes_flow_shown');
  const mode = state.viewModeOf(certNumber);
  const bare = !flowShown || mode === GraderNoteVisibilityMode.empty;
  const current = state.images[state.imageIndex];

  useEffect(() => {
    // After the first frame, as the page's screen view.
    const frame = requestAnimationFrame(() => onScreen('GraderNotesItemView'));
    return () => cancelAnimationFrame(frame);
  }, [onScreen]);

  return (
    <View style={styles.page} testID="grader-notes-item-view">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          style={styles.close}
          onPress={() => route?.close()}
        >
          <KitIcon glyph={KitIcons.dismiss} color={AppColors.neutralForeground3} />
        </Pressable>
        <View style={styles.title}>
          {CustomText.body1Strong(state.title, {
            textAlign: 'center',
            maxLines: 1,
            textOverflow: 'ellipsis',
          })}
        </View>
        <View style={styles.close} />
      </View>
      <ScrollView style={styles.list}>
        <View style={[styles.frame, { paddingBottom: bare ? 100 : 8 }]}>
          <View style={[styles.box, { height: bare ? 650 : 500 }]} testID="grader-notes-pictures">
            {state.isLoading ? (
              <View style={styles.centre}>
                <ActivityIndicator testID="grader-notes-loading" />
              </View>
            ) : state.images.length ? (
              <Pager images={state.images} index={state.imageIndex} onPage={(i) => bloc.scrollToImage(i)} />
            ) : null}
          </View>
        </View>
        {!bare ? (
          <GraderNotesPanel
            mode={mode}
            isQel10={state.isQel10(certNumber)}
            notes={state.graderNotesOf(certNumber)}
            type={state.graderNotesTypeOf(certNumber)}
            legalExplanationVisible={remote.getBool('is_grader_notes_legal_explanation_visible')}
            legalExplanation={remote.getString('grader_notes_legal_explanation')}
            onLearnMore={() => void bloc.learnMoreAboutGraderNotes()}
          />
        ) : null}
      </ScrollView>
      {current ? (
        <View style={[styles.controls, { paddingBottom: insets.bottom }]}>
          <ImageGalleryBottomControls
            images={state.images}
            currentImage={current}
            withVitrel={withVitrel && certNumber !== ''}
            certNumber={certNumber}
            onCompose={() => void composeFrom(props, { bloc, navigator }, current, () => route?.close())}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * How the thumbnails make way for a zoomed picture: fade out, then leave the layout; back in reverse.
 * Moving the pager while zoomed puts every page back at rest and brings the thumbnails back.
 */
function useZoomMode() {
  const [zoomMode, setZoomMode] = useState(false);
  const [showDetails, setShowDetails] = useState(true);
  const [restKey, setRestKey] = useState(0);
  const zoomModeNow = useRef(false);
  const entering = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const enter = () => {
    clearTimeout(timer.current);
    entering.current = true;
    zoomModeNow.current = true;
    setZoomMode(true);
    timer.current = setTimeout(() => {
      if (entering.current) setShowDetails(false);
      entering.current = false;
    }, FADE_MS);
  };
  const leave = () => {
    clearTimeout(timer.current);
    entering.current = false;
    setShowDetails(true);
    timer.current = setTimeout(() => {
      zoomModeNow.current = false;
      setZoomMode(false);
    }, 50);
  };
  const onZoomed = (zoomed: boolean) => {
    if (zoomed && !zoomModeNow.current) enter();
    else if (!zoomed && zoomModeNow.current) leave();
  };
  const onPageMoved = () => {
    if (!zoomModeNow.current && !entering.current) return;
    setRestKey((k) => k + 1);
    leave();
  };
  return { zoomMode, showDetails, restKey, onZoomed, onPageMoved };
}

const FADE_MS = 250;

function Pager({
  images,
  index,
  onPage,
}: {
  images: readonly VitrelByteImage[];
  index: number;
  onPage: (i: number) => void;
}) {
  const list = useRef<FlatList<VitrelByteImage>>(null);
  // Pages take the box's measured size: a horizontal list gives its rows no height of their own.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const { zoomMode, showDetails, restKey, onZoomed, onPageMoved } = useZoomMode();
  const follower = usePageFollower(width, images.length, index, onPage);
  const [fade] = useState(() => new Animated.Value(1));
  const goTo = (i: number) => {
    follower.seek(i);
    list.current?.scrollToIndex({ index: i, animated: true });
  };
  useEffect(() => {
    Animated.timing(fade, { toValue: zoomMode ? 0 : 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade, zoomMode]);
  return (
    <View
      style={styles.fill}
      testID="grader-notes-pager"
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setSize((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
      }}
    >
      {width > 0 && height > 0 ? (
        <FlatList
          ref={list}
          style={StyleSheet.absoluteFill}
          // A browser's keyboard reaches the scroller to page it by the arrows: a named region, not a nameless stop.
          tabIndex={0}
          role="region"
          aria-label={tr('pictures')}
          data={images as VitrelByteImage[]}
          extraData={restKey}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          // A viewer opened again (after the composer) starts on the picture it was showing.
          initialScrollIndex={Math.min(index, images.length - 1)}
          scrollEventThrottle={16}
          onScroll={(e) => {
            onPageMoved();
            follower.onScroll(e);
          }}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height }}>
              <ZoomablePicture
                bytes={item.imageBytes}
                testID={`grader-notes-page-${i}`}
                label={pictureLabel(tr('picture_of'), i, images.length)}
                onZoomedChange={onZoomed}
                restKey={restKey}
                // Drawn on past its edge, a zoomed picture gives way to the next page, which puts it back at rest.
                onSwipePastEdge={(step) => {
                  const next = i + step;
                  if (next >= 0 && next < images.length) goTo(next);
                }}
                scaleOfFit={0.8}
                alignY={-0.7}
                transparent
              />
            </View>
          )}
        />
      ) : null}
      {showDetails ? (
        <Animated.View style={[styles.strip, { opacity: fade }]} testID="grader-notes-thumbnails">
          {images.map((image, i) => (
            <Pressable
              key={i}
              testID={`grader-notes-thumbnail-${i}`}
              {...choiceState('button', i === index)}
              accessibilityLabel={pictureLabel(tr('picture_of'), i, images.length)}
              onPress={() => goTo(i)}
              style={[
                styles.thumbnail,
                i === index
                  ? { borderWidth: 2, borderColor: SELECTED_BLUE, padding: 2 }
                  : { borderWidth: 1, borderColor: AppColors.neutralStroke2, padding: 4 },
              ]}
            >
              <Image
                source={{ uri: pictureUri(image.imageBytes) }}
                style={styles.fill}
                contentFit="contain"
                // Its button is named for the picture.
                accessibilityLabel=""
              />
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { height: 68, paddingTop: 12, flexDirection: 'row', alignItems: 'center' },
  close: { width: 40, height: 40, margin: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  list: { flex: 1 },
  frame: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  box: { backgroundColor: AppColors.neutralBackground2, borderRadius: 20, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 20,
  },
  thumbnail: { width: 40, height: 40, marginHorizontal: 4, borderRadius: 8, overflow: 'hidden' },
  controls: { backgroundColor: Palette.white },
});
