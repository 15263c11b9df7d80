/*
 * Draws the sheet in which the user picks a background for a composition. The cubit's status
 * chooses the body: the start view with card colours, curated rows and own photos, the search
 * suggestion, or the grid of results. Search text goes from the field to the cubit on submit, and
 * the cubit's state comes back through `useStream`. Picks from the rows, the grid and the user's
 * own photos go through one `pick` function, which runs the matching callback and then closes the
 * sheet. An own photo is first decoded and, if needed, scaled down and saved.
 */
import { Skia } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { SheetRowScrollView, SheetScrollView } from '@/common/overlay/sheet_scroll_view';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { KitIcon } from '@/vantrell_component_library';
import { defaultMediaLibrary } from '@/utilities/platform/media_library/default_media_library';
import type { MediaLibraryPort } from '@/utilities/platform/media_library/types';
import { defaultPhotoPicker } from '@/utilities/platform/photo_picker/default_photo_picker';
import type { PhotoPickerPort } from '@/utilities/platform/photo_picker/types';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import { VitrelIcons } from '../common/vitrel_icons';
import {
  ComposerTextScale,
  CustomHandle,
  useComposerTextScale,
  VitrelScaledText,
} from '../common/vitrel_views';
import type { BackgroundCallbacks } from '../compose/compose_actions';
import type { ComposeModel } from '../models/compose_model';
import { BackgroundSelectionCubit } from './background_selection_cubit';
import { paletteColorsWith } from './color_palette';
import { UnsplashServiceKey } from '../services/vitrel_keys';
import { overlayPreview } from './overlay_preview';
import { fitOwnPhoto } from './own_photo';
import { INITIAL_COLLECTIONS, type StockPhoto, type UnsplashService } from './unsplash_service';

const SQUARE = 152;
/**
 * Limits the photos in a curated row and sets the number of grey squares shown while it loads.
 */
const ROW_SIZE = 10;
/** The share of the screen the chooser takes, whatever its body holds. */
export const CHOOSER_HEIGHT_RATIO = 0.95;

export interface BackgroundSelectionPanelProps extends BackgroundCallbacks {
  composeModel: ComposeModel;
  onClose: () => void;
  picker?: PhotoPickerPort;
  media?: MediaLibraryPort;
}

type StockPhotos = Pick<UnsplashService, 'getPhotosOfCollection' | 'getImagesBySearchTerm'>;

export const UNREADABLE_OWN_PHOTO = 'This picture could not be read. Please choose another one.';

/**
 * Counts up for the life of the module and starts again at 0 with the app, which is why the file
 * name below holds the time as well.
 */
let ownPhotoCount = 0;

/**
 * The address of the user's photo as a background, scaled down to what the composition draws at;
 * none when it is not a picture that decodes.
 */
async function ownBackground(path: string, media: MediaLibraryPort): Promise<string | null> {
  // A file that cannot be read ends like one that does not decode: null, and the caller tells the
  // user.
  const data = await Skia.Data.fromURI(path).catch(() => null);
  if (!data) return null;
  const window = Dimensions.get('window');
  // The longer side of the window in device pixels is the limit: a window of 390 by 844 at a pixel
  // ratio of 3 gives 844 * 3 = 2532. Taking the longer side keeps the limit the same when the
  // device is turned.
  const fitted = fitOwnPhoto(Skia, data, Math.ceil(Math.max(window.width, window.height) * PixelRatio.get()));
  if (!fitted) return null;
  // Nothing to scale, so no file is written and the user's own path is the background.
  if (fitted.kind === 'asIs') return path;
  // A new name for each: drawn pictures are kept by address.
  return media.writeWorkFile(
    'cache',
    `vitrel/own_background_${++ownPhotoCount}_${Date.now()}.jpg`,
    fitted.jpeg,
  );
}

/**
 * Drops the alpha byte, as the mask keeps the low 24 bits, and pads to six digits: 0xff00ff7f
 * becomes 0x00ff7f, prints as `ff7f` and ends as `#00ff7f`.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** A square of the row: the candidate background with the composition laid over it. */
function Candidate({
  overlay,
  onPress,
  label,
  children,
}: {
  /**
   * Null until the preview is made, or if making it fails; the square then shows the bare
   * background and can still be pressed.
   */
  overlay: string | null;
  onPress: () => void;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.square}>
      {children}
      {overlay && <Image source={{ uri: overlay }} style={StyleSheet.absoluteFill} resizeMode="contain" />}
    </Pressable>
  );
}

const Placeholders = () => (
  <>
    {Array.from({ length: ROW_SIZE }, (_, i) => (
      <View key={i} style={[styles.square, styles.grey]} />
    ))}
  </>
);

