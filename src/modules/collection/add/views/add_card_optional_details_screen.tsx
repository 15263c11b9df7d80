/*
 * Collects the optional details of the item being added and sends it. Edits go straight to the
 * flow's cubit, whose card is what gets sent, while the text controllers hold only what the fields
 * show. A successful send leaves the flow with the stored item's id; a failed one shows a toast
 * and frees the button for another try. Focus decides what stands at the bottom, the bar that
 * steps through the fields or the add button.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomBottomPicker } from '@/common/custom_bottom_picker/custom_bottom_picker';
import { overlay } from '@/common/overlay/overlay_controller';
import { readSourceTypes, type SourceTypeModel } from '@/models/collection/source_type_model';
import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream, useStreams } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  CheckboxType,
  CustomCheckbox,
  FocusNode,
  KeyboardType,
  KitIcons,
  MultilineTextfield,
  TextEditingController,
  type TextInputFormatter,
  TripleTextField,
} from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { showAddFailure } from '@/modules/collection/add/add_error_toast';
import { addOut } from '@/modules/collection/add/late_adds';
import { usDate } from '@/modules/collection/collection/views/filter/filter_inputs';
import { SourceSelectPanel } from '@/modules/collection/collection/views/source/source_select_panel';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';
import { AddFocusBar } from './add_focus_bar';
import { SettledActionbar } from '@/common/settled_actionbar';
import { COST_MAX_CHARACTERS, costEdit, costFromText, formatCostTyping } from './cost_input';

/**
 * Kept at module level so that each render passes the same array.
 */
const COST_TYPING: readonly TextInputFormatter[] = [{ formatEditUpdate: costEdit }];

type Field = 'cost' | 'date' | 'source' | 'notes';
const FIELDS: readonly Field[] = ['cost', 'date', 'source', 'notes'];

/**
 * Acquisition details, then "Add to Collection", which sends the item once however often it is tapped.
 * While the cost, the source or the notes has the focus, a bar walks them: cost, then the date picker,
 * then the source (where an applied date leaves the focus), then the notes.
 */
