import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the item-type table, by their asset path. */
export const ITEM_TYPE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/trading_cards_gray.png': require('@assets/icons/trading_cards_gray.png'),
  'assets/icons/trading_cards_blue.png': require('@assets/icons/trading_cards_blue.png'),
  'assets/icons/oversized_trading_cards_gray.png': require('@assets/icons/oversized_trading_cards_gray.png'),
  'assets/icons/oversized_trading_cards_blue.png': require('@assets/icons/oversized_trading_cards_blue.png'),
};
