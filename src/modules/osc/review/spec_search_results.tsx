/*
 * Lists the catalogue hits it is given, or offers adding an item by hand when there are none. It
 * holds no state and runs no search: a tap hands the whole hit back through onSelect. An empty
 * list is taken as "nothing found", so the parent should render this only once it has an answer to
 * show.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { tr } from '@/common/translate';
import { AppColors, ButtonType, CustomButton, CustomText } from '@/vantrell_component_library';
import { PLACEHOLDER_GENERIC } from '../item_sheet/item_preview';

export interface SpecSearchResultsProps {
  /**
   * Shown in the given order. The specId serves as the React key, so it has to be unique within
   * the list.
   */
  results: readonly OscSpecSearchResultModel[];
  /**
   * Receives the hit object itself, so the parent need not look it up again by id.
   */
  onSelect: (hit: OscSpecSearchResultModel) => void;
  onAddManually: () => void;
}

/** The hits of the review's catalogue search, or the way to add an item by hand. */
export function SpecSearchResults({ results, onSelect, onAddManually }: SpecSearchResultsProps) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const { height } = useWindowDimensions();
  // The empty state fills at least half the window but no less than 200: a height of 800 gives
  // 400, while 360 would give 180 and is raised to 200.
  if (results.length === 0) {
    return (
      <View style={[styles.empty, { minHeight: Math.max(200, height / 2) }]} testID="spec-search-empty">
        {CustomText.subtitle2(tr('no_results_found'), { color: AppColors.neutralForeground1 })}
        {CustomText.body2(tr('cant_find_item'), { color: AppColors.neutralForeground3 })}
        {CustomText.body2(tr('manually_add_it'), { color: AppColors.neutralForeground3 })}
        <View style={styles.gap} />
        {CustomButton.small(tr('add_card_manually'), onAddManually, { buttonType: ButtonType.secondary })}
      </View>
    );
  }
  // Used for a hit without a URL as well as during loading and after a failed load, so the row
  // keeps its layout in each case.
  const placeholder = () => (
    <Image source={PLACEHOLDER_GENERIC} style={styles.picture} resizeMode="contain" />
  );
  return (
    <View testID="spec-search-results">
      {results.map((hit) => (
        <Pressable
          key={hit.specId}
          accessibilityRole="button"
          testID={`spec-hit-${hit.specId}`}
          onPress={() => onSelect(hit)}
          style={styles.row}
        >
          {hit.imageUrl ? (
            <CachedNetworkImage
              imageUrl={hit.imageUrl}
              placeholder={placeholder}
              errorWidget={placeholder}
              contentFit="contain"
              style={styles.picture}
            />
          ) : (
            placeholder()
          )}
          <View style={styles.text}>
            {CustomText.body2(hit.description, { color: AppColors.neutralForeground1 })}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 40, height: 56, borderRadius: 2 },
  text: { flex: 1, marginLeft: 16 },
});
