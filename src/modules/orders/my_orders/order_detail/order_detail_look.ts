/*
 * Holds the colours, shadows and card style for the order page, and a helper that picks the
 * singular or plural word for a count of items.
 */
import { StyleSheet } from 'react-native';

import { argb, toBoxShadowValues } from '@/vantrell_component_library';

export const BRAND_BLUE = argb(0xff065ff5);
export const SUCCESS_GREEN = argb(0xff039855);
export const WARNING_ORANGE = argb(0xffdc6803);
export const GREY_TEXT = argb(0xff48494a);
export const MID_GREY = argb(0xff6c6e6f);
export const LIGHT_GREY = argb(0xffbababa);
export const STROKE = argb(0xffeaeaea);

/**
 * The first byte is the alpha: 0x14 is 20 of 255, so the shadow is black at about 8%.
 */
const CARD_SHADOW = toBoxShadowValues([
  { color: argb(0x14000000), offset: { dx: 0, dy: 1 }, blurRadius: 4, spreadRadius: 0 },
]);
export const BAR_SHADOW = toBoxShadowValues([
  { color: argb(0x0f000000), offset: { dx: 0, dy: 2 }, blurRadius: 2, spreadRadius: 0 },
]);

/** The white card of the order page's sections. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: STROKE,
    backgroundColor: argb(0xffffffff),
    boxShadow: CARD_SHADOW,
  },
});

/**
 * Only exactly 1 takes the singular; 0 takes the plural, as 3 does.
 */
export const itemsWord = (count: number, translate: (key: string) => string) =>
  translate(count === 1 ? 'item' : 'items');
