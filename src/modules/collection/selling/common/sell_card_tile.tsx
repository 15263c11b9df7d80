/*
 * Shows what is being sold: a single item as picture, title and an optional remove button, or any
 * other number of items as a count line. SellCardTile picks the form from the length of `cards`
 * and draws the picture through SellThumbnail. It keeps no list of its own; a press on remove
 * hands the item to the owner, who has to pass new cards for the display to change.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import { AppColors, CustomText, fluentIcon, KitIcon } from '@/vantrell_component_library';
import type { SellCard } from './sell_flow';

const PLACEHOLDER = require('@assets/images/placeholder_generic.png');
const DISMISS_GLYPH = fluentIcon(0xf36a, 'regular');

/** An item's small picture; the placeholder while it loads, or alone without an address. */
export function SellThumbnail({ url }: { url?: string }) {
  return (
    <Image
      testID="sell-thumbnail"
      source={url ? { uri: url } : PLACEHOLDER}
      placeholder={PLACEHOLDER}
      style={styles.thumbnail}
      contentFit="cover"
      // The item's lines beside it name it.
      accessibilityLabel=""
    />
  );
}

export interface SellCardTileProps {
  cards: readonly SellCard[];
  /**
   * Not derived from `cards`: the remove button needs this flag together with onRemove, and either
   * one alone shows no button.
   */
  isMultiple?: boolean;
  onRemove?: (card: SellCard) => void;
}

/** One item with its picture and title; several as their count. */
export function SellCardTile({ cards, isMultiple = false, onRemove }: SellCardTileProps) {
  // An empty list lands here too and is counted as 0; this form offers no remove button.
  if (cards.length !== 1) {
    return (
      <View testID="sell-card-tile" style={styles.countTile}>
        {CustomText.body1Strong(tr('x_items').replace('%items%', String(cards.length)))}
      </View>
    );
  }
  const card = cards[0];
  // The title is cut at two lines, as the tile's height is fixed at 97.
  return (
    <View testID="sell-card-tile" style={styles.tile}>
      <SellThumbnail url={card.imageUrl} />
      <View style={styles.title}>
        {CustomText.body1(card.title, { color: AppColors.neutralForeground2, maxLines: 2 })}
      </View>
      {isMultiple && onRemove ? (
        <Pressable
          testID={`sell-remove-${card.id}`}
          accessibilityRole="button"
          accessibilityLabel={tr('remove')}
          onPress={() => onRemove(card)}
          style={styles.remove}
        >
          <KitIcon glyph={DISMISS_GLYPH} size={20} color={AppColors.neutralForeground2} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 97,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: AppColors.neutralBackground1,
  },
  countTile: { paddingVertical: 24, backgroundColor: AppColors.neutralBackground1 },
  thumbnail: { width: 38, height: 64, borderRadius: 4 },
  title: { flex: 1 },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
