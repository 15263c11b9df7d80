import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/utilities/service_locator';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { AddCardStep } from '@/utilities/navigation/routes';
import { type AddFlow, AddFlowContext, type AddStep } from './add_flow_context';
import { addFlowCubit, closeAddFlow, openAddFlow } from './add_flow_sessions';
import type { AddCardCubit } from './cubit/add_card_cubit';
import { reportLateAdd } from './late_adds';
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
 * One page of the add-item flow. Every step is a page of the app's stack, so a step keeps what was typed
 * while a later one is open, and back (the header's or the browser's) moves one step. The first page
 * starts the flow with a fresh item and ends it when it goes; leaving pops all of the flow's pages.
 */
export function AddCardNavigator({ step, flowId }: { step?: AddCardStep; flowId?: string }) {
  return step === undefined ? <FirstStep /> : <LaterStep step={step} flowId={flowId} />;
}

function FirstStep() {
  const [flowId] = useState(() => openAddFlow());
  useEffect(() => () => closeAddFlow(flowId), [flowId]);
  return <StepPage step="entry" flowId={flowId} cubit={addFlowCubit(flowId)!} />;
}

function LaterStep({ step, flowId }: { step: AddCardStep; flowId?: string }) {
  // Read once: while the flow's pages are closing together, the flow may already be gone.
  const [cubit] = useState(() => addFlowCubit(flowId));
  useEffect(() => {
    if (!cubit) void locator.get(AppNavigator).replace('AddCard', undefined);
  }, [cubit]);
  return cubit && flowId ? <StepPage step={step} flowId={flowId} cubit={cubit} /> : null;
}

function StepPage({ step, flowId, cubit }: { step: AddStep; flowId: string; cubit: AddCardCubit }) {
  const flow = useMemo<AddFlow>(() => {
    const navigator = locator.get(AppNavigator);
    return {
      cubit,
      push: async (next) => {
        // A lookup that answers after the user left the flow opens nothing.
        if (!addFlowCubit(flowId)) return;
        await navigator.push('AddCard', { step: next, flowId });
      },
      back: () => (step === 'entry' ? navigator.popRun('AddCard') : navigator.pop()),
      exit: (added) => {
        // An add answered after the flow was left: the pages on top are not this flow's.
        if (!addFlowCubit(flowId)) {
          if (added) reportLateAdd(added);
          return;
        }
        navigator.popRun('AddCard', added);
      },
    };
  }, [cubit, flowId, step]);
  return (
    <AddFlowContext.Provider value={flow}>
      <SafeAreaView style={styles.page}>{SCREENS[step]()}</SafeAreaView>
    </AddFlowContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
