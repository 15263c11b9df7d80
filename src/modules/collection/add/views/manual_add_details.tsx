/*
 * Collects a card's details by hand and leads on to the grade step. Six fields share one
 * numbering, which picks each one's focus node and text controller and gives the order of the
 * walk. Typing writes to the flow's cubit, and for the starred fields also to the form's bloc,
 * whose validity opens Continue. Focus decides the bottom bar: the keyboard bar while a field has
 * it, Continue otherwise.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonKeyboardActionBar } from '@/common/panels/common_keyboard_action_bar';
import { CardModel } from '@/models/collection/card_model';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream, useStreams } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  CustomDivider,
  DoubleTextField,
  FocusNode,
  KeyboardType,
  PrimaryActionbar,
  SingleTextField,
  TextEditingController,
  TripleTextField,
} from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { ManualBloc, readYear } from '@/modules/collection/add/cubit/manual_bloc';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';

/**
 * Shown whenever the number has fewer than 5 characters, which includes the untouched form.
 */
const CERT_ERROR = 'Certificate number should be at least 5 characters.';

// The fields in the order "next" walks them.
const CERT = 0;
const YEAR = 1;
const SET = 2;
const SUBJECT = 3;
const NUMBER = 4;
/**
 * The last stop of the walk: changeFocus finishes here instead of moving on. A field added after
 * it needs this end moved, and the length 6 of both arrays in ManualAddDetails raised.
 */
const VARIETY = 5;

/**
 * The manual form. Opened from the search it starts from an empty item, so nothing of an earlier lookup
 * is added unseen; every keystroke goes into the flow's item, and the form's own state only enables
 * Continue. While a field has the focus the keyboard bar walks the fields in place of Continue.
 */
