/*
 * Asks for the grade of the item being added and writes the pick to the cubit shared by the flow's
 * pages. Each tap is stored at once, so the continue button carries no data and only opens the
 * review page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradeModel } from '@/models/collection/grading_company_model';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import { PrimaryActionbar } from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';
import { CommonCardCondition } from './common_card_condition';

/** The grade of an item graded elsewhere: one company at a time (never Qel), one grade ticked. */
export function AddCardGradeSelectionScreen() {
  const flow = useAddFlow();
  const { card } = useStream(flow.cubit);
  // Only a grade tapped on this visit enables "continue".
  const [chosen, setChosen] = useState<GradeModel>();
  // The mark comes from the card, not from `chosen`, so a grade stored on an earlier visit is
  // still passed down as selected while the continue button waits for a new tap. The grading
  // company travels in `descriptor`, both here and in the update below.
  const marked = new GradeModel({ gradeValue: card.gradeValue ?? '', descriptor: card.gradingCompany ?? '' });

  return (
    <View style={styles.page}>
      <AddCardHeader />
      <AddCardTextHeader title={translate('what_is_your_items_grade')} />
      <CommonCardCondition
        selectedGrade={marked}
        onGradeSelected={(grade) => {
          setChosen(grade);
          flow.cubit.updateWith({ gradeValue: grade.gradeValue, gradingCompany: grade.descriptor });
        }}
      />
      <KeyboardStickyBar>
        <PrimaryActionbar
          primaryText={translate('continue')}
          disabled={!chosen}
          onPrimaryPressed={() => void flow.push('review')}
        />
      </KeyboardStickyBar>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
