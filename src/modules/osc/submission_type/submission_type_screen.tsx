/*
 * Draws the step where one submission type is picked for a group of items and sent to the server.
 * The bloc holds the load status, the fetched types and the chosen id, while the component itself
 * holds only the busy flag of the continue button. The first submission id drives both the load
 * and the save; the full list of ids is only handed on to the next page. On continue the choice is
 * saved first, then camera permission is asked, and the answer decides whether scanning or the
 * review opens.
 */
import React, { useEffect, useState } from 'react';

import { CommonLoadingState } from '@/common';
import { SessionFailure } from '@/common/states/signed_out_state';
import { tr } from '@/common/translate';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { defaultCameraPermissions } from '@/utilities/platform/camera/default_scanner';
import type { CameraPermissionsPort } from '@/utilities/platform/camera/scanner_types';
import { Choice, CommonErrorScreen, Layout } from '@/vantrell_component_library';
import { showChoiceErrorToast } from '../common/banner_error_toast';
import { analyticsService, newSubmissionService } from '../common/osc_dependencies';
import { shownSubmissionTypes } from '../item_type/available_types';
import { CardGap, TypeStepPage } from '../item_type/type_step_page';
import { type OscNavigator, oscNavigator } from '../osc_routes';
import { SubmissionTypeBloc, SubmissionTypeStatus } from './submission_type_bloc';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';

// This module loads on demand; the services its screens use come with it.
registerSubmissionServices();

export interface SubmissionTypeScreenProps {
  submissionIds: readonly number[];
  submissionGroupID: string;
  navigator?: OscNavigator;
  /**
   * Used in place of the default factory, so a caller can supply a bloc built on other services.
   * It is handed to useCreateBloc, which gives back the bloc used below.
   */
  makeBloc?: () => SubmissionTypeBloc;
  cameraPermissions?: Pick<CameraPermissionsPort, 'request'>;
}

/** The second step: what is to be done with the items; then on to the scanner or the review. */
export function SubmissionTypeScreen(p: SubmissionTypeScreenProps) {
  const navigator = p.navigator ?? oscNavigator;
  const bloc = useCreateBloc(
    p.makeBloc ?? (() => new SubmissionTypeBloc(newSubmissionService(), analyticsService())),
  );
  const state = useBlocState(bloc);
  const [loading, setLoading] = useState(false);
  const first = p.submissionIds[0];

  useEffect(() => {
    // An empty id list leaves nothing to ask the server about, so the screen goes straight to the
    // error state instead of staying on the loading view.
    if (first !== undefined) void bloc.getSubmissionTypes(first);
    else bloc.updateWith({ status: SubmissionTypeStatus.error });
  }, [bloc, first]);

  if (state.status === SubmissionTypeStatus.loading) return <CommonLoadingState />;
  if (state.status === SubmissionTypeStatus.error) {
    // Serves both the button and a renewed sign-in. With an id it loads again; without one another
    // load could not help, so it leaves the page.
    const retry = () => (first !== undefined ? void bloc.getSubmissionTypes(first) : navigator.pop());
    return (
      <SessionFailure onSignedIn={retry} showBack backLabel={tr('previous')}>
        <CommonErrorScreen
          title={tr('generic_error_title')}
          message={tr('submission_type_error_subtitle')}
          buttonText={tr('try_again')}
          onPressed={retry}
          showBack
          backLabel={tr('previous')}
        />
      </SessionFailure>
    );
  }

  const chosen = state.submissionTypeId;
  const onContinue = async () => {
    // Narrows both ids to defined values for the calls below, and ignores a press while a save is
    // in progress.
    if (loading || chosen === undefined || first === undefined) return;
    setLoading(true);
    // Gone back while the choice was out: the next step would open over wherever the user is now.
    const onPage = stillOnPage(navigator);
    try {
      const taken = await bloc.selectSubmissionType(first, chosen);
      if (!onPage()) return;
      if (!taken) {
        showChoiceErrorToast();
        return;
      }
      const permissions = p.cameraPermissions ?? defaultCameraPermissions();
      // A failed permission request counts as a denial, so the user still moves on, to the review,
      // instead of being stopped here after the choice was saved.
      const answer = await permissions.request().catch(() => 'denied' as const);
      // Asked a second time because the permission prompt is another wait during which the user
      // may have left the page.
      if (!onPage()) return;
      // Limited access is enough to scan. For example, 'limited' with an OscScanning page that can
      // be opened leads to the scanner, while 'denied' leads to OscReview.
      const granted = answer === 'granted' || answer === 'limited';
      const ids = [...p.submissionIds];
      if (granted && navigator.canOpen('OscScanning')) {
        void navigator.push('OscScanning', {
          submissionIds: ids,
          submissionGroupID: p.submissionGroupID,
          fromDraft: false,
        });
      } else {
        void navigator.push('OscReview', {
          submissionIds: ids,
          fromNew: true,
          submissionGroupID: p.submissionGroupID,
        });
      }
    } finally {
      // Runs on the early returns and on a throw as well, so the continue button never stays busy.
      setLoading(false);
    }
  };

  return (
    <TypeStepPage
      title={tr('submission_type_title')}
      comingSoon={tr('submission_types_coming_soon')}
      onBack={() => navigator.pop()}
      onClose={() => navigator.popUntilFirst()}
      onContinue={onContinue}
      continueLoading={loading}
      continueDisabled={chosen === undefined}
    >
      {shownSubmissionTypes(state.submissionTypes?.allSubmissionTypes).map(({ type, local }) => (
        <React.Fragment key={type.submissionTypeId}>
          <CardGap />
          <Choice
            title={type.name}
            description={local.description}
            tag={local.tag}
            selected
            layout={Layout.iconTop}
            onTap={() => bloc.updateWith({ submissionTypeId: type.submissionTypeId })}
          />
        </React.Fragment>
      ))}
    </TypeStepPage>
  );
}