function Heading({ big, small }: { big: string; small?: string }) {
  return (
    <VitrelScaledText style={styles.heading}>
      {big}
      {small !== undefined && <VitrelScaledText style={styles.credit}>{small}</VitrelScaledText>}
    </VitrelScaledText>
  );
}

/**
 * Mounted for the status 'initial' and unmounted for the others. Coming back mounts it anew:
 * colours, rows and overlay start from null, and the collections are asked for again.
 */
function InitialState(
  props: BackgroundSelectionPanelProps & { unsplash: StockPhotos; pick: (run: () => void) => void },
) {
  const { composeModel, unsplash, pick } = props;
  // Null means not known yet and draws grey squares, which also stay if the card has no image or
  // the palette fails. An empty list would draw none.
  const [colors, setColors] = useState<number[] | null>(null);
  // Kept in the order of `INITIAL_COLLECTIONS`, so `rows[i]` belongs to collection `i`; null marks
  // a row whose photos have not arrived.
  const [rows, setRows] = useState<(StockPhoto[] | null)[]>(INITIAL_COLLECTIONS.map(() => null));
  const [overlay, setOverlay] = useState<string | null>(null);
  const picker = props.picker ?? defaultPhotoPicker();
  const media = props.media ?? defaultMediaLibrary();
  // The laid-over composition draws no background, so its blur is put on the candidate photos here.
  const blur = composeModel.imageOverlayBlur / 30;

  // Starts the palette, the collections and the overlay as independent loads. They fill their own
  // states in whatever order they finish, and a failure in one leaves the others alone. A new
  // compose model or service starts them again.
  useEffect(() => {
    // Set to false by the cleanup. The requests themselves run on, but their answers no longer
    // touch the state, so a late one for an old model cannot overwrite the new one's.
    let live = true;
    const bytes = composeModel.shownImage?.imageBytes;
    if (bytes) {
      // After the first frame, so the sheet opens at once.
      void Promise.resolve()
        .then(() => paletteColorsWith(Skia, bytes))
        .then((c) => live && setColors(c))
        .catch(() => undefined); // the grey squares stay
    }
    // Several collections may answer before the next render, so the update builds on `old`;
    // building on the `rows` of this render would lose the earlier answers. An answer of 30 photos
    // is cut to the first ten.
    INITIAL_COLLECTIONS.forEach((c, i) =>
      unsplash
        .getPhotosOfCollection(c.id)
        .then(
          (photos) => live && setRows((old) => old.map((r, k) => (k === i ? photos.slice(0, ROW_SIZE) : r))),
        )
        .catch(() => undefined),
    );
    overlayPreview(composeModel, SQUARE)
      .then((uri) => live && setOverlay(uri))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [composeModel, unsplash]);

  // A pick without a path ends silently, an unusable picture shows a toast, and a usable one goes
  // through `pick` and closes the sheet.
  const own = async (from: 'gallery' | 'camera') => {
    try {
      const path = from === 'gallery' ? await picker.pickFromGallery() : await picker.takePhoto();
      if (!path) return;
      // This inner catch turns a failed fit or write into the same null as an unreadable picture,
      // so the user gets the toast. Left to the outer catch, it would end without a word.
      const background = await ownBackground(path, media).catch(() => null);
      // The background stays as it was, and the chooser open for another pick.
      if (!background) {
        new CustomErrorToast({
          title: UNREADABLE_OWN_PHOTO,
          icon: VitrelIcons.clear,
          bottomMargin: 24,
        }).showToast();
        return;
      }
      pick(() => props.onOwnImageSelected(background));
    } catch {
      // A refused camera leaves the chooser as it was.
    }
  };

  // The squares load the `small` address of a photo, while a pick hands on `regular`.
  return (
    // Tied to the sheet: a drag down at its top moves the sheet.
    <SheetScrollView testID="background-initial">
      <View style={styles.initial}>
        <Heading big="Colors " small="from the card" />
        <SheetRowScrollView contentContainerStyle={styles.row}>
          {colors === null ? (
            <Placeholders />
          ) : (
            colors.map((c, i) => (
              <Candidate
                key={i}
                overlay={overlay}
                label={`Color ${hex(c)}`}
                onPress={() => pick(() => props.onColorSelected(c))}
              >
                <View style={[StyleSheet.absoluteFill, { backgroundColor: hex(c) }]} />
              </Candidate>
            ))
          )}
        </SheetRowScrollView>
        {INITIAL_COLLECTIONS.map((c, i) => (
          <View key={c.id}>
            <Heading big={`${c.title} `} small="by Unsplash" />
            <SheetRowScrollView contentContainerStyle={styles.row}>
              {rows[i] === null ? (
                <Placeholders />
              ) : (
                rows[i]!.map((p, k) => (
                  <Candidate
                    key={k}
                    overlay={overlay}
                    label={`${c.title} photo by ${p.photographer}`}
                    onPress={() => pick(() => props.onImageUrlSelected(p.regular))}
                  >
                    <Image
                      source={{ uri: p.small }}
                      style={StyleSheet.absoluteFill}
                      resizeMode="cover"
                      blurRadius={blur}
                      testID="background-candidate-photo"
                    />
                  </Candidate>
                ))
              )}
            </SheetRowScrollView>
          </View>
        ))}
        <Heading big="Custom Backgrounds" />
        <Pressable accessibilityRole="button" onPress={() => void own('gallery')} style={styles.customRow}>
          <KitIcon glyph={VitrelIcons.upload} size={22} color="#FFFFFF" />
          <VitrelScaledText style={styles.customText}>Upload Image</VitrelScaledText>
        </Pressable>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" onPress={() => void own('camera')} style={styles.customRow}>
          <KitIcon glyph={VitrelIcons.camera} size={22} color="#FFFFFF" />
          <VitrelScaledText style={styles.customText}>Take Photo</VitrelScaledText>
        </Pressable>
      </View>
    </SheetScrollView>
  );
}

/**
 * Takes the focus off the search field. In the browser the focus stays in the chooser, whose panel
 * takes it, rather than dropping to the document behind the sheet.
 */
function dropFocus(input: TextInput | null): void {
  const node = input as unknown as HTMLElement | null;
  const dialog = Platform.OS === 'web' ? node?.closest?.<HTMLElement>('[role="dialog"]') : null;
  input?.blur();
  // `preventScroll` keeps the browser from moving the page to bring the panel into view as it
  // takes the focus. Without a dialog around the field, or on a device, the blur is all that
  // happens.
  dialog?.focus({ preventScroll: true });
}

/**
 * Keeps the typed text to itself: the cubit learns of it on submit. The text therefore stays in
 * the field when the user leaves the suggestion, and the clear button is what empties it at one
 * press.
 */
function SearchField({
  onSubmitted,
  onClear,
  onTap,
  blurRef,
}: {
  onSubmitted: (text: string) => void;
  onClear: () => void;
  onTap: () => void;
  /**
   * Filled here and called by the panel, which has no other hold on the input, to take the focus
   * off when the suggestion is pressed.
   */
  blurRef: React.MutableRefObject<(() => void) | null>;
}) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // The input is not a `VitrelScaledText`, so it applies the scale itself: at 1.1 its 15 becomes
  // 16.5, with the system's own scaling turned off.
  const scale = useComposerTextScale();
  useEffect(() => {
    blurRef.current = () => dropFocus(input.current);
  }, [blurRef]);
  // The tap handler sits on both the box and the input: a tap on the text goes to the input, and
  // one on the icon or the space around it goes to the box.
  return (
    <View style={[styles.field, focused ? styles.fieldOn : styles.fieldOff]}>
      {/* A tap on the field shows the suggestions; reaching it by Tab only focuses it, so the chooser's
          colours and photos after it stay in reach of the keyboard. */}
      <Pressable tabIndex={-1} onPress={onTap} style={styles.fieldBox}>
        <KitIcon glyph={VitrelIcons.search} size={18} color={focused ? '#FFFFFF' : '#979797'} />
        <TextInput
          ref={input}
          nativeID="stock-photo-search"
          autoComplete="off"
          value={text}
          onChangeText={setText}
          placeholder={focused ? '' : 'Search free high-resolution photos'}
          placeholderTextColor="#979797"
          keyboardAppearance="dark"
          returnKeyType="search"
          autoCorrect
          onPressIn={onTap}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // A browser's Enter would drop the focus to the document behind the sheet: it stays in the field.
          blurOnSubmit={Platform.OS === 'web' ? false : undefined}
          onSubmitEditing={() => onSubmitted(text)}
          accessibilityLabel="Search free high-resolution photos"
          allowFontScaling={false}
          style={[styles.input, { fontSize: styles.input.fontSize * scale }]}
        />
      </Pressable>
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => {
            onClear();
            setText('');
            dropFocus(input.current);
          }}
        >
          <KitIcon glyph={VitrelIcons.clear} size={18} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}