export function AddCardOptionalDetailsScreen() {
  const flow = useAddFlow();
  const { card } = useStream(flow.cubit);
  const analytics = locator.get(AnalyticsService);
  // Read once per mount; the picker and the lookups from id to name share this list.
  const [sources] = useState(() => readSourceTypes(locator.get(LocalStorageService)));
  // Built in the state initializer so that the nodes outlive a render; new nodes on each render
  // would lose track of the focus.
  const [nodes] = useState(
    () => Object.fromEntries(FIELDS.map((f) => [f, new FocusNode()])) as Record<Field, FocusNode>,
  );
  // Filled from the card on mount, so details stored earlier show again: a cost of 25 becomes
  // '25.00' before formatCostTyping shapes it. A source type that is not in the list leaves its
  // field empty.
  const [texts] = useState(() => {
    const { costBasis, dateAcquired, sourceType, notes } = flow.cubit.state.card;
    return {
      cost: new TextEditingController(costBasis !== undefined ? formatCostTyping(costBasis.toFixed(2)) : ''),
      date: new TextEditingController(dateAcquired ? usDate(dateAcquired) : ''),
      source: new TextEditingController(sources.find((s) => s.id === sourceType)?.name ?? ''),
      notes: new TextEditingController(notes ?? ''),
    };
  });
  // Re-renders the screen as these nodes change, which keeps `fieldFocus` current. The date node
  // takes no part in that choice, so it is not watched.
  useStreams(nodes.cost, nodes.source, nodes.notes);
  const fieldFocus = nodes.cost.hasFocus || nodes.source.hasFocus || nodes.notes.hasFocus;
  const [adding, setAdding] = useState(false);
  // A ref as well as the flag: two taps in one frame both see the first one.
  const busy = useRef(false);

  const unfocus = () => {
    FIELDS.forEach((f) => nodes[f].unfocus());
    Keyboard.dismiss();
  };

  const onAddTap = () => {
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    // The flow may be left while the add is out: its opener then waits to hear of it.
    addOut(sendAdd());
  };

  // addOut is given the promise of this whole method, so the add counts as out until flow.exit has
  // been called or the failure shown, not just until the service answers. An opener waiting in
  // addedByFlow wakes only after that.
  const sendAdd = async () => {
    try {
      const stored = await flow.cubit.addCard();
      void analytics.logEvent('card_added');
      flow.exit({ collectibleId: stored.collectibleId });
    } catch (error) {
      showAddFailure(error);
    } finally {
      // Runs after success and failure alike; after a failure, this is what lets the next tap send
      // again.
      busy.current = false;
      setAdding(false);
    }
  };

  // Offers dates from 1 January 1900 (months count from zero) up to the moment the picker opens.
  // The focus is dropped first, so the field left behind does not keep the keyboard up.
  const pickDate = () => {
    unfocus();
    CustomBottomPicker.date(
      (d) => {
        // After the frame: the closing picker hands the focus back to what had it as it opened.
        requestAnimationFrame(() => nodes.source.requestFocus());
        flow.cubit.updateWith({ dateAcquired: d });
        texts.date.setText(usDate(d));
      },
      translate('select_date_acquired'),
      {
        dismissable: true,
        initialDateTime: new Date(),
        minDateTime: new Date(1900, 0, 1),
        maxDateTime: new Date(),
      },
    ).show();
  };

  // The name goes to the field and the whole model to the cubit, which stores only its id as the
  // card's source type.
  const pickSource = () => {
    unfocus();
    // The panel reports the pick; closing its sheet is ours.
    void overlay
      .showSheet<SourceTypeModel>((route) => (
        <SourceSelectPanel sources={sources} onTap={(s) => route.close(s)} />
      ))
      .then((picked) => {
        // Without a pick, both the field and the card stay as they were.
        if (!picked) return;
        texts.source.setText(picked.name);
        flow.cubit.updateWith({ source: picked });
      });
  };

  // Goes by the focus at the moment of the press. Cost does not lead to the source directly:
  // pickDate drops the focus, and the move to the source happens in the picker's callback. With
  // the notes focused, the last branch ends the walk and closes the keyboard.
  const next = () => {
    if (nodes.cost.hasFocus) pickDate();
    else if (nodes.source.hasFocus) nodes.notes.requestFocus();
    else unfocus();
  };

  // The page itself is pressable so that a tap on empty space drops the focus.
  // `accessible={false}` keeps a screen reader from treating the whole page as a single element.
  return (
    <Pressable accessible={false} tabIndex={-1} style={styles.page} onPress={unfocus}>
      <AddCardHeader />
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <AddCardTextHeader
          title={translate('optional_details_title')}
          subtitle={translate('optional_details_subtitle')}
        />
        <View style={styles.group}>
          <TripleTextField
            focusNode1={nodes.cost}
            focusNode2={nodes.date}
            focusNode3={nodes.source}
            controller1={texts.cost}
            controller2={texts.date}
            controller3={texts.source}
            label1={translate('my_cost')}
            label2={translate('date_acquired')}
            label3={translate('source')}
            keyboardType1={KeyboardType.number}
            keyboardType2={KeyboardType.text}
            keyboardType3={KeyboardType.text}
            formatters1={COST_TYPING}
            maxCharacters1={COST_MAX_CHARACTERS}
            suffixIcon2={KitIcons.calendar}
            onTap2={pickDate}
            onTap3={pickSource}
            onChanged1={(shown) => {
              // An erased cost needs clear(), because updateWith reads undefined as "keep": with
              // 25 on the card, passing undefined there would leave the 25 to be sent.
              const value = costFromText(shown);
              // An emptied cost is not sent.
              if (value === undefined) flow.cubit.clear('costBasis');
              else flow.cubit.updateWith({ costBasis: value });
            }}
            onChanged2={() => texts.date.setText(card.dateAcquired ? usDate(card.dateAcquired) : '')}
            // The source is picked, never typed: a key pressed while it has the focus changes nothing.
            onChanged3={() =>
              texts.source.setText(sources.find((s) => s.id === flow.cubit.state.card.sourceType)?.name ?? '')
            }
          />
        </View>
        <View style={styles.group}>
          <MultilineTextfield
            focusNode={nodes.notes}
            controller={texts.notes}
            label={translate('notes')}
            onChanged={(t) => (t === '' ? flow.cubit.clear('notes') : flow.cubit.updateWith({ notes: t }))}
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
      {fieldFocus ? (
        <AddFocusBar
          label={translate(nodes.notes.hasFocus ? 'done' : 'next')}
          size="small"
          onPressed={next}
        />
      ) : (
        <KeyboardStickyBar>
          <SettledActionbar primaryText="Add to Collection" loading={adding} onPrimaryPressed={onAddTap} />
        </KeyboardStickyBar>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  column: { paddingBottom: 96 },
  group: { marginHorizontal: 16, marginTop: 16 },
  check: { paddingHorizontal: 16, paddingTop: 16 },
});
