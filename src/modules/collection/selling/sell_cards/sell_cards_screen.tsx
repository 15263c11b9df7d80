/*
 * Lists the sellable items and opens the selling flow for the one tapped. SellCardsCubit holds the
 * pages and the status; the screen redraws from its stream and picks one body for each status.
 * Scrolling, retrying and a successful sale all lead back to the cubit, which joins overlapping
 * loads. Selling services are registered as the module loads, before the screen or its empty state
 * can look them up.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { CommonErrorWidget } from '@/common/states/common_error_widget';
import { SessionFailure } from '@/common/states/signed_out_state';
import { tr } from '@/common/translate';
import type { CardModel } from '@/models/collection/card_model';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  ButtonType,
  CircularLoadingIndicator,
  CustomButton,
  CustomText,
  fluentIcon,
  KitIcon,
  LoadingSize,
  Palette,
} from '@/vantrell_component_library';
import { CollectionLoadingState } from '@/modules/collection/collection/views/sections/collection_loading_state';
import { openVaultInstructions } from '@/modules/collection/vaulting/open_vaulting';
import { DorvaleScreenHeader } from '@/modules/collection/selling/common/dorvale_screen_header';
import { sellFlowTarget } from '@/modules/collection/selling/common/sell_cards_holder';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { SellCardsCubit } from './sell_cards_cubit';
import { registerSellingServices } from '../selling_deps';

// This module loads on demand; the services its screens use come with it.
registerSellingServices();

const PLACEHOLDER = require('@assets/images/placeholder_generic.png');
// The vault, as the add sheet and the rows' swipe actions draw it.
const VAULT_GLYPH = fluentIcon(0xf843, 'regular');
const OPEN_GLYPH = fluentIcon(0xf583, 'regular');
/** The next page is asked for once scrolling has rested this long near the end. */
const SCROLL_REST_MS = 500;

/** The vaulted items the marketplace takes; one tap opens the selling flow for it. */
export function SellCardsScreen() {
  const deps = useLocated(SellingDepsKey);
  const insets = useSafeInsets();
  // One cubit and one marketplace service are made on the first render and kept while the screen
  // is mounted; making them on every render would start the paging over.
  const [cubit] = useState(() => {
    const marketplace = deps.marketplace();
    return new SellCardsCubit({
      getDorvaleEligibleItems: (page) => marketplace.getDorvaleEligibleItems(page),
      checkConnection: () => deps.checkConnection(),
    });
  });
  const state = useStream(cubit);
  // The timer lives in a ref because changing it must not cause a render, and because later scroll
  // events and the unmount cleanup need the same handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Loads the first page on mount. On unmount the waiting timer is cleared before the cubit
  // closes, so a scroll just before leaving can't ask a closed cubit for another page.
  useEffect(() => {
    void cubit.getDorvaleEligibleCollectibles();
    return () => {
      clearTimeout(timer.current);
      void cubit.close();
    };
  }, [cubit]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Each scroll event cancels the previous timer, so the check runs once, 500 ms after the last
    // event and with that event's position. The list's throttle of 100 ms is well under that wait,
    // so steady scrolling keeps postponing the check.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Near the end means within a fifth of the visible height. With content 5000 high and 800
      // visible, the limit is 5000 - 800 - 160 = 4040: resting at 4100 asks for the next page,
      // resting at 3900 doesn't.
      const atBottom =
        contentOffset.y >= contentSize.height - layoutMeasurement.height - 0.2 * layoutMeasurement.height;
      // If a page request is already out, this call joins it and adds no second one.
      if (atBottom) void cubit.getDorvaleEligibleCollectibles();
    }, SCROLL_REST_MS);
  };
  // The flow takes a list of items, here with one entry. A card without an id is passed with an
  // empty string.
  const openCard = (card: CardModel) =>
    void deps.navigator
      .push(
        'Sell',
        sellFlowTarget(
          [{ id: card.collectibleId ?? '', title: card.formattedTitle, imageUrl: card.frontImageUrl }],
          { source: 'collection', isFirstPage: false },
        ),
      )
      // The flow answers this list only to sell another item: what it listed has left the list.
      .then((result) => {
        // Leaving the flow without success keeps the list and its place. After a success, reload
        // waits for any running request, then starts at page 0 with no items, so the loading view
        // replaces the list until the new first page arrives.
        if (result?.success) void cubit.reload();
      });
  // Serves the failure view, the offline view and a finished sign-in alike. The cubit keeps its
  // page and items after a failure, so a retry goes on from the page that failed. Past the first
  // page it emits no 'loading', so the error stays on screen until the answer comes.
  const retry = () => void cubit.getDorvaleEligibleCollectibles();
  // Before the first good answer there is no collection, and the empty array stands in for it.
  const items = state.collection?.collectibles ?? [];

  // The status decides, not the items: a failure or a lost connection on a later page replaces the
  // list although its items are still held. The 'initial' status matches no branch and draws
  // nothing. The empty state needs 'success', so it can't appear while the first page is still
  // loading. In the list, the index in each row's key keeps keys distinct when an id is missing or
  // repeated.
  let body: React.ReactNode = null;
  if (state.status === 'loading') body = <CollectionLoadingState />;
  else if (state.status === 'failure')
    body = (
      <SessionFailure onSignedIn={retry}>
        <CommonErrorWidget noConnection={false} onRefresh={retry} />
      </SessionFailure>
    );
  else if (state.status === 'noInternet') body = <CommonErrorWidget noConnection onRefresh={retry} />;
  else if (state.status === 'success' && items.length === 0) body = <SellCardsEmptyState />;
  else if (state.status === 'success')
    body = (
      <FlatList
        testID="sell-cards-list"
        data={items}
        keyExtractor={(card, i) => `${card.collectibleId ?? ''}-${i}`}
        renderItem={({ item }) => <DorvaleCardTile card={item} onTap={() => openCard(item)} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={
          <View>
            {state.hasReachedMax ? null : (
              <View testID="sell-cards-more" style={styles.more}>
                <CircularLoadingIndicator size={LoadingSize.large} />
              </View>
            )}
            <View style={styles.tail} />
          </View>
        }
      />
    );
  // The header sits outside the switched body, so the screen can be closed while loading or after
  // a failure. The top inset is applied here, once for all bodies.
  return (
    <View testID="sell-cards-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <DorvaleScreenHeader title={tr('sell_vaulted_item')} onClose={() => deps.navigator.popUntilFirst()} />
      <View style={styles.area}>{body}</View>
    </View>
  );
}

