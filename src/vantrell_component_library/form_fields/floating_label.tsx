import React from 'react';
import { StyleSheet } from 'react-native';

import { TimedView } from '@/utilities/platform/animation/timed_view';
import { Color } from '@/vantrell_component_library/design_language/color';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { styleWith } from '@/vantrell_component_library/design_language/text_style';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';

/** A floated label is drawn at this share of its style's size, as the toolkit's labels are. */
export const FLOATED_LABEL_SCALE = 0.75;
/** Size of the label's styles: body1 resting, caption1 at 15 floated, both with line height 1. */
export const LABEL_FONT_SIZE = 15;
/** Space between the floated label and the input line. */
export const LABEL_GAP = 2;
const FLOAT_MS = 150;

const resting = styleWith(TextStyles.body1, { height: 1 });
const floatedStyle = styleWith(TextStyles.caption1, { fontSize: LABEL_FONT_SIZE, height: 1 });

export interface FloatingLabelProps {
  text: string;
  floated: boolean;
  color: Color;
  /** Distance from the floated place down to the resting place. */
  restingTop: number;
  /** The text-scale factor the field is drawn with. */
  scale: number;
}

/** The label that rests in the input line and floats above it, shrinking, while the field has focus or text. */
export function FloatingLabel({ text, floated, color, restingTop, scale }: FloatingLabelProps) {
  return (
    <TimedView
      pointerEvents="none"
      style={styles.label}
      timed={{ translateY: floated ? 0 : restingTop, scale: floated ? FLOATED_LABEL_SCALE : 1 }}
      durationMs={FLOAT_MS}
    >
      <KitText
        testID={floated ? 'floated-label' : 'resting-label'}
        textStyle={floated ? floatedStyle : resting}
        style={{ color }}
        textScaleFactor={scale}
        maxLines={1}
      >
        {text}
      </KitText>
    </TimedView>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0, right: 0, transformOrigin: 'left top' },
});
