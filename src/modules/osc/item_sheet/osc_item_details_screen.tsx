/*
 * Draws the sheet that adds or edits one item, joining its fields to a bloc that holds the level,
 * declared value and load status, and to a saver that posts the result. Mounting starts the bloc,
 * and the form appears only once the state reports success and has a selected level. Typed values
 * go to the bloc, and the declared value's text also flows back from the state into its field. A
 * save reads quantity and description straight from their controllers, but level and declared
 * value from the bloc. Adding and editing share the layout: the quantity and delete controls
 * belong to editing, the help texts and the apply-to-all box to adding.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { OscItemDetailStatus } from '@/models/osc/item_edit_model';
import { CommonErrorWidget, CommonLoadingState } from '@/common';
import { tr } from '@/common/translate';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import {
  AppColors,
  CheckboxLayout,
  CheckboxType,
  CustomButton,
  CustomCheckbox,
  CustomText,
  FocusNode,
  TextEditingController,
} from '@/vantrell_component_library';
import { confirmThenDelete } from './delete_item_dialog';
import { analyticsService, newSubmissionService } from '../common/osc_dependencies';
import { showOscErrorToast } from '../common/osc_error_toast';
import { DividerFat, OSCPanelHeader } from '../common/osc_panel_header';
import { ServiceLevelCard } from '../service_level/service_level_card';
import { DeclaredValueInput } from './declared_value_input';
import { ItemEditBloc } from './item_edit_bloc';
import type { ItemSheetArgs } from './item_sheet_args';
import { ItemSheetSave } from './item_sheet_save';
import { catchDroppedFocus, keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';
import { ItemPreview } from './item_preview';
import { QuantityInput } from './quantity_input';

export interface OscItemDetailsScreenProps extends ItemSheetArgs {
  /** Closes the sheet (the header's close X). */
  onClose: () => void;
}