/** One sellable item: picture, grade and certificate, description. */
export function DorvaleCardTile({ card, onTap }: { card: CardModel; onTap: () => void }) {
  // Company "ABC" with value 9 gives "ABC 9"; without a company the leading space is trimmed and
  // "9" remains. Without a value there is no grade at all, and the tile shows the certificate
  // alone on its first line, even if the company is known.
  const grade = card.gradeValue ? `${card.gradingCompany ?? ''} ${card.gradeValue}`.trim() : undefined;
  return (
    <Pressable
      testID={`sell-card-${card.collectibleId ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.tile}
    >
      <Image
        source={card.frontImageUrl ? { uri: card.frontImageUrl } : PLACEHOLDER}
        placeholder={PLACEHOLDER}
        style={styles.thumbnail}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          {grade ? CustomText.caption1(grade, AppColors.neutralForeground2, { maxLines: 1 }) : null}
          {CustomText.caption1(`CERT ${card.certNumber ?? ''}`, AppColors.neutralForeground2, {
            maxLines: 1,
          })}
        </View>
        {CustomText.body1(card.cardDescription, { color: AppColors.neutralForeground2, maxLines: 2 })}
      </View>
    </Pressable>
  );
}

/**
 * Shown when a load succeeds with no items. It offers two ways on: the vaulting instructions,
 * opened with a callback that does nothing, and a page in the browser whose address comes from the
 * translations, so the address is changed there rather than here.
 */
function SellCardsEmptyState() {
  const deps = useLocated(SellingDepsKey);
  return (
    <View testID="sell-cards-empty" style={styles.empty}>
      <View style={styles.emptyCentre}>
        <View style={styles.badge}>
          <KitIcon glyph={VAULT_GLYPH} size={32} color={Palette.brandBlue} />
        </View>
        {CustomText.body1Strong(tr('empty_vault_title'), { textAlign: 'center' })}
        {CustomText.body1(tr('empty_vault_subtitle'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
      </View>
      <View style={styles.emptyButtons}>
        {CustomButton.large(tr('vault_an_item'), () => openVaultInstructions(() => undefined))}
        {CustomButton.large(tr('learn_more'), () => deps.openBrowser(tr('qel_vault_info_url')), {
          buttonType: ButtonType.secondary,
          icon: OPEN_GLYPH,
        })}
      </View>
    </View>
  );
}

/**
 * The tile's height is fixed at 97, which the line limits on its texts go with: one line for grade
 * and certificate, two for the description. The badge's radius of 32 is half its side and makes it
 * a circle, so the two must change together. The footer's spinner area is 100 high and goes away
 * at the last page, while the 50 of tail space stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  area: { flex: 1 },
  tile: {
    height: 97,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: AppColors.neutralBackground1,
  },
  thumbnail: { width: 38, height: 64, borderRadius: 4 },
  texts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', gap: 8 },
  more: { height: 100, alignItems: 'center', justifyContent: 'center' },
  tail: { height: 50 },
  empty: { flex: 1 },
  emptyCentre: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 52, gap: 12 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Palette.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtons: { padding: 16, gap: 12, backgroundColor: AppColors.neutralBackground1 },
});
