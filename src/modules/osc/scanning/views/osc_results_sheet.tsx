/*
 * Lets the user confirm one item and its quantity, then hands a new OscItemModel to the opener.
 * The flags and data choose the form: a manual description when fromSearch is set, a carousel for
 * scanner matches, or one card for a search hit. With none of these, only the closing page with
 * its two ways out is drawn. Prices come from the cubit as a stream and are looked up by page
 * index, so a fetch, the card and the added item must agree on that index. Ways out of the sheet
 * close it first and call the opener's callback last.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { v1 as uuidV1 } from 'uuid';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import { AnalyticsService } from '@/services/analytics_service';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  ButtonLayout,
  ButtonSize,
  ButtonType,
  CustomButton,
  CustomHandle,
  CustomText,
  FocusNode,
  KeyboardType,
  Palette,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';
import { EstimateBlock } from './estimate_block';
import {
  canDecrease,
  canIncrease,
  decreased,
  increased,
  quantityToAdd,
  typedQuantity,
} from './quantity_rules';
import { ScanIcons } from './scan_icons';
import { NO_FOCUS_RING } from './osc_search_textfield';
import { ScanPicture } from './scan_picture';
import { HapticsServiceKey } from '@/services/service_keys';
import { OscResultsCubitKey } from '@/modules/osc/osc_keys';
import { keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';

/**
 * A missing matches list and an empty one draw the same but are logged differently, so pass
 * undefined only when there is no list at all. The searchText matters only together with
 * fromSearch. The callbacks run after the sheet has been told to close, so an opener need not
 * close it.
 */
export interface OscResultsSheetProps {
  matches?: readonly OscItemModel[];
  specSearchResult?: OscSpecSearchResultModel;
  onSearchByText: () => void;
  onScanAgain: () => void;
  onAdd: (item: OscItemModel) => void;
  fromScanner: boolean;
  fromSearch: boolean;
  submissionId: number;
  searchText?: string;
}

/** The "results" parameter: the matches' spec ids, "[]" for none, "" when there is no list. */
export function matchListText(matches: readonly OscItemModel[] | undefined): string {
  // Ids are joined with a comma and a space: specs 101 and 202 give "[101, 202]".
  return matches === undefined ? '' : `[${matches.map((m) => m.specId).join(', ')}]`;
}

// The browser's scroll view has no snap interval: the carousel snaps each page to the middle by CSS.
const WEB_SNAP =
  Platform.OS === 'web'
    ? {
        // The carousel only moves sideways: a finger's drag up or down is left to the sheet.
        carousel: { scrollSnapType: 'x mandatory', touchAction: 'pan-x' } as unknown as ViewStyle,
        page: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
      }
    : { carousel: undefined, page: undefined };

/**
 * The formatter ignores the old text and keeps what typedQuantity makes of the new one. It sits
 * outside the component so that the field gets the same array on every render.
 */
const DIGITS = [{ formatEditUpdate: (_old: string, next: string) => typedQuantity(next) }];

