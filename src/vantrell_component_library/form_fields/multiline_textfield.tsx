/*
 * Draws a fixed-height notes box: a pressable frame around a label that floats and a multi-line
 * input. The text comes from the caller's controller and the focus from the caller's node; the
 * component subscribes to both, so a change in either redraws it. An edit goes from the input to
 * the controller and then to onChanged, while a tap on the frame is passed on to the input. Label
 * and input are placed with sizes derived from the same text scale, so they stay aligned.
 */
import React, { useId } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { platformFontFamily } from '@/vantrell_component_library/design_language/brand_font';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { useTextScale } from '@/vantrell_component_library/design_language/text_scale';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { attachedInputProps, useAttachedInput } from './attached_input';
import { FLOATED_LABEL_SCALE, FloatingLabel, LABEL_FONT_SIZE, LABEL_GAP } from './floating_label';
import { FocusNode } from './focus_node';
import { useStreams } from '@/utilities/stream/use_stream';
import { NO_FOCUS_RING } from './no_focus_ring';
import { TextEditingController } from './text_editing_controller';

export interface MultilineTextfieldProps {
  focusNode: FocusNode;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  label: string;
  scrollPaddingBottom?: number;
}

/** The notes box: a 112-high multi-line field without a length limit. */
export function MultilineTextfield({ focusNode, controller, onChanged, label }: MultilineTextfieldProps) {
  const id = useId();
  // Both subscriptions are needed: the node drives the outline and label colour, the controller
  // drives the value, and either one can float the label.
  useStreams(focusNode, controller);
  // The returned ref must be given to the TextInput below, as the tap handler on the box focuses
  // the input through it.
  const input = useAttachedInput(focusNode);
  const scale = useTextScale();
  const focused = focusNode.hasFocus;
  // Text keeps the label up after focus is lost; otherwise it would drop back onto the text.
  const floated = focused || controller.text !== '';
  // Serves as both font size and line height, so an input line is exactly as tall as its font
  // size.
  const line = TextStyles.body1.fontSize * scale;
  // Height the shrunken label takes up: at scale 1, 15 * 0.75 = 11.25.
  const floatedLine = LABEL_FONT_SIZE * FLOATED_LABEL_SCALE * scale;
  // Used twice, as the input's top margin and as the label's resting offset, so that the resting
  // label lies on the first input line. At scale 1 it is 11.25 + 2 = 13.25. Changing one use
  // without the other would break that alignment.
  const top = floatedLine + LABEL_GAP;

  return (
    <Pressable
      accessible={false}
      // The input is the field's one stop; the box only passes a tap on to it.
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      testID="multiline-field-box"
      style={[
        styles.box,
        focused
          ? { borderWidth: 2, borderColor: Palette.brandBlue }
          : { borderWidth: 1, borderColor: AppColors.neutralStroke1 },
      ]}
    >
      <View style={styles.clip}>
        <View style={styles.content}>
          <View style={styles.fill}>
            <FloatingLabel
              text={label}
              floated={floated}
              color={floated && focused ? Palette.brandBlue : AppColors.neutralForeground3}
              restingTop={top}
              scale={scale}
            />
            <TextInput
              ref={input}
              nativeID={id}
              accessibilityLabel={label}
              multiline
              value={controller.text}
              onChangeText={(t) => {
                // The controller is updated first, so an onChanged that reads it finds the new
                // text.
                controller.setText(t);
                onChanged(t);
              }}
              {...attachedInputProps(focusNode)}
              selectionColor={Platform.OS === 'android' ? undefined : AppColors.neutralForeground2}
              style={[
                styles.input,
                NO_FOCUS_RING,
                {
                  marginTop: top,
                  fontSize: line,
                  lineHeight: line,
                  fontWeight: TextStyles.body1.fontWeight,
                  fontFamily: platformFontFamily(TextStyles.body1.fontFamily),
                  color: AppColors.neutralForeground1,
                },
              ]}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The clip's radius of 6 is the box's 8 less the focused border of 2, which keeps the white fill
 * inside the rounded outline. The input has no padding of its own, since its position comes from
 * the content padding and the computed top margin.
 */
const styles = StyleSheet.create({
  box: { height: 112, borderRadius: 8 },
  clip: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: Palette.white },
  content: { flex: 1, paddingLeft: 16, paddingTop: 11, paddingRight: 16, paddingBottom: 0 },
  fill: { flex: 1 },
  input: { flex: 1, padding: 0, textAlignVertical: 'top', includeFontPadding: false },
});
