import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { platform } from '@/utilities/platform/platform';
import { useLocated } from '@/utilities/use_located';
import { REVEAL_BLACK } from './grade_reveal_background';
import { GradeRevealServicesKey } from './grade_reveal_keys';
import { GradeRevealView } from './grade_reveal_view';
import { warmUpRevealView } from './grade_reveal_warm_up';
import { RevealOrderCubit } from './reveal_order_cubit';
import { GradeRevealHeader } from './views/grade_reveal_header';
import {
  GradeRevealErrorState,
  GradeRevealLoadingState,
  GradeRevealNoConnectionState,
} from './views/grade_reveal_state_pages';
import { registerGradeRevealServices } from './grade_reveal_services';

// This module loads on demand; the services its screens use come with it.
registerGradeRevealServices();

export interface GradeRevealScreenProps {
  orderNumber: string;
  /** Opened by the first-reveal button rather than played again. */
  isInitialReveal: boolean;
  isShipped: boolean;
  /** The order's items can no longer be rerouted: the footer adds to the collection instead. */
  isOrderLocked: boolean;
}

/** The full-screen reveal of an order's grades, card by card. */
export function GradeRevealScreen(props: GradeRevealScreenProps) {
  const services = useLocated(GradeRevealServicesKey);
  const loader = useCreateBloc(() => new RevealOrderCubit(services, props.orderNumber));
  const state = useBlocState(loader);
  useEffect(() => void loader.load(), [loader]);
  // In a task of its own while the order loads, not in the task that draws the first card.
  useEffect(() => {
    const timer = setTimeout(warmUpRevealView, 0);
    return () => clearTimeout(timer);
  }, []);
  // Light status-bar icons over the dark reveal, dark again on the pages below it.
  useEffect(() => {
    platform.statusBar.setStyle('light');
    return () => platform.statusBar.setStyle('dark');
  }, []);

  const header = (
    <GradeRevealHeader
      count={0}
      currentIndex={0}
      onShare={() => undefined}
      onClose={() => services.navigator.pop()}
    />
  );
  const retry = () => void loader.load();
  return (
    <View testID="grade-reveal-screen" style={styles.page}>
      {state.status === 'loading' && <GradeRevealLoadingState />}
      {state.status === 'failure' && <GradeRevealErrorState header={header} onRetry={retry} />}
      {state.status === 'noConnection' && <GradeRevealNoConnectionState header={header} onRetry={retry} />}
      {state.status === 'success' && (
        <GradeRevealView
          services={services}
          itemsToSell={state.itemsToSell}
          params={{
            orderNumber: props.orderNumber,
            isInitialReveal: props.isInitialReveal,
            isShipped: props.isShipped,
            isOrderLocked: props.isOrderLocked,
            qelCerts: state.qelCerts,
            intents: state.intents,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: REVEAL_BLACK } });
