import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CommonLoadingState } from '@/common/states/common_loading_state';
import { SessionFailure } from '@/common/states/signed_out_state';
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
import { firstDrawDue } from './first_draw';

// This module loads on demand; the checkout's services come with it.
registerCheckoutServices();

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
  // way before the page is drawn. Only a change of status redraws the screen, not each load's answer.
  const state = useBlocState(
    bloc,
    (previous, next) => previous.status !== next.status && next.status !== CheckoutStatus.success,
  );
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
    // Drawn at once, not in slices: the answers it would give way to are mostly in by then, and a slow
    // quote's come long after the draw.
    void firstDrawDue(loads, cubit.firstPriced).then(() => {
      if (life.shown) setPage(cubit);
    });
  };
  const load = (again = false) => {
    // An address without ids (a reload of a bad link) has nothing to pay for: the error state, not an empty form.
    if (submissionIds.length === 0) {
      bloc.updateWith({ status: CheckoutStatus.error });
      return;
    }
    // The first quote's options and the checkout data go out first: its fees wait for both, and the
    // browser answers a few requests at a time.
    void bloc.sendFirstOptions(submissionIds, again);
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
        <SessionFailure onSignedIn={retry} showBack backLabel={translate('previous')}>
          <CommonErrorScreen
            title={translate('generic_error_title')}
            message={translate('checkout_error_subtitle')}
            buttonText={translate('try_again')}
            onPressed={retry}
            showBack
            backLabel={translate('previous')}
          />
        </SessionFailure>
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
