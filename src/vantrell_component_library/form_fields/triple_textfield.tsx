/*
 * Stacks three one-line fields as the parts of a single group box, handing each part's focus node
 * to both the box and the field. The text lives in controllers the caller passes in; an edit goes
 * through the field into its controller and then to the matching change callback. The second and
 * third parts turn into buttons when given a tap callback, and their fields then only display what
 * the controller holds.
 */
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/vantrell_component_library/design_language/palette';
import { IconData } from '@/vantrell_component_library/utils/kit_icon';
import { FocusNode } from './focus_node';
import { GroupBox } from './group_box';
import { KeyboardType } from './keyboard_type';
import { SingleTextField } from './single_textfield';
import { TextEditingController } from './text_editing_controller';
import { TextInputFormatter } from './text_input_formatter';

export interface TripleTextFieldProps {
  /**
   * Each part needs a node of its own: a field floats its label and looks active by its node's
   * focus, so a shared one would light up several parts.
   */
  focusNode1: FocusNode;
  focusNode2: FocusNode;
  /** First part only. */
  formatters1?: readonly TextInputFormatter[];
  /**
   * Gets the text after formatting and limiting, once controller1 already holds it. An edit that
   * leaves the text as it was does not call it.
   */
  onChanged1: (text: string) => void;
  onChanged2: (text: string) => void;
  label1: string;
  label2: string;
  bottomText?: string;
  /**
   * Text set on it from code appears in the field without a call to onChanged1.
   */
  controller1: TextEditingController;
  controller2: TextEditingController;
  keyboardType1: KeyboardType;
  keyboardType2: KeyboardType;
  /**
   * Required here, optional for the second part, and the third part has no limit.
   */
  maxCharacters1: number;
  maxCharacters2?: number;
  focusNode3: FocusNode;
  onChanged3: (text: string) => void;
  label3: string;
  controller3: TextEditingController;
  keyboardType3: KeyboardType;
  /** When set, a tap on the second part calls it instead of opening the keyboard. */
  onTap2?: () => void;
  /** When set, a tap on the third part calls it instead of focusing it. */
  onTap3?: () => void;
  suffixIcon2?: IconData;
  scrollPaddingBottom1?: number;
  scrollPaddingBottom2?: number;
  scrollPaddingBottom3?: number;
}

/** A part that hands its taps to `onTap` instead of its input. */
function TapInstead({ onTap, label, children }: { onTap?: () => void; label: string; children: ReactNode }) {
  // Gaining or losing the callback changes the tree around the field, so React mounts it anew and
  // focus in it is lost; the text survives in the controller.
  if (!onTap) return <>{children}</>;
  // Without pointerEvents none, a touch would reach the field's own press handler and focus the
  // input.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

/** Three fields in one outlined box: a cost, a date and a source, or a manual entry. */
export function TripleTextField(p: TripleTextFieldProps) {
  // Setting onlySingle to false drops each field's own outline and text beneath, so bottomText
  // goes to the box.
  return (
    <GroupBox
      beneathGap={12}
      bottomText={p.bottomText}
      parts={[
        {
          focusNode: p.focusNode1,
          field: (
            <SingleTextField
              focusNode={p.focusNode1}
              label={p.label1}
              onChanged={p.onChanged1}
              controller={p.controller1}
              keyboardType={p.keyboardType1}
              formatters={p.formatters1}
              maxCharacters={p.maxCharacters1}
              scrollPaddingBottom={p.scrollPaddingBottom1}
              onlySingle={false}
              isTop
            />
          ),
        },
        {
          focusNode: p.focusNode2,
          field: (
            <View style={styles.white}>
              <TapInstead onTap={p.onTap2} label={p.label2}>
                <SingleTextField
                  focusNode={p.focusNode2}
                  label={p.label2}
                  onChanged={p.onChanged2}
                  controller={p.controller2}
                  keyboardType={p.keyboardType2}
                  maxCharacters={p.maxCharacters2}
                  suffixIcon={p.suffixIcon2}
                  scrollPaddingBottom={p.scrollPaddingBottom2}
                  onlySingle={false}
                />
              </TapInstead>
            </View>
          ),
        },
        {
          focusNode: p.focusNode3,
          field: (
            <View style={[styles.white, styles.lastPart]}>
              <TapInstead onTap={p.onTap3} label={p.label3}>
                <SingleTextField
                  focusNode={p.focusNode3}
                  label={p.label3}
                  onChanged={p.onChanged3}
                  controller={p.controller3}
                  keyboardType={p.keyboardType3}
                  scrollPaddingBottom={p.scrollPaddingBottom3}
                  onlySingle={false}
                  isTop={false}
                />
              </TapInstead>
            </View>
          ),
        },
      ]}
    />
  );
}

/**
 * White lies behind the second and third parts, so it is what shows where the field's fill is
 * clipped (radius 8 less 2, so 6).
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Palette.white },
  lastPart: { borderRadius: 16, overflow: 'hidden' },
});