export function ManualAddDetails() {
  const flow = useAddFlow();
  // The initializer serves as a run-once step during the first render. It has to come before the
  // cubit is read below; in an effect, the first render would still show the earlier item's
  // certificate state.
  useState(() => {
    // Only what this form shows goes into a manual add: a looked-up picture or grade does not ride along.
    flow.cubit.updateCard(CardModel.blank());
    flow.cubit.updateWith({ flow: AddCardFlow.manual });
  });
  const bloc = useCreateBloc(() => new ManualBloc());
  const form = useBlocState(bloc);
  // Held in state so the same nodes and controllers live across renders; new ones on each
  // keystroke would lose the focus and the typed text.
  const [nodes] = useState(() => Array.from({ length: 6 }, () => new FocusNode()));
  const [texts] = useState(() => Array.from({ length: 6 }, () => new TextEditingController()));
  // Redraws the form when a node's focus changes. Without it "focused" below would go stale and
  // the bottom bar would not switch.
  useStreams(...nodes);
  const { card } = useStream(flow.cubit);
  // -1 when no field has the focus, which is what brings Continue back.
  const focused = nodes.findIndex((n) => n.hasFocus);
  // Measured on the flow's item rather than on the bloc. A missing number counts as empty, so
  // "1234" and nothing at all are both short, while "12345" is not.
  const certShort = (card.certNumber ?? '').length < 5;

  // The keyboard bar's press. From SUBJECT (3) it clears isDone and focuses NUMBER (4). From
  // VARIETY (5) it skips both steps, sets isDone, and closes the keyboard.
  const changeFocus = () => {
    if (focused !== VARIETY) bloc.updateWith({ isDone: false });
    if (focused >= 0 && focused < VARIETY) {
      nodes[focused + 1].requestFocus();
      return;
    }
    bloc.updateWith({ isDone: true });
    // Once no node has the focus, "focused" falls to -1 and the keyboard bar gives way to
    // Continue.
    nodes.forEach((n) => n.unfocus());
    Keyboard.dismiss();
  };

  // A tap on the page outside the fields. It closes the keyboard as the end of the walk does, but
  // leaves isDone as it was.
  const dismiss = () => {
    nodes.forEach((n) => n.unfocus());
    Keyboard.dismiss();
  };

  // The whole page takes taps only to close the keyboard. It is not accessible as an element of
  // its own, since a screen reader would then treat the form as one item and hide the fields in
  // it; the tab index keeps it out of the keyboard's tab order.
  return (
    <Pressable accessible={false} tabIndex={-1} style={styles.page} onPress={dismiss}>
      <AddCardHeader />
      <AddCardTextHeader
        testID="add-manual-heading"
        title={translate('add_manually')}
        subtitle={translate('fill_in_details')}
      />
      <View style={styles.gap20} />
      <CustomDivider color="#EBEBEB" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
      >
        <View testID="manual-cert" style={[styles.inset, { paddingBottom: certShort ? 20 : 0 }]}>
          <SingleTextField
            focusNode={nodes[CERT]}
            controller={texts[CERT]}
            label={`${translate('cert_number_label')}*`}
            keyboardType={KeyboardType.number}
            maxCharacters={20}
            bottomText=""
            hasError={certShort}
            errorText={CERT_ERROR}
            onChanged={(t) => {
              // Both writes are needed: the item's copy drives certShort and is what gets added,
              // the bloc's copy counts towards form.isValid.
              flow.cubit.updateWith({ certNumber: t });
              bloc.updateWith({ certNumber: t });
            }}
          />
        </View>
        <View testID="manual-year-set" style={styles.inset}>
          <DoubleTextField
            focusNode1={nodes[YEAR]}
            focusNode2={nodes[SET]}
            controller1={texts[YEAR]}
            controller2={texts[SET]}
            label1={`${translate('year')}*`}
            label2={`${translate('set')}*`}
            keyboardType1={KeyboardType.number}
            keyboardType2={KeyboardType.text}
            maxCharacters1={4}
            maxCharacters2={70}
            bottomText={`${translate('eg')}: ${translate('example_year_set')}`}
            onChanged1={(t) => {
              // The item keeps the year exactly as typed, while the bloc gets what readYear makes
              // of it, so validity is judged on the read value and not on the raw text.
              flow.cubit.updateWith({ collectibleYear: t });
              bloc.updateWith({ year: readYear(t) });
            }}
            onChanged2={(t) => {
              flow.cubit.updateWith({ setName: t });
              bloc.updateWith({ set: t });
            }}
          />
        </View>
        <View style={styles.gap24} />
        <View testID="manual-subject-number-variety" style={styles.inset}>
          <TripleTextField
            focusNode1={nodes[SUBJECT]}
            focusNode2={nodes[NUMBER]}
            focusNode3={nodes[VARIETY]}
            controller1={texts[SUBJECT]}
            controller2={texts[NUMBER]}
            controller3={texts[VARIETY]}
            label1={`${translate('subject')}*`}
            label2={translate('number')}
            label3={translate('variety')}
            keyboardType1={KeyboardType.text}
            keyboardType2={KeyboardType.number}
            keyboardType3={KeyboardType.text}
            maxCharacters1={50}
            maxCharacters2={10}
            scrollPaddingBottom1={30}
            scrollPaddingBottom2={30}
            scrollPaddingBottom3={30}
            bottomText="ex: Gold Refractor"
            onChanged1={(t) => {
              // The bloc knows the subject as "player". Number and variety, below, go to the item
              // alone: their labels have no star, and leaving them empty does not hold back
              // Continue.
              flow.cubit.updateWith({ collectibleSubject: t });
              bloc.updateWith({ player: t });
            }}
            onChanged2={(t) => flow.cubit.updateWith({ setNumber: t })}
            onChanged3={(t) => flow.cubit.updateWith({ variety: t })}
          />
        </View>
        <View style={styles.gap32} />
      </ScrollView>
      {focused >= 0 ? (
        <CommonKeyboardActionBar isLast={form.isDone} onPressed={changeFocus} />
      ) : (
        <KeyboardStickyBar>
          <PrimaryActionbar
            primaryText={translate('continue')}
            disabled={!form.isValid}
            onPrimaryPressed={() => void flow.push('grade')}
          />
        </KeyboardStickyBar>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: 16 },
  fill: { flex: 1 },
  list: { paddingTop: 20 },
  inset: { paddingHorizontal: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
