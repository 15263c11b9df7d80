import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CardModel } from '@/models/collection/card_model';
import { locator } from '@/utilities/service_locator';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { type AddFlow, AddFlowContext, type AddStep } from './add_flow_context';
import { AddCardCubit } from './cubit/add_card_cubit';
import { BarCodeScanningScreen } from './views/bar_code_scanning_screen';
import { AddCardGradeSelectionScreen } from './views/add_card_grade_selection_screen';
import { ManualAddDetails } from './views/manual_add_details';
import { SpecCardSearchScreen } from './views/spec_card_search_screen';
import { AddCardOptionalDetailsScreen } from './views/add_card_optional_details_screen';
import { AddCardReviewScreen } from './views/add_card_review_screen';
import { AddCardScreen } from './views/add_card_screen';

const SCREENS: Record<AddStep, () => React.ReactElement> = {
  entry: () => <AddCardScreen />,
  scan: () => <BarCodeScanningScreen />,
  spec: () => <SpecCardSearchScreen />,
  manual: () => <ManualAddDetails />,
  grade: () => <AddCardGradeSelectionScreen />,
  review: () => <AddCardReviewScreen />,
  details: () => <AddCardOptionalDetailsScreen />,
};

/**
 * The add-item flow as one page with a stack of its own: each opening starts with a fresh item, the
 * steps go back one by one, and leaving pops this page, with the stored item after an add.
 * `onStep` keeps the page's address in step with the shown step.
 */
export function AddCardNavigator({ onStep }: { onStep?: (step: AddStep) => void }) {
  const navigator = locator.get(AppNavigator);
  const [cubit] = useState(() => new AddCardCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  const [steps, setSteps] = useState<AddStep[]>(['entry']);
  const top = steps[steps.length - 1];
  useEffect(() => onStep?.(top), [top, onStep]);

  const flow = useMemo<AddFlow>(
    () => ({
      cubit,
      push: (step) => setSteps((s) => [...s, step]),
      back: () =>
        setSteps((s) => {
          if (s.length > 1) return s.slice(0, -1);
          navigator.pop();
          return s;
        }),
      exit: (added?: CardModel) => navigator.pop(added),
    }),
    [cubit, navigator],
  );

  return (
    <AddFlowContext.Provider value={flow}>
      <SafeAreaView style={styles.page}>{SCREENS[top]()}</SafeAreaView>
    </AddFlowContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
