/*
 * Draws the update prompt from the bloc's state and sends the user's choice back to the bloc. The
 * buttons do not close the dialog themselves: they change the state, and a listener closes it once
 * the state says skipped or dismissed. The dialog handle comes from the overlay route the modal is
 * shown in.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { useLocated } from '@/utilities/use_located';
import { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';

/** The update prompt: the settings' texts, shown as given, and update, dismiss and skip as the state allows. */
export function ForceUpdateModal() {
  const bloc = useLocated(AppVersionBloc);
  const dialog = useOverlayRoute();
  const translate = useTranslate();
  const state = useBlocState(bloc);

  useEffect(() => {
    // Closing follows the state, so it works the same for a button press and for a store page that
    // cannot be opened, which also sets dismissed. A successful update sets neither flag and
    // leaves the prompt up. The handle may be absent, in which case nothing is closed.
    const subscription = bloc.listen((next) => {
      if (next.skipCurrentVersion || next.dismissed) dialog?.close();
    });
    // Without the cancel, a closed modal would go on listening and could call close again on a
    // later state.
    return () => subscription.cancel();
  }, [bloc, dialog]);

  // A required update offers the update button alone. Skip also needs versionToUpdate, since that
  // is the version being skipped.
  const optional = !state.requireToUpdate;
  return (
    <View testID="force-update-modal" accessibilityRole="alert" style={styles.dialog}>
      {CustomText.subtitle1(state.title, { color: AppColors.neutralForeground1 })}
      <View style={styles.titleGap} />
      {CustomText.body2(state.subtitle, { color: AppColors.neutralForeground2 })}
      <View style={styles.gap} />
      <View style={styles.actions}>
        {CustomButton.medium(
          translate('force_update.modal.actions.update.title'),
          () => void bloc.updateApp(),
        )}
        {optional
          ? CustomButton.medium(
              translate('force_update.modal.actions.dismiss.title'),
              () => bloc.dismissUpdate(),
              {
                buttonType: ButtonType.secondary,
              },
            )
          : null}
        {optional && state.versionToUpdate
          ? CustomButton.medium(translate('force_update.modal.actions.skip.title'), () => bloc.skipUpdate(), {
              buttonType: ButtonType.secondary,
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.neutralBackground1,
    borderRadius: 28,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  titleGap: { height: 16 },
  gap: { height: 32 },
  // Wraps only where the three labels do not fit one row.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 8 },
});
