/*
 * Draws the edit form from the state it is given and sends each change back through
 * bloc.updateWith; it saves nothing itself. Because the cost, date, source and notes reach the
 * bloc as they change, the card already holds them when Save calls onSave. The cost also keeps its
 * own text here, since the field shows money while the bloc takes a number. The date and source
 * are picked in overlays, the cost and notes are typed, and the focused input decides whether the
 * bottom bar belongs to the keyboard or to Save.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomBottomPicker } from '@/common/custom_bottom_picker/custom_bottom_picker';
import { CommonKeyboardActionBar } from '@/common/panels/common_keyboard_action_bar';
import { overlay } from '@/common/overlay/overlay_controller';
import { SheetScrollView } from '@/common/overlay/sheet_scroll_view';
import { CommonPanelHeader } from '@/common/panels/common_panel_header';
import { usePageScrollStyle } from '@/common/page_view/page_swipe';
import { useHeldComposition } from '@/utilities/platform/keyboard/held_composition';
import { MarketplaceStatus, VaultStatus } from '@/models/collection/collection_enums';
import type { CardModel } from '@/models/collection/card_model';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import { usDate } from '@/modules/collection/collection/views/filter/filter_inputs';
import { SourceSelectPanel } from '@/modules/collection/collection/views/source/source_select_panel';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon } from '@/vantrell_component_library/utils/kit_icon';
import { PrimaryActionbar } from '@/vantrell_component_library/navigation/action_bars/primary_action_bar';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import { sourceName } from '@/modules/collection/item_detail/views/item_data_texts';
import { costFieldText, costOfFieldText, typedCost } from './edit_cost';
import { EditItemImages } from './edit_item_images';
import { EditAction, type EditItemDetailsBloc, type EditItemState } from './edit_item_details_bloc';

const DELETE_GLYPH = fluentIcon(62285, 'regular');

/** Only an item outside the vault, or one already sold, may be removed. */
export function isRemovable(card: CardModel): boolean {
  // An item that is not vaulted passes whatever its marketplace status; with any other vault
  // status it must be sold. The page view asks the same function before it adds the removal page
  // and allows swiping, so a change here moves the button, the page and the swipe together.
  return card.vaultStatus === VaultStatus.notVaulted || card.marketplaceStatus === MarketplaceStatus.sold;
}

/**
 * State comes in and edits go out: saving, closing and turning to the removal page are all left to
 * the parent, which owns the bloc and the pager.
 */
export interface EditItemDetailsScreenProps {
  state: EditItemState;
  /**
   * Narrowed to the one method the form uses, so the form cannot start a save past the parent's
   * guard against repeated taps.
   */
  bloc: Pick<EditItemDetailsBloc, 'updateWith'>;
  /**
   * Read once, when the form mounts; a later change of this prop opens nothing.
   */
  action?: EditAction;
  onSave: () => void;
  onClose: () => void;
  onRemoveTap: () => void;
}

