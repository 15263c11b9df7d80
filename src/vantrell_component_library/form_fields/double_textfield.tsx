/*
 * Puts two text inputs into one outlined box by handing GroupBox two parts. Each part's focus node
 * goes to two places: to GroupBox, which listens to it for the outlines and the line between the
 * parts, and to the SingleTextField, whose input drives it. Nothing is kept here: the text lives
 * in the caller's controllers and the focus in the caller's nodes.
 */
import React from 'react';

import { FocusNode } from './focus_node';
import { GroupBox } from './group_box';
import { KeyboardType } from './keyboard_type';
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
  /**
   * Each limit holds for its own part; there is no joint limit over both texts.
   */
  maxCharacters1: number;
  maxCharacters2: number;
  scrollPaddingBottom1?: number;
  scrollPaddingBottom2?: number;
}

/** Two fields in one outlined box, the focused one outlined in blue; never in an error look. */
export function DoubleTextField(p: DoubleTextFieldProps) {
  // With onlySingle false the fields draw no outline of their own, so the group's box is the
  // single frame. isTop tells a field which pair of corners to round.
  return (
    <GroupBox
      beneathGap={8}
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
          ),
        },
      ]}
    />
  );
}
