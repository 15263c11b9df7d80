/*
 * Shows the item types of a draft as cards and posts the highlighted one on continue. An effect
 * starts the load, and the render follows the bloc's status through loading, error with a retry,
 * and success. A tap on a card only changes `itemTypeId` in the bloc's state; the server hears of
 * it on continue. If the choice is taken and the user is still on this page, the submission type
 * step opens with the same ids and group.
 */
import React, { useEffect, useState } from 'react';

import { CommonLoadingState } from '@/common';
import { SessionFailure } from '@/common/states/signed_out_state';
import { tr } from '@/common/translate';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { Choice, CommonErrorScreen, Layout } from '@/vantrell_component_library';
import { showChoiceErrorToast } from '../common/banner_error_toast';
import { analyticsService, newSubmissionService } from '../common/osc_dependencies';
import { type OscNavigator, oscNavigator } from '../osc_routes';
import { shownItemTypes } from './available_types';
import { ItemTypeBloc, ItemTypeStatus } from './item_type_bloc';
import { CardGap, TypeStepPage } from './type_step_page';
import { ITEM_TYPE_ICONS } from './item_type_icons';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';

// This module loads on demand; the services its screens use come with it.
registerSubmissionServices();

export interface ItemTypeScreenProps {
  submissionIds?: readonly number[];
  /** The group of the draft in `submissionIds`. */
  submissionGroupID?: string;
  navigator?: OscNavigator;
  makeBloc?: () => ItemTypeBloc;
}

/** The first step: what kind of item is sent in. */
export function ItemTypeScreen({
  submissionIds,
  submissionGroupID,
  navigator = oscNavigator,
  makeBloc,
}: ItemTypeScreenProps) {
  const bloc = useCreateBloc(
    makeBloc ?? (() => new ItemTypeBloc(newSubmissionService(), analyticsService())),
  );
  const state = useBlocState(bloc);
  const [posting, setPosting] = useState(false);

  // Depends on the bloc alone, so a parent that passes a new but equal `submissionIds` array on a
  // later render does not start another load.
  useEffect(() => {
    void bloc.getItemTypes(submissionIds, submissionGroupID);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  if (state.status === ItemTypeStatus.loading) return <CommonLoadingState />;
  if (state.status === ItemTypeStatus.error) {
    // The state has no ids until a load has succeeded, so a retry after a first failure falls back
    // to the props. For a new submission both are undefined, and the bloc goes on from the ids or
    // the group it remembers.
    const retry = () => void bloc.getItemTypes(state.submissionIds ?? submissionIds, submissionGroupID);
    return (
      <SessionFailure onSignedIn={retry} showBack backLabel={tr('previous')}>
        <CommonErrorScreen
          title={tr('generic_error_title')}
          message={tr('item_type_error_subtitle')}
          buttonText={tr('try_again')}
          onPressed={retry}
          showBack
          backLabel={tr('previous')}
        />
      </SessionFailure>
    );
  }

  const ids = state.submissionIds ?? [];
  const chosen = state.itemTypeId;
  const onContinue = async () => {
    const groupId = state.submissionGroupID;
    // The button is disabled only for a missing choice, so a missing id or group is stopped here.
    // Without this check the next step could open with an empty group.
    if (chosen === undefined || ids.length === 0 || !groupId || posting) return;
    setPosting(true);
    // Has to be taken before the post goes out, as it marks the page that the answer is later
    // compared with.
    const onPage = stillOnPage(navigator);
    const taken = await bloc.selectItemType(ids[0], chosen);
    // `selectItemType` answers false instead of throwing, so this line is reached after a refusal
    // too and the spinner does not stay on.
    setPosting(false);
    // Gone back while the choice was out: the next step would open over wherever the user is now.
    if (!onPage()) return;
    if (!taken) {
      showChoiceErrorToast();
      return;
    }
    // The spread turns the readonly ids into a fresh array for the route's params.
    void navigator.push('SubmissionType', {
      submissionIds: [...ids],
      submissionGroupID: groupId,
    });
  };

  return (
    <TypeStepPage
      title={tr('item_type_title')}
      comingSoon={tr('item_types_coming_soon')}
      onBack={() => navigator.pop()}
      onClose={() => navigator.pop()}
      onContinue={onContinue}
      continueLoading={posting}
      continueDisabled={chosen === undefined}
    >
      {shownItemTypes(state.itemTypes?.allItemTypes).map(({ type, local }) => (
        <React.Fragment key={type.itemTypeId}>
          <CardGap />
          <Choice
            title={type.shortName}
            description={type.description}
            tag={local.tag}
            image={ITEM_TYPE_ICONS[local.icon]}
            selectedImage={ITEM_TYPE_ICONS[local.selectedIcon]}
            selected={type.itemTypeId === chosen}
            layout={Layout.iconTop}
            onTap={() => bloc.updateWith({ itemTypeId: type.itemTypeId })}
          />
        </React.Fragment>
      ))}
    </TypeStepPage>
  );
}
