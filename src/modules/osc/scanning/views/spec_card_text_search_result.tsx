/*
 * Lists the hits of a text search at once and fills in their pictures when a separate lookup
 * answers. State holds the list being shown together with the rows built from it, and the effect
 * starts one lookup for each list that really differs. An answer is merged into the rows only if
 * its list is still the newest. A failed or empty lookup leaves the rows as they were, so the list
 * stays usable without the fetched pictures.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImagesModel } from '@/models/image_model/images_model';
import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, ButtonType, CustomButton, CustomText, Palette } from '@/vantrell_component_library';
import { ScanPicture } from './scan_picture';

export type ImageLookup = (certIds: readonly string[], specIds: readonly number[]) => Promise<ImagesModel[]>;

/** Each hit with the front picture of its spec, when one came back. */
export function withPictures(
  hits: readonly OscSpecSearchResultModel[],
  images: readonly ImagesModel[],
): OscSpecSearchResultModel[] {
  return hits.map((hit) => {
    // The pattern comes before Number because Number('') is 0 and Number('1e3') is 1000, which
    // could match a spec by accident. Only side 1 counts, and the first match in the answer wins.
    const image = images.find(
      (i) => /^-?\d+$/.test(i.refId) && Number(i.refId) === hit.specId && i.attribute.imageSide === 1,
    );
    return image ? hit.copyWith({ imageUrl: image.url.thumbnail }) : hit;
  });
}

/**
 * Compares by position, so the same hits in another order count as a different list and are looked
 * up again.
 */
function sameHits(a: readonly OscSpecSearchResultModel[], b: readonly OscSpecSearchResultModel[]): boolean {
  return a.length === b.length && a.every((hit, i) => hit.equals(b[i]));
}

interface Props {
  results: readonly OscSpecSearchResultModel[];
  onSelect: (hit: OscSpecSearchResultModel) => void;
  onAddManually: () => void;
  /**
   * Pass a function that keeps its identity between renders: it is a dependency of the lookup
   * effect, so an inline one would start a new request each time the parent renders.
   */
  getImages: ImageLookup;
}

/** The hits of a spec search, after a row to add an item by hand; no hits shows only that offer. */
export function SpecCardTextSearchResult({ results, onSelect, onAddManually, getImages }: Props) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  // The results field remembers which list the rows were built from; the two are always set
  // together, so rows never mix hits of two searches.
  const [shown, setShown] = useState({ results, rows: results });
  // A different list is shown at once, before its pictures are in; the same hits again keep theirs.
  if (shown.results !== results && !sameHits(shown.results, results)) setShown({ results, rows: results });
  // From here on the stored list is used, not the prop. When a parent passes a new array with
  // equal hits, the stored one keeps its identity, so the effect does not run again and the
  // pictures stay.
  const { rows, results: current } = shown;
  // Only the lookup of the newest list may fill the rows.
  const latest = useRef(current);

  useEffect(() => {
    // This has to come before the return for an empty list, so that clearing the search also
    // outdates a lookup still under way.
    latest.current = current;
    if (current.length === 0) return;
    getImages(
      [],
      current.map((r) => r.specId),
    ).then(
      (images) => {
        // The test is by identity: if list A is replaced by B before A's answer arrives, latest
        // holds B and A's pictures are dropped. An empty answer is skipped because it would only
        // rebuild the same rows.
        if (images.length === 0 || latest.current !== current) return;
        setShown({ results: current, rows: withPictures(current, images) });
      },
      () => undefined,
    );
  }, [current, getImages]);

  const manualRow = (
    <View style={styles.manualStrip}>
      <View style={styles.manualBox}>
        {CustomText.body2(translate('dont_see_card'), { color: AppColors.neutralForeground2 })}
        <View style={styles.flex} />
        <Pressable onPress={onAddManually} accessibilityRole="button" testID="add-card-manually">
          {CustomText.body2Strong(translate('add_card_manually'), { color: Palette.brandBlue })}
        </Pressable>
      </View>
    </View>
  );

  // Rows are mapped one to one from the hits, so they are empty exactly when the stored list is,
  // whether or not pictures have come in.
  if (rows.length === 0) {
    return (
      <View style={[styles.empty, { minHeight: Math.max(200, height / 2) }]} testID="spec-search-no-results">
        {CustomText.subtitle2(translate('no_results_found'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
        <View style={styles.gap16} />
        {CustomText.body2(translate('cant_find_item'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
        {CustomText.body2(translate('manually_add_it'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
        <View style={styles.gap16} />
        {CustomButton.small(translate('add_card_manually'), onAddManually, {
          buttonType: ButtonType.secondary,
        })}
      </View>
    );
  }
  // The key joins the index to the spec id, because the same spec may occur twice among the hits
  // and equal keys would clash in the list.
  return (
    <FlatList
      testID="spec-search-results"
      data={rows}
      keyExtractor={(hit, index) => `${hit.specId}-${index}`}
      ListHeaderComponent={manualRow}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: hit }) => (
        <Pressable
          style={styles.hit}
          onPress={() => onSelect(hit)}
          accessibilityRole="button"
          testID="spec-search-hit"
        >
          <ScanPicture imageUrl={hit.imageUrl} style={styles.thumb} testID="spec-search-hit-picture" />
          <View style={styles.gap16w} />
          <View style={styles.flex}>
            {CustomText.body2(hit.description, { color: AppColors.neutralForeground1 })}
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  manualStrip: { backgroundColor: Palette.white, paddingBottom: 16 },
  manualBox: {
    backgroundColor: AppColors.neutralBackground2,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
  },
  hit: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, paddingBottom: 16 },
  thumb: { width: 40, height: 56, borderRadius: 2 },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: 16 },
  flex: { flex: 1 },
  gap16w: { width: 16 },
  gap16: { height: 16 },
});
