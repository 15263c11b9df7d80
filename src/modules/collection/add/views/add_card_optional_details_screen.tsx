import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomBottomPicker } from '@/common/custom_bottom_picker/custom_bottom_picker';
import { overlay } from '@/common/overlay/overlay_controller';
import { readSourceTypes, type SourceTypeModel } from '@/models/collection/source_type_model';
import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  CheckboxType,
  CustomCheckbox,
  CustomText,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { showAddFailure } from '@/modules/collection/add/add_error_toast';
import { usDate } from '@/modules/collection/collection/views/filter/filter_inputs';
import { SourceSelectPanel } from '@/modules/collection/collection/views/source/source_select_panel';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';
import { costFromText, formatCostTyping } from './cost_input';

/** Acquisition details, then "Add to Collection", which sends the item once however often it is tapped. */
export function AddCardOptionalDetailsScreen() {
  const flow = useAddFlow();
  const { card } = useStream(flow.cubit);
  const analytics = locator.get(AnalyticsService);
  const [cost, setCost] = useState(() =>
    card.costBasis !== undefined ? formatCostTyping(card.costBasis.toFixed(2)) : '',
  );
  const [adding, setAdding] = useState(false);
  // A ref as well as the flag: two taps in one frame both see the first one.
  const busy = useRef(false);
  const sources = readSourceTypes(locator.get(LocalStorageService));
  const sourceName = sources.find((s) => s.id === card.sourceType)?.name ?? '';

  const onAddTap = async () => {
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    try {
      const stored = await flow.cubit.addCard();
      void analytics.logEvent('card_added');
      flow.exit({ collectibleId: stored.collectibleId });
    } catch (error) {
      showAddFailure(error);
    } finally {
      busy.current = false;
      setAdding(false);
    }
  };

  const pickDate = () =>
    CustomBottomPicker.date(
      (d) => flow.cubit.updateWith({ dateAcquired: d }),
      translate('select_date_acquired'),
      {
        dismissable: true,
        initialDateTime: new Date(),
        minDateTime: new Date(1900, 0, 1),
        maxDateTime: new Date(),
      },
    ).show();

  const pickSource = () => {
    // The panel reports the pick; closing its sheet is ours.
    void overlay
      .showSheet<SourceTypeModel>((route) => (
        <SourceSelectPanel sources={sources} onTap={(s) => route.close(s)} />
      ))
      .then((picked) => {
        if (picked) flow.cubit.updateWith({ source: picked });
      });
  };

  return (
    <View style={styles.page}>
      <AddCardHeader />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <AddCardTextHeader
          title={translate('optional_details_title')}
          subtitle={translate('optional_details_subtitle')}
        />
        <View style={styles.group}>
          <View style={styles.row}>
            {CustomText.caption1(translate('my_cost'), AppColors.neutralForeground3)}
            <TextInput
              testID="add-cost"
              value={cost}
              keyboardType="number-pad"
              maxLength={11}
              onChangeText={(t) => {
                const shown = formatCostTyping(t);
                setCost(shown);
                const value = costFromText(shown);
                // An emptied cost is not sent.
                if (value === undefined) flow.cubit.clear('costBasis');
                else flow.cubit.updateWith({ costBasis: value });
              }}
              style={styles.input}
            />
          </View>
          <Pressable testID="add-date" style={styles.row} onPress={pickDate}>
            {CustomText.caption1(translate('date_acquired'), AppColors.neutralForeground3)}
            {CustomText.body1(card.dateAcquired ? usDate(card.dateAcquired) : ' ', {
              color: AppColors.neutralForeground1,
            })}
          </Pressable>
          <Pressable testID="add-source" style={[styles.row, styles.last]} onPress={pickSource}>
            {CustomText.caption1(translate('source'), AppColors.neutralForeground3)}
            {CustomText.body1(sourceName || ' ', { color: AppColors.neutralForeground1 })}
          </Pressable>
        </View>
        <View style={[styles.group, styles.notes]}>
          {CustomText.caption1(translate('notes'), AppColors.neutralForeground3)}
          <TextInput
            testID="add-notes"
            multiline
            defaultValue={card.notes ?? ''}
            onChangeText={(t) => (t === '' ? flow.cubit.clear('notes') : flow.cubit.updateWith({ notes: t }))}
            style={[styles.input, styles.multiline]}
          />
        </View>
        <View style={styles.check}>
          <CustomCheckbox
            type={CheckboxType.checkbox}
            value={card.autographed}
            label={translate('item_dual_certified')}
            onTap={() => flow.cubit.updateWith({ autographed: !card.autographed })}
          />
        </View>
      </ScrollView>
      <KeyboardStickyBar>
        <PrimaryActionbar
          primaryText="Add to Collection"
          loading={adding}
          onPrimaryPressed={() => void onAddTap()}
        />
      </KeyboardStickyBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: 96 },
  group: {
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 12,
  },
  row: {
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.neutralStroke1,
  },
  last: { borderBottomWidth: 0 },
  notes: { padding: 12 },
  input: { fontSize: 16, padding: 0, color: AppColors.neutralForeground1 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  check: { paddingHorizontal: 16, paddingTop: 16 },
});
