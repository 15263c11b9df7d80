import React, { startTransition, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CommonLoadingState } from '@/common/states/common_loading_state';
import { TopInset } from '@/modules/osc/common/top_inset';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { useLocated } from '@/utilities/use_located';
import { AppColors, CommonErrorScreen } from '@/vantrell_component_library';
import { CheckoutStatus } from '../bloc/checkout_state';
import { checkoutEffects } from '../checkout_effects_ui';
import { CheckoutServicesKey } from '../checkout_keys';
import { registerCheckoutServices } from '../checkout_services';
import type { CheckoutMaps, CheckoutPageCubit, ConfirmationArgs } from '../page/checkout_page_cubit';
import { CheckoutLoadedState } from './checkout_loaded_state';

// This module loads on demand; the checkout's services come with it.
registerCheckoutServices();

/**
 * How long the page's first draw may wait, once the checkout data is in, for the loads sent beside it. They
 * mostly answer within a few milliseconds of it: drawn with them, the page is drawn once instead of twice.
 */
export const FIRST_DRAW_WAIT_MS = 50;

/** Resolves once the work has settled, or after `ms`, whichever comes first. */
function settledOrAfter(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  return Promise.race([work.then(() => undefined), late]).finally(() => clearTimeout(timer));
}

/** Whether the page is still shown, for work that ends after it may have gone. */
class PageLife {
  private gone = false;
  get shown(): boolean {
    return !this.gone;
  }
  end(): void {
    this.gone = true;
  }
}

export interface CheckoutScreenProps {
  submissionIds: readonly number[];
  openConfirmation: (args: ConfirmationArgs) => void;
  onBack: () => void;
  onSaveAndExit: () => void;
}

/**
 * Loads the checkout data of the group's submissions, with the page's loads that do not need it beside it, then
 * shows the checkout page. The page's holder works over the screen's, so what came in before the page is its.
 */
export function CheckoutScreen({
  submissionIds,
  openConfirmation,
  onBack,
  onSaveAndExit,
}: CheckoutScreenProps) {
  const translate = useTranslate();
  const services = useLocated(CheckoutServicesKey);
  const [life] = useState(() => new PageLife());
  const [effects] = useState(() => checkoutEffects(() => life.shown));
  const bloc = useCreateBloc(() => services.makeCheckoutBloc(effects));
  // The page shows once its holder has started, not at the data's answer itself: its first quote is under
  // way before the page is drawn.
  const state = useBlocState(bloc, (_, next) => next.status !== CheckoutStatus.success);
  const [page, setPage] = useState<CheckoutPageCubit>();
  const [closeTerms] = useState<{ current?: () => void }>(() => ({}));
  const made = useRef<CheckoutPageCubit>(undefined);
  const [mapsFailed, setMapsFailed] = useState(false);
  const [keyboard, setKeyboard] = useState(false);

  const openPage = (maps: CheckoutMaps, loads: Promise<unknown>) => {
    const checkoutData = bloc.state.submissionCheckoutData;
    if (made.current || !life.shown || bloc.state.status !== CheckoutStatus.success || !checkoutData) return;
    const cubit = services.makePageCubit({
      bloc,
      effects,
      maps,
      checkoutData,
      openConfirmation: (args) => {
        closeTerms.current?.();
        openConfirmation(args);
      },
    });
    made.current = cubit;
    void cubit.start();
    // Drawn in slices, so that the answers already in send on their requests (the first quote's fees) while
    // the page is drawn rather than after it.
    void settledOrAfter(loads, FIRST_DRAW_WAIT_MS).then(() => {
      if (life.shown) startTransition(() => setPage(cubit));
    });
  };
  const load = (again = false) => {
    const data = bloc.getSubmissionCheckoutData(submissionIds);
    const loads = Promise.allSettled(bloc.startPageLoads(submissionIds, again));
    const maps = services.checkoutMaps(submissionIds).then(
      (m) => m,
      () => void setMapsFailed(true),
    );
    void Promise.all([maps, data]).then(([m]) => m && openPage(m, loads));
  };
  const retry = () => {
    setMapsFailed(false);
    bloc.updateWith({ status: CheckoutStatus.loading });
    load(true);
  };
  useEffect(() => {
    load();
    const shownSub = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hiddenSub = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      life.end();
      void made.current?.close();
      shownSub.remove();
      hiddenSub.remove();
    };
    // The page loads once for the ids it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const failed = state.status === CheckoutStatus.error || mapsFailed;
  return (
    <View
      style={styles.page}
      testID="checkout-screen"
      // A touch anywhere hides the keyboard; the touch still goes to what it landed on.
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {failed ? null : <TopInset />}
      {failed ? (
        <CommonErrorScreen
          title={translate('generic_error_title')}
          message={translate('checkout_error_subtitle')}
          buttonText={translate('try_again')}
          onPressed={retry}
          showBack
          backLabel={translate('previous')}
        />
      ) : page ? (
        <CheckoutLoadedState
          cubit={page}
          effects={effects}
          isKeyboardVisible={keyboard}
          closeTerms={closeTerms}
          onBack={onBack}
          onSaveAndExit={onSaveAndExit}
        />
      ) : (
        <View style={styles.page}>
          <CommonLoadingState />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
});
