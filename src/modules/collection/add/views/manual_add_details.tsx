import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CardModel } from '@/models/collection/card_model';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  CustomDivider,
  CustomText,
  Palette,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';

/** The year as a whole number (digits with an optional sign); anything else is no year. */
export function readYear(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

export function manualFormValid(card: CardModel): boolean {
  return (
    (card.certNumber ?? '').length >= 5 &&
    readYear(card.collectibleYear ?? '') !== undefined &&
    (card.setName ?? '') !== '' &&
    (card.collectibleSubject ?? '') !== ''
  );
}

const CERT_ERROR = 'Certificate number should be at least 5 characters.';

type Field = 'certNumber' | 'collectibleYear' | 'setName' | 'collectibleSubject' | 'setNumber' | 'variety';

/** The manual form; it starts from an empty item, so nothing of an earlier lookup is added unseen. */
export function ManualAddDetails() {
  const flow = useAddFlow();
  useState(() => {
    // Only what this form shows goes into a manual add: a looked-up picture or grade does not ride along.
    flow.cubit.updateCard(CardModel.blank());
    flow.cubit.updateWith({ flow: AddCardFlow.manual });
  });
  const { card } = useStream(flow.cubit);
  const certShort = (card.certNumber ?? '').length < 5;

  const field = (
    name: Field,
    label: string,
    o: { testID: string; numeric?: boolean; maxLength?: number },
  ) => (
    <View style={styles.field}>
      {CustomText.caption1(label, AppColors.neutralForeground3)}
      <TextInput
        testID={o.testID}
        defaultValue={card[name] ?? ''}
        keyboardType={o.numeric ? 'number-pad' : 'default'}
        maxLength={o.maxLength}
        onChangeText={(t) => flow.cubit.updateWith({ [name]: t })}
        style={styles.input}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <AddCardHeader />
      <AddCardTextHeader title={translate('add_manually')} subtitle={translate('fill_in_details')} />
      <View style={styles.gap20} />
      <CustomDivider color="#EBEBEB" />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {field('certNumber', `${translate('cert_number_label')}*`, {
          testID: 'manual-cert',
          numeric: true,
          maxLength: 20,
        })}
        {certShort && (
          <View style={styles.error}>{CustomText.body2(CERT_ERROR, { color: Palette.errorRed })}</View>
        )}
        {field('collectibleYear', `${translate('year')}*`, {
          testID: 'manual-year',
          numeric: true,
          maxLength: 4,
        })}
        {field('setName', `${translate('set')}*`, { testID: 'manual-set', maxLength: 70 })}
        <View style={styles.gap24} />
        {field('collectibleSubject', `${translate('subject')}*`, { testID: 'manual-subject', maxLength: 50 })}
        {field('setNumber', translate('number'), { testID: 'manual-number', numeric: true, maxLength: 10 })}
        {field('variety', translate('variety'), { testID: 'manual-variety' })}
        <View style={styles.gap32} />
      </ScrollView>
      <KeyboardStickyBar>
        <PrimaryActionbar
          primaryText={translate('continue')}
          disabled={!manualFormValid(card)}
          onPrimaryPressed={() => flow.push('grade')}
        />
      </KeyboardStickyBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingTop: 20, paddingHorizontal: 16 },
  field: {
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  input: { fontSize: 16, padding: 0, color: AppColors.neutralForeground1 },
  error: { marginBottom: 12 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
