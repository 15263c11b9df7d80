/*
 * Finds a catalogue card by its subject and feeds it to the add flow. Submitted text goes to the
 * search service, whose answer fills the list; a tapped result is looked up by its id, stored on
 * the flow's cubit, and the grade step is pushed. The manual form can be opened before a search or
 * from below the results. Two counters, one for searches and one for choices, let a late answer
 * see that something newer has replaced it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomSearchTextField } from '@/common/search/custom_search_textfield';
import { CardModel } from '@/models/collection/card_model';
import type { SpecSearchResultModel } from '@/models/collection/spec_search_result_model';
import { AnalyticsService } from '@/services/analytics_service';
import { SearchServiceKey } from '@/services/collection/collection_service_keys';
import { reportUncaught } from '@/utilities/error_guard';
import { locator } from '@/utilities/service_locator';
import { translate } from '@/utilities/translator';
import { useLocated } from '@/utilities/use_located';
import {
  argb,
  CircularLoadingIndicator,
  CustomText,
  FocusNode,
  LoadingSize,
  TextEditingController,
} from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';

/**
 * A failed search has no state of its own: it is loaded with no results, which leaves just the
 * manual card on the page.
 */
type Shown =
  { status: 'initial' } | { status: 'loading' } | { status: 'loaded'; results: SpecSearchResultModel[] };

function AddManuallyCard({ onTap }: { onTap: () => void }) {
  return (
    <Pressable testID="add-manually" accessibilityRole="button" style={styles.manual} onPress={onTap}>
      {CustomText.body1Strong(translate('add_manually_title'), { color: argb(0xff48494a) })}
      <View style={styles.gap8} />
      {CustomText.body2(translate('add_manually_subtitle'), { color: argb(0xff6c6e6f) })}
    </Pressable>
  );
}

/** Items graded elsewhere: a catalogue search by subject, a pick, or the manual form. */
export function SpecCardSearchScreen() {
  const flow = useAddFlow();
  const search = useLocated(SearchServiceKey);
  // Built inside useState so that the same controller and focus node survive every redraw of the
  // screen.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [shown, setShown] = useState<Shown>({ status: 'initial' });
  // Only the newest search may set the list.
  const latest = useRef(0);
  // Only the newest choice may open its step: a second tap while a lookup runs would stack two.
  const choice = useRef(0);
  const analytics = locator.get(AnalyticsService);

  const onSubmit = (text: string) => {
    // Returns before the counter moves, so submitting an empty field neither drops a running
    // search nor changes what is shown.
    if (text === '') return;
    // Example: search A takes 1 and search B takes 2; if A answers last, 1 no longer equals 2 and
    // B's list stays.
    const n = ++latest.current;
    setShown({ status: 'loading' });
    search.getCardsBySpec(text).then(
      (results) => n === latest.current && setShown({ status: 'loaded', results }),
      () => n === latest.current && setShown({ status: 'loaded', results: [] }),
    );
  };

  const onPick = async (specId: number) => {
    void analytics.logEvent('add_non_qel_spec_search');
    const n = ++choice.current;
    let card: CardModel;
    try {
      card = await search.getCardBySpecid(String(specId));
    } catch (error) {
      // A failed lookup is reported and the list stays as it was, ready for another tap.
      void reportUncaught(error);
      return;
    }
    // Checked before the cubit is touched, so an overtaken lookup neither replaces the newer card
    // nor pushes a step.
    if (n !== choice.current) return;
    flow.cubit.updateCard(card);
    // The card, the flow kind and the id are handed to the cubit before the push, so the grade
    // step starts after they are set.
    flow.cubit.updateWith({ flow: AddCardFlow.spec, specId });
    void flow.push('grade');
  };

  const addManually = (logged: boolean) => {
    // Outdates a lookup that is still running; otherwise its answer would push the grade step on
    // top of the manual form.
    choice.current += 1;
    // True from the page before a search, false from below the results, where the tap logs no
    // event.
    if (logged) void analytics.logEvent('add_non_qel_manually');
    void flow.push('manual');
  };

  return (
    <View style={styles.page}>
      <AddCardHeader />
      <AddCardTextHeader title={translate('lets_find_your_item')} />
      <View style={styles.field}>
        <CustomSearchTextField
          testID="spec-search-field"
          controller={controller}
          focusNode={focusNode}
          hintText={translate('card_search_hint')}
          onSubmitted={onSubmit}
          onFocusChange={() => undefined}
          onClear={() => {
            // Without this step a search still running would bring its list back over the cleared
            // page.
            latest.current += 1;
            setShown({ status: 'initial' });
            controller.setText('');
          }}
        />
      </View>
      {shown.status === 'initial' && (
        <View style={styles.initial}>
          <AddManuallyCard onTap={() => addManually(true)} />
        </View>
      )}
      {shown.status === 'loading' && (
        <View style={styles.centred}>
          <CircularLoadingIndicator size={LoadingSize.large} />
        </View>
      )}
      {shown.status === 'loaded' && (
        <ScrollView contentContainerStyle={styles.results}>
          {shown.results.map((r) => (
            <Pressable
              key={r.specID}
              testID={`spec-result-${r.specID}`}
              style={styles.result}
              onPress={() => void onPick(r.specID)}
            >
              {CustomText.body2(r.collectibleSubject, { color: argb(0xff212121) })}
            </Pressable>
          ))}
          <View style={styles.initial}>
            <AddManuallyCard onTap={() => addManually(false)} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { marginHorizontal: 16, marginTop: 20 },
  initial: { paddingHorizontal: 16, paddingTop: 10 },
  manual: {
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  gap8: { height: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  results: { paddingBottom: 100 },
  result: { padding: 16, backgroundColor: '#FFFFFF' },
});
