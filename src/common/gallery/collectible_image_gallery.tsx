/*
 * Draws a full-page picture viewer: a swiped pager, a row of thumbnails and the controls beneath.
 * The page component owns a bloc, asks it for the pictures after the first frame, and picks what
 * to draw from the bloc's status. The active index lives in the bloc; a swipe or a tapped
 * thumbnail goes through the page follower to updateWith, and the new state moves the highlight
 * and the controls. The composer's services are registered as the module loads, before the page
 * looks up the store that it hands the loaded pictures to.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, KitIcon, Palette } from '@/vantrell_component_library';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { globalNavigator } from '@/utilities/globals';
import { ImageVariant } from '@/vitrel/models/image_variant';
import type { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';
import { ComposerPicturesKey } from '@/vitrel/services/vitrel_keys';
import { registerVitrelServices } from '@/vitrel/services/vitrel_registration';
import { ImageIcons } from '@/common/image_menu/image_icons';
import { useLocated } from '@/utilities/use_located';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CollectibleImageGalleryBloc, GalleryDeps } from './collectible_image_gallery_bloc';
import { CollectibleImageGalleryModelStatus } from './collectible_image_gallery_model';
import { usePageFollower } from './follow_page';
import { ImageGalleryBottomControls } from './image_gallery_bottom_controls';
import type { ImageModel } from './image_model';
import { pictureUri } from './picture_source';
import { pictureLabel } from './picture_label';
import { ZoomablePicture } from './zoomable_picture';
import { StrokeSpinner } from '@/common/states/stroke_spinner';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

// The composer takes the pictures this page has loaded through the locator.
registerVitrelServices();

export interface CollectibleImageGalleryProps {
  images: readonly ImageModel[];
  /** Offers the composer, which keeps the finished picture with the certificate. */
  withVitrel: boolean;
  /**
   * An empty string turns the composer offer off even when withVitrel is true.
   */
  certNumber: string;
  /** Tests give the loading its fakes. */
  deps?: Partial<GalleryDeps>;
  /** Closes the page; by default a pop of the root navigator, where the page is pushed. */
  onClose?: () => void;
}

