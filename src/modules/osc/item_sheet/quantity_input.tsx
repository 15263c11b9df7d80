/*
 * Renders a number field with a minus and a plus button laid over its right side. The buttons go
 * by the text in the controller, while the range error goes by the quantity in `state`, so the two
 * can differ, for example when the field is empty. Typing is reported through `onChanged`, with 1
 * standing in for text that is not a whole number, and a button press through `onStep`. Nothing
 * here writes the stepped number into the controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemEditModel } from '@/models/osc/item_edit_model';
import { tr } from '@/common/translate';
import { useLocated } from '@/utilities/use_located';
import { useStream } from '@/utilities/stream/use_stream';
import {
  ButtonSize,
  CustomButton,
  type FocusNode,
  KeyboardType,
  SingleTextField,
  type TextEditingController,
} from '@/vantrell_component_library';
import { OscIcons } from '../common/osc_icons';
import { MAX_QUANTITY, MIN_QUANTITY } from '../osc_utilities';
import { isFractionQuantity, QUANTITY_FORMATTERS, wholeQuantityOf } from './quantity_text';
import { HapticsServiceKey } from '@/services/service_keys';
import { keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';

export interface QuantityInputProps {
  state: ItemEditModel;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (quantity: number) => void;
  onStep: (quantity: number) => void;
  /** The sheet's save, on Enter in the field in a browser. */
  onSubmitted?: () => void;
}

const outOfRange = (q: number) => q < MIN_QUANTITY || q > MAX_QUANTITY;

/** The quantity field with its minus and plus buttons, kept to 1..500. */
export function QuantityInput({
  state,
  controller,
  focusNode,
  onChanged,
  onStep,
  onSubmitted,
}: QuantityInputProps) {
  const text = useStream(controller);
  const tap = useLocated(HapticsServiceKey);
  const typed = wholeQuantityOf(text);
  const fraction = isFractionQuantity(text);
  // A fraction shows its error at once, but the range error waits for `quantityChanged`.
  // `errorText` is worked out regardless, so a quantity of 0 already has its text while `hasError`
  // is still false.
  const error = fraction || (state.quantityChanged && outOfRange(state.quantity));
  const errorText = fraction
    ? tr('quantity_whole_error')
    : state.quantity <= 0
      ? tr('quantity_min_error')
      : state.quantity > MAX_QUANTITY
        ? tr('quantity_max_error')
        : '';
  // Empty or fractional text leaves `typed` undefined, which disables minus but not plus. Plus
  // then counts from 0 and steps to 1.
  const minusDisabled = typed === undefined || typed < 2;
  const plusDisabled = typed !== undefined && typed >= MAX_QUANTITY;
  // A step to the end of the range greys out its button, which would drop a keyboard user's focus to the page.
  const stepTo = (quantity: number) => {
    // Has to be read before `onStep`, because the step itself may grey out the focused button.
    // Going from 2 to 1 hands the focus to the field; going from 3 to 2 leaves it on the button.
    const handOn = (quantity < 2 || quantity >= MAX_QUANTITY) && keyboardFocused();
    onStep(quantity);
    if (handOn) focusNode.requestFocus();
  };
  return (
    <View testID="quantity-input">
      <SingleTextField
        label={tr('quantity')}
        controller={controller}
        focusNode={focusNode}
        keyboardType={KeyboardType.number}
        maxCharacters={3}
        formatters={QUANTITY_FORMATTERS}
        hasError={error}
        errorText={errorText}
        onChanged={(next) => onChanged(wholeQuantityOf(next) ?? 1)}
        onSubmitted={onSubmitted}
      />
      <View style={[styles.buttons, { right: fraction || outOfRange(state.quantity) ? 48 : 12 }]}>
        {CustomButton.icon(
          OscIcons.subtract,
          () => {
            tap.impact('light');
            // Reads the controller at the moment of the press, not `typed` from the last render. A
            // text of 5 steps to 4, and 1 stays at 1.
            const n = wholeQuantityOf(controller.text) ?? 0;
            stepTo(n <= 1 ? 1 : n - 1);
          },
          { buttonSize: ButtonSize.medium, disabled: minusDisabled, label: tr('remove') },
        )}
        <View style={styles.gap} />
        {CustomButton.icon(
          OscIcons.add,
          () => {
            tap.impact('light');
            stepTo((wholeQuantityOf(controller.text) ?? 0) + 1);
          },
          { buttonSize: ButtonSize.medium, disabled: plusDisabled, label: tr('add') },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', top: 12, flexDirection: 'row' },
  gap: { width: 8 },
});
