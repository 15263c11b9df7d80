import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { COIN_TYPE, gradeText, type RowCard } from './row_card';
import { RowPicture } from './row_picture';

const CARD = '#FAFAFA';

/**
 * One item of the grid: its picture on the card's colour, or, without a picture, the placeholder
 * with the grade and description over it. No price and no badge.
 */
export const CollectionCardsGridCard = memo(function CollectionCardsGridCard({ card }: { card: RowCard }) {
  if (card.frontImageUrl) {
    return (
      <View style={styles.card}>
        <View style={styles.picture}>
          <RowPicture
            testID="grid-image"
            imageUrl={card.frontImageUrl}
            style={card.collectibleType === COIN_TYPE ? styles.coinPicture : styles.cardPicture}
            placeholder={loadingPicture}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.clipped]}>
      <Image
        testID="grid-placeholder"
        source={PLACEHOLDER_LARGE}
        style={styles.blurred}
        resizeMode="contain"
        blurRadius={8}
      />
      <View style={styles.text}>
        {card.gradeValue
          ? CustomText.caption1(gradeText(card), argb(0xff6c6e6f), {
              maxLines: 1,
            })
          : null}
        <View style={styles.gap8} />
        {CustomText.body2Strong(card.cardDescription, { color: argb(0xff212121), maxLines: 3 })}
      </View>
    </View>
  );
});

const loadingPicture = () => <Image source={PLACEHOLDER_LARGE} style={styles.loading} resizeMode="contain" />;

// The card's colour behind a contained picture stands in for the darken blend of a white photo ground.
const picture = { height: 210, width: '100%', overflow: 'hidden', backgroundColor: CARD } as const;

const styles = StyleSheet.create({
  cardPicture: { ...picture, borderRadius: 6 },
  coinPicture: { ...picture, borderRadius: 14 },
  // The picture sits inside the card's rounded corners, so only the edge-to-edge placeholder needs the card's
  // clip: a rounded clip makes every cell's drawing a masked one.
  card: { flex: 1, backgroundColor: CARD, borderRadius: 16, justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  picture: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 210, width: '100%' },
  blurred: { height: 225, alignSelf: 'center', width: '100%' },
  text: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 16 },
  gap8: { height: 8 },
});
