import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import type { ImagesModel } from '@/models/image_model/images_model';
import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomButton, CustomText, Palette } from '@/vantrell_component_library';

export type ImageLookup = (certIds: readonly string[], specIds: readonly number[]) => Promise<ImagesModel[]>;

/** Each hit with the front picture of its spec, when one came back. */
export function withPictures(
  hits: readonly OscSpecSearchResultModel[],
  images: readonly ImagesModel[],
): OscSpecSearchResultModel[] {
  return hits.map((hit) => {
    const image = images.find(
      (i) => /^-?\d+$/.test(i.refId) && Number(i.refId) === hit.specId && i.attribute.imageSide === 1,
    );
    return image ? hit.copyWith({ imageUrl: image.url.thumbnail }) : hit;
  });
}

interface Props {
  results: readonly OscSpecSearchResultModel[];
  onSelect: (hit: OscSpecSearchResultModel) => void;
  onAddManually: () => void;
  getImages: ImageLookup;
}

/** The hits of a spec search, after a row to add an item by hand; no hits shows only that offer. */
export function SpecCardTextSearchResult({ results, onSelect, onAddManually, getImages }: Props) {
  const translate = useTranslate();
  const [shown, setShown] = useState({ results, rows: results });
  // A new list is shown at once, before its pictures are in.
  if (shown.results !== results) setShown({ results, rows: results });
  const rows = shown.rows;
  // Only the lookup of the newest list may fill the rows.
  const latest = useRef(results);

  useEffect(() => {
    latest.current = results;
    if (results.length === 0) return;
    getImages(
      [],
      results.map((r) => r.specId),
    ).then(
      (images) => {
        if (images.length === 0 || latest.current !== results) return;
        setShown({ results, rows: withPictures(results, images) });
      },
      () => undefined,
    );
  }, [results, getImages]);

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

  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="spec-search-no-results">
        {CustomText.subtitle2(translate('dont_see_card'), {
          color: AppColors.neutralForeground2,
          textAlign: 'center',
        })}
        <View style={styles.gap16} />
        {CustomButton.large(translate('add_card_manually'), onAddManually)}
      </View>
    );
  }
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
          <CachedNetworkImage imageUrl={hit.imageUrl ?? ''} style={styles.thumb} />
          <View style={styles.gap12} />
          <View style={styles.flex}>{CustomText.body2(hit.description)}</View>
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
  hit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumb: { width: 40, height: 56, borderRadius: 2 },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
  flex: { flex: 1 },
  gap12: { width: 12 },
  gap16: { height: 16 },
});
