import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/utilities/service_locator';
import { KeyboardStickyBar } from '@/utilities/platform/keyboard/keyboard_sticky_bar';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  CheckboxType,
  CustomCheckbox,
  CustomText,
  Palette,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { useAddFlow } from '@/modules/collection/add/add_flow_context';
import { AddCardHeader, AddCardTextHeader } from './add_card_header';
import { GradesServiceKey } from '@/services/service_keys';

/** The grade of an item graded elsewhere: one company at a time (never Qel), one grade ticked. */
export function AddCardGradeSelectionScreen() {
  const flow = useAddFlow();
  const { card } = useStream(flow.cubit);
  const [companies] = useState(() =>
    locator
      .get(GradesServiceKey)
      .getGrades()
      .filter((c) => c.abbreviation !== 'QEL'),
  );
  // Opens on the company of the grade marked earlier, so the mark is in sight.
  const [segment, setSegment] = useState(() =>
    Math.max(
      0,
      companies.findIndex((c) => c.abbreviation === flow.cubit.state.card.gradingCompany),
    ),
  );
  // Only a grade tapped on this visit enables "continue".
  const [tapped, setTapped] = useState(false);
  const company = companies[segment];

  return (
    <View style={styles.page}>
      <AddCardHeader />
      <AddCardTextHeader title={translate('what_is_your_items_grade')} />
      {company && (
        <>
          <View style={styles.segments}>
            {companies.map((c, i) => (
              <Pressable
                key={c.abbreviation}
                testID={`grade-company-${c.abbreviation}`}
                accessibilityRole="tab"
                aria-selected={i === segment}
                style={[styles.segment, i === segment && styles.segmentOn]}
                onPress={() => setSegment(i)}
              >
                {CustomText.body2Strong(c.abbreviation, {
                  color: i === segment ? Palette.white : AppColors.neutralForeground2,
                })}
              </Pressable>
            ))}
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {company.grades.map((g) => {
              const selected =
                card.gradingCompany === company.abbreviation && card.gradeValue === g.gradeValue;
              return (
                <View key={g.gradeValue} style={styles.row}>
                  <CustomCheckbox
                    type={CheckboxType.radio}
                    value={selected}
                    label={`${company.abbreviation} ${g.gradeValue}`}
                    onTap={() => {
                      setTapped(true);
                      flow.cubit.updateWith({
                        gradeValue: g.gradeValue,
                        gradingCompany: company.abbreviation,
                      });
                    }}
                  />
                </View>
              );
            })}
          </ScrollView>
        </>
      )}
      <KeyboardStickyBar>
        <PrimaryActionbar
          primaryText={translate('continue')}
          disabled={!tapped}
          onPrimaryPressed={() => void flow.push('review')}
        />
      </KeyboardStickyBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  segments: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 12, gap: 8 },
  segment: {
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: AppColors.neutralBackground3,
  },
  segmentOn: { backgroundColor: Palette.brandBlue },
  list: { paddingBottom: 106, paddingHorizontal: 16 },
  row: { height: 64, justifyContent: 'center' },
});