/** The edit form: the item's pictures and catalogue data, its cost, date, source and notes, and save. */
export function EditItemDetailsScreen({
  state,
  bloc,
  action,
  onSave,
  onClose,
  onRemoveTap,
}: EditItemDetailsScreenProps) {
  const translate = useTranslate();
  const deps = useLocated(ItemDetailDepsKey);
  const { card } = state;
  // Fetched once per mount, so the picker and the source name shown in the row work from the same
  // list.
  const [sources] = useState(() => deps.sourceTypes());
  // The card's cost only seeds this text. From then on the field follows what is typed, not
  // card.costBasis.
  const [cost, setCost] = useState(() => costFieldText(card.costBasis));
  const costInput = useRef<TextInput>(null);
  // The previous text goes in with the new one, and the amount is read from the formatted result
  // rather than the raw input, so the field and the bloc agree. Typing "$120.005" shows
  // "$1,200.05" and stores 1200.05.
  const typeCost = (t: string) => {
    const shown = typedCost(t, cost);
    setCost(shown);
    bloc.updateWith({ costBasis: costOfFieldText(shown) });
  };
  // The cost is rewritten as money: an input method's composition is left alone until it is done.
  const heldCost = useHeldComposition(costInput, typeCost);
  const notesInput = useRef<TextInput>(null);
  // Undefined while neither input has focus, and that is when Save is shown. Each onBlur clears
  // only its own name, so a late blur from the cost cannot wipe a focus the notes have just taken.
  const [focused, setFocused] = useState<'cost' | 'notes' | undefined>();
  const scrollStyle = usePageScrollStyle();

  // Months count from 0, so the range starts on 1 January 1900. It ends at the present moment,
  // read anew at each opening. The choice goes straight to the bloc and the row redraws from the
  // card.
  const pickDate = () =>
    CustomBottomPicker.date((d) => bloc.updateWith({ dateAcquired: d }), translate('select_date_acquired'), {
      dismissable: true,
      initialDateTime: new Date(),
      minDateTime: new Date(1900, 0, 1),
      maxDateTime: new Date(),
    }).show();
  // The panel closes its own route with the tapped source, and that value is what the promise
  // resolves to.
  const pickSource = () =>
    void overlay
      .showSheet<SourceTypeModel>((route) => (
        <SourceSelectPanel sources={sources} onTap={(s) => route.close(s)} />
      ))
      .then((picked) => {
        // Closing the sheet without a choice gives no value, and the source stays as it was. The
        // bloc keeps only the id of a picked one.
        if (picked) bloc.updateWith({ source: picked });
      });

  // "Next" from the cost goes on to the date, which is picked rather than typed; "done" ends at the notes.
  const onNextTap = () => {
    // This is the value of the current render, so it still names the input being left although the
    // lines below clear the state.
    const from = focused;
    costInput.current?.blur();
    notesInput.current?.blur();
    // Cleared here too, so the bar gives way to Save without waiting for a blur event.
    setFocused(undefined);
    Keyboard.dismiss();
    // Leaving the notes opens nothing: the form is simply back with its Save button.
    if (from === 'cost') pickDate();
  };

  useEffect(() => {
    // After the first frame, so the sheet is on screen before a keyboard or a picker opens over it.
    const timer = setTimeout(() => {
      // Focusing an input also runs its onFocus, which brings up the keyboard bar. Without an
      // action no branch matches and the form just opens.
      if (action === EditAction.myCost) costInput.current?.focus();
      else if (action === EditAction.notes) notesInput.current?.focus();
      else if (action === EditAction.dateAcquired) pickDate();
      else if (action === EditAction.source) pickSource();
    }, 0);
    // A form closed before the timer fires must not open a picker over whatever is on screen by
    // then.
    return () => clearTimeout(timer);
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops null, undefined and empty addresses, front first. With a front only there is one
  // picture; with neither, the picture block is left out altogether.
  const images = [card.frontImageUrl, card.backImageUrl].filter((u): u is string => !!u);
  const removable = isRemovable(card);
  // Each pair is a translation key and its value, in display order. The key is also the React key,
  // so it must be unique. A missing value leaves its row in place with empty text, and the last
  // row loses its border by position, so rows can be added freely.
  const catalogue: [string, string | undefined][] = [
    ['year', card.collectibleYear],
    ['set', card.setName],
    ['subject', card.collectibleSubject],
    ['number', card.setNumber],
    ['variation', card.variety],
  ];
  // The header, the error line and the bottom bar sit outside the scroll view and stay put while
  // the fields scroll. The cost is a controlled input, showing the composition in progress or else
  // the formatted text. The notes are uncontrolled: card.notes is only their starting text, and
  // the bloc hears of each change. With "handled", a tap on a row or button works at once while
  // the keyboard is up, instead of only closing it.
  return (
    <View style={styles.page}>
      <CommonPanelHeader onClose={onClose} title={translate('edit_item_details')} />
      <CustomDivider color={AppColors.neutralStroke1} />
      {/* At its top a downward drag is the sheet's. */}
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        style={scrollStyle}
        contentContainerStyle={styles.content}
      >
        {images.length > 0 ? <EditItemImages urls={images} /> : null}
        <View style={styles.group}>
          {catalogue.map(([key, text], i) => (
            <View key={key} style={[styles.row, i === catalogue.length - 1 && styles.last]}>
              {CustomText.caption1(translate(key), AppColors.neutralForeground3)}
              {CustomText.body1(text ?? '', { color: AppColors.neutralForeground2 })}
            </View>
          ))}
        </View>
        <View style={styles.heading}>{CustomText.body1Strong(translate('optional_details'))}</View>
        <View style={styles.group}>
          <View style={styles.row}>
            {CustomText.caption1(translate('my_cost'), AppColors.neutralForeground3)}
            <TextInput
              ref={costInput}
              testID="edit-cost"
              nativeID="edit-cost"
              accessibilityLabel={translate('my_cost')}
              value={heldCost.composing ?? cost}
              keyboardType="number-pad"
              // No cap of the input's own: it would cut a paste before it is read as an amount; the
              // formatting refuses a cost longer than the field.
              onFocus={() => setFocused('cost')}
              onBlur={() => setFocused((f) => (f === 'cost' ? undefined : f))}
              // Enter in the cost saves in a browser, as the sheet's button does; a phone's key keeps its own role.
              onSubmitEditing={Platform.OS === 'web' ? onSave : undefined}
              onChangeText={(t) => {
                // Text that the hook holds is still being composed and reaches typeCost later
                // through the hook; anything else is formatted right away.
                if (!heldCost.hold(t)) typeCost(t);
              }}
              style={styles.input}
            />
          </View>
          <Pressable accessibilityRole="button" testID="edit-date" style={styles.row} onPress={pickDate}>
            {CustomText.caption1(translate('date_acquired'), AppColors.neutralForeground3)}
            {CustomText.body1(card.dateAcquired ? usDate(card.dateAcquired) : ' ', {
              color: AppColors.neutralForeground1,
            })}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="edit-source"
            style={[styles.row, styles.last]}
            onPress={pickSource}
          >
            {CustomText.caption1(translate('source'), AppColors.neutralForeground3)}
            {CustomText.body1(sourceName(card, sources) || ' ', { color: AppColors.neutralForeground1 })}
          </Pressable>
        </View>
        <View style={[styles.group, styles.notes]}>
          {CustomText.caption1(translate('notes'), AppColors.neutralForeground3)}
          <TextInput
            ref={notesInput}
            testID="edit-notes"
            nativeID="edit-notes"
            accessibilityLabel={translate('notes')}
            multiline
            defaultValue={card.notes ?? ''}
            onFocus={() => setFocused('notes')}
            onBlur={() => setFocused((f) => (f === 'notes' ? undefined : f))}
            onChangeText={(t) => bloc.updateWith({ notes: t })}
            style={[styles.input, styles.multiline]}
          />
        </View>
        {removable ? (
          <View style={styles.remove}>
            {CustomButton.destructive(translate('remove_from_collection'), onRemoveTap, {
              buttonType: ButtonType.secondary,
              icon: DELETE_GLYPH,
            })}
          </View>
        ) : null}
      </SheetScrollView>
      {state.failed ? (
        <View testID="edit-item-error" style={styles.error}>
          {CustomText.body2(translate('item_save_failed'), { color: argb(0xffda2d20) })}
        </View>
      ) : null}
      {focused ? (
        <CommonKeyboardActionBar isLast={focused === 'notes'} onPressed={onNextTap} />
      ) : (
        <PrimaryActionbar primaryText={translate('save')} loading={state.loading} onPrimaryPressed={onSave} />
      )}
    </View>
  );
}

/**
 * `last` removes the border that `row` draws, so it has to come after `row` in a style array.
 * `textAlignVertical` matters on Android, where it starts the notes at the top of their box.
 */
const styles = StyleSheet.create({
  page: { flexShrink: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingTop: 24 },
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
  remove: { paddingHorizontal: 16, paddingTop: 24 },
  error: { paddingHorizontal: 16, paddingTop: 8 },
});
