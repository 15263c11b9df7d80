/*
 * Shows a label and a value in the look of a text field, but with plain text in place of an input.
 * The value is read from the controller, and a change there redraws the field. An existing value
 * floats the label above it; without one the label rests in the middle of the space kept for the
 * value. The vertical positions are computed from the font sizes and the text scale, so they grow
 * together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { useTextScale } from '@/vantrell_component_library/design_language/text_scale';
import { styleWith } from '@/vantrell_component_library/design_language/text_style';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { FLOATED_LABEL_SCALE, FloatingLabel, LABEL_FONT_SIZE, LABEL_GAP } from '@/vantrell_component_library/form_fields/floating_label';
import { useStreams } from '@/utilities/stream/use_stream';
import { clipCorners } from '@/vantrell_component_library/form_fields/single_textfield';
import { TextEditingController } from '@/vantrell_component_library/form_fields/text_editing_controller';

/**
 * There are no callbacks and no focus node, as nothing flows back from this field.
 */
export interface ReadOnlySingleTextFieldProps {
  /** Standalone: outlined, all corners rounded. */
  onlySingle: boolean;
  label: string;
  /** Holds the value shown. */
  controller: TextEditingController;
  /** In a group: the top row. */
  isTop: boolean;
}

/**
 * A height factor of 2 gives each value line twice the font size, 30 for a size of 15.
 */
const VALUE_STYLE = styleWith(TextStyles.body1, { height: 2 });

/** A labelled value that cannot be edited, focused, selected or copied. */
export function ReadOnlySingleTextField({
  onlySingle,
  label,
  controller,
  isTop,
}: ReadOnlySingleTextFieldProps) {
  // Needed for text the owner sets later; without it the old value would stay on screen.
  useStreams(controller);
  const scale = useTextScale();
  const value = controller.text;
  const floated = value !== '';
  // Height of the shrunken label, 15 * 0.75 = 11.25 at scale 1.
  const floatedLine = LABEL_FONT_SIZE * FLOATED_LABEL_SCALE * scale;
  // Also the minimum height of the value's row, so the space stays reserved when there is no value
  // and the resting label has a line to sit in.
  const valueLine = VALUE_STYLE.fontSize * VALUE_STYLE.height * scale;
  // Steps past the floated label and the gap, then centres a label of height 15 in a value line of
  // 30: 11.25 + 2 + (30 - 15) / 2 = 20.75 at scale 1.
  const restingTop = floatedLine + LABEL_GAP + (valueLine - LABEL_FONT_SIZE * scale) / 2;
  // Touches are switched off, yet the box is one accessible element, so a screen reader still
  // announces the label together with the value.
  return (
    <View
      testID="read-only-field-box"
      pointerEvents="none"
      accessible
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      style={[
        styles.box,
        onlySingle ? { borderWidth: 1, borderColor: AppColors.neutralStroke1 } : undefined,
        { borderRadius: 8 },
      ]}
    >
      <View style={[styles.clip, clipCorners(8, onlySingle, isTop)]}>
        <View>
          <FloatingLabel
            text={label}
            floated={floated}
            color={AppColors.neutralForeground3}
            restingTop={restingTop}
            scale={scale}
          />
          <View style={{ marginTop: floatedLine + LABEL_GAP, minHeight: valueLine }}>
            <KitText
              textStyle={VALUE_STYLE}
              style={{ color: AppColors.neutralForeground3 }}
              maxLines={2}
              selectable={false}
            >
              {value}
            </KitText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A minimum rather than a fixed height lets the box grow when the value wraps to its second line
 * or the text scale rises.
 */
const styles = StyleSheet.create({
  box: { minHeight: 64, backgroundColor: AppColors.neutralBackground2 },
  clip: {
    flexGrow: 1,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 11,
    justifyContent: 'center',
  },
});
