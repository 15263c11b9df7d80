/*
 * Shows the collection's text search: a header with a back button and a field, over a body chosen
 * by the status of a SearchCubit that the page creates and closes. Submitting text or tapping a
 * recent term starts a search in the cubit, and its streamed state moves the body between recent
 * terms, shimmer, empty message, result rows and an error view with a retry. The result list asks
 * for further pages through its paging callback, which goes back to the same cubit. One transition
 * value drives the header on the way in and out, and the page is popped only once the closing run
 * is over.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePageTransition } from './page_transition';

import loadingPicture from '@assets/images/collection_loading_placeholder.png';
import { CustomSearchTextField } from '@/common/search/custom_search_textfield';
import { CommonErrorWidget } from '@/common/states/common_error_widget';
import { SessionFailure } from '@/common/states/signed_out_state';
import { ShimmerSweep } from '@/common/states/shimmer_sweep';
import { CollectionServiceKey } from '@/services/collection/collection_service_keys';
import { LocalStorageService } from '@/services/local_storage_service';
import { ConnectionStatus } from '@/utilities/connection_status';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  argb,
  CircularLoadingIndicator,
  CustomDivider,
  CustomText,
  FocusNode,
  KitIcon,
  KitIcons,
  LoadingSize,
  type ScrollMetrics,
  TextEditingController,
  withOpacity,
} from '@/vantrell_component_library';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';
import { catchDroppedFocus, keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';
import { CollectionCardsListTile } from '@/modules/collection/collection/views/items/collection_cards_list_tile';
import type { RowCard } from '@/modules/collection/collection/views/items/row_card';
import { RowActionsContext } from '@/modules/collection/collection/views/items/row_actions';
import { collectionRowActions } from '@/modules/collection/collection/views/collection_row_actions';
import {
  listIsBottom,
  PAGING_DEBOUNCE_MS,
} from '@/modules/collection/collection/views/sections/section_paging';
import { keyOf } from '@/modules/collection/collection/views/sections/collection_cards_list';
import { openItem } from '@/modules/collection/item_detail/open_item';
import { SearchCubit, type SearchState } from './search_cubit';

const GREY = argb(0xff48494a);
/**
 * Stands in for callbacks this page has no use for; one shared function keeps the same identity
 * across renders.
 */
const noop = () => undefined;
// The picture's bars are the shimmer's base, 0xFFEAEAEA, on clear ground; white at 60 % over them shows the
// highlight, the same grey at 40 %, and over the ground it shows nothing.
const CLEAR_WHITE = withOpacity(argb(0xffffffff), 0);
/**
 * Both ends are white at zero opacity, so between the stops only the opacity has to change, not
 * the colour.
 */
const VEIL: [string, string, string] = [CLEAR_WHITE, withOpacity(argb(0xffffffff), 0.6), CLEAR_WHITE];

function Separator() {
  return (
    <View style={styles.inset}>
      <CustomDivider color={argb(0xffebebeb)} />
    </View>
  );
}

/**
 * CSS selectors for the web build, where React Native Web writes testID out as data-testid. Rows
 * are addressed by position and not by term, so after a removal the same selector finds the term
 * that moved up.
 */
const FIELD = '[data-testid="collection-search-field-input"]';
const recentRow = (i: number) => `[data-testid="recent-search-${i}"]`;

/**
 * The body before any search. Both removal buttons only tell the cubit; the shorter list comes
 * back through `recent`, which is part of the cubit's state. Row keys join index and term, so a
 * term that occurs twice would still get two distinct keys.
 */
