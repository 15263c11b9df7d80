import React, { useState } from 'react';
import { Image, ScrollView, TextInput, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import { AppColors, CustomText, Palette, PrimaryActionbar } from '@/vantrell_component_library';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';

/** A certificate number is usable from 5 characters on; an absent one is not. */
export const certNumberValid = (certNumber: string | undefined) => (certNumber ?? '').length >= 5;

/** The item as it will be added. */
export function AddCardReviewScreen() {
  const flow = useAddFlow();
  const { card, flow: way } = useStream(flow.cubit);
  // The other company's number is typed here each time; it starts empty.
  const [typed, setTyped] = useState('');
  const spec = way === AddCardFlow.spec;
  const valid = certNumberValid(spec ? typed : card.certNumber);
  const { width } = useWindowDimensions();
  const side = width - 32;
  const grade = `${card.gradingCompany ?? ''} ${card.gradeValue ?? ''}`.trim();
  const dataLine = way === AddCardFlow.spec ? grade : `CERT ${card.certNumber ?? '-'} · ${grade}`;
  return (
    <View style={styles.page}>
      <AddCardHeader />
      <ScrollView contentContainerStyle={styles.column}>
        <AddCardTextHeader
          title={translate(way === AddCardFlow.cert ? 'correct_item' : 'review_item_header')}
          subtitle={translate('correct_item_subtitle')}
        />
        <View style={[styles.imageBox, { width: side, height: side }]}>
          {card.frontImageUrl ? (
            <CachedNetworkImage
              testID="add-review-image"
              imageUrl={card.frontImageUrl}
              style={styles.image}
            />
          ) : (
            <Image source={PLACEHOLDER_LARGE} style={styles.image} resizeMode="contain" />
          )}
        </View>
        <View style={styles.lines}>
          {CustomText.caption1(dataLine, AppColors.neutralForeground3)}
          {CustomText.body1(card.setName ?? '-', { color: AppColors.neutralForeground2 })}
          {CustomText.subtitle1(card.nameAndNumber, { color: AppColors.neutralForeground1 })}
        </View>
        {spec && (
          <View style={styles.certField}>
            {CustomText.caption1(translate('cert_number_label'), AppColors.neutralForeground3)}
            <TextInput
              testID="review-cert"
              value={typed}
              keyboardType="number-pad"
              maxLength={20}
              onChangeText={(t) => {
                setTyped(t);
                flow.cubit.updateWith({ certNumber: t });
              }}
              style={styles.input}
            />
            {!valid &&
              CustomText.body2('Certificate number should be at least 5 characters.', {
                color: Palette.errorRed,
              })}
          </View>
        )}
      </ScrollView>
      <KeyboardStickyBar>
        <PrimaryActionbar
          primaryText={translate('looks_good')}
          disabled={!valid}
          onPrimaryPressed={() => flow.push('details')}
        />
      </KeyboardStickyBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: 96 },
  imageBox: {
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: AppColors.neutralBackground2,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '80%', height: '100%', borderRadius: 8 },
  lines: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  certField: {
    margin: 16,
    marginBottom: 100,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 12,
    padding: 12,
  },
  input: { fontSize: 16, padding: 0, color: AppColors.neutralForeground1 },
});