/** The full-page viewer of an item's pictures, pushed as a page. */
export function CollectibleImageGallery({
  images,
  withVitrel,
  certNumber,
  deps,
  onClose,
}: CollectibleImageGalleryProps) {
  // The page owns its holder: made once, closed when the page goes.
  const [bloc] = useState(() => new CollectibleImageGalleryBloc(deps));
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const { analytics } = useLocated(ImageServicesKey);
  const composerPictures = useLocated(ComposerPicturesKey);
  const close = useCloser(onClose);
  const translate = useTranslate();

  useEffect(() => analytics.setCurrentScreen('CollectibleImageGallery'));

  // Cancelling the frame keeps a page closed before it was drawn from starting downloads. The
  // images are left out of the dependencies, so a parent passing a new array does not load them
  // again.
  useEffect(() => {
    // After the first frame, once per opening.
    const frame = requestAnimationFrame(() => void bloc.getImages(images));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The header is drawn in every status, so the page can be closed while pictures load; a status
  // other than loading and success leaves the space under it empty.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <View style={styles.topGap} />
      <View style={styles.header}>
        <Pressable
          testID="gallery-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={close}
        >
          <KitIcon glyph={ImageIcons.close} size={24} color={AppColors.neutralForeground3} />
        </Pressable>
      </View>
      {state.status === CollectibleImageGalleryModelStatus.loading ? (
        <View testID="gallery-loading" style={styles.loading}>
          <StrokeSpinner color={Palette.brandBlue} />
        </View>
      ) : state.status === CollectibleImageGalleryModelStatus.success ? (
        <LoadedGallery
          images={state.images}
          activeIndex={state.activeIndex}
          onPage={(i) => bloc.updateWith(i)}
          withVitrel={withVitrel && certNumber !== ''}
          certNumber={certNumber}
          onCompose={(variant) => {
            // The pictures already loaded, by an id; their addresses in case they are gone.
            const front = images.find((i) => i.variant === ImageVariant.front) ?? images[0];
            // The front falls back to the first picture given, but the back has no such fallback:
            // without one, or with an empty address, the backUrl key is left out of the params.
            const back = images.find((i) => i.variant === ImageVariant.back);
            // The bytes stay out of the route params, which remain plain values; hand returns the
            // id the composer reads them by.
            void globalNavigator.push('Vitrel', {
              certNumber,
              frontUrl: front?.url ?? '',
              ...(back?.url ? { backUrl: back.url } : {}),
              pictures: composerPictures.hand(state.images),
              variant,
              keep: true,
            });
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

function useCloser(onClose?: () => void): () => void {
  return onClose ?? (() => globalNavigator.pop());
}

/**
 * Draws the loaded state. The active index comes from the parent and goes back through onPage;
 * what is kept here is the pager's size and a handle on its list. The pager lays page i at width *
 * i, so page 2 at 300 wide starts at 600, and a jump needs no measured rows.
 */
function LoadedGallery({
  images,
  activeIndex,
  onPage,
  withVitrel,
  certNumber,
  onCompose,
}: {
  images: readonly VitrelByteImage[];
  activeIndex: number;
  onPage: (index: number) => void;
  withVitrel: boolean;
  certNumber: string;
  /** Opens the composer on the side shown. */
  onCompose: (variant: ImageVariant) => void;
}) {
  const translate = useTranslate();
  const list = useRef<FlatList<VitrelByteImage>>(null);
  // Pages take the pager's measured size: a horizontal list gives its rows no height of their own.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  // An index past the end shows the last picture: 5 with 3 pictures gives 2. With no pictures the
  // index is -1, which reads as undefined, and the controls are not drawn.
  const current = images[Math.min(activeIndex, images.length - 1)];
  // Turns scroll offsets into page numbers, for which it needs the page width, and reports a
  // changed page through onPage.
  const follower = usePageFollower(width, images.length, activeIndex, onPage);
  // Takes a zero-based index while the spoken label counts from one: index 1 of 3 reads "Picture 2
  // of 3" in English.
  const pictureOf = (i: number) => pictureLabel(translate('picture_of'), i, images.length);
  const goTo = (i: number) => {
    // The follower must know the target before the animated scroll starts. Going from page 0 to
    // page 2 passes page 1, and without the target that page would take the highlight on the way.
    follower.seek(i);
    list.current?.scrollToIndex({ index: i, animated: true });
  };

  return (
    <View style={styles.loaded}>
      <View
        testID="gallery-pager-area"
        style={styles.pager}
        onLayout={(e) => {
          const { width: w, height: h } = e.nativeEvent.layout;
          // Returning the old object when nothing changed lets React skip the render that a
          // repeated layout event would cause.
          setSize((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
        }}
      >
        {width > 0 && height > 0 ? (
          <FlatList
            ref={list}
            testID="gallery-pager"
            // A browser's keyboard reaches the scroller to page it by the arrows: a named region, not a nameless stop.
            tabIndex={0}
            role="region"
            aria-label={translate('pictures')}
            data={images as VitrelByteImage[]}
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            initialScrollIndex={Math.min(activeIndex, images.length - 1)}
            scrollEventThrottle={16}
            onScroll={follower.onScroll}
            renderItem={({ item, index }) => (
              <View style={{ width, height }}>
                <ZoomablePicture
                  bytes={item.imageBytes}
                  testID={`gallery-page-${index}`}
                  label={pictureOf(index)}
                  // Drawn on past its edge, a zoomed picture gives way to the next page.
                  onSwipePastEdge={(step) => {
                    // Steps that leave the list are dropped: from the last of 3 pictures, 2 + 1
                    // gives 3 and nothing moves.
                    const next = index + step;
                    if (next >= 0 && next < images.length) goTo(next);
                  }}
                />
              </View>
            )}
          />
        ) : null}
      </View>
      <View style={styles.thumbnails}>
        {images.map((image, i) => (
          <Pressable
            key={i}
            testID={`gallery-thumbnail-${i}`}
            {...choiceState('button', i === activeIndex)}
            accessibilityLabel={pictureOf(i)}
            onPress={() => goTo(i)}
            style={[
              styles.thumbnail,
              { borderColor: i === activeIndex ? AppColors.neutralForeground1 : AppColors.neutralStroke2 },
            ]}
          >
            <View
              testID={`gallery-thumbnail-${i}-inset`}
              style={i === 2 ? styles.insetWide : styles.insetTall}
            >
              <ThumbnailPicture image={image} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.gap24} />
      {current ? (
        <ImageGalleryBottomControls
          images={images}
          currentImage={current}
          withVitrel={withVitrel}
          certNumber={certNumber}
          onCompose={() => onCompose(current.imageVariant)}
        />
      ) : null}
      <View style={styles.gap8} />
    </View>
  );
}

function ThumbnailPicture({ image }: { image: VitrelByteImage }) {
  return (
    <Image
      source={{ uri: pictureUri(image.imageBytes) }}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      // Its button is named for the picture.
      accessibilityLabel=""
    />
  );
}

/**
 * A thumbnail's border stays 2 wide and changes just its colour, so selecting one shifts nothing.
 * The border leaves 52 of the 56 inside: insetTall gives a 52 by 40 box for the sides, insetWide
 * 44 by 52 for the third picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, paddingTop: 8 },
  topGap: { height: 4 },
  header: { height: 56, backgroundColor: Palette.white, justifyContent: 'center', paddingLeft: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaded: { flex: 1, backgroundColor: Palette.white },
  pager: { flex: 1 },
  thumbnails: { flexDirection: 'row', justifyContent: 'center' },
  thumbnail: {
    width: 56,
    height: 56,
    marginHorizontal: 4,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  insetWide: { flex: 1, marginHorizontal: 4 },
  insetTall: { flex: 1, marginVertical: 6 },
  gap24: { height: 24 },
  gap8: { height: 8 },
});