function SearchInitial({
  recent,
  cubit,
  onSelect,
}: {
  recent: readonly string[];
  cubit: SearchCubit;
  onSelect: (t: string) => void;
}) {
  if (recent.length === 0) {
    return (
      <View style={styles.centred}>
        {CustomText.subtitle2(translate('search_empty_state_title'), { color: GREY })}
        <View style={styles.gap16} />
        {CustomText.body2(translate('search_empty_state_subtitle'), { color: GREY, textAlign: 'center' })}
        <View style={styles.gap56} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.recentHeader}>
        {CustomText.body2Strong(translate('recent_searches'), { color: argb(0xff6c6e6f) })}
        <Pressable
          testID="search-clear-all"
          accessibilityRole="button"
          style={styles.clearAll}
          onPress={() => {
            // Asked for before the removal, because the focused button leaves the page together
            // with the list. No row will remain, so the field is the only target.
            if (keyboardFocused()) catchDroppedFocus(() => [FIELD]);
            void cubit.removeAllRecentSearches();
          }}
        >
          {CustomText.body2Strong(translate('clear_all'), { color: argb(0xff065ff5) })}
        </Pressable>
      </View>
      {recent.map((term, i) => (
        // The term and its remove button side by side: a button inside a button is one stop that does two things.
        <View key={`${i}-${term}`} style={styles.recentRow}>
          <Pressable
            testID={`recent-search-${i}`}
            accessibilityRole="button"
            style={styles.recentTerm}
            onPress={() => onSelect(term)}
          >
            <KitIcon codePoint={63120} size={18} color={GREY} />
            <View style={styles.recentText}>{CustomText.body1(term, { color: GREY })}</View>
          </Pressable>
          <Pressable
            testID={`recent-search-remove-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`${translate('remove')} ${term}`}
            hitSlop={8}
            onPress={() => {
              // The next term takes this row's place, or the one above it; with none left, the field.
              if (keyboardFocused()) catchDroppedFocus(() => [recentRow(i), recentRow(i - 1), FIELD]);
              // The cubit is given the term, while the focus targets use the index. With three
              // terms, removing index 2 leaves no recent-search-2, so recent-search-1 is next in
              // line; with a single term neither row selector matches and the field is left.
              void cubit.removeRecentSearch(term);
            }}
          >
            <KitIcon codePoint={62313} size={24} color={GREY} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** Outlines of result rows with a light sweeping over them, filling the page below the header. */
function SearchLoading() {
  // The sweep gets the window's width, so the light is sized to the full page and follows a resize
  // or rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID="search-loading" style={styles.shimmer} accessibilityRole="progressbar">
      <Image source={loadingPicture} style={styles.placeholder} />
      <ShimmerSweep testID="search-loading-sweep" colors={VEIL} width={width} />
    </View>
  );
}

function SearchLoaded({ state, onBottomReached }: { state: SearchState; onBottomReached: () => void }) {
  // A state without a collection is treated as an empty list. The count n then feeds the copied
  // list's identity, the bottom test and the loader condition.
  const all = state.collection?.collectibles ?? [];
  const n = all.length;
  // The holder grows its list in place; the length is part of the list's identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => all.slice(), [all, n]);
  // The results are not read again after the item's page: its changes need no report here.
  const onTap = useCallback((card: RowCard) => openItem(card.collectibleId), []);
  // Depends only on onTap, which never changes, so the list keeps one render function across
  // pages. The tile's listing and vaulting reports go to noop: this page alters no row in
  // response.
  const renderItem = useCallback(
    (card: RowCard) => (
      <CollectionCardsListTile card={card} onTap={onTap} onItemListed={noop} onItemVaulted={noop} compact />
    ),
    [onTap],
  );
  // Rebuilt when n changes, because isBottom closes over the row count: once a list of 50 has
  // grown to 100, the test has to measure against 100.
  const paging = useMemo(
    () => ({
      isBottom: (m: ScrollMetrics) => listIsBottom(m, n),
      debounceMs: PAGING_DEBOUNCE_MS,
      onLoadNextPage: onBottomReached,
    }),
    [n, onBottomReached],
  );
  // The spinner needs both more pages to come and at least 10 rows; 9 rows show none. It governs
  // the footer alone, as the paging callback is passed either way.
  const showLoader = !state.hasReachedMax && n >= 10;
  return (
    <KitListView
      testID="search-results"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      separator={Separator}
      paging={paging}
      footer={
        showLoader ? (
          <View style={styles.loader}>
            <CircularLoadingIndicator testID="search-bottom-loader" size={LoadingSize.large} />
          </View>
        ) : undefined
      }
    />
  );
}

/** The collection's text search page; its header slides and grows in as the page opens, and back out. */
export function SearchScreen() {
  // The initializer keeps one cubit for the life of the page. Its three services are looked up
  // during the first render, so they must be registered before the page is shown.
  const [cubit] = useState(
    () =>
      new SearchCubit(
        locator.get(LocalStorageService),
        locator.get(CollectionServiceKey),
        locator.get(ConnectionStatus),
      ),
  );
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Made once, since a new context value on each render would re-render the rows that read it.
  const rowActions = useMemo(() => collectionRowActions(), []);
  const state = useStream(cubit);
  const { width } = useWindowDimensions();
  // close() takes a callback for when the header has gone back out; the back button passes the
  // navigator's pop there, so the page stays mounted while it animates.
  const transition = usePageTransition();
  // Goes from 0 to 1 on opening and back on closing. At 0.5 in a window 390 wide, the back button
  // sits 50 left of its place and the field is (390 - 66) * 0.5 = 162 wide at half opacity.
  const v = transition.value;
  // The recent terms are asked for after the first render and reach the body through the cubit's
  // state. The cleanup closes the cubit, which belongs to this page alone.
  useEffect(() => {
    cubit.getRecentSearches();
    return () => void cubit.close();
  }, [cubit]);

  // Neither call is awaited, so storing the term does not hold up the search.
  const onSubmitted = (text: string) => {
    void cubit.search(text);
    void cubit.addRecentSearch(text);
  };
  // The term already comes from the recent list, so it is not added again. Setting the
  // controller's text makes the field show what was searched; the search itself is started by the
  // direct call.
  const onSelect = (term: string) => {
    void cubit.search(term);
    controller.setText(term);
    Keyboard.dismiss();
  };
  // Reads hasReachedMax from the cubit at the time of the call, not from a render. The callback
  // can therefore stay the same function and still see the latest state when a debounced call
  // arrives.
  const onBottomReached = useCallback(() => {
    if (!cubit.state.hasReachedMax) void cubit.getPaginatedSearchResults();
  }, [cubit]);

  // Only this part is swapped when the status changes. The header is rendered outside it and stays
  // mounted, so the field keeps its text and focus.
  let body: React.ReactElement;
  switch (state.status) {
    case 'initial':
      body = <SearchInitial recent={state.recenteSearches} cubit={cubit} onSelect={onSelect} />;
      break;
    case 'loading':
      body = <SearchLoading />;
      break;
    case 'empty':
      body = (
        <View testID="search-empty" style={styles.centred}>
          {CustomText.subtitle2(`${translate('could_not_find')} "${state.searchTerm}"`, { color: GREY })}
          <View style={styles.gap16} />
          {CustomText.body2(translate('could_not_find_subtitle'), { color: GREY, textAlign: 'center' })}
          <View style={styles.gap56} />
        </View>
      );
      break;
    case 'loaded':
      body = <SearchLoaded state={state} onBottomReached={onBottomReached} />;
      break;
    default: {
      // Repeats the term kept in the state, which may differ from what has been typed into the
      // field since. The same function serves the error view's refresh and, for the 'error'
      // status, a completed sign-in.
      const retry = () => void cubit.search(state.searchTerm);
      const failure = <CommonErrorWidget noConnection={false} onRefresh={retry} />;
      body = (
        <View style={styles.fill}>
          {state.status === 'error' ? <SessionFailure onSignedIn={retry}>{failure}</SessionFailure> : failure}
          <View style={styles.gap56} />
        </View>
      );
    }
  }

  return (
    <RowActionsContext.Provider value={rowActions}>
      <SafeAreaView style={styles.page}>
        <View style={styles.gap8} />
        <View style={styles.header}>
          <Pressable
            testID="search-back"
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            style={[styles.back, { transform: [{ translateX: -(100 - 100 * v) }] }]}
            onPress={() => transition.close(() => locator.get(AppNavigator).pop())}
          >
            <KitIcon glyph={KitIcons.chevronLeft} size={24} color={argb(0xff6c6e6f)} />
          </Pressable>
          <View testID="search-field-box" style={{ width: (width - 66) * v, opacity: v }}>
            <CustomSearchTextField
              testID="collection-search-field"
              controller={controller}
              focusNode={focusNode}
              hintText={` ${translate('search_collection')}`}
              onSubmitted={onSubmitted}
              onFocusChange={noop}
              onClear={() => {
                // The recent terms are asked for last, so that nothing clear() does to the state
                // can undo them; they then include terms searched since the page opened.
                cubit.clear();
                controller.setText('');
                cubit.getRecentSearches();
              }}
            />
          </View>
        </View>
        <View style={styles.fill}>{body}</View>
      </SafeAreaView>
    </RowActionsContext.Provider>
  );
}

/**
 * The back button's width of 50 and the header's right padding of 16 make up the 66 that the
 * field's width leaves free, so a change to either must be carried over there. The shimmer clips
 * its picture, which is 798 tall at a width of 390, to the space below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap56: { height: 56 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  back: { width: 50, height: 48, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  recentHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  clearAll: { width: 100, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  recentRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  recentTerm: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 19 },
  recentText: { flex: 1, marginLeft: 23 },
  inset: { paddingHorizontal: 16 },
  loader: { height: 100, alignItems: 'center', justifyContent: 'center' },
  shimmer: { flex: 1, overflow: 'hidden' },
  // Drawn for a phone's width; a taller page shows more rows, a shorter one fewer.
  placeholder: { width: '100%', height: undefined, aspectRatio: 390 / 798 },
});
