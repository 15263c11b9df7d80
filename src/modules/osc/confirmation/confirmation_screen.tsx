import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonLoadingState } from '@/common/states/common_loading_state';
import { SessionFailure } from '@/common/states/signed_out_state';
import { showAppCheckError } from '@/modules/osc/common/app_check_failure';
import { TopInset } from '@/modules/osc/common/top_inset';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { useLocated } from '@/utilities/use_located';
import { AppColors, CommonErrorScreen } from '@/vantrell_component_library';
import { ConfirmationServicesKey } from './confirmation_keys';
import { ConfirmationBloc } from './confirmation_bloc';
import { ConfirmationLoadedState } from './confirmation_loaded_state';
import { registerConfirmationServices } from './confirmation_services';

// This module loads on demand; the services its screens use come with it.
registerConfirmationServices();

export interface ConfirmationScreenProps {
  submissionNumbers: readonly number[];
  submissionIds: readonly number[];
  isReceived: boolean;
  fromCheckout: boolean;
  /** Shown inside a bottom sheet, which `onCloseSheet` closes. */
  modal: boolean;
  onCloseSheet?: () => void;
}

/** Loads the confirmed submissions, then shows their confirmation page. */
export function ConfirmationScreen(props: ConfirmationScreenProps) {
  const { submissionNumbers, submissionIds, modal } = props;
  const translate = useTranslate();
  const services = useLocated(ConfirmationServicesKey);
  const bloc = useCreateBloc(() => new ConfirmationBloc(services.newSource(), showAppCheckError));
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();

  useEffect(() => {
    void bloc.getSubmissionCompletedData(submissionNumbers);
    if (submissionIds.length > 0) void bloc.getSubmissionBarCodePackage(submissionIds);
    // The label is keyed by the submission's id; one submission has one of each.
    if (submissionNumbers.length === 1 && submissionIds.length === 1)
      void bloc.getSubmissionInboundShippingLabel(submissionIds[0]);
    // The page loads once for the submissions it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const retry = () => {
    bloc.updateWith({ status: 'loading' });
    void bloc.getSubmissionCompletedData(submissionNumbers);
  };
  let body: React.ReactElement;
  if (state.status === 'loading') body = <CommonLoadingState />;
  else if (state.status === 'error' || !state.submissionCompletedData)
    body = (
      <SessionFailure onSignedIn={retry} showBack={!modal} backLabel={translate('previous')}>
        <CommonErrorScreen
          title={translate('generic_error_title')}
          message={translate('checkout_error_subtitle')}
          buttonText={translate('try_again')}
          onPressed={retry}
          // In a sheet, the sheet's own drag and barrier close it; a back would leave the page below.
          showBack={!modal}
          backLabel={translate('previous')}
        />
      </SessionFailure>
    );
  else
    body = (
      <ConfirmationLoadedState
        fromCheckout={props.fromCheckout}
        modal={modal}
        isSingleSubmission={submissionNumbers.length < 2}
        submissionNumbers={submissionNumbers}
        submissionIds={submissionIds}
        submissionCompletedData={state.submissionCompletedData}
        isReceived={props.isReceived}
        onCloseSheet={props.onCloseSheet}
      />
    );
  return (
    <View
      style={modal ? [styles.sheet, { height: height * 0.92 }] : styles.page}
      testID="confirmation-screen"
    >
      {modal || state.status === 'error' ? null : <TopInset />}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  sheet: { backgroundColor: AppColors.neutralBackground1 },
});
