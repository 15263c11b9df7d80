import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonPageView } from '@/common/page_view/common_page_view';
import { CommonSegmentCubit } from '@/common/search/common_segment_cubit';
import { CommonSegmentControl } from '@/common/search/segment_control';
import { GradeModel, type GradingCompanyModel } from '@/models/collection/grading_company_model';
import { GradesServiceKey } from '@/services/service_keys';
import { type PageController, PageControllerX } from '@/utilities/extensions/page_controller_x';
import { locator } from '@/utilities/service_locator';
import { CheckboxType, CustomCheckbox, useRadioGroup } from '@/vantrell_component_library';

export interface CommonCardConditionProps {
  /** The grade marked as chosen: its value, and the company's abbreviation as its descriptor. */
  selectedGrade: GradeModel;
  onGradeSelected: (grade: GradeModel) => void;
}

/** The kept grading companies; a kept list that no longer reads is none, as before the first fetch. */
function storedGrades(): GradingCompanyModel[] {
  try {
    return locator.get(GradesServiceKey).getGrades();
  } catch {
    return [];
  }
}

/** The grades of the companies other than Qel, one company a page, chosen by its tab. */
export function CommonCardCondition({ selectedGrade, onGradeSelected }: CommonCardConditionProps) {
  const [companies] = useState<GradingCompanyModel[]>(() =>
    storedGrades().filter((c) => c.abbreviation !== 'QEL'),
  );
  // Opens on the company of the grade marked earlier, so the mark is in sight.
  const [firstPage] = useState(() =>
    Math.max(
      0,
      companies.findIndex((c) => c.abbreviation === selectedGrade.descriptor),
    ),
  );
  const [segments] = useState(() => {
    const cubit = new CommonSegmentCubit();
    cubit.updateWith(firstPage);
    return cubit;
  });
  const pager = useRef<PageController>(null);
  if (companies.length === 0) return null;

  return (
    <View style={styles.condition}>
      <CommonSegmentControl
        segments={companies.map((c) => c.abbreviation)}
        cubit={segments}
        onChanged={(i) => pager.current && void PageControllerX.to(pager.current, i)}
      />
      <CommonPageView
        ref={pager}
        testID="grade-pages"
        swipeable={false}
        initialPage={firstPage}
        style={styles.pages}
        pages={companies.map((company) => (
          <ScrollView key={company.abbreviation} alwaysBounceVertical contentContainerStyle={styles.list}>
            <CompanyGrades
              company={company}
              selectedGrade={selectedGrade}
              onGradeSelected={onGradeSelected}
            />
          </ScrollView>
        ))}
      />
    </View>
  );
}

/** One company's grades, a radio each, named by the company as its tab is. */
function CompanyGrades({
  company,
  selectedGrade,
  onGradeSelected,
}: CommonCardConditionProps & { company: GradingCompanyModel }) {
  const pairs = company.grades.map(
    (g) => new GradeModel({ gradeValue: g.gradeValue, descriptor: company.abbreviation }),
  );
  const radios = useRadioGroup({
    count: pairs.length,
    selected: pairs.findIndex((pair) => pair.equals(selectedGrade)),
    onSelect: (i) => onGradeSelected(pairs[i]),
    label: company.abbreviation,
  });
  return (
    <View {...radios.group}>
      {pairs.map((pair, i) => (
        <View key={pair.gradeValue} style={styles.row}>
          <CustomCheckbox
            type={CheckboxType.radio}
            value={pair.equals(selectedGrade)}
            label={`${company.abbreviation} ${pair.gradeValue}`}
            onTap={() => onGradeSelected(pair)}
            radioKeys={radios.radio(i)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  condition: { flex: 1 },
  pages: { flex: 1 },
  list: { paddingBottom: 106, paddingHorizontal: 16 },
  row: { height: 64, justifyContent: 'center' },
});