/** The background chooser: colours from the card, curated and searched stock photos, own photos. */
export function BackgroundSelectionPanel(props: BackgroundSelectionPanelProps) {
  const unsplash: StockPhotos = useLocated(UnsplashServiceKey);
  const cubit = useMemo(() => new BackgroundSelectionCubit(unsplash), [unsplash]);
  // Does nothing on mount; the inner function is the cleanup, which closes the cubit when the
  // panel goes or the service changes.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useStream(cubit);
  // The sheet is as tall as its content: without a height of its own it would shrink to the field for
  // the suggestion, an empty search or a failed one.
  const { height } = useWindowDimensions();
  const blur = useRef<(() => void) | null>(null);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  // It is not set back, so another pick needs a newly mounted panel.
  const done = useRef(false);
  // One pick per opening: its callback runs once and the sheet closes.
  const pick = (run: () => void) => {
    // Stops a second tap, and an own photo that finishes decoding after another pick was made.
    if (done.current) return;
    done.current = true;
    run();
    props.onClose();
  };

  // Stays null, leaving the body blank, for a failed search, one that found nothing, and a first
  // search still running. A later search shows the previous photos while it loads, since the state
  // still carries them.
  let body: React.ReactNode = null;
  if (state.status === 'initial') body = <InitialState {...props} unsplash={unsplash} pick={pick} />;
  else if (state.status === 'suggestions')
    body = (
      <Pressable
        accessibilityRole="button"
        style={styles.fill}
        testID="background-suggestions"
        onPress={() => {
          // A press anywhere here goes back to the start view and leaves the field. The suggested
          // word is plain text and starts no search.
          cubit.reset();
          blur.current?.();
        }}
      >
        <VitrelScaledText style={styles.suggestion}>
          <VitrelScaledText style={styles.suggestionPart}>Try&quot;</VitrelScaledText>
          <VitrelScaledText style={styles.suggestionPart}>Space</VitrelScaledText>
          <VitrelScaledText style={styles.suggestionPart}>&quot;</VitrelScaledText>
        </VitrelScaledText>
      </Pressable>
    );
  else if (state.status !== 'searchFailure' && state.photos?.length)
    body = (
      <FlatList
        data={state.photos}
        numColumns={2}
        keyExtractor={(_p, i) => String(i)}
        testID="background-results"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Photo by ${item.photographer}`}
            style={styles.cell}
            onPress={() => pick(() => props.onImageUrlSelected(item.regular))}
          >
            <Image source={{ uri: item.regular }} style={styles.cellImage} resizeMode="cover" />
            <VitrelScaledText style={styles.photographer}>{item.photographer}</VitrelScaledText>
          </Pressable>
        )}
      />
    );

  // The chooser is the composer's: its texts keep the composer's text scale.
  return (
    <ComposerTextScale>
      <View style={[styles.sheet, { height: height * CHOOSER_HEIGHT_RATIO }]} testID="background-chooser">
        <View style={styles.handleBox}>
          <CustomHandle />
        </View>
        <View style={styles.header}>
          <VitrelScaledText style={styles.title}>Choose Background</VitrelScaledText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={props.onClose}
            style={styles.close}
          >
            <KitIcon glyph={VitrelIcons.close} size={20} color="#FFFFFF" />
          </Pressable>
        </View>
        <SearchField
          blurRef={blur}
          onTap={() => cubit.showSuggestions()}
          onSubmitted={(text) => void cubit.getPhotosBySearchTerm(text)}
          onClear={() => cubit.reset()}
        />
        <View style={styles.fill}>{body}</View>
      </View>
    </ComposerTextScale>
  );
}

/**
 * `square` takes its side from `SQUARE`, the size the overlay preview is made for, so the two
 * change together. The field's radius of 22 is half its height of 44, which gives round ends.
 * `close` is placed absolutely, so the title stays centred in the header. `input.fontSize` must
 * stay a number, as the search field multiplies it by the text scale.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#121212', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  handleBox: { paddingVertical: 8 },
  header: { height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  close: { position: 'absolute', right: 16, padding: 4 },
  field: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
  },
  fieldOff: { backgroundColor: '#2A2A2A', borderColor: 'transparent' },
  fieldOn: { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
  fieldBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  input: { flex: 1, color: '#FFFFFF', fontSize: 15 },
  fill: { flex: 1 },
  initial: { paddingBottom: 40 },
  heading: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', marginHorizontal: 16, marginTop: 16 },
  credit: { color: '#979797', fontSize: 12, fontWeight: '600' },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  square: { width: SQUARE, height: SQUARE, borderRadius: 8, overflow: 'hidden' },
  grey: { backgroundColor: '#404040' },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  customText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#404040', marginHorizontal: 16 },
  suggestion: { color: '#FFFFFF', textAlign: 'center', fontSize: 15, marginTop: 16 },
  suggestionPart: { color: '#FFFFFF', fontSize: 15 },
  // Half the row each, so a last photo alone in its row stays a square of the same size.
  cell: { width: '50%', padding: 6 },
  cellImage: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  photographer: { color: '#979797', fontSize: 11, marginTop: 4 },
});
