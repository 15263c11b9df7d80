/*
 * Draws a search box whose text and focus live outside it, in a controller and a focus node that
 * the owner passes in. Typing writes to the controller and then tells the owner; the streams of
 * both objects redraw the field. The box and the input share the work of reporting taps, depending
 * on whether the field is read-only, and the border follows focus.
 */
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { useTextScale } from '@/vantrell_component_library/design_language/text_scale';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import {
  attachedInputProps,
  useAttachedInput,
} from '@/vantrell_component_library/form_fields/attached_input';
import { FocusNode } from '@/vantrell_component_library/form_fields/focus_node';
import { KeyboardType, platformKeyboard } from '@/vantrell_component_library/form_fields/keyboard_type';
import { NO_FOCUS_RING } from '@/vantrell_component_library/form_fields/no_focus_ring';
import { TextEditingController } from '@/vantrell_component_library/form_fields/text_editing_controller';
import { useStreams } from '@/utilities/stream/use_stream';
import { inputTextStyle } from './input_text_style';

export interface CommonSearchTextFieldProps {
  /**
   * Gets the controller's text when Enter is pressed; a read-only field calls onTap instead.
   */
  onSubmit?: (text: string) => void;
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  /** Shown at the field's end. */
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  /**
   * Comes from the input's press-in or from a press on the box around it; in a read-only field
   * Enter calls it too.
   */
  onTap?: () => void;
  readOnly: boolean;
  keyboardType: KeyboardType;
  /** A blue border while focused. */
  highlightFocus: boolean;
  testID?: string;
}

/** The pill-shaped certificate-number field. */
export function CommonSearchTextField({
  onSubmit,
  controller,
  focusNode,
  hintText,
  suffix,
  onChanged,
  onTap,
  readOnly,
  keyboardType,
  highlightFocus,
  testID = 'common-search-textfield',
}: CommonSearchTextFieldProps) {
  // Text and focus are read from the objects during render, so without this subscription a change
  // made by the owner would not show.
  useStreams(controller, focusNode);
  const scale = useTextScale();
  const input = useAttachedInput(focusNode);

  const focused = focusNode.hasFocus;
  // A read-only field takes the focus only from the keyboard, which must see where it is.
  const highlighted = highlightFocus || readOnly;
  // With highlightFocus false, a focused editable field gets the 1-point neutral border, while a
  // focused read-only one still gets the 2-point blue.
  const border = !focused ? styles.resting : highlighted ? styles.focusedHighlighted : styles.focusedPlain;

  // An empty field uses body2 with a line height of 1.0 times the scaled font size; once there is
  // text it turns to body1 and that style's own height.
  return (
    // The input is the field's one stop: the box only passes a tap on.
    <Pressable testID={testID} tabIndex={-1} onPress={() => onTap?.()} style={[styles.box, border]}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        nativeID={`${testID}-input`}
        autoComplete="off"
        // A read-only field lets its taps through to the box, which reports them.
        pointerEvents={readOnly ? 'none' : 'auto'}
        value={controller.text}
        editable={!readOnly}
        placeholder={hintText}
        accessibilityLabel={hintText}
        placeholderTextColor={AppColors.neutralForeground3}
        keyboardType={platformKeyboard(keyboardType)}
        returnKeyType="search"
        autoFocus={false}
        {...attachedInputProps(focusNode)}
        selectionColor={AppColors.neutralForeground2}
        onPressIn={() => onTap?.()}
        onChangeText={(text) => {
          // Set first, so a callback that reads the controller finds the new text there.
          controller.setText(text);
          onChanged?.(text);
        }}
        // Enter in a read-only field does what its tap does.
        onSubmitEditing={() => (readOnly ? onTap?.() : onSubmit?.(controller.text))}
        style={[
          NO_FOCUS_RING,
          styles.input,
          inputTextStyle(
            controller.text === '' ? TextStyles.body2 : TextStyles.body1,
            AppColors.neutralForeground1,
            scale,
            controller.text === '' ? 1.0 : undefined,
          ),
        ]}
      />
      {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
    </Pressable>
  );
}

/**
 * Both 56 and 100 exceed half the 56-point height, so the ends are fully round either way.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  resting: { borderRadius: 56, borderWidth: 1, borderColor: AppColors.neutralStroke1 },
  focusedHighlighted: { borderRadius: 100, borderWidth: 2, borderColor: Palette.brandBlue },
  focusedPlain: { borderRadius: 100, borderWidth: 1, borderColor: AppColors.neutralStroke1 },
  input: { flex: 1, height: '100%', paddingLeft: 16, paddingRight: 0, paddingVertical: 0 },
  suffix: { height: '100%', justifyContent: 'center' },
});
