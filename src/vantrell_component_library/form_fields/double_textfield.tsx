import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../design_language/app_colors';
import { KitText } from '../design_language/kit_text';
import { TextStyles } from '../design_language/text_styles';
import { FocusNode } from './focus_node';
import { groupStyles, PartLine, PartOutline } from './group_outline';
import { KeyboardType } from './keyboard_type';
import { useListenables } from './listenable';
import { SingleTextField } from './single_textfield';
import { TextEditingController } from './text_editing_controller';

export interface DoubleTextFieldProps {
  focusNode1: FocusNode;
  focusNode2: FocusNode;
  onChanged1: (text: string) => void;
  onChanged2: (text: string) => void;
  label1: string;
  label2: string;
  bottomText: string;
  controller1: TextEditingController;
  controller2: TextEditingController;
  keyboardType1: KeyboardType;
  keyboardType2: KeyboardType;
  maxCharacters1: number;
  maxCharacters2: number;
  scrollPaddingBottom1?: number;
  scrollPaddingBottom2?: number;
}

/** Two fields in one outlined box, the focused one outlined in blue; never in an error look. */
export function DoubleTextField(p: DoubleTextFieldProps) {
  useListenables(p.focusNode1, p.focusNode2);
  const f1 = p.focusNode1.hasFocus;
  const f2 = p.focusNode2.hasFocus;
  return (
    <View>
      <View>
        <View style={groupStyles.box}>
          <SingleTextField
            focusNode={p.focusNode1}
            label={p.label1}
            onChanged={p.onChanged1}
            controller={p.controller1}
            keyboardType={p.keyboardType1}
            maxCharacters={p.maxCharacters1}
            scrollPaddingBottom={p.scrollPaddingBottom1}
            onlySingle={false}
            isTop
          />
          {!f1 && !f2 && <PartLine />}
          <SingleTextField
            focusNode={p.focusNode2}
            label={p.label2}
            onChanged={p.onChanged2}
            controller={p.controller2}
            keyboardType={p.keyboardType2}
            maxCharacters={p.maxCharacters2}
            scrollPaddingBottom={p.scrollPaddingBottom2}
            onlySingle={false}
            isTop={false}
          />
        </View>
        <PartOutline focused={f1} area={{ top: 0, height: 64 }} />
        <PartOutline focused={f2} area={{ top: 64, bottom: 0 }} />
      </View>
      <View testID="group-field-beneath" style={styles.beneath}>
        <KitText textStyle={TextStyles.body2} style={{ color: AppColors.neutralForeground3 }}>
          {p.bottomText}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  beneath: { paddingTop: 8 },
});
