import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBytesUri } from '@/utilities/platform/image_cache/bytes_uri';
import { CustomText, Palette } from '@/vantrell_component_library';

const PLACEHOLDER = require('@assets/images/grade_reveal_placeholder.png');

/** The card that cannot be shown: a grey picture with the message over it. */
export function CardPlaceholder({
  width,
  height,
  mirrored,
}: {
  width: number;
  height: number;
  mirrored: boolean;
}) {
  const translate = useTranslate();
  return (
    <View testID="grade-reveal-placeholder" style={[styles.placeholder, { width, height }]}>
      <Image source={PLACEHOLDER} style={styles.placeholderImage} resizeMode="contain" />
      <View style={[StyleSheet.absoluteFill, styles.centre, mirrored && styles.mirrored]}>
        {CustomText.body1Strong(translate('grade_reveal_item_can_not_be_displayed'), {
          color: Palette.white,
          textAlign: 'center',
        })}
      </View>
    </View>
  );
}

/** One face of the card: the picture with rounded corners, or the placeholder when it has no bytes. */
export function CardFace(props: {
  bytes: Uint8Array | undefined;
  width: number;
  height: number;
  /** The turned face reads through the card's turn. */
  mirrored: boolean;
  testID: string;
}) {
  const uri = useBytesUri(props.bytes);
  if (!uri) return <CardPlaceholder width={props.width} height={props.height} mirrored={props.mirrored} />;
  return (
    <Image
      testID={props.testID}
      source={{ uri }}
      resizeMode="contain"
      style={[
        styles.picture,
        { height: props.height, width: props.width },
        props.mirrored && styles.mirrored,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { height: '100%', aspectRatio: 160 / 260 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { borderRadius: 8 },
  mirrored: { transform: [{ rotateY: '180deg' }] },
});
