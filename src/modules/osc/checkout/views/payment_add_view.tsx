/*
 * Shows a sheet that takes a new card through the payment port's own form and saves it. The form
 * reports its changes to a cubit, which holds the saving flag and the error keys the sheet draws
 * from. Save asks that cubit for the result: success closes the sheet and tells the caller, while
 * a refusal leaves it open with the message shown.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import type { CardDetails, PaymentPort } from '@/utilities/platform/payment/types';
import { AppColors, CustomText, Palette, PrimaryActionbar } from '@/vantrell_component_library';
import { catchDroppedFocus, keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';
import { PaymentAddCubit, type PaymentAddDeps } from '../payment/payment_add_cubit';

export interface PaymentAddViewProps {
  port: PaymentPort;
  /**
   * The port comes as its own prop, because the view also needs it for the card form; it is put
   * back into the deps when the cubit is made.
   */
  deps: Omit<PaymentAddDeps, 'port'>;
  onClose: () => void;
  onAdded: () => void;
}

/** The add-card sheet: the payment provider's card form, then save. */
export function PaymentAddView({ port, deps, onClose, onAdded }: PaymentAddViewProps) {
  const translate = useTranslate();
  const cubit = useCreateBloc(() => new PaymentAddCubit({ ...deps, port }));
  const state = useBlocState(cubit);
  const [shadow, setShadow] = useState(false);
  const CardField = port.CardField;
  // The provider's form follows the platform's brightness; the sheet stays white.
  const scheme = useColorScheme();
  // Keeps the same function between renders while the cubit stays the same, so the provider's form
  // is not handed a new handler each time the sheet redraws.
  const onCardChange = useCallback((details: CardDetails) => cubit.onCardChange(details), [cubit]);
  const error = useRef<View>(null);
  const save = async () => {
    // Save greys out while it works, which drops a keyboard user's focus to the page: a refusal hands it to its
    // message, or back to Save.
    const byKeys = keyboardFocused();
    if (await cubit.save()) {
      // The sheet is closed first, so whatever the caller does on success happens with the sheet
      // already told to go.
      onClose();
      onAdded();
    } else if (byKeys) {
      // The targets are listed in order of preference. They come from a function, so the message's
      // ref is read when the list is asked for, not when this line runs; it is null while no error
      // is drawn, which leaves the Save button.
      catchDroppedFocus(() => [
        error.current,
        '[data-testid="add-card-sheet"] [data-testid="primary-action-bar"] [role="button"]',
      ]);
    }
  };
  return (
    <View testID="add-card-sheet" style={styles.sheet}>
      <OSCPanelHeader title={translate('add_new_card')} onClose={onClose} showShadow={shadow} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(e) => setShadow(e.nativeEvent.contentOffset.y > 0)}
      >
        <CardField onChange={onCardChange} dark={scheme === 'dark'} testID="card-field" />
        {state.errorKey ? (
          <View testID="add-card-error" ref={error} tabIndex={-1}>
            {CustomText.body2(translate(state.errorKey), { color: Palette.errorRed })}
            {state.missingKeys?.map((key) => (
              <View key={key} testID={`add-card-missing-${key}`}>
                {CustomText.body2(`• ${translate(key)}`, { color: Palette.errorRed })}
              </View>
            ))}
          </View>
        ) : null}
        {CustomText.body2(translate('payment_terms'), { color: AppColors.neutralForeground3 })}
      </ScrollView>
      <PrimaryActionbar
        primaryText={translate('save')}
        loading={state.saving}
        disabled={state.saving}
        onPrimaryPressed={() => void save()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.neutralBackground1, paddingBottom: 16 },
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
});
