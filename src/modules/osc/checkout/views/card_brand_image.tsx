import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';

// The bundler needs each picture named in full; a type without its own picture shows a plain card.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  visa: require('@assets/images/paymentMethods/visa.png'),
  mastercard: require('@assets/images/paymentMethods/mastercard.png'),
  amex: require('@assets/images/paymentMethods/amex.png'),
  unknown: require('@assets/images/paymentMethods/unknown.png'),
};

/** The picture of a card's brand, 34 × 24, named for the brand. */
export function CardBrandImage({ cardType }: { cardType: string }) {
  const translate = useTranslate();
  const key = cardType.toLowerCase();
  return (
    <Image
      source={PICTURES[key] ?? PICTURES.unknown}
      style={styles.image}
      accessibilityLabel={translate(`${cardType}Alt`) || translate(cardType) || cardType}
      testID={`card-brand-${key in PICTURES ? key : 'unknown'}`}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 34, height: 24 } });
