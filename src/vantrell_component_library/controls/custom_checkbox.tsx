import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';
import type { RadioKeyProps } from '@/vantrell_component_library/utils/radio_group';

export enum CheckboxType {
  checkbox = 'checkbox',
  circleCheckbox = 'circleCheckbox',
  radio = 'radio',
}

/** The control stands left of its label. */
export enum CheckboxLayout {
  positionedLeft = 'positionedLeft',
}

const GLYPHS: Readonly<Record<CheckboxType, { unchecked: IconData; checked: IconData }>> = {
  [CheckboxType.checkbox]: { unchecked: KitIcons.checkboxUnchecked, checked: KitIcons.checkboxChecked },
  [CheckboxType.circleCheckbox]: { unchecked: KitIcons.circleUnchecked, checked: KitIcons.circleChecked },
  [CheckboxType.radio]: { unchecked: KitIcons.radioUnselected, checked: KitIcons.radioSelected },
};

export interface CustomCheckboxProps {
  /** A 20-pixel control instead of 24. */
  small?: boolean;
  /** Checked; the owner flips it. */
  value: boolean;
  /** Label in the strong style. */
  bold?: boolean;
  /** "" for none. */
  label: string;
  layout?: CheckboxLayout;
  type: CheckboxType;
  onTap: () => void;
  /**
   * Only the mark of a row that is itself the control: a tap still flips it, but it is no Tab stop and says
   * nothing of its own, so the row is read once.
   */
  markOnly?: boolean;
  /** What a screen reader calls a control drawn with no label (`label` ""), as the row beside it reads. */
  accessibilityLabel?: string;
  /** A radio's place in its group (`useRadioGroup`'s `radio(index)`), which then has its keys and Tab stop. */
  radioKeys?: RadioKeyProps;
}

function labelView(p: CustomCheckboxProps) {
  const color = AppColors.neutralForeground2;
  if (p.type === CheckboxType.radio) {
    return p.bold ? CustomText.body1Strong(p.label, { color }) : CustomText.body1(p.label, { color });
  }
  return p.bold ? CustomText.body2Strong(p.label, { color }) : CustomText.body2(p.label, { color });
}

/** A checkbox, round check or radio control with its label; the whole row is the tap area. */
export function CustomCheckbox(p: CustomCheckboxProps) {
  const side = p.small ? 20 : 24;
  const glyph = p.value ? GLYPHS[p.type].checked : GLYPHS[p.type].unchecked;
  const role = p.type === CheckboxType.radio ? 'radio' : 'checkbox';
  return (
    <Pressable
      {...(p.markOnly
        ? { accessible: false, tabIndex: -1 as const }
        : {
            ...choiceState(role, p.value),
            ...(p.radioKeys ?? choiceKeys(role, p.onTap)),
            accessibilityLabel: p.accessibilityLabel,
          })}
      onPress={p.onTap}
      style={styles.row}
    >
      <View style={{ width: side, height: side }}>
        <KitIcon
          glyph={glyph}
          size={side}
          color={p.value ? Palette.brandBlue : AppColors.neutralForeground3}
        />
      </View>
      {p.label !== '' && (
        <>
          <View style={styles.gap} />
          <View style={styles.label}>{labelView(p)}</View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  gap: { width: 8 },
  label: { flex: 1 },
});