/** The item sheet: level, declared value and quantity of one item, and its save. */
export function OscItemDetailsScreen(props: OscItemDetailsScreenProps) {
  const { item, isEdit } = props;
  // The opener's `lineAdds` is handed on so that an add left unsettled is known beyond this sheet,
  // and the next add of the same line can take it up instead of posting twice.
  const bloc = useCreateBloc(() => new ItemEditBloc(newSubmissionService(), props.lineAdds));
  const state = useBlocState(bloc);
  // How far the form is scrolled: above 0 the header gets its shadow, above 20 an added item's
  // title moves into it.
  const [offset, setOffset] = useState(0);
  // Kept across renders, since fresh controllers would lose what was typed. They are rebuilt when
  // `item` becomes another object, so the opener must pass the same one while the sheet is open.
  // The quantity starts as the item's own number and, when adding, stays so, because its input is
  // not drawn. The description is filled only for `specId` 0, the one case in which the save takes
  // it from the field.
  const fields = useMemo(
    () => ({
      quantity: new TextEditingController(String(item.quantity)),
      description: new TextEditingController(item.specId === 0 ? item.description : ''),
      declaredValue: new TextEditingController(),
      quantityFocus: new FocusNode(),
      declaredValueFocus: new FocusNode(),
    }),
    [item],
  );
  // One saver has to serve the whole opening: its flag for a running save is what turns away a
  // second press, and a new saver on each render would start with that flag cleared. Its cleanup
  // deletes go through the bloc's own service.
  const saver = useMemo(
    () =>
      new ItemSheetSave(props, {
        bloc,
        analytics: analyticsService(),
        cleanup: bloc.service,
        showError: showOscErrorToast,
      }),
    // The sheet is made for one opening; its arguments do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc],
  );

  // The button's and Enter's: the save checks the fields and posts nothing while one is wrong.
  // A save that posts swaps the form for the spinner, taking a keyboard user's control away: the sheet keeps the
  // focus meanwhile, so it stays in the sheet and the page after it knows the keyboard had it.
  const save = () => {
    // Must come before the save, because the focused control may be gone once the form is swapped
    // out. The selector finds the sheet by its `testID`, which the web renders as `data-testid`.
    if (keyboardFocused()) catchDroppedFocus(() => ['[data-testid="item-details-sheet"]']);
    // The texts are read at the moment of the press, so the save works on what the fields hold
    // then, even if they change while it runs.
    void saver.save({ quantityText: fields.quantity.text, descriptionText: fields.description.text });
  };

  // Serves both the mount effect and the Refresh button. The `void` matters: an effect may return
  // only a cleanup function or nothing, so the promise must not be passed back.
  const start = () =>
    void bloc.start({
      item,
      isEdit,
      existingServiceLevelIds: props.existingServiceLevelIds,
      declaredValueApplyAll: props.declaredValueApplyAll,
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(start, [bloc]);

  // The field shows the state's text: loads and level changes write the state, and the field follows.
  useEffect(() => {
    // No declared value in the state empties the field. The comparison skips the write when the
    // field already holds the text, so typing that the state merely repeats does not set the field
    // again.
    const text = state.declaredValue ?? '';
    if (fields.declaredValue.text !== text) fields.declaredValue.setText(text);
  }, [state.declaredValue, fields]);

  const level = state.selectedServiceLevel;
  // While adding, the large heading inside the form carries the title, so the header stays blank
  // until that has scrolled away: at 20 it is still empty, at 21 it shows the title. Editing has
  // no such heading, so the header names the sheet from the start.
  const title = isEdit ? tr('edit_item') : offset > 20 ? tr('item_details') : '';
  // A tap on empty space closes the keyboard. Being neither accessible nor a tab stop keeps this
  // wrapper from hiding the controls inside it or adding a stop of its own, while -1 still lets
  // code move the focus here during a save.
  return (
    <Pressable
      style={styles.sheet}
      accessible={false}
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
      testID="item-details-sheet"
    >
      <OSCPanelHeader title={title} onClose={props.onClose} showShadow={offset > 0} />
      {state.status === OscItemDetailStatus.failure && !level ? (
        // The item's levels did not load: nothing to show or save until they do.
        <View style={styles.loading}>
          <CommonErrorWidget noConnection={false} onRefresh={start} />
        </View>
      ) : state.status !== OscItemDetailStatus.success || !level ? (
        <View style={styles.loading}>
          <CommonLoadingState />
        </View>
      ) : (
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        >
          <View style={styles.block}>
            {!isEdit ? (
              <View style={styles.heading}>
                {CustomText.display5(tr('item_details'), { color: AppColors.neutralForeground1 })}
              </View>
            ) : null}
            {item.specId === 0 ? (
              <DescriptionField controller={fields.description} />
            ) : (
              <ItemPreview
                title={item.description}
                imageUrl={item.imageUrl}
                lowerPrice={item.estimates ? ItemEditBloc.getLowerPrice(item.estimates) : undefined}
                higherPrice={item.estimates ? ItemEditBloc.getHigherPrice(item.estimates) : undefined}
              />
            )}
          </View>
          <DividerFat />
          <View style={styles.padded}>
            {!isEdit ? <Heading title={tr('service_level')} help={tr('service_level_help')} /> : null}
            <ServiceLevelCard
              selectedServiceLevel={level}
              recommendedServiceLevel={state.recommendedServiceLevel}
              recommendedLabel={!isEdit && props.showRecommended ? tr('recommended') : undefined}
              onServiceLevelChanged={(chosen) => bloc.changeServiceLevel(chosen, item)}
              specId={item.specId}
              submissionId={item.submissionId}
            />
          </View>
          {isEdit ? (
            <View style={styles.sides}>
              <QuantityInput
                state={state}
                controller={fields.quantity}
                focusNode={fields.quantityFocus}
                onChanged={(n) => bloc.typedQuantity(n)}
                onStep={(n) => {
                  // The save takes the quantity from this controller and not from the bloc, so a
                  // step has to be written here as well. Stepping from 1 to 2 puts "2" in the
                  // field and then gives the bloc 2, as typing would.
                  fields.quantity.setText(String(n));
                  bloc.typedQuantity(n);
                }}
                onSubmitted={save}
              />
            </View>
          ) : (
            <DividerFat />
          )}
          <View style={styles.padded}>
            {!isEdit ? <Heading title={tr('declared_value')} help={tr('declared_value_help')} /> : null}
            <DeclaredValueInput
              serviceLevel={level}
              state={state}
              controller={fields.declaredValue}
              focusNode={fields.declaredValueFocus}
              onChanged={(text) => bloc.typedDeclaredValue(text)}
              onMax={(text) => bloc.pressedMax(text)}
              onSubmitted={save}
            />
            {!isEdit ? (
              <View style={styles.applyAll}>
                <CustomCheckbox
                  small
                  bold
                  value={state.declaredValueApplyAll}
                  label={tr('apply_to_all_items_in_service_level')}
                  layout={CheckboxLayout.positionedLeft}
                  type={CheckboxType.checkbox}
                  onTap={() => bloc.toggleApplyAll()}
                />
              </View>
            ) : null}
          </View>
          <DividerFat />
          {isEdit ? (
            <View style={styles.deleteLink}>
              {CustomButton.link(tr('delete_item'), () => confirmThenDelete(() => saver.delete()), {
                textColor: AppColors.neutralForeground1,
              })}
            </View>
          ) : null}
          <View style={styles.bottom}>
            {!isEdit ? (
              <View style={styles.later}>
                {CustomText.body2(tr('you_can_still_edit_later'), {
                  color: AppColors.neutralForeground3,
                  textAlign: 'center',
                })}
              </View>
            ) : null}
            {CustomButton.large(isEdit ? tr('save') : tr('add_item'), save)}
          </View>
        </ScrollView>
      )}
    </Pressable>
  );
}

/**
 * Used only while adding; an edit leaves out both the title and its help.
 */
function Heading({ title, help }: { title: string; help: string }) {
  return (
    <View style={styles.headingBlock}>
      {CustomText.subtitle1(title, { color: AppColors.neutralForeground1 })}
      {CustomText.body2(help, { color: AppColors.neutralForeground3 })}
    </View>
  );
}

/**
 * Shown only for items with `specId` 0, whose description the user writes. The text starts from
 * the controller at mounting, so what was typed is back when the form returns after a failed post.
 * Later writes to the controller from elsewhere would not be picked up.
 */
function DescriptionField({ controller }: { controller: TextEditingController }) {
  const [text, setText] = useState(controller.text);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.description, { borderWidth: focused ? 2 : 1 }]} testID="item-description-field">
      {CustomText.caption1(tr('description'), AppColors.neutralForeground3)}
      <TextInput
        nativeID="item-description"
        accessibilityLabel={tr('description')}
        value={text}
        multiline
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          // Both writes are needed: the local state redraws the controlled input, and the
          // controller is what the save reads.
          setText(next);
          controller.setText(next);
        }}
        style={styles.descriptionInput}
      />
    </View>
  );
}

/**
 * The description box has a fixed height of 70 that includes its border, so the thicker border on
 * focus takes its room from the inside and does not shift the form below. The loading area's
 * minimum height leaves room for the spinner or the error.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.neutralBackground1, minHeight: '100%' },
  loading: { flex: 1, minHeight: 300 },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginBottom: 16 },
  padded: { padding: 16 },
  sides: { paddingHorizontal: 16 },
  headingBlock: { marginBottom: 12 },
  applyAll: { marginTop: 16, backgroundColor: AppColors.neutralBackground2, borderRadius: 12, padding: 16 },
  deleteLink: { padding: 16, marginBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingBottom: 34, paddingTop: 16 },
  later: { marginBottom: 12 },
  description: {
    height: 70,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  descriptionInput: { flex: 1, padding: 0, fontSize: 16, color: AppColors.neutralForeground1 },
});
