import React, { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { PLACEHOLDER_LARGE } from '@/common/network_image/placeholder_image';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream, useStreams } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  CustomText,
  FocusNode,
  KeyboardType,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';
import { AddFocusBar } from './add_focus_bar';
import { SettledActionbar } from '@/common/settled_actionbar';

/** A certificate number is usable from 5 characters on; an absent one is not. */
export const certNumberValid = (certNumber: string | undefined) => (certNumber ?? '').length >= 5;

/** The item as it will be added. */
export function AddCardReviewScreen() {
  const flow = useAddFlow();
  const { card, flow: way } = useStream(flow.cubit);
  // The other company's number is typed here; the field starts empty each time the step opens.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useStreams(focusNode);
  const spec = way === AddCardFlow.spec;
  const valid = certNumberValid(card.certNumber);
  const unfocus = () => {
    focusNode.unfocus();
    Keyboard.dismiss();
  };
  const { width } = useWindowDimensions();
  const side = width - 32;
  const grade = `${card.gradingCompany ?? ''} ${card.gradeValue ?? ''}`.trim();
  const dataLine = way === AddCardFlow.spec ? grade : `CERT ${card.certNumber ?? '-'} · ${grade}`;
  return (
    <Pressable accessible={false} tabIndex={-1} style={styles.page} onPress={unfocus}>
      <AddCardHeader />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <AddCardTextHeader
          testID="add-review-heading"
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
          <View testID="review-cert" style={styles.certField}>
            <SingleTextField
              focusNode={focusNode}
              controller={controller}
              label={translate('cert_number_label')}
              keyboardType={KeyboardType.number}
              maxCharacters={20}
              bottomText=""
              hasError={!valid}
              errorText="Certificate number should be at least 5 characters."
              scrollPaddingBottom={100}
              onChanged={(t) => flow.cubit.updateWith({ certNumber: t })}
            />
          </View>
        )}
      </ScrollView>
      {focusNode.hasFocus ? (
        <AddFocusBar label={translate('done')} size="medium" onPressed={unfocus} />
      ) : (
        <KeyboardStickyBar>
          <SettledActionbar
            primaryText={translate('looks_good')}
            disabled={!valid}
            onPrimaryPressed={() => void flow.push('details')}
          />
        </KeyboardStickyBar>
      )}
    </Pressable>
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
  fill: { flex: 1 },
  certField: { margin: 16 },
});
