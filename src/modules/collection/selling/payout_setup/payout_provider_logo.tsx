import React from 'react';
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

// The payout provider's name badge, drawn here rather than shipped as a file.
export const PAYOUT_PROVIDER_NAME = 'Stripe';
const HEIGHT = 26;
const WIDTH = 58;

/** The provider's badge beside the setup sheet's title, 26 high. */
export function PayoutProviderLogo() {
  return (
    <View
      testID="payout-provider-logo"
      accessibilityRole="image"
      accessibilityLabel={PAYOUT_PROVIDER_NAME}
      style={{ width: WIDTH, height: HEIGHT }}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x="0" y="0" width={WIDTH} height={HEIGHT} rx="6" fill="#5B5BD6" />
        <SvgText x={WIDTH / 2} y={HEIGHT / 2 + 5} fontSize="14" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {PAYOUT_PROVIDER_NAME}
        </SvgText>
      </Svg>
    </View>
  );
}
