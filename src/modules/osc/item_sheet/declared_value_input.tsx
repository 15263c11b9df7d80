import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemEditModel } from '@/models/osc/item_edit_model';
import type { ServiceLevelModel } from '@/models/osc/service_levels_model';
import { tr } from '@/common/translate';
import { CurrencyFormatter } from '@/utilities/formatters/currency_formatter';
import { textValue } from '@/utilities/formatters/text_input_formatter';
import { useStream } from '@/utilities/stream/use_stream';
import {
  AppColors,
  ButtonLayout,
  ButtonType,
  CustomButton,
  CustomText,
  type FocusNode,
  KeyboardType,
  SingleTextField,
  type TextEditingController,
} from '@/vantrell_component_library';
import { characterCount } from '@/vantrell_component_library/form_fields/text_input_formatter';
import { keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';
import { moneyOf, wholeDollars } from '../common/money';
import { OscIcons } from '../common/osc_icons';

export interface DeclaredValueInputProps {
  serviceLevel: ServiceLevelModel;
  state: ItemEditModel;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  onMax: (text: string) => void;
  /** The sheet's save or add, on Enter in the field in a browser. */
  onSubmitted?: () => void;
}

/** Room for "$9,999,999,999" where a level has no limit. */
const NO_LIMIT_LENGTH = 14;
/** Up to "$99,999": a value above a low level's limit is typed whole and shown with its error. */
const FIELD_LENGTH = 7;

/** At least the field's own length, and more where a level's maximum needs it to be typed. */
export function declaredValueMaxCharacters(level: ServiceLevelModel): number {
  if (level.noMaxDeclaredValue) return NO_LIMIT_LENGTH;
  return Math.max(wholeDollars(level.declaredValueMaximum).length, FIELD_LENGTH);
}

/** The declared value per item, with the max button and the total for several items. */
export function DeclaredValueInput({
  serviceLevel,
  state,
  controller,
  focusNode,
  onChanged,
  onMax,
  onSubmitted,
}: DeclaredValueInputProps) {
  const text = useStream(controller);
  const maxCharacters = declaredValueMaxCharacters(serviceLevel);
  const formatters = useMemo(() => {
    const money = new CurrencyFormatter({ digits: 0 });
    // The kit's fields format plain texts; the money formatter works on values with a cursor.
    return [
      {
        formatEditUpdate: (old: string, next: string) => {
          const text = money.formatEditUpdate(textValue(old), textValue(next)).text;
          // An amount that outgrows the field (a pasted number gains separators) is refused: the
          // field's cap would cut its last digits and show a broken amount ("$123,45").
          return characterCount(text) > maxCharacters ? old : text;
        },
      },
    ];
  }, [maxCharacters]);
  const quantity = state.quantity;
  const whole = Math.trunc(state.declaredValueDouble ?? 0);
  const showTotal = quantity >= 2 && state.declaredValue !== undefined && state.getIsDeclaredValueValid();
  const error = state.declaredValueChanged && !state.getIsDeclaredValueValid();
  const errorText = state.isDeclaredValueInRange
    ? tr('declared_value_error')
    : tr('declared_value_max_error')
        .replace('%declaredValue%', text)
        .replace('%maxDeclaredValue%', wholeDollars(serviceLevel.declaredValueMaximum));
  const max = Math.trunc(serviceLevel.declaredValueMaximum);
  const showMax = !serviceLevel.noMaxDeclaredValue && serviceLevel.declaredValueMaximum > 0;
  // Max greys itself out once the field holds the maximum: a keyboard user goes on in the field it filled
  // instead of being dropped to the page.
  const pressMax = () => {
    const handOn = keyboardFocused();
    onMax(wholeDollars(max));
    if (handOn) focusNode.requestFocus();
  };
  return (
    <View testID="declared-value-input">
      <View style={showTotal ? styles.joined : undefined}>
        <SingleTextField
          label={quantity < 2 ? tr('declared_value') : tr('declared_value_per_item')}
          controller={controller}
          focusNode={focusNode}
          keyboardType={KeyboardType.number}
          maxCharacters={maxCharacters}
          formatters={formatters}
          hasError={error}
          errorText={errorText}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
        {showMax ? (
          <View style={styles.max} testID="declared-value-max">
            {CustomButton.small(tr('max'), pressMax, {
              buttonType: ButtonType.secondary,
              buttonLayout: ButtonLayout.leadingIcon,
              icon: OscIcons.arrowUp,
              disabled: moneyOf(text) === max,
            })}
          </View>
        ) : null}
      </View>
      {showTotal ? (
        <View style={styles.total} testID="declared-value-total">
          <View style={styles.grow}>
            {CustomText.body2Strong(tr('total_declared_value'), { color: AppColors.neutralForeground2 })}
            {CustomText.body2(
              tr('declared_x_items')
                .replace('%declaredValue%', wholeDollars(whole))
                .replace('%itemCount%', String(quantity)),
              { color: AppColors.neutralForeground3 },
            )}
          </View>
          {CustomText.body2Strong(wholeDollars(quantity * whole), { color: AppColors.neutralForeground1 })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  joined: { backgroundColor: AppColors.neutralBackground1 },
  max: { position: 'absolute', top: 12, right: 12 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralBackground2,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
});