/** Confirms one item for a submission: a carousel of matches, one search hit, or a form to add by hand. */
export function OscResultsSheet(props: OscResultsSheetProps) {
  const { matches, specSearchResult, fromScanner, fromSearch, submissionId } = props;
  const translate = useTranslate();
  // There may be no route, which is why close below calls it with an optional chain.
  const route = useOverlayRoute();
  const analytics = useLocated(AnalyticsService);
  const haptics = useLocated(HapticsServiceKey);
  const cubit = useLocated(OscResultsCubitKey);
  const results = useStream(cubit);
  const { width, height } = useWindowDimensions();
  // Runs from 0 to matchCount. The top value is the closing page and has no match behind it, so
  // check it before using it as an index into matches.
  const [pageIndex, setPageIndex] = useState(0);
  // Made in a state initializer so that one controller lives as long as the sheet; a new one on
  // each render would lose what was typed. The quantity is held as text and becomes a number only
  // in add.
  const [quantityController] = useState(() => new TextEditingController('1'));
  const [quantityFocus] = useState(() => new FocusNode());
  const quantity = useStream(quantityController);
  // A step to the end of the range greys out its button, which would drop a keyboard user's focus to the page.
  const stepTo = (next: string, canGoOn: boolean) => {
    // Must be read before setText: the new text disables the button, and by then the focus to be
    // handed on may be gone. The field takes it only if the keyboard was in use and no further
    // step is possible.
    const handOn = !canGoOn && keyboardFocused();
    quantityController.setText(next);
    if (handOn) quantityFocus.requestFocus();
  };
  // The searched text is only the starting value. A later change of the prop does not overwrite
  // what the user has typed.
  const [description, setDescription] = useState(fromSearch ? (props.searchText ?? '') : '');
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  // The bar hides while the description has the focus, where the on-screen keyboard would cover it; a Tab out of
  // the description would then find nothing after it and wrap to the sheet's top. It brings the bar back and goes
  // on to the quantity instead, as it would with the bar shown. The sheet's Tab wrap runs first and may have drawn
  // the bar already (the description lost the focus), so the step is a render of its own.
  const tabbedToQuantity = useRef(false);
  // A counter changes on every call and so forces a render. Setting descriptionFocused to false
  // would not do so if it is already false, and the effect below would then not run.
  const [, stepOutOfDescription] = useReducer((n: number) => n + 1, 0);
  // Has no dependency list and so runs after every render; the ref makes it act once per Tab. By
  // that time the bar has been drawn again, and the quantity field is there to take the focus.
  useEffect(() => {
    if (!tabbedToQuantity.current) return;
    tabbedToQuantity.current = false;
    quantityFocus.requestFocus();
  });
  const onDescriptionKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean };
    // Only a forward Tab in the browser is taken over. Shift+Tab and all other keys keep their
    // usual effect.
    if (Platform.OS !== 'web' || key.key !== 'Tab' || key.shiftKey) return;
    // Without this the browser would also move the focus on its own, and the two moves would
    // compete.
    event.preventDefault();
    tabbedToQuantity.current = true;
    setDescriptionFocused(false);
    stepOutOfDescription();
  };
  const [descriptionError, setDescriptionError] = useState(false);
  // A search rules out both other forms, and a carousel rules out the single card. From the
  // scanner, an empty list with a hit gives the single card; an empty list without one gives
  // neither, so only the closing page is drawn.
  const carousel = fromScanner && !fromSearch && (matches?.length ?? 0) > 0;
  const single = !carousel && !fromSearch && specSearchResult !== undefined;
  const matchCount = matches?.length ?? 0;
  const resultsText = matchListText(matches);
  // Keeps the opening requests to one round. A parent that passes a new matches array on a later
  // render would otherwise run the effect again and ask for the first price anew.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (matches && matches.length > 0) {
      // The first match is fetched for index 0, the page the carousel opens on. The rest are only
      // warmed, and onScroll asks for them by their own index when needed.
      void cubit.getSpecPriceRange(String(matches[0]!.specId), 0);
      for (const match of matches.slice(1)) cubit.prefetch(String(match.specId));
    } else if (!fromSearch && specSearchResult) {
      // A single hit uses index 0 as well, the same one its card and add read from.
      void cubit.getSpecPriceRange(String(specSearchResult.specId), 0);
    }
  }, [cubit, matches, fromSearch, specSearchResult]);

  const close = () => route?.close();
  // The index tells how the sheet was left: 0 and up is the page whose match was added, -1 search
  // by text, -2 scan again and -3 the close button. Keep these values in step with whatever reads
  // the event.
  const log = (selectedIndex: number) =>
    void analytics.logEvent('osc_spec_match', { results: resultsText, selected_index: selectedIndex });

  // A page takes 80% of the window, so its neighbours peek in at the sides. In a window 750 wide a
  // page is 600, and the list's side padding of 75 puts the first one in the middle.
  const pageWidth = width * 0.8;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves to the next page halfway: with pages of 600, an offset of 290 is still page 0
    // and 310 is page 1. The clamp keeps a bounce past either end within 0 and matchCount.
    const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / pageWidth), 0), matchCount);
    // Scroll events keep coming during a swipe. Stopping here while the page is unchanged leaves
    // one fetch check and one state change per page.
    if (page === pageIndex) return;
    // The closing page has index matchCount and no match to read, so needsFetch has to answer
    // false for it or the next line would throw. That is why it is given the count as well as the
    // page.
    if (cubit.needsFetch(page, matchCount))
      void cubit.getSpecPriceRange(String(matches![page]!.specId), page);
    setPageIndex(page);
  };

  // Runs for both the add button and Enter in the quantity field. The forms are tested in the same
  // order as the body is chosen, so what is added is what is on screen. Each item gets a fresh
  // uuid, which keeps two adds of the same card apart.
  const add = () => {
    const count = quantityToAdd(quantity);
    if (fromSearch) {
      // Logged before the check, so a refused attempt is recorded too, with its empty description.
      void analytics.logEvent('osc_manual_add', { submissionId, description });
      // Nothing has been closed yet at this point, so the sheet stays up and shows the error under
      // the field.
      if (description === '') {
        setDescriptionError(true);
        return;
      }
      // The item added by hand has no card behind it, which the spec id of 0 and the empty picture
      // express.
      close();
      props.onAdd(
        new OscItemModel({
          uuid: uuidV1(),
          imageUrl: '',
          specId: 0,
          description,
          submissionId,
          quantity: count,
        }),
      );
      return;
    }
    if (carousel) {
      const match = matches![pageIndex];
      // On the closing page there is no match at this index. Leaving before close keeps the sheet
      // open and logs nothing.
      if (!match) return;
      close();
      log(pageIndex);
      // The picture, spec and description are copied from the match, while the submission id and
      // quantity come from the sheet. The estimates are those at the current page, or undefined
      // when they have not arrived; adding does not wait for them.
      props.onAdd(
        new OscItemModel({
          uuid: uuidV1(),
          imageUrl: match.imageUrl,
          specId: match.specId,
          description: match.description,
          submissionId,
          quantity: count,
          estimates: results.estimates?.[pageIndex],
        }),
      );
      return;
    }
    // Reached only when neither the manual form nor the carousel applies. Without a hit there is
    // nothing to add, and the sheet stays as it is.
    if (specSearchResult) {
      close();
      void analytics.logEvent('osc_spec_search_add', { submissionId, specId: specSearchResult.specId });
      props.onAdd(
        new OscItemModel({
          uuid: uuidV1(),
          imageUrl: specSearchResult.imageUrl,
          specId: specSearchResult.specId,
          description: specSearchResult.description,
          submissionId,
          quantity: count,
          estimates: results.estimates?.[0],
        }),
      );
    }
  };

  // The last pair of texts serves the carousel and also the case where only the closing page is
  // left.
  const [title, subtitle] = fromSearch
    ? ['spec_manual_add_title', 'spec_manual_add_subtitle']
    : single
      ? ['spec_match_single_title', 'spec_match_single_subtitle']
      : ['spec_match_title', 'spec_match_subtitle'];

  // With two matches the bar shows on pages 0 and 1 and goes on page 2. Outside the carousel it
  // shows for a single hit, and in the manual form as long as the description is not being edited.
  const showBar = carousel ? pageIndex < matchCount : single || (fromSearch && !descriptionFocused);

  // Used by both the single card and the carousel. The index picks the estimates to show: 0 for
  // the single hit, the page on screen for the carousel.
  const resultCard = (imageUrl: string, text: string, index: number, style: object) => (
    <View style={[styles.card, style]} testID="result-card">
      <View style={styles.imageBox}>
        <ScanPicture imageUrl={imageUrl} style={styles.image} testID="result-card-image" />
      </View>
      <View style={styles.gap16} />
      {CustomText.body1Strong(text, {
        color: AppColors.neutralForeground2,
        textAlign: 'center',
        maxLines: 3,
      })}
      <View style={styles.gap8} />
      <EstimateBlock estimates={results.estimates} index={index} />
      <View style={styles.gap32} />
    </View>
  );

  // Always the last page of the carousel, after the matches, and the only page when there are
  // none. Its buttons log, close the sheet and then call the opener.
  const lastPage = (
    <View style={[styles.lastPage, { width: pageWidth }, WEB_SNAP.page]} testID="dont-see-your-card-page">
      {CustomText.subtitle2(translate('dont_see_your_card'), { color: AppColors.neutralForeground1 })}
      <View style={styles.gap56} />
      {CustomButton.large(
        translate('try_search_by_text'),
        () => {
          log(-1);
          close();
          props.onSearchByText();
        },
        { icon: ScanIcons.searchByText, buttonLayout: ButtonLayout.leadingIcon },
      )}
      <View style={styles.gap8} />
      {CustomButton.large(
        translate('scan_again'),
        () => {
          log(-2);
          close();
          props.onScanAgain();
        },
        { buttonType: ButtonType.textOnly },
      )}
    </View>
  );

  let body: React.ReactNode;
  if (fromSearch) {
    // The error outranks the focus: a field refused for being empty stays red when it is focused
    // again, until something is typed.
    const border = descriptionError
      ? { borderColor: '#DA2D20', borderWidth: 1 }
      : descriptionFocused
        ? { borderColor: Palette.brandBlue, borderWidth: 2 }
        : { borderColor: AppColors.neutralStroke1, borderWidth: 1 };
    body = (
      <View style={[styles.card, styles.manualCard, { height: height * 0.53 }]} testID="manual-add-card">
        <ScanPicture style={styles.image} testID="manual-add-image" />
        <View style={styles.gap16} />
        <View style={[styles.descriptionBox, border]}>
          {CustomText.caption1(translate('description'), AppColors.neutralForeground3)}
          <TextInput
            testID="manual-add-description"
            nativeID="manual-add-description"
            multiline
            value={description}
            onChangeText={(text) => {
              setDescription(text);
              // Typing clears the error, but emptying the field again does not bring it back. Only
              // the next attempt to add checks the text.
              if (text !== '') setDescriptionError(false);
            }}
            onFocus={() => setDescriptionFocused(true)}
            onBlur={() => setDescriptionFocused(false)}
            onKeyPress={onDescriptionKey}
            style={styles.descriptionInput}
            accessibilityLabel={translate('description')}
          />
        </View>
        <View style={styles.errorLine}>
          {descriptionError
            ? CustomText.body2(translate('spec_description_error'), { color: '#DA2D20' })
            : null}
        </View>
      </View>
    );
  } else if (single) {
    // The non-null marks hold because single is true only when specSearchResult is defined. The
    // card takes 53% of the window height, about 424 in a window 800 high, like the other two
    // forms.
    body = resultCard(specSearchResult!.imageUrl ?? '', specSearchResult!.description, 0, {
      height: height * 0.53,
      marginHorizontal: 16,
    });
  } else {
    // The dots are built from the matches plus one null for the closing page, so there is one dot
    // per page and pageIndex can mark the current one directly.
    body = (
      <View>
        <ScrollView
          horizontal
          testID="match-carousel"
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          style={[{ height: height * 0.53 }, WEB_SNAP.carousel]}
        >
          {(matches ?? []).map((match) => (
            <View key={match.uuid} style={[{ width: pageWidth }, WEB_SNAP.page]}>
              {resultCard(match.imageUrl ?? '', match.description, pageIndex, styles.carouselCard)}
            </View>
          ))}
          {lastPage}
        </ScrollView>
        <View style={styles.gap18} />
        <View style={styles.dots} testID="match-dots">
          {[...(matches ?? []), null].map((_m, index) => (
            <View
              key={index}
              testID={index === pageIndex ? 'match-dot-current' : 'match-dot'}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === pageIndex ? AppColors.neutralForeground1 : AppColors.neutralForegroundDisabled,
                },
              ]}
            />
          ))}
        </View>
      </View>
    );
  }

  return (
    <Pressable
      style={styles.sheet}
      onPress={() => {
        // Either field loses the focus, so the bar comes back after the description.
        quantityFocus.unfocus?.();
        // Covers the description, which is a plain TextInput without a FocusNode of its own. The
        // wrapper only catches stray taps: it is neither one accessible element, which would hide
        // its children, nor a Tab stop.
        Keyboard.dismiss();
      }}
      accessible={false}
      tabIndex={-1}
      testID="osc-results-sheet"
    >
      <View style={styles.gap8} />
      <CustomHandle />
      <View style={styles.closeRow}>
        {CustomButton.icon(
          ScanIcons.close,
          () => {
            // Closing without a choice is logged as -3, and the opener gets the same call as for
            // "scan again".
            log(-3);
            close();
            props.onScanAgain();
          },
          {
            iconColor: AppColors.neutralForeground3,
            label: translate('close'),
            buttonSize: ButtonSize.medium,
          },
        )}
      </View>
      <View style={styles.titles}>
        {CustomText.display5(translate(title), { color: AppColors.neutralForeground1 })}
        <View style={styles.gap4} />
        {CustomText.body1(translate(subtitle), { color: AppColors.neutralForeground1 })}
      </View>
      <View style={styles.gap20} />
      <ScrollView contentContainerStyle={styles.bodyList} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      {showBar ? (
        <View style={styles.bar} testID="results-bottom-bar">
          <View style={styles.quantityBox}>
            <SingleTextField
              focusNode={quantityFocus}
              label={translate('quantity')}
              controller={quantityController}
              keyboardType={KeyboardType.number}
              formatters={DIGITS}
              maxCharacters={3}
              buttonHeight
              onlySingle
              onChanged={() => undefined}
              // Enter adds, as it saves in the line editor.
              onSubmitted={add}
            />
            <View style={styles.stepper}>
              {CustomButton.icon(
                ScanIcons.minus,
                () => {
                  haptics.impact('light');
                  const next = decreased(quantity);
                  // The check is made on the new value, because what matters is whether the button
                  // can still be pressed after this step.
                  stepTo(next, canDecrease(next));
                },
                {
                  buttonSize: ButtonSize.medium,
                  disabled: !canDecrease(quantity),
                  label: translate('remove'),
                },
              )}
              <View style={styles.gap8w} />
              {CustomButton.icon(
                ScanIcons.plus,
                () => {
                  haptics.impact('light');
                  // Works from the text of the last render, the same value that decided whether
                  // the button is enabled.
                  const next = increased(quantity);
                  stepTo(next, canIncrease(next));
                },
                { buttonSize: ButtonSize.medium, disabled: !canIncrease(quantity), label: translate('add') },
              )}
            </View>
          </View>
          <View style={styles.gap12w} />
          <View style={styles.addButton}>{CustomButton.large(translate('add_item'), add)}</View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The stepper lies over the right end of the quantity box, whose width is fixed at 200, and the
 * add button takes the rest. In a window 375 wide that leaves 375 - 32 - 200 - 12 = 131 for it.
 * The picture box may shrink to 120 before it stops giving way to the text and estimate.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, paddingBottom: 16, flexShrink: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 8 },
  titles: { paddingHorizontal: 16 },
  bodyList: { paddingTop: 20 },
  card: {
    backgroundColor: AppColors.neutralBackground2,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  carouselCard: { flex: 1, marginRight: 16 },
  manualCard: { marginHorizontal: 16 },
  imageBox: { flex: 3, minHeight: 120 },
  image: { flex: 1, maxHeight: 275, borderRadius: 8 },
  lastPage: { paddingHorizontal: 32, paddingTop: 28, borderRadius: 20, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  descriptionBox: { height: 112, borderRadius: 8, backgroundColor: Palette.white, padding: 8 },
  // The box draws the focus; no browser ring inside it.
  descriptionInput: { flex: 1, color: AppColors.neutralForeground1, fontSize: 16, ...NO_FOCUS_RING },
  errorLine: { minHeight: 20 },
  bar: {
    height: 73,
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.neutralStroke2,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  quantityBox: { width: 200 },
  stepper: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  addButton: { flex: 1 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap32: { height: 32 },
  gap56: { height: 56 },
  gap8w: { width: 8 },
  gap12w: { width: 12 },
});
