import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/*
 * The instruction sheet's pictures, drawn here rather than shipped as files: a packed parcel for the
 * preparing step, a parcel on its way for the mailing step, and the carriers' name badges.
 */

const BOX = '#C8A27A';
const BOX_DARK = '#A9825A';
const TAPE = '#E9D8B4';
const SLAB = '#FFFFFF';
const INK = '#5F6368';

// Both pictures only illustrate the step written beside them, so a screen reader passes them by.

/** A parcel with a graded holder going into it, as wide as the sheet. */
export function ParcelPicture() {
  return (
    <View testID="vault-parcel-picture" aria-hidden style={styles.picture}>
      <Svg width="100%" height="100%" viewBox="0 0 320 160" preserveAspectRatio="xMidYMid meet">
        <Rect x="0" y="0" width="320" height="160" rx="16" fill="#F3F4F6" />
        <G>
          <Path d="M92 70 L160 46 L228 70 L160 94 Z" fill={TAPE} />
          <Path d="M92 70 L160 94 L160 144 L92 120 Z" fill={BOX} />
          <Path d="M228 70 L160 94 L160 144 L228 120 Z" fill={BOX_DARK} />
          <Rect x="138" y="18" width="44" height="64" rx="4" fill={SLAB} stroke={INK} strokeWidth="2" />
          <Rect x="144" y="24" width="32" height="10" rx="2" fill="#D93025" />
          <Rect x="144" y="40" width="32" height="36" rx="2" fill="#DCE3EA" />
          <Path d="M160 94 L160 144" stroke={TAPE} strokeWidth="8" />
        </G>
      </Svg>
    </View>
  );
}

/** A sealed parcel with its label, speeding off to the vault. */
export function MailPicture() {
  return (
    <View testID="vault-mail-picture" aria-hidden style={styles.picture}>
      <Svg width="100%" height="100%" viewBox="0 0 320 160" preserveAspectRatio="xMidYMid meet">
        <Rect x="0" y="0" width="320" height="160" rx="16" fill="#F3F4F6" />
        <Path d="M40 70 H96 M28 90 H90 M48 110 H100" stroke="#B0B7BF" strokeWidth="6" strokeLinecap="round" />
        <Rect x="112" y="44" width="150" height="84" rx="6" fill={BOX} />
        <Rect x="180" y="44" width="14" height="84" fill={TAPE} />
        <Rect x="124" y="60" width="46" height="30" rx="3" fill={SLAB} />
        <Path d="M130 70 H162 M130 80 H152" stroke={INK} strokeWidth="3" strokeLinecap="round" />
        <Circle cx="238" cy="66" r="10" fill={SLAB} />
        <Path d="M233 66 L237 70 L244 62" stroke="#188038" strokeWidth="3" fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The carriers the vault takes parcels from, in the order the sheet shows them. */
export const CARRIERS = [
  { name: 'UPS', fill: '#4E342E', ink: '#FFC107', width: 52 },
  { name: 'USPS', fill: '#1A3E8C', ink: '#FFFFFF', width: 60 },
  { name: 'DHL', fill: '#FFCC00', ink: '#D40511', width: 52 },
  { name: 'FedEx', fill: '#4D148C', ink: '#FFFFFF', width: 64 },
] as const;

const LOGO_HEIGHT = 28;

function CarrierBadge({ name, fill, ink, width }: (typeof CARRIERS)[number]) {
  return (
    <View accessibilityRole="image" accessibilityLabel={name} style={{ width, height: LOGO_HEIGHT }}>
      <Svg width={width} height={LOGO_HEIGHT} viewBox={`0 0 ${width} ${LOGO_HEIGHT}`}>
        <Rect x="0" y="0" width={width} height={LOGO_HEIGHT} rx="6" fill={fill} />
        <SvgText
          x={width / 2}
          y={LOGO_HEIGHT / 2 + 5}
          fontSize="14"
          fontWeight="bold"
          fill={ink}
          textAnchor="middle"
        >
          {name}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The carriers' badges in one centred row, 28 high and 16 apart. */
export function CarrierLogos() {
  return (
    <View testID="vault-carrier-logos" style={styles.carriers}>
      {CARRIERS.map((carrier) => (
        <CarrierBadge key={carrier.name} {...carrier} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2 },
  carriers: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
